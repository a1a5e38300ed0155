// Reads a built PDF back the way a viewer does: pdf.js's text of each page.
// Import this module before the PDF engine: the engine's browser build reads `navigator`, which
// Node 20 lacks while the unit setup makes `window` the global object.
import { OPS, getDocument, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';

if (typeof (globalThis as { navigator?: unknown }).navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true, writable: true });
}

const A4_HEIGHT = 841.89;

async function withPdf<T>(base64: string, read: (pdf: PDFDocumentProxy) => Promise<T>): Promise<T> {
  const data = new Uint8Array(Buffer.from(base64, 'base64'));
  const pdf = await getDocument({ data, verbosity: 0, isEvalSupported: false }).promise;
  try {
    return await read(pdf);
  } finally {
    await pdf.destroy();
  }
}

/** The text of every page, one string per page, a line per text line. */
export async function readPdfPages(base64: string): Promise<string[]> {
  return withPdf(base64, async (pdf) => {
    const pages: string[] = [];
    for (let n = 1; n <= pdf.numPages; n++) {
      const page = await pdf.getPage(n);
      const content = await page.getTextContent();
      let text = '';
      for (const item of content.items) {
        if (!('str' in item)) continue;
        text += item.str + (item.hasEOL ? '\n' : '');
      }
      pages.push(text);
    }
    return pages;
  });
}

/** One run of text where it stands: its page (from 1), left and right edges and baseline, in points from the sheet's top left. */
export interface PlacedText {
  page: number;
  text: string;
  left: number;
  right: number;
  baseline: number;
}

export async function readPlacedText(base64: string): Promise<PlacedText[]> {
  return withPdf(base64, async (pdf) => {
    const placed: PlacedText[] = [];
    for (let n = 1; n <= pdf.numPages; n++) {
      const content = await (await pdf.getPage(n)).getTextContent();
      for (const item of content.items) {
        if (!('str' in item) || item.str.trim() === '') continue;
        const [, , , , x, y] = item.transform as number[];
        placed.push({ page: n, text: item.str, left: x, right: x + item.width, baseline: A4_HEIGHT - y });
      }
    }
    return placed;
  });
}

/** Where each image is drawn on the first page: left, top, width and height in points from the sheet's top left. */
export async function readImageBoxes(
  base64: string,
): Promise<Array<{ left: number; top: number; width: number; height: number }>> {
  return withPdf(base64, async (pdf) => {
    const list = await (await pdf.getPage(1)).getOperatorList();
    const boxes = [];
    // An image is painted into the unit square of the transform set just before it.
    let matrix = [1, 0, 0, 1, 0, 0];
    const stack: number[][] = [];
    for (let i = 0; i < list.fnArray.length; i++) {
      const fn = list.fnArray[i];
      if (fn === OPS.save) stack.push(matrix);
      else if (fn === OPS.restore) matrix = stack.pop() ?? [1, 0, 0, 1, 0, 0];
      else if (fn === OPS.transform) {
        const [a, b, c, d, e, f] = list.argsArray[i] as number[];
        const [A, B, C, D, E, F] = matrix;
        matrix = [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
      } else if (fn === OPS.paintImageXObject) {
        const [width, , , height, x, y] = matrix;
        boxes.push({ left: x, top: A4_HEIGHT - y - height, width, height });
      }
    }
    return boxes;
  });
}

/** The names of the fonts the document uses. */
export function pdfFontNames(base64: string): string[] {
  const text = Buffer.from(base64, 'base64').toString('latin1');
  return [...new Set([...text.matchAll(/\/BaseFont\s*\/([A-Za-z-]+)/g)].map((m) => m[1]))].sort();
}

/** The lines of a page's text, trimmed, without empty ones. */
export function linesOf(page: string): string[] {
  return page
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
