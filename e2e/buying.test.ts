/*
 * Follows a purchase from the brand to prices by city, an instalment and an enquiry, first as one
 * journey and then through its edge cases. Most tests drive the form, then compare the figures on
 * the screen and the requests the dealer has recorded. Where the order of replies matters, a test
 * holds an operation and releases its requests by number, counted from 0, to show which reply the
 * screen keeps.
 */
import type { App } from './support/app.ts';
import { offline, refusal, success } from './support/dealer.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * The key of this field in fill and expectFilled. The label keeps naming Delhi when another city
 * is chosen.
 */
const ORP = 'ORP (On Road Price Delhi)*';
const SORRY = 'sorry something went wrong.';
/**
 * Finance settings that differ only in "other", an amount added to the loan before interest.
 */
const terms = (other: unknown) => success({ getData: { pf: 0, roi: 11.8, other } });
/**
 * Three cells: the monthly instalment, the number of months, and what is paid beyond the loan. The
 * locator is looked up afresh at each expectation, so it follows the screen as figures come and
 * go.
 */
const breakup = (app: App) => app.screen.locator('app-emi-breakup-card td');

test('from a brand to a price by city, an instalment and an enquiry', async ({ app, dealer }) => {
  await app.openHome();
  await app.tap('Brakka');
  await app.expectScreen('bikes');
  await app.tap('Want to Buy', app.cards.filter({ hasText: 'Nomad 350' }));
  await app.expectScreen('details');
  await expect(app.screen.getByRole('cell')).toHaveText([
    'Brakka',
    'Nomad 350',
    '',
    '1,93,000',
    '2,12,300',
  ]);

  // Both prices must change with the city: the on-road price goes from 2,12,300 to 2,24,020.
  await app.choose('City', 'Jaipur');
  await expect(app.row('Exshowroom Price')).toHaveText('1,94,800');
  await app.expectFilled({ [ORP]: '2,24,020' });

  // Typed after the city is chosen, because a reply with prices overwrites this field.
  await app.fill({ [ORP]: '1,00,000', 'Down Payment': '20,000' });
  await expect(app.row('On Road Price')).toHaveText('1,00,000');
  await app.choose('Bank', 'Amberfield Bank');
  await app.choose('Tenure', '36 Months');
  await app.tap('Check EMI');
  // The loan is 100000 - 20000 = 80000. With 25498.50 on top, 105498.50 is repaid over 36 months,
  // or 2930.51 a month.
  await expect(breakup(app)).toHaveText(['2930.51', '36', '25498.50']);

  await app.tap('Want to Buy');
  await app.expectScreen('buy-contact');
  await expect(app.control('Send')).toBeDisabled();
  await app.fill({ Name: 'Asha', 'Phone / Mobile': '0900' });
  await app.tap('Send');
  await app.expectAlerts(['Thank you, Asha. Our sales team will call you shortly.']);
  // Going back must return to the screen as it was left, with its figures, not to a fresh one.
  await app.tap('back');
  await expect(breakup(app)).toHaveText(['2930.51', '36', '25498.50']);

  // The banks are asked for once, with the first city, while the calculation goes out with the
  // chosen one. Amounts travel as typed, commas included.
  await dealer.expectReceived('getVehicleById', [{ vehicle_id: '6' }]);
  await dealer.expectReceived('view_city_byslug', [{ vehicle_name: 'brakka-nomad-350' }]);
  await dealer.expectReceived('getBank', [{ brand_name: 'Brakka', city_name: 'New Delhi' }]);
  await dealer.expectReceived('city_list_byid', [
    { bike_name: 'brakka-nomad-350', city_name: 'Jaipur' },
  ]);
  await dealer.expectReceived('get_emi_data', [
    {
      orp: '1,00,000',
      down_payment: '20,000',
      tenure: '36',
      bank_name: 'Amberfield Bank',
      city_name: 'Jaipur',
      brand_name: 'Brakka',
    },
  ]);
  await dealer.expectReceived('enquiry', [
    { title: 'Brakka Nomad 350', name: 'Asha', phone: '0900' },
  ]);
});

