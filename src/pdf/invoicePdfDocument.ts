// The invoice's PDF as a pdfmake document, from the loaded details record alone: A4, 25 pt margins,
// one flowing section, Helvetica throughout. Nothing is fetched (no logo, no signature image).
// Only types come from pdfmake here, so this module costs the start-up bundle nothing.
import { format } from 'date-fns';
import type { Content, TDocumentDefinitions, TableCell } from 'pdfmake/interfaces';
import { AppException } from '../models/appException';
import { formatMoneyGrouped, formatRateGrouped, parseServiceDate } from '../models/displayFormat';
import { formDouble } from '../models/formNumber';
import type { InvoiceDetail, InvoiceItem } from '../models/invoiceDetailResponse';
import { formatMoney, formatPercent } from '../models/money';
import {
  box,
  BOX_PADDING,
  CELL_PADDING,
  DARK_BLUE,
  GREY_LINE,
  horizontalLine,
  LIGHT_LINE,
  MUTED_GREY,
  NEGATIVE_RED,
  PAGE_MARGIN,
  PALE_FILL,
  space,
  SUMMARY_WIDTH,
  tableLayout,
  tableWidths,
  TEXT_GREY,
} from './pdfBlocks';
import { palette } from '../theme/palette';

/** The invoice fields the document reads, of the details record. */
export type InvoicePdfInvoice = Pick<
  InvoiceDetail,
  | 'invoiceNumber'
  | 'invoiceType'
  | 'invoiceDate'
  | 'dueDate'
  | 'businessName'
  | 'businessAddress'
  | 'businessCity'
  | 'businessState'
  | 'businessPostalcode'
  | 'businessPhone'
  | 'businessEmail'
  | 'clientName'
  | 'clientAddress'
  | 'clientCity'
  | 'clientState'
  | 'clientPostalcode'
  | 'clientPhone'
  | 'clientEmail'
  | 'paymentStatus'
  | 'laststatus'
  | 'invoiceitems'
  | 'subtotal'
  | 'discount'
  | 'adminFeePercent'
  | 'adminFee'
  | 'salesTaxPercent'
  | 'salesTax'
  | 'total'
  | 'dueAmount'
  | 'note'
  | 'clientSignature'
>;

/** What the details screen has loaded: an `InvoiceDetailResponse` fits as it is. */
export interface InvoicePdfSource {
  readonly data: { readonly invoice: InvoicePdfInvoice };
}

// The engine spaces Helvetica lines by its ascender-to-descender span (0.925 em), so wrapped
// lines touch; its glyph box (1.156 em) gives them the usual air.
const HELVETICA_SPAN = 0.925;
const HELVETICA_BOX = 1.156;
const LINE_HEIGHT = HELVETICA_BOX / HELVETICA_SPAN;

/** "MMMM dd, yyyy" of a stored date; a text that holds no date fails the document. */
function pdfDate(value: string): string {
  const date = parseServiceDate(value);
  if (date === null) throw new AppException(`Invalid date: "${value}"`);
  return format(date, 'MMMM dd, yyyy');
}

export function buildPdfHeader(invoice: InvoicePdfInvoice): Content {
  return {
    columns: [
      {
        width: '*',
        stack: [
          { text: 'INVOICE', fontSize: 24, bold: true, color: DARK_BLUE },
          space(8),
          { text: `Invoice #${invoice.invoiceNumber}`, fontSize: 12, bold: true, color: TEXT_GREY },
          { text: `Type: ${invoice.invoiceType}`, fontSize: 10, color: MUTED_GREY },
        ],
      },
      {
        width: 120,
        alignment: 'right',
        stack: [
          { text: 'Total Amount', fontSize: 12, color: MUTED_GREY },
          // Kept on one line: a large amount reaches left out of its column rather than breaking its digits.
          { text: formatMoney(invoice.total), fontSize: 16, bold: true, color: palette.green700, noWrap: true },
          space(8),
          { text: 'Due Amount', fontSize: 10, color: MUTED_GREY },
          { text: formatMoney(invoice.dueAmount), fontSize: 12, bold: true, color: NEGATIVE_RED, noWrap: true },
        ],
      },
    ],
  };
}

/** A titled address box; empty lines and "N/A" are left out. */
export function buildAddressBox(title: string, lines: readonly string[]): Content {
  return box(
    {
      stack: [
        { text: title, fontSize: 12, bold: true, color: palette.blue800 },
        space(8),
        ...lines
          .filter((line) => line !== '' && line !== 'N/A')
          .map((line): Content => ({ text: line, fontSize: 10, color: TEXT_GREY, margin: [0, 0, 0, 4] })),
      ],
    },
    { border: GREY_LINE },
  );
}

