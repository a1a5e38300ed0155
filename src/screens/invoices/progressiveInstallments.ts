// What the installments screen shows of its installments: the summary counts and each status's look.
import { format } from 'date-fns';
import { parseServiceDate } from '../../models/displayFormat';
import { sumAmounts } from '../../models/money';
import type { ProgressiveInvoice } from '../../models/progressiveInvoiceResponse';
import { palette } from '../../theme/palette';
import type { IconName } from '../../widgets/icons';

/** The look of an installment's status badge: a colour and an icon, no gradient. */
export interface StatusConfig {
  color: string;
  icon: IconName;
}

const STATUS: Record<string, StatusConfig> = {
  paid: { color: palette.green, icon: 'checkCircleFilled' },
  pending: { color: palette.orange, icon: 'pendingFilled' },
  overdue: { color: palette.red, icon: 'warningFilled' },
  cancelled: { color: palette.grey500, icon: 'cancelFilled' },
};
const OTHER: StatusConfig = { color: palette.blue, icon: 'infoFilled' };

/** The badge of a status, compared whole and in any letter case. */
export function getStatusConfig(status: string): StatusConfig {
  return STATUS[status.toLowerCase()] ?? OTHER;
}

export interface InstallmentSummary {
  /** Sum of every installment's amount due, the paid ones included. */
  totalDue: number;
  count: number;
  paid: number;
  /** Shown after the "/" of "Paid": the pending ones, not all of them. */
  pending: number;
}

export function installmentSummary(installments: readonly ProgressiveInvoice[]): InstallmentSummary {
  const countOf = (status: string) => installments.filter((i) => i.status.toLowerCase() === status).length;
  return {
    totalDue: sumAmounts(installments.map((i) => i.amountDue)),
    count: installments.length,
    paid: countOf('paid'),
    pending: countOf('pending'),
  };
}

/** "MMM dd, yyyy"; a text that is no date is shown as it came. */
export function installmentDate(value: string): string {
  const date = parseServiceDate(value);
  return date ? format(date, 'MMM dd, yyyy') : value;
}
