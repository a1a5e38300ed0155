// Shows a PDF the same way in a browser and in Android's web view (which cannot show a PDF in a
// frame): pdf.js draws each page on a canvas and lays its text over it, so the text can be selected.
// The legacy build runs on older web views too.
import { GlobalWorkerOptions, TextLayer, getDocument, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { pdfWorkerUrl, readyPdfWorker } from './pdfWorker';

GlobalWorkerOptions.workerSrc = pdfWorkerUrl;

export interface PdfView {
  /** Stops drawing and frees the document. */
  destroy(): void;
}

async function drawPage(
  pdf: PDFDocumentProxy,
  pageNumber: number,
  container: HTMLElement,
  isCancelled: () => boolean,
): Promise<void> {
  const page = await pdf.getPage(pageNumber);
  const natural = page.getViewport({ scale: 1 });
  const style = getComputedStyle(container);
  const width = container.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  const scale = Math.max(width, 1) / natural.width;
  const viewport = page.getViewport({ scale });
  const ratio = window.devicePixelRatio || 1;

  const sheet = document.createElement('div');
  sheet.className = 'pdfPage';
  sheet.dataset.pageNumber = String(pageNumber);
  sheet.style.width = `${viewport.width}px`;
  sheet.style.height = `${viewport.height}px`;
  sheet.style.setProperty('--total-scale-factor', String(scale));
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  const text = document.createElement('div');
  text.className = 'textLayer';
  sheet.append(canvas, text);
  container.append(sheet);

  await page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] }).promise;
  if (isCancelled()) return;
  await new TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport }).render();
}

/** Draws every page of the document into `container`, one below another; `done` settles when all are drawn. */
export function showPdf(bytes: Uint8Array, container: HTMLElement): PdfView & { done: Promise<void> } {
  let cancelled = false;
  // The worker started ahead serves every document from then on; without it, each starts its own.
  const port = readyPdfWorker();
  if (port) GlobalWorkerOptions.workerPort = port;
  const task = getDocument({ data: bytes, isEvalSupported: false });
  const done = (async () => {
    const pdf = await task.promise;
    for (let n = 1; n <= pdf.numPages && !cancelled; n++) {
      await drawPage(pdf, n, container, () => cancelled);
    }
  })();
  return {
    done,
    destroy() {
      cancelled = true;
      void task.destroy();
    },
  };
}
