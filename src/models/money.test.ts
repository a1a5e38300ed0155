/*
 * Pins the decimal arithmetic behind document totals, installment splits, money texts and amount
 * limits. Small row builders feed tables of cases, and the results are compared as exact numbers,
 * with no tolerance, because amounts are rounded to the cent on their decimal value. Besides the
 * expected figures, the tests check that parts add up: the lines of a document to its total, and
 * installments to the amount that was split.
 */
import { describe, expect, it } from 'vitest';
import { exceedsRowLimit, firstInstallment, formatAmount, formatMoney, isReplyAmount, lineAmount, moneyTotals, rowAmount, rowLimitProblem, splitInstallments, sumAmounts, toCents, type MoneyRow } from './money';

/**
 * Taxable unless told otherwise, so a case with a non-zero tax percent taxes these rows except
 * where "No" is passed.
 */
const item = (rate: number, quantity = 1, isTaxable = 'Yes'): MoneyRow => ({ rate, quantity, isTaxable, isDiscount: false, discountAmount: 0 });
const discount = (amount: number): MoneyRow => ({ rate: 0, quantity: 0, isTaxable: 'No', isDiscount: true, discountAmount: amount });

describe('the money rule', () => {
  // The first case traced: 12.34 at 8.875 % is 1.095175, so the tax is 1.10; the fee is 2.5 % of
  // 12.34, 0.3085, so 0.31; the total is 12.34 + 1.10 + 0.31 = 13.75. Tax is rounded on the sum:
  // three rows of 0.05 at 10 % give 0.015, so 0.02, where rounding per row would give 0.03. With a
  // net of -0.10, a 5 % fee is -0.005 and becomes -0.01.
  it.each([
    { name: '12.34 taxed at 8.875 % with "Split" at 2.5 %', rows: [item(12.34)], tax: 8.875, fee: 'Split', percent: 2.5, expected: { subtotal: 12.34, discount: 0, salesTax: 1.1, fee: 0.31, shownFee: 0.31, total: 13.75 } },
    { name: '33.335 rounds up before "Customer" at 5 %', rows: [item(33.335, 1, 'No')], tax: 0, fee: 'Customer', percent: 5, expected: { subtotal: 33.34, fee: 1.67, total: 35.01 } },
    { name: '33.033 taxed at 7 % with "Customer" at 5 %', rows: [item(33.033)], tax: 7, fee: 'Customer', percent: 5, expected: { subtotal: 33.03, salesTax: 2.31, fee: 1.65, total: 36.99 } },
    { name: 'a half cent rounds up on its decimal value', rows: [item(1.005)], tax: 0, fee: 'None', percent: 0, expected: { subtotal: 1.01, total: 1.01 } },
    { name: '0.1 + 0.2 is 0.3', rows: [item(0.1), item(0.2)], tax: 0, fee: 'None', percent: 0, expected: { subtotal: 0.3, total: 0.3 } },
    { name: '19.99 × 3', rows: [item(19.99, 3, 'No')], tax: 0, fee: 'None', percent: 0, expected: { subtotal: 59.97, total: 59.97 } },
    { name: '8.875 % on 1234.56', rows: [item(1234.56)], tax: 8.875, fee: 'None', percent: 0, expected: { salesTax: 109.57, total: 1344.13 } },
    { name: 'tax is rounded once on the sum of taxed rows', rows: [item(0.05), item(0.05), item(0.05)], tax: 10, fee: 'None', percent: 0, expected: { salesTax: 0.02, total: 0.17 } },
    { name: 'a negative discount row raises the total', rows: [item(100, 1, 'No'), discount(-5)], tax: 0, fee: 'None', percent: 0, expected: { discount: -5, total: 105 } },
    { name: 'discount rows round each to the cent', rows: [item(10, 1, 'No'), discount(1.005), discount(2.004)], tax: 0, fee: 'None', percent: 0, expected: { discount: 3.01, total: 6.99 } },
    { name: '"Customer" is shown and added', rows: [item(100, 2), discount(50)], tax: 10, fee: 'Customer', percent: 5, expected: { fee: 7.5, shownFee: 7.5, total: 177.5 } },
    { name: '"Split" is shown and added whole', rows: [item(100, 2), discount(50)], tax: 10, fee: 'Split', percent: 5, expected: { shownFee: 7.5, total: 177.5 } },
    { name: '"Business" is shown as 0 and not added', rows: [item(100, 2), discount(50)], tax: 10, fee: 'Business', percent: 5, expected: { fee: 7.5, shownFee: 0, total: 170 } },
    { name: '"None" adds nothing', rows: [item(100, 2), discount(50)], tax: 10, fee: 'None', percent: 0, expected: { fee: 0, shownFee: 0, total: 170 } },
    { name: 'another title is shown but not added', rows: [item(100, 2), discount(50)], tax: 10, fee: 'Processing', percent: 5, expected: { shownFee: 7.5, total: 170 } },
    { name: 'a fee on a negative net rounds away from zero', rows: [item(10, 1, 'No'), discount(10.1)], tax: 0, fee: 'Customer', percent: 5, expected: { fee: -0.01, total: -0.11 } },
    { name: 'no rows', rows: [], tax: 10, fee: 'Customer', percent: 5, expected: { subtotal: 0, discount: 0, salesTax: 0, fee: 0, total: 0 } },
  ])('$name', ({ rows, tax, fee, percent, expected }) => {
    const totals = moneyTotals({ rows, taxPercent: tax, feeTitle: fee, feePercent: percent });
    // Compares only the keys a case lists, so each case can name just the figures it is about.
    expect(totals).toMatchObject(expected);
    // The lines shown add up to the total shown, to the cent.
    const added = ['Customer', 'Split'].includes(fee) ? totals.fee : 0;
    // The discount is held as a positive figure and taken off here. The sum goes through
    // `sumAmounts` because plain addition drifts (0.1 + 0.2 is not 0.3 in binary), and `toBe`
    // allows no difference. A title such as "Processing" shows a fee that stays out of the total,
    // so `shownFee` could not be used for the added part.
    expect(sumAmounts([totals.subtotal, -totals.discount, totals.salesTax, added])).toBe(totals.total);
  });

  // The product is rounded, not the rate: 0.285 × 3 is 0.855 and gives 0.86, while rounding the
  // rate first would give 0.87. Negative halves move away from zero, so -2.675 gives -2.68.
  it.each([
    { rate: 1.005, quantity: 1, amount: 1.01 },
    { rate: 1.1, quantity: 3, amount: 3.3 },
    { rate: 0.285, quantity: 3, amount: 0.86 },
    { rate: 2.5, quantity: 300, amount: 750 },
    { rate: -2.675, quantity: 1, amount: -2.68 },
  ])('row $rate × $quantity is $amount', ({ rate, quantity, amount }) => {
    expect(rowAmount(rate, quantity)).toBe(amount);
    expect(lineAmount(item(rate, quantity))).toBe(amount);
  });

  it('sums amounts exactly', () => {
    // An empty list sums to 0, the value the sum starts from.
    expect([sumAmounts([0.1, 0.2]), sumAmounts([366.67, 366.67, 366.66]), sumAmounts([])]).toEqual([0.3, 1100, 0]);
  });

  it('a discount row goes by its own amount, to the cent', () => {
    // Rate and quantity would come to 81; the flag makes the row use 19.999 instead, rounded to
    // 20.
    expect(lineAmount({ ...discount(19.999), rate: 9, quantity: 9 })).toBe(20);
    // Object.is tells -0 from 0, which === does not; a tiny negative must come back as plain 0.
    expect([toCents(-0.001), Object.is(toCents(-0.001), -0)]).toEqual([0, false]);
  });
});

