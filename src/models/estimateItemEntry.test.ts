/*
 * Checks one editable row of an estimate: how typed text reaches its values, how picking a
 * catalogue item overwrites them, and how a discount row differs from an item row. The tests write
 * to the text controllers and read the plain fields straight afterwards, so they depend on the row
 * updating itself synchronously whenever a controller's text changes. Each test creates its own
 * row, because picks and typed text stay in it.
 */
import { describe, expect, it } from 'vitest';
import { ItemEntry } from './estimateItemEntry';
import { EstimateHeadModel } from './estimateHeadModel';

/**
 * The id is 7 and the catalogue reference 70, so expecting 70 below catches a row that stores the
 * wrong one.
 */
const head = (title: string, rate = 50, quantity = 2, isTaxable = 'Yes') =>
  new EstimateHeadModel(7, 70, 1, title, `${title} work`, rate, quantity, 'Active', 'Addition', 'Yes', isTaxable);

describe('ItemEntry', () => {
  it('starts blank with one untaxed item row', () => {
    const row = new ItemEntry();
    expect(row).toMatchObject({
      itemName: '',
      description: '',
      rate: 0,
      quantity: 0,
      isTaxable: 'No',
      isDiscount: false,
      estimateheadId: null,
      discountAmount: 0,
    });
    expect(row.amount).toBe(0);
  });

  it('follows what is typed in Rate, Qty and Description', () => {
    const row = new ItemEntry();
    row.rateController.text = '12.5';
    row.quantityController.text = '3';
    row.descriptionController.text = 'Trim hedges';
    expect(row).toMatchObject({ rate: 12.5, quantity: 3, description: 'Trim hedges' });
    expect(row.amount).toBe(37.5);
    // A quantity has to be a whole number: "2.5" reads as 0, neither cut to 2 nor rounded to 3. A
    // rate that is not a number reads as 0 as well.
    row.quantityController.text = '2.5';
    expect(row.quantity).toBe(0);
    row.rateController.text = 'twelve';
    expect(row.rate).toBe(0);
  });

  it('ignores the Amount field on an item row', () => {
    const row = new ItemEntry();
    row.amountController.text = '40';
    expect(row.discountAmount).toBe(0);
  });

  it('picking an item copies its values and writes the fields', () => {
    const row = new ItemEntry();
    row.rateController.text = '9';
    row.pickHead(head('Lawn mowing'));
    expect(row).toMatchObject({
      itemName: 'Lawn mowing',
      isDiscount: false,
      description: 'Lawn mowing work',
      rate: 50,
      quantity: 2,
      isTaxable: 'Yes',
      estimateheadId: 70,
    });
    // The pick writes the fields too, replacing the typed "9". A whole rate is shown with one
    // decimal, a quantity without.
    expect([row.rateController.text, row.quantityController.text, row.descriptionController.text]).toEqual([
      '50.0',
      '2',
      'Lawn mowing work',
    ]);
    expect(row.amount).toBe(100);
  });

  // The title is lower-cased but not trimmed and must match as a whole, so a leading blank or an
  // added percentage leaves an ordinary item row.
  it.each([
    { name: 'in capitals', title: 'DISCOUNT', discount: true },
    { name: 'in mixed case', title: 'DisCount', discount: true },
    { name: 'with a trailing percentage', title: 'Discount 10%', discount: false },
    { name: 'with a leading blank', title: ' discount', discount: false },
  ])('a head titled "discount" $name makes a discount row: $discount', ({ title, discount }) => {
    const row = new ItemEntry();
    row.pickHead(head(title, 25, 4));
    expect(row.isDiscount).toBe(discount);
    expect(row.rate).toBe(discount ? 0 : 25);
  });

  it('a discount row reads "0" in Rate and Qty, ignores them and takes its Amount', () => {
    const row = new ItemEntry();
    row.pickHead(head('Discount', 25, 4, 'Yes'));
    expect([row.rateController.text, row.quantityController.text]).toEqual(['0', '0']);
    row.rateController.text = '30';
    row.quantityController.text = '2';
    // The head's 25 and 4 and the typed 30 and 2 are all ignored; the amount stays 0 until the
    // Amount field is filled.
    expect([row.rate, row.quantity, row.discountAmount]).toEqual([0, 0, 0]);
    row.amountController.text = '15.5';
    expect(row.discountAmount).toBe(15.5);
    expect(row.amount).toBe(15.5);
    row.amountController.text = 'abc';
    expect(row.discountAmount).toBe(0);
  });

  it('picking again overwrites typed values', () => {
    const row = new ItemEntry();
    row.pickHead(head('Lawn mowing'));
    row.rateController.text = '75';
    row.descriptionController.text = 'typed';
    row.pickHead(head('Hedge trim', 30, 1, 'No'));
    expect(row).toMatchObject({
      itemName: 'Hedge trim',
      rate: 30,
      quantity: 1,
      description: 'Hedge trim work',
      isTaxable: 'No',
    });
  });
});
