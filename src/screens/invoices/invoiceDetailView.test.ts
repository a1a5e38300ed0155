/*
 * Pins the pure helpers behind the details page: how the address parts are joined into one line,
 * and which texts count as progressive or taxable. The two text checks treat letter case
 * differently, and each table holds its helper to its own rule.
 */
import { describe, expect, it } from 'vitest';
import type { InvoiceDetail } from '../../models/invoiceDetailResponse';
import { businessAddressLine, clientAddressLine, isProgressiveInvoice, isTaxableItem } from './invoiceDetailView';

describe('invoice details view', () => {
  // The cast lets the fixture carry just the eight address fields; a helper that came to read
  // another one would get undefined here without a type error.
  const invoice = {
    clientAddress: '12 Elm St',
    clientCity: 'Springfield',
    clientState: 'IL',
    clientPostalcode: '62701',
    businessAddress: '1 Main Rd',
    businessCity: 'Austin',
    businessState: 'TX',
    businessPostalcode: '73301',
  } as InvoiceDetail;

  it('puts each party address on one line', () => {
    expect(clientAddressLine(invoice)).toBe('12 Elm St, Springfield, IL 62701');
    expect(businessAddressLine(invoice)).toBe('1 Main Rd, Austin, TX 73301');
  });

  it.each([
    { name: 'lower case', invoiceType: 'progressive', expected: true },
    { name: 'capitalised', invoiceType: 'Progressive', expected: true },
    { name: 'standard', invoiceType: 'Standard', expected: false },
    { name: 'recurring', invoiceType: 'recurring', expected: false },
  ])('a $name type is progressive: $expected', ({ invoiceType, expected }) => {
    expect(isProgressiveInvoice({ invoiceType })).toBe(expected);
  });

  // The lower-case "yes" row is the telling one: the match is exact, so folding case as
  // isProgressiveInvoice does would fail here.
  it.each([
    { isTaxable: 'Yes', expected: true },
    { isTaxable: 'yes', expected: false },
    { isTaxable: 'No', expected: false },
    { isTaxable: '', expected: false },
  ])('isTaxable "$isTaxable" is taxable: $expected', ({ isTaxable, expected }) => {
    expect(isTaxableItem({ isTaxable })).toBe(expected);
  });
});
