/*
 * Table tests of invoiceTotals, the calculation behind the invoice editor's summary. Each case
 * passes rows, the tax field's text and a fee choice through the real function and compares just
 * the figures that the case is about. The cases fix which fee titles reach the total, how the tax
 * text is read, and how discount rows are kept apart from priced ones. The row builders below
 * supply the input, and several cases share one set of rows.
 */
import { describe, expect, it } from 'vitest';
import type { TotalsRow } from '../../../models/estimateTotals';
import { invoiceTotals } from './invoiceTotals';

/**
 * Rows are untaxed unless a case passes 'Yes'. The match is exact, which is why the flag is a free
 * string here and one case can pass 'yes' and expect no tax.
 */
const row = (rate: number, quantity: number, isTaxable = 'No'): TotalsRow => ({
  rate,
  quantity,
  isTaxable,
  isDiscount: false,
  discountAmount: 0,
});
/**
 * The rate, quantity and taxable flag are decoys: if a discount row were priced like the others,
 * 99 × 9 = 891 would turn up in the subtotal and be taxed. Only discountAmount may count.
 */
const discount = (amount: number): TotalsRow => ({
  rate: 99,
  quantity: 9,
  isTaxable: 'Yes',
  isDiscount: true,
  discountAmount: amount,
});

// 100 × 2 taxed, 50 × 1 untaxed, less a discount of 30.
const mixed = [row(100, 2, 'Yes'), row(50, 1, 'No'), discount(30)];

// Worked through for the shared rows: the subtotal is 200 + 50 = 250, and 10 % tax on the taxed
// 200 is 20, not reduced by the discount. The fee is 5 % of 250 − 30 = 220, so 11. The total is
// 220 + 20 = 240, or 251 when the fee is added.
describe('invoice totals', () => {
  it.each([
    {
      name: 'no rows',
      items: [],
      taxText: '0',
      feeTitle: 'None',
      feePercent: 0,
      expected: { subtotal: 0, discount: 0, salesTax: 0, shownFee: 0, shownFeePercent: 0, total: 0 },
    },
    {
      name: 'a Customer fee is added',
      items: mixed,
      taxText: '10',
      feeTitle: 'Customer',
      feePercent: 5,
      expected: {
        subtotal: 250,
        discount: 30,
        taxPercent: 10,
        salesTax: 20,
        feeAmount: 11,
        shownFee: 11,
        shownFeePercent: 5,
        total: 251,
      },
    },
    {
      name: 'a Split fee is added whole',
      items: mixed,
      taxText: '10',
      feeTitle: 'Split',
      feePercent: 5,
      expected: { shownFee: 11, total: 251 },
    },
    {
      name: 'a Business fee shows 0 and is left out',
      items: mixed,
      taxText: '10',
      feeTitle: 'Business',
      feePercent: 5,
      expected: { feeAmount: 11, shownFee: 0, shownFeePercent: 0, total: 240 },
    },
    {
      name: 'another title is shown but left out',
      items: mixed,
      taxText: '10',
      feeTitle: 'Processing',
      feePercent: 5,
      expected: { shownFee: 11, shownFeePercent: 5, total: 240 },
    },
    {
      name: '"None" with a stored percent shows it and leaves it out',
      items: mixed,
      taxText: '10',
      feeTitle: 'None',
      feePercent: 3,
      expected: { shownFeePercent: 3, shownFee: 6.6, total: 240 },
    },
    {
      name: 'a taxable "yes" in small letters is not taxed',
      items: [row(100, 2, 'yes')],
      taxText: '10',
      feeTitle: 'None',
      feePercent: 0,
      expected: { salesTax: 0, total: 200 },
    },
    {
      name: 'an unreadable tax text counts as 0',
      items: [row(100, 2, 'Yes')],
      taxText: 'abc',
      feeTitle: 'None',
      feePercent: 0,
      expected: { taxPercent: 0, salesTax: 0, total: 200 },
    },
    {
      name: 'an empty tax text counts as 0',
      items: [row(100, 2, 'Yes')],
      taxText: '',
      feeTitle: 'None',
      feePercent: 0,
      expected: { taxPercent: 0, salesTax: 0 },
    },
    {
      name: 'a tax text with blanks around it is read',
      items: [row(100, 2, 'Yes')],
      taxText: ' 7.5 ',
      feeTitle: 'None',
      feePercent: 0,
      expected: { taxPercent: 7.5, salesTax: 15 },
    },
    {
      name: 'a negative tax lowers the total',
      items: [row(100, 2, 'Yes')],
      taxText: '-5',
      feeTitle: 'None',
      feePercent: 0,
      expected: { salesTax: -10, total: 190 },
    },
    {
      name: 'a discount above the subtotal makes the fee negative',
      items: [row(10, 1), discount(50)],
      taxText: '0',
      feeTitle: 'Customer',
      feePercent: 10,
      expected: { subtotal: 10, discount: 50, feeAmount: -4, total: -44 },
    },
    {
      name: 'discount rows are never taxed, whatever they hold',
      items: [discount(10)],
      taxText: '50',
      feeTitle: 'None',
      feePercent: 0,
      expected: { subtotal: 0, salesTax: 0, total: -10 },
    },
  ])('$name', ({ items, taxText, feeTitle, feePercent, expected }) => {
    const totals = invoiceTotals({ items, taxText, feeTitle, feePercent });
    // Only the keys a case lists are checked, so a figure left out of expected is not covered by
    // that case. The comparison allows for binary rounding, as in 3 % of 220 = 6.6, and the key is
    // passed as the message so that a failure names its figure.
    for (const [key, value] of Object.entries(expected))
      expect(totals[key as keyof typeof totals], key).toBeCloseTo(value, 10);
  });
});
