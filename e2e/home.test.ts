/*
 * Checks the home screen: its four lists, search, brand links, share links, account shortcut and
 * offers dialog. The app fixture drives the page, while the dealer fixture sets or holds back
 * answers and records requests. Answers to the lists, and stored data, have to be set before the
 * app opens, because the screen asks for its lists as it starts. The offers dialog comes up at the
 * start, so tests about something else use openHome, which closes it.
 */
import { environment } from '../src/environments/environment.ts';
import { offline, refusal, success } from './support/dealer.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * The requests are compared with this list one by one, so its order is the order in which the
 * screen must send them.
 */
const lists = [
  'getSlider',
  'view_motorbike_brands',
  'view_scooter_brands',
  'getHomeVehicles',
] as const;

test('fills its sections from four requests without moving, and opens on the second slide', async ({
  app,
  dealer,
}) => {
  // Holding the answers before the app starts lets the last heading be measured while the sections
  // are still without their content.
  const releases = lists.map((name) => dealer.hold(name));
  await app.openHome();
  const lastHeading = app.screen.getByText('POPULAR BIKES AND SCOOTERS');
  const place = await lastHeading.boundingBox();

  // The answers arrive last request first, so no section may depend on an earlier one having been
  // filled.
  for (const release of releases.reverse()) await release();
  await expect(app.screen.getByAltText('Slide 2')).toBeInViewport({ ratio: 0.9 });
  await expect(app.screen.locator('.swiper-pagination-bullet')).toHaveCount(3);
  await expect(app.screen.locator('.home-card')).toHaveCount(11);
  await expect(app.cards.first()).toMatchAriaSnapshot(`
    - /children: equal
    - img "Arvento Falcor 200 RS"
    - heading "Arvento Falcor 200 RS"
    - paragraph: Rs. 1,48,500/-
    - paragraph: (* Ex-Showroom Price New Delhi)
    - button "Want to Buy"
  `);
  expect(await lastHeading.boundingBox()).toEqual(place);
  expect(dealer.requests).toEqual(
    lists.map((name) => ({
      name,
      method: 'GET',
      url: `${environment.site_root}/api-bike/api/welcome/${name}`,
      body: null,
    })),
  );
});

test('a lone slide shows, and a failed list leaves only its own section empty', async ({
  app,
  dealer,
}) => {
  dealer.answer('getSlider', success({ getSlider: [{ slider_img: 'uploads/slide-0.svg' }] }));
  dealer.answer('view_motorbike_brands', offline);
  await app.openHome();
  await expect(app.screen.getByAltText('Slide 1')).toBeInViewport({ ratio: 0.9 });
  await expect(app.screen.locator('.home-card')).toHaveCount(6);
  await expect(app.cards).toHaveCount(6);
});

test('sideways, a whole slide and the search heading show together', async ({ app, page }) => {
  await app.openHome();
  const slide = app.screen.getByAltText('Slide 2');
  // The height is half the width, 390 / 2 = 195, and the slide starts below 56 pixels of header.
  await expect.poll(() => slide.boundingBox()).toEqual({ x: 0, y: 56, width: 390, height: 195 });

  await page.setViewportSize({ width: 844, height: 390 });
  await expect(app.screen.getByText('LOOKING FOR VEHICLE')).toBeInViewport({ ratio: 1 });
  await expect(slide).toBeInViewport({ ratio: 1 });
  // Half of this width would be 422, more than the window's 390, so the height is left open and
  // just the full width is required.
  await expect.poll(() => slide.boundingBox()).toMatchObject({ x: 0, width: 844 });
});

test('a search goes out as typed, and going back finds the screen as it was left', async ({
  app,
  dealer,
}) => {
  // This text shows up trimming as well as missing escapes in JSON, a URL or HTML.
  const text = ' "Mira" \\ & <b>';
  await app.openHome();
  await app.screen.getByRole('searchbox').fill(text);
  await app.tap('Search');
  await app.expectScreen('search-result');
  // toHaveText trims and collapses white space, so the leading space is proved by the request body
  // and the search box instead.
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText(text);
  await dealer.expectReceived('search_vehicles', [{ vehicle_search: text }]);

  await app.tap('back');
  await app.expectScreen('home');
  await expect(app.screen.getByRole('searchbox')).toHaveValue(text);
  await expect(app.offers).toHaveCount(0);
  // Still one request, without a body: the kept screen is shown again, not loaded afresh.
  await dealer.expectReceived('getSlider', [null]);
});

