/*
 * Checks that an error reply whose message is an object never reaches the user as "[object
 * Object]". The same steps run for a new invoice and for an update: the row's open function brings
 * the editor up, answerInTurn queues a 500 and then a 422, and the submit button is pressed once
 * for each. The order of the queue matters, because the first press must meet the 500 and the
 * second the 422.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './support/harness';
import { addClient, openDetails, openDirectEditor, openEstimatesScreen, pickItem } from './support/invoices';

/** Answers the POSTs to `path` with `replies`, one each, in order. */
async function answerInTurn(page: Page, path: string, replies: Array<{ status: number; body: unknown }>) {
  // Replies are taken off a copy, so the caller's array stays as it was.
  const left = [...replies];
  await page.route(path, async (route) => {
    // Only a POST uses up a reply. Other methods, and POSTs after the queue is empty, go on to the
    // service.
    const reply = route.request().method() === 'POST' ? left.shift() : undefined;
    if (!reply) return route.continue();
    await route.fulfill({ status: reply.status, contentType: 'application/json', body: JSON.stringify(reply.body) });
  });
}

describe('a reply whose "message" is not a text', () => {
  const app = useApp();

  it.each([
    {
      name: 'a new invoice',
      path: '**/api/invoice/save',
      button: 'Generate Invoice',
      title: 'Create Invoice',
      open: async (page: Page) => {
        await openDirectEditor(page);
        await pickItem(page, 1, 'Lawn mowing');
        await addClient(page);
      },
    },
    {
      name: 'an update',
      path: '**/api/invoice/2001/update',
      button: 'Update Invoice',
      title: 'Edit Invoice',
      open: async (page: Page) => {
        await openEstimatesScreen(page, 'Brightline Electrical');
        await page.getByRole('tab', { name: 'Invoices' }).click();
        await openDetails(page, 'INV-2-2001');
        await page.getByRole('button', { name: 'Edit Invoice' }).click();
        await page.getByRole('table', { name: 'Invoice Items' }).waitFor();
      },
    },
  ])(
    '$name: a 500 names the failure and a 422 without "errors" gives the standard text, never "[object Object]"',
    async ({ path, button, title, open }) => {
      const page = await app.open({ signedIn: true });
      await open(page);
      await answerInTurn(page, path, [
        { status: 500, body: { message: { a: 1 } } },
        { status: 422, body: { message: { due_date: 'required' } } },
      ]);

      await page.getByRole('button', { name: button }).click();
      expect(await app.waitForToast('Error: ')).toBe('Error: Request failed with status code 500');
      // The class tells the kind of toast: error for the 500, warning for the 422 below.
      await page.locator('ion-toast.snackbar.error').first().waitFor();
      await page.getByRole('button', { name: button }).click();
      expect(await app.waitForToast('Validation error occurred')).toBe('Validation error occurred');
      await page.locator('ion-toast.warning').first().waitFor();

      // Looks through the recorded toasts, so one that has already left the screen counts too.
      expect((await app.toasts()).filter((t) => t.includes('[object Object]'))).toEqual([]);
      // Both failed: the editor is still open for another try.
      await page.locator('ion-title', { hasText: title }).waitFor();
      await expect.poll(() => page.getByRole('button', { name: button }).isEnabled()).toBe(true);
    },
  );
});
