/*
 * Takes one picture of each dialog and sheet case, opened with transitions off and waited for
 * before the shot.
 */
import { describe, it } from 'vitest';
import { useApp } from '../e2e/support/harness';
import { DIALOG_CASES } from '../e2e/support/dialogCases';
import { SHEET_CASES } from '../e2e/support/sheetCases';
import { openStill } from './openStill';
import { takeShot } from './takeShot';

// Every dialog, sheet, menu and picker at 390 × 844, drawn at a phone's density.
describe('every dialog and sheet', () => {
  const app = useApp({ deviceScaleFactor: 3 });

  // The kind leads the file name: the sheet case Logout is written to sheet-logout.png, apart from
  // a dialog of that name.
  it.each([
    ...DIALOG_CASES.map((c) => ({ ...c, kind: 'dialog' })),
    ...SHEET_CASES.map((c) => ({ ...c, kind: 'sheet' })),
  ])('$kind $name', async ({ kind, name, open, box, signedOut }) => {
    const page = await openStill(app, { signedIn: !signedOut });
    const content = await open(page);
    await (box?.(content) ?? content).waitFor();
    await takeShot(page, `${kind} ${name}`);
  });
});
