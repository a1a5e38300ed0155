import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';
import type { Business, CalendarDay, CalendarEvent } from '../../models/calendarResponse';
import { argbColor } from '../../theme/argbColor';
import { palette } from '../../theme/palette';

export const BLUE_ACCENT = palette.blueAccent;

/** Stands in for a chosen business that the last full load did not list: it passes only "#000000". */
const STAND_BY = { id: 0, color: '#000000' };

/** The entries the calendar and the day list show: all, or those in the chosen business's colour. */
export function getFilteredEvents(
  allEvents: readonly CalendarEvent[],
  allBusinesses: readonly Business[],
  chosenId: string | null,
): CalendarEvent[] {
  if (chosenId === null) return [...allEvents];
  const business = allBusinesses.find((b) => String(b.id) === chosenId) ?? STAND_BY;
  // Colours compare as written: "#10b981" is not "#10B981".
  return allEvents.filter((e) => e.backgroundColor === business.color);
}

const sameDay = (day: CalendarDay, date: Date) =>
  day.year === date.getFullYear() && day.month === date.getMonth() + 1 && day.day === date.getDate();

/** The entries of a list on the given local day, by the entry's own calendar date. */
export function getEventsForDay(events: readonly CalendarEvent[], date: Date): CalendarEvent[] {
  return events.filter((e) => sameDay(e.day, date));
}

/** The business an entry belongs to: the first whose colour text is the entry's. */
export function getBusinessByEventColor(
  event: CalendarEvent,
  allBusinesses: readonly Business[] | null,
): Business | null {
  return allBusinesses?.find((b) => b.color === event.backgroundColor) ?? null;
}

/** Every "#" dropped; six digits get an opaque alpha; unreadable text is the blue accent. */
export function parseColor(text: string): string {
  let hex = text.replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9a-fA-F]+$/.test(hex)) return BLUE_ACCENT;
  return argbColor(BigInt(`0x${hex}`));
}

/** The full month name, the day without a leading zero, and the year: "March 5, 2024". */
export function formatDate(date: Date): string {
  return format(date, 'MMMM d, yyyy');
}

export function getEventsTitle(selected: Date, now: Date = new Date()): string {
  if (isSameDay(selected, now)) return "Today's Events";
  if (isSameDay(selected, addDays(now, 1))) return "Tomorrow's Events";
  if (isSameDay(selected, subDays(now, 1))) return "Yesterday's Events";
  return `Events on ${formatDate(selected)}`;
}

/** The details sheet's date: day/month/year without leading zeros. */
export function detailsDate(day: CalendarDay): string {
  return `${day.day}/${day.month}/${day.year}`;
}

/** A name's first character in upper case; a name without one shows "?". */
export function initialOf(name: string): string {
  const first = [...name.trim()][0];
  return first ? first.toUpperCase() : '?';
}

/** A colour at 20 % for the tinted backgrounds. */
export function tint(color: string): string {
  const m = /^rgba\((\d+), (\d+), (\d+), [\d.]+\)$/.exec(color);
  return m ? `rgba(${m[1]}, ${m[2]}, ${m[3]}, 0.2)` : color;
}
