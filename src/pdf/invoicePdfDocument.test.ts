/*
 * Builds invoices from service-style JSON and checks the PDF made from them, mostly by rendering
 * it and reading the text back sheet by sheet. A test's field overrides go through `invoice` and
 * `fromJson` into the renderer, and the base64 result becomes one list of text lines per sheet.
 * Where the text cannot show the point, as with page setup, colour or a thrown error, the tests
 * call the document builders directly and render nothing. The tests share only these helpers and
 * no changing state, so their order does not matter.
 */
import { linesOf, pdfFontNames, readPdfPages } from './readPdfText.testSupport';
import { describe, expect, it } from 'vitest';
import { InvoiceDetailResponse } from '../models/invoiceDetailResponse';
import { buildInvoiceDocument, buildSummaryRowPdf } from './invoicePdfDocument';
import { renderInvoicePdf } from './invoicePdfRenderer';

/**
 * Values stay `unknown` so that a case can store null or a text that is no date, as a service
 * reply might.
 */
type Json = Record<string, unknown>;

/**
 * The overrides are spread last and win over the defaults. Nothing is recalculated: a quantity of
 * 2.5 still goes with the amount 2501 unless the case sets its own.
 */
const item = (fields: Json = {}): Json => ({
  item_name: 'Wall paint',
  description: 'Two coats',
  rate: 1250.5,
  quantity: 2,
  amount: 2501,
  is_taxable: 'Yes',
  ...fields,
});

/** A details reply as the service sends it, read through the app's own record. */
function invoice(fields: Json = {}): InvoiceDetailResponse {
  // An override replaces the whole value, so `invoiceitems: []` leaves no default item behind.
  // `note` and `client_signature` have no default, which makes the plain invoice the case with
  // both keys absent.
  return InvoiceDetailResponse.fromJson({
    message: 'ok',
    data: {
      invoice: {
        invoice_number: 'INV-1-0042',
        invoice_type: 'General',
        invoice_date: '2025-01-05',
        due_date: '2025-01-15',
        business_name: 'Evergreen Landscaping',
        business_address: '48 Oak Hollow Drive',
        business_city: 'Austin',
        business_state: 'Texas',
        business_postalcode: '78704',
        business_phone: '(512) 555-0101',
        business_email: 'evergreen@quintrel.test',
        client_name: 'Ruth Alvarez',
        client_address: '61 Cedar Ave',
        client_city: 'Austin',
        client_state: 'Texas',
        client_postalcode: '78702',
        client_phone: '(512) 555-0177',
        client_email: 'ruth@example.com',
        payment_status: 'Not Paid',
        laststatus: { name: 'Generated' },
        invoiceitems: [item()],
        subtotal: 2501,
        discount: 0,
        admin_fee_percent: 0,
        admin_fee: 0,
        sales_tax_percent: 0,
        sales_tax: 0,
        total: 2501,
        due_amount: 2501,
        ...fields,
      },
    },
  });
}

/**
 * Sheets stay separate for the tests on page breaks, and the raw base64 is returned too because
 * the font names are read from the file, not from its text.
 */
async function render(response: InvoiceDetailResponse): Promise<{ pages: string[][]; base64: string }> {
  const base64 = await renderInvoicePdf(response);
  return { pages: (await readPdfPages(base64)).map(linesOf), base64 };
}

/**
 * Joins the sheets into one list, for tests that do not care where a sheet ends.
 */
const allLines = async (response: InvoiceDetailResponse) => (await render(response)).pages.flat();

/** The lines from `from` up to (not including) the first one starting with `until`. */
function between(lines: string[], from: string, until: string): string[] {
  // `from` must equal a whole line, while `until` need only begin one. If `from` is missing, the
  // start is -1 and the slice comes out empty, so a comparison with a non-empty list fails.
  const start = lines.indexOf(from);
  const end = lines.findIndex((line, i) => i > start && line.startsWith(until));
  return lines.slice(start, end);
}

