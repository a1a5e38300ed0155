// Builds an estimate's PDF and writes it to the temporary directory; showing it is the form's work.
import { prefetchPdfWorker } from '../platform/pdfWorker';
import { writeTempFile } from '../platform/tempFiles';
import { prefetchOnce } from '../prefetch';
import type { EstimatePdfInput } from './estimatePdfInput';
import { loadLogo } from './loadLogo';
import { pdfFileName } from './pdfFileName';

// The engine is large: never part of start-up, fetched ahead once a form that previews is shown.
const pdfEngine = () => import('./estimatePdfRenderer');
const queueEngine = prefetchOnce(pdfEngine);

/** Asks for the PDF engine and the viewer's worker on idle, so that the first "Preview" need not wait for their download. */
export function prefetchPdfEngine(): void {
  queueEngine();
  prefetchPdfWorker();
}

/** "estimate_<number>.pdf" (characters outside a plain file name become "_"), or "estimate_preview.pdf" without a number. */
export function estimatePdfFileName(estimateNumber: string | null): string {
  return pdfFileName('estimate', estimateNumber ?? 'preview');
}

/** Builds the document and writes it; resolves with the written file's path. Errors pass to the caller. */
export async function generateAndSavePdf(input: EstimatePdfInput): Promise<string> {
  const logo = await loadLogo(input.business.logoFullPath);
  const { renderEstimatePdf } = await pdfEngine();
  const base64 = await renderEstimatePdf(input, logo);
  return writeTempFile(estimatePdfFileName(input.estimateNumber), base64);
}
