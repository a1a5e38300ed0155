/*
 * Draws a month calendar with business chips above it and the selected day's entries below it. Day
 * taps and month changes only set local state, while chip taps, the card's close button and the
 * error view's retry add fetch events to the bloc. Each loaded state that comes back is folded
 * into one Loaded value, and the markers, the list and the chips are derived from that value, the
 * chosen id and the selected day. A business-wise load leaves the known businesses in place, which
 * keeps the chip row complete while one business is shown.
 */
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import Calendar from 'react-calendar';
import 'react-calendar/dist/Calendar.css';
import './calendarScreen.css';
import { useBlocState, usePageBloc } from '../../bloc/core/BlocProvider';
import { CalendarBloc } from '../../bloc/calendar/calendarBloc';
import { FetchBusinessCalendarData, FetchCalendarData } from '../../bloc/calendar/calendarEvent';
import {
  BusinessCalendarLoaded,
  CalendarError,
  CalendarLoaded,
  CalendarLoading,
  type CalendarState,
} from '../../bloc/calendar/calendarState';
import type { Business, CalendarEvent } from '../../models/calendarResponse';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { errorIcon, StateView } from '../../widgets/StateView';
import { PageSpinner } from '../../widgets/PageSpinner';
import { isSameDay } from 'date-fns/isSameDay';
import {
  BLUE_ACCENT,
  getBusinessByEventColor,
  getEventsForDay,
  getEventsTitle,
  getFilteredEvents,
  parseColor,
} from './calendarView';
import { BusinessChip } from './BusinessChip';
import { ChosenBusinessCard } from './ChosenBusinessCard';
import { EventCard } from './EventCard';
import { EventDetailsSheet } from './EventDetailsSheet';
import { pageHolders } from '../../composition';

/**
 * Date months count from 0, so the range runs from 1 January 2020 to 31 December 2030.
 */
const MIN_DATE = new Date(2020, 0, 1);
const MAX_DATE = new Date(2030, 11, 31);

/** The shell's Calendar page: its own holder, created with the page, starts a full load. */
export function CalendarScreen() {
  const bloc = usePageBloc(
    () => pageHolders.calendar(),
    (b) => void b.add(new FetchCalendarData()),
  );
  return <CalendarPage bloc={bloc} />;
}

/**
 * What the page remembers across states that carry no entries, such as loading and error.
 */
interface Loaded {
  /** Entries of the last loaded state, full or business-wise; null until the first. */
  allEvents: CalendarEvent[] | null;
  /** Businesses of the last full load; null until the first. */
  allBusinesses: Business[] | null;
  /** Whether the entries are one business's, from a business-wise load. */
  businessWise: boolean;
}

/**
 * A full load replaces all three fields and a business-wise load replaces the entries but keeps
 * the businesses. Any other state returns the same object, so nothing loaded is lost while a
 * request runs or after it fails.
 */
function takeState(current: Loaded, state: CalendarState): Loaded {
  if (state instanceof CalendarLoaded)
    return {
      allEvents: state.response.data.calendarEvents,
      allBusinesses: state.response.data.businesses,
      businessWise: false,
    };
  if (state instanceof BusinessCalendarLoaded)
    return { ...current, allEvents: state.response.data.calendarEvents, businessWise: true };
  return current;
}

