// The PDF engine. Loaded only when a PDF is built: the forms import it dynamically.
import pdfMake from 'pdfmake/build/pdfmake';
import courier from 'pdfmake/build/standard-fonts/Courier.js';
import helvetica from 'pdfmake/build/standard-fonts/Helvetica.js';
import type { TDocumentDefinitions, TFontContainer } from 'pdfmake/interfaces';
import { debugLog } from '../settings';
import { describeError } from '../models/appException';
import { loadFont, buildEstimateDocument, type PdfLogo } from './estimatePdfDocument';
import type { EstimatePdfInput } from './estimatePdfInput';
import { withStandardFontText } from './standardFontText';

let fontsReady = false;

function registerStandardFonts(): void {
  if (fontsReady) return;
  // Helvetica is there for the invoice PDF; Courier is the estimate's.
  pdfMake.addFontContainer(courier as unknown as TFontContainer);
  pdfMake.addFontContainer(helvetica as unknown as TFontContainer);
  pdfMake.addFonts({
    Courier: {
      normal: loadFont(),
      bold: loadFont({ isBold: true }),
      italics: 'Courier-Oblique',
      bolditalics: 'Courier-BoldOblique',
    },
    Helvetica: {
      normal: 'Helvetica',
      bold: 'Helvetica-Bold',
      italics: 'Helvetica-Oblique',
      bolditalics: 'Helvetica-BoldOblique',
    },
  });
  // Images come in as data only: the engine never fetches an address of its own.
  pdfMake.setUrlAccessPolicy(() => false);
  fontsReady = true;
}

/** The document's bytes, base64-encoded; a character the standard fonts lack prints as "?". */
export async function renderPdf(document: TDocumentDefinitions): Promise<string> {
  registerStandardFonts();
  return pdfMake.createPdf(withStandardFontText(document)).getBase64();
}

/** The estimate's bytes, base64-encoded; a logo the engine cannot draw gives way to the grey square. */
export async function renderEstimatePdf(input: EstimatePdfInput, logo: PdfLogo | null): Promise<string> {
  if (logo) {
    try {
      return await renderPdf(buildEstimateDocument(input, logo));
    } catch (caught) {
      debugLog(() => `Error loading logo: ${describeError(caught)}`);
    }
  }
  return renderPdf(buildEstimateDocument(input, null));
}
