import { describe, expect, it } from 'vitest';
import { dayFromToday } from '../calendarSeed';
import { serviceForTests } from './serviceForTests';

const local = serviceForTests();

const { get } = local;

/**
 * Holds just the fields these cases read; the reply carries more.
 */
type Entry = { start: string; backgroundColor: string; extendedProps: { event_number: string } };

describe('GET /get-calendar-details', () => {
  it('lists every business and every entry, earliest first, in its business colour', async () => {
    const reply = await get('/get-calendar-details');
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.message).toBe('Calendar details fetched successfully.');
    expect(body.data.businesses.map((b: { id: number }) => b.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(body.data.businesses[0]).toMatchObject({
      state: 'Texas',
      state_id: '43',
      status: 'Active',
      deleted_at: null,
      user_id: 1,
    });
    const entries = body.data.calendar_events as Entry[];
    const starts = entries.map((e) => e.start.slice(0, 10));
    expect([...starts].sort()).toEqual(starts);
    const today = entries.filter((e) => e.start.startsWith(dayFromToday(0)));
    expect(today.map((e) => [e.extendedProps.event_number, e.backgroundColor])).toEqual([
      ['EST-1001', '#10B981'],
      ['INV-2001', '#F59E0B'],
      ['INV-1003', '#10B981'],
    ]);
    expect(entries.some((e) => e.backgroundColor === '#0EA5E9')).toBe(false);
  });

  it('refuses a request without a sign-in', async () => {
    expect((await get('/get-calendar-details', null)).statusCode).toBe(401);
  });
});

describe('GET /get-business-wise/<id>/calendar-data', () => {
  it('gives one business and its entries only', async () => {
    const body = (await get('/get-business-wise/2/calendar-data')).json();
    expect(body.data.business.name).toBe('Brightline Electrical');
    expect(body.data.calendar_events.map((e: Entry) => e.extendedProps.event_number)).toEqual([
      'EST-2004',
      'INV-2001',
      'EST-2005',
    ]);
  });

  it('answers a business without entries with an empty list', async () => {
    // Business 4 exists, so having no entries is a normal answer and not the refusal that an
    // unknown id gets.
    expect((await get('/get-business-wise/4/calendar-data')).json().data.calendar_events).toEqual([]);
  });

  // "99" is a well-formed id that matches nothing, while "abc" isn't a number at all. Both have to
  // end in the same answer.
  it.each([{ id: '99' }, { id: 'abc' }])('refuses business $id with 422 and a message', async ({ id }) => {
    const reply = await get(`/get-business-wise/${id}/calendar-data`);
    expect(reply.statusCode).toBe(422);
    expect(reply.json().message).toBe('The selected business is invalid.');
  });
});
