/*
 * Checks the two calendar replies, the full one and the one for a single business, and the date
 * reader beneath them. Helper functions build a valid reply, and each case overrides or removes
 * one part of it. Both replies read entries and businesses by the same strict rules, so one bad
 * value fails everything; they differ in whether `message` is required and whether the business is
 * kept. The last block changes the process time zone to show that an entry's day does not depend
 * on where the code runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BusinessCalendarResponse } from './businessCalendarResponse';
import { CalendarResponse, parseIsoDateTime } from './calendarResponse';

/**
 * `state_id` is a text because this reply names that kind for it, and the two timestamps use
 * different accepted forms: "T" with a zone, and a blank without one.
 */
const business = (fields: Record<string, unknown> = {}) => ({
  id: 2,
  user_id: 1,
  name: 'Brightline Electrical',
  email: 'contact@brightline.test',
  phone: '(512) 555-0102',
  logo: 'https://cdn.example.com/b.png',
  address: '900 Congress Avenue',
  city: 'Austin',
  state: 'Texas',
  state_id: '43',
  postal_code: '78701',
  color: '#F59E0B',
  status: 'Active',
  shutdown_reason: null,
  created_at: '2024-01-15T10:00:00.000000Z',
  updated_at: '2024-01-15 10:00:00',
  deleted_at: null,
  has_account_configured: 'No',
  ...fields,
});

/**
 * `fields` replaces top-level keys and `props` replaces keys inside `extendedProps`; passing
 * `extendedProps` in `fields` would discard the defaults and `props` alike.
 */
const entry = (fields: Record<string, unknown> = {}, props: Record<string, unknown> = {}) => ({
  title: 'Invoice INV-2001',
  start: '2025-03-05',
  backgroundColor: '#F59E0B',
  textColor: '#ffffff',
  extendedProps: {
    type: 'invoice',
    customer: 'Marcus Reed',
    customer_email: 'marcus@example.com',
    customer_phone: '(512) 555-0100',
    event_number: 'INV-2001',
    amount: '$2,180.75',
    ...props,
  },
  ...fields,
});

/**
 * `data` overrides keys inside the reply's data, while `top` overrides the outer keys.
 */
const full = (data: Record<string, unknown> = {}, top: Record<string, unknown> = {}) => ({
  message: 'ok',
  data: { businesses: [business()], calendar_events: [entry()], ...data },
  ...top,
});

/**
 * Removes the key itself and returns a copy, so the case tests true absence rather than a null.
 */
const without = (record: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));

describe('CalendarResponse', () => {
  it('keeps every field of a business and an entry', () => {
    const { data } = CalendarResponse.fromJson(full());
    expect(data.businesses[0]).toMatchObject({
      id: 2,
      name: 'Brightline Electrical',
      city: 'Austin',
      state: 'Texas',
      postalCode: '78701',
      color: '#F59E0B',
      status: 'Active',
      logo: 'https://cdn.example.com/b.png',
    });
    const [event] = data.calendarEvents;
    expect(event.backgroundColor).toBe('#F59E0B');
    // Months in `day` count from 1, unlike those of `Date`.
    expect(event.day).toEqual({ year: 2025, month: 3, day: 5 });
    expect(event.extendedProps).toMatchObject({
      type: 'invoice',
      customer: 'Marcus Reed',
      customerEmail: 'marcus@example.com',
      customerPhone: '(512) 555-0100',
      eventNumber: 'INV-2001',
      amount: '$2,180.75',
    });
  });

  // The accepted variations: optional keys left out or null, empty lists, and a start in any of
  // the forms `parseIsoDateTime` reads.
  it.each([
    { name: 'a "customer_phone" of null', json: full({ calendar_events: [entry({}, { customer_phone: null })] }) },
    { name: 'no "customer_phone"', json: full({ calendar_events: [entry({}, { customer_phone: undefined })] }) },
    {
      name: 'a business with "deleted_at" set to a date',
      json: full({ businesses: [business({ deleted_at: '2025-01-01' })] }),
    },
    { name: 'no entries and no businesses', json: full({ businesses: [], calendar_events: [] }) },
    { name: 'a start with a time', json: full({ calendar_events: [entry({ start: '2025-03-05T09:30:00' })] }) },
    {
      name: 'a start with an offset',
      json: full({ calendar_events: [entry({ start: '2025-03-05T09:30:00+05:30' })] }),
    },
  ])('loads $name', ({ json }) => {
    expect(() => CalendarResponse.fromJson(json)).not.toThrow();
  });

  // '2025-02-30' fits the date pattern, but `Date` would roll it over to March 2; the parser
  // compares the parts after that and refuses it. '03/05/2025' already fails at the pattern.
  it.each([
    { name: 'no "message"', json: without(full(), 'message') },
    { name: '"message": null', json: full({}, { message: null }) },
    { name: 'no "data"', json: { message: 'ok' } },
    { name: 'no "calendar_events"', json: { message: 'ok', data: { businesses: [] } } },
    { name: 'an entry without "title"', json: full({ calendar_events: [without(entry(), 'title')] }) },
    { name: 'an entry without "textColor"', json: full({ calendar_events: [without(entry(), 'textColor')] }) },
    { name: 'an "amount" sent as a number', json: full({ calendar_events: [entry({}, { amount: 2180.75 })] }) },
    {
      name: 'an "event_number" sent as a number',
      json: full({ calendar_events: [entry({}, { event_number: 2001 })] }),
    },
    { name: 'a start that is no date', json: full({ calendar_events: [entry({ start: 'next Tuesday' })] }) },
    { name: 'a start on a day that does not exist', json: full({ calendar_events: [entry({ start: '2025-02-30' })] }) },
    { name: 'a start written the American way', json: full({ calendar_events: [entry({ start: '03/05/2025' })] }) },
    {
      name: 'a business whose "created_at" is no date',
      json: full({ businesses: [business({ created_at: 'yesterday' })] }),
    },
    { name: 'a business whose "state_id" is a number', json: full({ businesses: [business({ state_id: 43 })] }) },
    { name: 'a business without "user_id"', json: full({ businesses: [without(business(), 'user_id')] }) },
    { name: 'a business whose "id" is a text', json: full({ businesses: [business({ id: '2' })] }) },
    { name: 'a body that is a list', json: [] },
  ])('fails the reply on $name', ({ json }) => {
    expect(() => CalendarResponse.fromJson(json)).toThrow();
  });
});