test('the calculator works with the network off, and says why it cannot use an amount', async ({
  app,
  context,
  dealer,
}) => {
  await app.open('/emi');
  // The network goes off only after the screen has loaded. From here on the figures can come only
  // from what the app already holds.
  await context.setOffline(true);
  await expect(app.control('Check EMI')).toBeDisabled();
  await app.choose('Tenure', '24 Months');
  await app.tap('Check EMI');
  await expect(breakup(app)).toHaveText(['2608.47', '24', '12603.40']);

  // Emptying the amount blocks the button but leaves the last figures standing. They go only when
  // a check is refused, as the next step shows.
  await app.fill({ [ORP]: '' });
  await expect(app.control('Check EMI')).toBeDisabled();
  await expect(breakup(app)).toHaveCount(3);

  // A comma may group digits but a space may not. The refused text stays in the field to be
  // corrected.
  await app.fill({ [ORP]: '70 000' });
  await app.tap('Check EMI');
  await expect(app.screen.getByRole('alert')).toHaveText(
    'Enter the on-road price and the down payment as numbers.',
  );
  await expect(breakup(app)).toHaveCount(0);
  await app.expectFilled({ [ORP]: '70 000' });

  await app.fill({ [ORP]: '70,000' });
  await app.tap('Check EMI');
  await expect(breakup(app)).toHaveCount(3);
  await expect(app.screen.getByRole('alert')).toHaveCount(0);
  // Covers the whole test, the loading of the screen included.
  expect(dealer.requests).toEqual([]);
});

test.describe('vehicle details', () => {
  test('without a vehicle it apologises, and an enquiry goes out with an empty title', async ({
    app,
    dealer,
  }) => {
    await app.open('/details?vid=unknown');
    await app.expectAlerts([SORRY]);
    await app.open('/details');
    // The list of alerts grows over the whole test, so the second apology is expected beside the
    // first.
    await app.expectAlerts([SORRY, SORRY]);
    await expect(app.control('Check EMI')).toBeDisabled();
    // Two visits but one request: an address without a vehicle gets its apology without asking the
    // dealer.
    expect(dealer.requests.map(({ name }) => name)).toEqual(['getVehicleById']);
    expect(dealer.pictures).toEqual([]);

    dealer.answer('enquiry', refusal('Which vehicle?'));
    await app.tap('Want to Buy');
    await app.fill({ Name: ' ', 'Phone / Mobile': 'x' });
    await app.tap('Send');
    await app.expectAlerts([SORRY, SORRY, 'Which vehicle?']);
    await dealer.expectReceived('enquiry', [{ title: '', name: ' ', phone: 'x' }]);
  });

  test('only a web address becomes the colour link', async ({ app, dealer }) => {
    const link = app.screen.getByRole('link', { name: 'Colour chart' });
    for (const color_url of [
      'javascript:alert(1)',
      'intent://x#https://x',
      '/home',
      'https://colours.example/a?b',
    ]) {
      // Judges the address of the round before, so each of the first three is shown to give no
      // link. The last is judged after the loop, where the link must exist.
      await expect(link).toHaveCount(0);
      dealer.answer('getVehicleById', success({ getVehicles: { color_url, esp: 1 } }));
      await app.open('/details?vid=1');
      // The price comes in the same reply as the colour address, so once it shows, the reply has
      // been used and a missing link means something.
      await expect(app.row('Exshowroom Price')).toHaveText('1');
    }
    await expect(link).toHaveAttribute('href', 'https://colours.example/a?b');
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', /noopener/);
  });

  test('every choice asks for prices, of the city shown too; closing the sheet does not', async ({
    app,
    dealer,
    page,
    phone,
  }) => {
    dealer.answer(
      'view_city_byslug',
      success({ getData: [{ city_name: 'Jaipur' }, { city_name: 'New Delhi' }] }),
    );
    await app.open('/details?vid=6');
    // The first city of the reply is shown although nobody has chosen it.
    await expect(app.select('City').locator('.select-text')).toHaveText('Jaipur');

    const choices = [
      ['Jaipur', '2,24,020'],
      ['Jaipur', '2,24,020'],
      ['New Delhi', '2,12,300'],
      ['New Delhi', '2,12,300'],
    ] as const;
    for (const [city, orp] of choices) {
      // Overwrites the price so that only a new reply can bring it back. Without this, choosing
      // the same city twice would pass even if nothing were asked.
      await app.fill({ [ORP]: '1' });
      await app.choose('City', city);
      await app.expectFilled({ [ORP]: orp });
    }

    for (const close of [
      () => app.tap('Cancel'),
      () => page.locator('ion-action-sheet ion-backdrop').click(),
      () => phone.pressBack(),
    ]) {
      await app.select('City').click();
      await expect(page.getByRole('radio', { checked: true })).toHaveText('New Delhi');
      await close();
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    }
    // Gives a request wrongly sent by closing the sheet time to arrive. The four choices must
    // account for all of them.
    await app.settle();
    await dealer.expectReceived(
      'city_list_byid',
      choices.map(([city_name]) => ({ bike_name: 'brakka-nomad-350', city_name })),
    );
  });

  test('prices never stand under the name of another city', async ({ app, dealer }) => {
    // The price is a text that names its city, so the screen itself tells whose reply it shows.
    const prices = (esp: string) => success({ getData: [{ esp, orp: '2' }] });
    const city = app.select('City').locator('.select-text');
    dealer.answer(
      'view_city_byslug',
      success({ getData: ['Agra', 'Noida', 'Pune'].map((city_name) => ({ city_name })) }),
    );
    const release = dealer.hold('city_list_byid');
    await app.open('/details?vid=1');
    await expect(city).toHaveText('Agra');

    await app.choose('City', 'Pune');
    // When the prices of the chosen city cannot be had, the select goes back to the city whose
    // prices are still shown.
    await release(offline);
    await expect(city).toHaveText('Agra');

    await app.choose('City', 'Pune');
    await app.choose('City', 'Noida');
    // Request 0 was the failed one, 1 is Pune and 2 is Noida. The later choice is answered first,
    // and Pune's late reply must then change nothing.
    await release(prices('Noida price'), 2);
    await release(prices('Pune price'), 1);
    await app.settle();

    for (const [index, noPrice] of [
      refusal(),
      success({ getData: [] }),
      success({ getData: [{}] }),
    ].entries()) {
      await app.choose('City', 'Pune');
      // Three requests have gone before, so these are numbers 3, 4 and 5. A refusal, an empty list
      // and a record without prices must each leave Noida in place.
      await release(noPrice, 3 + index);
      await expect(city).toHaveText('Noida');
      await expect(app.row('Exshowroom Price')).toHaveText('Noida price');
    }
  });
});

