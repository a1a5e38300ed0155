/*
 * Checks the badge looks, the conversion rule and the money texts of the estimate screens with
 * tables of cases, each row running as its own test. Colours are spelled out as hex texts, so a
 * changed palette value fails here too.
 */
import { describe, expect, it } from 'vitest';
import {
  getStatusColor,
  getStatusConfig,
  getStatusGradient,
  getStatusIcon,
  canConvertToInvoice,
  formatDollars,
  formatUsCurrency,
} from './estimateStatus';

describe('estimate list badges', () => {
  it.each([
    {
      name: 'invoice generated, any case',
      status: 'Invoice GENERATED',
      color: '#4CAF50',
      dark: '#388E3C',
      icon: 'checkCircle',
    },
    { name: 'accepted', status: 'accepted', color: '#2196F3', dark: '#1976D2', icon: 'thumbUp' },
    { name: 'rejected', status: 'Rejected', color: '#F44336', dark: '#D32F2F', icon: 'cancel' },
    { name: 'the default status', status: 'Pending', color: '#FF9800', dark: '#F57C00', icon: 'pending' },
    { name: 'an unknown status', status: 'declined', color: '#9E9E9E', dark: '#616161', icon: 'help' },
  ])('$name', ({ status, color, dark, icon }) => {
    // Compares the whole look, including the gradient's order: main colour first, darker shade
    // second.
    expect(getStatusConfig(status)).toEqual({ color, gradient: [color, dark], icon });
  });
});

describe('estimate details badges', () => {
  // The two badge tables differ on purpose in these cases: "rejected" is red in the list but grey
  // here, while "declined" is the reverse.
  it.each([
    { name: 'invoice generated', status: 'INVOICE GENERATED', color: '#10B981', icon: 'checkCircle' },
    { name: 'accepted', status: 'Accepted', color: '#10B981', icon: 'checkCircle' },
    { name: 'pending', status: 'pending', color: '#FF9800', icon: 'pending' },
    { name: 'declined', status: 'Declined', color: '#F44336', icon: 'cancel' },
    { name: 'rejected falls to the default', status: 'rejected', color: '#B0B0B0', icon: 'help' },
  ])('$name', ({ status, color, icon }) => {
    // The suffix CC is the alpha channel, 204 of 255 or 80 %, so "#10B981" ends its gradient at
    // "#10B981CC".
    expect([getStatusColor(status), getStatusIcon(status), getStatusGradient(status)]).toEqual([
      color,
      icon,
      [color, `${color}CC`],
    ]);
  });
});

describe('conversion to an invoice', () => {
  // Letter case is ignored but spaces are not trimmed, so "accepted " with a trailing space is
  // refused.
  it.each([
    { status: 'accepted', can: true },
    { status: 'ACCEPTED', can: true },
    { status: 'Accepted', can: true },
    { status: 'accepted ', can: false },
    { status: 'pending', can: false },
    { status: 'invoice generated', can: false },
    { status: '', can: false },
  ])('"$status" -> $can', ({ status, can }) => {
    expect(canConvertToInvoice(status)).toBe(can);
  });
});

describe('money and percent texts', () => {
  // Only the card text groups thousands, and it puts the minus before the dollar sign; the details
  // text puts it after. Negative zero keeps its sign in both.
  it.each([
    { name: 'two decimals', amount: 12.5, card: '$12.50', details: '$12.50' },
    { name: 'thousands', amount: 1234567.891, card: '$1,234,567.89', details: '$1234567.89' },
    { name: 'zero', amount: 0, card: '$0.00', details: '$0.00' },
    { name: 'a negated discount', amount: -12.5, card: '-$12.50', details: '$-12.50' },
    { name: 'a negated zero discount', amount: -0, card: '-$0.00', details: '$-0.00' },
  ])('$name', ({ amount, card, details }) => {
    expect(formatUsCurrency(amount)).toBe(card);
    expect(formatDollars(amount)).toBe(details);
  });
});
