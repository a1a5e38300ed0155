/*
 * Checks calendarView's functions for filtering by business, grouping by day, matching by colour,
 * and building titles, dates, colours and initials. The first group works on entries and
 * businesses parsed from JSON by CalendarResponse.fromJson, so it also depends on how that reads
 * dates and field names. Its tests build their data anew, which the time zone test needs because
 * it must parse after the zone is set. The second group passes plain values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarResponse } from '../../models/calendarResponse';
import {
  formatDate,
  getBusinessByEventColor,
  getEventsForDay,
  getEventsTitle,
  getFilteredEvents,
  parseColor,
  detailsDate,
  initialOf,
} from './calendarView';

/**
 * Only the id and the colour matter to these tests; the name follows from the id and the rest
 * fills the record.
 */
const business = (id: number, color: string) => ({
  id,
  user_id: 1,
  name: `Business ${id}`,
  email: '',
  phone: '',
  logo: '',
  address: '',
  city: 'Austin',
  state: 'Texas',
  state_id: null,
  postal_code: '',
  color,
  status: 'Active',
  created_at: '2024-01-15',
  updated_at: '2024-01-15',
  has_account_configured: 'Yes',
});
const entry = (number: string, start: string, color: string) => ({
  title: number,
  textColor: '#fff',
  start,
  backgroundColor: color,
  extendedProps: { type: 'invoice', customer: 'C', customer_email: 'c@x.io', event_number: number, amount: '$1.00' },
});

function fixture() {
  // Each entry stands for one case: A has a bare date, B a late evening hour, C a UTC time and a
  // lower-case colour, D a colour of no business, and E another month.
  const { data } = CalendarResponse.fromJson({
    message: 'ok',
    data: {
      // Businesses 1 and 3 share a colour; business 4 has no entries.
      businesses: [business(1, '#10B981'), business(2, '#F59E0B'), business(3, '#10B981'), business(4, '#0EA5E9')],
      calendar_events: [
        entry('A', '2025-03-05', '#10B981'),
        entry('B', '2025-03-05T23:30:00', '#F59E0B'),
        entry('C', '2025-03-06T00:30:00Z', '#10b981'),
        entry('D', '2025-03-05T08:00:00', '#000000'),
        entry('E', '2025-04-01', '#F59E0B'),
      ],
    },
  });
  return data;
}

/**
 * Reduces entries to their letters in list order, so the comparisons also check that the order is
 * kept.
 */
const numbers = (events: { extendedProps: { eventNumber: string } }[]) =>
  events.map((e) => e.extendedProps.eventNumber);

describe('calendar filtering and grouping', () => {
  // Read while the group is being set up, before a test changes it.
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each([
    { name: 'no business chosen', chosen: null, expected: ['A', 'B', 'C', 'D', 'E'] },
    { name: 'a business, by its colour text exactly', chosen: '2', expected: ['B', 'E'] },
    { name: 'a business whose colour another shares', chosen: '3', expected: ['A'] },
    { name: 'a business without entries', chosen: '4', expected: [] },
    { name: 'a business no longer listed: only "#000000" passes', chosen: '99', expected: ['D'] },
  ])("shows every entry or one colour's: $name", ({ chosen, expected }) => {
    // Business 3 has "#10B981" and gets A but not C, whose "#10b981" differs in letter case. Id 99
    // is in no list, so the filter falls back to "#000000", which only D has.
    const data = fixture();
    expect(numbers(getFilteredEvents(data.calendarEvents, data.businesses, chosen))).toEqual(expected);
  });

  it.each(['America/Los_Angeles', 'Asia/Tokyo'])('groups entries by their own calendar day in %s', (timeZone) => {
    // Set before the data is built, so parsing and the dates below share the zone. C is the
    // telling entry: 00:30 UTC on 6 March is still the afternoon of the 5th in Los Angeles, yet it
    // must be listed under the 6th in both zones.
    process.env.TZ = timeZone;
    const data = fixture();
    expect(numbers(getEventsForDay(data.calendarEvents, new Date(2025, 2, 5)))).toEqual(['A', 'B', 'D']);
    // The hour of 15:00 shows that the time of the asked date plays no part.
    expect(numbers(getEventsForDay(data.calendarEvents, new Date(2025, 2, 6, 15, 0)))).toEqual(['C']);
    expect(numbers(getEventsForDay(data.calendarEvents, new Date(2025, 3, 1)))).toEqual(['E']);
    expect(getEventsForDay(data.calendarEvents, new Date(2025, 2, 4))).toEqual([]);
  });

  it("names an entry's business by colour: the first of those sharing it, none when no colour matches", () => {
    const data = fixture();
    const [a, b, c, d] = data.calendarEvents;
    // Businesses 1 and 3 both have A's colour, and list order decides for 1.
    expect(getBusinessByEventColor(a, data.businesses)?.id).toBe(1);
    expect(getBusinessByEventColor(b, data.businesses)?.id).toBe(2);
    expect(getBusinessByEventColor(c, data.businesses)).toBeNull();
    expect(getBusinessByEventColor(d, data.businesses)).toBeNull();
    expect(getBusinessByEventColor(a, null)).toBeNull();
  });
});

