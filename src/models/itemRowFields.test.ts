/*
 * Pins how typed text becomes a number and how a rate becomes text, including the inputs that must
 * fall back to 0 instead of giving NaN or a partial value.
 */
import { describe, expect, it } from 'vitest';
import { rateText, readDecimal, readWholeNumber } from './itemRowFields';

describe('number readings of the row fields', () => {
  // Both readers match the whole trimmed text against a pattern before converting it. That is what
  // turns "0x10" into 0, where `Number` alone would give 16. "5." passes the decimal pattern but
  // not the whole-number one, so it reads as 5 and 0.
  it.each([
    { name: 'a whole number', text: '12', decimal: 12, whole: 12 },
    { name: 'a decimal', text: '12.5', decimal: 12.5, whole: 0 },
    { name: 'a quantity of 2.5 is not 2', text: '2.5', decimal: 2.5, whole: 0 },
    { name: 'blanks around the number', text: ' 3 ', decimal: 3, whole: 3 },
    { name: 'a leading point', text: '.5', decimal: 0.5, whole: 0 },
    { name: 'a trailing point', text: '5.', decimal: 5, whole: 0 },
    { name: 'a sign', text: '-4', decimal: -4, whole: -4 },
    { name: 'empty', text: '', decimal: 0, whole: 0 },
    { name: 'letters', text: 'abc', decimal: 0, whole: 0 },
    { name: 'a number followed by letters', text: '12abc', decimal: 0, whole: 0 },
    { name: 'a comma as decimal mark', text: '1,5', decimal: 0, whole: 0 },
    { name: 'a percent sign', text: '10%', decimal: 0, whole: 0 },
    { name: 'a hexadecimal text', text: '0x10', decimal: 0, whole: 0 },
    { name: 'Infinity', text: 'Infinity', decimal: 0, whole: 0 },
  ])('$name', ({ text, decimal, whole }) => {
    expect(readDecimal(text)).toBe(decimal);
    expect(readWholeNumber(text)).toBe(whole);
  });

  // Only whole rates get a forced decimal.
  it.each([
    { rate: 50, text: '50.0' },
    { rate: 12.5, text: '12.5' },
    { rate: 0.1, text: '0.1' },
  ])('a rate of $rate reads "$text"', ({ rate, text }) => {
    expect(rateText(rate)).toBe(text);
  });
});
