import type { CSSProperties } from 'react';
import type { Business } from '../../models/calendarResponse';
import { palette } from '../../theme/palette';
import { Icon } from '../../widgets/Icon';
import { initialOf, parseColor, tint } from './calendarView';

/** One business above the calendar, in the business's own colour; the chosen one is filled. */
export function BusinessChip({
  business,
  selected,
  onTap,
}: {
  business: Business;
  selected: boolean;
  onTap: () => void;
}) {
  const color = parseColor(business.color);
  // The business's colour comes from the service: the stylesheet reads it from these two properties.
  const colours = { '--business-color': color, '--business-tint': tint(color) } as CSSProperties;
  return (
    <button
      type="button"
      aria-pressed={selected}
      data-testid="business-chip"
      onClick={onTap}
      className={`calendar-chip${selected ? ' calendar-chip--selected' : ''}`}
      style={colours}
    >
      <span aria-hidden className="calendar-chip-initial">
        {initialOf(business.name)}
      </span>
      {selected && <Icon name="check" size={16} color={palette.white} />}
      <span>{business.name}</span>
    </button>
  );
}
