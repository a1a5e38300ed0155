export abstract class CalendarEvent {}
export class FetchCalendarData extends CalendarEvent {}
export class FetchBusinessCalendarData extends CalendarEvent {}
