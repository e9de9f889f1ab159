/*
 * Wraps a Playwright page in the steps and checks that the tests share. The constructor sets up
 * locators and listeners, so it must run before the first page load for alerts and errors from the
 * start to be caught. Locators are looked up again at each use, which lets one screen locator
 * follow the app from route to route. Several steps wait for their own effect, such as a closed
 * menu, so that the next one does not meet a moving page.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export const demoLogin = { 'Email / Mobile': 'demo@motovista.example', password: 'ride-on' };

/** The app as a person uses it. */
export class App {
  /** The texts of the plain alerts so far; each is dismissed at once. */
  readonly alerts: string[] = [];
  /** Uncaught errors and framework warnings. */
  readonly errors: string[] = [];
  /**
   * Promises, because logged values are fetched from the page asynchronously; the array keeps the
   * order of logging.
   */
  private readonly entries: Promise<string>[] = [];

  readonly screen: Locator;
  readonly offers: Locator;
  readonly overlay: Locator;
  readonly toast: Locator;
  readonly dialog: Locator;
  readonly cards: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    this.offers = page.locator('app-latest-offer');
    this.overlay = page.locator('.spinner_div');
    // An earlier toast may still be on its way out, so the last one is taken.
    this.toast = page.locator('ion-toast .toast-message').last();
    this.dialog = page.getByRole('alertdialog');
    this.cards = this.screen.locator('app-vehicle-card:not([hidden])');

    // An open dialog blocks the page until it is answered.
    page.on('dialog', (dialog) => {
      this.alerts.push(dialog.message());
      void dialog.accept();
    });
    page.on('pageerror', (error) => this.errors.push(error.message));
    page.on('console', (entry) => {
      const text = entry.text();
      const complaint = ['error', 'warning'].includes(entry.type());
      // The browser itself logs failed loads, and tests cause some on purpose.
      if (complaint && !text.startsWith('Failed to load resource')) this.errors.push(text);
      // Read at once, since the values may be gone after a navigation; the plain text serves if
      // reading fails.
      const values = Promise.all(entry.args().map((argument) => argument.jsonValue()));
      this.entries.push(values.then(JSON.stringify, () => text));
    });
  }

  async debugLog(): Promise<string> {
    return (await Promise.all(this.entries)).join('\n');
  }

  async open(url: string): Promise<void> {
    await this.page.goto(url);
    // During a transition two screens can match; the last is the new one.
    await expect(this.screen.last()).not.toHaveClass(/ion-page-invisible/);
  }

  /** Starts the app and closes the offers dialog. */
  async openHome(): Promise<void> {
    await this.open('/');
    await this.closeOffers();
  }

  async closeOffers(): Promise<void> {
    await this.tap('Close');
    await expect(this.offers).toHaveCount(0);
  }

  /** Puts texts into local storage before each start of the app. */
  async store(items: Record<string, string>): Promise<void> {
    await this.page.addInitScript((stored) => {
      // Init scripts also run in embedded frames, which are left alone.
      if (window === window.top) Object.assign(localStorage, stored);
    }, items);
  }

  storage(): Promise<Record<string, unknown>> {
    return this.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  }

  /** A button or a link. */
  control(name: string, within: Page | Locator = this.page): Locator {
    return within
      .getByRole('button', { name, exact: true })
      .or(within.getByRole('link', { name, exact: true }));
  }

  async tap(name: string, within?: Locator): Promise<void> {
    await this.control(name, within).click();
  }

  field(label: string): Locator {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  async fill(texts: Record<string, string>): Promise<void> {
    for (const [label, text] of Object.entries(texts)) await this.field(label).fill(text);
  }

  async expectFilled(texts: Record<string, string>): Promise<void> {
    for (const [label, text] of Object.entries(texts))
      await expect(this.field(label)).toHaveValue(text);
  }

  /**
   * The button's name starts with the label and a comma, so 'Tenure' is found whatever value is
   * chosen.
   */
  select(label: string): Locator {
    return this.screen
      .locator('ion-select')
      .filter({ has: this.page.getByRole('button', { name: new RegExp(`^${label},`) }) });
  }

  async choose(label: string, option: string): Promise<void> {
    await this.select(label).click();
    await this.page.getByRole('radio', { name: option, exact: true }).click();
    // The closing sheet could otherwise still cover the next control.
    await expect(this.page.locator('ion-action-sheet')).toHaveCount(0);
  }

  async tab(name: string): Promise<void> {
    await this.screen.locator('ion-segment-button', { hasText: name }).click();
  }

  /** The value beside a label in one of the tables. */
  row(label: string): Locator {
    return this.screen
      .getByRole('row')
      .filter({ has: this.page.getByRole('rowheader', { name: label, exact: true }) })
      .getByRole('cell');
  }

  /** Opens the side menu with a swipe from the edge, which works on every screen. */
  async openMenu(): Promise<void> {
    const { mouse } = this.page;
    // The listener is set before the gesture and awaited after it; otherwise the event could pass
    // unnoticed.
    const opened = this.page.evaluate(
      () =>
        new Promise((resolve) =>
          document.addEventListener('ionDidOpen', () => resolve(true), { once: true }),
        ),
    );
    await mouse.move(2, 2);
    await mouse.down();
    // Several steps make the move a swipe rather than a single jump.
    await mouse.move(300, 2, { steps: 10 });
    await mouse.up();
    await opened;
  }

  async menu(entry: string): Promise<void> {
    await this.openMenu();
    await this.tap(entry, this.page.locator('ion-menu'));
    await expect(this.page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  }

  async logIn(login = demoLogin): Promise<void> {
    await this.expectScreen('login');
    await this.fill(login);
    await this.tap('Login');
    await this.expectScreen('customer-list');
  }

  /** Waits until the route's screen is the only one showing. */
  async expectScreen(route: string): Promise<void> {
    // Both screens match during a transition, so polling goes on until one is left.
    await expect
      .poll(() => this.screen.evaluateAll((screens) => screens.map(({ localName }) => localName)))
      .toEqual([`app-${route}`]);
    // Only the path counts; a query is ignored.
    await expect(this.page).toHaveURL(({ pathname }) => pathname === `/${route}`);
  }

  /**
   * Compares all alerts since the start of the test, in order, not just new ones.
   */
  async expectAlerts(alerts: string[]): Promise<void> {
    await expect.poll(() => this.alerts).toEqual(alerts);
  }

  /** Gives the app time to do what it shouldn't, before a test checks that it hasn't. */
  async settle(): Promise<void> {
    await this.page.waitForTimeout(400);
  }
}
