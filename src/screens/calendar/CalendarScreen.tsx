import { IonModal } from '@ionic/react';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState, type CSSProperties } from 'react';
import Calendar from 'react-calendar';
import 'react-calendar/dist/Calendar.css';
import './calendarScreen.css';
import { BlocProvider, blocEntry, useBloc, useBlocState } from '../../bloc/core/BlocProvider';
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
import { fonts } from '../../theme/fonts';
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
  detailsDate,
  initialOf,
} from './calendarView';
import { pageHolders } from '../../composition';

const MIN_DATE = new Date(2020, 0, 1);
const MAX_DATE = new Date(2030, 11, 31);
const GREEN_A200 = palette.greenA200;
const ORANGE_A200 = palette.orangeA200;

/** The shell's Calendar page: its own holder, created with the page, starts a full load. */
export function CalendarScreen() {
  return (
    <BlocProvider
      blocs={[
        blocEntry(CalendarBloc, () => {
          const bloc = pageHolders.calendar();
          void bloc.add(new FetchCalendarData());
          return bloc;
        }),
      ]}
    >
      <CalendarPage />
    </BlocProvider>
  );
}

interface Loaded {
  /** Entries of the last loaded state, full or business-wise; null until the first. */
  allEvents: CalendarEvent[] | null;
  /** Businesses of the last full load; null until the first. */
  allBusinesses: Business[] | null;
  /** Whether the entries are one business's, from a business-wise load. */
  businessWise: boolean;
}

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

function CalendarPage() {
  const bloc = useBloc(CalendarBloc);
  const state = useBlocState(bloc);
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<Loaded>(() =>
    takeState({ allEvents: null, allBusinesses: null, businessWise: false }, bloc.state),
  );
  const [details, setDetails] = useState<CalendarEvent | null>(null);

  // The entries and businesses follow each loaded state as it is drawn.
  const [drawn, setDrawn] = useState<CalendarState>(bloc.state);
  if (drawn !== state) {
    setDrawn(state);
    setLoaded(takeState(loaded, state));
  }

  const allEvents = loaded.allEvents ?? [];
  const allBusinesses = loaded.allBusinesses ?? [];
  const filtered = getFilteredEvents(allEvents, allBusinesses, chosenId);
  const _getEventsForSelectedDay = () => getEventsForDay(filtered, selectedDay);

  const selectChip = (business: Business) => {
    const id = String(business.id);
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
    if (loaded.businessWise) void bloc.add(new FetchCalendarData());
    setChosenId(null);
  };

  const _showEventDetails = (event: CalendarEvent) => setDetails(event);

  if (state instanceof CalendarLoading) return <PageSpinner label="Loading calendar..." color={BLUE_ACCENT} />;
  if (state instanceof CalendarError) {
    return (
      <StateView
        kind="error"
        role="alert"
        style={{ height: '100%', gap: 12, padding: 24, textAlign: 'center', fontFamily: fonts.dmSans }}
        icon={errorIcon(56, palette.red)}
        title="Error"
        titleStyle={{ fontSize: 20, fontWeight: 700 }}
        line={state.message}
        lineTestId="calendar-error-message"
        lineStyle={{ wordBreak: 'break-word' }}
        onRetry={() => void bloc.add(new FetchCalendarData())}
        retry={{ style: primaryButton, iconSize: null, text: 'Try Again' }}
      />
    );
  }
  if (!(state instanceof CalendarLoaded || state instanceof BusinessCalendarLoaded)) return null;

  const chosenBusiness = chosenId === null ? null : (allBusinesses.find((b) => String(b.id) === chosenId) ?? null);
  const dayEvents = _getEventsForSelectedDay();
  const today = new Date();

  return (
    <div
      className="calendar-page"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: palette.background,
        fontFamily: fonts.dmSans,
        paddingBottom: 24,
      }}
    >
      <div
        role="group"
        aria-label="Businesses"
        style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '12px 16px 4px' }}
      >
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
      <div style={{ margin: '12px 16px', padding: 8, background: palette.surface, borderRadius: 16 }}>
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
            setFocusedDay(date);
          }}
          onActiveStartDateChange={({ activeStartDate, action }) => {
            if (activeStartDate && action !== 'onChange') setFocusedDay(activeStartDate);
          }}
          tileClassName={({ date, view }) => (view === 'month' && isSameDay(date, today) ? 'calendar-today' : null)}
          tileContent={({ date, view }) => {
            if (view !== 'month') return null;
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
      <section aria-label="Day entries" style={{ padding: '0 16px' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '8px 0 12px' }}>
          <h2 data-testid="events-title" style={{ margin: 0, color: palette.white, fontSize: 18, fontWeight: 700 }}>
            {getEventsTitle(selectedDay, today)}
          </h2>
          {dayEvents.length > 0 && (
            <span
              data-testid="events-count"
              style={{
                background: BLUE_ACCENT,
                color: palette.white,
                borderRadius: 12,
                padding: '2px 10px',
                fontSize: 12,
                fontWeight: 700,
              }}
            >
              {dayEvents.length}
            </span>
          )}
        </div>
        {dayEvents.length === 0 ? (
          <div
            data-testid="events-empty"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 8,
              padding: '24px 0',
              color: palette.grey,
              textAlign: 'center',
            }}
          >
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

function BusinessChip({ business, selected, onTap }: { business: Business; selected: boolean; onTap: () => void }) {
  const color = parseColor(business.color);
  return (
    <button
      type="button"
      aria-pressed={selected}
      data-testid="business-chip"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        flexShrink: 0,
        height: 36,
        padding: '0 12px 0 4px',
        borderRadius: 18,
        border: selected ? `1px solid ${color}` : `1px solid ${palette.grey700}`,
        background: selected ? color : palette.surface,
        color: selected ? palette.white : palette.grey,
        fontFamily: fonts.dmSans,
        fontSize: 13,
        cursor: 'pointer',
      }}
    >
      <span
        aria-hidden
        style={{
          width: 26,
          height: 26,
          borderRadius: 13,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: tint(color),
          color: selected ? palette.white : color,
          fontWeight: 700,
          fontSize: 12,
        }}
      >
        {initialOf(business.name)}
      </span>
      {selected && <Icon name="check" size={16} color={palette.white} />}
      <span>{business.name}</span>
    </button>
  );
}

