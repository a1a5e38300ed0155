// The one reading of a document's totals over the money module: the estimate forms, the invoice editor
// and the estimate PDF all take their figures from `documentTotals`.
import { readDecimal } from './itemRowFields';
import { moneyTotals, type MoneyRow } from './money';

/** What the totals read of one row (an `ItemEntry` is one). */
export type TotalsRow = MoneyRow;

export interface DocumentTotalsInput {
  items: readonly TotalsRow[];
  /** The sales-tax field's text; a text that is not a number counts as 0. */
  taxText: string;
  /** Title of the chosen fee: "Customer" and "Split" are added to the total, any other is not. */
  feeTitle: string;
  /** Percent of the chosen fee (or the stored one). */
  feePercent: number;
}

export interface DocumentTotals {
  subtotal: number;
  discount: number;
  taxPercent: number;
  salesTax: number;
  /** The fee on subtotal less discount, whoever pays it. */
  feeAmount: number;
  /** The fee line's amount: 0 for a "Business" fee. */
  shownFee: number;
  /** The fee line's percent: 0 for a "Business" fee. */
  shownFeePercent: number;
  total: number;
}

/** Works the totals out afresh from the rows' values, in cents: what every Summary, PDF and request reads. */
export function documentTotals({ items, taxText, feeTitle, feePercent }: DocumentTotalsInput): DocumentTotals {
  const taxPercent = readDecimal(taxText);
  const t = moneyTotals({ rows: items, taxPercent, feeTitle, feePercent });
  return {
    subtotal: t.subtotal,
    discount: t.discount,
    taxPercent,
    salesTax: t.salesTax,
    feeAmount: t.fee,
    shownFee: t.shownFee,
    shownFeePercent: feeTitle === 'Business' ? 0 : feePercent,
    total: t.total,
  };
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

export interface TotalsInput {
  items: readonly TotalsRow[];
  /** The text of the sales-tax percent field; a text that is not a number counts as 0. */
  taxPercentText: string;
  /** Title of the chosen fee ("None", "Business", "Customer", "Split" or another). */
  selectedAdminFee: string;
  /** Amount of the chosen fee, a percentage. */
  adminFeePercent: number;
}

/** Works out the totals from the rows, the tax percent and the chosen fee, in cents. */
export function calculateAmounts({
  items,
  taxPercentText,
  selectedAdminFee,
  adminFeePercent,
}: TotalsInput): PdfCalculations {
  const t = documentTotals({ items, taxText: taxPercentText, feeTitle: selectedAdminFee, feePercent: adminFeePercent });
  return new PdfCalculations(t.subtotal, t.discount, t.taxPercent, t.salesTax, t.shownFee, t.total);
}
