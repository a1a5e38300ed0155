// What every estimate and invoice form refuses before it sends, so that nothing it sends is beyond
// what the reply readers take back: the tax percent and the document's total.
import { readTypedDecimal } from './itemRowFields';
import {
  exceedsTotalLimit,
  isTaxPercentInBounds,
  moneyTotals,
  TAX_PERCENT_MESSAGE,
  TOTAL_LIMIT_MESSAGE,
  type MoneyRow,
} from './money';

export interface DocumentBoundsInput {
  readonly rows: readonly MoneyRow[];
  /** The sales tax field's text. */
  readonly taxText: string;
  /** The chosen fee: its title decides whether it is added to the total. */
  readonly fee: { readonly title: string; readonly percent: number };
  /** Whether a tax text that is not a number is refused; else it counts as 0, as the form sends it. */
  readonly requireTaxNumber: boolean;
}

/** The tax field's refusal, or null: a number from 0 to 100, or (where allowed) a text that counts as 0. */
export function taxPercentProblem(taxText: string, requireTaxNumber: boolean): string | null {
  const tax = readTypedDecimal(taxText);
  if (tax === null) return requireTaxNumber ? TAX_PERCENT_MESSAGE : null;
  return isTaxPercentInBounds(tax) ? null : TAX_PERCENT_MESSAGE;
}

/** The first of the tax and total refusals, or null. The rows are taken to be within their own bounds. */
export function documentBoundsProblem({ rows, taxText, fee, requireTaxNumber }: DocumentBoundsInput): string | null {
  const taxProblem = taxPercentProblem(taxText, requireTaxNumber);
  if (taxProblem !== null) return taxProblem;
  const taxPercent = readTypedDecimal(taxText) ?? 0;
  const { total } = moneyTotals({ rows, taxPercent, feeTitle: fee.title, feePercent: fee.percent });
  return exceedsTotalLimit(total) ? TOTAL_LIMIT_MESSAGE : null;
}
