import { readDecimal } from './itemEntry';

/** What the totals read of one row (an `ItemEntry` is one). */
export interface TotalsRow {
  readonly rate: number;
  readonly quantity: number;
  readonly isTaxable: string;
  readonly isDiscount: boolean;
  readonly discountAmount: number;
}

/** The six totals of an estimate, as the Summary card and the PDF show them. */
export class PdfCalculations {
  constructor(
    readonly subtotal: number,
    readonly discount: number,
    readonly taxPercent: number,
    readonly salesTax: number,
    readonly adminFee: number,
    readonly total: number,
  ) {}
}

/** Sum of rate × quantity over the rows that are not discount rows. */
export function subtotalOf(rows: readonly TotalsRow[]): number {
  return rows.reduce((sum, row) => (row.isDiscount ? sum : sum + row.rate * row.quantity), 0);
}

/** Sum of the discount rows' amounts. */
export function discountOf(rows: readonly TotalsRow[]): number {
  return rows.reduce((sum, row) => (row.isDiscount ? sum + row.discountAmount : sum), 0);
}

/** Tax on the full amount of each row taxed "Yes" (exactly), before the discount; discount rows are never taxed. */
export function salesTaxOf(rows: readonly TotalsRow[], taxPercent: number): number {
  return rows.reduce((sum, row) => (!row.isDiscount && row.isTaxable === 'Yes' ? sum + (row.rate * row.quantity * taxPercent) / 100 : sum), 0);
}

/** Fee titles whose amount the customer pays on top of the total. */
const ADDED_FEE_TITLES = new Set(['Customer', 'Split']);

/** A fee's percent of the net (subtotal less discount). */
export function feeOf(net: number, feePercent: number): number {
  return (net * feePercent) / 100;
}

/** The fee as shown: 0 when the business pays it, else the fee itself (also for a title nobody adds). */
export function shownAdminFee(feeTitle: string, fee: number): number {
  return feeTitle === 'Business' ? 0 : fee;
}

/** Net plus tax, and the fee on top when the customer pays it ("Customer" or "Split", exactly). */
export function totalOf(net: number, salesTax: number, feeTitle: string, fee: number): number {
  return ADDED_FEE_TITLES.has(feeTitle) ? net + salesTax + fee : net + salesTax;
}

export interface TotalsInput {
  items: readonly TotalsRow[];
  /** The text of the sales-tax percent field; a text that is not a number counts as 0. */
  taxPercentText: string;
  /** Title of the chosen fee ("None", "Business", "Customer", "Split" or another). */
  selectedAdminFee: string;
  /** Amount of the chosen fee, a percentage. */
  adminFeePercent: number;
}

/** Works out the totals from the rows, the tax percent and the chosen fee; nothing is rounded. */
export function calculateAmounts({ items, taxPercentText, selectedAdminFee, adminFeePercent }: TotalsInput): PdfCalculations {
  const subtotal = subtotalOf(items);
  const discount = discountOf(items);
  const taxPercent = readDecimal(taxPercentText);
  const salesTax = salesTaxOf(items, taxPercent);
  const net = subtotal - discount;
  const fee = feeOf(net, adminFeePercent);
  return new PdfCalculations(subtotal, discount, taxPercent, salesTax, shownAdminFee(selectedAdminFee, fee), totalOf(net, salesTax, selectedAdminFee, fee));
}

/**
 * An amount with exactly two decimals, halves rounded away from zero on the decimal value
 * (1.005 gives "1.01"); a result of minus zero is written without its sign.
 */
export function formatAmount(value: number): string {
  if (!Number.isFinite(value)) return '0.00';
  const magnitude = Math.abs(value);
  const digits = String(magnitude);
  // Shift the decimal text, not the binary value, so that 1.005 rounds up as written.
  const rounded = digits.includes('e') ? Math.round(magnitude * 100) / 100 : Number(`${Math.round(Number(`${digits}e2`))}e-2`);
  const text = rounded.toFixed(2);
  return value < 0 && text !== '0.00' ? `-${text}` : text;
}

/** "$" followed by the amount with two decimals; a negative amount reads "$-5.00". */
export function formatMoney(value: number): string {
  return `$${formatAmount(value)}`;
}
