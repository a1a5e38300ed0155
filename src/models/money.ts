import Big from 'big.js';

// Money is decimal cents. A number is read as its shortest decimal text (what was typed or
// received: 1.005 is 1.005, not the binary value just under it), every step runs on decimals,
// each row amount, the tax and the fee are rounded half-up to the cent once, and the sums are of
// rounded parts: the lines shown always add up to the total shown, and what is sent is what is shown.

/** The largest amount one row may come to; a form refuses a row above it before anything is sent. */
export const MAX_ROW_AMOUNT = 999_999_999.99;

/** The largest quantity of a row: the replies' readers take quantities up to 1e12 either way. */
export const MAX_QUANTITY = 999_999_999_999;

/** The largest total a document may come to; a form refuses a document above it before anything is sent. */
export const MAX_DOCUMENT_TOTAL = 999_999_999_999.99;

/** The largest magnitude of an amount in a reply; beyond it (or not finite) the reply is malformed. */
export const MAX_REPLY_AMOUNT = 1e12;

/** The bounds of a sales tax percent that a form sends. */
export const MAX_TAX_PERCENT = 100;

/** A finite number as a decimal; anything else as 0. */
function decimal(value: number): Big {
  return new Big(Number.isFinite(value) ? value : 0);
}

/** To the cent, halves away from zero. */
const roundCents = (value: Big): Big => value.round(2, Big.roundHalfUp);

/** Back to a number; never minus zero (a value beyond the range of numbers comes back infinite). */
const toNumber = (value: Big): number => Number(value) || 0;

/** rate × quantity to the cent, or the discount amount to the cent, kept as a decimal. */
function lineDecimal(row: Pick<MoneyRow, 'rate' | 'quantity' | 'isDiscount' | 'discountAmount'>): Big {
  return roundCents(row.isDiscount ? decimal(row.discountAmount) : decimal(row.rate).times(decimal(row.quantity)));
}

/** A value rounded half-up to the cent on its decimal value: 1.005 gives 1.01. */
export function toCents(value: number): number {
  return toNumber(roundCents(decimal(value)));
}

/** rate × quantity, rounded half-up to the cent. */
export function rowAmount(rate: number, quantity: number): number {
  return toNumber(roundCents(decimal(rate).times(decimal(quantity))));
}

/** The exact decimal sum of amounts: 366.67 + 366.67 + 366.66 is 1100. */
export function sumAmounts(values: readonly number[]): number {
  return toNumber(values.reduce((sum, v) => sum.plus(decimal(v)), new Big(0)));
}

/** What the money rule reads of one row. */
export interface MoneyRow {
  readonly rate: number;
  readonly quantity: number;
  /** Taxed only when exactly "Yes". */
  readonly isTaxable: string;
  readonly isDiscount: boolean;
  readonly discountAmount: number;
}

/** A row's amount in cents: its discount amount on a discount row, else rate × quantity. */
export function lineAmount(row: Pick<MoneyRow, 'rate' | 'quantity' | 'isDiscount' | 'discountAmount'>): number {
  return toNumber(lineDecimal(row));
}

/** Beyond `limit` either way, or not a finite number at all. */
function beyond(value: number | Big, limit: number): boolean {
  if (typeof value === 'number') return !Number.isFinite(value) || Math.abs(value) > limit;
  return value.abs().gt(limit);
}

/**
 * Whether a row's amount lies beyond what a form accepts; so does a rate beyond it, whatever the
 * quantity, any value that is not a finite number, and a quantity beyond what a reply may carry.
 */
export function exceedsRowLimit(row: Pick<MoneyRow, 'rate' | 'quantity' | 'isDiscount' | 'discountAmount'>): boolean {
  if (row.isDiscount) return beyond(row.discountAmount, MAX_ROW_AMOUNT);
  if (beyond(row.rate, MAX_ROW_AMOUNT) || beyond(row.quantity, MAX_QUANTITY)) return true;
  return beyond(decimal(row.rate).times(decimal(row.quantity)), MAX_ROW_AMOUNT);
}

