/*
 * Checks how an invoice row keeps its numbers and the text in its four fields in step, whichever
 * way the row was made. Rows come from the constructor, the edit mode's blank, an estimate item, a
 * stored invoice item or a picked head. The cases then write to the text controllers as typing
 * would and read the row's values back, with no step in between because the row watches its own
 * fields. Each case builds its own rows, so the order of the cases doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { EstimateHeadModel } from '../../../models/estimateHeadModel';
import { ItemEntry, type EstimateItemSource, type InvoiceItemSource } from './invoiceItemEntry';

/**
 * The second argument, 509, comes back as the row's head id. The description is derived from the
 * title, and the default rate and quantity multiply to 300.
 */
const head = (title: string, rate = 150, quantity = 2, isTaxable = 'Yes') =>
  new EstimateHeadModel(9, 509, 1, title, `${title} work`, rate, quantity, 'Active', 'Addition', 'Yes', isTaxable);
/**
 * Reads the shown text only, so a case can tell what a row displays from what it counts with; the
 * two differ on discount rows.
 */
const fields = (row: ItemEntry) => ({
  rate: row.rateController.text,
  qty: row.quantityController.text,
  amount: row.amountController.text,
  description: row.descriptionController.text,
});

describe('invoice rows: typed values', () => {
  // A typed quantity must be a whole number: "2.5" counts as 0 and is not cut to 2, so the amount
  // is 10 × 0 = 0. A stored quantity is treated differently and keeps its whole part.
  it.each([
    { name: 'a decimal rate', rate: '12.5', qty: '3', expected: { rate: 12.5, quantity: 3, amount: 37.5 } },
    { name: 'blanks around numbers', rate: ' 8 ', qty: ' 2 ', expected: { rate: 8, quantity: 2, amount: 16 } },
    {
      name: 'a fraction of a quantity counts as 0',
      rate: '10',
      qty: '2.5',
      expected: { rate: 10, quantity: 0, amount: 0 },
    },
    { name: 'letters count as 0', rate: 'abc', qty: '4', expected: { rate: 0, quantity: 4, amount: 0 } },
    { name: 'empty fields count as 0', rate: '', qty: '', expected: { rate: 0, quantity: 0, amount: 0 } },
  ])('$name', ({ rate, qty, expected }) => {
    const row = new ItemEntry();
    row.rateController.text = rate;
    row.quantityController.text = qty;
    expect({ rate: row.rate, quantity: row.quantity, amount: row.amount }).toEqual(expected);
  });

  it('a discount row reads its Amount field and ignores Rate and Qty; every change counts as a revision', () => {
    const row = new ItemEntry({ isDiscount: true });
    expect(fields(row)).toMatchObject({ rate: '0', qty: '0' });
    // Taken after construction, since the constructor already writes "0" into two watched fields;
    // the later check compares with this value and not with 0.
    const before = row.revision;
    row.rateController.text = '40';
    row.amountController.text = '12.5';
    expect([row.rate, row.discountAmount, row.amount]).toEqual([0, 12.5, 12.5]);
    row.amountController.text = '';
    expect(row.discountAmount).toBe(0);
    expect(row.revision).toBeGreaterThan(before);
  });

  it('a blank row starts untaxed with empty fields; the edit mode blank shows 0.0 and 0', () => {
    expect(fields(new ItemEntry())).toEqual({ rate: '', qty: '', amount: '', description: '' });
    // This row is filled before its fields are watched, so the typed "5" below also proves that
    // watching did start.
    const edit = ItemEntry.blankForEdit();
    expect(fields(edit)).toMatchObject({ rate: '0.0', qty: '0' });
    expect([edit.taxable, edit.headIdText, edit.displayName]).toEqual(['No', '', '']);
    edit.rateController.text = '5';
    expect(edit.rate).toBe(5);
  });
});

