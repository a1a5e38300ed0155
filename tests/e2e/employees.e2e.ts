/*
 * Checks the employee list as a signed-in user sees it: the cards with their details, the empty
 * view and the view after a failed load. The first test compares the page with the service's
 * starting data and inspects the headers of the list request. The second changes the service's
 * data and sign-in tokens between loads, so the same page passes through empty, refused and filled
 * in turn.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN, useApp } from './support/harness';
import { employeeCard, employeeCards, employeeCountsShown, openEmployeePage } from './support/employees';

describe('Employee page', () => {
  const app = useApp();
  // The whole address is compared, so requests for a single user or with a query are left out.
  const listRequests = () => app.requests.filter((r) => r.method === 'GET' && r.url === '/api/users');

  it('lists the team with its counts, badges and details', async () => {
    const page = await app.open({ signedIn: true });
    await openEmployeePage(page);
    await page.getByText('Team Management').waitFor();
    await expect.poll(() => employeeCards(page).count(), { timeout: 10000 }).toBe(3);
    expect(await page.getByTestId('employee-name').allInnerTexts()).toEqual([
      'Sarah Mitchell',
      'James Carter',
      'Elena Rodriguez',
    ]);
    // The order is total, active, inactive: Sarah and James are active, Elena is not.
    expect(await employeeCountsShown(page)).toEqual([3, 2, 1]);

    const sarah = employeeCard(page, 'Sarah Mitchell');
    expect(await sarah.innerText()).toContain('#101');
    expect(await sarah.getByTestId('status-badge').innerText()).toBe('Active');
    expect(await sarah.getByTestId('employee-email').innerText()).toBe('sarah.mitchell@quintrel.test');
    expect(await sarah.getByTestId('employee-phone').innerText()).toBe('5125550141');
    expect(await sarah.getByTestId('employee-place').innerText()).toBe('Austin, Texas');
    // The initials stand in a span hidden from screen readers, so it is found by that attribute
    // and not by role or label.
    expect(await sarah.locator('span[aria-hidden]').first().innerText()).toBe('SM');
    // An employee without a state shows the city, a comma and nothing.
    expect(await employeeCard(page, 'Elena Rodriguez').getByTestId('employee-place').innerText()).toBe('Georgetown,');
    expect(await employeeCard(page, 'Elena Rodriguez').getByTestId('status-badge').innerText()).toBe('Inactive');

    const [list] = listRequests();
    expect(list.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(list.headers['x-api-key']).toBe('local-dev-api-key');
    expect(list.headers.accept).toBe('application/json');
    expect(list.headers['content-type']).toBe('application/json');
    // The US states are fetched for the dialogs' picker.
    expect(app.requests.some((r) => r.method === 'GET' && r.url === '/api/states')).toBe(true);
  });

  it('shows the empty view, then a failed load with its message, and loads again on "Try Again"', async () => {
    // Empties the array in place and keeps the removed employees for later. It has to happen
    // before the page opens, or the first load would still find three.
    const employees = app.service.store.employees.splice(0);
    const page = await app.open({ signedIn: true });
    await openEmployeePage(page);
    await page.getByText('No Employees Yet').waitFor();
    await page.getByText('Start building your team by adding the first employee to your organization').waitFor();
    expect(await page.getByRole('button', { name: 'Add First Employee' }).count()).toBe(1);

    // The next load is refused.
    const store = app.service.store;
    // A copy is needed because clear() empties the original map, and the tokens must be put back
    // afterwards.
    const tokens = new Map(store.tokens);
    // The page goes on sending its token, but the service no longer knows it and answers 401.
    store.tokens.clear();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText('Unable to Load Employees').waitFor();
    const message = 'Failed to load users: Request failed with status code 401: Unauthenticated.';
    expect(await page.getByTestId('employee-error-message').innerText()).toBe(message);
    await app.waitForToast(message);

    // Tokens and employees are both restored before the button is pressed, because "Try Again"
    // loads at once.
    for (const [token, id] of tokens) store.tokens.set(token, id);
    store.employees.push(...employees);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect.poll(() => employeeCards(page).count(), { timeout: 10000 }).toBe(3);
    // One load each for the empty view, the refusal and the retry. A repeat that the page made by
    // itself would raise the number.
    expect(listRequests()).toHaveLength(3);
  });
});
