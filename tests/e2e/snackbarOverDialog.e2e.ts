/*
 * Checks that a snackbar raised from inside a dialog lies above that dialog and its scrim. Each
 * test signs in, reaches a dialog through a company's options and provokes a message: a warning
 * from the form's own check, or an error from the service. The helper then asks the browser which
 * element is hit at the snackbar's centre, because an element can count as visible and still be
 * covered.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './support/harness';

const EVERGREEN = 'Evergreen Landscaping';

async function openFromOptions(page: Page, option: RegExp) {
  // The card is picked by the exact company name inside it, so a longer name that contains this
  // one does not match.
  const card = page
    .getByTestId('company-card')
    .filter({ has: page.getByTestId('company-name').getByText(EVERGREEN, { exact: true }) });
  await card.click();
  await page.locator('ion-modal.company-options-sheet').getByRole('button', { name: option }).click();
}

/** What a finger would hit at the centre of the snackbar on screen: the snackbar itself, or what covers it. */
async function topmostAtSnackbar(page: Page, kind: string): Promise<string> {
  // Snackbars can overlap in time; the last one in the document is taken.
  const toast = page.locator(`ion-toast.snackbar.${kind}`).last();
  await toast.waitFor();
  // The snackbar slides in: wait until it stands still.
  let last = '';
  // Each round compares the box with the one before. The first round always differs from the
  // initial empty text, so it takes at least two equal readings in a row to pass.
  await expect
    .poll(async () => {
      const box = JSON.stringify(
        await toast.evaluate((el) => el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect()),
      );
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  return toast.evaluate((el) => {
    const box = el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
    // Asked on the document, elementFromPoint reports the host of a shadow tree and not the parts
    // inside it. A hit on the snackbar therefore equals the toast element itself. Otherwise the
    // returned tag and class name what covers it, which shows in the failure message.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit === el ? 'snackbar' : `${hit?.tagName.toLowerCase()}.${hit?.className}`;
  });
}

describe('snackbars over dialogs', () => {
  const app = useApp();

  it("the catalogue's add dialog: the form check shows above the dialog and its scrim", async () => {
    const page = await app.open({ signedIn: true });
    await openFromOptions(page, /^Estimate Head/);
    await page.getByTestId('estimate-head-card').first().waitFor();
    await page.getByRole('button', { name: 'Add estimate head' }).click();
    const add = page.getByRole('dialog', { name: 'Create Estimate Head' });
    await add.getByRole('button', { name: 'Create' }).click();
    await app.waitForToast('Please fill all fields');
    expect(await topmostAtSnackbar(page, 'warning')).toBe('snackbar');
    // The failed check must leave the dialog open; without this, a dialog that had closed would
    // make the test above meaningless.
    await add.waitFor();
  });

  it("the item picker's add dialog: the service's refusal shows in red above the dialog", async () => {
    const page = await app.open({ signedIn: true });
    await openFromOptions(page, /^Job Requests/);
    await page.getByRole('button', { name: 'Create Estimate' }).first().click();
    await page.getByText('Estimate Items').waitFor();
    await page.getByRole('button', { name: 'Item 1' }).click();
    await page.getByRole('dialog', { name: 'Select Item' }).getByRole('button', { name: 'Add New Item' }).click();
    const add = page.getByRole('dialog', { name: 'Create Estimate Head' });
    // A title the catalogue already has: the service refuses it.
    await add.getByLabel('Name').fill('lawn mowing');
    await add.getByLabel('Description').fill('Again');
    await add.getByRole('button', { name: 'Create' }).click();
    await app.waitForToast('422');
    expect(await topmostAtSnackbar(page, 'error')).toBe('snackbar');
  });
});