describe('BusinessCalendarResponse', () => {
  // The argument order is the reverse of `full`: outer keys first, then the keys inside `data`.
  const reply = (top: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
    message: 'ok',
    data: { business: business(), calendar_events: [entry()], ...data },
    ...top,
  });

  // `message` may be missing or null here, whereas the full reply fails in both cases.
  it.each([
    { name: 'with a message', json: reply() },
    { name: 'without "message"', json: without(reply(), 'message') },
    { name: 'with "message": null', json: reply({ message: null }) },
  ])('loads a reply $name and keeps only its entries', ({ json }) => {
    expect(BusinessCalendarResponse.fromJson(json).data.calendarEvents.map((e) => e.extendedProps.eventNumber)).toEqual(
      ['INV-2001'],
    );
  });

  // The business is parsed in full before it is dropped, so a missing city still fails the reply.
  it.each([
    {
      name: 'an incomplete business, although it is dropped',
      json: reply({}, { business: without(business(), 'city') }),
    },
    { name: 'no business', json: reply({}, { business: undefined }) },
    { name: 'a bad entry', json: reply({}, { calendar_events: [entry({}, { amount: 5 })] }) },
  ])('fails on $name', ({ json }) => {
    expect(() => BusinessCalendarResponse.fromJson(json)).toThrow();
  });
});

describe('entry days in every time zone', () => {
  // Read once before the tests run, so the hook below can restore it after each zone.
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Node applies a new TZ at once, so one run covers a zone west of UTC and one east of it.
  it.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC'])('keeps each start on its own day in %s', (timeZone) => {
    process.env.TZ = timeZone;
    expect(parseIsoDateTime('2025-03-05')).toMatchObject({ day: { year: 2025, month: 3, day: 5 } });
    const dateOnly = parseIsoDateTime('2025-03-05')!.instant;
    // `getMonth` counts from 0, so 2 is March. A date alone must be local midnight: read as UTC
    // midnight, it would be 16:00 on March 4 in Los Angeles.
    expect([dateOnly.getFullYear(), dateOnly.getMonth(), dateOnly.getDate(), dateOnly.getHours()]).toEqual([
      2025, 2, 5, 0,
    ]);
    // A local time is the day as written, early or late.
    expect(parseIsoDateTime('2025-03-05T23:30:00')!.day).toEqual({ year: 2025, month: 3, day: 5 });
    // In Tokyo this moment is still 15:15 on March 4 in UTC, so taking the UTC date of a text
    // without a zone would give the wrong day.
    expect(parseIsoDateTime('2025-03-05 00:15:00')!.day).toEqual({ year: 2025, month: 3, day: 5 });
    // A time with "Z" is a UTC time: its day is the UTC date, whatever the local date.
    expect(parseIsoDateTime('2025-03-05T23:30:00Z')!.day).toEqual({ year: 2025, month: 3, day: 5 });
    // In Los Angeles this is 16:30 on March 4, yet the day stays the 5th.
    expect(parseIsoDateTime('2025-03-05T00:30:00.000000Z')!.day).toEqual({ year: 2025, month: 3, day: 5 });
    // 01:00 at +09:00 is 16:00 UTC on the day before, hence March 4 although the text says the
    // 5th.
    expect(parseIsoDateTime('2025-03-05T01:00:00+09:00')!.day).toEqual({ year: 2025, month: 3, day: 4 });
  });
});
