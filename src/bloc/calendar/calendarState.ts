export abstract class CalendarState {}
export class CalendarInitial extends CalendarState {}
