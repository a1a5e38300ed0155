/*
 * Runs three display helpers over tables of cases: the text of an invoice date, a grouped dollar
 * amount, and the address of a stored signature. Each row is one call with its exact expected
 * result, so the rows share no state. The helpers differ on unusable input: a date gives an empty
 * text, a signature gives null.
 */
import { describe, expect, it } from 'vitest';
import { formatMoneyGrouped } from './displayFormat';
import { formatInvoiceDate } from './invoiceDisplay';
import { signatureAddress } from './signatureAddress';

describe('invoice dates', () => {
  // A date alone must be read as a local day. JavaScript's own Date takes "2025-03-01" as midnight
  // UTC, which a zone west of Greenwich would show as Feb 28. "2025-02-30" must come out empty and
  // not roll over to March 2.
  it.each([
    { name: 'a date alone is that calendar day', input: '2025-03-05', expected: 'Mar 05, 2025' },
    { name: 'the first of a month stays in it', input: '2025-03-01', expected: 'Mar 01, 2025' },
    { name: 'a local date with a time', input: '2025-12-31 23:30:00', expected: 'Dec 31, 2025' },
    { name: 'an ISO date-time without zone', input: '2025-07-04T08:00:00', expected: 'Jul 04, 2025' },
    { name: 'empty', input: '', expected: '' },
    { name: 'no date at all', input: 'soon', expected: '' },
    { name: 'an impossible day', input: '2025-02-30', expected: '' },
  ])('$name', ({ input, expected }) => {
    expect(formatInvoiceDate(input)).toBe(expected);
  });
});

describe('invoice money', () => {
  // The minus sign stands before the dollar sign, and a third decimal is cut to cents: 1234567.891
  // gives .89.
  it.each([
    { input: 12.5, expected: '$12.50' },
    { input: 1234.5, expected: '$1,234.50' },
    { input: 1234567.891, expected: '$1,234,567.89' },
    { input: 0, expected: '$0.00' },
    { input: -1234.5, expected: '-$1,234.50' },
  ])('$input shows as $expected', ({ input, expected }) => {
    expect(formatMoneyGrouped(input)).toBe(expected);
  });
});

describe('signature address', () => {
  // Matters only for the host-less base: "/api" takes its host from this page, and "index.html"
  // drops out of the result.
  const page = 'http://127.0.0.1:4000/index.html';
  // "httpfoo" shows that starting with "http" is not enough to count as a full address. The script
  // row has a script base as well, so joining the two must not produce a usable address either.
  it.each([
    {
      name: 'a full address as it stands',
      stored: 'https://cdn.test/s.png',
      base: 'https://svc.test/api',
      expected: 'https://cdn.test/s.png',
    },
    {
      name: 'a path after the base URL',
      stored: 'storage/s.png',
      base: 'https://svc.test/api',
      expected: 'https://svc.test/api/storage/s.png',
    },
    {
      name: 'one leading slash dropped',
      stored: '/storage/s.png',
      base: 'https://svc.test/api',
      expected: 'https://svc.test/api/storage/s.png',
    },
    {
      name: "a host-less base on the page's address",
      stored: 'storage/s.png',
      base: '/api',
      expected: 'http://127.0.0.1:4000/api/storage/s.png',
    },
    { name: 'an "http" text that is no address', stored: 'httpfoo', base: 'https://svc.test/api', expected: null },
    { name: 'a script address', stored: 'javascript:alert(1)', base: 'javascript:', expected: null },
    { name: 'empty', stored: '', base: 'https://svc.test/api', expected: null },
  ])('$name', ({ stored, base, expected }) => {
    expect(signatureAddress(stored, base, page)).toBe(expected);
  });
});
