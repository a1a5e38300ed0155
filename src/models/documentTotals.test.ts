/*
 * Pins the arithmetic behind document totals, through both `calculateAmounts` and the fuller
 * `documentTotals` it wraps. Rows are split into items, which make the subtotal and the tax, and
 * discounts, which only reduce the total. The fee is a percentage of subtotal less discount, and
 * its title decides whether it is shown and whether it is added. The money formatter is tested
 * alongside, since it rounds the figures for display.
 */
import { describe, expect, it } from 'vitest';
import { calculateAmounts, documentTotals, type TotalsRow } from './documentTotals';
import { formatAmount, formatMoney } from './money';

/**
 * Taxable unless told otherwise. The flag is a text, and only the exact "Yes" makes the row taxed.
 */
const item = (rate: number, quantity: number, isTaxable = 'Yes'): TotalsRow => ({
  rate,
  quantity,
  isTaxable,
  isDiscount: false,
  discountAmount: 0,
});
/**
 * Rate and quantity are 0 here, so these rows cannot show whether a discount row leaks into the
 * subtotal; a case below sets them to 99 and 9 for that.
 */
const discount = (amount: number): TotalsRow => ({
  rate: 0,
  quantity: 0,
  isTaxable: 'No',
  isDiscount: true,
  discountAmount: amount,
});

// A taxable item of 100 × 2 and a discount row of 50, at 10 % tax.
const twoRows = [item(100, 2), discount(50)];

describe('estimate totals', () => {
  // The subtotal is 200, the discount 50 and the tax 10 % of 200 = 20, so the total before any fee
  // is 170. The fee is 5 % of 150 = 7.5, giving 177.5 when added. Showing and adding are separate
  // decisions: "Business" shows 0, whereas an unknown title, or "customer" in small letters, shows
  // 7.5 yet leaves the total at 170.
  it.each([
    {
      name: 'a "Customer" fee is shown and added',
      fee: 'Customer',
      percent: 5,
      expected: { subtotal: 200, discount: 50, taxPercent: 10, salesTax: 20, adminFee: 7.5, total: 177.5 },
    },
    {
      name: 'a "Split" fee counts like "Customer"',
      fee: 'Split',
      percent: 5,
      expected: { subtotal: 200, discount: 50, taxPercent: 10, salesTax: 20, adminFee: 7.5, total: 177.5 },
    },
    {
      name: 'a "Business" fee is shown as 0 and not added',
      fee: 'Business',
      percent: 5,
      expected: { adminFee: 0, total: 170 },
    },
    {
      name: 'a fee of another title is shown but not added',
      fee: 'Processing',
      percent: 5,
      expected: { adminFee: 7.5, total: 170 },
    },
    {
      name: 'fee titles compare with letter case',
      fee: 'customer',
      percent: 5,
      expected: { adminFee: 7.5, total: 170 },
    },
    { name: '"None" adds nothing', fee: 'None', percent: 0, expected: { adminFee: 0, total: 170 } },
  ])('$name', ({ fee, percent, expected }) => {
    const totals = calculateAmounts({
      items: twoRows,
      taxPercentText: '10',
      selectedAdminFee: fee,
      adminFeePercent: percent,
    });
    // Only the keys a case lists are compared, so the shorter cases say nothing about the other
    // figures.
    expect(totals).toMatchObject(expected);
  });

  // In the row-by-row case the subtotal is 100 + 80 + 30 = 210. Tax falls on the two taxable rows
  // alone, 10 % of 130 = 13, and the discount of 30 does not reduce that base: 210 - 30 + 13 =
  // 193. A tax text must be a number as a whole, so "10%" counts as 0 rather than 10.
  it.each([
    {
      name: 'an untaxed row is not taxed',
      items: [item(100, 2, 'No'), discount(50)],
      tax: '10',
      expected: { salesTax: 0, total: 150 },
    },
    {
      name: 'only "Yes" exactly taxes a row',
      items: [item(100, 2, 'yes')],
      tax: '10',
      expected: { salesTax: 0, total: 200 },
    },
    {
      name: 'tax is reckoned before the discount, row by row',
      items: [item(100, 1), item(40, 2, 'No'), item(10, 3), discount(30)],
      tax: '10',
      expected: { subtotal: 210, discount: 30, salesTax: 13, total: 193 },
    },
    {
      name: 'several discount rows add up',
      items: [item(100, 1, 'No'), discount(10), discount(15.5)],
      tax: '0',
      expected: { discount: 25.5, total: 74.5 },
    },
    {
      name: 'a discount row is never taxed nor in the subtotal',
      items: [{ ...discount(20), isTaxable: 'Yes', rate: 99, quantity: 9 }],
      tax: '10',
      expected: { subtotal: 0, discount: 20, salesTax: 0, total: -20 },
    },
    {
      name: 'an empty tax field counts as 0',
      items: twoRows,
      tax: '',
      expected: { taxPercent: 0, salesTax: 0, total: 150 },
    },
    {
      name: 'a tax text with letters counts as 0',
      items: twoRows,
      tax: 'ten',
      expected: { taxPercent: 0, salesTax: 0 },
    },
    {
      name: 'a tax text with a percent sign counts as 0',
      items: twoRows,
      tax: '10%',
      expected: { taxPercent: 0, salesTax: 0 },
    },
    {
      name: 'a negative tax percent is used as it is',
      items: [item(100, 1)],
      tax: '-5',
      expected: { taxPercent: -5, salesTax: -5, total: 95 },
    },
    {
      name: 'no rows give zeros',
      items: [],
      tax: '10',
      expected: { subtotal: 0, discount: 0, salesTax: 0, adminFee: 0, total: 0 },
    },
  ])('$name', ({ items, tax, expected }) => {
    // With "None" at 0 percent the fee drops out, leaving the total as subtotal less discount plus
    // tax.
    expect(
      calculateAmounts({ items, taxPercentText: tax, selectedAdminFee: 'None', adminFeePercent: 0 }),
    ).toMatchObject(expected);
  });

  // Nothing is clamped at zero: 40 - 100 = -60, the fee is 10 % of that, -6, and the total is -66.
  it('a discount above the subtotal makes a "Customer" fee negative and lowers the total', () => {
    const totals = calculateAmounts({
      items: [item(40, 1, 'No'), discount(100)],
      taxPercentText: '0',
      selectedAdminFee: 'Customer',
      adminFeePercent: 10,
    });
    expect(totals).toMatchObject({ adminFee: -6, total: -66 });
    // `formatMoney` puts the minus after the "$", unlike the grouped format, which writes it
    // before.
    expect(formatMoney(totals.total)).toBe('$-66.00');
  });

  // The tax is 1.649175 before rounding. The total shown must agree with the lines shown above it:
  // 19.99 + 1.65 = 21.64.
  it('8.25 % of one taxable 19.99 is shown as $1.65', () => {
    const totals = calculateAmounts({
      items: [item(19.99, 1)],
      taxPercentText: '8.25',
      selectedAdminFee: 'None',
      adminFeePercent: 0,
    });
    expect(formatMoney(totals.salesTax)).toBe('$1.65');
    expect(formatMoney(totals.total)).toBe('$21.64');
  });
});

