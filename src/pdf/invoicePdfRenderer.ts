// Loaded on demand with the PDF engine: the invoice's layout and its rendering to bytes.
import { renderPdf } from './estimatePdfRenderer';
import { buildInvoiceDocument, type InvoicePdfSource } from './invoicePdfDocument';

/** The invoice's PDF bytes, base64-encoded. */
export async function renderInvoicePdf(response: InvoicePdfSource): Promise<string> {
  return renderPdf(buildInvoiceDocument(response));
}
