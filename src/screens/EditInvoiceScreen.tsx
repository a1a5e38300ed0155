import type { InvoiceDetailResponse } from '../models/invoiceDetailResponse';
import { usePage } from '../navigation/usePage';
import { PlaceholderPage } from '../widgets/PlaceholderPage';

/**
 * The invoice editor for a stored invoice, opened with its `InvoiceDetailResponse`. Until the
 * editor is built it only closes, with no result; the details reload whenever it closes.
 */
export function EditInvoiceScreen() {
  const { close } = usePage<InvoiceDetailResponse>();
  return <PlaceholderPage title="Edit Invoice" onBack={() => close()} />;
}
