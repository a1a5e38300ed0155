// The estimate's PDF as a pdfmake document: A4, 25 pt margins, one flowing section, Courier throughout.
// Only types come from pdfmake here, so this module costs the start-up bundle nothing.
import { format } from 'date-fns';
import type { Content, ContentColumns, TDocumentDefinitions, TableCell } from 'pdfmake/interfaces';
import { formatAmount, formatMoney, formatPercent, formatRate, rowAmount } from '../models/money';
import {
  box,
  BOX_PADDING,
  CELL_PADDING,
  CONTENT_WIDTH,
  DARK_BLUE,
  DIVIDER,
  GREY_LINE,
  horizontalLine,
  MUTED_GREY,
  NEGATIVE_RED,
  PAGE_MARGIN,
  space,
  SUMMARY_WIDTH,
  tableLayout,
  tableWidths,
  TEXT_GREY,
} from './pdfBlocks';
import type {
  DirectBillTo,
  EstimatePdfBusiness,
  EstimatePdfInput,
  EstimatePdfRow,
  JobRequestBillTo,
} from './estimatePdfInput';
import { palette } from '../theme/palette';

/** A decoded logo: raster bytes as a data URL, or SVG text. */
export type PdfLogo = { kind: 'image'; dataUrl: string } | { kind: 'svg'; svg: string };

const LOGO_SIZE = 80;

// The engine spaces Courier lines by its ascender-to-descender span (0.786 em), so wrapped lines
// touch; its glyph box (1.055 em) gives them the usual air.
const COURIER_SPAN = 0.786;
const LINE_HEIGHT = 1.055 / COURIER_SPAN;

/** The standard Type 1 face for normal or bold text: nothing is embedded or downloaded. */
export function loadFont({ isBold = false }: { isBold?: boolean } = {}): string {
  return isBold ? 'Courier-Bold' : 'Courier';
}

const NO_LINES = tableLayout({ padding: 0 });

const LOGO_TEXT = 10 * COURIER_SPAN;

/** The logo fitted into the 80 pt square, centred both ways. */
function logoSquare(logo: PdfLogo): Content {
  const fitted = logo.kind === 'image' ? { image: logo.dataUrl } : { svg: logo.svg };
  return {
    table: {
      widths: [LOGO_SIZE],
      heights: [LOGO_SIZE],
      body: [[{ ...fitted, fit: [LOGO_SIZE, LOGO_SIZE], alignment: 'center', verticalAlignment: 'middle' }]],
    },
    layout: NO_LINES,
  };
}

export function buildPdfHeader(input: EstimatePdfInput, logo: PdfLogo | null): Content {
  const logoBlock: Content = logo
    ? logoSquare(logo)
    : {
        stack: [
          { canvas: [{ type: 'rect', x: 0, y: 0, w: LOGO_SIZE, h: LOGO_SIZE, r: 8, color: GREY_LINE }] },
          // Drawn back over the square, at its middle; the two stay exactly 80 pt high.
          {
            text: 'LOGO',
            fontSize: 10,
            bold: true,
            color: MUTED_GREY,
            alignment: 'center',
            lineHeight: 1,
            margin: [0, -(LOGO_SIZE + LOGO_TEXT) / 2, 0, (LOGO_SIZE - LOGO_TEXT) / 2],
          },
        ],
      };
  const number = input.estimateNumber === null ? 'N/A' : input.estimateNumber;
  return {
    columns: [
      { width: LOGO_SIZE, stack: [logoBlock] },
      {
        width: '*',
        alignment: 'center',
        stack: [
          { text: 'ESTIMATE', fontSize: 24, bold: true, color: DARK_BLUE },
          { text: `Estimate #${number}`, fontSize: 12, bold: true, color: TEXT_GREY, margin: [0, 8, 0, 0] },
          { text: `Date: ${format(input.date ?? new Date(), 'MMMM dd, yyyy')}`, fontSize: 10, color: MUTED_GREY },
        ],
      },
      {
        width: LOGO_SIZE,
        alignment: 'right',
        stack: [
          { text: 'Total', fontSize: 12, color: MUTED_GREY },
          // Kept on one line: a large total reaches left out of its column rather than breaking its digits.
          { text: formatMoney(input.totals.total), fontSize: 16, bold: true, color: palette.green700, noWrap: true },
        ],
      },
    ],
  };
}