/** The form check's message for a discount row `n` (counted from 1) below zero. */
export const negativeDiscountMessage = (n: number) => `Discount must not be negative for row ${n}`;

/** The form check's message for row `n` (counted from 1) beyond the limit. */
export const rowLimitMessage = (n: number) => `Amount must not exceed $999,999,999.99 for row ${n}`;

/** The bounds of one row (counted from 1): a discount not below zero, an amount within the limit; null when it keeps them. */
export function rowBoundsProblem(
  row: Pick<MoneyRow, 'rate' | 'quantity' | 'isDiscount' | 'discountAmount'>,
  n: number,
): string | null {
  if (row.isDiscount && row.discountAmount < 0) return negativeDiscountMessage(n);
  return exceedsRowLimit(row) ? rowLimitMessage(n) : null;
}

/** The message of the first row outside its bounds, or null. */
export function rowLimitProblem(
  rows: ReadonlyArray<Pick<MoneyRow, 'rate' | 'quantity' | 'isDiscount' | 'discountAmount'>>,
): string | null {
  for (const [i, row] of rows.entries()) {
    const problem = rowBoundsProblem(row, i + 1);
    if (problem !== null) return problem;
  }
  return null;
}

/** The form check's message for a document whose total lies beyond the limit. */
export const TOTAL_LIMIT_MESSAGE = 'Total must not exceed $999,999,999,999.99';

/** Whether a document's total (as `moneyTotals` gives it) lies beyond what a form sends. */
export function exceedsTotalLimit(total: number): boolean {
  return beyond(total, MAX_DOCUMENT_TOTAL);
}

/** The form check's message for a tax percent that is not a number from 0 to 100. */
export const TAX_PERCENT_MESSAGE = 'Please enter a valid tax percentage';

/** Whether a tax percent lies within what a form sends: a finite number from 0 to 100. */
export function isTaxPercentInBounds(value: number): boolean {
  return Number.isFinite(value) && value >= 0 && value <= MAX_TAX_PERCENT;
}

/** Fee titles whose amount the customer pays on top of the total. */
const ADDED_FEE_TITLES = new Set(['Customer', 'Split']);

export interface MoneyTotalsInput {
  readonly rows: readonly MoneyRow[];
  readonly taxPercent: number;
  /** Title of the chosen fee: "Customer" and "Split" are added to the total, "Business" is shown as 0. */
  readonly feeTitle: string;
  readonly feePercent: number;
}

export interface MoneyTotals {
  readonly subtotal: number;
  readonly discount: number;
  readonly salesTax: number;
  /** The fee on subtotal less discount, whoever pays it. */
  readonly fee: number;
  /** The fee line's amount: 0 for a "Business" fee. */
  readonly shownFee: number;
  readonly total: number;
}

/** The totals of a document by the money rule. */
export function moneyTotals({ rows, taxPercent, feeTitle, feePercent }: MoneyTotalsInput): MoneyTotals {
  let subtotal = new Big(0);
  let discount = new Big(0);
  let taxable = new Big(0);
  for (const row of rows) {
    const amount = lineDecimal(row);
    if (row.isDiscount) discount = discount.plus(amount);
    else {
      subtotal = subtotal.plus(amount);
      if (row.isTaxable === 'Yes') taxable = taxable.plus(amount);
    }
  }
  const salesTax = roundCents(taxable.times(decimal(taxPercent)).div(100));
  const net = subtotal.minus(discount);
  const fee = roundCents(net.times(decimal(feePercent)).div(100));
  const total = net.plus(salesTax).plus(ADDED_FEE_TITLES.has(feeTitle) ? fee : 0);
  return {
    subtotal: toNumber(subtotal),
    discount: toNumber(discount),
    salesTax: toNumber(salesTax),
    fee: toNumber(fee),
    shownFee: feeTitle === 'Business' ? 0 : toNumber(fee),
    total: toNumber(total),
  };
}

