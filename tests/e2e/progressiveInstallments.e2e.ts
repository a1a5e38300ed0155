/*
 * Follows the "See Breakup" button from an invoice's details to its installments page. The tests
 * cover the request it sends, the summary and cards drawn from the reply, the badge for each
 * status, failed replies and a double tap. Each opens the details first through openInvoice; data
 * is varied either in the service's store before the app opens or by intercepting the request in
 * the browser. After a failure the details page must still be on top.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './support/harness';
import { openDetails, openInvoices } from './support/invoices';
import { makeSchedule } from '../../local-service/src/progressiveSeed';

/** The page on top of the stack (the pages below stay in the document, hidden). */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

const PROGRESSIVE = 'INV-4-4004';

/** Opens one invoice's details from the invoice tab. */
async function openInvoice(page: Page, invoiceNumber: string) {
  await openInvoices(page);
  await openDetails(page, invoiceNumber);
  // Waits for this invoice's number on the top page, so that the next tap cannot land on a page
  // that is still being replaced.
  await top(page).getByTestId('invoice-number').filter({ hasText: invoiceNumber }).waitFor();
}

/**
 * Scoped to the top page and read at once without polling, so callers must first wait for the
 * installments page.
 */
const summaryValue = (page: Page, label: string) => top(page).getByTestId(`summary-${label}`).textContent();

/**
 * Matches by the end of the address, so a request for any invoice counts. The list is filtered
 * again at each call.
 */
const breakupRequests = (app: ReturnType<typeof useApp>) =>
  app.requests.filter((r) => r.url.endsWith('/get-progressive-details'));

