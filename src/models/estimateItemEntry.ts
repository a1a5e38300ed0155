import { isDiscountTitle, type EstimateHeadModel } from './estimateHeadModel';
import { disposeRowFields, fillRateAndQuantity, TextController, watchRowFields } from './itemRowFields';
import { lineAmount } from './money';

/** One editable row of the estimate forms' items table. */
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
    watchRowFields(this);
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
    fillRateAndQuantity(this, head);
  }

  /** rate × quantity of an item row, the typed amount of a discount row; in cents. */
  get amount(): number {
    return lineAmount(this);
  }

  /** Releases the four controllers (the form does this for its rows when it closes). */
  dispose(): void {
    disposeRowFields(this);
  }
}
