/*
 * Drives the invoice tab in a real page and checks what its cards, menus, error view and empty
 * view show. The tests share one app harness, and each opens its own signed-in page from it before
 * going to the tab. Loading is judged by counting the list requests that the harness recorded, so
 * a reload that is missing or doubled changes the number. The counts are totals that include the
 * first load, which is why a single reload is expected as 2.
 */
import { describe, expect, it } from 'vitest';
import { pullDown } from './support/gestures';
import { useApp } from './support/harness';
import { choose, invoiceCard, invoiceCards, openDetails, openInvoices, openMenu } from './support/invoices';

describe('invoice list tab', () => {
  const app = useApp();
  // Matches the URL exactly, so a list request with a query string would not be counted. It is a
  // function so that expect.poll can call it again until the count is reached.
  const listLoads = () => app.requests.filter((r) => r.method === 'GET' && r.url === '/api/invoices').length;

  it("lists the user's invoices of every business, whichever business hosts the tab", async () => {
    const page = await app.open({ signedIn: true });
    await openInvoices(page, 'Brightline Electrical');
    // Polls because the cards appear only after the list has been answered; reading the numbers
    // below any earlier could find none.
    await expect.poll(() => invoiceCards(page).count()).toBe(18);
    const numbers = await invoiceCards(page)
      .getByText(/^INV-\d-\d{4}$/)
      .allTextContents();
    // The first five characters keep the part up to the second digit group: 'INV-2-2003' gives
    // 'INV-2'. The set drops repeats, so this checks which prefixes occur and not how often.
    expect(new Set(numbers.map((n) => n.slice(0, 5)))).toEqual(new Set(['INV-1', 'INV-2', 'INV-3', 'INV-4']));
    expect(listLoads()).toBe(1);

    const card = invoiceCard(page, 'INV-2-2003');
    expect(await card.getByTestId('invoice-status-badge').textContent()).toBe('PAYMENT AWAITING FOR APPROVAL');
    expect(await card.getByTestId('payment-status-badge').textContent()).toBe('PARTIAL');
    await card.getByText('Maya Chen').waitFor();
    await card.getByText('maya.chen@example.com').waitFor();
    await card.getByText('Due: Feb 04, 2025').waitFor();
    expect(await card.getByTestId('invoice-type').textContent()).toBe('General');
    // 750.00 + 7.25 % tax, 300.00 paid.
    expect(await card.getByTestId('invoice-total').textContent()).toBe('$804.38');
    // 7.25 % of 750.00 is 54.375, so the total of 804.375 is shown as 804.38. Less the 300.00
    // paid, 504.375 is shown as 504.38.
    expect(await card.getByTestId('invoice-due').textContent()).toBe('Due: $504.38');
    expect(await invoiceCard(page, 'INV-4-4004').getByTestId('invoice-total').textContent()).toBe('$6,495.00');
  });

  it.each([
    { name: 'a locked invoice offers no send', number: 'INV-3-3001', entries: ['View Details', 'Payments'] },
    {
      name: 'an unsigned invoice goes for approval',
      number: 'INV-1-1003',
      entries: ['View Details', 'Send Invoice For Client Approval', 'Payments'],
    },
    {
      name: 'a signed invoice goes for payment',
      number: 'INV-2-2001',
      entries: ['View Details', 'Send Invoice For Payment', 'Payments'],
    },
    {
      name: 'full paid but partly paid is not locked',
      number: 'INV-3-3002',
      entries: ['View Details', 'Send Invoice For Payment', 'Payments'],
    },
  ])('the menu of $name', async ({ number, entries }) => {
    const page = await app.open({ signedIn: true });
    await openInvoices(page);
    // Compares the whole list in order, so an extra, missing or moved entry fails as well.
    expect(await openMenu(page, number)).toEqual(entries);
    await choose(page, 'Payments');
    // Choosing Payments is expected to open neither a dialog nor the details page.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.locator('ion-title', { hasText: 'Invoice Details' }).count()).toBe(0);
  });

  it('reloads the list whenever the details close, from the card or its menu', async () => {
    const page = await app.open({ signedIn: true });
    await openInvoices(page);
    await openDetails(page, 'INV-1-1002');
    await page.getByTestId('invoice-number').getByText('INV-1-1002').waitFor();
    // The pages below stay in the document, so the last Back button is the one of the page on top.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(listLoads).toBe(2);
    // The reload has only been sent at this point. The cards must be back before a menu can be
    // opened on one of them.
    await invoiceCards(page).first().waitFor();

    await openMenu(page, 'INV-2-2002');
    await choose(page, 'View Details');
    await page.getByTestId('invoice-number').getByText('INV-2-2002').waitFor();
    // The details are asked for by record id, here 2002, and not by the printed number.
    expect(app.requests.some((r) => r.url === '/api/invoice/2002/details')).toBe(true);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(listLoads).toBe(3);
  });

  it('shows the error view with Retry, and the empty view', async () => {
    const page = await app.open({ signedIn: true });
    // The route handler reads this variable at each request, so changing it later changes the next
    // answer without a new route.
    let reply: 'fail' | 'empty' = 'fail';
    await page.route('**/api/invoices', (route) =>
      reply === 'fail'
        ? route.fulfill({ status: 500, json: { message: 'Server Error' } })
        : route.fulfill({ status: 200, json: { message: 'ok', data: { data: [] } } }),
    );
    await page.getByTestId('company-card').first().click();
    await page
      .locator('ion-modal.company-options-sheet')
      .getByRole('button', { name: /^Estimates & Invoices/ })
      .click();
    await page.getByRole('tab', { name: 'Invoices' }).click();
    const alert = page.getByRole('alert');
    await alert.getByText('Error Loading Invoices').waitFor();
    await alert
      .getByText('Exception: Failed to load invoices: AxiosError: Request failed with status code 500')
      .waitFor();
    // Must be set before Retry is tapped, or the new request would fail like the first.
    reply = 'empty';
    await alert.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('No Invoices Found').waitFor();
    await page.getByText('Create your first invoice to get started').waitFor();
    expect(await page.getByRole('tabpanel').locator('ion-refresher').count()).toBe(0);
  });

  it('pulling the list down loads it again', async () => {
    const page = await app.open({ signedIn: true });
    await openInvoices(page);
    await pullDown(
      page,
      page.getByRole('tabpanel').locator('ion-refresher.refresher-native'),
      invoiceCards(page).first(),
    );
    // Gives the gesture and the refresh more time than the one second that expect.poll allows by
    // default.
    await expect.poll(listLoads, { timeout: 5000 }).toBe(2);
    await invoiceCards(page).first().waitFor();
  });

  it('coming back to the Invoices tab builds it anew and loads again', async () => {
    const page = await app.open({ signedIn: true });
    await openInvoices(page);
    await page.getByRole('tab', { name: 'Estimates' }).click();
    await page.getByRole('tab', { name: 'Invoices' }).click();
    await invoiceCards(page).first().waitFor();
    // Needs no polling: the tab was built anew, so a visible card means that the second load has
    // already been answered.
    expect(listLoads()).toBe(2);
  });
});
