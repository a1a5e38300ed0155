// Builds an invoice's PDF and writes it to the temporary directory; showing it is the screen's work.
import { writeTempFile } from '../platform/tempFiles';
import type { InvoicePdfSource } from './invoicePdfDocument';
import { pdfFileName } from './pdfFileName';

/** "invoice_<number>.pdf", every character outside a plain file name (a "/" or "\" among them) as "_". */
export function invoicePdfFileName(invoiceNumber: string): string {
  return pdfFileName('invoice', invoiceNumber);
}

/** Lays out, renders and writes the invoice's PDF, replacing an earlier one; resolves with the file's path. */
export async function _generateInvoicePDF(response: InvoicePdfSource): Promise<string> {
  // The engine and the layout are large: fetched on the first preview, never at start-up.
  const { renderInvoicePdf } = await import('./invoicePdfRenderer');
  const base64 = await renderInvoicePdf(response);
  return writeTempFile(invoicePdfFileName(response.data.invoice.invoiceNumber), base64);
}
