/*
 * Pins the decimal money rule, the installment split, the texts that show numbers, and the bounds
 * of rows, documents and replies. Small row builders feed tables of inputs with results worked out
 * by hand, and several cases compare two routes to the same figure, such as the shown lines
 * against the total or a lone first installment against the full split. Extreme and non-finite
 * numbers then go through the same functions, which must neither throw nor write an unreadable
 * text. No state is shared between the cases.
 */
import { describe, expect, it } from 'vitest';
import {
  decimalText,
  exceedsRowLimit,
  exceedsTotalLimit,
  firstInstallment,
  formatAmount,
  formatMoney,
  formatPercent,
  formatRate,
  formatRateAmount,
  isReplyAmount,
  isTaxPercentInBounds,
  lineAmount,
  moneyTotals,
  rowAmount,
  rowBoundsProblem,
  rowLimitProblem,
  splitInstallments,
  storedPercentText,
  sumAmounts,
  toCents,
  type MoneyRow,
} from './money';

/**
 * Taxed unless told otherwise, so a case with a tax percent must pass 'No' to keep a row out of
 * the taxed sum.
 */
const item = (rate: number, quantity = 1, isTaxable = 'Yes'): MoneyRow => ({
  rate,
  quantity,
  isTaxable,
  isDiscount: false,
  discountAmount: 0,
});
/**
 * The rate and quantity stay at 0 because a discount row goes by its own amount; cases that need
 * to prove this spread the row and set them.
 */
const discount = (amount: number): MoneyRow => ({
  rate: 0,
  quantity: 0,
  isTaxable: 'No',
  isDiscount: true,
  discountAmount: amount,
});

