// The editor's totals: the estimate forms' money rule, plus the fee amount before the "Business"
// rule and the percent the fee line shows.
import { readDecimal } from '../../../models/itemRowFields';
import { moneyTotals, type MoneyRow } from '../../../models/money';

export interface InvoiceTotalsInput {
  items: readonly MoneyRow[];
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

/** Works the totals out afresh from the rows' values, in cents. */
export function invoiceTotals({ items, taxText, feeTitle, feePercent }: InvoiceTotalsInput): InvoiceTotals {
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
