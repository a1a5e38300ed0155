/*
 * States shared by the all-businesses and the one-business calendar. Both loaded states name their
 * field `response` but with different types, so a reader has to check the class before using it.
 */
import type { BusinessCalendarResponse } from '../../models/businessCalendarResponse';
import type { CalendarResponse } from '../../models/calendarResponse';

export abstract class CalendarState {}

export class CalendarInitial extends CalendarState {}

export class CalendarLoading extends CalendarState {}

export class CalendarLoaded extends CalendarState {
  constructor(readonly response: CalendarResponse) {
    super();
  }
}

export class BusinessCalendarLoaded extends CalendarState {
  constructor(readonly response: BusinessCalendarResponse) {
    super();
  }
}

export class CalendarError extends CalendarState {
  constructor(readonly message: string) {
    super();
  }
}
