/*
 * Runs the same text check as the screens over the dialog and sheet cases, each opened by its own
 * steps.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from './support/harness';
import { DIALOG_CASES } from './support/dialogCases';
import { SHEET_CASES } from './support/sheetCases';
import { misfitsAtBothSizes, SMALL } from './support/textFit';

// Every dialog, sheet, menu and picker at 360 × 640 and 390 × 844, as textFit does for the screens.
describe('every text whole and in its own case, in every dialog and sheet', () => {
  const app = useApp();

  it.each([...DIALOG_CASES, ...SHEET_CASES])('$name', async ({ name, open, box, signedOut }) => {
    await app.page.setViewportSize(SMALL);
    const page = await app.open({ signedIn: !signedOut });
    const content = await open(page);
    // Without this wait the check could find no misfits on the screen behind and pass before the
    // dialog appears.
    await (box?.(content) ?? content).waitFor();
    expect(await misfitsAtBothSizes(page, name)).toEqual([]);
  });
});
