/*
 * Pins the status tables and the edit lock by literal values. The expected colours are written out
 * as hex texts instead of being read from the palette, so a change to a shade, an icon or a status
 * text shows up as a failing row. The badge tests go through the two config lookups, and the lock
 * tests put one pair of statuses through all three lock functions to keep them in agreement.
 */
import { describe, expect, it } from 'vitest';
import {
  getInvoiceStatusConfig,
  getPaymentStatusConfig,
  isInvoiceEditable,
  isInvoiceNonEditable,
  badgeText,
  isInvoiceLocked,
} from './invoiceStatus';

describe('invoice status badges', () => {
  // The first fifteen rows cover each status of the table; the two after them show that letter
  // case is ignored. The last three fall to grey with help: '' and 'archived' match no row, and
  // 'generated ' misses because its trailing blank is kept in the comparison.
  it.each([
    { status: 'generated', color: '#2196F3', dark: '#1976D2', icon: 'description' },
    { status: 'invoice sent for approval', color: '#9C27B0', dark: '#7B1FA2', icon: 'send' },
    { status: 'invoice seen', color: '#00BCD4', dark: '#0097A7', icon: 'visibility' },
    { status: 'acknowledged', color: '#009688', dark: '#00796B', icon: 'thumbUp' },
    { status: 'rejected', color: '#F44336', dark: '#D32F2F', icon: 'cancel' },
    { status: 'invoice sent for payment', color: '#3F51B5', dark: '#303F9F', icon: 'payment' },
    { status: 'payment awaiting for approval', color: '#FF9800', dark: '#F57C00', icon: 'pendingActions' },
    { status: 'partially paid', color: '#FFC107', dark: '#FFA000', icon: 'payments' },
    { status: 'full paid', color: '#4CAF50', dark: '#388E3C', icon: 'attachMoney' },
    { status: 'invoice sent for refund a/c details', color: '#673AB7', dark: '#512DA8', icon: 'accountBalanceWallet' },
    { status: 'refund a/c form seen', color: '#03A9F4', dark: '#0288D1', icon: 'visibility' },
    { status: 'refund a/c details submitted', color: '#8BC34A', dark: '#689F38', icon: 'checkCircle' },
    { status: 'refunded', color: '#4CAF50', dark: '#388E3C', icon: 'refresh' },
    { status: 'payment rejected', color: '#F44336', dark: '#D32F2F', icon: 'block' },
    { status: 'full over payment', color: '#FF5722', dark: '#E64A19', icon: 'moneyOff' },
    { status: 'Invoice Sent For Payment', color: '#3F51B5', dark: '#303F9F', icon: 'payment' },
    { status: 'FULL PAID', color: '#4CAF50', dark: '#388E3C', icon: 'attachMoney' },
    { status: '', color: '#9E9E9E', dark: '#616161', icon: 'help' },
    { status: 'generated ', color: '#9E9E9E', dark: '#616161', icon: 'help' },
    { status: 'archived', color: '#9E9E9E', dark: '#616161', icon: 'help' },
  ])('last status "$status"', ({ status, color, dark, icon }) => {
    // The whole config is compared, so `color` must also be the gradient's left end and `dark` its
    // right.
    expect(getInvoiceStatusConfig(status)).toEqual({ color, gradient: [color, dark], icon });
  });

  // 'refunded' has a badge as a last status but none as a payment status, so here it comes out
  // grey, even though the edit lock does accept it as a settled payment.
  it.each([
    { status: 'paid', color: '#4CAF50', dark: '#388E3C', icon: 'checkCircle' },
    { status: 'Not Paid', color: '#F44336', dark: '#D32F2F', icon: 'cancel' },
    { status: 'PARTIAL', color: '#FF9800', dark: '#F57C00', icon: 'pending' },
    { status: 'refunded', color: '#9E9E9E', dark: '#616161', icon: 'help' },
    { status: '', color: '#9E9E9E', dark: '#616161', icon: 'help' },
  ])('payment status "$status"', ({ status, color, dark, icon }) => {
    expect(getPaymentStatusConfig(status)).toEqual({ color, gradient: [color, dark], icon });
  });

  it('writes the status as received, in capitals', () => {
    // Only the letters change: the blanks and the slash stay where they were.
    expect(badgeText('Refund A/C Form Seen')).toBe('REFUND A/C FORM SEEN');
  });
});

describe('edit lock', () => {
  // A row is locked only when both texts are settled. 'full paid' with 'partial' stays open
  // because the payment side fails, 'generated' with 'paid' because the last status does, and
  // 'full paid ' because the blank keeps it out of the set.
  it.each([
    { name: 'full paid and paid', last: 'full paid', payment: 'paid', locked: true },
    { name: 'letter case ignored on both sides', last: 'Full Paid', payment: 'PAID', locked: true },
    { name: 'payment rejected and paid', last: 'Payment Rejected', payment: 'Paid', locked: true },
    { name: 'refunded and refunded', last: 'Refunded', payment: 'Refunded', locked: true },
    { name: 'full paid but partial', last: 'full paid', payment: 'partial', locked: false },
    { name: 'full paid but not paid', last: 'full paid', payment: 'not paid', locked: false },
    { name: 'full paid without a payment status', last: 'full paid', payment: '', locked: false },
    { name: 'generated and paid', last: 'generated', payment: 'paid', locked: false },
    { name: 'refunded but not paid', last: 'refunded', payment: 'not paid', locked: false },
    { name: 'no last status', last: '', payment: 'paid', locked: false },
    { name: 'a stray blank', last: 'full paid ', payment: 'paid', locked: false },
  ])('$name: locked $locked', ({ last, payment, locked }) => {
    // The argument order matters: both parameters are strings, so a swap would compile, and 'full
    // paid' with 'paid' would then come out unlocked.
    expect(isInvoiceLocked(last, payment)).toBe(locked);
    const invoice = { paymentStatus: payment, laststatus: { name: last } };
    expect(isInvoiceNonEditable(invoice)).toBe(locked);
    // Must be the exact opposite for the same invoice, so that the details screen and the list tab
    // cannot disagree.
    expect(isInvoiceEditable(invoice)).toBe(!locked);
  });
});
