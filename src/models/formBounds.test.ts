/*
 * Checks the two refusals a form can give before it sends: a tax percent out of range and a
 * document total above the limit. The first table runs taxPercentProblem on one text in both
 * modes, the second runs documentBoundsProblem on whole documents. The totals are built from rows
 * at the highest rate used here, so that a single extra row, a small tax or a fee tips them over
 * the limit.
 */
import { describe, expect, it } from 'vitest';
import { documentBoundsProblem, taxPercentProblem } from './formBounds';
import type { MoneyRow } from './money';

const item = (rate: number, isTaxable = 'Yes'): MoneyRow => ({
  rate,
  quantity: 1,
  isTaxable,
  isDiscount: false,
  discountAmount: 0,
});
/**
 * A discount row carries its amount in discountAmount, with rate and quantity at 0, so it adds
 * nothing to the total and only lowers it.
 */
const discount = (amount: number): MoneyRow => ({
  rate: 0,
  quantity: 0,
  isTaxable: 'No',
  isDiscount: true,
  discountAmount: amount,
});
/**
 * 1000 of these rows sum to 999,999,999,990.00, which is 9.99 below the limit; 1001 rows come to
 * 1,000,999,999,989.99 and exceed it.
 */
const rows = (count: number, isTaxable = 'Yes') => Array.from({ length: count }, () => item(999_999_999.99, isTaxable));
const NONE = { title: 'None', percent: 0 };

/**
 * Both messages are spelled out instead of imported, so a change of the wording shows up as a
 * failing test.
 */
const TAX = 'Please enter a valid tax percentage';
const TOTAL = 'Total must not exceed $999,999,999,999.99';

describe('the tax field of a form', () => {
  // The two columns differ just for texts that are not numbers. "1e400" overflows a double yet is
  // still treated as a number out of range and refused in both modes, unlike the word "Infinity",
  // which counts as no number. "5e-324", the smallest positive double, is within bounds.
  it.each([
    { text: '0', strict: null, lenient: null },
    { text: '100', strict: null, lenient: null },
    { text: '8.875', strict: null, lenient: null },
    { text: '1e1', strict: null, lenient: null },
    { text: '100.01', strict: TAX, lenient: TAX },
    { text: '101', strict: TAX, lenient: TAX },
    { text: '1e21', strict: TAX, lenient: TAX },
    { text: '1e400', strict: TAX, lenient: TAX },
    { text: '-0.5', strict: TAX, lenient: TAX },
    { text: '-1e308', strict: TAX, lenient: TAX },
    { text: '5e-324', strict: null, lenient: null },
    // Not a number: refused where a number is needed, else sent as 0.
    { text: '', strict: TAX, lenient: null },
    { text: 'abc', strict: TAX, lenient: null },
    { text: 'Infinity', strict: TAX, lenient: null },
    { text: 'NaN', strict: TAX, lenient: null },
  ])('"$text"', ({ text, strict, lenient }) => {
    expect([taxPercentProblem(text, true), taxPercentProblem(text, false)]).toEqual([strict, lenient]);
  });
});

// What the estimate forms check before a send or a preview (a tax that is not a number counts as 0).
describe('the bounds of a document', () => {
  // The limit applies to the final total, not to the sum of the rows. 501 rows taxed at 100 %
  // weigh as much as 1002 and are refused, while 1001 rows less one row's worth of discount are
  // back at the 1000 that fit. A fee of 100000 % is 1000 times its single row, and together they
  // match 1001 rows.
  it.each([
    { name: 'one row at the row limit', rows: rows(1), taxText: '100', fee: NONE, expected: null },
    { name: '1000 rows at the row limit, untaxed', rows: rows(1000), taxText: '0', fee: NONE, expected: null },
    { name: '1001 rows at the row limit', rows: rows(1001), taxText: '0', fee: NONE, expected: TOTAL },
    { name: '1000 rows lifted beyond by a tax of 1 %', rows: rows(1000), taxText: '1', fee: NONE, expected: TOTAL },
    {
      name: '1000 untaxed rows with a tax of 1 % stay within',
      rows: rows(1000, 'No'),
      taxText: '1',
      fee: NONE,
      expected: null,
    },
    { name: '501 rows taxed at 100 %', rows: rows(501), taxText: '100', fee: NONE, expected: TOTAL },
    {
      name: '1001 rows brought back within by a discount',
      rows: [...rows(1001), discount(999_999_999.99)],
      taxText: '0',
      fee: NONE,
      expected: null,
    },
    {
      name: 'a fee the customer pays lifts it beyond',
      rows: rows(1000),
      taxText: '0',
      fee: { title: 'Customer', percent: 1 },
      expected: TOTAL,
    },
    {
      name: 'a fee the business pays is not added',
      rows: rows(1000),
      taxText: '0',
      fee: { title: 'Business', percent: 1 },
      expected: null,
    },
    {
      name: 'a fee of 100000 % on one row',
      rows: rows(1),
      taxText: '0',
      fee: { title: 'Customer', percent: 100_000 },
      expected: TOTAL,
    },
    { name: 'the tax is named before the total', rows: rows(1001), taxText: '1e21', fee: NONE, expected: TAX },
    { name: 'a tax that is not a number counts as 0', rows: rows(1000), taxText: 'abc', fee: NONE, expected: null },
  ])('$name', ({ rows, taxText, fee, expected }) => {
    // The lenient mode lets "abc" pass the tax check and count as 0. With "1e21" the tax refusal
    // returns before a total is worked out.
    expect(documentBoundsProblem({ rows, taxText, fee, requireTaxNumber: false })).toBe(expected);
  });
});
