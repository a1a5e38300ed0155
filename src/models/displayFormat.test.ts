/*
 * Pins the grouped "$" texts for money and rates, and the reading of service dates. Amounts are
 * turned into decimal text before the commas go in, so rounding can add a digit group.
 */
import { describe, expect, it } from 'vitest';
import { formatMoneyGrouped, formatRateGrouped, parseServiceDate } from './displayFormat';

describe('grouped money', () => {
  // 999.999 rounds to 1000.00 first and only then gets its comma; -0.001 rounds to zero and loses
  // its sign.
  it.each([
    { value: 0, expected: '$0.00' },
    { value: 5, expected: '$5.00' },
    { value: 999.999, expected: '$1,000.00' },
    { value: 1234.5, expected: '$1,234.50' },
    { value: 1234567.891, expected: '$1,234,567.89' },
    { value: -5, expected: '-$5.00' },
    { value: -1234.5, expected: '-$1,234.50' },
    { value: -0.001, expected: '$0.00' },
  ])('$value reads "$expected"', ({ value, expected }) => {
    expect(formatMoneyGrouped(value)).toBe(expected);
  });
});

describe('grouped rates', () => {
  it.each([
    { value: 45, expected: '$45.00' },
    { value: 3.5, expected: '$3.50' },
    { value: 33.335, expected: '$33.335' },
    { value: 1033.335, expected: '$1,033.335' },
    { value: 999999999.99, expected: '$999,999,999.99' },
    { value: -33.335, expected: '-$33.335' },
  ])('$value reads "$expected"', ({ value, expected }) => {
    expect(formatRateGrouped(value)).toBe(expected);
  });
});

describe('service dates', () => {
  it('reads a date-only text as that local calendar day', () => {
    const date = parseServiceDate('2025-03-05');
    // Months count from 0, so 2 is March; hour 0 shows local midnight.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([2025, 2, 5, 0]);
  });

  it('reads a date with a time', () => {
    const date = parseServiceDate('2025-03-05 14:30:00');
    expect([date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([5, 14, 30]);
    expect(parseServiceDate('2025-03-05T10:00:00.000000Z')?.toISOString()).toBe('2025-03-05T10:00:00.000Z');
  });

  // `Date` rolls 2025-02-30 over to 2 March; the month no longer matches the text, so the result
  // is null.
  it.each(['', '   ', 'soon', '2025-02-30', '2025-13-01'])('gives null for %j', (value) => {
    expect(parseServiceDate(value)).toBeNull();
  });

  it('gives null for null and undefined', () => {
    expect(parseServiceDate(null)).toBeNull();
    expect(parseServiceDate(undefined)).toBeNull();
  });
});
