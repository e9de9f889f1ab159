/*
 * Checks the EMI figures to the last paisa, along with which typed amounts and dealer settings are
 * accepted. Bad amounts yield a `problem` for the customer, while unusable settings yield an empty
 * result.
 */
import { describe, expect, test } from 'vitest';
import { calculate, readFinanceSettings } from './emi';

const calculator = { pf: 0, roi: 11.8, other: 650 };
const loan = { orp: '70000', down_payment: '20000', tenure: '12' };
const figures = (emi_amount: string, emi_month: number, emi_interest: string) => ({
  breakup: { emi_amount, emi_month, emi_interest },
});

// For 12 months, 50000 financed plus the 650 charge is 50650; flat interest at 11.8% adds 5976.70.
// The total of 56626.70 makes 4718.89 a month, and 6626.70 beyond the amount financed.
test.each([
  [6, '8939.73', '3638.35'],
  [9, '6125.84', '5132.53'],
  [12, '4718.89', '6626.70'],
  [18, '3311.95', '9615.05'],
  [24, '2608.47', '12603.40'],
  [30, '2186.39', '15591.75'],
  [36, '1905.00', '18580.10'],
  [42, '1704.01', '21568.45'],
  [48, '1553.27', '24556.80'],
])('%i months cost %s a month and %s in interest', (months, amount, interest) => {
  expect(calculate({ ...loan, tenure: String(months) }, calculator)).toEqual(
    figures(amount, months, interest),
  );
});

describe('amounts', () => {
  test.each(['70,000', '70000abc', ' 70000 ', '7e4', '70000.00/-'])('%j reads as 70000', (orp) => {
    expect(calculate({ ...loan, orp }, calculator)).toEqual(figures('4718.89', 12, '6626.70'));
  });

  // '20 000' and '1.2.3' fail because digits remain after the leading number, '1e999' because it
  // parses to Infinity.
  test.each([' ', 'abc', 'Rs. 5', '20 000', '1.2.3', '-1', 'Infinity', '1e999'])(
    '%j is refused in either field',
    (typed) => {
      const problem = 'Enter the on-road price and the down payment as numbers.';
      expect(calculate({ ...loan, orp: typed }, calculator)).toEqual({ problem });
      expect(calculate({ ...loan, down_payment: typed }, calculator)).toEqual({ problem });
    },
  );

  // The price itself is still finite and passes the first check; adding the interest is what
  // overflows.
  test('a price that overflows gives no figures', () => {
    expect(calculate({ ...loan, orp: '1.7e308' }, calculator).breakup).toBeUndefined();
  });

  // With nothing financed, the 650 charge still bears interest: 650 + 76.70 = 726.70, or 60.56 a
  // month.
  test('the down payment may reach the price, but not pass it', () => {
    expect(calculate({ ...loan, down_payment: '70000' }, calculator)).toEqual(
      figures('60.56', 12, '726.70'),
    );
    expect(calculate({ ...loan, down_payment: '70001' }, calculator)).toEqual({
      problem: 'The down payment cannot be more than the on-road price.',
    });
  });
});

describe("the dealer's settings", () => {
  // Goes through `readFinanceSettings`, so the changes can be raw reply values such as texts or
  // null.
  const withSettings = (changes: object, form = loan) =>
    calculate(form, readFinanceSettings({ ...calculator, ...changes }));

  // 2% of 80000 plus 500 is a fee of 2100, and 28.5% on 82100 over three years is 23398.50;
  // together 25498.50.
  test('a percentage fee is charged on the amount financed', () => {
    const form = { orp: '1,00,000', down_payment: '20,000', tenure: '36' };
    expect(withSettings({ pf: 2, roi: '9.5', other: '500' }, form)).toEqual(
      figures('2930.51', 36, '25498.50'),
    );
  });

  test.each([
    [{ pf: '' }, '4718.89', '6626.70'],
    [{ pf: null, other: '650 only' }, '4718.89', '6626.70'],
    [{ other: '1,000' }, '4751.50', '7018.00'],
    [{ roi: ' ' }, '4220.83', '650.00'],
  ])('%j is usable', (changes, amount, interest) => {
    expect(withSettings(changes)).toEqual(figures(amount, 12, interest));
  });

  // A rate of -500 is a readable number, but it makes the instalment negative, which is refused
  // later than the NaN cases.
  test.each([
    { pf: '1.5%' },
    { pf: undefined },
    { roi: [] },
    { roi: 'Infinity' },
    { roi: -500 },
    { other: '' },
    { other: null },
    { other: 'Rs. 650' },
  ])('%j gives no figures', (changes) => {
    expect(withSettings(changes)).toEqual({});
  });

  test('an interest-free loan never shows -0.00', () => {
    const form = { orp: '50000', down_payment: '0', tenure: '42' };
    expect(withSettings({ roi: 0, other: 0 }, form).breakup?.emi_interest).toBe('0.00');
  });
});
