// The holder's events; the calendar entry record of the same name lives in models/calendarResponse.
export abstract class CalendarEvent {}

/** All businesses and all entries. */
export class FetchCalendarData extends CalendarEvent {}

/** One business's entries. */
export class FetchBusinessCalendarData extends CalendarEvent {
  constructor(readonly businessId: string) {
    super();
  }
}
