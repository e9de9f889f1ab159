/*
 * Checks what surrounds the screens: start-up, routing, the side menu, the phone's back button and
 * the loading overlay. The phone fixture sends back presses and records calls to native plugins,
 * while the dealer fixture holds answers to keep the overlay up. Many checks turn on the stack of
 * screens: a menu entry leaves just its own screen there, with a menu button, while a screen
 * opened from another keeps that one beneath and has a back button.
 */
import { expect, test } from './support/fixtures.ts';

test('starts on the home screen, then sets the status bar and hides the splash screen', async ({
  app,
  phone,
}) => {
  await app.open('/');
  await app.expectScreen('home');
  // The exact list fixes the order and rules out other plugin calls during the start.
  await expect
    .poll(() => phone.calls)
    .toEqual([
      ['StatusBar.setStyle', { style: 'DEFAULT' }],
      ['SplashScreen.hide', undefined],
    ]);
});

test('a hanging font service holds nothing up', async ({ app, page }) => {
  // The handler neither answers nor aborts, so the font request stays pending. The load event
  // might then never come, which is why the next line waits just for the commit.
  await page.route(/fonts\.googleapis\.com/, () => undefined);
  await page.goto('/', { waitUntil: 'commit' });
  await app.closeOffers();
  await expect(app.screen.locator('.toolbar-background')).toHaveCSS(
    'background-color',
    'rgb(237, 26, 40)',
  );
});

test('an unknown address ends on the home screen', async ({ app }) => {
  for (const url of ['/no/such/screen', '/blank']) {
    await app.open(url);
    await app.expectScreen('home');
  }
});

test('the sample list shows ten numbered rows', async ({ app }) => {
  await app.open('/list');
  const rows = Array.from({ length: 10 }, (_, i) => `Item ${i + 1} This is item #${i + 1}`);
  await expect(app.screen.locator('ion-item')).toHaveText(rows);
});

test.describe('side menu', () => {
  test('each entry leads to its screen, alone on the stack', async ({ app, page }) => {
    // The keys are in menu order and spelled as the menu shows them; the home screen's own button
    // reads 'EMI Calculator'.
    const entries = {
      Home: 'home',
      'About us': 'about',
      Bikes: 'bikes',
      Scooters: 'scooters',
      'Customer Reviews': 'feedback',
      'Contact Us': 'contact',
      'EMI Caluclator': 'emi',
      Customers: 'customer-list',
    };
    await app.store({ userData: '{"user_id":"1"}' });
    await app.openHome();
    await expect(page.locator('ion-menu ion-item')).toHaveText(Object.keys(entries));

    for (const [entry, route] of Object.entries(entries)) {
      await app.menu(entry);
      await app.expectScreen(route);
      // Hidden screens count here, unlike in app.screen, so one left beneath would be noticed.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      await expect(app.control('menu')).toBeVisible();
    }
  });

  for (const deeper of [false, true]) {
    test(`"Bikes" lists every brand, with one brand's list ${deeper ? 'beneath' : 'on top'}`, async ({
      app,
      dealer,
    }) => {
      await app.openHome();
      await app.tap('Brakka');
      await app.expectScreen('bikes');
      await expect(app.control('menu')).toBeHidden();
      if (deeper) {
        await app.tap('Want to Buy', app.cards.first());
        await app.expectScreen('details');
      }

      await app.menu('Bikes');
      await expect(app.cards).toHaveCount(13);
      await expect(app.control('menu')).toBeVisible();
      await expect(app.control('back')).toBeHidden();
      // The second request shows that the brand's list is not reused, although both lists have the
      // same route.
      await dealer.expectReceived('getVehicleBYType', [
        { vehicle_type: 'bikes', brand_name: 'Brakka' },
        { vehicle_type: 'bikes', brand_name: 'all' },
      ]);
    });
  }

  test('an entry for the very address that is open still empties the stack', async ({ app }) => {
    await app.openHome();
    await app.tap('EMI Calculator');
    await app.expectScreen('emi');
    await expect(app.control('back')).toBeVisible();
    // The route is already open, so the stack has to be emptied without a change of address.
    await app.menu('EMI Caluclator');
    await expect(app.control('menu')).toBeVisible();
    await expect(app.control('back')).toBeHidden();
  });

  test('Logout clears all storage, and the menu and a kept home screen follow at once', async ({
    app,
    page,
    phone,
  }) => {
    await app.store({
      userData: '{"fb_pic":"assets/img/logo.png"}',
      other: 'kept by something else',
    });
    await app.openHome();
    await expect(page.getByRole('img', { name: 'Your profile picture' })).toHaveAttribute(
      'src',
      'assets/img/logo.png',
    );

    await app.menu('Logout');
    await app.expectScreen('login');
    // Stored items are written again at each page load, so this also needs Logout to work without
    // a reload.
    expect(await app.storage()).toEqual({});
    await expect(page.getByText('Logout')).toHaveCount(0);

    // The home screen was kept beneath the login screen and must have dropped the user by itself.
    await phone.pressBack();
    await app.expectScreen('home');
    await expect(page.getByRole('img', { name: 'Your profile picture' })).toHaveCount(0);
    await expect(app.control('Account')).toHaveAttribute('href', '/login');
  });
});

