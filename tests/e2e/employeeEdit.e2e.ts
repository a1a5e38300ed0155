/*
 * Drives the edit dialog of the employee list in a browser and checks each step against both the
 * page and the service behind it. The tests sign in, wait for the three employees, open the dialog
 * from a card's action menu and read or fill its fields by label. What was sent is read from the
 * request log, and what was stored from the service's own data. One test covers a rejected entry
 * followed by an accepted update, the other a refusal by the service followed by a corrected
 * retry.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from './support/harness';
import {
  chooseEmployeeAction,
  dialog,
  employeeCard,
  employeeCards,
  employeeCountsShown,
  openEmployeePage,
  pickState,
} from './support/employees';

const TITLE = 'Edit Employee';

describe('editing an employee', () => {
  const app = useApp();
  // Filters the log anew on each call, so an assertion sees the requests made up to that moment.
  // The pattern takes a numeric id and nothing after "update".
  const updates = () => app.requests.filter((r) => r.method === 'POST' && /^\/api\/user\/\d+\/update$/.test(r.url));

  it('opens with the stored details, deactivates the employee and shows the new list without a message', async () => {
    const page = await app.open({ signedIn: true });
    await openEmployeePage(page);
    await expect.poll(() => employeeCards(page).count(), { timeout: 10000 }).toBe(3);
    await chooseEmployeeAction(page, 'James Carter', 'Edit Employee');
    const form = dialog(page, TITLE);
    await form.getByText('Update employee details below').waitFor();
    expect(await form.getByLabel('First Name *').inputValue()).toBe('James');
    expect(await form.getByLabel('Email Address *').inputValue()).toBe('james.carter@quintrel.test');
    expect(await form.getByLabel('State *').inputValue()).toBe('Texas');
    expect(await form.getByLabel('Postal Code *').inputValue()).toBe('78664');
    expect(await form.getByLabel('Status *').inputValue()).toBe('Active');
    // The exact match keeps a longer label that merely contains these words from being counted.
    expect(await form.getByLabel('Password *', { exact: true }).count()).toBe(0);

    // A bad e-mail is caught before anything is sent.
    await form.getByLabel('Email Address *').fill('james.carter@quintrel.test ');
    // The trailing blank is the one flaw in this address, so the expected alert shows that the
    // form checks the value as typed instead of trimming it.
    await form.getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => form.getByRole('alert').allInnerTexts()).toEqual(['Enter a valid email address']);
    // Read after the alert has appeared, when the form has already decided about the click.
    expect(updates()).toHaveLength(0);

    await form.getByLabel('Email Address *').fill('j.carter@quintrel.test');
    await form.getByLabel('City *').fill('Austin');
    await form.getByLabel('Status *').selectOption('Inactive');
    await form.getByRole('button', { name: 'Update' }).click();
    await form.waitFor({ state: 'detached' });
    // James was one of two active employees, so the counts go from 3, 2, 1 to 3, 1, 2: total,
    // active, inactive. Polling covers the time the list needs to load again.
    await expect.poll(() => employeeCountsShown(page), { timeout: 10000 }).toEqual([3, 1, 2]);
    const james = employeeCard(page, 'James Carter');
    expect(await james.getByTestId('status-badge').innerText()).toBe('Inactive');
    expect(await james.getByTestId('employee-email').innerText()).toBe('j.carter@quintrel.test');
    expect(await james.getByTestId('employee-place').innerText()).toBe('Austin, Texas');
    // A single entry also proves that the rejected first click sent nothing later on.
    expect(updates().map((r) => r.url)).toEqual(['/api/user/102/update']);
    // The boundary differs from request to request, so the pattern stops where it begins.
    expect(updates()[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(app.service.store.employees.find((e) => e.id === 102)).toMatchObject({
      status: 'Inactive',
      email: 'j.carter@quintrel.test',
      city: 'Austin',
    });
    // An accepted update brings no snackbar.
    expect(await app.toasts()).toEqual([]);
  });

  it('keeps the dialog and its entries when the service refuses the update, and a picked state fills an empty one', async () => {
    const page = await app.open({ signedIn: true });
    await openEmployeePage(page);
    await expect.poll(() => employeeCards(page).count(), { timeout: 10000 }).toBe(3);
    await chooseEmployeeAction(page, 'Elena Rodriguez', 'Edit Employee');
    const form = dialog(page, TITLE);
    expect(await form.getByLabel('State *').inputValue()).toBe('');
    expect(await form.getByLabel('Status *').inputValue()).toBe('Inactive');

    // Another employee's e-mail.
    await form.getByLabel('Email Address *').fill('sarah.mitchell@quintrel.test');
    await form.getByRole('button', { name: 'Update' }).click();
    await app.waitForToast('Request failed with status code 422: The email has already been taken.');
    // The toast can show before the button is usable again, hence the poll.
    await expect.poll(() => form.getByRole('button', { name: 'Update' }).isEnabled()).toBe(true);
    expect(await form.getByLabel('Email Address *').inputValue()).toBe('sarah.mitchell@quintrel.test');

    await form.getByLabel('Email Address *').fill('elena.r@quintrel.test');
    await pickState(page, TITLE, 'Oregon');
    await form.getByLabel('Status *').selectOption('Active');
    await form.getByRole('button', { name: 'Update' }).click();
    await form.waitFor({ state: 'detached' });
    await expect
      .poll(() => employeeCard(page, 'Elena Rodriguez').getByTestId('employee-place').innerText(), { timeout: 10000 })
      .toBe('Georgetown, Oregon');
    // Elena was the one inactive employee, so 3, 2, 1 becomes 3, 3, 0. That needs James to be
    // active here: the change made in the first test must not carry over.
    expect(await employeeCountsShown(page)).toEqual([3, 3, 0]);
  });
});
