import { format } from 'date-fns';
import { parseServiceDate } from './displayFormat';

/** A stored invoice date as "MMM dd, yyyy" ("Mar 05, 2025"); an empty or unreadable date shows nothing. */
export function formatInvoiceDate(value: string): string {
  const date = parseServiceDate(value);
  return date ? format(date, 'MMM dd, yyyy') : '';
}
