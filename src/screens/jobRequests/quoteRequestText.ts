import { format, isValid, parseISO } from 'date-fns';
import { palette } from '../../theme/palette';

/**
 * A request's ISO-8601 time as "MMM dd, yyyy". A time with a zone is shown on its UTC date, one
 * without on its local date; a text that is not a date-time is shown as it came.
 */
export function formatRequestDate(text: string): string {
  const parsed = parseISO(text);
  if (!isValid(parsed)) return text;
  if (/(Z|[+-]\d{2}(:?\d{2})?)$/i.test(text.trim())) {
    const utc = new Date(parsed.getUTCFullYear(), parsed.getUTCMonth(), parsed.getUTCDate());
    return format(utc, 'MMM dd, yyyy');
  }
  return format(parsed, 'MMM dd, yyyy');
}

const AVATAR_PALETTE = [
  palette.accent,
  palette.blue,
  palette.green,
  palette.orange,
  palette.purple,
  palette.teal,
  palette.pink,
] as const;

/** Two initials from the first two words, one from a single word, "C" for no name. */
export function getInitials(name: string): string {
  const pieces = name.split(' ');
  if (pieces.length < 2) return name === '' ? 'C' : name.charAt(0).toUpperCase();
  // A name that begins with a blank or has two in a row gives an empty piece: it adds no letter.
  return `${pieces[0].charAt(0)}${pieces[1].charAt(0)}`.toUpperCase() || 'C';
}

/** A palette colour that stays the same for the same name. */
export function getAvatarColor(name: string): string {
  let hash = 0;
  for (let i = 0; i < name.length; i++) hash = (Math.imul(hash, 31) + name.charCodeAt(i)) | 0;
  return AVATAR_PALETTE[((hash % 7) + 7) % 7];
}
