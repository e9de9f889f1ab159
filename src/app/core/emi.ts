import { asText, type JsonObject } from './json';

/** The EMI form, as typed. */
export interface EmiData {
  /** The on-road price. */
  orp: string;
  down_payment: string;
  /** In months. */
  tenure: string;
}

/** A setting that the dealer gave in no readable form is NaN. */
export interface FinanceSettings {
  /** The processing fee, in percent of the amount financed. */
  pf: number;
  /** The yearly flat rate of interest, in percent. */
  roi: number;
  /** A fixed charge on top of the processing fee. */
  other: number;
}

export interface EmiBreakup {
  emi_amount: string;
  emi_month: number;
  /** All that is paid beyond the amount financed, the fees included. */
  emi_interest: string;
}

/** Figures, or what is wrong with the amounts, or neither when the settings can't be used. */
export interface EmiResult {
  breakup?: EmiBreakup;
  problem?: string;
}

const NOT_NUMBERS = 'Enter the on-road price and the down payment as numbers.';
const DOWN_PAYMENT_TOO_HIGH = 'The down payment cannot be more than the on-road price.';

const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i;

export function calculate(emiData: EmiData, { pf, roi, other }: FinanceSettings): EmiResult {
  const problem = amountProblem(emiData);
  if (problem) return { problem };
  if (![pf, roi, other].every(Number.isFinite)) return {};

  // The order of these operations decides how a half paisa rounds: don't simplify.
  const financed = readAmount(emiData.orp) - readAmount(emiData.down_payment);
  const months = parseFloat(emiData.tenure);
  const fee = (financed * pf) / 100 + other;
  const principal = financed + fee;
  const monthlyInterestRatio = roi / 100 / 12;
  const instalment = (principal + principal * monthlyInterestRatio * months) / months;
  const interest = months * instalment - (principal - fee);

  // Amounts so large that they overflow.
  if (!Number.isFinite(interest)) return { problem: NOT_NUMBERS };
  if (instalment < 0) return {};
  return {
    breakup: {
      emi_amount: twoDecimals(instalment),
      emi_month: months,
      emi_interest: twoDecimals(interest),
    },
  };
}

/** Why the two amounts can't be used, in words for the customer. */
export function amountProblem({ orp, down_payment }: EmiData): string | undefined {
  const price = readAmount(orp);
  const downPayment = readAmount(down_payment);
  if (![price, downPayment].every((amount) => Number.isFinite(amount) && amount >= 0)) {
    return NOT_NUMBERS;
  }
  return downPayment > price ? DOWN_PAYMENT_TOO_HIGH : undefined;
}

export function readFinanceSettings({ pf, roi, other }: JsonObject): FinanceSettings {
  return {
    pf: readPercentage(pf),
    roi: readPercentage(roi),
    other: parseFloat(withoutCommas(asText(other) ?? '')),
  };
}

/** A unit may follow the number, but no more digits: "20 000" must not pass as 20. */
function readAmount(typed: string): number {
  const text = withoutCommas(typed);
  return /\d/.test(text.replace(LEADING_NUMBER, '')) ? NaN : parseFloat(text);
}

/** The whole value must be a number; an empty or null one is 0. */
function readPercentage(value: unknown): number {
  return value === null ? 0 : Number(asText(value));
}

function withoutCommas(text: string): string {
  return text.replaceAll(',', '');
}

function twoDecimals(value: number): string {
  // An interest-free loan can come out a hair below zero.
  return value.toFixed(2).replace(/^-(0\.00)$/, '$1');
}
