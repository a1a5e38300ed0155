/*
 * Checks how an invoice PDF is named, and that generateInvoicePDF writes a file only once
 * rendering has succeeded. A recorder stands in for the write to the temporary directory, while
 * layout and rendering run for real, so the recorded base64 can be read back as page text. This
 * import stays first because it defines the navigator global that the PDF engine reads when it
 * loads.
 */
import { linesOf, readPdfPages } from './readPdfText.testSupport';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InvoiceDetailResponse } from '../models/invoiceDetailResponse';

/**
 * Vitest hoists vi.mock above ordinary declarations, so the state its factory uses has to be
 * created through vi.hoisted.
 */
const written = vi.hoisted(() => ({ files: [] as Array<{ name: string; base64: string }> }));

vi.mock('../platform/tempFiles', () => ({
  async writeTempFile(name: string, base64: string) {
    written.files.push({ name, base64 });
    return `/CACHE/${name}`;
  },
}));

const { generateInvoicePDF, invoicePdfFileName } = await import('./invoicePdfFile');

const invoice = (invoiceNumber: string) =>
  InvoiceDetailResponse.fromJson({
    data: {
      invoice: {
        invoice_number: invoiceNumber,
        invoice_date: '2025-03-01',
        due_date: '2025-03-11',
        laststatus: { name: 'Generated' },
      },
    },
  });

beforeEach(() => {
  // The fake write looks up written.files on each call, so assigning a fresh array is enough to
  // keep the tests apart.
  written.files = [];
});

describe('the invoice PDF file', () => {
  it.each([
    { name: 'a plain number', invoiceNumber: 'INV-1-0042', fileName: 'invoice_INV-1-0042.pdf' },
    { name: 'an empty number', invoiceNumber: '', fileName: 'invoice_.pdf' },
    { name: 'dots and underscores', invoiceNumber: 'inv_1.2', fileName: 'invoice_inv_1.2.pdf' },
    { name: 'slashes', invoiceNumber: 'INV/2025/7', fileName: 'invoice_INV_2025_7.pdf' },
    { name: 'a number climbing out', invoiceNumber: '../../x', fileName: 'invoice_.._.._x.pdf' },
    { name: 'a backslash and blanks', invoiceNumber: 'A\\B C', fileName: 'invoice_A_B_C.pdf' },
    { name: 'letters beyond ASCII', invoiceNumber: 'Nº5', fileName: 'invoice_N_5.pdf' },
    { name: 'a colon and a hash', invoiceNumber: 'INV:#7', fileName: 'invoice_INV__7.pdf' },
  ])('is named $fileName for $name', ({ invoiceNumber, fileName }) => {
    // Characters are replaced one for one: the colon and the hash of INV:#7 give two underscores,
    // while the dots of ../../x stay.
    expect(invoicePdfFileName(invoiceNumber)).toBe(fileName);
  });

  it('is written under its safe name while the document shows the real number, the same file each time', async () => {
    expect(await generateInvoicePDF(invoice('INV/../7'))).toBe('/CACHE/invoice_INV_.._7.pdf');
    expect(await generateInvoicePDF(invoice('INV/../7'))).toBe('/CACHE/invoice_INV_.._7.pdf');
    expect(written.files.map((f) => f.name)).toEqual(['invoice_INV_.._7.pdf', 'invoice_INV_.._7.pdf']);
    expect(linesOf((await readPdfPages(written.files[0].base64))[0]).slice(0, 2)).toEqual([
      'INVOICE',
      'Invoice #INV/../7',
    ]);
  });

  it('writes nothing when the document cannot be laid out', async () => {
    const undated = InvoiceDetailResponse.fromJson({ data: { invoice: { invoice_number: 'INV-9' } } });
    // Rendering is awaited before the write, so its rejection leaves the recorder empty.
    await expect(generateInvoicePDF(undated)).rejects.toThrow('Invalid date: ""');
    expect(written.files).toEqual([]);
  });
});
