/*
 * Drives a browser through three saves whose first POST is answered with a made-up 500, and checks
 * that the screen keeps what was entered. In each test `failOnce` intercepts the save's path
 * before the user gets to it, the form is filled and sent, and a red snackbar marks the failure.
 * The test then compares the screen with its state before the send and presses the same button
 * again without retyping anything. The second request goes through to the service, so the success
 * toast and the stored or listed values show that the kept input was complete.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { useApp } from './support/harness';

/** The first request to a path fails with a service error; the ones after it go through. */
async function failOnce(page: Page, path: string | RegExp) {
  // Lives in the closure of one call, so each intercepted path has its own single failure.
  let failed = false;
  await page.route(path, async (route: Route) => {
    // Requests other than POST pass without using up the failure; otherwise a GET that loads a
    // list from the same path could take the 500 meant for the save.
    if (failed || route.request().method() !== 'POST') return route.continue();
    failed = true;
    // Answering here keeps the request from the service, so its store cannot have changed when the
    // red snackbar shows.
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Server Error' }),
    });
  });
}

const redSnackbars = (page: Page) => page.locator('ion-toast.snackbar.error');

describe('a failed save keeps what the user set up', () => {
  const app = useApp();

  it('payment types: the chosen types and their details stay after a failed save, and the same save then succeeds', async () => {
    const page = await app.open({ signedIn: true });
    await failOnce(page, /\/api\/manage\/2\/payment-gateways\/save$/);
    await page.getByTestId('company-name').getByText('Brightline Electrical', { exact: true }).click();
    await page.getByRole('button', { name: /Accepted Payment Types/ }).click();
    await page.getByText('Select payment methods you accept').waitFor();

    // `and` needs both conditions on the same element, which singles out one tile of the four
    // counted further down.
    const venmo = page.getByTestId('gateway-tile').and(page.locator('[data-gateway="Venmo"]'));
    await venmo.getByRole('switch', { name: 'Venmo' }).click();
    await venmo.getByText('Venmo', { exact: true }).click();
    const form = venmo.getByTestId('gateway-form');
    await form.getByRole('textbox', { name: 'Account Name *' }).fill('Brightline LLC');
    await form.getByRole('textbox', { name: 'Account Phone *' }).fill('5125550102');
    await form.getByRole('textbox', { name: 'Instructions to Users *' }).fill('Pay @brightline on Venmo.');
    await form.getByRole('button', { name: 'Configure' }).click();
    await venmo.getByText('Configured: Brightline LLC').waitFor();

    await page.getByRole('button', { name: 'Save Payment Methods' }).click();
    await redSnackbars(page).first().waitFor();
    // The screen is as it was: the list, the switch on, the details kept, and the save action.
    await venmo.getByText('Configured: Brightline LLC').waitFor();
    expect(await venmo.getByRole('switch', { name: 'Venmo' }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('gateway-tile').count()).toBe(4);
    expect(await page.getByTestId('payment-gateways-error').count()).toBe(0);
    // Optional chaining allows for a business or gateway with no entry yet; both a missing entry
    // and an unselected one count as not saved.
    expect(app.service.store.businessGateways[2]?.[2]?.selected).not.toBe(true);

    // Nothing is filled in again, so this request can carry only what the form kept through the
    // failure.
    await page.getByRole('button', { name: 'Save Payment Methods' }).click();
    await app.waitForToast('Payment methods updated successfully.');
    expect(app.service.store.businessGateways[2][2].detail).toMatchObject({
      account_name: 'Brightline LLC',
      account_identifier: '5125550102',
      instructions: 'Pay @brightline on Venmo.',
    });
  });

  it.each([
    {
      name: 'an add',
      open: (page: Page) => page.getByRole('button', { name: 'Add estimate head' }).click(),
      dialog: 'Create Estimate Head',
      action: 'Create',
      path: /\/api\/estimate-heads(\?|$)/,
      done: 'Estimate head added successfully',
    },
    {
      name: 'an edit',
      open: (page: Page) => page.getByRole('button', { name: 'Edit Winter cleanup' }).click(),
      dialog: 'Edit Estimate Head',
      action: 'Update',
      path: /\/api\/estimate-heads\/\d+\/update(\?|$)/,
      done: 'Estimate head updated successfully',
    },
  ])(
    'catalogue: $name that fails keeps the list and the dialog with its input, and the same one then succeeds',
    async ({ open, dialog, action, path, done }) => {
      const page = await app.open({ signedIn: true });
      // The add's pattern ends at the query or the end of the address, so it does not match an
      // edit's longer `/update` path.
      await failOnce(page, path);
      await page
        .getByTestId('company-card')
        .filter({ has: page.getByTestId('company-name').getByText('Evergreen Landscaping', { exact: true }) })
        .click();
      await page
        .locator('ion-modal.company-options-sheet')
        .getByRole('button', { name: /^Estimate Head/ })
        .click();
      const cards = page.getByTestId('estimate-head-card');
      await cards.first().waitFor();
      // Counted before the dialog opens, so that a card added too early by the failed save would
      // show up as a difference.
      const shown = await cards.count();

      await open(page);
      const box = page.getByRole('dialog', { name: dialog });
      await box.getByLabel('Name').fill('Hedge shaping');
      await box.getByLabel('Description').fill('Both sides of the hedge');
      await box.getByRole('button', { name: action }).click();
      await redSnackbars(page).first().waitFor();
      expect(await cards.count()).toBe(shown);
      expect(await box.getByLabel('Name').inputValue()).toBe('Hedge shaping');
      expect(await box.getByLabel('Description').inputValue()).toBe('Both sides of the hedge');

      await box.getByRole('button', { name: action }).click();
      await app.waitForToast(done);
      await box.waitFor({ state: 'detached' });
      // Looks for the new description inside the card with the new name, so both fields must have
      // been saved to the same estimate head.
      await cards.filter({ hasText: 'Hedge shaping' }).getByText('Both sides of the hedge').waitFor();
    },
  );
});