function CalendarPage({ bloc }: { bloc: CalendarBloc }) {
  const state = useBlocState(bloc);
  // The focused day picks the month on view and the selected day picks the entries listed. They
  // are separate so that paging through months leaves the list as it is.
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  // Kept as text, the form that getFilteredEvents compares and the business fetch event takes.
  const [chosenId, setChosenId] = useState<string | null>(null);
  // Folded from the bloc's state at mount because drawn starts from that same state: if it is
  // already a loaded one, the comparison below sees no change and would not take it in.
  const [loaded, setLoaded] = useState<Loaded>(() =>
    takeState({ allEvents: null, allBusinesses: null, businessWise: false }, bloc.state),
  );
  const [details, setDetails] = useState<CalendarEvent | null>(null);

  // The entries and businesses follow each loaded state as it is drawn.
  const [drawn, setDrawn] = useState<CalendarState>(bloc.state);
  // Setting state while rendering makes React run this component again before its children are
  // drawn, so no frame pairs a new state with old entries. The comparison ends the repetition: on
  // the next pass drawn equals state.
  if (drawn !== state) {
    setDrawn(state);
    setLoaded(takeState(loaded, state));
  }

  const allEvents = loaded.allEvents ?? [];
  const allBusinesses = loaded.allBusinesses ?? [];
  // The colour filter also runs over a business-wise load, so an entry whose colour text differs
  // from the chosen business's is left out there too.
  const filtered = getFilteredEvents(allEvents, allBusinesses, chosenId);
  const _getEventsForSelectedDay = () => getEventsForDay(filtered, selectedDay);

  const selectChip = (business: Business) => {
    const id = String(business.id);
    // A second tap on the chosen chip deselects it and loads everyone's entries. A tap on another
    // chip goes straight to that business's load, with no full load in between.
    if (chosenId === id) {
      void bloc.add(new FetchCalendarData());
      setChosenId(null);
    } else {
      void bloc.add(new FetchBusinessCalendarData(id));
      setChosenId(id);
    }
  };

  // Closing the card is deselecting the chip: one business's entries give way to everyone's again.
  const closeCard = () => {
    // Entries from a full load need no new request, as clearing the id is enough to show them all.
    // That case arises when a business-wise load fails and Try Again runs a full load while the
    // chip stays chosen.
    if (loaded.businessWise) void bloc.add(new FetchCalendarData());
    setChosenId(null);
  };

  const _showEventDetails = (event: CalendarEvent) => setDetails(event);

  // The early returns stand after all the hooks, because React needs the same hooks in the same
  // order on every render. The component stays mounted behind the spinner, so the chosen chip and
  // day survive a load.
  if (state instanceof CalendarLoading) return <PageSpinner label="Loading calendar..." color={BLUE_ACCENT} />;
  if (state instanceof CalendarError) {
    return (
      <StateView
        kind="error"
        role="alert"
        className="calendar-error"
        icon={errorIcon(56, palette.red)}
        title="Error"
        titleStyle={{ fontSize: 20, fontWeight: 700 }}
        line={state.message}
        lineTestId="calendar-error-message"
        lineClassName="calendar-error-line"
        onRetry={() => void bloc.add(new FetchCalendarData())}
        retry={{ className: 'calendar-primary-button', iconSize: null, text: 'Try Again' }}
      />
    );
  }
  if (!(state instanceof CalendarLoaded || state instanceof BusinessCalendarLoaded)) return null;

  // Null here while an id is chosen means the last full load did not list that business; the card
  // is still drawn, with its texts for an unknown one.
  const chosenBusiness = chosenId === null ? null : (allBusinesses.find((b) => String(b.id) === chosenId) ?? null);
  const dayEvents = _getEventsForSelectedDay();
  // Read once per render so that the highlighted tile, the title and the empty text agree on which
  // day is today.
  const today = new Date();

  return (
    <div className="calendar-page">
      <div role="group" aria-label="Businesses" className="calendar-chips">
        {allBusinesses.map((business) => (
          <BusinessChip
            key={business.id}
            business={business}
            selected={chosenId === String(business.id)}
            onTap={() => selectChip(business)}
          />
        ))}
      </div>
      {chosenId !== null && <ChosenBusinessCard business={chosenBusiness} onClose={closeCard} />}
      <div className="calendar-box">
        <Calendar
          calendarType="gregory"
          locale="en-US"
          minDate={MIN_DATE}
          maxDate={MAX_DATE}
          minDetail="month"
          maxDetail="month"
          prev2Label={null}
          next2Label={null}
          showNeighboringMonth
          activeStartDate={startOfMonth(focusedDay)}
          value={selectedDay}
          onClickDay={(date) => {
            setSelectedDay(date);
            // Moves the month as well, since neighbouring days can be tapped: 1 April tapped in
            // the March view brings up April.
            setFocusedDay(date);
          }}
          onActiveStartDateChange={({ activeStartDate, action }) => {
            // The "onChange" action is a move caused by picking a day, which onClickDay has
            // already handled. The arrows pass through here and change the month without touching
            // the selected day.
            if (activeStartDate && action !== 'onChange') setFocusedDay(activeStartDate);
          }}
          tileClassName={({ date, view }) => (view === 'month' && isSameDay(date, today) ? 'calendar-today' : null)}
          tileContent={({ date, view }) => {
            if (view !== 'month') return null;
            // A day gets one marker however many entries it has, in the colour of the first in
            // list order. Three entries give one marker here and the count 3 below once the day is
            // selected.
            const first = getEventsForDay(filtered, date)[0];
            return first ? (
              <span
                className="calendar-marker"
                data-testid="calendar-marker"
                style={{ background: parseColor(first.backgroundColor) }}
              />
            ) : null;
          }}
        />
      </div>
      <section aria-label="Day entries" className="calendar-day">
        <div className="calendar-day-head">
          <h2 data-testid="events-title" className="calendar-day-title">
            {getEventsTitle(selectedDay, today)}
          </h2>
          {dayEvents.length > 0 && (
            <span data-testid="events-count" className="calendar-day-count">
              {dayEvents.length}
            </span>
          )}
        </div>
        {dayEvents.length === 0 ? (
          <div data-testid="events-empty" className="calendar-day-empty">
            <Icon name="event" size={48} color={palette.grey700} />
            <div>{isSameDay(selectedDay, today) ? 'No events today' : 'No events on this day'}</div>
            {chosenId !== null && <div>for selected business</div>}
          </div>
        ) : (
          dayEvents.map((event, index) => (
            <EventCard
              key={`${event.extendedProps.eventNumber}-${index}`}
              event={event}
              business={getBusinessByEventColor(event, loaded.allBusinesses)}
              onTap={() => _showEventDetails(event)}
            />
          ))
        )}
      </section>
      <EventDetailsSheet
        event={details}
        business={details ? getBusinessByEventColor(details, loaded.allBusinesses) : null}
        onClose={() => setDetails(null)}
      />
    </div>
  );
}
