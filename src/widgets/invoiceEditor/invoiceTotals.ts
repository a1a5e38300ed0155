// The editor's totals: the estimate forms' arithmetic, plus the fee amount before the "Business"
// rule and the percent the fee line shows.
import { calculateAmounts, feeOf, type TotalsRow } from '../../models/pdfCalculations';

export interface InvoiceTotalsInput {
  items: readonly TotalsRow[];
  /** The sales-tax field's text; a text that is not a number counts as 0. */
  taxText: string;
  /** Title of the chosen fee: "Customer" and "Split" are added to the total, any other is not. */
  feeTitle: string;
  /** Percent of the chosen fee (or the stored one). */
  feePercent: number;
}

export interface InvoiceTotals {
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

/** Works the totals out afresh from the rows' values; nothing is rounded. */
export function invoiceTotals({ items, taxText, feeTitle, feePercent }: InvoiceTotalsInput): InvoiceTotals {
  const t = calculateAmounts({ items, taxPercentText: taxText, selectedAdminFee: feeTitle, adminFeePercent: feePercent });
  const business = feeTitle === 'Business';
  return {
    subtotal: t.subtotal,
    discount: t.discount,
    taxPercent: t.taxPercent,
    salesTax: t.salesTax,
    feeAmount: feeOf(t.subtotal - t.discount, feePercent),
    shownFee: t.adminFee,
    shownFeePercent: business ? 0 : feePercent,
    total: t.total,
  };
}