describe('installments in cents', () => {
  // The last installment absorbs the rounding: 1100 / 3 gives 366.67 twice and leaves 366.66. For
  // 1 in 200, the share 0.005 would round up to 0.01, and 199 of those make 1.99, more than the
  // total. The share is then rounded down to 0 and the last takes the whole 1.
  it.each([
    { name: '$1,100 in 3', total: 1100, count: 3, expected: [366.67, 366.67, 366.66] },
    { name: '$100 in 3', total: 100, count: 3, expected: [33.33, 33.33, 33.34] },
    { name: 'an even split', total: 6495.75, count: 3, expected: [2165.25, 2165.25, 2165.25] },
    { name: 'a negative total', total: -10, count: 3, expected: [-3.33, -3.33, -3.34] },
    { name: 'a few cents over many installments rounds down so the last is not below 0', total: 1, count: 200, expected: [...Array<number>(199).fill(0), 1] },
    { name: 'no installments', total: 90, count: 0, expected: [] },
  ])('$name', ({ total, count, expected }) => {
    const split = splitInstallments(total, count);
    expect(split).toEqual(expected);
    // A count of 0 gives an empty list, which cannot add up to 90. Totals here are whole cents,
    // since the split rounds the total before dividing it.
    if (count > 0) expect(sumAmounts(split)).toBe(total);
    expect(firstInstallment(total, count)).toBe(expected[0] ?? 0);
  });
});

