/*
 * Opens every listed screen at the size of a small phone and checks that it shows its text, passes
 * the accessibility rules and can be scrolled clear of the floating buttons. Further tests cover
 * the dialog, overlay and menu, the layout on a tablet, and the room left for system bars. The
 * layout checks compare measured boxes, not pictures, and imitate the bars by setting the
 * safe-area variables in an added style.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

/** Each address, a text that only its screen shows, and the way to its fullest state. */
const screens: [url: string, text: string, prepare?: (app: App) => Promise<void>][] = [
  [
    '/home',
    'LOOKING FOR VEHICLE',
    async (app) => {
      await app.closeOffers();
      await app.tap('Share');
    },
  ],
  ['/list', 'This is item #10'],
  ['/bikes', 'Arvento Dash 110'],
  ['/scooters', 'Arvento Mira 110'],
  [
    '/search-result?vehicle_search={"vehicle_search":"12"}',
    'Rs. 90,090/-',
    (app) => app.tap('Share'),
  ],
  ['/details?vid=1', 'EMI Breakup', (app) => app.tap('Check EMI')],
  ['/emi', '*Note:HP charges Rs.500 extra.'],
  ['/buy-contact', 'Provide Contact Details'],
  ['/login', 'Login with Gmail'],
  [
    '/register',
    'An OTP is sent to your number. You should receive it in 15 s',
    async (app) => {
      await app.fill({ Mobile: '9' });
      await app.tap('Next');
      // The toast has to come and go before the screen is judged. Waiting only for its absence
      // would succeed before it had appeared.
      await expect(app.toast).toBeVisible();
      await expect(app.toast).toHaveCount(0);
    },
  ],
  ['/forgot', 'Lost Password'],
  ['/otp', 'otp'],
  ['/customer-list', 'Leela Nair'],
  ['/customer-add', 'customer-add'],
  ['/feedback', 'Rating : Excellent'],
  ['/add-feedback', 'Add Review'],
  ['/contact', 'Contact Details'],
  ['/about', 'About us'],
];

/** The theme's red, blue and green fall short of axe's contrast, and are the dealer's choice. */
const THEME_COLOUR = /(foreground|background) color: #(ed1a28|3880ff|10dc60)/;

async function expectAccessible(page: Page): Promise<void> {
  // Frames are left out, as the map in one of them is not the app's own page. Findings below
  // "serious" are dropped.
  const { violations } = await new AxeBuilder({ page })
    .options({ iframes: false })
    .disableRules('meta-viewport')
    .analyze();
  const findings = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ nodes }) =>
      nodes.map(({ html, failureSummary = '' }) => `${html} ${failureSummary}`),
    );
  expect(findings.filter((finding) => !THEME_COLOUR.test(finding))).toEqual([]);
}

test.use({ viewport: { width: 360, height: 640 } });
// A stored user is needed for the customer list, which otherwise gives way to login.
test.beforeEach(({ app }) =>
  app.store({ userData: '{"user_id":"1","name":"Asha","fb_pic":"assets/img/logo.png"}' }),
);

for (const [url, text, prepare] of screens) {
  test(`${url} is whole, accessible and within reach on a small phone`, async ({ app, page }) => {
    await app.open(url);
    await prepare?.(app);
    await expect(app.screen.getByText(text, { exact: true })).toBeVisible();

    // An icon that could not be found stays without a drawing inside.
    await expect(page.locator('ion-icon:not(:has(svg)):visible')).toHaveCount(0);
    await expectAccessible(page);

    const scroller = app.screen.locator('ion-content .inner-scroll');
    // Anything wider than the screen makes it scroll sideways: content of 372 pixels in a width of
    // 360 would give 12.
    expect(await scroller.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);

    // Scrolled to the end, the last button lies above the floating ones.
    const lastButton = app.screen
      .locator('ion-content :is(ion-button, app-vehicle-card button)')
      .last();
    if (await lastButton.count()) {
      // Tried again as a whole, because the content may still grow. An earlier scroll would then
      // no longer reach the end.
      await expect(async () => {
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        const bottom = await lastButton.evaluate((button) => button.getBoundingClientRect().bottom);
        // If the EMI button has no box, the limit becomes 0 and the check fails instead of passing
        // unnoticed.
        expect(bottom).toBeLessThan((await app.control('EMI Calculator').boundingBox())?.y ?? 0);
      }).toPass({ timeout: 10_000 });
    }
  });
}

