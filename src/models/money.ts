import Big from 'big.js';

// Money is decimal cents. A number is read as its shortest decimal text (what was typed or
// received: 1.005 is 1.005, not the binary value just under it), every step runs on decimals,
// each row amount, the tax and the fee are rounded half-up to the cent once, and the sums are of
// rounded parts: the lines shown always add up to the total shown, and what is sent is what is shown.

/** The largest amount one row may come to; a form refuses a row above it before anything is sent. */
export const MAX_ROW_AMOUNT = 999_999_999.99;

/** The largest magnitude of an amount in a reply; beyond it (or not finite) the reply is malformed. */
export const MAX_REPLY_AMOUNT = 1e12;

/** A finite number as a decimal; anything else as 0. */
function decimal(value: number): Big {
  return new Big(Number.isFinite(value) ? value : 0);
}

/** To the cent, halves away from zero. */
const roundCents = (value: Big): Big => value.round(2, Big.roundHalfUp);

/** Back to a number; never minus zero. */
const toNumber = (value: Big): number => Number(value) || 0;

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
  return row.isDiscount ? toCents(row.discountAmount) : rowAmount(row.rate, row.quantity);
}

/** Whether a row's amount lies beyond what a form accepts; so does a rate beyond it, whatever the quantity. */
export function exceedsRowLimit(row: Pick<MoneyRow, 'rate' | 'quantity' | 'isDiscount' | 'discountAmount'>): boolean {
  const values = row.isDiscount ? [row.discountAmount] : [row.rate, decimal(row.rate).times(decimal(row.quantity)).toNumber()];
  return values.some((v) => !Number.isFinite(v) || Math.abs(v) > MAX_ROW_AMOUNT);
}

/** The form check's message for row `n` (counted from 1) beyond the limit. */
export const rowLimitMessage = (n: number) => `Amount must not exceed $999,999,999.99 for row ${n}`;

/** The message of the first row beyond the limit, or null. */
export function rowLimitProblem(rows: ReadonlyArray<Pick<MoneyRow, 'rate' | 'quantity' | 'isDiscount' | 'discountAmount'>>): string | null {
  const index = rows.findIndex(exceedsRowLimit);
  return index < 0 ? null : rowLimitMessage(index + 1);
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
    const amount = new Big(lineAmount(row));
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
  let share = roundCents(whole.div(count));
  if (share.times(count - 1).abs().gt(whole.abs())) share = whole.div(count).round(2, Big.roundDown);
  const last = whole.minus(share.times(count - 1));
  return Array.from({ length: count }, (_, k) => toNumber(k === count - 1 ? last : share));
}

/** The first installment of a split; 0 for a count of 0 or less. */
export function firstInstallment(total: number, count: number): number {
  return splitInstallments(total, count)[0] ?? 0;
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

/** Whether a reply's amount is one the app can show: finite and at most `MAX_REPLY_AMOUNT` either way. */
export function isReplyAmount(value: number): boolean {
  return Number.isFinite(value) && Math.abs(value) <= MAX_REPLY_AMOUNT;
}
