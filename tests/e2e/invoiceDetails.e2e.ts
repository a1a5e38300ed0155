/*
 * Drives the invoice details screen in a browser against the test service and compares what it
 * shows with the stored invoices. Each test signs in, opens the invoice list and picks an invoice
 * by number, since the number decides which state is on show: badge colours, lock, installments or
 * a broken signature. The last two tests follow the loading itself, once through a malformed reply
 * and Retry, once through the reload after the editor closes.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './support/harness';
import { invoiceCards, openDetails, openInvoices } from './support/invoices';

/**
 * Reads both badges as pairs of text and colour, such as ['PAID', '#4CAF50'], so a case can
 * compare wording and colour in one step. The colour comes from the data-color attribute, not from
 * computed style.
 */
const pills = async (page: Page) => {
  const pill = (label: string) => page.getByLabel(label, { exact: true }).getByTestId('status-pill');
  return {
    payment: [await pill('Payment Status').textContent(), await pill('Payment Status').getAttribute('data-color')],
    invoice: [await pill('Invoice Status').textContent(), await pill('Invoice Status').getAttribute('data-color')],
  };
};

/**
 * A row holds its label in the first span and its value in the second, hence nth(1). The section
 * narrows the search, because the same label may occur for both the client and the business.
 */
const row = (page: Page, section: string, label: string) =>
  page.getByRole('region', { name: section }).getByTestId(`row-${label}`).locator('span').nth(1);

