/*
 * Checks the name an estimate's PDF is written under and that the written bytes hold the real
 * estimate number. The temporary directory is replaced by a list that records each write, while
 * the PDF itself is truly built and then read back from that list.
 */
import { linesOf, readPdfPages } from './readPdfText.testSupport';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blankEstimate as estimate } from './estimatePdfInput.testSupport';

/**
 * Hoisted because vi.mock is moved above the ordinary declarations, and its factory uses this
 * object.
 */
const written = vi.hoisted(() => ({ files: [] as Array<{ name: string; base64: string }> }));

vi.mock('../platform/tempFiles', () => ({
  async writeTempFile(name: string, base64: string) {
    written.files.push({ name, base64 });
    return `/CACHE/${name}`;
  },
}));

const { estimatePdfFileName, generateAndSavePdf } = await import('./estimatePdfFile');

beforeEach(() => {
  written.files = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the estimate PDF file', () => {
  // Each unsuitable character becomes one "_" while dots stay, so 'INV/../x' loses both slashes
  // and gives 'INV_.._x'. Only null means preview; an empty number leaves 'estimate_'.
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
    // The blank estimate has no date, so the header prints today's. Timers stay real for the
    // engine's asynchronous work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 6, 4, 12));
    const path = await generateAndSavePdf(estimate('INV/../x'));
    expect(path).toBe('/CACHE/estimate_INV_.._x.pdf');
    expect(written.files.map((f) => f.name)).toEqual(['estimate_INV_.._x.pdf']);
    const lines = linesOf((await readPdfPages(written.files[0].base64))[0]);
    expect(lines.slice(2, 4)).toEqual(['Estimate #INV/../x', 'Date: July 04, 2025']);
  });
});