describe('the invoice PDF, read back', () => {
  it('prints every block in order, in Helvetica, Helvetica-Bold and Helvetica-Oblique', async () => {
    // Turns on each optional block at once: a discount above 0, a note and a signature.
    const { pages, base64 } = await render(
      invoice({
        invoice_type: 'Progressive',
        invoiceitems: [
          item(),
          item({ item_name: 'Discount', description: '', rate: 0, quantity: 1, amount: 12.5, is_taxable: 'No' }),
        ],
        subtotal: 2501,
        discount: 12.5,
        admin_fee_percent: 3,
        admin_fee: 74.66,
        sales_tax_percent: 8.25,
        sales_tax: 206.33,
        total: 2769.49,
        due_amount: 1769.49,
        note: 'Gate code 4411.',
        client_signature: 'storage/signatures/inv-1001.png',
      }),
    );
    // The heading amounts have no thousands separator ("$2769.49") and the summary's do
    // ("$2,769.49"), as two different formatters write them. The stored signature path is absent
    // from the list: only the sentence saying that the client signed is printed.
    expect(pages.flat()).toEqual([
      'INVOICE',
      'Invoice #INV-1-0042',
      'Type: Progressive',
      'Total Amount',
      '$2769.49',
      'Due Amount',
      '$1769.49',
      'FROM',
      'Evergreen Landscaping',
      '48 Oak Hollow Drive',
      'Austin, Texas 78704',
      '(512) 555-0101',
      'evergreen@quintrel.test',
      'BILL TO',
      'Ruth Alvarez',
      '61 Cedar Ave',
      'Austin, Texas 78702',
      '(512) 555-0177',
      'ruth@example.com',
      'Invoice Date: January 05, 2025',
      'Due Date: January 15, 2025',
      'Payment Status: Not Paid',
      'Invoice Status: Generated',
      'Item Description Rate Qty Amount Taxable',
      'Wall paint Two coats $1,250.50 2.0 $2,501.00 Yes',
      'Discount - $0.00 1.0 $12.50 No',
      'Subtotal: $2,501.00',
      'Discount: $12.50',
      'Admin Fee (3.0%): $74.66',
      'Sales Tax (8.25%): $206.33',
      'TOTAL $2,769.49',
      'DUE AMOUNT $1,769.49',
      'Notes',
      'Gate code 4411.',
      'Client Signature',
      'Digitally signed by client',
      'Thank you for your business!',
      'If you have any questions concerning this invoice, please contact us.',
    ]);
    // The oblique face is here because of the signature sentence, which is set in italics; an
    // invoice without a signature would not do for this check.
    expect(pdfFontNames(base64)).toEqual(['Helvetica', 'Helvetica-Bold', 'Helvetica-Oblique']);
  });

  it('sets Helvetica as the default font of an A4 page with 25 pt margins', () => {
    const document = buildInvoiceDocument(invoice());
    expect([document.pageSize, document.pageOrientation, document.pageMargins, document.defaultStyle?.font]).toEqual([
      'A4',
      'portrait',
      [25, 25, 25, 25],
      'Helvetica',
    ]);
  });

  // The document prints stored figures and adds nothing up, so a discount of 12.5 leaves TOTAL at
  // $2,501.00. The discount line needs a value above 0, while the fee and tax lines always stand.
  // A fee of -10 at -2.5% loses its sign in the amount but keeps it in the percentage.
  it.each([
    {
      name: 'no discount, fee or tax: no discount line, zero fee and tax lines',
      fields: {},
      summary: [
        'Subtotal: $2,501.00',
        'Admin Fee (0.0%): $0.00',
        'Sales Tax (0.0%): $0.00',
        'TOTAL $2,501.00',
        'DUE AMOUNT $2,501.00',
      ],
    },
    {
      name: 'a discount of 12.5',
      fields: { discount: 12.5 },
      summary: [
        'Subtotal: $2,501.00',
        'Discount: $12.50',
        'Admin Fee (0.0%): $0.00',
        'Sales Tax (0.0%): $0.00',
        'TOTAL $2,501.00',
        'DUE AMOUNT $2,501.00',
      ],
    },
    {
      name: 'a total over a million, grouped in the summary only',
      fields: { subtotal: 1234567.891, total: 1234567.891, due_amount: 0 },
      summary: [
        'Subtotal: $1,234,567.89',
        'Admin Fee (0.0%): $0.00',
        'Sales Tax (0.0%): $0.00',
        'TOTAL $1,234,567.89',
        'DUE AMOUNT $0.00',
      ],
      heading: ['$1234567.89', '$0.00'],
    },
    {
      name: 'a negative fee, printed as a magnitude',
      fields: { admin_fee_percent: -2.5, admin_fee: -10 },
      summary: [
        'Subtotal: $2,501.00',
        'Admin Fee (-2.5%): $10.00',
        'Sales Tax (0.0%): $0.00',
        'TOTAL $2,501.00',
        'DUE AMOUNT $2,501.00',
      ],
    },
  ])('sums up $name', async ({ fields, summary, heading }) => {
    const lines = await allLines(invoice(fields));
    // These cases have no note or signature, so the summary runs straight into the footer's first
    // line.
    expect(between(lines, summary[0], 'Thank you')).toEqual(summary);
    if (heading) expect([lines[4], lines[6]]).toEqual(heading);
  });

  it('prints a negative summary amount in red and any other in grey', () => {
    // Colour is lost when the text is read back, so it is taken from the row's definition, where
    // the second column holds the amount.
    const colourOf = (amount: number) =>
      (buildSummaryRowPdf('Discount:', amount) as { columns: Array<{ color: string }> }).columns[1].color;
    // Zero counts as not negative and stays grey. The summary passes the discount negated, so a
    // stored 12.5 arrives as -12.5 and prints as a red "$12.50".
    expect([colourOf(-12.5), colourOf(0), colourOf(12.5)]).toEqual(['#D32F2F', '#616161', '#616161']);
  });

  // Only whether the signature text is non-empty matters; it is never loaded, so any text will do.
  // Absent, null and empty values all leave the block out.
  it.each([
    {
      name: 'a note and a signature',
      fields: { note: 'Call first.', client_signature: 'https://cdn.test/s.png' },
      closing: ['Notes', 'Call first.', 'Client Signature', 'Digitally signed by client'],
    },
    { name: 'only a note', fields: { note: 'Call first.', client_signature: '' }, closing: ['Notes', 'Call first.'] },
    {
      name: 'only a signature',
      fields: { note: '', client_signature: 'sig.png' },
      closing: ['Client Signature', 'Digitally signed by client'],
    },
    { name: 'neither, as absent keys', fields: {}, closing: [] },
    { name: 'neither, as null', fields: { note: null, client_signature: null }, closing: [] },
  ])('closes with $name before the footer', async ({ fields, closing }) => {
    const lines = await allLines(invoice(fields));
    const end = lines.indexOf('Thank you for your business!');
    // The due row is the last line of the summary, so whatever lies between it and the footer is
    // the closing blocks.
    const start = lines.indexOf('DUE AMOUNT $2,501.00') + 1;
    expect(lines.slice(start, end)).toEqual(closing);
  });

  it('keeps the lines of a note with line breaks', async () => {
    const lines = await allLines(invoice({ note: 'First line\nSecond line' }));
    expect(between(lines, 'Notes', 'Thank you')).toEqual(['Notes', 'First line', 'Second line']);
  });

  // Empty lines and "N/A" are dropped, and a null phone becomes "N/A" first. The city line escapes
  // this filter because its comma is always there: three empty parts still leave ",", and a city
  // alone gives "Austin,".
  it.each([
    {
      name: 'a client without phone or address keeps the bare city line',
      fields: { client_phone: null, client_address: '', client_city: '', client_state: '', client_postalcode: '' },
      billTo: ['BILL TO', 'Ruth Alvarez', ',', 'ruth@example.com'],
    },
    {
      name: 'an empty phone is left out',
      fields: { client_phone: '' },
      billTo: ['BILL TO', 'Ruth Alvarez', '61 Cedar Ave', 'Austin, Texas 78702', 'ruth@example.com'],
    },
    {
      name: 'a phone stored as "N/A" is left out',
      fields: { client_phone: 'N/A' },
      billTo: ['BILL TO', 'Ruth Alvarez', '61 Cedar Ave', 'Austin, Texas 78702', 'ruth@example.com'],
    },
    {
      name: 'a city without a state',
      fields: { client_state: '', client_postalcode: '' },
      billTo: ['BILL TO', 'Ruth Alvarez', '61 Cedar Ave', 'Austin,', '(512) 555-0177', 'ruth@example.com'],
    },
  ])('bills $name', async ({ fields, billTo }) => {
    expect(between(await allLines(invoice(fields)), 'BILL TO', 'Invoice Date:')).toEqual(billTo);
  });

  // The time of day is dropped and the day keeps two digits, as in "March 05, 2025".
  it.each([
    { name: 'a date-only text', date: '2025-03-05', shown: 'March 05, 2025' },
    { name: 'a date with a time', date: '2025-12-31 18:30:00', shown: 'December 31, 2025' },
    { name: 'an ISO date-time', date: '2024-02-29T09:00:00', shown: 'February 29, 2024' },
  ])('writes $name in full', async ({ date, shown }) => {
    const lines = await allLines(invoice({ invoice_date: date }));
    expect(lines).toContain(`Invoice Date: ${shown}`);
  });

  it.each([
    { name: 'an empty invoice date', fields: { invoice_date: '' } },
    { name: 'an absent due date', fields: { due_date: null } },
    { name: 'a due date that is no date', fields: { due_date: 'soon' } },
  ])('fails for $name', ({ fields }) => {
    // The error comes while the document is being built, before any rendering, so the call is
    // wrapped in a function and needs no `await`.
    expect(() => buildInvoiceDocument(invoice(fields))).toThrow(/Invalid date/);
  });

  // Rates keep their decimals while amounts are cut to two: 33.335 prints as "$33.335" beside
  // "$100.01". The two largest-amount cases guard the column widths, since a wrapped figure would
  // no longer read as one line.
  it.each([
    {
      name: 'a whole quantity with its decimal point',
      fields: { quantity: 3 },
      row: 'Wall paint Two coats $1,250.50 3.0 $2,501.00 Yes',
    },
    {
      name: 'a rate with all its decimals',
      fields: { rate: 33.335, quantity: 3, amount: 100.01 },
      row: 'Wall paint Two coats $33.335 3.0 $100.01 Yes',
    },
    {
      name: 'a fractional quantity',
      fields: { quantity: 2.5 },
      row: 'Wall paint Two coats $1,250.50 2.5 $2,501.00 Yes',
    },
    {
      name: 'an empty description as "-"',
      fields: { description: '' },
      row: 'Wall paint - $1,250.50 2.0 $2,501.00 Yes',
    },
    {
      name: 'the taxable text as stored',
      fields: { is_taxable: 'yes' },
      row: 'Wall paint Two coats $1,250.50 2.0 $2,501.00 yes',
    },
    {
      name: 'the largest amounts on one line each',
      fields: { rate: 999999999.99, quantity: 1, amount: 999999999.99 },
      row: 'Wall paint Two coats $999,999,999.99 1.0 $999,999,999.99 Yes',
    },
    {
      name: 'the largest negative amount on one line',
      fields: { rate: -999999999.99, quantity: 1, amount: -999999999.99 },
      row: 'Wall paint Two coats -$999,999,999.99 1.0 -$999,999,999.99 Yes',
    },
  ])('prints $name', async ({ fields, row }) => {
    // `toContain` on a list compares whole lines, so a stray or missing cell fails the case.
    expect(await allLines(invoice({ invoiceitems: [item(fields)] }))).toContain(row);
  });

  it('prints the header row alone for an invoice without items', async () => {
    const lines = await allLines(invoice({ invoiceitems: [] }));
    expect(between(lines, 'Item Description Rate Qty Amount Taxable', 'Subtotal:')).toEqual([
      'Item Description Rate Qty Amount Taxable',
    ]);
  });

  it('keeps the header row with a first row too tall for the rest of the first sheet', async () => {
    // Sixty steps wrap into a cell taller than the space left below the address and detail boxes,
    // yet short enough for a sheet of its own.
    const description = Array.from({ length: 60 }, (_, i) => `Preparation step ${i + 1}`).join(' ');
    const { pages } = await render(
      invoice({ invoiceitems: [item({ item_name: 'Tall row', description }), item({ item_name: 'Short row' })] }),
    );
    const withHeader = pages.findIndex((page) => page.includes('Item Description Rate Qty Amount Taxable'));
    // The row did not fit under the header on the first sheet: both moved on together.
    expect(withHeader).toBeGreaterThan(0);
    // The line right after the header must be the tall row, which shows that the header was not
    // left behind.
    expect(pages[withHeader][pages[withHeader].indexOf('Item Description Rate Qty Amount Taxable') + 1]).toMatch(
      /^Tall row /,
    );
    expect(pages[0]).toContain('INVOICE');
  });

  it('flows 60 rows over several sheets, each row once and in order, the columns named on every sheet', async () => {
    // Each row gets its own number in the name, description, rate and amount, so a lost, repeated
    // or swapped row changes the list.
    const rows = Array.from({ length: 60 }, (_, i) =>
      item({ item_name: `Row ${i + 1}`, description: `Work ${i + 1}`, rate: i + 1, quantity: 1, amount: i + 1 }),
    );
    const { pages } = await render(invoice({ invoiceitems: rows, note: 'Thanks.' }));
    // Without a second sheet, the loop over all sheets but the last would check nothing.
    expect(pages.length).toBeGreaterThan(1);
    const printed = pages.flat().filter((line) => line.startsWith('Row '));
    expect(printed).toEqual(rows.map((_, i) => `Row ${i + 1} Work ${i + 1} $${i + 1}.00 1.0 $${i + 1}.00 Yes`));
    // The last sheet is left out because it may hold only the summary and closing blocks, with no
    // table to name columns for.
    for (const page of pages.slice(0, -1)) expect(page).toContain('Item Description Rate Qty Amount Taxable');
    expect(pages[0].slice(0, 2)).toEqual(['INVOICE', 'Invoice #INV-1-0042']);
    // The footer has two lines, so the thanks stand second from the end. They are part of the
    // content rather than a footer repeated per sheet, hence exactly one in the whole file.
    expect(pages.at(-1)!.at(-2)).toBe('Thank you for your business!');
    expect(pages.flat().filter((line) => line === 'Thank you for your business!')).toHaveLength(1);
  });

  it('prints "?" for characters outside the fonts and keeps the rest of the text', async () => {
    // "Ł" and "ź" become "?" while "ó" stays. The emoji takes two UTF-16 units but gives a single
    // "?", and the two Japanese characters give one each. The dash and curly quotes are kept.
    const lines = await allLines(invoice({ client_name: 'Zoë Łódź 😀 & Co', note: 'Café – “naïve” 日本 ok' }));
    expect(lines).toContain('Zoë ?ód? ? & Co');
    expect(lines).toContain('Café – “naïve” ?? ok');
  });
});