describe('progressive installments', () => {
  const app = useApp();

  it('"See Breakup" requests the installments and shows their summary and cards', async () => {
    const page = await app.open({ signedIn: true });
    await openInvoice(page, PROGRESSIVE);
    await top(page).getByRole('button', { name: 'See Breakup' }).click();
    await page.locator('ion-title', { hasText: 'Progressive Installments' }).waitFor();
    expect(await top(page).getByTestId('installments-invoice-number').textContent()).toBe(PROGRESSIVE);
    // The address uses the invoice's numeric id, 4004, and not the number INV-4-4004 shown to the
    // user.
    const [request] = breakupRequests(app);
    expect([request.method, request.url, request.headers.authorization, request.headers['content-type']]).toEqual([
      'POST',
      '/api/invoice/4004/get-progressive-details',
      'Bearer demo-token-0001',
      'application/json',
    ]);

    // The expected amount is worked out from the stored total, so the test does not depend on a
    // fixed sum. A total of 1234.5 would become $1,234.50.
    const stored = app.service.store.invoices.find((i) => i.id === 4004)!;
    const total = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(stored.total);
    expect(await summaryValue(page, 'Total Amount')).toBe(total);
    // Nothing has been paid on this invoice, so the amount due equals the full total.
    expect(await summaryValue(page, 'Total Due')).toBe(total);
    expect(await summaryValue(page, 'Total Installments')).toBe('3');
    expect(await summaryValue(page, 'Paid')).toBe('0/3');
    await expect.poll(() => top(page).getByText('Installment Schedule').count()).toBe(1);
    const cards = top(page).getByTestId('installment-card');
    await expect.poll(() => cards.count()).toBe(3);
    // Whitespace is matched loosely because innerText breaks lines between the blocks. The amount
    // may be any dollar figure with two decimals, while dates, status and note are fixed.
    expect(await cards.first().innerText()).toMatch(
      /Installment 1\s+pending\s+Amount Due\s+\$[\d,]+\.\d\d\s+Due Date\s+Mar 13, 2025\s+Issued Date\s+Mar 03, 2025\s+Note:\s+First installment/,
    );
    expect(await cards.nth(2).innerText()).toContain('Due Date\nMay 13, 2025');

    await top(page).getByRole('button', { name: 'Back' }).click();
    // The page must have left the stack before the details below count as the top page.
    await page.locator('ion-title', { hasText: 'Progressive Installments' }).waitFor({ state: 'detached' });
    expect(await top(page).getByTestId('invoice-number').textContent()).toBe(PROGRESSIVE);
  });

  it('counts and badges each status as the service sends it', async () => {
    const invoice = app.service.store.invoices.find((i) => i.id === 4004)!;
    const schedule = makeSchedule(invoice);
    // The mixed case is deliberate input: the badges further down must show the text exactly as
    // stored, with "PAID" still in capitals.
    const statuses = ['PAID', 'overdue', 'pending'];
    // Gives each row the status at its own position. Only the first gets a paid date, so the cards
    // can be checked both with and without that line.
    schedule.installments.forEach((row, i) => {
      row.status = statuses[i];
      row.paid_date = i === 0 ? '2025-03-10' : null;
    });
    // Stored before the app opens, so the service answers with this schedule.
    app.service.store.progressiveSchedules.set(4004, schedule);
    const page = await app.open({ signedIn: true });
    await openInvoice(page, PROGRESSIVE);
    await top(page).getByRole('button', { name: 'See Breakup' }).click();
    await page.locator('ion-title', { hasText: 'Progressive Installments' }).waitFor();
    // One of the three rows is PAID and one is pending, and the page reads 1/1. In the test above,
    // with three pending rows, it reads 0/3, so the second number is not simply the number of
    // installments.
    expect(await summaryValue(page, 'Paid')).toBe('1/1');
    const badges = top(page).getByTestId('installment-status');
    expect(await badges.allTextContents()).toEqual(['PAID', 'overdue', 'pending']);
    // Computed colours come back in rgb() form whatever the stylesheet uses. They are listed in
    // card order: paid, overdue, pending.
    expect(await badges.evaluateAll((all) => all.map((b) => getComputedStyle(b).color))).toEqual([
      'rgb(76, 175, 80)',
      'rgb(244, 67, 54)',
      'rgb(255, 152, 0)',
    ]);
    const first = top(page).getByTestId('installment-card').first();
    expect(await first.innerText()).toContain('Paid Date\nMar 10, 2025');
    expect(await top(page).getByTestId('installment-card').nth(1).innerText()).not.toContain('Paid Date');
  });

  // Each row pairs a reply with the start of its message. The 201 shows that a success status
  // other than 200 is refused too, with a text of its own; in the third row the total is a string
  // where a number is expected. A null answer stands for a dropped connection.
  it.each([
    {
      name: 'a 500',
      answer: { status: 500, body: '{"message":"Server Error"}' },
      text: 'Error loading progressive details: AxiosError: Request failed with status code 500',
    },
    { name: 'a 201', answer: { status: 201, body: '{}' }, text: 'Failed to load progressive details' },
    {
      name: 'a reply that does not parse',
      answer: { status: 200, body: '{"data":{"invoice":{"total":"12"}}}' },
      text: 'Error loading progressive details: TypeError: "data.invoice.total"',
    },
    { name: 'no connection', answer: null, text: 'Error loading progressive details: AxiosError: Network Error' },
  ])('shows the red snackbar for $name and leaves the details open', async ({ answer, text }) => {
    const page = await app.open({ signedIn: true });
    // Intercepted in the browser, before the button is pressed, so the local service never sees
    // the call. Aborting it is what Axios reports as "Network Error".
    await page.route('**/get-progressive-details', (route) =>
      answer ? route.fulfill({ ...answer, contentType: 'application/json' }) : route.abort('connectionrefused'),
    );
    await openInvoice(page, PROGRESSIVE);
    await top(page).getByRole('button', { name: 'See Breakup' }).click();
    await app.waitForToast(text);
    // The details must be usable again: no dialog may be left over them, and no installments page
    // may have opened.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await page.locator('ion-title', { hasText: 'Progressive Installments' }).count()).toBe(0);
    expect(await top(page).getByTestId('invoice-number').textContent()).toBe(PROGRESSIVE);
    expect(await page.locator('ion-toast').first().getAttribute('data-kind')).toBe('error');
  });

  it('sends one request for a double tap', async () => {
    const page = await app.open({ signedIn: true });
    await openInvoice(page, PROGRESSIVE);
    // Two clicks in quick succession, the second of which may arrive before the first reply.
    await top(page).getByRole('button', { name: 'See Breakup' }).dblclick();
    await page.locator('ion-title', { hasText: 'Progressive Installments' }).waitFor();
    // Proves that no second request is sent and no second page opens within this time.
    await page.waitForTimeout(1000);
    expect(breakupRequests(app)).toHaveLength(1);
    expect(await page.locator('ion-title', { hasText: 'Progressive Installments' }).count()).toBe(1);
  });

  it('offers no breakup on a standard invoice', async () => {
    const page = await app.open({ signedIn: true });
    await openInvoice(page, 'INV-1-1001');
    expect(await top(page).getByRole('button', { name: 'See Breakup' }).count()).toBe(0);
  });
});