function ChosenBusinessCard({ business, onClose }: { business: Business | null; onClose: () => void }) {
  const color = business ? parseColor(business.color) : palette.grey;
  const status = business?.status ?? 'Unknown';
  return (
    <div
      data-testid="chosen-business-card"
      style={{
        margin: '8px 16px 0',
        padding: 12,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        borderRadius: 14,
        background: tint(color),
        border: `1px solid ${color}`,
      }}
    >
      <div
        aria-hidden
        style={{
          width: 44,
          height: 44,
          borderRadius: 10,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: color,
          color: palette.white,
          fontWeight: 700,
          fontSize: 20,
        }}
      >
        {initialOf(business?.name ?? '')}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: palette.white, fontWeight: 700, fontSize: 16 }}>
          {business?.name ?? 'Unknown business'}
        </div>
        {business && <div style={{ color: palette.grey, fontSize: 13 }}>{`${business.city}, ${business.state}`}</div>}
        <div
          data-testid="chosen-business-status"
          style={{ color: status === 'Active' ? GREEN_A200 : ORANGE_A200, fontSize: 13 }}
        >{`Status: ${status}`}</div>
      </div>
      <button
        type="button"
        aria-label="Close"
        onClick={onClose}
        style={{
          width: 40,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'transparent',
          border: 'none',
          cursor: 'pointer',
        }}
      >
        <Icon name="close" size={22} color={palette.white} />
      </button>
    </div>
  );
}

