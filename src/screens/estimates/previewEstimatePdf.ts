// The forms' "Preview": build the estimate's PDF, write it to the temporary directory, show it.
import { describeError } from '../../models/appException';
import type { EstimatePdfInput } from '../../pdf/estimatePdfInput';
import { estimatePdfFileName, generateAndSavePdf } from '../../pdf/estimatePdfFile';
import { showError } from '../../widgets/snackbar';
import { openPdfPreview } from '../pdfPreview/openPdfPreview';

async function _previewPdf(input: EstimatePdfInput, isMounted: () => boolean, mayOpen: () => boolean): Promise<void> {
  try {
    const path = await generateAndSavePdf(input);
    if (isMounted() && mayOpen()) openPdfPreview(path);
  } catch (caught) {
    if (isMounted()) showError(`Error generating PDF: ${describeError(caught)}`);
  }
}

// File names being built now: a second press for the same file waits for nothing and does nothing.
const building = new Set<string>();

export interface PreviewOptions {
  /** False once the form has closed: then neither the preview page nor an error is shown. */
  isMounted?: () => boolean;
  /** False when no page may come over the form now (its send runs): the written file is not shown. */
  mayOpen?: () => boolean;
}

/**
 * The "Preview" action: builds and writes the PDF, then pushes the preview page, or shows
 * "Error generating PDF: …" in red. Never rejects. While a build of the same file runs, a further
 * call starts nothing.
 */
export async function previewEstimatePdf(
  input: EstimatePdfInput,
  { isMounted = () => true, mayOpen = () => true }: PreviewOptions = {},
): Promise<void> {
  const fileName = estimatePdfFileName(input.estimateNumber);
  if (building.has(fileName)) return;
  building.add(fileName);
  try {
    await _previewPdf(input, isMounted, mayOpen);
  } finally {
    building.delete(fileName);
  }
}
