import { readDecimal } from './itemRowFields';
import { moneyTotals, type MoneyRow } from './money';

/** What the totals read of one row (an `ItemEntry` is one). */
export type TotalsRow = MoneyRow;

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
  const taxPercent = readDecimal(taxPercentText);
  const t = moneyTotals({ rows: items, taxPercent, feeTitle: selectedAdminFee, feePercent: adminFeePercent });
  return new PdfCalculations(t.subtotal, t.discount, taxPercent, t.salesTax, t.shownFee, t.total);
}