describe('the money rule', () => {
  // The expected figures are worked by hand. In the first case 12.34 × 8.875 % is 1.095175, so the
  // tax is 1.10; 12.34 × 2.5 % is 0.3085, so the fee is 0.31; together they make 13.75. The three
  // 0.05 rows show why tax is rounded once: 0.15 × 10 % is 0.015, which gives 0.02, while rounding
  // per row would give 0.01 three times, or 0.03.
  it.each([
    {
      name: '12.34 taxed at 8.875 % with "Split" at 2.5 %',
      rows: [item(12.34)],
      tax: 8.875,
      fee: 'Split',
      percent: 2.5,
      expected: { subtotal: 12.34, discount: 0, salesTax: 1.1, fee: 0.31, shownFee: 0.31, total: 13.75 },
    },
    {
      name: '33.335 rounds up before "Customer" at 5 %',
      rows: [item(33.335, 1, 'No')],
      tax: 0,
      fee: 'Customer',
      percent: 5,
      expected: { subtotal: 33.34, fee: 1.67, total: 35.01 },
    },
    {
      name: '33.033 taxed at 7 % with "Customer" at 5 %',
      rows: [item(33.033)],
      tax: 7,
      fee: 'Customer',
      percent: 5,
      expected: { subtotal: 33.03, salesTax: 2.31, fee: 1.65, total: 36.99 },
    },
    {
      name: 'a half cent rounds up on its decimal value',
      rows: [item(1.005)],
      tax: 0,
      fee: 'None',
      percent: 0,
      expected: { subtotal: 1.01, total: 1.01 },
    },
    {
      name: '0.1 + 0.2 is 0.3',
      rows: [item(0.1), item(0.2)],
      tax: 0,
      fee: 'None',
      percent: 0,
      expected: { subtotal: 0.3, total: 0.3 },
    },
    {
      name: '19.99 × 3',
      rows: [item(19.99, 3, 'No')],
      tax: 0,
      fee: 'None',
      percent: 0,
      expected: { subtotal: 59.97, total: 59.97 },
    },
    {
      name: '8.875 % on 1234.56',
      rows: [item(1234.56)],
      tax: 8.875,
      fee: 'None',
      percent: 0,
      expected: { salesTax: 109.57, total: 1344.13 },
    },
    {
      name: 'tax is rounded once on the sum of taxed rows',
      rows: [item(0.05), item(0.05), item(0.05)],
      tax: 10,
      fee: 'None',
      percent: 0,
      expected: { salesTax: 0.02, total: 0.17 },
    },
    {
      name: 'a negative discount row raises the total',
      rows: [item(100, 1, 'No'), discount(-5)],
      tax: 0,
      fee: 'None',
      percent: 0,
      expected: { discount: -5, total: 105 },
    },
    {
      name: 'discount rows round each to the cent',
      rows: [item(10, 1, 'No'), discount(1.005), discount(2.004)],
      tax: 0,
      fee: 'None',
      percent: 0,
      expected: { discount: 3.01, total: 6.99 },
    },
    {
      name: '"Customer" is shown and added',
      rows: [item(100, 2), discount(50)],
      tax: 10,
      fee: 'Customer',
      percent: 5,
      expected: { fee: 7.5, shownFee: 7.5, total: 177.5 },
    },
    {
      name: '"Split" is shown and added whole',
      rows: [item(100, 2), discount(50)],
      tax: 10,
      fee: 'Split',
      percent: 5,
      expected: { shownFee: 7.5, total: 177.5 },
    },
    {
      name: '"Business" is shown as 0 and not added',
      rows: [item(100, 2), discount(50)],
      tax: 10,
      fee: 'Business',
      percent: 5,
      expected: { fee: 7.5, shownFee: 0, total: 170 },
    },
    {
      name: '"None" adds nothing',
      rows: [item(100, 2), discount(50)],
      tax: 10,
      fee: 'None',
      percent: 0,
      expected: { fee: 0, shownFee: 0, total: 170 },
    },
    {
      name: 'another title is shown but not added',
      rows: [item(100, 2), discount(50)],
      tax: 10,
      fee: 'Processing',
      percent: 5,
      expected: { shownFee: 7.5, total: 170 },
    },
    {
      name: 'a fee on a negative net rounds away from zero',
      rows: [item(10, 1, 'No'), discount(10.1)],
      tax: 0,
      fee: 'Customer',
      percent: 5,
      expected: { fee: -0.01, total: -0.11 },
    },
    {
      name: 'no rows',
      rows: [],
      tax: 10,
      fee: 'Customer',
      percent: 5,
      expected: { subtotal: 0, discount: 0, salesTax: 0, fee: 0, total: 0 },
    },
  ])('$name', ({ rows, tax, fee, percent, expected }) => {
    const totals = moneyTotals({ rows, taxPercent: tax, feeTitle: fee, feePercent: percent });
    // Only the keys a case names are compared, so each case can list just the figures it is about.
    expect(totals).toMatchObject(expected);
    // The lines shown add up to the total shown, to the cent.
    const added = ['Customer', 'Split'].includes(fee) ? totals.fee : 0;
    // The discount is subtracted as a negated amount, and the exact sum makes a strict comparison
    // possible. A discount of 0 becomes minus zero here, which the sum takes in without leaving a
    // sign that toBe would refuse.
    expect(sumAmounts([totals.subtotal, -totals.discount, totals.salesTax, added])).toBe(totals.total);
  });

  // Halves are judged on the decimal product: 0.285 × 3 is exactly 0.855 and gives 0.86. They move
  // away from zero on both sides, so -2.675 gives -2.68 and not -2.67.
  it.each([
    { rate: 1.005, quantity: 1, amount: 1.01 },
    { rate: 1.1, quantity: 3, amount: 3.3 },
    { rate: 0.285, quantity: 3, amount: 0.86 },
    { rate: 2.5, quantity: 300, amount: 750 },
    { rate: -2.675, quantity: 1, amount: -2.68 },
  ])('row $rate × $quantity is $amount', ({ rate, quantity, amount }) => {
    // The two functions each work out rate × quantity on their own, so both are held to the same
    // figure; a change to the rounding of one must reach the other.
    expect(rowAmount(rate, quantity)).toBe(amount);
    expect(lineAmount(item(rate, quantity))).toBe(amount);
  });

  it('sums amounts exactly', () => {
    // The empty list gives 0, the starting value of the sum.
    expect([sumAmounts([0.1, 0.2]), sumAmounts([366.67, 366.67, 366.66]), sumAmounts([])]).toEqual([0.3, 1100, 0]);
  });

  it('a discount row goes by its own amount, to the cent', () => {
    // The rate and quantity of 9 would come to 81 if they were read; the result of 20 is 19.999
    // rounded to the cent.
    expect(lineAmount({ ...discount(19.999), rate: 9, quantity: 9 })).toBe(20);
    // Rounding -0.001 leaves a negative zero, and the way back to a number drops its sign.
    // Object.is is needed to see this, since 0 === -0 is true.
    expect([toCents(-0.001), Object.is(toCents(-0.001), -0)]).toEqual([0, false]);
  });
});