/**
 * A total split into `count` installments in cents: each is total / count rounded half-up and the
 * last takes what is left. Where rounding up would leave the last below zero (a few cents over many
 * installments) each is rounded down instead.
 */
export function splitInstallments(total: number, count: number): number[] {
  if (!(count > 0)) return [];
  const whole = roundCents(decimal(total));
  const share = installmentShare(whole, count);
  const last = whole.minus(share.times(count - 1));
  return Array.from({ length: count }, (_, k) => toNumber(k === count - 1 ? last : share));
}

/** Each installment but the last: total / count to the cent, rounded down where rounding up would leave the last below zero. */
function installmentShare(whole: Big, count: number): Big {
  const share = roundCents(whole.div(count));
  return share
    .times(count - 1)
    .abs()
    .gt(whole.abs())
    ? whole.div(count).round(2, Big.roundDown)
    : share;
}

/** The first installment of a split; 0 for a count of 0 or less. Worked out alone: a count may be huge. */
export function firstInstallment(total: number, count: number): number {
  if (!(count > 0) || !Number.isFinite(count)) return 0;
  const whole = roundCents(decimal(total));
  return toNumber(installmentShare(whole, count));
}

/**
 * An amount with exactly two decimals, halves rounded away from zero on the decimal value (1.005
 * gives "1.01"), never in exponent notation; minus zero is written without its sign, and a value
 * that is not finite as 0.00.
 */
export function formatAmount(value: number): string {
  const text = roundCents(decimal(value)).toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** "$" followed by the amount with two decimals; a negative amount reads "$-5.00". */
export function formatMoney(value: number): string {
  return `$${formatAmount(value)}`;
}

/**
 * A number as its shortest decimal text that reads back the same, never in exponent notation, with at
 * least `minDecimals` places (trailing zeros added): 8.875 gives "8.875", 8.25 with 2 gives "8.25",
 * 1e21 gives "1000000000000000000000". Minus zero and a value that is not finite count as 0.
 */
export function decimalText(value: number, minDecimals = 0): string {
  const text = decimal(value).toFixed();
  const places = text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
  const padded = places >= minDecimals ? text : decimal(value).toFixed(minDecimals);
  return padded.startsWith('-') && Number(padded) === 0 ? padded.slice(1) : padded;
}

/**
 * A percent as its label shows it, never in exponent notation: with `decimals` places, halves rounded
 * away from zero (8.875 with 2 gives "8.88"), or, without, its shortest decimal text with at least
 * one place (5 gives "5.0", 8.875 gives "8.875").
 */
export function formatPercent(value: number, decimals?: number): string {
  if (decimals === undefined) return decimalText(value, 1);
  const text = decimal(value).round(decimals, Big.roundHalfUp).toFixed(decimals);
  return text.startsWith('-') && Number(text) === 0 ? text.slice(1) : text;
}

/**
 * A stored percent as the tax field opens with it: its shortest decimal text with at least two
 * places (8.25 gives "8.25", 0 gives "0.00", 8.875 stays "8.875"), so that reading the field back
 * gives the percent that was stored.
 */
export function storedPercentText(value: number): string {
  return decimalText(value, 2);
}

/**
 * A rate as it is shown beside its amount: at least two decimals and as many as it holds (33.335
 * gives "33.335", 50 gives "50.00"), so that rate × quantity gives the amount shown.
 */
export function formatRateAmount(value: number): string {
  return decimalText(value, 2);
}

/** "$" followed by the rate as `formatRateAmount` writes it. */
export function formatRate(value: number): string {
  return `$${formatRateAmount(value)}`;
}

/** Whether a reply's amount is one the app can show: finite and at most `MAX_REPLY_AMOUNT` either way. */
export function isReplyAmount(value: number): boolean {
  return Number.isFinite(value) && Math.abs(value) <= MAX_REPLY_AMOUNT;
}