export function buildAddressBox(title: string, lines: readonly string[]): Content {
  return box(
    {
      stack: [
        { text: title, fontSize: 12, bold: true, color: palette.blue800, margin: [0, 0, 0, 8] },
        ...lines
          .filter((line) => line !== '')
          .map((line): Content => ({ text: line, fontSize: 10, color: TEXT_GREY, margin: [0, 0, 0, 4] })),
      ],
    },
    { border: GREY_LINE },
  );
}

/** The business's lines of the "FROM" box. */
export function fromLines(business: EstimatePdfBusiness): string[] {
  return [business.name, business.address, business.city, business.phone, business.email];
}

/** City, state and postal code on one line, with a separator only between parts that are there. */
export function placeLine(city: string, stateName: string, postalCode: string): string {
  const comma = city !== '' && stateName !== '' ? ', ' : '';
  const gap = postalCode !== '' && (city !== '' || stateName !== '') ? ' ' : '';
  return `${city}${comma}${stateName}${gap}${postalCode}`;
}

/** The lines of the "BILL TO" box, before empty ones are left out. */
export function billToLines(billTo: JobRequestBillTo | DirectBillTo): string[] {
  if (billTo.kind === 'jobRequest') {
    const { client } = billTo;
    return [client.name, client.city, String(client.phoneNumber), client.email];
  }
  if (!billTo.isClientAdded) return ['No client details provided'];
  return [
    billTo.clientName,
    billTo.address,
    placeLine(billTo.city, billTo.stateName, billTo.postalCode),
    billTo.email,
    billTo.phone,
  ];
}

export function buildAddressSection(input: EstimatePdfInput): Content {
  return {
    columnGap: 20,
    columns: [
      { width: '*', stack: [buildAddressBox('FROM', fromLines(input.business))] },
      { width: '*', stack: [buildAddressBox('BILL TO', billToLines(input.billTo))] },
    ],
  };
}

export function buildTableCell(text: string, { isHeader = false, alignRight = false, center = false } = {}): TableCell {
  return {
    text,
    alignment: center ? 'center' : alignRight ? 'right' : 'left',
    ...(isHeader
      ? { fontSize: 10, bold: true, color: palette.white, fillColor: DARK_BLUE }
      : { fontSize: 9, color: palette.grey800 }),
  };
}

const TABLE_WIDTHS = tableWidths([2, 3, 1.5, 1, 1.5, 1]);

const TABLE_LAYOUT = tableLayout({ border: GREY_LINE, padding: CELL_PADDING });

function itemRow(row: EstimatePdfRow, index: number): TableCell[] {
  const name = row.itemName === '' ? `Item ${index + 1}` : row.itemName;
  const description = row.description === '' ? '-' : row.description;
  if (row.isDiscount) {
    return [
      buildTableCell(name),
      buildTableCell(description),
      buildTableCell('-', { alignRight: true }),
      buildTableCell('-', { alignRight: true }),
      buildTableCell(`-$${formatAmount(row.discountAmount)}`, { alignRight: true }),
      buildTableCell('No', { center: true }),
    ];
  }
  return [
    buildTableCell(name),
    buildTableCell(description),
    buildTableCell(formatRate(row.rate), { alignRight: true }),
    buildTableCell(String(row.quantity), { alignRight: true }),
    buildTableCell(formatMoney(rowAmount(row.rate, row.quantity)), { alignRight: true }),
    buildTableCell(row.isTaxable, { center: true }),
  ];
}

export function buildPdfItemsTable(items: readonly EstimatePdfRow[]): Content {
  const header = ['Item', 'Description', 'Rate', 'Qty', 'Amount', 'Taxable'].map((title) =>
    buildTableCell(title, { isHeader: true }),
  );
  // A row stays on one sheet; only a row taller than a sheet is split.
  return {
    table: { widths: TABLE_WIDTHS, dontBreakRows: true, body: [header, ...items.map(itemRow)] },
    layout: TABLE_LAYOUT,
  };
}

/** A summary amount: its magnitude, red when it is below 0. */
export function buildSummaryRowPdf(label: string, amount: number): Content {
  return {
    margin: [0, 3, 0, 3],
    columns: [
      { width: '*', text: label, fontSize: 10, color: TEXT_GREY },
      {
        width: 'auto',
        text: formatMoney(Math.abs(amount)),
        fontSize: 10,
        bold: true,
        color: amount < 0 ? NEGATIVE_RED : TEXT_GREY,
      },
    ],
  };
}

