// Builds an invoice's PDF and writes it to the temporary directory; showing it is the screen's work.
import { prefetchPdfWorker } from '../platform/pdfWorker';
import { writeTempFile } from '../platform/tempFiles';
import { prefetchOnce } from '../prefetch';
import type { InvoicePdfSource } from './invoicePdfDocument';
import { pdfFileName } from './pdfFileName';

/** "invoice_<number>.pdf", every character outside a plain file name (a "/" or "\" among them) as "_". */
export function invoicePdfFileName(invoiceNumber: string): string {
  return pdfFileName('invoice', invoiceNumber);
}

// The engine and the layout are large: never part of start-up, fetched ahead once the details are shown.
const pdfEngine = () => import('./invoicePdfRenderer');
const queueEngine = prefetchOnce(pdfEngine);

/** Asks for the PDF engine and the viewer's worker on idle, so that the first preview need not wait for their download. */
export function prefetchInvoicePdfEngine(): void {
  queueEngine();
  prefetchPdfWorker();
}

/** Lays out, renders and writes the invoice's PDF, replacing an earlier one; resolves with the file's path. */
export async function generateInvoicePDF(response: InvoicePdfSource): Promise<string> {
  const { renderInvoicePdf } = await pdfEngine();
  const base64 = await renderInvoicePdf(response);
  return writeTempFile(invoicePdfFileName(response.data.invoice.invoiceNumber), base64);
}
