import { z } from 'zod';
import { BusinessBase, businessReader, businessRecord } from './businessRecord';
import { parseServiceDate } from './displayFormat';

// Calendar replies are read strictly: every key must be present with a value of its kind unless it
// is optional, so one bad entry or business fails the whole reply.

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** A day of the calendar: year, month (1-12) and day, without a time or a zone. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface ServiceDateTime {
  /** The moment as read: a text with a zone is that UTC moment, one without is local time. */
  readonly instant: Date;
  /** The calendar date of the time as written, never shifted into another zone. */
  readonly day: CalendarDay;
}

/** An ISO 8601 date or date and time; null when the text does not read as one. */
export function parseIsoDateTime(value: string): ServiceDateTime | null {
  const m = ISO_DATE_TIME.exec(value);
  if (!m) return null;
  const instant = parseServiceDate(value);
  if (!instant) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hasTime = m[4] !== undefined;
  if (hasTime && (Number(m[4]) > 23 || Number(m[5]) > 59 || Number(m[6] ?? 0) > 59)) return null;
  // A date that does not exist (February 30) rolls over in Date; refuse it instead.
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  // With a zone the entry is a UTC time, whose day is its UTC date; without one, the date as written.
  const zoned = m[7] !== undefined;
  const calendarDay = zoned
    ? { year: instant.getUTCFullYear(), month: instant.getUTCMonth() + 1, day: instant.getUTCDate() }
    : { year, month, day };
  return { instant, day: calendarDay };
}

const dateTimeText = () =>
  z.string().refine((v) => parseIsoDateTime(v) !== null, { message: 'Not an ISO 8601 date or date and time' });

// From "user_id" on, read and not kept.
const businessSchema = businessRecord(
  [
    'id',
    'name',
    'email',
    'phone',
    'logo',
    'address',
    'city',
    'state',
    'postal_code',
    'color',
    'status',
    'user_id',
    'state_id',
    'shutdown_reason',
    'created_at',
    'updated_at',
    'deleted_at',
    'has_account_configured',
  ],
  {
    reading: 'strict',
    kinds: {
      state_id: z.string().nullish(),
      created_at: dateTimeText(),
      updated_at: dateTimeText(),
      deleted_at: dateTimeText().nullish(),
    },
  },
);
const readBusiness = businessReader(businessSchema, [
  'id',
  'name',
  'email',
  'phone',
  'logo',
  'address',
  'city',
  'state',
  'postal_code',
  'color',
  'status',
]);

/** A business of the calendar reply. */
export class Business extends BusinessBase<ReturnType<typeof readBusiness>>() {
  static fromJson(json: unknown): Business {
    return new Business(readBusiness(json));
  }
}

const extendedPropsSchema = z.object({
  type: z.string(),
  customer: z.string(),
  customer_email: z.string(),
  customer_phone: z.string().nullish(),
  event_number: z.string(),
  amount: z.string(),
});

/** The details of an entry, shown as the service wrote them. */
export class ExtendedProps {
  constructor(
    readonly type: string,
    readonly customer: string,
    readonly customerEmail: string,
    readonly customerPhone: string | null,
    readonly eventNumber: string,
    readonly amount: string,
  ) {}

  static fromJson(json: unknown): ExtendedProps {
    const p = extendedPropsSchema.parse(json);
    return new ExtendedProps(p.type, p.customer, p.customer_email, p.customer_phone ?? null, p.event_number, p.amount);
  }
}

const eventSchema = z.object({
  start: z.string().transform((v, ctx) => {
    const parsed = parseIsoDateTime(v);
    if (!parsed) {
      ctx.addIssue({ code: 'custom', message: 'Not an ISO 8601 date or date and time' });
      return z.NEVER;
    }
    return parsed;
  }),
  backgroundColor: z.string(),
  extendedProps: z.unknown(),
  // Read and not kept.
  title: z.string(),
  textColor: z.string(),
});

/** One dated entry of the calendar: a document of one business, drawn in its colour. */
export class CalendarEvent {
  constructor(
    readonly start: Date,
    /** The entry's calendar day. */
    readonly day: CalendarDay,
    readonly backgroundColor: string,
    readonly extendedProps: ExtendedProps,
  ) {}

  static fromJson(json: unknown): CalendarEvent {
    const e = eventSchema.parse(json);
    return new CalendarEvent(e.start.instant, e.start.day, e.backgroundColor, ExtendedProps.fromJson(e.extendedProps));
  }
}

export const eventListSchema = z.array(z.unknown()).transform((list) => list.map((e) => CalendarEvent.fromJson(e)));

const dataSchema = z.object({
  businesses: z.array(z.unknown()).transform((list) => list.map((b) => Business.fromJson(b))),
  calendar_events: eventListSchema,
});

export class CalendarData {
  constructor(
    readonly businesses: Business[],
    readonly calendarEvents: CalendarEvent[],
  ) {}

  static fromJson(json: unknown): CalendarData {
    const d = dataSchema.parse(json);
    return new CalendarData(d.businesses, d.calendar_events);
  }
}

const responseSchema = z.object({ message: z.string(), data: z.unknown() });

/** The reply of GET "/get-calendar-details": every business and every entry. */
export class CalendarResponse {
  constructor(readonly data: CalendarData) {}

  static fromJson(json: unknown): CalendarResponse {
    return new CalendarResponse(CalendarData.fromJson(responseSchema.parse(json).data));
  }
}
