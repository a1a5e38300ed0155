/*
 * Draws the card of the business picked in the chip row and hands a press of its close button to
 * the caller. A null business still gives a card, in grey and with substitute texts, so the choice
 * can be undone even then.
 */
import type { CSSProperties } from 'react';
import type { Business } from '../../models/calendarResponse';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { initialOf, parseColor, tint } from './calendarView';

/** The chosen business under the chips, with the button that gives everyone's entries back. */
export function ChosenBusinessCard({ business, onClose }: { business: Business | null; onClose: () => void }) {
  const color = business ? parseColor(business.color) : palette.grey;
  // Covers both a missing business and a missing status. The comparison below is exact, so
  // "active" in lower case is styled like any other status.
  const status = business?.status ?? 'Unknown';
  // tint rewrites only rgba text: "rgba(16, 185, 129, 1)" becomes "rgba(16, 185, 129, 0.2)", while
  // a colour such as "#448AFF" comes back unchanged. The cast is there because CSSProperties does
  // not list custom properties.
  const colours = { '--business-color': color, '--business-tint': tint(color) } as CSSProperties;
  return (
    <div data-testid="chosen-business-card" className="calendar-chosen" style={colours}>
      <div aria-hidden className="calendar-chosen-initial">
        {initialOf(business?.name ?? '')}
      </div>
      <div className="calendar-chosen-text">
        <div className="calendar-chosen-name">{business?.name ?? 'Unknown business'}</div>
        {business && <div className="calendar-grey-line">{`${business.city}, ${business.state}`}</div>}
        <div
          data-testid="chosen-business-status"
          className={status === 'Active' ? 'calendar-status--active' : 'calendar-status--other'}
        >{`Status: ${status}`}</div>
      </div>
      <button type="button" aria-label="Close" onClick={onClose} className="calendar-chosen-close">
        <Icon name="close" size={22} color={palette.white} />
      </button>
    </div>
  );
}
