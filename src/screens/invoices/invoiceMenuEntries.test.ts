/*
 * Checks which entries an invoice card's menu offers and when a send for payment has to wait. The
 * invoices are bare objects with just the fields the functions read, so signature and edit lock
 * can be varied independently. The lock is not stubbed: the real status rules decide it from the
 * two status texts.
 */
import { describe, expect, it } from 'vitest';
import { awaitsClientAcknowledgment, invoiceMenuEntries } from './invoiceMenuEntries';

describe('invoice card menu', () => {
  // Open because neither 'Not Paid' nor 'Generated' is a settled status; the lock needs both sides
  // settled.
  const open = { paymentStatus: 'Not Paid', laststatus: { name: 'Generated' } };
  const locked = { paymentStatus: 'Paid', laststatus: { name: 'Full Paid' } };

  it.each([
    {
      name: 'unsigned, open',
      invoice: { ...open, clientSignature: null },
      expected: ['View Details', 'Send Invoice For Client Approval', 'Payments'],
    },
    {
      name: 'empty signature, open',
      invoice: { ...open, clientSignature: '' },
      expected: ['View Details', 'Send Invoice For Client Approval', 'Payments'],
    },
    {
      name: 'signed, open',
      invoice: { ...open, clientSignature: 'sig.png' },
      expected: ['View Details', 'Send Invoice For Payment', 'Payments'],
    },
    {
      name: 'signed, locked',
      invoice: { ...locked, clientSignature: 'sig.png' },
      expected: ['View Details', 'Payments'],
    },
    { name: 'unsigned, locked', invoice: { ...locked, clientSignature: null }, expected: ['View Details', 'Payments'] },
  ])('$name: $expected', ({ invoice, expected }) => {
    // Each entry is a [value, icon, label] tuple, so the third item is compared; toEqual also
    // fixes the order and the number of entries.
    expect(invoiceMenuEntries(invoice).map(([, , label]) => label)).toEqual(expected);
  });

  it('names each entry by what it does and its icon', () => {
    expect(invoiceMenuEntries({ ...open, clientSignature: 'sig.png' })).toEqual([
      ['view', 'visibility', 'View Details'],
      ['send_payment', 'payment', 'Send Invoice For Payment'],
      ['payments', 'payment', 'Payments'],
    ]);
    // Index 1 is the send entry, since the details come first and nothing else goes between.
    expect(invoiceMenuEntries({ ...open, clientSignature: null })[1]).toEqual([
      'send_approval',
      'send',
      'Send Invoice For Client Approval',
    ]);
  });

  // Only "no" in any letter case waits, so an empty text counts as not waiting, the same as 'yes'.
  it.each([
    { hasClientAcknowledged: 'no', expected: true },
    { hasClientAcknowledged: 'No', expected: true },
    { hasClientAcknowledged: 'yes', expected: false },
    { hasClientAcknowledged: '', expected: false },
  ])('acknowledged "$hasClientAcknowledged" waits: $expected', ({ hasClientAcknowledged, expected }) => {
    expect(awaitsClientAcknowledgment({ hasClientAcknowledged })).toBe(expected);
  });
});
