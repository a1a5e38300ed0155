/*
 * Opens an invoice's details, has its PDF built and reads the text back from the preview. Tests
 * that need unusual data change the service's store before the page opens, so that the details
 * load the changed record. Lookups go through the topmost page, because the covered pages stay in
 * the document and hold similar elements. The preview page is recognised by its title, 'Estimate
 * Preview'.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './support/harness';
import { previewText } from './support/pdfPreview';
import { openDetails, openInvoices } from './support/invoices';

/** The page on top of the stack (the pages below stay in the document, hidden). */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Opens one invoice's details from the invoice tab. */
async function openInvoice(page: Page, invoiceNumber: string) {
  await openInvoices(page);
  await openDetails(page, invoiceNumber);
  // Waits for this very number, so the caller continues only once the right record is on screen.
  await top(page).getByTestId('invoice-number').filter({ hasText: invoiceNumber }).waitFor();
}

describe('invoice PDF preview', () => {
  const app = useApp();

  it('builds the PDF from the details and shows it in the preview, then returns to the details', async () => {
    const page = await app.open({ signedIn: true });
    await openInvoice(page, 'INV-1-1001');
    // Drops what opening the details has recorded, by emptying the same array in place. Without
    // this the check for no requests further down would see the list and details loads.
    app.requests.length = 0;
    await top(page).getByRole('button', { name: 'Preview PDF' }).click();
    const text = await previewText(page);
    for (const line of [
      'INVOICE',
      'Invoice #INV-1-1001',
      'Type: General',
      'FROM',
      'Evergreen Landscaping',
      'BILL TO',
      'Ruth Alvarez',
      'Invoice Date:',
      'March 01, 2025',
      'Lawn mowing',
      'Subtotal:',
      'Sales Tax (8.25%):',
      'Notes',
      'Gate code 4411.',
      'Digitally signed by client',
    ]) {
      // Looks for each piece anywhere in the text; neither the order nor the position on the sheet
      // is checked.
      expect(text).toContain(line);
    }
    // Built from the loaded record alone: the service is asked for nothing (no signature, no logo).
    expect(app.requests).toEqual([]);

    await top(page).getByRole('button', { name: 'Back' }).click();
    // Waits until the preview has left the document, so that the number read next comes from the
    // details page.
    await page.locator('ion-title', { hasText: 'Estimate Preview' }).waitFor({ state: 'detached' });
    expect(await top(page).getByTestId('invoice-number').textContent()).toBe('INV-1-1001');
  });

  it('prints "?" for a name the standard fonts cannot draw and keeps the rest', async () => {
    app.service.store.invoices.find((i) => i.id === 1003)!.client_name = 'Łucja Zoë 日本';
    const page = await app.open({ signedIn: true });
    await openInvoice(page, 'INV-1-1003');
    await top(page).getByRole('button', { name: 'Preview PDF' }).click();
    // Each character that cannot be drawn becomes one question mark: the first letter gives one
    // and the two Japanese characters give two, while the ë is kept.
    expect(await previewText(page)).toContain('?ucja Zoë ??');
  });

  it('shows the failure for 3 s and leaves the details open when the PDF cannot be built', async () => {
    // This date is what makes the build fail, and the toast repeats its value between the quotes.
    app.service.store.invoices.find((i) => i.id === 1002)!.invoice_date = '';
    const page = await app.open({ signedIn: true });
    await openInvoice(page, 'INV-1-1002');
    await top(page).getByRole('button', { name: 'Preview PDF' }).click();
    await app.waitForToast('Error generating PDF: Exception: Invalid date: ""');
    // Reads the duration set on the toast element itself, which spares the test from timing three
    // seconds.
    expect(
      await page
        .locator('ion-toast')
        .first()
        .evaluate((el) => (el as unknown as { duration: number }).duration),
    ).toBe(3000);
    // The progress dialog has to go away after a failure too, or it would keep covering the
    // details.
    await expect.poll(() => page.getByRole('dialog', { name: 'Generating PDF...' }).count()).toBe(0);
    expect(await top(page).getByTestId('invoice-number').textContent()).toBe('INV-1-1002');
    expect(await page.locator('ion-title', { hasText: 'Estimate Preview' }).count()).toBe(0);
  });

  it('opens one preview for a double tap', async () => {
    const page = await app.open({ signedIn: true });
    await openInvoice(page, 'INV-1-1001');
    // Sends two clicks in quick succession, the second without waiting for what the first one
    // started.
    await top(page).getByRole('button', { name: 'Preview PDF' }).dblclick();
    await previewText(page);
    // Proves that no second preview opens: it would be up within this time.
    await page.waitForTimeout(1000);
    expect(await page.locator('ion-title', { hasText: 'Estimate Preview' }).count()).toBe(1);
  });
});