test.describe('back button', () => {
  test('one press is one step: dialog, sheet, menu, screen', async ({ app, page, phone }) => {
    await app.open('/');
    // Back must not be pressed before the dialog is up, or it would reach the home screen beneath.
    await expect(app.control('Close')).toBeVisible();
    await phone.pressBack();
    await expect(app.offers).toHaveCount(0);

    await app.tap('Want to Buy', app.cards.first());
    await app.expectScreen('details');
    await app.tap('EMI Calculator');
    await app.expectScreen('emi');

    await app.select('Tenure').click();
    await expect(page.getByRole('radio', { name: '48 Months' })).toBeVisible();
    await phone.pressBack();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await app.openMenu();
    await phone.pressBack();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await app.expectScreen('emi');

    await phone.pressBack();
    await app.expectScreen('details');
    await phone.pressBack();
    await app.expectScreen('home');
    await expect(app.dialog).toHaveCount(0);
  });

  test('on the home screen it asks, once, before leaving the app', async ({ app, page, phone }) => {
    const exits = () => phone.calls.filter(([call]) => call === 'App.exitApp').length;
    await app.openHome();
    // Two presses at once could each open a question, and the third comes while one is open.
    // Either way a single alert must remain.
    await Promise.all([phone.pressBack(), phone.pressBack()]);
    await expect(app.dialog).toHaveText('Confirm!Do you want to exit the app?CancelOkay');
    await phone.pressBack();
    await app.settle();
    await expect(page.locator('ion-alert')).toHaveCount(1);

    await app.tap('Cancel');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(exits()).toBe(0);

    await phone.pressBack();
    await app.tap('Okay');
    await expect.poll(exits).toBe(1);
  });

  test('on any other lone screen it does nothing', async ({ app, phone }) => {
    await app.openHome();
    await app.menu('About us');
    await app.expectScreen('about');
    await phone.pressBack();
    await app.settle();
    await app.expectScreen('about');
    await expect(app.dialog).toHaveCount(0);
  });
});

test.describe('loading overlay', () => {
  const message = { Name: 'Asha', Email: 'a', Contact: '1', Subject: 'Hello', Message: 'Hello' };

  test('covers scrolled content, and nothing beneath can be sent again', async ({
    app,
    dealer,
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const release = dealer.hold('contact_us');
    await app.open('/contact');
    await app.fill(message);
    // With the focus on Send, Enter would press it again if the overlay did not prevent that.
    await app.control('Send').focus();
    // Both clicks run in one script, leaving no time for the overlay to be drawn between them.
    await app.control('Send').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });

    await expect(app.overlay).toBeVisible();
    // The overlay fills the window below the header, 640 - 56 = 584, however far the form is
    // scrolled.
    expect(await app.overlay.boundingBox()).toEqual({ x: 0, y: 56, width: 360, height: 584 });
    await page.keyboard.press('Enter');
    await app.field('Subject').focus();
    await page.keyboard.type('changed');
    await release();
    await expect(app.overlay).toHaveCount(0);
    expect(dealer.bodies('contact_us')).toHaveLength(1);
    await app.expectFilled(message);
  });

  test('its spinner is half the width down, or as far as stays in view', async ({
    app,
    dealer,
    page,
  }) => {
    dealer.hold('getVehicleBYType');
    await app.open('/bikes');
    const spinner = app.overlay.locator('ion-spinner');
    await expect(spinner).toBeVisible();
    // The spinner is centred, (390 - 150) / 2 = 120, and sits 195, half the width of 390, below
    // the header.
    expect(await spinner.boundingBox()).toEqual({ x: 120, y: 56 + 195, width: 150, height: 150 });

    // Sideways, then with the keyboard too.
    for (const height of [390, 220]) {
      // Half of 844 is 422, lower than either window reaches, so the spinner has to be moved up.
      await page.setViewportSize({ width: 844, height });
      await expect(spinner).toBeInViewport({ ratio: 1 });
    }
  });

  test('goes after 30 seconds without an answer', async ({ app, dealer, page }) => {
    dealer.hold('getFeedback');
    // The clock is replaced before the app loads, so that the app's timers follow it.
    await page.clock.install();
    await app.open('/feedback');
    // Time is moved on once the request is out. After 20 seconds the overlay must still be there,
    // and after 10 more, 30 in all, it must be gone.
    await dealer.expectReceived('getFeedback', [null]);
    await page.clock.fastForward(20_000);
    await app.settle();
    await expect(app.overlay).toBeVisible();
    await page.clock.fastForward(10_000);
    await expect(app.overlay).toHaveCount(0);
    await app.settle();
    // Giving up is silent and does not repeat the request.
    expect(app.alerts).toEqual([]);
    expect(dealer.requests).toHaveLength(1);
  });
});
