/*
 * Checks that numbers become form text in the expected shape, with a decimal place on whole
 * doubles and none on integers.
 */
import { describe, expect, it } from 'vitest';
import { formDouble, formInteger } from './formNumber';

describe('form numbers', () => {
  it.each([
    { value: 8, expected: '8.0' },
    { value: 0, expected: '0.0' },
    { value: -3, expected: '-3.0' },
    { value: 2.5, expected: '2.5' },
    { value: 0.1 + 0.2, expected: '0.30000000000000004' },
    { value: 1234.56, expected: '1234.56' },
    { value: 1e21, expected: '1e+21' },
  ])('double $value goes as "$expected"', ({ value, expected }) => {
    expect(formDouble(value)).toBe(expected);
    // The text must read back as the same number; "1e+21.0" would give NaN, so 1e21 goes without
    // the suffix.
    expect(Number(formDouble(value))).toBe(value);
  });

  it('whole numbers go as digits', () => {
    expect([formInteger(12), formInteger(0), formInteger(-4)]).toEqual(['12', '0', '-4']);
  });
});
