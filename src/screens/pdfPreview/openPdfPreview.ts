import { push } from '../../navigation/navigator';
import { routes } from '../../navigation/routes';

/** What the preview page is opened with. */
export interface PdfPreviewArgs {
  /** Path of the PDF file to show, as the file write returned it. */
  path: string;
}

/** Opens the preview page on a written PDF file. */
export function openPdfPreview(path: string): void {
  push(routes.pdfPreview, { path } satisfies PdfPreviewArgs);
}
