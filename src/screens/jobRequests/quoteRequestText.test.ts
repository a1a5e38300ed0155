/*
 * Checks the text, colour and date rules behind the job request screens with tables of inputs and
 * expected results. Statuses go through two separate lookups: one gives the inbox badge and
 * decides whether an estimate is offered, the other gives the colour of the details pill. The name
 * and date tables hold the edge cases, such as blanks, an empty name, a zone at the end of a time
 * and text that is not a date.
 */
import { describe, expect, it } from 'vitest';
import { getAvatarColor, getInitials, formatRequestDate } from './quoteRequestText';
import { getStatusColor, getStatusConfig, canCreateEstimate } from './quoteRequestStatus';

// Case is ignored but blanks are not: "PENDING" is pending, while "pending " gets the grey help
// badge and no estimate. "constructor" is a name plain objects inherit, so a bare property lookup
// would find a function instead of the fallback.
describe('inbox status badges', () => {
  it.each([
    { status: 'pending', color: '#FF9800', icon: 'pending', offersEstimate: true },
    { status: 'Pending', color: '#FF9800', icon: 'pending', offersEstimate: true },
    { status: 'PENDING', color: '#FF9800', icon: 'pending', offersEstimate: true },
    { status: 'pending ', color: '#9E9E9E', icon: 'help', offersEstimate: false },
    { status: 'generated', color: '#2196F3', icon: 'description', offersEstimate: false },
    { status: 'est accepted', color: '#4CAF50', icon: 'thumbUp', offersEstimate: false },
    { status: 'inv generated', color: '#009688', icon: 'receipt', offersEstimate: false },
    { status: 'partial payment', color: '#9C27B0', icon: 'payment', offersEstimate: false },
    { status: 'payment completed', color: '#4CAF50', icon: 'verified', offersEstimate: false },
    { status: 'advance payment', color: '#3F51B5', icon: 'forward', offersEstimate: false },
    { status: 'acknowledged', color: '#00BCD4', icon: 'checkCircle', offersEstimate: false },
    { status: 'rejected', color: '#F44336', icon: 'cancel', offersEstimate: false },
    { status: 'constructor', color: '#9E9E9E', icon: 'help', offersEstimate: false },
  ])('"$status" gets $color, $icon', ({ status, color, icon, offersEstimate }) => {
    // Only the two given fields are compared, so a config may carry more, such as its gradient,
    // without failing here.
    expect(getStatusConfig(status)).toMatchObject({ color, icon });
    expect(canCreateEstimate(status)).toBe(offersEstimate);
  });

  it('gives "payment completed" its own darker gradient', () => {
    expect(getStatusConfig('payment completed').gradient).toEqual(['#2E7D32', '#1B5E20']);
  });
});

// The same status can differ in colour from its inbox badge: "rejected" is #EF4444 here and
// #F44336 there. "acknowledged" has no pill colour of its own and shares the grey of an unknown
// status.
describe('details status pill', () => {
  it.each([
    { status: 'Pending', color: '#F4B000' },
    { status: 'generated', color: '#22C55E' },
    { status: 'est accepted', color: '#0EA5E9' },
    { status: 'inv generated', color: '#14B8A6' },
    { status: 'partial payment', color: '#A855F7' },
    { status: 'payment completed', color: '#16A34A' },
    { status: 'advance payment', color: '#6366F1' },
    { status: 'rejected', color: '#EF4444' },
    { status: 'acknowledged', color: '#9E9E9E' },
    { status: 'anything', color: '#9E9E9E' },
  ])('"$status" is $color', ({ status, color }) => {
    expect(getStatusColor(status)).toBe(color);
  });
});

// " Lee" splits into an empty piece and "Lee", which leaves just "L". A third word adds nothing,
// so "Ana María Ruiz" is "AM".
describe('customer avatars', () => {
  it.each([
    { name: 'maria lopez', initials: 'ML' },
    { name: 'Ana María Ruiz', initials: 'AM' },
    { name: 'cher', initials: 'C' },
    { name: 'Zoe', initials: 'Z' },
    { name: '', initials: 'C' },
    { name: ' Lee', initials: 'L' },
  ])('"$name" gives "$initials"', ({ name, initials }) => {
    expect(getInitials(name)).toBe(initials);
  });

  it('keeps one colour per name, from the palette', () => {
    expect(getAvatarColor('Maria Lopez')).toBe(getAvatarColor('Maria Lopez'));
    // Eight names over seven colours must share at least one, so the test asks for more than one
    // colour and not for eight.
    const colours = new Set(
      ['Maria Lopez', 'James Carter', 'Aisha Khan', 'Tom Becker', 'Lena Fischer', 'Omar Haddad', 'Grace Kim', 'x'].map(
        getAvatarColor,
      ),
    );
    expect(colours.size).toBeGreaterThan(1);
    for (const c of colours)
      expect(['#6366F1', '#2196F3', '#4CAF50', '#FF9800', '#9C27B0', '#009688', '#E91E63']).toContain(c);
  });
});

// The late evening UTC time must stay on Dec 31 even where the local clock already shows Jan 1.
// The time without a zone is read and written in local time, so its row holds in any zone.
describe('request dates', () => {
  it.each([
    { text: '2025-03-02T09:30:00.000000Z', shown: 'Mar 02, 2025' },
    { text: '2025-12-31T23:30:00Z', shown: 'Dec 31, 2025' },
    { text: '2025-01-05T10:00:00', shown: 'Jan 05, 2025' },
    { text: 'yesterday', shown: 'yesterday' },
  ])('$text reads "$shown"', ({ text, shown }) => {
    expect(formatRequestDate(text)).toBe(shown);
  });
});