/** City, ", ", state, " " and postal code as they are: the line always stands, even with all three empty. */
const placeLine = (city: string, state: string, postalCode: string) => `${city}, ${state} ${postalCode}`;

export function fromLines(invoice: InvoicePdfInvoice): string[] {
  return [
    invoice.businessName,
    invoice.businessAddress,
    placeLine(invoice.businessCity, invoice.businessState, invoice.businessPostalcode),
    invoice.businessPhone,
    invoice.businessEmail,
  ];
}

export function billToLines(invoice: InvoicePdfInvoice): string[] {
  return [
    invoice.clientName,
    invoice.clientAddress,
    placeLine(invoice.clientCity, invoice.clientState, invoice.clientPostalcode),
    invoice.clientPhone ?? 'N/A',
    invoice.clientEmail,
  ];
}

export function buildAddressSection(invoice: InvoicePdfInvoice): Content {
  return {
    columnGap: 20,
    columns: [
      { width: '*', stack: [buildAddressBox('FROM', fromLines(invoice))] },
      { width: '*', stack: [buildAddressBox('BILL TO', billToLines(invoice))] },
    ],
  };
}

export function buildDetailRow(label: string, value: string): Content {
  return {
    columnGap: 8,
    margin: [0, 0, 0, 4],
    columns: [
      { width: 'auto', text: label, fontSize: 10, bold: true, color: TEXT_GREY },
      { width: 'auto', text: value, fontSize: 10, color: TEXT_GREY },
    ],
  };
}

export function buildInvoiceDetails(invoice: InvoicePdfInvoice): Content {
  return box(
    {
      columns: [
        {
          width: 'auto',
          stack: [
            buildDetailRow('Invoice Date:', pdfDate(invoice.invoiceDate)),
            buildDetailRow('Due Date:', pdfDate(invoice.dueDate)),
          ],
        },
        { width: '*', text: '' },
        {
          width: 'auto',
          stack: [
            buildDetailRow('Payment Status:', invoice.paymentStatus),
            buildDetailRow('Invoice Status:', invoice.laststatus.name),
          ],
        },
      ],
    },
    { fill: PALE_FILL, border: LIGHT_LINE },
  );
}

// Rate and Amount hold "-$999,999,999.99" on one line in the cells' 9 pt.
const TABLE_WIDTHS = tableWidths([2, 2.6, 1.7, 1, 1.7, 1]);
const TABLE_LAYOUT = tableLayout({ border: GREY_LINE, padding: CELL_PADDING });

function cell(text: string, alignment: 'left' | 'right' | 'center' = 'left'): TableCell {
  return { text, alignment, fontSize: 9, color: palette.grey800 };
}

function itemRow(item: InvoiceItem): TableCell[] {
  return [
    cell(item.itemName),
    cell(item.description === '' ? '-' : item.description),
    cell(formatRateGrouped(item.rate), 'right'),
    cell(formDouble(item.quantity), 'right'),
    cell(formatMoneyGrouped(item.amount), 'right'),
    cell(item.isTaxable, 'center'),
  ];
}

export function buildPdfItemsTable(items: readonly InvoiceItem[]): Content {
  const header = ['Item', 'Description', 'Rate', 'Qty', 'Amount', 'Taxable'].map((title): TableCell => ({
    text: title,
    fontSize: 10,
    bold: true,
    color: palette.white,
    fillColor: DARK_BLUE,
  }));
  // A row stays on one sheet, the header never without the first row; a table that flows on names
  // its columns again at the top of the next.
  return {
    table: {
      widths: TABLE_WIDTHS,
      headerRows: 1,
      keepWithHeaderRows: 1,
      dontBreakRows: true,
      body: [header, ...items.map(itemRow)],
    },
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
        text: formatMoneyGrouped(Math.abs(amount)),
        fontSize: 10,
        bold: true,
        color: amount < 0 ? NEGATIVE_RED : TEXT_GREY,
      },
    ],
  };
}