test("a scooter brand opens that brand's scooters", async ({ app, dealer }) => {
  await app.openHome();
  await app.tap('Lumetta');
  await app.expectScreen('scooters');
  await dealer.expectReceived('getVehicleBYType', [
    { vehicle_type: 'scooters', brand_name: 'Lumetta' },
  ]);
});

test("the share button offers the dealer's pages in a new window", async ({ app }) => {
  await app.openHome();
  await app.tap('Share');
  await expect(app.control('Facebook')).toHaveAttribute('href', environment.facebook_page_url);
  await expect(app.control('Twitter')).toHaveAttribute('href', environment.twitter_page_url);
  await expect(app.control('Twitter')).toHaveAttribute('target', '_blank');
});

test.describe('account shortcut', () => {
  // The two objects count as signed in, even with an empty picture; empty text, broken JSON and an
  // array do not.
  for (const [userData, icon, route] of [
    ['', 'key', 'login'],
    ['not JSON', 'key', 'login'],
    ['[]', 'key', 'login'],
    ['{"fb_pic":""}', 'person', 'customer-list'],
    ['{"fb_pic":"assets/img/logo.png"}', 'person', 'customer-list'],
  ] as const) {
    test(`leads to ${route} with '${userData}' stored`, async ({ app }) => {
      await app.store({ userData });
      await app.openHome();
      await expect(app.screen.locator('app-header ion-icon[name]')).toHaveAttribute('name', icon);
      await app.tap('Account');
      await app.expectScreen(route);
    });
  }

  test('storage that cannot be read counts as signed out', async ({ app, page }) => {
    // Reading the property itself throws, before any getItem call, and the script is in place
    // before the app's own code runs.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new Error('Denied');
        },
      });
    });
    await app.openHome();
    await expect(app.control('Account')).toHaveAttribute('href', '/login');
  });
});

test.describe('offers dialog', () => {
  // The form may neither trim the spaces nor refuse a mobile number without digits.
  const typed = { 'Full Name': ' Asha ', 'Mobile No': 'any text' };
  const body = { name: ' Asha ', mobile: 'any text' };

  test('stays open after a refusal and closes after a success', async ({ app, dealer }) => {
    dealer.answer('offers', refusal('<b>Not</b> today'));
    await app.open('/');
    await app.fill({ 'Full Name': 'Asha' });
    await expect(app.control('Submit')).toBeDisabled();
    await app.fill(typed);
    await app.tap('Submit');
    // The tags are expected as visible text, so the dealer's message must not be rendered as HTML.
    await expect(app.toast).toHaveText('<b>Not</b> today');
    await app.expectFilled(typed);

    dealer.answer('offers', success());
    await app.tap('Submit');
    await expect(app.toast).toHaveText('Done');
    await expect(app.offers).toHaveCount(0);
    await dealer.expectReceived('offers', [body, body]);
  });

  test('a late success shows its toast and leaves a newer dialog open', async ({
    app,
    dealer,
    phone,
  }) => {
    // The request outlives its dialog: Back closes the first one, and returning to Home through
    // the menu opens a second, which the held answer must not close.
    const release = dealer.hold('offers');
    await app.open('/');
    await app.fill(typed);
    await app.tap('Submit');
    await phone.pressBack();
    await expect(app.offers).toHaveCount(0);
    await app.menu('About us');
    await app.menu('Home');
    await app.fill({ 'Full Name': 'Ravi' });

    await release(success());
    await expect(app.toast).toHaveText('Done');
    await app.settle();
    await app.expectFilled({ 'Full Name': 'Ravi' });
  });
});