describe('calendar texts and colours', () => {
  // Eight digits are read alpha first: hexadecimal 80 is 128, and 128 / 255 gives 0.502. Three
  // digits are not doubled as in CSS: "FFF" is the number 0x00000FFF, so alpha and red are 0,
  // green is 15 and blue 255.
  it.each([
    { name: 'six digits', text: '#10B981', color: 'rgba(16, 185, 129, 1)' },
    { name: 'six digits without "#"', text: '10b981', color: 'rgba(16, 185, 129, 1)' },
    { name: 'eight digits with their own alpha', text: '#8010B981', color: 'rgba(16, 185, 129, 0.502)' },
    { name: 'a doubled "#"', text: '##F59E0B', color: 'rgba(245, 158, 11, 1)' },
    { name: 'three digits', text: '#FFF', color: 'rgba(0, 15, 255, 0)' },
    { name: 'no hexadecimal text', text: 'blue', color: '#448AFF' },
    { name: 'an empty text', text: '', color: '#448AFF' },
  ])('reads $name', ({ text, color }) => {
    expect(parseColor(text)).toBe(color);
  });

  // Fixed at 10:00 so that the cases at 23:59 and 00:01 show the titles going by calendar day and
  // not by hours apart.
  const now = new Date(2025, 2, 5, 10, 0);
  it.each([
    { name: 'today', day: new Date(2025, 2, 5, 23, 59), title: "Today's Events" },
    { name: 'tomorrow', day: new Date(2025, 2, 6), title: "Tomorrow's Events" },
    { name: 'yesterday', day: new Date(2025, 2, 4, 0, 1), title: "Yesterday's Events" },
    { name: 'two days ahead', day: new Date(2025, 2, 7), title: 'Events on March 7, 2025' },
    { name: 'another year', day: new Date(2024, 0, 9), title: 'Events on January 9, 2024' },
  ])('titles $name', ({ day, title }) => {
    expect(getEventsTitle(day, now)).toBe(title);
  });

  it('writes dates without leading zeros', () => {
    expect(formatDate(new Date(2024, 2, 5))).toBe('March 5, 2024');
    // Months count from 1 in this record and from 0 in Date, so the 3 here and the 2 above both
    // mean March.
    expect(detailsDate({ year: 2024, month: 3, day: 5 })).toBe('5/3/2024');
  });

  it.each([
    { name: 'Brightline', initial: 'B' },
    { name: 'émile', initial: 'É' },
    { name: '', initial: '?' },
  ])('shows "$initial" for the name "$name"', ({ name, initial }) => {
    expect(initialOf(name)).toBe(initial);
  });
});
