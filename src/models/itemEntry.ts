import { isDiscountTitle, type EstimateHeadModel } from './estimateHeadModel';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/** A typed text read as a decimal number; 0 when it is not one (empty, letters, "%", "1,5"). */
export function readDecimal(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** A typed text read as a whole number; 0 when it is not one ("2.5" is not: it gives 0, not 2). */
export function readWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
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

/** One editable row of an estimate or invoice. */
export class ItemEntry {
  /** Title of the catalogue item picked for the row; empty while none is picked. */
  itemName = '';
  description = '';
  rate = 0;
  quantity = 0;
  /** "Yes" or "No"; a picked item's text is copied unchanged. */
  isTaxable = 'No';
  isDiscount = false;
  /** The picked item's "estimatehead_id" (not its "id"); null while none is picked. */
  estimateheadId: number | null = null;
  discountAmount = 0;
  readonly amountController = new TextController();
  readonly rateController = new TextController();
  readonly quantityController = new TextController();
  readonly descriptionController = new TextController();

  constructor() {
    this.rateController.addListener(() => {
      if (!this.isDiscount) this.rate = readDecimal(this.rateController.text);
    });
    this.quantityController.addListener(() => {
      if (!this.isDiscount) this.quantity = readWholeNumber(this.quantityController.text);
    });
    this.amountController.addListener(() => {
      if (this.isDiscount) this.discountAmount = readDecimal(this.amountController.text);
    });
    this.descriptionController.addListener(() => {
      this.description = this.descriptionController.text;
    });
  }

  /** Fills the row from a picked catalogue item, as one update. */
  pickHead(head: EstimateHeadModel): void {
    this.itemName = head.title;
    this.isDiscount = isDiscountTitle(head.title);
    this.updateFromHead(head);
  }

  /** Copies a head's values into the row; the caller sets `itemName` and `isDiscount` first. */
  updateFromHead(head: EstimateHeadModel): void {
    this.description = head.description;
    this.isTaxable = head.isTaxable;
    this.estimateheadId = head.estimateheadId;
    this.descriptionController.text = head.description;
    if (this.isDiscount) {
      this.rate = 0;
      this.quantity = 0;
      this.rateController.text = '0';
      this.quantityController.text = '0';
    } else {
      this.rate = head.rate;
      this.quantity = head.quantity;
      this.rateController.text = rateText(head.rate);
      this.quantityController.text = String(head.quantity);
    }
  }

  /** rate × quantity of an item row; the typed amount of a discount row. */
  get amount(): number {
    return this.isDiscount ? this.discountAmount : this.rate * this.quantity;
  }

  /** Releases the four controllers (the form does this for its rows when it closes). */
  dispose(): void {
    this.amountController.dispose();
    this.rateController.dispose();
    this.quantityController.dispose();
    this.descriptionController.dispose();
  }
}
