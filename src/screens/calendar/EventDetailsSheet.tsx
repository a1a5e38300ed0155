/*
 * Shows one calendar entry in an Ionic sheet that is open exactly while an event is passed in. The
 * caller owns that entry: it opens the sheet by passing one and must pass null again when onClose
 * is called. The Close button and a dismissal of the sheet itself both end in that callback.
 */
import { IonModal } from '@ionic/react';
import type { Business, CalendarEvent } from '../../models/calendarResponse';
import { detailsDate, parseColor } from './calendarView';
import { EntrySquare } from './EventCard';

/** The bottom sheet of one entry: its number, kind, business and the customer's details. */
export function EventDetailsSheet({
  event,
  business,
  onClose,
}: {
  /**
   * isOpen follows this value, so a caller that kept the entry after onClose would leave isOpen
   * true for a sheet already gone.
   */
  event: CalendarEvent | null;
  business: Business | null;
  /**
   * Can run twice for one closing: the button calls it, the null event then dismisses the sheet,
   * and onDidDismiss calls it again. It has to be harmless when repeated, as setting the details
   * to null is.
   */
  onClose: () => void;
}) {
  const props = event?.extendedProps;
  // The stops are 1, where the sheet opens fully, and 0, which lets a drag downwards dismiss it.
  // Testing props beside event tells TypeScript that both are present inside.
  return (
    <IonModal
      isOpen={event !== null}
      onDidDismiss={onClose}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      className="calendar-details-sheet"
    >
      {event && props && (
        <div data-testid="event-details" className="calendar-details">
          <div className="calendar-details-head">
            <EntrySquare event={event} size={48} />
            <div className="calendar-details-title">
              <div className="calendar-details-number">{props.eventNumber}</div>
              <div className="calendar-details-kind">{props.type.toUpperCase()}</div>
              {business && (
                <div className="calendar-details-business" style={{ color: parseColor(event.backgroundColor) }}>
                  {business.name}
                </div>
              )}
            </div>
          </div>
          <DetailRow label="Customer" value={props.customer} />
          <DetailRow label="Email" value={props.customerEmail} />
          <DetailRow label="Phone" value={props.customerPhone ?? ''} />
          <DetailRow label="Amount" value={props.amount} />
          <DetailRow label="Date" value={detailsDate(event.day)} />
          <button type="button" onClick={onClose} className="calendar-primary-button calendar-details-close">
            Close
          </button>
        </div>
      )}
    </IonModal>
  );
}

/**
 * An empty value still draws its row: an entry without a phone number shows "Phone:" with nothing
 * after it.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div data-testid="detail-row" className="calendar-detail-row">
      <span className="calendar-detail-label">{`${label}:`}</span>
      <span className="calendar-detail-value">{value}</span>
    </div>
  );
}