/** A label at the left and the amount in a tinted tag at the right, level with each other. */
function taggedRow(
  label: string,
  amount: number,
  { fontSize, color, fill, border }: { fontSize: number; color: string; fill: string; border: string },
): Content {
  const style = { fontSize, bold: true, color };
  const tag: Content = {
    table: { body: [[{ text: formatMoneyGrouped(amount), ...style, noWrap: true }]] },
    layout: tableLayout({ border, fill, padding: 12, paddingY: 6 }),
  };
  // The label sits on the amount's line, inside the tag's 1 pt line and 6 pt margin.
  return {
    columns: [
      { width: '*', text: label, ...style, margin: [0, 7, 0, 0] },
      { width: 'auto', stack: [tag] },
    ],
  };
}

export function buildTotalRowPdf(total: number): Content {
  return taggedRow('TOTAL', total, { fontSize: 12, color: DARK_BLUE, fill: palette.blue50, border: palette.blue200 });
}

export function buildDueRowPdf(dueAmount: number): Content {
  return taggedRow('DUE AMOUNT', dueAmount, {
    fontSize: 11,
    color: NEGATIVE_RED,
    fill: palette.red50,
    border: palette.red200,
  });
}

export function buildSummarySectionPdf(invoice: InvoicePdfInvoice): Content {
  const rows: Content[] = [buildSummaryRowPdf('Subtotal:', invoice.subtotal)];
  if (invoice.discount > 0) rows.push(buildSummaryRowPdf('Discount:', -invoice.discount));
  rows.push(buildSummaryRowPdf(`Admin Fee (${formatPercent(invoice.adminFeePercent)}%):`, invoice.adminFee));
  rows.push(buildSummaryRowPdf(`Sales Tax (${formatPercent(invoice.salesTaxPercent)}%):`, invoice.salesTax));
  rows.push(horizontalLine(SUMMARY_WIDTH - 2 * BOX_PADDING - 2, palette.grey400, [0, 7, 0, 7]));
  rows.push(buildTotalRowPdf(invoice.total), space(8), buildDueRowPdf(invoice.dueAmount));
  return {
    columns: [
      { width: '*', text: '' },
      { width: SUMMARY_WIDTH, stack: [box({ stack: rows }, { border: GREY_LINE })] },
    ],
  };
}

// The note's lines 1.2 pt further apart than the body's.
const NOTE_LINE_HEIGHT = (HELVETICA_BOX * 10 + 1.2) / (HELVETICA_SPAN * 10);

function titledBox(title: string, body: Content): Content {
  return box(
    { stack: [{ text: title, fontSize: 12, bold: true, color: DARK_BLUE }, space(8), body] },
    { fill: PALE_FILL, border: LIGHT_LINE },
  );
}

export function buildNotesSection(note: string): Content {
  return titledBox('Notes', { text: note, fontSize: 10, color: TEXT_GREY, lineHeight: NOTE_LINE_HEIGHT });
}

/** Says that the client signed; the signature image itself is not drawn. */
export function buildSignatureSection(): Content {
  return titledBox('Client Signature', {
    text: 'Digitally signed by client',
    fontSize: 10,
    italics: true,
    color: TEXT_GREY,
  });
}

export function buildFooter(): Content {
  return box(
    {
      alignment: 'center',
      stack: [
        space(20),
        { text: 'Thank you for your business!', fontSize: 11, bold: true, color: TEXT_GREY },
        space(8),
        {
          text: 'If you have any questions concerning this invoice, please contact us.',
          fontSize: 9,
          color: MUTED_GREY,
        },
      ],
    },
    { fill: palette.grey100 },
  );
}

/** The whole document, every block once, top to bottom, flowing over as many A4 sheets as it needs. */
export function buildInvoiceDocument(response: InvoicePdfSource): TDocumentDefinitions {
  const { invoice } = response.data;
  const content: Content[] = [
    buildPdfHeader(invoice),
    space(25),
    buildAddressSection(invoice),
    space(25),
    buildInvoiceDetails(invoice),
    space(25),
    buildPdfItemsTable(invoice.invoiceitems),
    space(20),
    buildSummarySectionPdf(invoice),
    space(25),
  ];
  if (invoice.note !== null && invoice.note !== '') content.push(buildNotesSection(invoice.note));
  if (invoice.clientSignature !== null && invoice.clientSignature !== '') content.push(buildSignatureSection());
  content.push(buildFooter());
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: [PAGE_MARGIN, PAGE_MARGIN, PAGE_MARGIN, PAGE_MARGIN],
    // The standard Helvetica faces, registered once with the engine: Helvetica-Bold for bold, Helvetica-Oblique for italics.
    defaultStyle: { font: 'Helvetica', lineHeight: LINE_HEIGHT },
    content,
  };
}
