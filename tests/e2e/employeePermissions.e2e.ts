/*
 * Checks the permission screen of an employee: which switches are on, how changes are saved, and
 * what a failed save or load leaves on the page. The helpers at the top find a switch by business
 * and permission and list the switches that are on, so a test can compare the whole screen with
 * one array. Tests open the screen from the employee list, flip switches, save, and then compare
 * the page, the request log and the rights held by the service. Failures are staged by answering
 * one request in the browser before it reaches the service.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pressBack, useApp } from './support/harness';
import { chooseEmployeeAction, employeeCards, openEmployeePage } from './support/employees';

/**
 * The business name is matched in full inside its own element, so a card is not picked because the
 * name occurs elsewhere in its text.
 */
const businessCard = (page: Page, name: string) =>
  page
    .getByTestId('business-permissions')
    .filter({ has: page.getByTestId('business-name').getByText(name, { exact: true }) });
/**
 * The label lookup spans the whole page, where the same permission occurs under several
 * businesses. Intersecting it with the switches of one card leaves the one that is meant.
 */
const toggle = (page: Page, business: string, permission: string) =>
  businessCard(page, business)
    .locator('ion-toggle', { hasText: '' })
    .and(page.getByLabel(permission, { exact: true }));
/**
 * Reads the element's live property, which follows a click.
 */
const isOn = (page: Page, business: string, permission: string) =>
  toggle(page, business, permission).evaluate((el) => (el as HTMLIonToggleElement).checked);
/** Every switch that is on, as "Business: Permission". */
async function switchedOn(page: Page): Promise<string[]> {
  // Collects everything in one pass in the browser, so the result is a snapshot in page order. It
  // does not wait for cards to appear: before that it returns an empty list, so callers wait for
  // the content first or poll.
  return page.getByTestId('business-permissions').evaluateAll((cards) =>
    cards.flatMap((card) => {
      const name = card.querySelector('[data-testid=business-name]')!.textContent;
      return [...card.querySelectorAll('ion-toggle')]
        .filter((t) => (t as HTMLIonToggleElement).checked)
        .map((t) => `${name}: ${t.getAttribute('aria-label')}`);
    }),
  );
}

/**
 * Pass false for waitForContent when the load is expected to fail. The heading belongs to the
 * loaded view, and waiting for it would time out.
 */
async function openPermissions(page: Page, name: string, waitForContent = true) {
  await openEmployeePage(page);
  await expect.poll(() => employeeCards(page).count(), { timeout: 10000 }).toBe(3);
  await chooseEmployeeAction(page, name, 'Manage Permissions');
  if (waitForContent) await page.getByText('Business Permissions').waitFor();
}

