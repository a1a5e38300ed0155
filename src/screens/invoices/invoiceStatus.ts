// The invoice status vocabulary: badge looks of the last statuses and payment statuses, and the
// edit lock. The list tab, the details screen and the editor all read them from here.
import { materialShades, type MaterialShade } from '../../theme/palette';
import type { IconName } from '../../widgets/icons';

/** The look of one status badge: the colour, its gradient from left to right, and the icon. */
export interface StatusConfig {
  color: string;
  gradient: readonly [string, string];
  icon: IconName;
}

type Row = readonly [status: string, shade: MaterialShade, icon: IconName];

// Compared in this order with the whole lower-cased text; nothing is trimmed.
const INVOICE_STATUSES: readonly Row[] = [
  ['generated', 'blue', 'description'],
  ['invoice sent for approval', 'purple', 'send'],
  ['invoice seen', 'cyan', 'visibility'],
  ['acknowledged', 'teal', 'thumbUp'],
  ['rejected', 'red', 'cancel'],
  ['invoice sent for payment', 'indigo', 'payment'],
  ['payment awaiting for approval', 'orange', 'pendingActions'],
  ['partially paid', 'amber', 'payments'],
  ['full paid', 'green', 'attachMoney'],
  ['invoice sent for refund a/c details', 'deepPurple', 'accountBalanceWallet'],
  ['refund a/c form seen', 'lightBlue', 'visibility'],
  ['refund a/c details submitted', 'lightGreen', 'checkCircle'],
  ['refunded', 'green', 'refresh'],
  ['payment rejected', 'red', 'block'],
  ['full over payment', 'deepOrange', 'moneyOff'],
];

const PAYMENT_STATUSES: readonly Row[] = [
  ['paid', 'green', 'checkCircle'],
  ['not paid', 'red', 'cancel'],
  ['partial', 'orange', 'pending'],
];

const OTHER: Row = ['', 'grey', 'help'];

function lookUp(rows: readonly Row[], status: string): StatusConfig {
  const lower = status.toLowerCase();
  const [, shade, icon] = rows.find(([name]) => name === lower) ?? OTHER;
  const [color, dark] = materialShades[shade];
  return { color, gradient: [color, dark], icon };
}

/** The badge of a last status's name; any text not in the table, "" included, is grey with help. */
export function getInvoiceStatusConfig(lastStatusName: string): StatusConfig {
  return lookUp(INVOICE_STATUSES, lastStatusName);
}

/** The badge of a payment status; any text not in the table ("refunded" included) is grey with help. */
export function getPaymentStatusConfig(paymentStatus: string): StatusConfig {
  return lookUp(PAYMENT_STATUSES, paymentStatus);
}

/** A badge's text: the status as received, in capitals. */
export const badgeText = (status: string) => status.toUpperCase();

const SETTLED_STATUSES = new Set(['full paid', 'refunded', 'payment rejected']);
const SETTLED_PAYMENTS = new Set(['paid', 'refunded']);

/** The edit lock: a settled last status and a settled payment status, both, in any letter case. */
export function isInvoiceLocked(lastStatusName: string, paymentStatus: string): boolean {
  return SETTLED_STATUSES.has(lastStatusName.toLowerCase()) && SETTLED_PAYMENTS.has(paymentStatus.toLowerCase());
}

interface LockFields {
  readonly paymentStatus: string;
  readonly laststatus: { readonly name: string };
}

/** The details screen's question: may this invoice be opened in the editor? */
export function isInvoiceEditable(invoice: LockFields): boolean {
  return !isInvoiceLocked(invoice.laststatus.name, invoice.paymentStatus);
}

/** The list tab's question: is this invoice locked (no send entries on its card)? */
export function isInvoiceNonEditable(invoice: LockFields): boolean {
  return isInvoiceLocked(invoice.laststatus.name, invoice.paymentStatus);
}
