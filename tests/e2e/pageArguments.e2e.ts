/*
 * Opens an estimate form from a job request, changes it, goes to the preview and returns, checking
 * that the same form is still there. The preview's script is held back, so the navigation has to
 * cope with a page whose code is not there yet. Uncaught page errors are collected throughout and
 * must be none at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pressBack, useApp } from './support/harness';

/** The page on top of the stack (the pages below stay in the document, hidden). */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/**
 * Returns only when the heading shows the chosen name, so calls can follow one another without
 * acting on the previous page.
 */
async function useMenu(page: Page, name: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name }).click();
  await page.locator('header h1', { hasText: name }).waitFor();
}

/** A slow network: the preview's code arrives well after the page was asked for. */
async function slowPreviewCode(page: Page) {
  // Matches the script by the fixed start of its name, whatever follows before the extension.
  await page.route(/\/assets\/PdfPreviewScreen-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
}

describe('page arguments', () => {
  const app = useApp();

  // Both ways of leaving the preview run through the same steps, each supplied as a function of
  // the page.
  it.each([
    { name: 'its Back button', back: (page: Page) => top(page).getByRole('button', { name: 'Back' }).click() },
    { name: 'the back key', back: (page: Page) => pressBack(page) },
  ])('the estimate form comes back with its input after the preview, closed with $name', async ({ back }) => {
    const page = await app.open({ signedIn: true });
    const failures: string[] = [];
    // Attached before any navigation, so errors from the whole walk are caught.
    page.on('pageerror', (error) => failures.push(error.message));
    // Has to be in place before the preview is first opened, since a loaded script is not
    // requested again.
    await slowPreviewCode(page);
    await useMenu(page, 'Businesses');
    await useMenu(page, 'Dashboard');

    const card = page
      .getByTestId('company-card')
      .filter({ has: page.getByTestId('company-name').getByText('Evergreen Landscaping', { exact: true }) });
    await card.click();
    await page
      .locator('ion-modal.company-options-sheet')
      .getByRole('button', { name: /^Job Requests/ })
      .click();
    await page.locator('ion-title', { hasText: 'Evergreen Landscaping Job Requests' }).waitFor();
    await top(page)
      .getByTestId('job-request-card')
      .filter({ hasText: 'James Carter' })
      .getByRole('button', { name: 'Create Estimate' })
      .click();
    const form = top(page);
    // Read as text now, because the form locator would resolve to the preview once that is on top.
    const number = await form.getByTestId('estimate-number').textContent();
    await form.getByRole('button', { name: 'Item 1', exact: true }).click();
    await page.getByRole('option', { name: 'Lawn mowing', exact: true }).click();
    // A typed value that the job request did not supply, so finding it later shows that the input
    // itself survived.
    await form.getByLabel('Qty 1').fill('4');

    await form.getByRole('button', { name: 'Preview' }).click();
    await page.locator('ion-title', { hasText: 'Estimate Preview' }).waitFor();
    await back(page);
    // Until the preview has left the document, the top page could still be the preview.
    await page.locator('ion-title', { hasText: 'Estimate Preview' }).waitFor({ state: 'detached' });

    const again = top(page);
    // The client came with the job request the form was opened from, so this shows that the page's
    // arguments are still there.
    await again.getByText('James Carter').waitFor();
    expect(await again.getByTestId('estimate-number').textContent()).toBe(number);
    expect(await again.getByLabel('Qty 1').inputValue()).toBe('4');
    expect(failures).toEqual([]);
  });
});
