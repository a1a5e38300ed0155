import type { Invoice } from '../../models/invoiceResponse';
import type { IconName } from '../../widgets/icons';
import { isInvoiceNonEditable } from './invoiceStatus';

export type MenuValue = 'view' | 'send_approval' | 'send_payment' | 'payments';

/** One line of an invoice card's menu: what it does, its icon, its text. */
export type MenuEntry = [MenuValue, IconName, string];

type MenuFields = Pick<Invoice, 'clientSignature' | 'paymentStatus' | 'laststatus'>;

/** Signed means a non-empty signature text; absent or empty is unsigned. */
const isSigned = (invoice: MenuFields) => (invoice.clientSignature ?? '') !== '';

/**
 * The card's menu: details always; while the invoice is not locked, the send its signature calls for
 * (for payment when signed, for the client's approval when not); the payments last.
 */
export function invoiceMenuEntries(invoice: MenuFields): MenuEntry[] {
  const entries: MenuEntry[] = [['view', 'visibility', 'View Details']];
  if (!isInvoiceNonEditable(invoice)) {
    entries.push(
      isSigned(invoice)
        ? ['send_payment', 'payment', 'Send Invoice For Payment']
        : ['send_approval', 'send', 'Send Invoice For Client Approval'],
    );
  }
  entries.push(['payments', 'payment', 'Payments']);
  return entries;
}

/** A send for payment waits until the client has acknowledged the invoice ("no", in any case, means not yet). */
export const awaitsClientAcknowledgment = (invoice: Pick<Invoice, 'hasClientAcknowledged'>): boolean =>
  invoice.hasClientAcknowledged.toLowerCase() === 'no';
