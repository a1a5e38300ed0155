// Status looks and money texts of the estimate list and the estimate details.
import { formatAmount } from '../../models/money';
import type { IconName } from '../../widgets/icons';

/** The look of one status badge of the estimate list. */
export interface StatusConfig {
  color: string;
  /** From the main colour at the left to its darker shade at the right. */
  gradient: [string, string];
  icon: IconName;
}

const CARD_STATUS: Record<string, StatusConfig> = {
  'invoice generated': { color: '#4CAF50', gradient: ['#4CAF50', '#388E3C'], icon: 'checkCircle' },
  accepted: { color: '#2196F3', gradient: ['#2196F3', '#1976D2'], icon: 'thumbUp' },
  rejected: { color: '#F44336', gradient: ['#F44336', '#D32F2F'], icon: 'cancel' },
  pending: { color: '#FF9800', gradient: ['#FF9800', '#F57C00'], icon: 'pending' },
};
const CARD_OTHER: StatusConfig = { color: '#9E9E9E', gradient: ['#9E9E9E', '#616161'], icon: 'help' };

/** The list card's badge for a status, in any letter case. */
export function _getStatusConfig(status: string): StatusConfig {
  return CARD_STATUS[status.toLowerCase()] ?? CARD_OTHER;
}

// The details screen has a table of its own.
const DETAILS_STATUS: Record<string, { color: string; icon: IconName }> = {
  'invoice generated': { color: '#10B981', icon: 'checkCircle' },
  accepted: { color: '#10B981', icon: 'checkCircle' },
  pending: { color: '#FF9800', icon: 'pending' },
  declined: { color: '#F44336', icon: 'cancel' },
};
const DETAILS_OTHER = { color: '#B0B0B0', icon: 'help' as IconName };

const detailsLook = (status: string) => DETAILS_STATUS[status.toLowerCase()] ?? DETAILS_OTHER;

export function _getStatusColor(status: string): string {
  return detailsLook(status).color;
}

export function _getStatusIcon(status: string): IconName {
  return detailsLook(status).icon;
}

/** From the status colour to the same colour at 80 %. */
export function _getStatusGradient(status: string): [string, string] {
  const color = _getStatusColor(status);
  return [color, `${color}CC`];
}

/** Only an accepted estimate, in any letter case, can become an invoice. */
export function canConvertToInvoice(status: string): boolean {
  return status.toLowerCase() === 'accepted';
}

const usCurrency = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD', minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "$", thousands grouped with commas, two decimals; a value that is not finite as $0.00. */
export function formatUsCurrency(amount: number): string {
  return usCurrency.format(Number.isFinite(amount) ? amount : 0);
}

/** "$" and the amount with two decimals; a negative zero keeps its sign ("$-0.00"). */
export function formatDollars(amount: number): string {
  const negative = amount < 0 || Object.is(amount, -0);
  return `$${negative ? '-' : ''}${formatAmount(Math.abs(amount))}`;
}

/** The shortest decimal form with at least one digit after the point: 5 -> "5.0", 7.25 -> "7.25". */
export function formatPercent(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
