// What the estimate forms' rows and the invoice editor's rows share: the readings of typed numbers,
// the text behind each field, and the rules that keep a row's values in step with its fields.
import type { EstimateHeadModel } from './estimateHeadModel';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/**
 * A typed text read as a decimal number; 0 when it is not one (empty, letters, "%", "1,5"). A number
 * too large for the range ("1e400") reads as infinite, so that the form's bounds refuse it rather
 * than send 0.
 */
export function readDecimal(text: string): number {
  return readTypedDecimal(text) ?? 0;
}

/** A typed text read as a decimal number as `readDecimal` reads it, or null when it is not one. */
export function readTypedDecimal(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/**
 * A typed text read as a whole number; 0 when it is not one ("2.5" is not: it gives 0, not 2). Digits
 * beyond what a number holds exactly read as they come, and the form's bounds refuse them.
 */
export function readWholeNumber(text: string): number {
  const trimmed = text.trim();
  return WHOLE.test(trimmed) ? Number(trimmed) : 0;
}

/** A rate as a field shows it: the shortest form that reads back the same, "50.0" for a whole number. */
export function rateText(rate: number): string {
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

/** The text behind one input; every change, typed or set, runs its listeners. */
export class TextController {
  private value = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The values and fields of a row that the typed-text rules read and write. */
interface RowFields {
  isDiscount: boolean;
  rate: number;
  quantity: number;
  discountAmount: number;
  description: string;
  readonly amountController: TextController;
  readonly rateController: TextController;
  readonly quantityController: TextController;
  readonly descriptionController: TextController;
}

/** Keeps a row's values in step with its fields: a discount row reads only its amount, another only its rate and quantity. */
export function watchRowFields(row: RowFields, changed: () => void = () => undefined): void {
  row.rateController.addListener(() => {
    if (!row.isDiscount) row.rate = readDecimal(row.rateController.text);
    changed();
  });
  row.quantityController.addListener(() => {
    if (!row.isDiscount) row.quantity = readWholeNumber(row.quantityController.text);
    changed();
  });
  row.amountController.addListener(() => {
    if (row.isDiscount) row.discountAmount = readDecimal(row.amountController.text);
    changed();
  });
  row.descriptionController.addListener(() => {
    row.description = row.descriptionController.text;
    changed();
  });
}

/** Releases a row's four fields. */
export function disposeRowFields(row: RowFields): void {
  row.amountController.dispose();
  row.rateController.dispose();
  row.quantityController.dispose();
  row.descriptionController.dispose();
}

/** Rate and Qty from a picked item: "0" on a discount row, the item's rate and quantity on another. */
export function fillRateAndQuantity(row: RowFields, head: EstimateHeadModel): void {
  if (row.isDiscount) {
    row.rate = 0;
    row.quantity = 0;
    row.rateController.text = '0';
    row.quantityController.text = '0';
  } else {
    row.rate = head.rate;
    row.quantity = head.quantity;
    row.rateController.text = rateText(head.rate);
    row.quantityController.text = String(head.quantity);
  }
}