describe('employee permissions', () => {
  const app = useApp();
  // The employee's id ends the address, so the prefix finds saves for whichever employee is open.
  const saves = () =>
    app.requests.filter((r) => r.method === 'POST' && r.url.startsWith('/api/manage-user-permission-save/'));

  it('shows each business with its rights, saves the switches and shows them again after reopening', async () => {
    const page = await app.open({ signedIn: true });
    await openPermissions(page, 'Sarah Mitchell');
    expect(await page.getByTestId('permission-user-name').innerText()).toBe('Sarah Mitchell');
    await page.getByText('User ID: 101').waitFor();
    expect(await page.getByTestId('business-name').allInnerTexts()).toEqual([
      'Evergreen Landscaping',
      'Brightline Electrical',
      'Summit Roofing Co',
      'Harbor Plumbing',
      'Maple & Oak Carpentry',
      'Lone Star Cleaning',
    ]);
    expect(await switchedOn(page)).toEqual([
      'Evergreen Landscaping: View Job Requests',
      'Evergreen Landscaping: Create Estimates',
      'Summit Roofing Co: Send Invoices',
    ]);
    // A business that offers no rights shows its card and no rows.
    expect(await businessCard(page, 'Harbor Plumbing').getByTestId('permission-row').count()).toBe(0);
    await businessCard(page, 'Harbor Plumbing').getByText('Permissions:').waitFor();
    // The business without a logo reads like the others.
    expect(await businessCard(page, 'Lone Star Cleaning').getByTestId('business-tile').innerText()).toBe('L');
    expect(await businessCard(page, 'Evergreen Landscaping').getByText('ID: 2 • estimate.create').count()).toBe(1);
    // Neither the notice nor the button may show before the first change.
    expect(await page.getByText('Unsaved Changes').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Save All Changes' }).count()).toBe(0);

    // Off and on again still counts as a change.
    await toggle(page, 'Evergreen Landscaping', 'Create Estimates').click();
    // The switch is back where it started, yet the notice is expected on the next line: a change
    // is noted per click, not by comparing with the loaded state.
    await toggle(page, 'Evergreen Landscaping', 'Create Estimates').click();
    await page.getByText('Unsaved Changes').waitFor();
    await toggle(page, 'Summit Roofing Co', 'Send Invoices').click();
    await toggle(page, 'Brightline Electrical', 'View Financials').click();
    await toggle(page, 'Lone Star Cleaning', 'Manage Customers').click();
    expect(await isOn(page, 'Summit Roofing Co', 'Send Invoices')).toBe(false);

    // Two presses in one task send once: the second finds nothing unsaved.
    await page.getByRole('button', { name: 'Save All Changes' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await app.waitForToast('Permissions updated successfully.');
    await expect
      .poll(() => switchedOn(page), { timeout: 10000 })
      .toEqual([
        'Evergreen Landscaping: View Job Requests',
        'Evergreen Landscaping: Create Estimates',
        'Brightline Electrical: View Financials',
        'Lone Star Cleaning: Manage Customers',
      ]);
    expect(await page.getByText('Unsaved Changes').count()).toBe(0);
    // One address for the two clicks above. The number at its end is Sarah's user id.
    expect(saves().map((r) => r.url)).toEqual(['/api/manage-user-permission-save/101']);
    expect(saves()[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Keys are business ids and values are permission ids. Evergreen (1) keeps 1 and 2, Brightline
    // (2) gains 5 and Lone Star (6) gains 4. Summit Roofing lost its single right and has no key
    // at all, not an empty list.
    expect(app.service.store.employeePermissions[101]).toEqual({ 1: [1, 2], 2: [5], 6: [4] });

    // Back to the list, which stays as it was, and in again.
    await pressBack(page);
    // Without this wait the heading of the screen being left could satisfy the wait after
    // reopening.
    await page.getByText('Business Permissions').waitFor({ state: 'detached' });
    // Counted once without polling, because the list is expected to be there still and not to load
    // anew.
    expect(await employeeCards(page).count()).toBe(3);
    await chooseEmployeeAction(page, 'Sarah Mitchell', 'Manage Permissions');
    await page.getByText('Business Permissions').waitFor();
    await expect
      .poll(() => switchedOn(page))
      .toEqual([
        'Evergreen Landscaping: View Job Requests',
        'Evergreen Landscaping: Create Estimates',
        'Brightline Electrical: View Financials',
        'Lone Star Cleaning: Manage Customers',
      ]);
  });

  it('keeps the switches as left when a save fails, and saves them on the next try', async () => {
    const page = await app.open({ signedIn: true });
    await openPermissions(page, 'James Carter');
    expect(await switchedOn(page)).toEqual(['Brightline Electrical: View Job Requests']);
    await toggle(page, 'Brightline Electrical', 'View Job Requests').click();
    await toggle(page, 'Maple & Oak Carpentry', 'Send Invoices').click();

    // The service refuses the next save.
    await page.route(
      '**/api/manage-user-permission-save/**',
      (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
      { times: 1 },
    );
    // This button is a different one from "Save All Changes", which the retry below uses, so the
    // test covers both ways to save.
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await app.waitForToast('Failed to update permission: Request failed with status code 500: Server Error');
    // The error view is for failed loads. A failed save must leave the switches in place.
    expect(await page.getByText('Error Loading Permissions').count()).toBe(0);
    // Both unsaved clicks survive: the Brightline right stays off and the Maple & Oak right stays
    // on.
    expect(await switchedOn(page)).toEqual(['Maple & Oak Carpentry: Send Invoices']);
    await page.getByText('Unsaved Changes').waitFor();

    // The staged answer was good for one request, so this save reaches the service.
    await page.getByRole('button', { name: 'Save All Changes' }).click();
    await app.waitForToast('Permissions updated successfully.');
    await expect.poll(() => page.getByText('Unsaved Changes').count()).toBe(0);
    await expect.poll(() => switchedOn(page)).toEqual(['Maple & Oak Carpentry: Send Invoices']);
    // Business 5 is Maple & Oak and permission 3 is "Send Invoices". Brightline (2) drops out,
    // since its one right was switched off.
    expect(app.service.store.employeePermissions[102]).toEqual({ 5: [3] });
  });

  it('shows a failed load with its message and loads again on "Retry"', async () => {
    const page = await app.open({ signedIn: true });
    // Has to be in place before the screen opens, because opening it sends the request.
    await page.route(
      '**/api/manage-user-permission-init/**',
      (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
      { times: 1 },
    );
    await openPermissions(page, 'Elena Rodriguez', false);
    await page.getByText('Error Loading Permissions').waitFor();
    const message = 'Failed to load permissions: Request failed with status code 500: Server Error';
    // The same message is expected twice, in the error view and in a toast, so the first lookup is
    // confined to the view.
    await page.getByTestId('permissions-error').getByText(message).waitFor();
    await app.waitForToast(message);
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Business Permissions').waitFor();
    // Elena holds no rights, so an empty array is the correct result of a good load. The wait for
    // the heading above keeps it from passing on a page that is still loading.
    expect(await switchedOn(page)).toEqual([]);
  });
});
