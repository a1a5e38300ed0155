/*
 * Tests of the invoice details' two actions, the installment breakdown and the PDF preview, with
 * the network call, the PDF generator, the navigator, the snackbars and the progress dialog
 * replaced. Each test sets what the service or generator does, runs the action, then reads the
 * recorded page pushes, snackbars and dialog closes. Together they hold the actions to one outcome
 * per run, either a page or a red message, with the dialog gone in both. Once the details have
 * closed, the breakdown shows neither.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ProgressiveInvoice,
  ProgressiveInvoiceData,
  ProgressiveInvoiceDetail,
  ProgressiveInvoiceResponse,
} from '../../models/progressiveInvoiceResponse';
import { AppException } from '../../models/appException';
import { routes } from '../../navigation/routes';

/**
 * Vitest lifts vi.mock calls above the imports, so the record that a mock factory uses has to be
 * lifted with them.
 */
const dialogs = vi.hoisted(() => ({ shown: [] as Array<{ message?: string; closes: number }> }));

vi.mock('./progressDialog', () => ({
  showProgressDialog(options: { message?: string } = {}) {
    const record = { message: options.message, closes: 0 };
    dialogs.shown.push(record);
    let open = true;
    return {
      close() {
        // A repeated close is ignored, so the count can only be 0 or 1. The actions rely on this:
        // their catch block closes the dialog again when the failure came after the first close.
        if (!open) return;
        open = false;
        record.closes++;
      },
      get isOpen() {
        return open;
      },
    };
  },
}));
vi.mock('../../widgets/snackbar', () => ({ showError: vi.fn(), showSnackbar: vi.fn() }));
vi.mock('../../navigation/navigator', () => ({ push: vi.fn() }));
vi.mock('../../services/progressiveDetailsService', () => ({ fetchProgressiveDetails: vi.fn() }));
// Only the generator is supplied. The actions module also imports a prefetch function from here,
// but just its hook calls that, and these tests run the plain functions.
vi.mock('../../pdf/invoicePdfFile', () => ({ generateInvoicePDF: vi.fn() }));

const { push } = await import('../../navigation/navigator');
const { showError, showSnackbar } = await import('../../widgets/snackbar');
const { fetchProgressiveDetails } = await import('../../services/progressiveDetailsService');
const { generateInvoicePDF } = await import('../../pdf/invoicePdfFile');
/**
 * Loaded after the mocks are in place, so the actions call the same mock functions that the tests
 * inspect.
 */
const { generateAndPreviewPDF, showProgressiveDetails } = await import('./invoiceDetailActions');

const installments = [new ProgressiveInvoice(1, 50, null, '2025-03-13', '2025-03-03', null, 'pending')];
const loaded = new ProgressiveInvoiceResponse(
  new ProgressiveInvoiceData(new ProgressiveInvoiceDetail(150, installments)),
);
/**
 * The invoice number is enough because the mocked generator never reads the invoice; the cast
 * skips the rest of the type.
 */
const source = { data: { invoice: { invoiceNumber: 'INV-7' } } } as never;

// Resetting also drops implementations, without which a push made to throw in one test would still
// throw in the next. The service and the generator are not reset here, so each test sets its own
// result.
beforeEach(() => {
  dialogs.shown = [];
  vi.mocked(push).mockReset();
  vi.mocked(showError).mockReset();
  vi.mocked(showSnackbar).mockReset();
});

