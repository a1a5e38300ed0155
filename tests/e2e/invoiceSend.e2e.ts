/*
 * Drives the invoice list in a browser and checks what follows when an invoice is sent from its
 * card's menu. The usual path is to open a signed-in page, go to the list, open a card's menu,
 * pick a send action and answer the dialog; toasts and badges are then set against the recorded
 * requests and, in places, the service's own store. Replies that need holding, failing or faking
 * go through page.route, which has to be in place before the send is confirmed. The exact request
 * counts rely on app.requests starting empty for each test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './support/harness';
import { choose, invoiceCard, openInvoices, openMenu } from './support/invoices';

describe('sending an invoice from its card', () => {
  const app = useApp();
  const sends = () => app.requests.filter((r) => r.method === 'POST' && /^\/api\/invoice\/\d+\/send$/.test(r.url));
  // Opening the list accounts for one load, so a count of 1 means no reload and 2 means one reload
  // after the send.
  const listLoads = () => app.requests.filter((r) => r.method === 'GET' && r.url === '/api/invoices').length;

  // Checks the recipient text before pressing Send, then waits until the dialog has left the page,
  // so that a following step such as opening another menu does not run into a dialog that is still
  // closing.
  async function confirm(page: Page, title: string, text: string) {
    const dialog = page.getByRole('dialog', { name: title });
    await dialog.getByText(text).waitFor();
    await dialog.getByRole('button', { name: 'Send' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  it('sends an unsigned invoice for client approval; the list then shows its new status', async () => {
    const page = await app.open({ signedIn: true });
    await openInvoices(page);
    // The reply waits until the progress snackbar has been seen: it is hidden as soon as the reply lands.
    let letReplyThrough = () => {};
    // The promise executor runs at once, so letReplyThrough already holds the resolver before the
    // route below can be hit.
    const replyHeld = new Promise<void>((resolve) => (letReplyThrough = resolve));
    // Once released, the request goes on to the service itself, which is why the store and the
    // reloaded badge can be checked at the end.
    await page.route('**/api/invoice/1003/send', async (route) => {
      await replyHeld;
      await route.continue();
    });
    await openMenu(page, 'INV-1-1003');
    await choose(page, 'Send Invoice For Client Approval');
    await confirm(
      page,
      'Send for Client Approval',
      'Send invoice INV-1-1003 to maya.chen@example.com for client approval?',
    );
    await app.waitForToast('Sending invoice...');
    letReplyThrough();
    await app.waitForToast('Invoice INV-1-1003 sent to maya.chen@example.com for approval.');
    expect(await page.locator('ion-toast.success').count()).toBe(1);
    expect(sends().map((r) => r.url)).toEqual(['/api/invoice/1003/send']);
    expect(sends()[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-api-key': 'local-dev-api-key',
      authorization: 'Bearer demo-token-0001',
    });
    // The reload follows the reply and may still be under way when the toast appears, so both the
    // count and the badge are polled.
    await expect.poll(listLoads).toBe(2);
    await expect
      .poll(() => invoiceCard(page, 'INV-1-1003').getByTestId('invoice-status-badge').textContent())
      .toBe('INVOICE SENT FOR APPROVAL');
    expect(app.service.store.invoiceSends.map((s) => s.invoiceId)).toEqual([1003]);
  });

  it('sends a signed, acknowledged invoice for payment', async () => {
    const page = await app.open({ signedIn: true });
    await openInvoices(page);
    await openMenu(page, 'INV-1-1001');
    await choose(page, 'Send Invoice For Payment');
    await confirm(page, 'Send for Payment', 'Send invoice INV-1-1001 to ruth.alvarez@example.com for payment?');
    await app.waitForToast('Invoice INV-1-1001 sent to ruth.alvarez@example.com for payment.');
    await expect
      .poll(() => invoiceCard(page, 'INV-1-1001').getByTestId('invoice-status-badge').textContent())
      .toBe('INVOICE SENT FOR PAYMENT');
  });

  it('a signed invoice the client has not acknowledged is not sent: "Action Not Available"', async () => {
    const page = await app.open({ signedIn: true });
    await openInvoices(page);
    await openMenu(page, 'INV-1-1004');
    await choose(page, 'Send Invoice For Payment');
    const dialog = page.getByRole('dialog', { name: 'Action Not Available' });
    await dialog.getByText('Cannot send invoice INV-1-1004 for payment.').waitFor();
    await dialog.getByText('Client Acknowledgment Required').waitFor();
    await dialog.getByText('The client must acknowledge this invoice before it can be sent for payment.').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The refusal comes before any request: the page has shown its reason and been closed, and
    // still no send was made.
    expect(sends()).toEqual([]);
  });

  it('Cancel and a tap outside the dialog send nothing', async () => {
    const page = await app.open({ signedIn: true });
    await openInvoices(page);
    await openMenu(page, 'INV-1-1003');
    await choose(page, 'Send Invoice For Client Approval');
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Neither way out may leave anything behind that blocks the card, so the same menu and action
    // are used again for the second one.
    await openMenu(page, 'INV-1-1003');
    await choose(page, 'Send Invoice For Client Approval');
    // A click lands on the middle of its target by default, where the dialog can cover the
    // backdrop; 5 pixels in from the corner hits the backdrop itself.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(sends()).toEqual([]);
  });

  // The rows show which text wins. A message or an error in the reply is shown as it stands, so {
  // error: 'Mailer down' } gives "Mailer down". Without one, a 422 gets a fixed validation text
  // and a 500 gets its status line; the plain text "oops" is not shown.
  it.each([
    {
      name: 'a 422 with a message',
      status: 422,
      body: { message: 'The client e-mail bounced.', errors: {} },
      text: 'The client e-mail bounced.',
    },
    { name: 'a 422 without a body', status: 422, body: '', text: 'Unable to send invoice: Validation failed' },
    { name: 'a 500 with a plain-text body', status: 500, body: 'oops', text: 'Error: 500 - Internal Server Error' },
    { name: 'a 500 with an error', status: 500, body: { error: 'Mailer down' }, text: 'Mailer down' },
  ])('$name shows a red snackbar and keeps the list', async ({ status, body, text }) => {
    const page = await app.open({ signedIn: true });
    // The type of body picks the kind of reply: a string goes out as plain text, an object as
    // JSON.
    await page.route('**/api/invoice/*/send', (route) =>
      typeof body === 'string'
        ? route.fulfill({ status, body, contentType: 'text/plain' })
        : route.fulfill({ status, json: body }),
    );
    await openInvoices(page);
    await openMenu(page, 'INV-1-1003');
    await choose(page, 'Send Invoice For Client Approval');
    await confirm(
      page,
      'Send for Client Approval',
      'Send invoice INV-1-1003 to maya.chen@example.com for client approval?',
    );
    await app.waitForToast(text);
    expect(await page.locator('ion-toast.error').count()).toBe(1);
    // A failed send must not reload the list, so the count stays at the first load and the badge
    // keeps its old status.
    expect(listLoads()).toBe(1);
    expect(await invoiceCard(page, 'INV-1-1003').getByTestId('invoice-status-badge').textContent()).toBe(
      'INVOICE SEEN',
    );
  });

  it('no connection names the failure', async () => {
    const page = await app.open({ signedIn: true });
    // Aborting leaves the page with no status and no body at all, unlike the 422 and 500 replies
    // above, so the toast can only name the network failure.
    await page.route('**/api/invoice/*/send', (route) => route.abort('internetdisconnected'));
    await openInvoices(page);
    await openMenu(page, 'INV-2-2001');
    await choose(page, 'Send Invoice For Payment');
    await confirm(page, 'Send for Payment', 'Send invoice INV-2-2001 to ben.ortiz@example.com for payment?');
    await app.waitForToast('Failed to send invoice: Network Error');
    expect(await page.locator('ion-toast.error').count()).toBe(1);
    expect(listLoads()).toBe(1);
  });

  it('a 200 whose message is no text counts as sent', async () => {
    const page = await app.open({ signedIn: true });
    // The route answers in place of the service, so the store does not change. What counts here is
    // that a null message falls back to the general success text and the list is still reloaded.
    await page.route('**/api/invoice/*/send', (route) => route.fulfill({ status: 200, json: { message: null } }));
    await openInvoices(page);
    await openMenu(page, 'INV-1-1003');
    await choose(page, 'Send Invoice For Client Approval');
    await confirm(
      page,
      'Send for Client Approval',
      'Send invoice INV-1-1003 to maya.chen@example.com for client approval?',
    );
    await app.waitForToast('Invoice sent successfully!');
    await expect.poll(listLoads).toBe(2);
  });

  it('while a send of an invoice is under way, a second send of it sends nothing; another invoice still goes', async () => {
    const page = await app.open({ signedIn: true });
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only invoice 1003 is held. The send of 1001 does not match this pattern and completes while
    // the first is still waiting.
    await page.route('**/api/invoice/1003/send', async (route) => {
      await held;
      await route.continue();
    });
    await openInvoices(page);
    // The first pass starts the request that is held; the second goes through the same menu and
    // dialog while it is pending and must add no request.
    for (let i = 0; i < 2; i++) {
      await openMenu(page, 'INV-1-1003');
      await choose(page, 'Send Invoice For Client Approval');
      await confirm(
        page,
        'Send for Client Approval',
        'Send invoice INV-1-1003 to maya.chen@example.com for client approval?',
      );
    }
    await openMenu(page, 'INV-1-1001');
    await choose(page, 'Send Invoice For Payment');
    await confirm(page, 'Send for Payment', 'Send invoice INV-1-1001 to ruth.alvarez@example.com for payment?');
    await app.waitForToast('Invoice INV-1-1001 sent to ruth.alvarez@example.com for payment.');
    release();
    await app.waitForToast('Invoice INV-1-1003 sent to maya.chen@example.com for approval.');
    // Sorting makes the order of arrival irrelevant, since 1001 can finish before the held 1003. A
    // second send of 1003 would show up as a third entry, both here and in the request list below.
    await expect.poll(() => app.service.store.invoiceSends.map((s) => s.invoiceId).sort()).toEqual([1001, 1003]);
    expect(
      sends()
        .map((r) => r.url)
        .sort(),
    ).toEqual(['/api/invoice/1001/send', '/api/invoice/1003/send']);
  });
});