describe('invoice rows from an estimate', () => {
  const item = (over: Partial<EstimateItemSource>): EstimateItemSource => ({
    estimateheadId: 103,
    itemName: 'Deck staining',
    description: 'Two coats',
    isTaxable: 'Yes',
    rate: 2.5,
    quantity: 300,
    amount: 750,
    ...over,
  });

  it('an item row takes every value and writes its fields', () => {
    const row = ItemEntry.fromEstimateItem(item({}));
    expect([row.headIdText, row.estimateHeadId, row.displayName, row.taxable, row.isDiscount]).toEqual([
      '103',
      103,
      'Deck staining',
      'Yes',
      false,
    ]);
    // The Amount field of an ordinary row stays "0" while the row's amount is 2.5 × 300 = 750,
    // because only discount rows take their amount from that field.
    expect(fields(row)).toEqual({ rate: '2.5', qty: '300', amount: '0', description: 'Two coats' });
    expect(row.amount).toBe(750);
  });

  it.each([
    { name: 'in capitals', itemName: 'DISCOUNT', isDiscount: true },
    { name: 'mixed case', itemName: 'DiScOuNt', isDiscount: true },
    { name: 'a name that only contains the word', itemName: 'Discount fee', isDiscount: false },
  ])('a discount item $name: $isDiscount', ({ itemName, isDiscount }) => {
    expect(ItemEntry.fromEstimateItem(item({ itemName, amount: 5 })).isDiscount).toBe(isDiscount);
  });

  it('a discount row shows the stored rate and quantity and its amount with two decimals, read back', () => {
    // Rate × quantity would give 8, but a discount row's amount comes from its Amount field. The
    // stored 4 and 2 are assigned after the constructor's zeros, so they survive.
    const row = ItemEntry.fromEstimateItem(item({ itemName: 'Discount', rate: 4, quantity: 2, amount: 19.999 }));
    expect(fields(row)).toMatchObject({ rate: '4.0', qty: '2', amount: '20.00' });
    expect([row.rate, row.quantity, row.discountAmount, row.amount]).toEqual([4, 2, 20, 20]);
  });
});

describe('invoice rows from a stored invoice', () => {
  const item = (over: Partial<InvoiceItemSource>): InvoiceItemSource => ({
    estimateheadId: 507,
    itemName: 'Site visit',
    description: 'Assessment',
    isTaxable: 'Yes',
    rate: 25,
    quantity: 2.7,
    amount: 67.5,
    ...over,
  });

  it('keeps the whole part of a quantity', () => {
    const row = ItemEntry.fromInvoiceItem(item({}));
    expect([row.quantity, row.rate, row.headIdText, row.displayName]).toEqual([2, 25, '507', 'Site visit']);
    // Amount stays empty here because filling from a stored invoice writes that field for discount
    // rows only.
    expect(fields(row)).toEqual({ rate: '25.0', qty: '2', amount: '', description: 'Assessment' });
  });

  it('a discount item shows 0 in Rate and Qty, keeps the stored values and shows its amount', () => {
    const row = ItemEntry.fromInvoiceItem(item({ itemName: 'discount', rate: 3, quantity: 1, amount: 25 }));
    expect(fields(row)).toMatchObject({ rate: '0', qty: '0', amount: '25.0' });
    expect([row.rate, row.quantity, row.discountAmount]).toEqual([3, 1, 25]);
    row.amountController.text = '30';
    expect(row.discountAmount).toBe(30);
  });

  it('an item without a taxable text or head keeps "" and "0"', () => {
    // A head id of 0 becomes the text "0", which differs from the empty text of a row with no head
    // picked.
    const row = ItemEntry.fromInvoiceItem(item({ isTaxable: '', estimateheadId: 0 }));
    expect([row.taxable, row.headIdText]).toEqual(['', '0']);
  });
});

describe('picking a head for a row', () => {
  it('fills the row and its fields', () => {
    const row = new ItemEntry();
    row.pickHead(head('Panel inspection', 150, 2, 'YES'));
    expect([
      row.headIdText,
      row.estimateHeadId,
      row.displayName,
      row.description,
      row.taxable,
      row.rate,
      row.quantity,
    ]).toEqual(['509', 509, 'Panel inspection', 'Panel inspection work', 'YES', 150, 2]);
    expect(fields(row)).toMatchObject({ rate: '150.0', qty: '2', description: 'Panel inspection work' });
    expect(row.amount).toBe(300);
  });

  it('a second pick replaces every value', () => {
    const row = new ItemEntry();
    row.pickHead(head('Lawn mowing', 45, 1, 'Yes'));
    row.pickHead(head('Hedge trimming', 37.5, 2, 'No'));
    expect([row.displayName, row.taxable, row.rate, row.quantity, row.rateController.text]).toEqual([
      'Hedge trimming',
      'No',
      37.5,
      2,
      '37.5',
    ]);
  });

  it('a head titled discount makes a discount row at 0 that keeps its amount', () => {
    const row = new ItemEntry();
    row.pickHead(head('Lawn mowing'));
    // The first pick leaves 150 and 2 in the row; the discount pick must clear them and also
    // ignore its own 10 and 3. No discount amount was entered, so the row's amount is 0.
    row.pickHead(head('DISCOUNT', 10, 3, 'No'));
    expect([row.isDiscount, row.rate, row.quantity, row.discountAmount, row.amount]).toEqual([true, 0, 0, 0, 0]);
    expect(fields(row)).toMatchObject({ rate: '0', qty: '0' });
  });
});
