/*
 * Checks the vehicle lists and the search: what they ask the dealer for, how records become cards,
 * when pictures are fetched and how the title filter behaves. Each test sets the dealer's reply,
 * opens a list and compares the cards with the requests recorded. The filter works on the list
 * already loaded, while clearing its text loads the list again, so many checks turn on the number
 * of requests.
 */
import { environment } from '../src/environments/environment.ts';
import { offline, refusal, success } from './support/dealer.ts';
import { expect, test } from './support/fixtures.ts';
import { manyVehicles } from './support/vehicles.ts';

/**
 * A missing title and a numeric one stand among the usual texts, since the filter and the cards
 * must cope with both.
 */
const getVehicles = ['Alpha 125', 'alphabet', 'Beta', null, 390].map((vehicle_title) => ({
  vehicle_title,
}));
const allTitles = ['Alpha 125', 'alphabet', 'Beta', '', '390'];

test('an empty brand means all brands; any other goes out unchanged', async ({ app, dealer }) => {
  await app.open('/bikes?brand=');
  // A space is not an empty brand: it goes out untrimmed, where an empty text becomes 'all'.
  await app.open('/scooters?brand=%20');
  await dealer.expectReceived('getVehicleBYType', [
    { vehicle_type: 'bikes', brand_name: 'all' },
    { vehicle_type: 'scooters', brand_name: ' ' },
  ]);
});

test('a list shows the ex-showroom price and a search the plain price, as received', async ({
  app,
  dealer,
}) => {
  const record = {
    vehicle_title: 'Dash',
    vehicle_brand: 'Arvento',
    esp: '68,400.50',
    vehicle_price: 75240,
    city_name: 'Noida',
  };
  // The empty record must give blanks on its card, not the word "undefined". The other shows that
  // prices are neither rounded nor regrouped.
  dealer.answer('getVehicleBYType', success({ getVehicles: [record, {}] }));
  dealer.answer('search_vehicles', success({ searchData: [record] }));

  await app.open('/bikes');
  await expect(app.cards.locator('p')).toHaveText([
    ...['Arvento', 'Rs. 68,400.50/-', '(* Ex-Showroom Price Noida)'],
    ...['', 'Rs. /-', '(* Ex-Showroom Price )'],
  ]);
  await app.open('/search-result');
  await expect(app.cards.locator('p')).toHaveText(['Arvento', 'Rs. 75240/-']);
});

test('a missing or malformed search is a search for the empty text', async ({ app, dealer }) => {
  // No search at all, broken JSON, and valid JSON without the wanted member. Each must still send
  // one request.
  const queries = ['', '?vehicle_search={', '?vehicle_search=[1]', '?vehicle_search={}'];
  for (const query of queries) await app.open(`/search-result${query}`);
  await dealer.expectReceived(
    'search_vehicles',
    queries.map(() => ({ vehicle_search: '' })),
  );
});

test('cards stand two to a row, in line, whatever their pictures and titles', async ({
  app,
  dealer,
}) => {
  const records = [
    { vehicle_title: 'A very long name '.repeat(3), vehicle_img: '/gone.png' },
    { vehicle_title: 'No picture' },
  ];
  dealer.answer('getVehicleBYType', success({ getVehicles: records }));
  await app.open('/bikes');
  // The address is the site root, a slash and the value as received, so a value that starts with a
  // slash gives two. The record without a picture asks for nothing.
  await expect.poll(() => dealer.pictures).toEqual([`${environment.site_root}//gone.png`]);
  // A picture that cannot be loaded leaves no broken image in its card.
  await expect(app.cards.locator('img')).toHaveCount(0);

  for (const part of ['app-picture', 'button']) {
    const [left, right] = await Promise.all(
      [0, 1].map((index) => app.cards.nth(index).locator(part).boundingBox()),
    );
    // Rules out two parts that are equal only because both have collapsed. A part that is not
    // there fails here too.
    expect(left?.height).toBeGreaterThan(30);
    // With the x of the left one put in, the boxes must agree in y, width and height.
    expect({ ...right, x: left?.x }).toEqual(left);
  }
});

