import type { IconName } from '../../widgets/icons';
import { palette } from '../../theme/palette';

/** The look of one inbox status badge. */
export interface StatusConfig {
  color: string;
  gradient: readonly [string, string];
  icon: IconName;
}

const INBOX_STATUSES: Record<string, StatusConfig> = {
  pending: { color: palette.orange, gradient: [palette.orange, palette.orange700], icon: 'pending' },
  generated: { color: palette.blue, gradient: [palette.blue, palette.blue700], icon: 'description' },
  'est accepted': { color: palette.green, gradient: [palette.green, palette.green700], icon: 'thumbUp' },
  'inv generated': { color: palette.teal, gradient: [palette.teal, palette.teal700], icon: 'receipt' },
  'partial payment': { color: palette.purple, gradient: [palette.purple, palette.purple700], icon: 'payment' },
  'payment completed': { color: palette.green, gradient: [palette.green800, palette.green900], icon: 'verified' },
  'advance payment': { color: palette.indigo, gradient: [palette.indigo, palette.indigo700], icon: 'forward' },
  acknowledged: { color: palette.cyan, gradient: [palette.cyan, palette.cyan700], icon: 'checkCircle' },
  rejected: { color: palette.red, gradient: [palette.red, palette.red700], icon: 'cancel' },
};

const OTHER_STATUS: StatusConfig = {
  color: palette.grey500,
  gradient: [palette.grey500, palette.grey700],
  icon: 'help',
};

const own = (table: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The inbox badge of a status text, matched lower-cased and untrimmed. */
export function getStatusConfig(status: string): StatusConfig {
  const key = status.toLowerCase();
  return own(INBOX_STATUSES, key) ? INBOX_STATUSES[key] : OTHER_STATUS;
}

/** "Create Estimate" is offered only to a request whose status is exactly "pending" in any letter case. */
export function canCreateEstimate(status: string): boolean {
  return status.toLowerCase() === 'pending';
}

// The details screen has a colour table of its own ("generated" is green here).
const DETAILS_COLORS: Record<string, string> = {
  pending: palette.gold,
  generated: palette.leafGreen,
  'est accepted': palette.sky,
  'inv generated': palette.seaGreen,
  'partial payment': palette.orchid,
  'payment completed': palette.leafGreenDeep,
  'advance payment': palette.accent,
  rejected: palette.errorRed,
};

/** The status pill colour of the details screen. */
export function getStatusColor(status: string): string {
  const key = status.toLowerCase();
  return own(DETAILS_COLORS, key) ? DETAILS_COLORS[key] : palette.grey500;
}
