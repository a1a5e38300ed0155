/*
 * Opens each screen case at the small size and expects the text check to find nothing there at
 * either size. A second group measures positions at 360 wide: State against City on the forms that
 * have both, and an employee's location pin against the first line of its place. Each group gets
 * its own app from useApp, and the viewport is set before the app is opened, so the first layout
 * is already the narrow one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './support/harness';
import { employeeCard } from './support/employees';
import { SCREEN_CASES } from './support/screenCases';
import { misfitsAtBothSizes, SMALL } from './support/textFit';

// Every screen at 360 × 640 and 390 × 844: no text cut by its box, no placeholder wider than its
// field, no text drawn in another case than written. Dialogs and sheets: textFitDialogs.
describe('every text whole and in its own case, on every screen', () => {
  const app = useApp();

  it.each(SCREEN_CASES)('$name', async ({ name, open, signedOut, prepare, preferences }) => {
    // Must run before the app opens, so that whatever a case sets up is in place when the page
    // loads.
    prepare?.(app);
    await app.page.setViewportSize(SMALL);
    const page = await app.open({ signedIn: !signedOut, preferences });
    await open(page);
    expect(await misfitsAtBothSizes(page, name)).toEqual([]);
  });
});

/** The outlined boxes of the labelled fields, measured together: top and height of each. */
const fieldBoxes = (page: Page, labels: string[]) =>
  page.evaluate(
    (names) =>
      names.map((name) => {
        const input = document.querySelector(`.ion-page:not(.ion-page-hidden) input[aria-label="${name}"]`)!;
        // Measures the parent of the slot, or of the input itself when there is no slot, since the
        // input alone is not the outlined box.
        const r = (input.closest('.custom-text-field-slot') ?? input).parentElement!.getBoundingClientRect();
        return { top: Math.round(r.top), height: Math.round(r.height) };
      }),
    labels,
  );

describe('fields and icons stand with what they belong to, at 360 wide', () => {
  const app = useApp();

  it.each(SCREEN_CASES.filter((c) => ['registration', 'create business', 'public job-request form'].includes(c.name)))(
    '$name: State is as tall as City beside it',
    async ({ open, signedOut }) => {
      await app.page.setViewportSize(SMALL);
      const page = await app.open({ signedIn: !signedOut });
      await open(page);
      await page.getByRole('textbox', { name: 'State', exact: true }).waitFor();
      // Both boxes are read in one evaluate, so the layout cannot shift between the two
      // measurements.
      const [city, state] = await fieldBoxes(page, ['City', 'State']);
      expect(state).toEqual(city);
    },
  );

  it("an employee's location pin stays on the line of its place", async () => {
    await app.page.setViewportSize(SMALL);
    const page = await app.open({ signedIn: true });
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Employee' }).click();
    const place = employeeCard(page, 'James Carter').getByTestId('employee-place');
    await expect.poll(() => place.innerText()).toBe('Round Rock, Texas');
    // The first client rect is the first line when the place is inline and wraps. Centres are
    // compared, so a pin at 108 and a line at 111 differ by 3 and pass.
    const [pin, text] = await place.evaluate((el) =>
      [el.previousElementSibling!.getBoundingClientRect(), el.getClientRects()[0]].map((r) => r.top + r.height / 2),
    );
    expect(Math.abs(pin - text)).toBeLessThan(4);
  });
});