function EntrySquare({ event, size }: { event: CalendarEvent; size: number }) {
  return (
    <div
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: 10,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: parseColor(event.backgroundColor),
      }}
    >
      <Icon
        name={event.extendedProps.type === 'estimate' ? 'assessment' : 'receipt'}
        size={size * 0.55}
        color={palette.white}
      />
    </div>
  );
}

function EventCard({ event, business, onTap }: { event: CalendarEvent; business: Business | null; onTap: () => void }) {
  const props = event.extendedProps;
  return (
    <button
      type="button"
      data-testid="event-card"
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        marginBottom: 10,
        background: palette.surface,
        border: `1px solid ${parseColor(event.backgroundColor)}`,
        borderRadius: 14,
        cursor: 'pointer',
        textAlign: 'left',
        fontFamily: fonts.dmSans,
      }}
    >
      <EntrySquare event={event} size={44} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-testid="event-number" style={{ color: palette.white, fontWeight: 700, fontSize: 15 }}>
          {props.eventNumber}
        </div>
        {business && (
          <div data-testid="event-business" style={{ color: palette.accent, fontSize: 13 }}>
            {business.name}
          </div>
        )}
        <div style={{ color: palette.grey, fontSize: 13 }}>{props.customer}</div>
        <div style={{ color: palette.white, fontSize: 13 }}>{props.amount}</div>
      </div>
      <Icon name="chevronRight" size={22} color={palette.grey} />
    </button>
  );
}

function EventDetailsSheet({
  event,
  business,
  onClose,
}: {
  event: CalendarEvent | null;
  business: Business | null;
  onClose: () => void;
}) {
  const props = event?.extendedProps;
  return (
    <IonModal
      isOpen={event !== null}
      onDidDismiss={onClose}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      className="calendar-details-sheet"
    >
      {event && props && (
        <div
          data-testid="event-details"
          style={{ padding: '20px 20px 24px', fontFamily: fonts.dmSans, background: palette.surface }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 16 }}>
            <EntrySquare event={event} size={48} />
            <div style={{ minWidth: 0 }}>
              <div style={{ color: palette.white, fontWeight: 700, fontSize: 18 }}>{props.eventNumber}</div>
              <div style={{ color: palette.grey, fontSize: 12, letterSpacing: 1 }}>{props.type.toUpperCase()}</div>
              {business && (
                <div style={{ color: parseColor(event.backgroundColor), fontSize: 13 }}>{business.name}</div>
              )}
            </div>
          </div>
          <DetailRow label="Customer" value={props.customer} />
          <DetailRow label="Email" value={props.customerEmail} />
          <DetailRow label="Phone" value={props.customerPhone ?? ''} />
          <DetailRow label="Amount" value={props.amount} />
          <DetailRow label="Date" value={detailsDate(event.day)} />
          <button type="button" onClick={onClose} style={{ ...primaryButton, width: '100%', marginTop: 16 }}>
            Close
          </button>
        </div>
      )}
    </IonModal>
  );
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div data-testid="detail-row" style={{ display: 'flex', gap: 8, padding: '6px 0', fontSize: 14 }}>
      <span style={{ width: 90, flexShrink: 0, color: palette.grey }}>{`${label}:`}</span>
      <span style={{ color: palette.white, wordBreak: 'break-word' }}>{value}</span>
    </div>
  );
}

/** A colour at 20 % for the tinted backgrounds. */
function tint(color: string): string {
  const m = /^rgba\((\d+), (\d+), (\d+), [\d.]+\)$/.exec(color);
  return m ? `rgba(${m[1]}, ${m[2]}, ${m[3]}, 0.2)` : color;
}

const primaryButton: CSSProperties = {
  height: 44,
  padding: '0 24px',
  background: BLUE_ACCENT,
  color: palette.white,
  border: 'none',
  borderRadius: 12,
  fontFamily: fonts.dmSans,
  fontSize: 15,
  fontWeight: 600,
  cursor: 'pointer',
};
