/*
 * Pins down the chart's text helpers with tables of input and expected output: axis values, short
 * labels, the card's total and the axis steps. The cases sit mostly at the edges where a rule
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { formatValue, getShortLabel, axisSteps, formatGraphTotal } from './chartText';

describe('formatValue', () => {
  // From 1000 up values are rounded, so 1499 and 1500 part ways; below that they are cut, so 999.9
  // stays 999 and -12.7 becomes -12.
  it.each([
    { value: 25000, text: '25K' },
    { value: 1500, text: '2K' },
    { value: 1499, text: '1K' },
    { value: 1000, text: '1K' },
    { value: 1440, text: '1K' },
    { value: 999.9, text: '999' },
    { value: 6, text: '6' },
    { value: 0.5, text: '0' },
    { value: 0, text: '0' },
    { value: -12.7, text: '-12' },
  ])('$value -> $text', ({ value, text }) => {
    expect(formatValue(value)).toBe(text);
  });
});

describe('getShortLabel', () => {
  // The short form needs exactly two parts and a first part of three characters or more. "Q1,
  // 2024" fails the second test and "Jan, Feb, Mar" the first, so both are cut to four characters.
  it.each([
    { label: 'Jan, 2025', short: 'J25' },
    { label: 'September, 2024', short: 'S24' },
    { label: 'Q1, 2024', short: 'Q1, ' },
    { label: 'Week 12', short: 'Week' },
    { label: 'Mon', short: 'Mon' },
    { label: '2025-01-15', short: '2025' },
    { label: 'Jan, Feb, Mar', short: 'Jan,' },
    { label: 'Jan, 5', short: 'J5' },
    { label: '', short: '' },
  ])('"$label" -> "$short"', ({ label, short }) => {
    expect(getShortLabel(label)).toBe(short);
  });
});

describe('formatGraphTotal', () => {
  it.each([
    { name: 'two bars', values: [120, 3.5], text: 'Total: $123.50' },
    { name: 'zero bars', values: [0, 0, 0], text: 'Total: $0.00' },
    { name: 'no bars', values: [], text: 'Total: $0.00' },
    { name: 'thousands, not grouped', values: [1200, 850.5, 2300], text: 'Total: $4350.50' },
    { name: 'a negative sum', values: [-5, 1.25], text: 'Total: $-3.75' },
  ])('$name -> $text', ({ values, text }) => {
    expect(formatGraphTotal(values)).toBe(text);
  });
});

describe('axisSteps', () => {
  // For a top of 6 a quarter is 1.5, which rounds up to steps of 2. For 1440 it is 360, giving
  // 500, and 1500 would pass the top.
  it.each([
    { name: 'bars up to 5', top: 6, steps: [0, 2, 4, 6] },
    { name: 'bars of 1200 and 300', top: 1440, steps: [0, 500, 1000] },
  ])('$name', ({ top, steps }) => {
    expect(axisSteps(0, top)).toEqual(steps);
  });

  it('writes every step of 1000 or more with a K', () => {
    const texts = axisSteps(0, 1440)
      .filter((s) => s >= 1000)
      .map((s) => formatValue(s));
    expect(texts.every((t) => t.endsWith('K'))).toBe(true);
  });
});