export function buildTotalRowPdf(total: number): Content {
  const totalStyle = { fontSize: 12, bold: true, color: DARK_BLUE };
  const tag: Content = {
    table: { body: [[{ text: formatMoney(total), ...totalStyle }]] },
    layout: tableLayout({ border: palette.blue200, fill: palette.blue50, padding: 12, paddingY: 6 }),
  };
  // "TOTAL" sits level with the amount inside the tag's line and padding.
  const columns: ContentColumns = {
    columns: [
      { width: '*', text: 'TOTAL', ...totalStyle, margin: [0, 7, 0, 0] },
      { width: 'auto', stack: [tag] },
    ],
  };
  return columns;
}

export function buildSummarySectionPdf(input: EstimatePdfInput): Content {
  const { subtotal, discount, adminFee, salesTax, taxPercent, total } = input.totals;
  const rows: Content[] = [buildSummaryRowPdf('Subtotal:', subtotal)];
  if (discount > 0) rows.push(buildSummaryRowPdf('Discount:', -discount));
  if (adminFee > 0 && input.selectedAdminFee !== 'Business') rows.push(buildSummaryRowPdf('Admin Fee:', adminFee));
  if (salesTax > 0) rows.push(buildSummaryRowPdf(`Sales Tax (${formatPercent(taxPercent, 1)}%):`, salesTax));
  rows.push(horizontalLine(SUMMARY_WIDTH - 2 * BOX_PADDING - 2, DIVIDER, [0, 7, 0, 7]));
  rows.push(buildTotalRowPdf(total));
  return {
    columns: [
      { width: '*', text: '' },
      { width: SUMMARY_WIDTH, stack: [box({ stack: rows }, { border: GREY_LINE })] },
    ],
  };
}

export function buildNotesSection(note: string): Content {
  return box(
    {
      stack: [
        { text: 'Notes', fontSize: 12, bold: true, color: DARK_BLUE, margin: [0, 0, 0, 8] },
        { text: note, fontSize: 10, color: TEXT_GREY, lineHeight: 1.2 * LINE_HEIGHT },
      ],
    },
    { fill: palette.grey50, border: palette.grey200 },
  );
}

export function buildFooter(signature: string): Content {
  const content: Content[] = [
    space(20),
    { text: 'Thank you for your business!', fontSize: 11, bold: true, color: TEXT_GREY },
    space(8),
  ];
  if (signature !== '') {
    const word = 'Signature';
    // Courier is monospaced: 0.6 em per character.
    const wordWidth = word.length * 9 * 0.6 + 20;
    const lineLength = (CONTENT_WIDTH - 2 * BOX_PADDING - wordWidth) / 2 - 2;
    content.push(
      space(15),
      {
        columns: [
          { width: '*', stack: [horizontalLine(lineLength, DIVIDER, [0, 5, 0, 0])] },
          { width: 'auto', text: word, fontSize: 9, color: MUTED_GREY, margin: [10, 0, 10, 0] },
          { width: '*', stack: [horizontalLine(lineLength, DIVIDER, [0, 5, 0, 0])] },
        ],
      },
      space(8),
      { text: signature, fontSize: 10, bold: true, color: TEXT_GREY },
    );
  }
  return box({ stack: content, alignment: 'center' }, { fill: palette.grey100 });
}

/** The whole document; every block once, top to bottom, flowing over as many A4 sheets as it needs. */
export function buildEstimateDocument(input: EstimatePdfInput, logo: PdfLogo | null): TDocumentDefinitions {
  const content: Content[] = [
    buildPdfHeader(input, logo),
    space(25),
    buildAddressSection(input),
    space(25),
    buildPdfItemsTable(input.items),
    space(20),
    buildSummarySectionPdf(input),
    space(25),
  ];
  if (input.note !== '') content.push(buildNotesSection(input.note));
  content.push(buildFooter(input.signature));
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: [PAGE_MARGIN, PAGE_MARGIN, PAGE_MARGIN, PAGE_MARGIN],
    defaultStyle: { font: 'Courier', lineHeight: LINE_HEIGHT },
    content,
  };
}
