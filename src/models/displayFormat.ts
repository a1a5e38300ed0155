import { formatAmount, formatRateAmount } from './money';

/** "$" with thousands separators and two decimals: 1234.5 gives "$1,234.50", -5 gives "-$5.00". */
export function formatMoneyGrouped(value: number): string {
  return grouped(formatAmount(value));
}

/** A rate as `formatMoneyGrouped` writes money, with as many decimals as it holds: "$1,033.335". */
export function formatRateGrouped(value: number): string {
  return grouped(formatRateAmount(value));
}

/** A decimal text with "$" and thousands separators, the sign before the "$". */
function grouped(fixed: string): string {
  const negative = fixed.startsWith('-');
  const [whole, fraction] = (negative ? fixed.slice(1) : fixed).split('.');
  const withCommas = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}$${withCommas}.${fraction}`;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date as the service sends it. A date-only text ("2025-03-05") is that calendar day at local
 * midnight, never UTC midnight (which is the day before west of UTC); a date with a time is read
 * as written. Empty or unreadable text gives null.
 */
export function parseServiceDate(value: string | null | undefined): Date | null {
  const textValue = (value ?? '').trim();
  if (textValue === '') return null;
  const dateOnly = DATE_ONLY.exec(textValue);
  if (dateOnly) {
    const [y, m, d] = [Number(dateOnly[1]), Number(dateOnly[2]), Number(dateOnly[3])];
    const date = new Date(y, m - 1, d);
    return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : null;
  }
  // "2025-03-05 10:00:00" and ISO texts with a time; a text without a zone is local time.
  const parsed = new Date(textValue.includes('T') ? textValue : textValue.replace(' ', 'T'));
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}
