/*
 * Most tests here render an estimate with the real PDF engine, read the base64 result back, and
 * compare the text, fonts, image boxes or positions found in it; two tests call a builder directly
 * instead. The fixtures `row` and `estimate` supply a complete default input, so each test states
 * just the fields it is about. Text checks go through `textLines` and `section`, which cut the
 * flat list of lines into boxes by their titles, so they depend on the order in which the blocks
 * are drawn. The second group measures layout in points, with baselines growing down the page.
 */
import { linesOf, pdfFontNames, readImageBoxes, readPdfPages, readPlacedText } from './readPdfText.testSupport';
import { crc32, deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { PdfCalculations } from '../models/documentTotals';
import { ItemEntry } from '../models/estimateItemEntry';
import { buildSummaryRowPdf, placeLine } from './estimatePdfDocument';
import type { DirectBillTo, EstimatePdfInput, EstimatePdfRow } from './estimatePdfInput';
import { renderEstimatePdf } from './estimatePdfRenderer';

/**
 * A complete image, in contrast to the cut-off one further down that makes the header return to
 * its placeholder.
 */
const PNG_1x1 =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

/** A grey PNG of the given size in pixels. */
function png(width: number, height: number): string {
  // Frames one PNG chunk: a 4-byte length, the 4-byte type, the data and a 4-byte checksum. The
  // length counts the data alone, while the checksum covers type and data; the 8 extra bytes hold
  // the length and the checksum.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const framed = Buffer.alloc(body.length + 8);
    framed.writeUInt32BE(data.length, 0);
    body.copy(framed, 4);
    framed.writeUInt32BE(crc32(body), body.length + 4);
    return framed;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 0 (greyscale), then the default compression, filter and no
  // interlacing. One byte per pixel is what the row size below relies on.
  header.set([8, 0, 0, 0, 0], 8);
  // Each row is one filter byte followed by its pixels, so 200 by 50 pixels take 201 * 50 = 10050
  // bytes. Everything is filled with grey first.
  const rows = Buffer.alloc((width + 1) * height, 0x80);
  // Sets each row's filter byte to 0, "no filter"; the grey fill value left there would not be a
  // valid filter type.
  for (let y = 0; y < height; y++) rows[y * (width + 1)] = 0;
  const bytes = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${bytes.toString('base64')}`;
}

/**
 * The default row comes to 12.5 * 2 = 25, which agrees with the default totals of `estimate`.
 */
function row(fields: Partial<EstimatePdfRow> = {}): EstimatePdfRow {
  return {
    itemName: 'Wall paint',
    description: 'Two coats',
    rate: 12.5,
    quantity: 2,
    isTaxable: 'Yes',
    isDiscount: false,
    discountAmount: 0,
    ...fields,
  };
}

/**
 * Overrides replace whole top-level fields, so a test passing `billTo` must give all of it. Totals
 * are not worked out from the items: a test that changes rows and cares about the sums passes
 * both. The arguments of `PdfCalculations` run subtotal, discount, tax percent, sales tax, admin
 * fee, total. The fixed date keeps the header from printing today's.
 */
function estimate(fields: Partial<EstimatePdfInput> = {}): EstimatePdfInput {
  return {
    business: {
      name: 'Evergreen Landscaping',
      address: '48 Oak Hollow Drive',
      city: 'Austin',
      phone: '(512) 555-0101',
      email: 'evergreen@quintrel.test',
      logoFullPath: '',
    },
    billTo: {
      kind: 'jobRequest',
      client: { name: 'Jane Client', city: 'Round Rock', phoneNumber: 5125550199, email: 'jane@client.test' },
    },
    estimateNumber: 'EST-0042',
    items: [row()],
    totals: new PdfCalculations(25, 0, 0, 0, 0, 25),
    selectedAdminFee: 'None',
    note: '',
    signature: '',
    date: new Date(2025, 0, 5),
    ...fields,
  };
}

/**
 * Renders without a logo, so the placeholder's "LOGO" is the first line and the estimate number is
 * at index 2. Pages are joined, which hides where a sheet ends.
 */
async function textLines(input: EstimatePdfInput): Promise<string[]> {
  return linesOf((await readPdfPages(await renderEstimatePdf(input, null))).join('\n'));
}

/** The lines of one box: from its title up to (not including) the first of `until`. */
function section(lines: string[], title: string, until: string): string[] {
  // The title must equal a whole line, while the end needs only a matching start: "Item" is enough
  // to stop at the table's header row. The search for the end begins after the title, so earlier
  // lines with the same start do not count.
  const start = lines.indexOf(title);
  const end = lines.findIndex((line, i) => i > start && line.startsWith(until));
  return lines.slice(start + 1, end);
}

describe('the estimate PDF, read back', () => {
  it('shows the header, the business and the job request client, in Courier', async () => {
    // The total deliberately differs from the subtotal, so "$1234.50" in the header can only come
    // from `total`.
    const base64 = await renderEstimatePdf(estimate({ totals: new PdfCalculations(200, 0, 0, 0, 0, 1234.5) }), null);
    const lines = linesOf((await readPdfPages(base64)).join('\n'));
    expect(lines.slice(0, 6)).toEqual([
      'LOGO',
      'ESTIMATE',
      'Estimate #EST-0042',
      'Date: January 05, 2025',
      'Total',
      '$1234.50',
    ]);
    expect(section(lines, 'FROM', 'BILL TO')).toEqual([
      'Evergreen Landscaping',
      '48 Oak Hollow Drive',
      'Austin',
      '(512) 555-0101',
      'evergreen@quintrel.test',
    ]);
    // The job request's phone number is a number and is printed as bare digits, unlike the
    // business's phone, which is text and keeps its punctuation.
    expect(section(lines, 'BILL TO', 'Item')).toEqual(['Jane Client', 'Round Rock', '5125550199', 'jane@client.test']);
    expect(lines).toContain('Item Description Rate Qty Amount Taxable');
    expect(lines).toContain('Wall paint Two coats $12.50 2 $25.00 Yes');
    expect(lines.at(-1)).toBe('Thank you for your business!');
    expect(pdfFontNames(base64)).toEqual(['Courier', 'Courier-Bold']);
  });

  it.each([
    { name: 'no number yet', estimateNumber: null, header: 'Estimate #N/A' },
    { name: 'an empty number', estimateNumber: '', header: 'Estimate #' },
    { name: 'a number with a slash', estimateNumber: 'INV/../x', header: 'Estimate #INV/../x' },
  ])('reads "$header" for $name', async ({ estimateNumber, header }) => {
    // Only null becomes "N/A"; an empty number stays empty. The slash survives because characters
    // are replaced in the file name, not in the header.
    expect((await textLines(estimate({ estimateNumber })))[2]).toBe(header);
  });

  it.each([
    {
      name: 'nothing but the subtotal',
      totals: new PdfCalculations(25, 0, 0, 0, 0, 25),
      fee: 'None',
      expected: ['Subtotal: $25.00'],
    },
    {
      name: 'a discount',
      totals: new PdfCalculations(200, 15, 0, 0, 0, 185),
      fee: 'None',
      expected: ['Subtotal: $200.00', 'Discount: $15.00'],
    },
    {
      name: 'a fee the customer pays',
      totals: new PdfCalculations(200, 0, 0, 0, 10, 210),
      fee: 'Customer',
      expected: ['Subtotal: $200.00', 'Admin Fee: $10.00'],
    },
    {
      name: 'a fee the business pays',
      totals: new PdfCalculations(200, 0, 0, 0, 10, 200),
      fee: 'Business',
      expected: ['Subtotal: $200.00'],
    },
    {
      name: 'sales tax',
      totals: new PdfCalculations(200, 0, 8, 16, 0, 216),
      fee: 'None',
      expected: ['Subtotal: $200.00', 'Sales Tax (8.0%): $16.00'],
    },
    {
      name: 'a tax percent with nothing taxable',
      totals: new PdfCalculations(200, 0, 8, 0, 0, 200),
      fee: 'None',
      expected: ['Subtotal: $200.00'],
    },
    {
      name: 'everything',
      totals: new PdfCalculations(200, 50, 10, 20, 7.5, 177.5),
      fee: 'Split',
      expected: ['Subtotal: $200.00', 'Discount: $50.00', 'Admin Fee: $7.50', 'Sales Tax (10.0%): $20.00'],
    },
    {
      name: 'a negative subtotal',
      totals: new PdfCalculations(-5, 0, 0, 0, 0, -5),
      fee: 'None',
      expected: ['Subtotal: $5.00'],
    },
  ])('lists only the summary lines above 0: $name', async ({ totals, fee, expected }) => {
    const lines = await textLines(estimate({ totals, selectedAdminFee: fee }));
    const summary = section(lines, expected[0], 'TOTAL');
    // `section` leaves out the title line, so it is put back before comparing.
    expect([expected[0], ...summary]).toEqual(expected);
    // "TOTAL" must follow directly after the last expected line, which rules out an extra row.
    // With a discount there are two lines, so it is looked for two places after "Subtotal:". A
    // total of -5 reads "$-5.00", keeping the sign that the summary rows drop.
    expect(lines[lines.indexOf(expected[0]) + expected.length]).toBe(`TOTAL $${totals.total.toFixed(2)}`);
  });

  // Checked on the builder's output because the lines read back carry no colour.
  it('draws a negative summary amount without its sign, in red', () => {
    expect(buildSummaryRowPdf('Discount:', -15)).toMatchObject({
      columns: [{ text: 'Discount:' }, { text: '$15.00', color: '#D32F2F' }],
    });
    expect(buildSummaryRowPdf('Subtotal:', 15)).toMatchObject({
      columns: [{ text: 'Subtotal:' }, { text: '$15.00', color: '#616161' }],
    });
  });

  it('prints a discount row with dashes, a nameless row by its place and an empty description as "-"', async () => {
    // A real `ItemEntry` shows that the form's own rows can be printed as they are; its discount
    // amount comes from the text of its amount field. It is marked taxable on purpose: a discount
    // row prints "No" regardless.
    const discount = new ItemEntry();
    discount.itemName = 'Discount';
    discount.isDiscount = true;
    discount.isTaxable = 'Yes';
    discount.amountController.text = '15';
    const lines = await textLines(
      estimate({
        items: [row(), discount, row({ itemName: '', description: '', rate: 3, quantity: 4, isTaxable: 'No' })],
        totals: new PdfCalculations(37, 15, 0, 0, 0, 22),
      }),
    );
    const table = section(lines, 'Item Description Rate Qty Amount Taxable', 'Subtotal');
    // The nameless row is "Item 3" because its place counts the discount row above it. The
    // subtotal of 37 is 25 + 12, without the discount.
    expect(table).toEqual([
      'Wall paint Two coats $12.50 2 $25.00 Yes',
      'Discount - - - -$15.00 No',
      'Item 3 - $3.00 4 $12.00 No',
    ]);
    expect(lines).toContain('Discount: $15.00');
  });

  it('prints a rate with all its decimals beside the amount it gives, and a rate of two decimals as before', async () => {
    // 33.335 * 3 = 100.005, which is rounded up to 100.01; with the 90.00 of the second row that
    // makes 190.01. Printing the rate as 33.34 would suggest 100.02 instead.
    const lines = await textLines(
      estimate({
        items: [row({ rate: 33.335, quantity: 3 }), row({ rate: 45, quantity: 2, isTaxable: 'No' })],
        totals: new PdfCalculations(190.01, 0, 0, 0, 0, 190.01),
      }),
    );
    expect(section(lines, 'Item Description Rate Qty Amount Taxable', 'Subtotal')).toEqual([
      'Wall paint Two coats $33.335 3 $100.01 Yes',
      'Wall paint Two coats $45.00 2 $90.00 No',
    ]);
  });

  it.each<{ name: string; billTo: DirectBillTo; expected: string[] }>([
    {
      name: 'a full client',
      billTo: {
        kind: 'direct',
        isClientAdded: true,
        clientName: 'Ann Client',
        address: '1 Main St',
        city: 'Austin',
        stateName: 'Texas',
        postalCode: '78701',
        email: 'ann@client.test',
        phone: '5125550100',
      },
      expected: ['Ann Client', '1 Main St', 'Austin, Texas 78701', 'ann@client.test', '5125550100'],
    },
    {
      name: 'a client with only a name and a phone',
      billTo: {
        kind: 'direct',
        isClientAdded: true,
        clientName: 'Ann Client',
        address: '',
        city: '',
        stateName: '',
        postalCode: '',
        email: '',
        phone: '5125550100',
      },
      expected: ['Ann Client', '5125550100'],
    },
    {
      name: 'no client saved',
      billTo: {
        kind: 'direct',
        isClientAdded: false,
        clientName: 'typed but not saved',
        address: '',
        city: '',
        stateName: '',
        postalCode: '',
        email: '',
        phone: '',
      },
      expected: ['No client details provided'],
    },
  ])('fills "BILL TO" of the direct form with $name', async ({ billTo, expected }) => {
    // Five lines are prepared for a saved client and the empty ones dropped, so a name and a phone
    // leave two. Without a saved client the typed name is ignored.
    expect(section(await textLines(estimate({ billTo })), 'BILL TO', 'Item')).toEqual(expected);
  });

  it.each([
    { city: 'Austin', state: 'Texas', postal: '78701', expected: 'Austin, Texas 78701' },
    { city: 'Austin', state: '', postal: '78701', expected: 'Austin 78701' },
    { city: '', state: 'Texas', postal: '', expected: 'Texas' },
    { city: '', state: '', postal: '78701', expected: '78701' },
    { city: '', state: '', postal: '', expected: '' },
  ])('joins the place line "$expected"', ({ city, state, postal, expected }) => {
    // The comma needs both city and state, the space before the postal code needs either of them,
    // so no separator is left hanging at an end.
    expect(placeLine(city, state, postal)).toBe(expected);
  });

  it.each([
    {
      name: 'neither note nor signature',
      note: '',
      signature: '',
      tail: ['TOTAL $25.00', 'Thank you for your business!'],
    },
    {
      name: 'a note',
      note: 'Paint dries in two days.',
      signature: '',
      tail: ['Notes', 'Paint dries in two days.', 'Thank you for your business!'],
    },
    {
      name: 'a signature',
      note: '',
      signature: 'J. Owner',
      tail: ['Thank you for your business!', 'Signature', 'J. Owner'],
    },
  ])('closes with $name', async ({ note, signature, tail }) => {
    const lines = await textLines(estimate({ note, signature }));
    // The first case starts its tail at "TOTAL", which proves that neither notes nor a signature
    // stand between the summary and the thanks.
    expect(lines.slice(-tail.length)).toEqual(tail);
  });

  it('flows 60 rows over more than one A4 sheet, the header once and the footer at the end', async () => {
    const items = Array.from({ length: 60 }, (_, i) => row({ itemName: `Row ${i + 1}` }));
    const pages = await readPdfPages(await renderEstimatePdf(estimate({ items, note: 'n', signature: 's' }), null));
    expect(pages.length).toBeGreaterThan(1);
    const all = pages.flatMap(linesOf);
    expect(all.filter((line) => line === 'ESTIMATE')).toHaveLength(1);
    expect(linesOf(pages[0])[1]).toBe('ESTIMATE');
    // Comparing the full list of numbers, in order, catches a row that is lost, repeated or moved
    // where one sheet gives way to the next.
    expect(all.filter((line) => line.startsWith('Row ')).map((line) => line.split(' ')[1])).toEqual(
      items.map((_, i) => String(i + 1)),
    );
    expect(linesOf(pages.at(-1)!).at(-1)).toBe('s');
  });

  it('draws a logo it is given instead of the grey square, and falls back to the square for one it cannot draw', async () => {
    const withLogo = linesOf(
      (await readPdfPages(await renderEstimatePdf(estimate(), { kind: 'image', dataUrl: PNG_1x1 }))).join('\n'),
    );
    // An image adds no text, so the first line moves up from "LOGO" to "ESTIMATE".
    expect(withLogo[0]).toBe('ESTIMATE');
    const broken = linesOf(
      (
        await readPdfPages(
          await renderEstimatePdf(estimate(), { kind: 'image', dataUrl: 'data:image/png;base64,iVBORw0KGgoAAAA' }),
        )
      ).join('\n'),
    );
    // The image data breaks off early; the document must still be produced, with the placeholder
    // drawn.
    expect(broken[0]).toBe('LOGO');
  });

  it.each([
    { name: 'a wide logo', width: 200, height: 50, expected: { left: 25, top: 55, width: 80, height: 20 } },
    { name: 'a tall logo', width: 40, height: 160, expected: { left: 55, top: 25, width: 20, height: 80 } },
  ])('fits $name into the 80 pt square, centred both ways', async ({ width, height, expected }) => {
    // The wide logo shrinks by 0.4 to 80 by 20 and sits (80 - 20) / 2 = 30 below the 25 pt margin,
    // at 55. The tall one shrinks by 0.5 to 20 by 80 and is shifted 30 to the right in the same
    // way.
    const [drawn] = await readImageBoxes(
      await renderEstimatePdf(estimate(), { kind: 'image', dataUrl: png(width, height) }),
    );
    for (const key of ['left', 'top', 'width', 'height'] as const) expect(drawn[key]).toBeCloseTo(expected[key], 1);
  });
});

describe('the estimate PDF, laid out', () => {
  const placed = async (input: EstimatePdfInput) => readPlacedText(await renderEstimatePdf(input, null));
  // Centred lines come out a word or two per run.
  const at = (all: Awaited<ReturnType<typeof placed>>, text: string) => all.find((item) => item.text.includes(text))!;

  it('keeps 25 pt under the 80 pt header and spaces the box lines 4 pt apart, clear of each other', async () => {
    const all = await placed(estimate());
    // The box's top edge, its line and its inner margin lie above the title; Courier rises 0.629 em above its baseline.
    expect(at(all, 'FROM').baseline - 0.629 * 12).toBeCloseTo(25 + 80 + 25 + 1 + 15, 1);
    // The expected distance is 10.55 + 4 = 14.55 pt. With the engine's own Courier spacing of
    // 0.786 em it would be 11.86.
    const lines = ['Evergreen Landscaping', '48 Oak Hollow Drive', 'Austin'].map((text) => at(all, text).baseline);
    // 10 pt lines of a full Courier glyph height (1.055 em), then 4 pt.
    expect(lines[1] - lines[0]).toBeCloseTo(10 * 1.055 + 4, 1);
    expect(lines[2] - lines[1]).toBeCloseTo(10 * 1.055 + 4, 1);
  });

  it('keeps a large header total on one line, at the right margin', async () => {
    const all = await placed(estimate({ totals: new PdfCalculations(123456.78, 0, 0, 0, 0, 123456.78) }));
    // The summary prints the same amount, but the header is drawn first and `at` takes the first
    // match. Finding the amount in one run also shows it was not broken: its 10 characters at 16
    // pt take 96 pt, more than the 80 pt column.
    const total = at(all, '$123456.78');
    expect(total.right).toBeCloseTo(595.28 - 25, 1);
    expect(total.baseline).toBeLessThan(at(all, 'FROM').baseline);
  });

  it('moves the whole footer to the next sheet rather than splitting it, wherever the rows end', async () => {
    // Each added row pushes the footer further down, so the range tries many distances between the
    // footer and the sheet's lower edge.
    for (let count = 0; count <= 24; count++) {
      const items = Array.from({ length: count }, (_, i) => row({ itemName: `Row ${i + 1}` }));
      const all = await placed(estimate({ items, note: 'Paint dries in two days.', signature: 'J. Owner' }));
      // Single words are searched for, since a centred phrase may be spread over several runs.
      // They come from the footer's first line, its divider and its last line, so one shared page
      // means the footer stayed whole.
      const pages = ['Thank', 'Signature', 'Owner'].map((text) => at(all, text).page);
      expect(new Set(pages), `${count} rows`).toHaveLength(1);
    }
  });
});
