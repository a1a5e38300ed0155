/*
 * Turns two kinds of calendar request into states for the screen: loading first, then the entries
 * or a described error. Both handlers share one current state and may overlap, so whichever reply
 * arrives last is the one shown, even if it answers the older request.
 */
import { Bloc, type Emitter } from '../core/Bloc';
import { describeError } from '../../models/appException';
import type { CalendarRepository } from '../../services/repo/calendarRepository';
import { FetchBusinessCalendarData, FetchCalendarData, type CalendarEvent } from './calendarEvent';
import {
  BusinessCalendarLoaded,
  CalendarError,
  CalendarInitial,
  CalendarLoaded,
  CalendarLoading,
  type CalendarState,
} from './calendarState';

/** The calendar of every business, or of one. */
export class CalendarBloc extends Bloc<CalendarEvent, CalendarState> {
  constructor(private readonly repository: CalendarRepository) {
    super(new CalendarInitial());
    this.on(FetchCalendarData, (_event, emit) => this._onFetchCalendarData(emit));
    this.on(FetchBusinessCalendarData, (event, emit) => this._onFetchBusinessCalendarData(event, emit));
  }

  private async _onFetchCalendarData(emit: Emitter<CalendarState>) {
    emit(new CalendarLoading());
    try {
      // The await settles before the loaded state is built, so a rejected call goes straight to
      // the catch and the loading state gives way to an error.
      emit(new CalendarLoaded(await this.repository.getCalendarDetails()));
    } catch (caught) {
      emit(new CalendarError(describeError(caught)));
    }
  }

  private async _onFetchBusinessCalendarData(event: FetchBusinessCalendarData, emit: Emitter<CalendarState>) {
    emit(new CalendarLoading());
    try {
      emit(new BusinessCalendarLoaded(await this.repository.getBusinessCalendarData(event.businessId)));
    } catch (caught) {
      emit(new CalendarError(describeError(caught)));
    }
  }
}
