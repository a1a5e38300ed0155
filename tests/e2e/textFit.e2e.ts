import { describe, expect, it } from 'vitest';
import { useApp } from './support/harness';
import { SCREEN_CASES } from './support/screenCases';
import { misfitsAtBothSizes, SMALL } from './support/textFit';

// Every screen at 360 × 640 and 390 × 844: no text cut by its box, no placeholder wider than its
// field, no text drawn in another case than written. Dialogs and sheets: textFitDialogs.
describe('every text whole and in its own case, on every screen', () => {
  const app = useApp();

  it.each(SCREEN_CASES)('$name', async ({ name, open, signedOut, prepare, preferences }) => {
    prepare?.(app);
    await app.page.setViewportSize(SMALL);
    const page = await app.open({ signedIn: !signedOut, preferences });
    await open(page);
    expect(await misfitsAtBothSizes(page, name)).toEqual([]);
  });
});
