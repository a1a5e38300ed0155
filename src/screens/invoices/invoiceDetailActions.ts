// The invoice details' PDF preview and installment breakdown: each waits behind its own modal
// progress dialog, which it closes exactly once and only while it is still open, so a failure after
// it has gone can never close the details page instead.
import { useCallback, useEffect, useRef } from 'react';
import { describeError } from '../../models/appException';
import { push } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';
import type { InvoicePdfSource } from '../../pdf/invoicePdfDocument';
import { generateInvoicePDF, prefetchInvoicePdfEngine } from '../../pdf/invoicePdfFile';
import { openPdfPreview } from '../pdfPreview/openPdfPreview';
import { fetchProgressiveDetails } from '../../services/progressiveDetailsService';
import { showProgressDialog } from './progressDialog';
import { showError, showSnackbar } from '../../widgets/snackbar';
import type { ProgressiveInstallmentsArgs } from './ProgressiveInstallmentsScreen';

/** Red, for 3 s. */
export function showErrorSnackBar(text: string): void {
  showSnackbar(text, 'error', { durationMs: 3000 });
}

/** Builds the invoice's PDF behind "Generating PDF..." and shows it, or says why not. Never rejects. */
export async function generateAndPreviewPDF(
  response: InvoicePdfSource,
  isMounted: () => boolean = () => true,
): Promise<void> {
  const dialog = showProgressDialog({ message: 'Generating PDF...' });
  try {
    const path = await generateInvoicePDF(response);
    dialog.close();
    if (isMounted()) openPdfPreview(path);
  } catch (caught) {
    dialog.close();
    if (isMounted()) showErrorSnackBar(`Error generating PDF: ${describeError(caught)}`);
  }
}

/**
 * Asks for a progressive invoice's installments behind a spinner and opens them, or shows the
 * failure on red over the details. Never rejects.
 */
export async function showProgressiveDetails(
  invoiceId: number,
  invoiceNumber: string,
  isMounted: () => boolean = () => true,
): Promise<void> {
  const dialog = showProgressDialog({ label: 'Loading installments' });
  try {
    const reply = await fetchProgressiveDetails(invoiceId);
    dialog.close();
    if (!isMounted()) return;
    if (reply.response === null) {
      showError('Failed to load progressive details');
      return;
    }
    const { invoice } = reply.response.data;
    push(routes.progressiveInstallments, {
      installments: invoice.progressiveInvoices,
      invoiceNumber,
      total: invoice.total,
    } satisfies ProgressiveInstallmentsArgs);
  } catch (caught) {
    dialog.close();
    if (isMounted()) showError(`Error loading progressive details: ${describeError(caught)}`);
  }
}

/**
 * The details screen's two actions, guarded at the tap: while one is being prepared, a further tap
 * on either starts nothing. Nothing is shown once the screen has closed.
 */
export function useInvoiceDetailActions() {
  const mounted = useRef(true);
  const busy = useRef(false);
  useEffect(() => {
    mounted.current = true;
    prefetchInvoicePdfEngine();
    return () => {
      mounted.current = false;
    };
  }, []);
  const once = useCallback(async (work: (isMounted: () => boolean) => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work(() => mounted.current);
    } finally {
      busy.current = false;
    }
  }, []);
  const previewPdf = useCallback(
    (response: InvoicePdfSource) => once((isMounted) => generateAndPreviewPDF(response, isMounted)),
    [once],
  );
  const showDetails = useCallback(
    (invoiceId: number, invoiceNumber: string) =>
      once((isMounted) => showProgressiveDetails(invoiceId, invoiceNumber, isMounted)),
    [once],
  );
  return { previewPdf, showProgressiveDetails: showDetails };
}