test('a long list fetches only the pictures nearby, and its end can be reached', async ({
  app,
  dealer,
}) => {
  dealer.answer('getVehicleBYType', success({ getVehicles: manyVehicles(1000) }));
  await app.open('/bikes');
  // Waits for the first picture, or the upper limit below would pass before anything was fetched.
  await expect.poll(() => dealer.pictures.length).toBeGreaterThan(0);
  await app.settle();
  expect(dealer.pictures.length).toBeLessThan(50);
  // The click scrolls to the last of the 1000 cards. Their ids count from 0, so it asks for 999.
  await app.cards.last().locator('button').click();
  await dealer.expectReceived('getVehicleById', [{ vehicle_id: '999' }]);
});

test.describe('title filter', () => {
  test('matches the text as typed, in any case, against the whole list', async ({
    app,
    dealer,
  }) => {
    dealer.answer('getVehicleBYType', success({ getVehicles }));
    await app.open('/scooters');
    await expect(app.cards.locator('h3')).toHaveText(allTitles);

    // The text is not trimmed, so ' ALPHA' finds nothing, while 'a 1' matches across the space in
    // 'Alpha 125'. Each text is tried on the whole list, not on what the one before had left.
    for (const [text, titles] of [
      ['ALPHA', ['Alpha 125', 'alphabet']],
      [' ALPHA', []],
      ['a 1', ['Alpha 125']],
      ['a', ['Alpha 125', 'alphabet', 'Beta']],
      ['39', ['390']],
    ] as const) {
      await app.screen.getByRole('searchbox').fill(text);
      await expect(app.screen.locator('h3:visible')).toHaveText(titles);
    }
    expect(dealer.requests).toHaveLength(1);
  });

  test('"Custom Cancel" and a blank text load the whole list again', async ({ app, dealer }) => {
    await app.open('/bikes');
    await expect(app.cards).toHaveCount(13);
    const searchBox = app.screen.getByRole('searchbox');
    await searchBox.fill('nomad');
    await expect(app.cards).toHaveCount(2);
    await app.screen.getByLabel('Custom Cancel').click();
    await expect(searchBox).toHaveValue('');
    await expect(app.cards).toHaveCount(13);
    await searchBox.fill('  ');
    // Opening the list, "Custom Cancel" and the blank text make one request each.
    await expect.poll(() => dealer.requests.length).toBe(3);
  });

  test('a failed picture is asked for again by a reload, but not by the filter', async ({
    app,
    dealer,
    page,
  }) => {
    dealer.answer('getVehicleBYType', success({ getVehicles: manyVehicles(1) }));
    // Only the first request for the picture fails. It never reaches the dealer, whose record of
    // pictures therefore stays empty.
    await page.route(/uploads/, offline, { times: 1 });
    // The wait begins before the screen opens, or the failure could pass unnoticed.
    const failure = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('uploads'),
    );
    await app.open('/bikes');
    await failure;

    const searchBox = app.screen.getByRole('searchbox');
    // Filtering the card away and back must not ask again for the picture that failed.
    await searchBox.fill('nomad');
    await expect(app.cards).toHaveCount(0);
    await searchBox.fill('dash');
    await expect(app.cards).toHaveCount(1);
    await app.settle();
    expect(dealer.pictures).toEqual([]);

    // An emptied text loads the list again, and with it the picture gets its second chance. A
    // natural width above 0 shows that it really arrived.
    await searchBox.fill('');
    await expect(app.cards.locator('img')).not.toHaveJSProperty('naturalWidth', 0);
    expect(dealer.pictures).toHaveLength(1);
  });

  test('a reply shows its whole list, and a failed reload keeps the cards', async ({
    app,
    dealer,
  }) => {
    const release = dealer.hold('getVehicleBYType');
    await app.open('/bikes');
    const searchBox = app.screen.getByRole('searchbox');
    await searchBox.fill('beta');
    // The text was typed before any list had arrived. The reply shows all five cards, not just the
    // one that matches.
    await release(success({ getVehicles }));
    await expect(app.cards).toHaveCount(5);

    await searchBox.fill('');
    // Request 1 is the reload caused by the emptied text. After its failure the filter still finds
    // two of the five titles, so the old list has been kept.
    await release(offline, 1);
    await expect(app.overlay).toHaveCount(0);
    await searchBox.fill('alp');
    await expect(app.cards).toHaveCount(2);

    await searchBox.fill('');
    await release(refusal(), 2);
    await expect(app.overlay).toHaveCount(0);
    await searchBox.fill('beta');
    await app.settle();
    await expect(app.cards).toHaveCount(2);
  });
});