test('the offers dialog, the overlay and the menu are accessible', async ({
  app,
  dealer,
  page,
}) => {
  // The held reply keeps the overlay on the screen while it is examined. Releasing it lets the
  // dialog close.
  const release = dealer.hold('offers');
  await app.open('/');
  await app.fill({ 'Full Name': 'Asha', 'Mobile No': '9' });
  await expectAccessible(page);
  await app.tap('Submit');
  await expect(app.overlay).toBeVisible();
  await expectAccessible(page);
  await release();
  await expect(app.offers).toHaveCount(0);
  await app.openMenu();
  await expectAccessible(page);
});

test('on a tablet the EMI button covers neither Logout nor the search bar', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await app.open('/bikes');
  const emiButton = app.control('EMI Calculator');
  // The result has to cross from the browser to the test, so the box is turned into a plain object
  // first.
  const span = (element: Element) => element.getBoundingClientRect().toJSON() as DOMRect;
  const { left, right } = await emiButton.evaluate(span);
  expect((await app.control('Logout').evaluate(span)).right).toBeLessThan(left);
  expect((await app.screen.getByRole('searchbox').evaluate(span)).left).toBeGreaterThan(right);
});

test('the header and the floating buttons keep clear of the system bars', async ({ app, page }) => {
  await app.openHome();
  // The test browser has no system bars, so the variables are set by hand once the screen is open.
  await page.addStyleTag({
    content: 'html { --safe-area-inset-top: 40px; --safe-area-inset-bottom: 48px }',
  });
  for (const name of ['menu', 'Account', 'EMI Calculator', 'Share']) {
    const { top, bottom } = await app
      .control(name)
      .evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
    expect(top, name).toBeGreaterThanOrEqual(40);
    // The lower bar takes 48 of the 640 pixels, so nothing may reach below 592. The name makes a
    // failure tell which button it was.
    expect(bottom, name).toBeLessThanOrEqual(640 - 48);
  }
});

test('sideways, content keeps clear of a cut-out and a navigation bar, once', async ({
  app,
  page,
}) => {
  const INSET = 48;
  /** How far from each edge of the screen the outermost of these elements lie. */
  const margins = (selector: string) =>
    page.locator(selector).evaluateAll((elements) => {
      const boxes = elements.map((element) => element.getBoundingClientRect());
      // The smallest distance on each side, whichever element it belongs to. On a screen 640 wide,
      // a right edge at 624 leaves 16. Rounding removes fractions of a pixel.
      return [
        Math.min(...boxes.map(({ left }) => left)),
        Math.min(...boxes.map(({ right }) => innerWidth - right)),
      ].map(Math.round);
    });

  // Narrow enough for the centred forms to reach the sides too.
  await page.setViewportSize({ width: 640, height: 360 });
  for (const [url, selector] of [
    ['/home', 'app-latest-offer ion-card'],
    ['/home', 'section h2'],
    ['/home', '.text-holder :is(ion-searchbar, ion-button)'],
    ['/home', 'ion-fab'],
    ['/bikes', 'app-vehicle-card'],
    ['/contact', 'ion-card'],
    ['/contact', 'ion-card :is(ion-icon, ion-label)'],
    ['/list', 'app-list ion-item [slot]'],
  ] as const) {
    await app.open(url);
    await expect(page.locator(selector).last()).toBeVisible();
    // Measured before the insets are set, so the check needs no fixed margins and holds for any
    // design.
    const before = await margins(selector);
    await page.addStyleTag({
      content: `html { --safe-area-inset-left: ${INSET}px; --safe-area-inset-right: ${INSET}px }`,
    });
    await expect
      .poll(() => margins(selector), { message: selector })
      .toEqual(before.map((margin) => margin + INSET));
  }
});