describe('money with two decimals', () => {
  // Rounding goes by the decimal digits as written. The float nearest to 1.005 lies slightly below
  // it, so a plain `toFixed(2)` would give 1.00 instead of 1.01. Negative halves move away from
  // zero, and a result of zero never carries a sign.
  it.each([
    { name: 'a whole amount', value: 200, text: '$200.00' },
    { name: 'a negated discount', value: -5, text: '$-5.00' },
    { name: 'no discount negated (minus zero)', value: -0, text: '$0.00' },
    { name: 'a tiny negative rounds to zero without a sign', value: -0.001, text: '$0.00' },
    { name: 'a half cent rounds up as written', value: 1.005, text: '$1.01' },
    { name: 'a negative half cent rounds away from zero', value: -2.675, text: '$-2.68' },
    { name: 'below a half cent rounds down', value: 1.6491, text: '$1.65' },
    { name: 'float noise of a sum', value: 0.1 + 0.2, text: '$0.30' },
    { name: 'a very small amount in exponent form', value: 1e-9, text: '$0.00' },
  ])('$name', ({ value, text }) => {
    expect(formatMoney(value)).toBe(text);
  });

  it('writes an amount without the currency sign for the row cells', () => {
    expect(formatAmount(37.5)).toBe('37.50');
  });
});

// The figures the invoice editor reads, with the fee before and after the "Business" rule.
describe('documentTotals', () => {
  // Untaxed by default, the opposite of `item` above, so a taxed row has to say "Yes" here.
  const row = (rate: number, quantity: number, isTaxable = 'No'): TotalsRow => ({
    rate,
    quantity,
    isTaxable,
    isDiscount: false,
    discountAmount: 0,
  });
  // Filled with values that must be ignored: if a discount row were read as an item, it would add
  // 99 × 9 = 891 to the subtotal and be taxed as well.
  const discount = (amount: number): TotalsRow => ({
    rate: 99,
    quantity: 9,
    isTaxable: 'Yes',
    isDiscount: true,
    discountAmount: amount,
  });

  // 100 × 2 taxed, 50 × 1 untaxed, less a discount of 30.
  const mixed = [row(100, 2, 'Yes'), row(50, 1, 'No'), discount(30)];

  describe('invoice totals', () => {
    // For the mixed rows the fee base is 250 - 30 = 220, so 5 % gives 11. The tax is 10 % of the
    // taxed 200 = 20, and the total is 240 without the fee or 251 with it. The "Business" case
    // shows why two fee figures exist: `feeAmount` stays 11 while `shownFee` is 0.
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
      const totals = documentTotals({ items, taxText, feeTitle, feePercent });
      // Only the listed figures are checked, each within a tiny tolerance so that float noise
      // cannot fail a case such as 6.6. The key is passed as the message, so a failure names the
      // figure that is off.
      for (const [key, value] of Object.entries(expected))
        expect(totals[key as keyof typeof totals], key).toBeCloseTo(value, 10);
    });
  });
});
