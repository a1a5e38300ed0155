// Reads a built PDF back the way a viewer does: pdf.js's text of each page.
// Import this module before the PDF engine: the engine's browser build reads `navigator`, which
// Node 20 lacks while the unit setup makes `window` the global object.
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

if (typeof (globalThis as { navigator?: unknown }).navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true, writable: true });
}

/** The text of every page, one string per page, a line per text line. */
export async function readPdfPages(base64: string): Promise<string[]> {
  const data = new Uint8Array(Buffer.from(base64, 'base64'));
  const pdf = await getDocument({ data, verbosity: 0, isEvalSupported: false }).promise;
  try {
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
  } finally {
    await pdf.destroy();
  }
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