describe('invoice details', () => {
  const app = useApp();
  // Counts afresh from the recorded requests on each call, so it can be handed to a poll. The
  // address must match in full, which keeps other invoice requests out of the count.
  const detailLoads = (id: number) => app.requests.filter((r) => r.url === `/api/invoice/${id}/details`).length;

  it('shows the header, client and business, items, summary, note and signature', async () => {
    const page = await app.open({ signedIn: true });
    await openInvoices(page);
    await openDetails(page, 'INV-1-1001');
    const header = page.getByRole('region', { name: 'Invoice header' });
    await header.getByText('INV-1-1001').waitFor();
    expect(await header.getByTestId('invoice-type').textContent()).toBe('General');
    await header.getByText('Invoice Date: Mar 01, 2025').waitFor();
    await header.getByText('Due Date: Mar 05, 2025').waitFor();
    expect(await header.getByTestId('header-total').textContent()).toBe('$614.85');
    expect(await header.getByText('See Breakup').count()).toBe(0);
    expect(await row(page, 'Client Information', 'Phone').textContent()).toBe('(512) 555-0177');
    expect(await row(page, 'Client Information', 'Address').textContent()).toBe('61 Cedar Ave, Austin, Texas 78702');
    expect(await row(page, 'Business Information', 'Name').textContent()).toBe('Evergreen Landscaping');
    const items = page.getByTestId('invoice-item');
    // count() answers at once without waiting, so it is polled until the items have been drawn.
    await expect.poll(() => items.count()).toBe(2);
    await items.nth(1).getByText('Qty: 120.0').waitFor();
    await items.nth(1).getByText('Rate: $3.50').waitFor();
    await items.nth(1).getByText('Non-Taxable').waitFor();
    await items.nth(0).getByText('Taxable', { exact: true }).waitFor();
    const summary = await page.getByRole('region', { name: 'Summary' }).getByTestId('summary-row').allInnerTexts();
    // Label and amount may be parted by line breaks in the rendered text, so runs of white space
    // become one space before comparing. Only the taxable item bears tax: 8.25 % of 180.00 is
    // 14.85, and 600.00 + 14.85 gives 614.85.
    expect(summary.map((t) => t.replace(/\s+/g, ' '))).toEqual([
      'Subtotal $600.00',
      'Discount $0.00',
      'Admin Fee (0.0%) $0.00',
      'Sales Tax (8.25%) $14.85',
      'Total $614.85',
      'Due Amount $614.85',
    ]);
    await page.getByRole('region', { name: 'Note' }).getByText('Gate code 4411.').waitFor();
    // The picture loads separately from the details, so its status is polled until it settles on
    // "loaded".
    await expect.poll(() => page.getByTestId('signature-box').getAttribute('data-status')).toBe('loaded');
    expect(await page.getByRole('button', { name: 'Preview PDF' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Edit Invoice' }).count()).toBe(1);
  });

  it.each([
    { number: 'INV-2-2003', payment: ['PARTIAL', '#FF9800'], invoice: ['PAYMENT AWAITING FOR APPROVAL', '#FF9800'] },
    { number: 'INV-3-3004', payment: ['PAID', '#4CAF50'], invoice: ['REFUND A/C FORM SEEN', '#03A9F4'] },
    { number: 'INV-2-2002', payment: ['NOT PAID', '#F44336'], invoice: ['REJECTED', '#F44336'] },
    { number: 'INV-4-4001', payment: ['REFUNDED', '#9E9E9E'], invoice: ['REFUNDED', '#4CAF50'] },
  ])('badges of $number', async ({ number, payment, invoice }) => {
    const page = await app.open({ signedIn: true });
    await openInvoices(page);
    await openDetails(page, number);
    // The badges are read without a retry on their values, so the number of the right invoice has
    // to be on screen first.
    await page.getByTestId('invoice-number').getByText(number).waitFor();
    expect(await pills(page)).toEqual({ payment, invoice });
  });

  it('a locked invoice shows the lock mark in place of the edit action; its PDF action stays', async () => {
    const page = await app.open({ signedIn: true });
    await openInvoices(page);
    await openDetails(page, 'INV-4-4002');
    await page.getByTestId('invoice-locked').waitFor();
    // The lock mark is awaited first; a count of 0 taken earlier could merely mean that the page
    // was still loading.
    expect(await page.getByRole('button', { name: 'Edit Invoice' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Preview PDF' }).count()).toBe(1);
  });

  it('a progressive invoice offers "See Breakup"; a client without phone reads N/A; a missing signature shows its failure', async () => {
    const page = await app.open({ signedIn: true });
    await openInvoices(page);
    await openDetails(page, 'INV-4-4004');
    await page.getByRole('region', { name: 'Invoice header' }).getByRole('button', { name: 'See Breakup' }).click();
    await page.locator('ion-title', { hasText: 'Progressive Installments' }).waitFor();
    // Several Back buttons can be in the document when screens are stacked; the last one belongs
    // to the screen on top.
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Waits until the installments screen is gone, so that the next Back acts on the details and
    // not on the closing screen.
    await page.locator('ion-title', { hasText: 'Progressive Installments' }).waitFor({ state: 'detached' });
    expect(await page.getByRole('region', { name: 'Client Signature' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await invoiceCards(page).first().waitFor();
    await openDetails(page, 'INV-1-1003');
    expect(await row(page, 'Client Information', 'Phone').textContent()).toBe('N/A');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await invoiceCards(page).first().waitFor();
    await openDetails(page, 'INV-2-2004');
    await page.getByRole('region', { name: 'Client Signature' }).getByText('Failed to load signature').waitFor();
    await page.getByText('Check URL format').waitFor();
    await page.getByText('Qty: 2.5').waitFor();
  });

  it('a failed load shows the error view; Retry loads again', async () => {
    const page = await app.open({ signedIn: true });
    let fail = true;
    let loads = 0;
    await page.route('**/api/invoice/1002/details', (route) => {
      loads += 1;
      // The failing reply has status 200 and lacks only "data", so the error comes from checking
      // the body, not from the HTTP status. The flag is read for each request, which lets the same
      // route serve the Retry from the real service.
      return fail ? route.fulfill({ status: 200, json: { message: 'ok' } }) : route.continue();
    });
    await openInvoices(page);
    await openDetails(page, 'INV-1-1002');
    const alert = page.getByRole('alert');
    await alert.getByText('Error Loading Invoice').waitFor();
    await alert.getByText('Exception: Unexpected error: Exception: Invalid invoice details reply: no "data"').waitFor();
    expect(await page.getByRole('button', { name: 'Edit Invoice' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Preview PDF' }).count()).toBe(0);
    fail = false;
    await alert.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('invoice-number').getByText('INV-1-1002').waitFor();
    // One failed load and one from Retry: the screen does not repeat a failed load by itself.
    expect(loads).toBe(2);
  });

  it('the edit action opens the editor with the invoice; the details reload when it closes', async () => {
    const page = await app.open({ signedIn: true });
    await openInvoices(page);
    await openDetails(page, 'INV-1-1002');
    await page.getByRole('button', { name: 'Edit Invoice' }).click();
    await page.locator('ion-title', { hasText: 'Edit Invoice' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The first load came from opening the details, the second from closing the editor without
    // saving anything.
    await expect.poll(() => detailLoads(1002)).toBe(2);
    await page.getByTestId('invoice-number').getByText('INV-1-1002').waitFor();
  });
});
