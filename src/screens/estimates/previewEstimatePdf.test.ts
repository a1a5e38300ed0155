/*
 * Runs the estimate preview up to its two visible ends, a pushed preview page or an error message.
 * The file write, the navigator and the snackbar are mocked, while the PDF itself is really built.
 * Every case steers the write through the shared `written` record, which `beforeEach` resets, and
 * then checks the mocks' calls.
 */
import '../../pdf/readPdfText.testSupport'; // before the PDF engine, which reads `navigator`
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { routes } from '../../navigation/routes';
import { blankEstimate as estimate } from '../../pdf/estimatePdfInput.testSupport';

/**
 * Vitest moves `vi.mock` above the imports; `vi.hoisted` creates this record just as early, so the
 * mock below can close over it.
 */
const written = vi.hoisted(() => ({
  files: [] as Array<{ name: string; base64: string }>,
  gate: null as Promise<void> | null,
  fail: null as Error | null,
}));

vi.mock('../../platform/tempFiles', () => ({
  async writeTempFile(name: string, base64: string) {
    // The gate keeps a build running until the test opens it. The failure is thrown before the
    // push, so a failed write records no file.
    if (written.gate) await written.gate;
    if (written.fail) throw written.fail;
    written.files.push({ name, base64 });
    return `/CACHE/${name}`;
  },
}));
vi.mock('../../navigation/navigator', () => ({ push: vi.fn() }));
vi.mock('../../widgets/snackbar', () => ({ showError: vi.fn() }));

const { push } = await import('../../navigation/navigator');
const { showError } = await import('../../widgets/snackbar');
const { previewEstimatePdf } = await import('./previewEstimatePdf');

beforeEach(() => {
  written.files = [];
  written.gate = null;
  written.fail = null;
  vi.mocked(push).mockClear();
  vi.mocked(showError).mockClear();
});

describe('"Preview"', () => {
  it('opens the preview page on the written file', async () => {
    await previewEstimatePdf(estimate(null));
    // An estimate without a number still gets a file name, with "preview" in the number's place.
    expect(push).toHaveBeenCalledExactlyOnceWith(routes.pdfPreview, { path: '/CACHE/estimate_preview.pdf' });
    expect(showError).not.toHaveBeenCalled();
  });

  it('shows the failure in red and opens nothing', async () => {
    written.fail = new Error('disk full');
    await previewEstimatePdf(estimate('EST-1'));
    expect(showError).toHaveBeenCalledExactlyOnceWith('Error generating PDF: Error: disk full');
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'after a build', fail: null },
    { name: 'after a failure', fail: new Error('disk full') },
  ])('shows nothing once the form has closed, $name', async ({ fail }) => {
    written.fail = fail;
    await previewEstimatePdf(estimate('EST-1'), { isMounted: () => false });
    expect(push).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  it('starts no second build of the same file while one runs, and builds again once it is done', async () => {
    let open!: () => void;
    written.gate = new Promise<void>((resolve) => (open = resolve));
    // None of the three calls is awaited: the first has registered its file name before the second
    // asks, so the second returns at once, while EST-8 has a name of its own.
    const first = previewEstimatePdf(estimate('EST-7'));
    const second = previewEstimatePdf(estimate('EST-7'));
    const other = previewEstimatePdf(estimate('EST-8'));
    open();
    await Promise.all([first, second, other]);
    expect(written.files.map((f) => f.name)).toEqual(['estimate_EST-7.pdf', 'estimate_EST-8.pdf']);
    expect(push).toHaveBeenCalledTimes(2);

    await previewEstimatePdf(estimate('EST-7'));
    // Two files from the gated round plus this one make 3, which shows that the name was released.
    expect(written.files).toHaveLength(3);
  });
});
