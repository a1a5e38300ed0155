import { Bloc } from '../core/Bloc';
import type { CalendarRepository } from '../../services/repo/calendarRepository';
import { FetchBusinessCalendarData, FetchCalendarData, type CalendarEvent } from './calendarEvent';
import { CalendarInitial, type CalendarState } from './calendarState';

export class CalendarBloc extends Bloc<CalendarEvent, CalendarState> {
  constructor(readonly repository: CalendarRepository) {
    super(new CalendarInitial());
    // The Calendar page that loads events comes with the calendar.
    this.on(FetchCalendarData, () => {});
    this.on(FetchBusinessCalendarData, () => {});
  }
}