describe('installments in cents', () => {
  // The last installment absorbs the rounding: 1100 / 3 gives 366.67 twice, or 733.34, and leaves
  // 366.66. For 1 over 200, 0.005 would round up to 0.01, and 199 of those come to 1.99, more than
  // the total; the share is therefore rounded down to 0 and the last takes the whole 1.
  it.each([
    { name: '$1,100 in 3', total: 1100, count: 3, expected: [366.67, 366.67, 366.66] },
    { name: '$100 in 3', total: 100, count: 3, expected: [33.33, 33.33, 33.34] },
    { name: 'an even split', total: 6495.75, count: 3, expected: [2165.25, 2165.25, 2165.25] },
    { name: 'a negative total', total: -10, count: 3, expected: [-3.33, -3.33, -3.34] },
    {
      name: 'a few cents over many installments rounds down so the last is not below 0',
      total: 1,
      count: 200,
      expected: [...Array<number>(199).fill(0), 1],
    },
    { name: 'no installments', total: 90, count: 0, expected: [] },
  ])('$name', ({ total, count, expected }) => {
    const split = splitInstallments(total, count);
    expect(split).toEqual(expected);
    // No cent may be lost or added by the split. A count of 0 is left out because an empty list
    // sums to 0 whatever the total was.
    if (count > 0) expect(sumAmounts(split)).toBe(total);
    // This result is worked out without building the list, so it has to follow the same choice
    // between rounding half-up and rounding down.
    expect(firstInstallment(total, count)).toBe(expected[0] ?? 0);
  });
});

describe('the money formatter', () => {
  // The sign stands after the "$", and an amount that rounds to zero loses it: -0.005 reads
  // "$-0.01" but -1e-7 reads "$0.00". Values that are not finite read as zero.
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
    // Steps of 7 run from 1e-320 up to 1e303, so even the value multiplied by -7.25 stays finite.
    for (let e = -320; e <= 308; e += 7) values.push(10 ** e, -(10 ** e), 1.5 * 10 ** e, -7.25 * 10 ** e);
    // The value is passed as the message, so a failure names the number that caused it.
    for (const value of values) expect(formatAmount(value), String(value)).toMatch(/^-?\d+\.\d{2}$/);
  });
});

