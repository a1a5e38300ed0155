/*
 * Draws a calendar entry as a tappable row, and on its own the coloured square that both the row
 * and the details sheet use. The colours come from the entry itself rather than from its business,
 * so an entry that matches no business is coloured all the same. No state is kept here; the caller
 * decides what a tap opens.
 */
import type { CSSProperties } from 'react';
import type { Business, CalendarEvent } from '../../models/calendarResponse';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { parseColor } from './calendarView';

/** The entry's colour from the service, for the stylesheet. */
const entryColour = (event: CalendarEvent) => ({ '--entry-color': parseColor(event.backgroundColor) }) as CSSProperties;

/** The coloured square with the entry's kind: an estimate or an invoice. */
export function EntrySquare({ event, size }: { event: CalendarEvent; size: number }) {
  // The icon takes 55 % of the side, 24.2 for the row's 44 and 26.4 for the sheet's 48. Any type
  // other than exactly "estimate" gets the receipt icon.
  return (
    <div
      aria-hidden
      className="calendar-entry-square"
      style={{ width: size, height: size, background: parseColor(event.backgroundColor) }}
    >
      <Icon
        name={event.extendedProps.type === 'estimate' ? 'assessment' : 'receipt'}
        size={size * 0.55}
        color={palette.white}
      />
    </div>
  );
}

/** One entry of the chosen day; a tap opens its details. */
export function EventCard({
  event,
  business,
  onTap,
}: {
  event: CalendarEvent;
  /**
   * Null when no listed business has the entry's colour text; the name line is then left out.
   */
  business: Business | null;
  onTap: () => void;
}) {
  const props = event.extendedProps;
  return (
    <button
      type="button"
      data-testid="event-card"
      onClick={onTap}
      className="calendar-event"
      style={entryColour(event)}
    >
      <EntrySquare event={event} size={44} />
      <div className="calendar-event-text">
        <div data-testid="event-number" className="calendar-event-number">
          {props.eventNumber}
        </div>
        {business && (
          <div data-testid="event-business" className="calendar-event-business">
            {business.name}
          </div>
        )}
        <div className="calendar-grey-line">{props.customer}</div>
        <div className="calendar-white-line">{props.amount}</div>
      </div>
      <Icon name="chevronRight" size={22} color={palette.grey} />
    </button>
  );
}
