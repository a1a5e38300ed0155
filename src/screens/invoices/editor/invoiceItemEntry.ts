// One line of the invoice editor. The invoice rows keep the catalogue reference as text and a name
// of their own for the Item cell, so they are not the estimate forms' rows; the number readers, the
// text buffers and the rules that tie values to fields are shared with those.
import { isDiscountTitle, type EstimateHeadModel } from '../../../models/estimateHeadModel';
import {
  disposeRowFields,
  fillRateAndQuantity,
  rateText,
  TextController,
  watchRowFields,
} from '../../../models/itemRowFields';
import { formatAmount, lineAmount } from '../../../models/money';

/** What a row made from an estimate reads of the estimate's item. */
export interface EstimateItemSource {
  readonly estimateheadId: number;
  readonly itemName: string;
  readonly description: string;
  readonly isTaxable: string;
  readonly rate: number;
  readonly quantity: number;
  readonly amount: number;
}

/** What a row made from a stored invoice reads of its item. */
export interface InvoiceItemSource {
  readonly estimateheadId: number;
  readonly itemName: string;
  readonly description: string;
  readonly isTaxable: string;
  readonly rate: number;
  /** May carry a fraction; the row keeps the whole part. */
  readonly quantity: number;
  readonly amount: number;
}

let nextKey = 1;

export class ItemEntry {
  /** Identity of the row in the table for as long as it lives. */
  readonly key = nextKey++;
  /** Counts the row's changes, so that its line redraws alone when only it has changed. */
  revision = 0;
  /** The picked head's "estimatehead_id" as text; empty while none is picked; sent as the item name. */
  headIdText = '';
  description = '';
  rate = 0;
  quantity = 0;
  /** "Yes" or "No" from the table; a picked or stored text is kept unchanged. Taxed only when exactly "Yes". */
  taxable = 'No';
  isDiscount = false;
  estimateHeadId: number | null = null;
  /** The Item cell's text: the head's title, or the name of the item the row was made from. */
  displayName = '';
  discountAmount = 0;
  readonly amountController = new TextController();
  readonly rateController = new TextController();
  readonly quantityController = new TextController();
  readonly descriptionController = new TextController();

  /**
   * A blank row. `isDiscount` makes a discount row whose Rate and Qty read "0"; `listen: false`
   * leaves the fields unwatched until `_initializeControllers` (rows filled from stored values).
   */
  constructor({ isDiscount = false, listen = true }: { isDiscount?: boolean; listen?: boolean } = {}) {
    if (listen) this.attachListeners();
    if (isDiscount) {
      this.isDiscount = true;
      this.rateController.text = '0';
      this.quantityController.text = '0';
      this.rate = 0;
      this.quantity = 0;
    }
  }

  /** The edit mode's blank row: its Rate reads "0.0" and its Qty "0". */
  static blankForEdit(): ItemEntry {
    const row = new ItemEntry({ listen: false });
    row._initializeControllers();
    return row;
  }

  /** A row from an accepted estimate's item; a discount row keeps its stored rate and quantity behind its fields. */
  static fromEstimateItem(item: EstimateItemSource): ItemEntry {
    const discount = isDiscountTitle(item.itemName);
    const row = new ItemEntry({ isDiscount: discount });
    row.headIdText = String(item.estimateheadId);
    row.description = item.description;
    row.rate = item.rate;
    row.quantity = item.quantity;
    row.taxable = item.isTaxable;
    row.rateController.text = rateText(item.rate);
    row.quantityController.text = String(item.quantity);
    row.descriptionController.text = item.description;
    row.discountAmount = discount ? item.amount : 0;
    // On a discount row the listener then reads the two-decimal text back: 19.999 becomes 20.
    row.amountController.text = discount ? formatAmount(item.amount) : '0';
    row.estimateHeadId = item.estimateheadId;
    row.displayName = item.itemName;
    return row;
  }

  /** A row from a stored invoice's item; a discount row shows "0" in Rate and Qty but keeps the stored values. */
  static fromInvoiceItem(item: InvoiceItemSource): ItemEntry {
    const row = new ItemEntry({ listen: false });
    row.isDiscount = isDiscountTitle(item.itemName);
    row.headIdText = String(item.estimateheadId);
    row.description = item.description;
    row.rate = item.rate;
    row.taxable = item.isTaxable;
    row.quantity = Math.trunc(item.quantity);
    row.displayName = item.itemName;
    row.estimateHeadId = item.estimateheadId;
    row.discountAmount = row.isDiscount ? item.amount : 0;
    row._initializeControllers();
    return row;
  }

  /** Writes the row's values into its fields, then starts watching them (so the writes change nothing). */
  _initializeControllers(): void {
    this.rateController.text = this.isDiscount ? '0' : rateText(this.rate);
    this.quantityController.text = this.isDiscount ? '0' : String(this.quantity);
    this.descriptionController.text = this.description;
    if (this.isDiscount) this.amountController.text = rateText(this.discountAmount);
    this.attachListeners();
  }

  private attachListeners(): void {
    watchRowFields(this, () => {
      this.revision++;
    });
  }

  /** Fills the row from the head picked for it; a head titled "discount" makes it a discount row for good. */
  pickHead(head: EstimateHeadModel): void {
    this.headIdText = String(head.estimateheadId);
    this.isDiscount = isDiscountTitle(head.title);
    this.estimateHeadId = head.estimateheadId;
    this.displayName = head.title;
    this.updateFromHead(head);
  }

  /** Copies a head's values into the row and its fields; the discount amount stays as it was. */
  updateFromHead(head: EstimateHeadModel): void {
    this.description = head.description;
    this.taxable = head.isTaxable;
    this.estimateHeadId = head.estimateheadId;
    this.descriptionController.text = head.description;
    this.displayName = head.title;
    fillRateAndQuantity(this, head);
    this.headIdText = String(head.estimateheadId);
    this.revision++;
  }

  /** The Taxable drop-down's choice. */
  setTaxable(text: string): void {
    this.taxable = text;
    this.revision++;
  }

  /** What the totals read as the row's taxable text. */
  get isTaxable(): string {
    return this.taxable;
  }

  /** The typed amount of a discount row, rate × quantity of any other; in cents. */
  get amount(): number {
    return lineAmount(this);
  }

  /** Releases the four fields. */
  dispose(): void {
    disposeRowFields(this);
  }
}