describe('the money formatter', () => {
  // 1e21 is where a number's own `toFixed` switches to exponent notation, so that case depends on
  // the decimal type writing its digits out.
  it.each([
    { name: 'zero', value: 0, text: '$0.00' },
    { name: 'minus zero', value: -0, text: '$0.00' },
    { name: 'a half cent', value: 0.005, text: '$0.01' },
    { name: 'below a half cent', value: 0.0049, text: '$0.00' },
    { name: 'a tiny value in exponent form', value: 1e-7, text: '$0.00' },
    { name: 'the smallest number', value: 5e-324, text: '$0.00' },
    { name: 'a negative half cent', value: -0.005, text: '$-0.01' },
    { name: 'a tiny negative', value: -1e-7, text: '$0.00' },
    { name: 'the row limit', value: 999_999_999.99, text: '$999999999.99' },
    { name: 'the reply limit', value: 1e12, text: '$1000000000000.00' },
    { name: 'a negative reply limit', value: -1e12, text: '$-1000000000000.00' },
    { name: '1e21, written out', value: 1e21, text: '$1000000000000000000000.00' },
    { name: 'not a number', value: NaN, text: '$0.00' },
    { name: 'infinity', value: Infinity, text: '$0.00' },
  ])('$name reads $text', ({ value, text }) => {
    expect(formatMoney(value)).toBe(text);
  });

  it('never writes NaN, Infinity or an exponent over the whole range of numbers', () => {
    const values = [Number.MAX_VALUE, -Number.MAX_VALUE, Number.MIN_VALUE, -Infinity];
    // Steps through the powers of ten from 1e-320 to 1e303, so the largest multiple, 7.25e303, is
    // still finite.
    for (let e = -320; e <= 308; e += 7) values.push(10 ** e, -(10 ** e), 1.5 * 10 ** e, -7.25 * 10 ** e);
    // The second argument to `expect` names the failing value, which the loop would otherwise
    // hide.
    for (const value of values) expect(formatAmount(value), String(value)).toMatch(/^-?\d+\.\d{2}$/);
  });
});

describe('bounds', () => {
  // The limit itself is accepted. The rate is checked apart from the product, so 1e21 with
  // quantity 0 is over although the product is 0. Discounts are compared by magnitude.
  it.each([
    { name: 'a row of exactly the limit', row: item(999_999_999.99), over: false },
    { name: 'a row a cent above', row: item(1_000_000_000), over: true },
    { name: 'a rate times quantity above', row: item(500_000_000, 2), over: true },
    { name: 'a rate of 1e21 with no quantity', row: item(1e21, 0), over: true },
    { name: 'a discount of the limit either way', row: discount(-999_999_999.99), over: false },
    { name: 'a discount beyond it', row: discount(-1e10), over: true },
    { name: 'a discount row ignores what its rate holds', row: { ...discount(5), rate: 1e21, quantity: 9 }, over: false },
  ])('$name', ({ row, over }) => {
    expect(exceedsRowLimit(row)).toBe(over);
  });

  it('names the first row beyond the limit', () => {
    // Rows two and three are both over; only the first is reported, counted from 1.
    expect(rowLimitProblem([item(1), item(1e21), discount(1e12)])).toBe('Amount must not exceed $999,999,999.99 for row 2');
    expect(rowLimitProblem([item(1)])).toBeNull();
  });

  it.each([
    { value: 1e12, ok: true },
    { value: -1e12, ok: true },
    { value: 1e12 + 1, ok: false },
    { value: 1e19, ok: false },
    { value: Infinity, ok: false },
    { value: NaN, ok: false },
  ])('a reply amount of $value is readable: $ok', ({ value, ok }) => {
    expect(isReplyAmount(value)).toBe(ok);
  });
});
