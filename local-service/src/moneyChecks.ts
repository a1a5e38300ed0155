import Big from 'big.js';
import { moneyTotals, type MoneyRow, type MoneyTotalsInput } from '../../src/models/money';

// The service refuses the money the app's forms refuse, and anything whose stored amounts the app
// could not read back: every value here is finite already (the field checks refuse the rest), and
// each bound is checked on decimals, so a product such as 1e300 × 1e9 is refused, never overflows.

const ROW_LIMIT = new Big('999999999.99');
const TOTAL_LIMIT = new Big('999999999999.99');
// The largest whole quantity that the replies' readers still take.
const QUANTITY_LIMIT = new Big('999999999999');

export type Fail = (field: string, message: string) => void;

/** One row of a request with finite numbers, and its index there. */
export interface CheckedRow extends MoneyRow {
  readonly index: number;
}

/** How `value` lies beyond ±`limit`, in the validator's words, or null. */
function beyond(value: Big, limit: Big): string | null {
  if (value.gt(limit)) return `must not be greater than ${limit.toFixed()}`;
  if (value.lt(limit.neg())) return `must not be less than ${limit.neg().toFixed()}`;
  return null;
}

/**
 * Refuses a quantity below `leastQuantity` (when one is given) on a row that is not a discount, a
 * negative discount, and a row amount (rate × quantity, or the discount amount) beyond the row limit.
 */
export function checkRowMoney(rows: readonly CheckedRow[], leastQuantity: 1 | null, fail: Fail): void {
  for (const row of rows) {
    const bound = (name: string, value: Big, limit: Big) => {
      const why = beyond(value, limit);
      if (why) fail(`items.${row.index}.${name}`, `The items.${row.index}.${name} field ${why}.`);
    };
    if (row.isDiscount) {
      if (row.discountAmount < 0)
        fail(`items.${row.index}.amount`, `The items.${row.index}.amount field must be at least 0.`);
      else bound('amount', new Big(row.discountAmount), ROW_LIMIT);
      // A discount row's rate and quantity are stored as sent.
      bound('rate', new Big(row.rate), ROW_LIMIT);
      bound('quantity', new Big(row.quantity), QUANTITY_LIMIT);
    } else {
      if (leastQuantity !== null && !(row.quantity >= leastQuantity))
        fail(`items.${row.index}.quantity`, `The items.${row.index}.quantity field must be at least ${leastQuantity}.`);
      else bound('quantity', new Big(row.quantity), QUANTITY_LIMIT);
      bound('amount', new Big(row.rate).times(row.quantity), ROW_LIMIT);
    }
  }
}

/** Refuses a sales tax percent outside 0 to 100. */
export function checkTaxPercent(percent: number, fail: Fail): void {
  if (percent < 0 || percent > 100) fail('sales_tax_percent', 'The sales tax percent field must be between 0 and 100.');
}

/**
 * Refuses a document (rows already passed) whose subtotal, discount, tax, fee, total or, after
 * what was `paid`, amount due lies beyond the document limit.
 */
export function checkDocumentTotals(input: MoneyTotalsInput, fail: Fail, paid = 0): void {
  const totals = moneyTotals(input);
  const named: Array<[string, Big]> = [
    ['subtotal', new Big(totals.subtotal)],
    ['discount', new Big(totals.discount)],
    ['sales tax', new Big(totals.salesTax)],
    ['admin fee', new Big(totals.fee)],
    ['total', new Big(totals.total)],
    ['amount due', new Big(totals.total).minus(paid)],
  ];
  for (const [name, value] of named) {
    const why = beyond(value, TOTAL_LIMIT);
    if (why) return fail('items', `The ${name} ${why}.`);
  }
}