test.describe('finance on the details screen', () => {
  test.beforeEach(async ({ app, dealer }) => {
    dealer.answer('getVehicleById', success({ getVehicles: { orp: 70000 } }));
    dealer.answer('get_emi_data', terms(650));
    await app.open('/details?vid=1');
    await app.choose('Tenure', '12 Months');
    await app.tap('Check EMI');
    // The loan is 70000 - 20000 = 50000, and 650 makes it 50650. One year at a flat 11.8 per cent
    // adds 5976.70, so 56626.70 is repaid, or 4718.89 a month. The last figure is 56626.70 -
    // 50000.
    await expect(breakup(app)).toHaveText(['4718.89', '12', '6626.70']);
  });

  test('only the latest reply counts, and a failed one leaves the figures', async ({
    app,
    dealer,
  }) => {
    // Holding starts after the check made in beforeEach, so the first tap below is request 0.
    const release = dealer.hold('get_emi_data');
    await app.tap('Check EMI');
    await app.tap('Check EMI');
    // The second request is answered before the first, whose late reply must be ignored, and the
    // third is refused.
    await release(terms('1,000'), 1);
    await release(terms(0), 0);
    await app.tap('Check EMI');
    await release(refusal(), 2);
    await app.settle();
    // These figures belong to "other" of '1,000', read as 1000: 51000 with 11.8 per cent is 57018,
    // or 4751.50 over 12 months, and 7018 more than the loan.
    await expect(breakup(app)).toHaveText(['4751.50', '12', '7018.00']);
    expect(app.alerts).toEqual([]);
  });

  test('amounts that cannot be used send nothing and take the figures away', async ({
    app,
    dealer,
  }) => {
    await app.fill({ 'Down Payment': '80000' });
    await app.tap('Check EMI');
    await expect(app.screen.getByRole('alert')).toHaveText(
      'The down payment cannot be more than the on-road price.',
    );
    await expect(breakup(app)).toHaveCount(0);
    // The one request is that of beforeEach, so the refused amounts were never sent. Without a
    // chosen bank its name goes out empty.
    await dealer.expectReceived('get_emi_data', [
      { orp: '70000', down_payment: '20000', tenure: '12', bank_name: '', city_name: 'New Delhi' },
    ]);
  });

  test('settings that are not numbers give an apology and no figures', async ({ app, dealer }) => {
    // The earlier figures are on the screen at this point, so the test also shows that unusable
    // settings take them away.
    dealer.answer('get_emi_data', terms('ask us'));
    await app.tap('Check EMI');
    await app.expectAlerts([SORRY]);
    await expect(breakup(app)).toHaveCount(0);
  });
});
