import type { IconName } from '../../widgets/icons';

/** The look of one inbox status badge. */
export interface StatusConfig {
  color: string;
  gradient: readonly [string, string];
  icon: IconName;
}

const INBOX_STATUSES: Record<string, StatusConfig> = {
  pending: { color: '#FF9800', gradient: ['#FF9800', '#F57C00'], icon: 'pending' },
  generated: { color: '#2196F3', gradient: ['#2196F3', '#1976D2'], icon: 'description' },
  'est accepted': { color: '#4CAF50', gradient: ['#4CAF50', '#388E3C'], icon: 'thumbUp' },
  'inv generated': { color: '#009688', gradient: ['#009688', '#00796B'], icon: 'receipt' },
  'partial payment': { color: '#9C27B0', gradient: ['#9C27B0', '#7B1FA2'], icon: 'payment' },
  'payment completed': { color: '#4CAF50', gradient: ['#2E7D32', '#1B5E20'], icon: 'verified' },
  'advance payment': { color: '#3F51B5', gradient: ['#3F51B5', '#303F9F'], icon: 'forward' },
  acknowledged: { color: '#00BCD4', gradient: ['#00BCD4', '#0097A7'], icon: 'checkCircle' },
  rejected: { color: '#F44336', gradient: ['#F44336', '#D32F2F'], icon: 'cancel' },
};

const OTHER_STATUS: StatusConfig = { color: '#9E9E9E', gradient: ['#9E9E9E', '#616161'], icon: 'help' };

const own = (table: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The inbox badge of a status text, matched lower-cased and untrimmed. */
export function _getStatusConfig(status: string): StatusConfig {
  const key = status.toLowerCase();
  return own(INBOX_STATUSES, key) ? INBOX_STATUSES[key] : OTHER_STATUS;
}

/** "Create Estimate" is offered only to a request whose status is exactly "pending" in any letter case. */
export function canCreateEstimate(status: string): boolean {
  return status.toLowerCase() === 'pending';
}

// The details screen has a colour table of its own ("generated" is green here).
const DETAILS_COLORS: Record<string, string> = {
  pending: '#F4B000',
  generated: '#22C55E',
  'est accepted': '#0EA5E9',
  'inv generated': '#14B8A6',
  'partial payment': '#A855F7',
  'payment completed': '#16A34A',
  'advance payment': '#6366F1',
  rejected: '#EF4444',
};

/** The status pill colour of the details screen. */
export function _getStatusColor(status: string): string {
  const key = status.toLowerCase();
  return own(DETAILS_COLORS, key) ? DETAILS_COLORS[key] : '#9E9E9E';
}