describe('bounds', () => {
  // The limit itself is accepted and applies to the magnitude, so a large negative discount passes
  // here; its sign is refused by rowBoundsProblem instead. A rate of 1e21 with no quantity has a
  // product of 0 and is still over, because the rate is also checked by itself.
  it.each([
    { name: 'a row of exactly the limit', row: item(999_999_999.99), over: false },
    { name: 'a row a cent above', row: item(1_000_000_000), over: true },
    { name: 'a rate times quantity above', row: item(500_000_000, 2), over: true },
    { name: 'a rate of 1e21 with no quantity', row: item(1e21, 0), over: true },
    { name: 'a discount of the limit either way', row: discount(-999_999_999.99), over: false },
    { name: 'a discount beyond it', row: discount(-1e10), over: true },
    {
      name: 'a discount row ignores what its rate holds',
      row: { ...discount(5), rate: 1e21, quantity: 9 },
      over: false,
    },
  ])('$name', ({ row, over }) => {
    expect(exceedsRowLimit(row)).toBe(over);
  });

  it('names the first row beyond the limit', () => {
    // Rows 2 and 3 are both over the limit; only the first is reported, and rows are counted from
    // 1.
    expect(rowLimitProblem([item(1), item(1e21), discount(1e12)])).toBe(
      'Amount must not exceed $999,999,999.99 for row 2',
    );
    expect(rowLimitProblem([item(1)])).toBeNull();
  });

  // Both ends are inclusive, and one unit past 1e12 is already refused.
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

describe('hostile numbers', () => {
  const tiny = 5e-324;
  // These values skip the form's bounds on purpose, so the arithmetic must cope with them alone.
  // Not every result is finite: 1e300 × 1e10 is 1e310, which no number can hold, so it comes back
  // as Infinity.
  it.each([
    { name: 'a rate of 1e300 times a quantity of 1e10', rows: [item(1e300, 1e10)], tax: 0, fee: 0 },
    { name: 'a rate of 1e300 times 1e9, taxed at 1e21 %, with a fee', rows: [item(1e300, 1e9)], tax: 1e21, fee: 5 },
    { name: 'the largest number squared', rows: [item(Number.MAX_VALUE, Number.MAX_SAFE_INTEGER)], tax: 100, fee: 100 },
    {
      name: 'rates that are not finite',
      rows: [item(Infinity), item(-Infinity, 3), item(NaN, 2)],
      tax: NaN,
      fee: Infinity,
    },
    { name: 'the smallest number', rows: [item(tiny, 1), discount(tiny)], tax: tiny, fee: tiny },
    { name: 'negative rates and quantities', rows: [item(-5, 3), item(5, -3)], tax: -10, fee: -2.5 },
    { name: 'a huge discount', rows: [item(1), discount(1e308), discount(-1e308)], tax: 10, fee: 5 },
    { name: 'an infinite discount', rows: [item(1), discount(Infinity)], tax: 10, fee: 5 },
  ])('$name never throw', ({ rows, tax, fee }) => {
    // One title for each way the fee is treated: added to the total, shown as 0, and shown without
    // being added.
    for (const feeTitle of ['Customer', 'Business', 'None']) {
      const totals = moneyTotals({ rows, taxPercent: tax, feeTitle, feePercent: fee });
      for (const value of Object.values(totals)) {
        expect(typeof value).toBe('number');
        // An infinite total counts as a number above, so the text is checked as well: it must read
        // as a plain amount with two decimals, which for infinity is "$0.00".
        expect(formatMoney(value)).toMatch(/^\$-?\d+\.\d{2}$/);
      }
    }
    for (const row of rows) {
      // Only the absence of an exception matters here; the results are dropped.
      expect(() => [
        lineAmount(row),
        rowAmount(row.rate, row.quantity),
        rowBoundsProblem(row, 1),
        formatRate(row.rate),
        formatPercent(row.rate, 2),
      ]).not.toThrow();
    }
    // The count of 1e15 is given only to firstInstallment, as splitInstallments would try to build
    // a list of that length.
    expect(() => [
      splitInstallments(1e300, 3),
      firstInstallment(Infinity, 1e15),
      sumAmounts(rows.map((r) => r.rate)),
    ]).not.toThrow();
  });

  // The quantity has a limit of its own: 0.000001 × 1,000,000,000,000 is only 1,000,000, far
  // within the amount limit, yet the row is refused, while one less in quantity passes. A discount
  // of minus zero is accepted because -0 < 0 is false.
  it.each([
    {
      name: 'a product beyond the range of numbers',
      row: item(1e300, 1e9),
      problem: 'Amount must not exceed $999,999,999.99 for row 1',
    },
    { name: 'an infinite rate', row: item(Infinity), problem: 'Amount must not exceed $999,999,999.99 for row 1' },
    {
      name: 'a rate that is not a number',
      row: item(NaN),
      problem: 'Amount must not exceed $999,999,999.99 for row 1',
    },
    {
      name: 'a quantity too large to hold exactly',
      row: item(0.01, 2 ** 60),
      problem: 'Amount must not exceed $999,999,999.99 for row 1',
    },
    {
      name: 'a quantity beyond what a reply carries',
      row: item(0.000001, 1_000_000_000_000),
      problem: 'Amount must not exceed $999,999,999.99 for row 1',
    },
    { name: 'the largest quantity a reply carries', row: item(0.000001, 999_999_999_999), problem: null },
    {
      name: 'an infinite discount',
      row: discount(Infinity),
      problem: 'Amount must not exceed $999,999,999.99 for row 1',
    },
    { name: 'a negative discount', row: discount(-5), problem: 'Discount must not be negative for row 1' },
    { name: 'a discount of minus a cent', row: discount(-0.01), problem: 'Discount must not be negative for row 1' },
    { name: 'a discount of minus zero', row: discount(-0), problem: null },
    { name: 'the smallest rate', row: item(tiny, 3), problem: null },
  ])('$name: $problem', ({ row, problem }) => {
    expect(rowBoundsProblem(row, 1)).toBe(problem);
  });

  it('names the first row outside its bounds, a negative discount included', () => {
    // Row 3 is over the amount limit, but the order of the rows decides, not the kind of problem.
    expect(rowLimitProblem([item(1), discount(-5), item(1e21)])).toBe('Discount must not be negative for row 2');
  });

  it('works out a first installment of a huge count without a list of that size', () => {
    // 100 over 1e15 is far below half a cent, so the share is 0. With a count of 1 the first
    // installment is also the last and takes the whole 100.
    expect([
      firstInstallment(100, 1e15),
      firstInstallment(100, 3),
      firstInstallment(100, 1),
      firstInstallment(100, 0),
    ]).toEqual([0, 33.33, 100, 0]);
    // This pair takes the branch that rounds down, where the short route could most easily drift
    // from the full split.
    expect(firstInstallment(1, 200)).toBe(splitInstallments(1, 200)[0]);
  });
});

describe('document bounds', () => {
  // Both 0 and 100 are accepted, and nothing is rounded before the comparison, so 100.0001 is
  // refused.
  it.each([
    { value: 0, ok: true },
    { value: 100, ok: true },
    { value: 8.875, ok: true },
    { value: -0.001, ok: false },
    { value: 100.0001, ok: false },
    { value: 1e21, ok: false },
    { value: Infinity, ok: false },
    { value: NaN, ok: false },
  ])('a tax percent of $value is within bounds: $ok', ({ value, ok }) => {
    expect(isTaxPercentInBounds(value)).toBe(ok);
  });

  // The largest total is one cent below 1e12, so 1e12 is refused here although a reply may carry
  // it. A value that is not finite counts as beyond the limit.
  it.each([
    { value: 999_999_999_999.99, over: false },
    { value: -999_999_999_999.99, over: false },
    { value: 1_000_000_000_000, over: true },
    { value: Infinity, over: true },
    { value: NaN, over: true },
  ])('a total of $value is beyond the limit: $over', ({ value, over }) => {
    expect(exceedsTotalLimit(value)).toBe(over);
  });
});

describe('number texts', () => {
  // The text is padded to two places but never cut, so 8.875 keeps its third decimal. Rounding it
  // to "8.88" would change the stored percent as soon as the field was read back.
  it.each([
    { name: 'two decimals', value: 8.25, text: '8.25' },
    { name: 'zero', value: 0, text: '0.00' },
    { name: 'minus zero', value: -0, text: '0.00' },
    { name: 'three decimals kept', value: 8.875, text: '8.875' },
    { name: 'one decimal padded', value: 12.5, text: '12.50' },
    { name: 'a whole number', value: 7, text: '7.00' },
    { name: '0.1 + 0.2 as the number it is', value: 0.1 + 0.2, text: '0.30000000000000004' },
    { name: 'a tiny value written out', value: 1e-7, text: '0.0000001' },
    { name: 'a huge value written out', value: 1e21, text: '1000000000000000000000.00' },
  ])('a stored percent of $name opens as "$text" and reads back the same', ({ value, text }) => {
    expect(storedPercentText(value)).toBe(text);
    // toBe tells 0 from minus zero, and the text drops the sign, so minus zero is expected to read
    // back as plain 0.
    expect(Number(text)).toBe(Object.is(value, -0) ? 0 : value);
  });

  // A rate is not rounded to the cent as an amount is: 33.335 stays "33.335", where formatMoney
  // would write "$33.34".
  it.each([
    { value: 33.335, amount: '33.335', money: '$33.335' },
    { value: 50, amount: '50.00', money: '$50.00' },
    { value: 12.5, amount: '12.50', money: '$12.50' },
    { value: 19.99, amount: '19.99', money: '$19.99' },
    { value: 0.001, amount: '0.001', money: '$0.001' },
    { value: -2.675, amount: '-2.675', money: '$-2.675' },
    { value: 1e21, amount: '1000000000000000000000.00', money: '$1000000000000000000000.00' },
    { value: NaN, amount: '0.00', money: '$0.00' },
  ])('a rate of $value reads $money', ({ value, amount, money }) => {
    expect(formatRateAmount(value)).toBe(amount);
    expect(formatRate(value)).toBe(money);
  });

  // With a number of decimals the text is rounded, so 8.25 with 1 gives "8.3"; without one it
  // keeps every decimal and has at least one place, so 5 gives "5.0". A value such as -0.001 that
  // rounds to zero loses its sign.
  it.each([
    { value: 8.875, decimals: 2, text: '8.88' },
    { value: 1.005, decimals: 2, text: '1.01' },
    { value: 8.25, decimals: 1, text: '8.3' },
    { value: 1e21, decimals: 2, text: '1000000000000000000000.00' },
    { value: -0.001, decimals: 2, text: '0.00' },
    { value: Infinity, decimals: 2, text: '0.00' },
    { value: 5, decimals: undefined, text: '5.0' },
    { value: 7.25, decimals: undefined, text: '7.25' },
    { value: 0, decimals: undefined, text: '0.0' },
    { value: 0.1, decimals: undefined, text: '0.1' },
    { value: 1e21, decimals: undefined, text: '1000000000000000000000.0' },
    { value: 1e-7, decimals: undefined, text: '0.0000001' },
  ])('a percent of $value with $decimals decimals reads "$text"', ({ value, decimals, text }) => {
    expect(formatPercent(value, decimals)).toBe(text);
  });

  it('never writes an exponent over the whole range of numbers', () => {
    for (let e = -320; e <= 308; e += 7) {
      for (const value of [10 ** e, -(10 ** e), 1.5 * 10 ** e]) {
        // The decimal part is optional in the pattern because decimalText, called without a
        // minimum, writes a whole number with no point.
        for (const text of [decimalText(value), formatPercent(value), formatPercent(value, 2), formatRateAmount(value)])
          expect(text, String(value)).toMatch(/^-?\d+(\.\d+)?$/);
      }
    }
  });
});
