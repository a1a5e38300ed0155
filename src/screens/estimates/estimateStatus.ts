// Status looks and money texts of the estimate list and the estimate details.
import { formatAmount } from '../../models/money';
import type { IconName } from '../../widgets/icons';
import { palette } from '../../theme/palette';

/** The look of one status badge of the estimate list. */
export interface StatusConfig {
  color: string;
  /** From the main colour at the left to its darker shade at the right. */
  gradient: [string, string];
  icon: IconName;
}

const CARD_STATUS: Record<string, StatusConfig> = {
  'invoice generated': { color: palette.green, gradient: [palette.green, palette.green700], icon: 'checkCircle' },
  accepted: { color: palette.blue, gradient: [palette.blue, palette.blue700], icon: 'thumbUp' },
  rejected: { color: palette.red, gradient: [palette.red, palette.red700], icon: 'cancel' },
  pending: { color: palette.orange, gradient: [palette.orange, palette.orange700], icon: 'pending' },
};
const CARD_OTHER: StatusConfig = { color: palette.grey500, gradient: [palette.grey500, palette.grey700], icon: 'help' };

/** The list card's badge for a status, in any letter case. */
export function getStatusConfig(status: string): StatusConfig {
  return CARD_STATUS[status.toLowerCase()] ?? CARD_OTHER;
}

// The details screen has a table of its own.
const DETAILS_STATUS: Record<string, { color: string; icon: IconName }> = {
  'invoice generated': { color: palette.emerald, icon: 'checkCircle' },
  accepted: { color: palette.emerald, icon: 'checkCircle' },
  pending: { color: palette.orange, icon: 'pending' },
  declined: { color: palette.red, icon: 'cancel' },
};
const DETAILS_OTHER = { color: palette.grey, icon: 'help' as IconName };

const detailsLook = (status: string) => DETAILS_STATUS[status.toLowerCase()] ?? DETAILS_OTHER;

export function getStatusColor(status: string): string {
  return detailsLook(status).color;
}

export function getStatusIcon(status: string): IconName {
  return detailsLook(status).icon;
}

/** From the status colour to the same colour at 80 %. */
export function getStatusGradient(status: string): [string, string] {
  const color = getStatusColor(status);
  return [color, `${color}CC`];
}

/** Only an accepted estimate, in any letter case, can become an invoice. */
export function canConvertToInvoice(status: string): boolean {
  return status.toLowerCase() === 'accepted';
}

const usCurrency = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "$", thousands grouped with commas, two decimals; a value that is not finite as $0.00. */
export function formatUsCurrency(amount: number): string {
  return usCurrency.format(Number.isFinite(amount) ? amount : 0);
}

/**
 * "$" and the amount with two decimals (or as `written` writes its size, such as a rate with all its
 * decimals); a negative zero keeps its sign ("$-0.00").
 */
export function formatDollars(amount: number, written: (size: number) => string = formatAmount): string {
  const negative = amount < 0 || Object.is(amount, -0);
  return `$${negative ? '-' : ''}${written(Math.abs(amount))}`;
}
