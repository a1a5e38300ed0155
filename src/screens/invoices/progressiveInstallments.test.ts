/*
 * Checks what the installments screen derives from its data: the summary counts, the badge of a
 * status and the shown date. A small factory builds installments that differ only in status and
 * amount due. The expected colours are literal hex texts, so a change in the palette is noticed
 * here.
 */
import { describe, expect, it } from 'vitest';
import { ProgressiveInvoice } from '../../models/progressiveInvoiceResponse';
import { getStatusConfig, installmentDate, installmentSummary } from './progressiveInstallments';

/**
 * Only the status and the amount due matter to the summary; the other constructor arguments are
 * fixed filler.
 */
const installment = (status: string, amountDue = 100) =>
  new ProgressiveInvoice(1, amountDue, null, '2025-03-13', '2025-03-03', null, status);

describe('the installments summary', () => {
  // totalDue takes in each amount whatever its status, so paid and pending need not add up to
  // count: 'PAID', 'Pending', 'cancelled' and 'on hold' give 10 + 20 + 30 + 40 = 100, count 4,
  // paid 1, pending 1.
  it.each([
    { name: 'no installments', statuses: [], amounts: [], summary: { totalDue: 0, count: 0, paid: 0, pending: 0 } },
    {
      name: 'one "Paid" and two "pending"',
      statuses: ['Paid', 'pending', 'pending'],
      amounts: [100, 100, 100.5],
      summary: { totalDue: 300.5, count: 3, paid: 1, pending: 2 },
    },
    {
      name: 'paid, pending and overdue: overdue counted in neither',
      statuses: ['paid', 'pending', 'overdue'],
      amounts: [50, 50, 50],
      summary: { totalDue: 150, count: 3, paid: 1, pending: 1 },
    },
    {
      name: 'capitals and a cancelled one',
      statuses: ['PAID', 'Pending', 'cancelled', 'on hold'],
      amounts: [10, 20, 30, 40],
      summary: { totalDue: 100, count: 4, paid: 1, pending: 1 },
    },
    {
      name: 'a status with a stray blank',
      statuses: ['paid ', ' pending'],
      amounts: [1, 2],
      summary: { totalDue: 3, count: 2, paid: 0, pending: 0 },
    },
  ])('counts $name', ({ statuses, amounts, summary }) => {
    // Statuses and amounts are paired by index, so both arrays of a row need the same length; a
    // missing amount would quietly become the default 100.
    expect(installmentSummary(statuses.map((status, i) => installment(status, amounts[i])))).toEqual(summary);
  });
});

describe('the installment badge', () => {
  // Unknown texts get blue with info, not grey. 'canceled' with one "l" is among them, because the
  // lookup knows just 'cancelled'.
  it.each([
    { status: 'paid', color: '#4CAF50', icon: 'checkCircleFilled' },
    { status: 'PAID', color: '#4CAF50', icon: 'checkCircleFilled' },
    { status: 'Pending', color: '#FF9800', icon: 'pendingFilled' },
    { status: 'overdue', color: '#F44336', icon: 'warningFilled' },
    { status: 'Cancelled', color: '#9E9E9E', icon: 'cancelFilled' },
    { status: 'canceled', color: '#2196F3', icon: 'infoFilled' },
    { status: 'partially paid', color: '#2196F3', icon: 'infoFilled' },
    { status: '', color: '#2196F3', icon: 'infoFilled' },
  ])('shows "$status" in $color with $icon', ({ status, color, icon }) => {
    expect(getStatusConfig(status)).toEqual({ color, icon });
  });
});

describe('the installment dates', () => {
  // A date-only text must keep its day: read as UTC midnight, as `new Date('2025-03-05')` does, it
  // would show Mar 04 in time zones west of Greenwich.
  it.each([
    { name: 'a date-only text, that very day', value: '2025-03-05', shown: 'Mar 05, 2025' },
    { name: 'a date with a time', value: '2025-12-31 23:30:00', shown: 'Dec 31, 2025' },
    { name: 'a text that is no date, as it came', value: 'next week', shown: 'next week' },
    { name: 'an empty text', value: '', shown: '' },
  ])('shows $name', ({ value, shown }) => {
    expect(installmentDate(value)).toBe(shown);
  });
});