describe('"See Breakup"', () => {
  it("opens the installments with the number the details were opened with and the reply's total", async () => {
    vi.mocked(fetchProgressiveDetails).mockResolvedValue({ status: 200, response: loaded });
    await showProgressiveDetails(7, 'INV-7');
    expect(fetchProgressiveDetails).toHaveBeenCalledWith(7);
    expect(vi.mocked(push).mock.calls).toEqual([
      [routes.progressiveInstallments, { installments, invoiceNumber: 'INV-7', total: 150 }],
    ]);
    // The message is undefined because the breakdown opens its spinner with a label, which the
    // mock does not record.
    expect(dialogs.shown).toEqual([{ message: undefined, closes: 1 }]);
    expect(showError).not.toHaveBeenCalled();
  });

  // The first case resolves without a response and gets a fixed text; the other two reject and get
  // the error's name and message. Each outcome is a function, so a rejected promise is made only
  // when the action asks for it, not while the table is built, where nothing would handle it.
  it.each([
    {
      name: 'another 2xx status',
      outcome: () => Promise.resolve({ status: 201, response: null }),
      text: 'Failed to load progressive details',
    },
    {
      name: 'a rejected status',
      outcome: () =>
        Promise.reject(Object.assign(new Error('Request failed with status code 500'), { name: 'AxiosError' })),
      text: 'Error loading progressive details: AxiosError: Request failed with status code 500',
    },
    {
      name: 'a reply that does not parse',
      outcome: () => Promise.reject(new TypeError('"data": expected object')),
      text: 'Error loading progressive details: TypeError: "data": expected object',
    },
  ])('stays on the details with a red snackbar for $name, the spinner closed once', async ({ outcome, text }) => {
    vi.mocked(fetchProgressiveDetails).mockImplementation(outcome as never);
    await showProgressiveDetails(7, 'INV-7');
    expect(vi.mocked(showError).mock.calls).toEqual([[text]]);
    expect(push).not.toHaveBeenCalled();
    expect(dialogs.shown.map((d) => d.closes)).toEqual([1]);
  });

  it('closes the spinner once and shows the failure when opening the installments fails after it has gone', async () => {
    vi.mocked(fetchProgressiveDetails).mockResolvedValue({ status: 200, response: loaded });
    // Throws after the reply has arrived and the spinner has closed, which sends the action into
    // its catch block with nothing left to close.
    vi.mocked(push).mockImplementation(() => {
      throw new Error('no router');
    });
    await showProgressiveDetails(7, 'INV-7');
    expect(dialogs.shown.map((d) => d.closes)).toEqual([1]);
    expect(vi.mocked(showError).mock.calls).toEqual([['Error loading progressive details: Error: no router']]);
  });

  it('shows nothing once the details have closed', async () => {
    vi.mocked(fetchProgressiveDetails).mockResolvedValue({ status: 200, response: loaded });
    // The callback reports the screen as closed. The spinner must still go, since it is closed
    // before that check, but no page or snackbar may follow.
    await showProgressiveDetails(7, 'INV-7', () => false);
    expect([
      vi.mocked(push).mock.calls.length,
      vi.mocked(showError).mock.calls.length,
      dialogs.shown[0].closes,
    ]).toEqual([0, 0, 1]);
  });
});

describe('"Preview PDF"', () => {
  it('generates behind "Generating PDF..." and opens the preview on the written file', async () => {
    vi.mocked(generateInvoicePDF).mockResolvedValue('/CACHE/invoice_INV-7.pdf');
    await generateAndPreviewPDF(source);
    expect(vi.mocked(push).mock.calls).toEqual([[routes.pdfPreview, { path: '/CACHE/invoice_INV-7.pdf' }]]);
    expect(dialogs.shown).toEqual([{ message: 'Generating PDF...', closes: 1 }]);
  });

  // The two cases fail on either side of the dialog's first close: the generator rejects while it
  // is open, or push throws after it has gone. The set-up runs inside the test because the reset
  // before each test would wipe it.
  it.each([
    {
      name: 'the layout fails',
      fail: () => vi.mocked(generateInvoicePDF).mockRejectedValue(new AppException('Invalid date: ""')),
      text: 'Error generating PDF: Exception: Invalid date: ""',
    },
    {
      name: 'the preview cannot open after the dialog has closed',
      fail: () => {
        vi.mocked(generateInvoicePDF).mockResolvedValue('/CACHE/x.pdf');
        vi.mocked(push).mockImplementation(() => {
          throw new Error('no router');
        });
      },
      text: 'Error generating PDF: Error: no router',
    },
  ])('shows the red 3 s snackbar when $name, the dialog closed once', async ({ fail, text }) => {
    fail();
    await generateAndPreviewPDF(source);
    // Comparing the full argument list pins the colour and the 3000 ms as well as the text, and
    // shows that just one snackbar appeared.
    expect(vi.mocked(showSnackbar).mock.calls).toEqual([[text, 'error', { durationMs: 3000 }]]);
    expect(dialogs.shown.map((d) => d.closes)).toEqual([1]);
  });
});
