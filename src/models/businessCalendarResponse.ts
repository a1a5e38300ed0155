import { z } from 'zod';
import { Business, eventListSchema, type CalendarEvent } from './calendarResponse';

const dataSchema = z.object({
  // Read by the same strict rules and dropped: the page keeps the businesses of the last full load.
  business: z.unknown().transform((b) => {
    Business.fromJson(b);
    return null;
  }),
  calendar_events: eventListSchema,
});

export class BusinessCalendarData {
  constructor(readonly calendarEvents: CalendarEvent[]) {}

  static fromJson(json: unknown): BusinessCalendarData {
    return new BusinessCalendarData(dataSchema.parse(json).calendar_events);
  }
}

const responseSchema = z.object({ message: z.string().nullish(), data: z.unknown() });

/** The reply of GET "/get-business-wise/<businessId>/calendar-data": one business's entries. */
export class BusinessCalendarResponse {
  constructor(readonly data: BusinessCalendarData) {}

  static fromJson(json: unknown): BusinessCalendarResponse {
    return new BusinessCalendarResponse(BusinessCalendarData.fromJson(responseSchema.parse(json).data));
  }
}
