/*
 * Follows the estimate preview from file name to opened page, with the real renderer but a
 * replaced file writer, navigator and snackbar. The shared `written` record works in both
 * directions: it collects what was written, and its `gate` and `fail` fields let a test hold a
 * write open or make it reject. Tests then judge the outcome by the recorded files and by the
 * calls to `push` and `showError`.
 */
import { linesOf, readPdfPages } from './readPdfText.testSupport';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PdfCalculations } from '../models/estimateTotals';
import { routes } from '../navigation/routes';
import type { EstimatePdfInput } from './estimatePdfInput';

const written = vi.hoisted(() => ({ files: [] as Array<{ name: string; base64: string }>, gate: null as Promise<void> | null, fail: null as Error | null }));

vi.mock('../platform/tempFiles', () => ({
  async writeTempFile(name: string, base64: string) {
    // The gate is awaited before `fail` is looked at, and a file is recorded only after both, so a
    // failed write leaves no entry.
    if (written.gate) await written.gate;
    if (written.fail) throw written.fail;
    written.files.push({ name, base64 });
    return `/CACHE/${name}`;
  },
}));
vi.mock('../navigation/navigator', () => ({ push: vi.fn() }));
vi.mock('../widgets/snackbar', () => ({ showError: vi.fn() }));

const { push } = await import('../navigation/navigator');
const { showError } = await import('../widgets/snackbar');
/**
 * `push` and `showError` above are the same mock functions this module calls, so the tests can
 * inspect its calls directly.
 */
const { estimatePdfFileName, generateAndSavePdf, previewEstimatePdf } = await import('./previewEstimatePdf');

/**
 * Only the number varies, since both the file name and the guard against parallel builds derive
 * from it.
 */
function estimate(estimateNumber: string | null): EstimatePdfInput {
  return {
    business: { name: 'Evergreen Landscaping', address: '', city: 'Austin', phone: '', email: '', logoFullPath: '' },
    billTo: { kind: 'direct', isClientAdded: false, clientName: '', address: '', city: '', stateName: '', postalCode: '', email: '', phone: '' },
    estimateNumber,
    items: [],
    totals: new PdfCalculations(0, 0, 0, 0, 0, 0),
    selectedAdminFee: 'None',
    note: '',
    signature: '',
  };
}

beforeEach(() => {
  written.files = [];
  written.gate = null;
  written.fail = null;
  // The mock functions live as long as the file, so without clearing, calls from earlier tests
  // would break the exact call counts below.
  vi.mocked(push).mockClear();
  vi.mocked(showError).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the estimate PDF file', () => {
  // Only null falls back to "preview"; an empty string is kept and gives "estimate_.pdf". For
  // "..", the two dots meet the one of the extension, hence three in a row.
  it.each([
    { name: 'no number', estimateNumber: null, fileName: 'estimate_preview.pdf' },
    { name: 'an empty number', estimateNumber: '', fileName: 'estimate_.pdf' },
    { name: 'a plain number', estimateNumber: 'EST-0042', fileName: 'estimate_EST-0042.pdf' },
    { name: 'dots and underscores', estimateNumber: 'est_1.2', fileName: 'estimate_est_1.2.pdf' },
    { name: 'a number climbing out', estimateNumber: 'INV/../x', fileName: 'estimate_INV_.._x.pdf' },
    { name: 'a backslash and blanks', estimateNumber: 'A\\B C', fileName: 'estimate_A_B_C.pdf' },
    { name: 'only dots', estimateNumber: '..', fileName: 'estimate_...pdf' },
    { name: 'letters beyond ASCII', estimateNumber: 'Nº5', fileName: 'estimate_N_5.pdf' },
  ])('is named $fileName for $name', ({ estimateNumber, fileName }) => {
    expect(estimatePdfFileName(estimateNumber)).toBe(fileName);
  });

  it('is written under its safe name while the document shows the real number', async () => {
    // Only `Date` is faked: rendering is asynchronous and could stall if timers stood still as
    // well.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 6 is July.
    vi.setSystemTime(new Date(2025, 6, 4, 12));
    const path = await generateAndSavePdf(estimate('INV/../x'));
    expect(path).toBe('/CACHE/estimate_INV_.._x.pdf');
    expect(written.files.map((f) => f.name)).toEqual(['estimate_INV_.._x.pdf']);
    const lines = linesOf((await readPdfPages(written.files[0].base64))[0]);
    expect(lines.slice(2, 4)).toEqual(['Estimate #INV/../x', 'Date: July 04, 2025']);
  });
});

describe('"Preview"', () => {
  it('opens the preview page on the written file', async () => {
    await previewEstimatePdf(estimate(null));
    expect(push).toHaveBeenCalledExactlyOnceWith(routes.pdfPreview, { path: '/CACHE/estimate_preview.pdf' });
    expect(showError).not.toHaveBeenCalled();
  });

  it('shows the failure in red and opens nothing', async () => {
    written.fail = new Error('disk full');
    await previewEstimatePdf(estimate('EST-1'));
    // "Error" appears twice because `describeError` keeps the error's own "Error: " prefix behind
    // the snackbar's wording.
    expect(showError).toHaveBeenCalledExactlyOnceWith('Error generating PDF: Error: disk full');
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'after a build', fail: null },
    { name: 'after a failure', fail: new Error('disk full') },
  ])('shows nothing once the form has closed, $name', async ({ fail }) => {
    written.fail = fail;
    // `isMounted` is asked after the build has settled, so in the first case the file is still
    // written and only the navigation is dropped.
    await previewEstimatePdf(estimate('EST-1'), { isMounted: () => false });
    expect(push).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  it('starts no second build of the same file while one runs, and builds again once it is done', async () => {
    let open!: () => void;
    // A promise executor runs at once, so `open` is assigned before it is called below.
    written.gate = new Promise<void>((resolve) => (open = resolve));
    const first = previewEstimatePdf(estimate('EST-7'));
    // The first call adds its file name to the set before its first `await`, so this one already
    // finds it there and returns without building. EST-8 has another name and goes ahead.
    const second = previewEstimatePdf(estimate('EST-7'));
    const other = previewEstimatePdf(estimate('EST-8'));
    open();
    await Promise.all([first, second, other]);
    expect(written.files.map((f) => f.name)).toEqual(['estimate_EST-7.pdf', 'estimate_EST-8.pdf']);
    expect(push).toHaveBeenCalledTimes(2);

    // The gate has already resolved and no longer blocks. A third file shows that the name left
    // the set when the first build ended.
    await previewEstimatePdf(estimate('EST-7'));
    expect(written.files).toHaveLength(3);
  });
});
