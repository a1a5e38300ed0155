// The forms' "Preview": build the estimate's PDF, write it to the temporary directory, show it.
import { describeError } from '../models/appException';
import { push } from '../navigation/navigator';
import { routes } from '../navigation/routes';
import { writeTempFile } from '../platform/tempFiles';
import { showError } from '../widgets/snackbar';
import type { EstimatePdfInput } from './estimatePdfInput';
import { _loadLogo } from './loadLogo';
import { pdfFileName } from './pdfFileName';
import { prefetchOnce } from '../prefetch';
import { prefetchPdfWorker } from '../platform/pdfWorker';

// The engine is large: never part of start-up, fetched ahead once a form that previews is shown.
const pdfEngine = () => import('./estimatePdfRenderer');
const queueEngine = prefetchOnce(pdfEngine);

/** Asks for the PDF engine and the viewer's worker on idle, so that the first "Preview" need not wait for their download. */
export function prefetchPdfEngine(): void {
  queueEngine();
  prefetchPdfWorker();
}

/** What the preview page is opened with. */
export interface PdfPreviewArgs {
  /** Path of the PDF file to show, as the file write returned it. */
  path: string;
}

/** Opens the preview page on a written PDF file. */
export function openPdfPreview(path: string): void {
  push(routes.pdfPreview, { path } satisfies PdfPreviewArgs);
}

/** "estimate_<number>.pdf" (characters outside a plain file name become "_"), or "estimate_preview.pdf" without a number. */
export function estimatePdfFileName(estimateNumber: string | null): string {
  return pdfFileName('estimate', estimateNumber ?? 'preview');
}

/** Builds the document and writes it; resolves with the written file's path. Errors pass to the caller. */
export async function generateAndSavePdf(input: EstimatePdfInput): Promise<string> {
  const logo = await _loadLogo(input.business.logoFullPath);
  const { renderEstimatePdf } = await pdfEngine();
  const base64 = await renderEstimatePdf(input, logo);
  return writeTempFile(estimatePdfFileName(input.estimateNumber), base64);
}

async function _previewPdf(input: EstimatePdfInput, isMounted: () => boolean): Promise<void> {
  try {
    const path = await generateAndSavePdf(input);
    if (isMounted()) openPdfPreview(path);
  } catch (caught) {
    if (isMounted()) showError(`Error generating PDF: ${describeError(caught)}`);
  }
}

// File names being built now: a second press for the same file waits for nothing and does nothing.
const building = new Set<string>();

export interface PreviewOptions {
  /** False once the form has closed: then neither the preview page nor an error is shown. */
  isMounted?: () => boolean;
}

/**
 * The "Preview" action: builds and writes the PDF, then pushes the preview page, or shows
 * "Error generating PDF: …" in red. Never rejects. While a build of the same file runs, a further
 * call starts nothing.
 */
export async function previewEstimatePdf(input: EstimatePdfInput, { isMounted = () => true }: PreviewOptions = {}): Promise<void> {
  const fileName = estimatePdfFileName(input.estimateNumber);
  if (building.has(fileName)) return;
  building.add(fileName);
  try {
    await _previewPdf(input, isMounted);
  } finally {
    building.delete(fileName);
  }
}
