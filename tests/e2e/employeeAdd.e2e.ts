/*
 * Takes the Add New Employee dialog through its checks, a refusal by the service and a successful
 * save. The first test is one long run in which each step builds on the text typed before, so its
 * order matters. The dialog's alerts show what the form rejects, and the recorded save requests
 * show what got past it. The second test covers the dialog when the list of states fails to load.
 */
import { describe, expect, it } from 'vitest';
import { passwordMatches } from '../../local-service/src/userSeed';
import { useApp } from './support/harness';
import {
  dialog,
  employeeCard,
  employeeCards,
  employeeCountsShown,
  openEmployeePage,
  pickState,
} from './support/employees';

const TITLE = 'Add New Employee';

describe('adding an employee', () => {
  const app = useApp();
  const saves = () => app.requests.filter((r) => r.method === 'POST' && r.url === '/api/user/save');

  it('checks every field, refuses a taken e-mail, then adds the employee to the list', async () => {
    const page = await app.open({ signedIn: true });
    await openEmployeePage(page);
    // The starting number of employees, against which the fourth card is checked after saving.
    await expect.poll(() => employeeCards(page).count(), { timeout: 10000 }).toBe(3);
    await page.getByRole('button', { name: 'Add Employee' }).click();
    const form = dialog(page, TITLE);
    await form.getByText('Fill in the employee details below').waitFor();

    // Untouched: every field's message, and the state's snackbar.
    await form.getByRole('button', { name: 'Add' }).click();
    // Polled because the messages appear with a redraw. The array also fixes their order from top
    // to bottom.
    await expect
      .poll(() => form.getByRole('alert').allInnerTexts())
      .toEqual([
        'First name is required',
        'Last name is required',
        'Email is required',
        'Phone number is required',
        'City is required',
        'Please select a state',
        'Postal code is required',
        'Password is required',
        'Please confirm password',
      ]);
    await app.waitForToast('Please select a state');

    await form.getByLabel('First Name *').fill('Maya');
    await form.getByLabel('Last Name *').fill('Chen');
    // Left without an ending such as ".test", so the address is rejected as invalid further down.
    await form.getByLabel('Email Address *').fill('maya.chen@quintrel');
    // Only digits are taken, at most ten.
    await form.getByLabel('Phone Number *').fill('(512) 555-0177');
    await expect.poll(() => form.getByLabel('Phone Number *').inputValue()).toBe('5125550177');
    await form.getByLabel('City *').fill('Austin');
    await pickState(page, TITLE, 'Texas');
    await expect.poll(() => form.getByLabel('State *').inputValue()).toBe('Texas');
    // Six digits are entered and the field keeps the first five: 787011 becomes 78701.
    await form.getByLabel('Postal Code *').fill('787011');
    await expect.poll(() => form.getByLabel('Postal Code *').inputValue()).toBe('78701');
    // Seven letters and a blank are not eight once trimmed.
    await form.getByLabel('Password *', { exact: true }).fill('secret7 ');
    // Typing the confirmation checks the whole form again.
    await form.getByLabel('Confirm Password *').fill('secret7');
    // The password is 8 characters with its blank and 7 without, so it is too short. It also
    // differs from "secret7", which shows that the two are compared untrimmed.
    await expect
      .poll(() => form.getByRole('alert').allInnerTexts())
      .toEqual(['Enter a valid email address', 'Password must be at least 8 characters', 'Passwords do not match']);

    // A well-formed address that already belongs to an employee: the form accepts it, and only the
    // service can refuse it.
    await form.getByLabel('Email Address *').fill('sarah.mitchell@quintrel.test');
    await form.getByLabel('Password *', { exact: true }).fill('longsecret');
    // One letter short, so that the mismatch is the only message left.
    await form.getByLabel('Confirm Password *').fill('longsecre');
    await expect.poll(() => form.getByRole('alert').allInnerTexts()).toEqual(['Passwords do not match']);
    await form.getByLabel('Confirm Password *').fill('longsecret');
    await expect.poll(() => form.getByRole('alert').count()).toBe(0);
    // So far the form itself has held everything back, including the first press of Add.
    expect(saves()).toHaveLength(0);

    // A taken e-mail: the service refuses, the dialog stays with everything typed.
    await form.getByRole('button', { name: 'Add' }).click();
    await app.waitForToast(
      'Failed to create user: Request failed with status code 422: The email has already been taken.',
    );
    // The button has to be usable again after the refusal, because the same dialog is sent once
    // more below.
    await expect.poll(() => form.getByRole('button', { name: 'Add' }).isEnabled()).toBe(true);
    expect(await form.getByLabel('First Name *').inputValue()).toBe('Maya');
    expect(await form.getByLabel('State *').inputValue()).toBe('Texas');
    expect(saves()).toHaveLength(1);

    await form.getByLabel('Email Address *').fill('maya.chen@quintrel.test');
    // Two taps in one task send once.
    await form.getByRole('button', { name: 'Add' }).evaluate((button: HTMLElement) => {
      // Clicked from within the page, so the second click comes before a redraw could disable the
      // button.
      button.click();
      button.click();
    });
    await form.waitFor({ state: 'detached' });
    await app.waitForToast('Employee created successfully.');
    await expect.poll(() => employeeCards(page).count(), { timeout: 10000 }).toBe(4);
    expect(await employeeCard(page, 'Maya Chen').getByTestId('employee-place').innerText()).toBe('Austin, Texas');
    // The first figure agrees with the four cards now in the list.
    expect(await employeeCountsShown(page)).toEqual([4, 3, 1]);
    // One refused save and one successful one. A second request from the double tap would make it
    // three.
    expect(saves()).toHaveLength(2);
    const created = app.service.store.employees.find((e) => e.email === 'maya.chen@quintrel.test')!;
    // The stored phone and postal code are the shortened values the fields kept, not the text that
    // was entered.
    expect(created).toMatchObject({
      f_name: 'Maya',
      l_name: 'Chen',
      phone: '5125550177',
      state_id: 43,
      postal_code: '78701',
    });
    // The store holds a hash and not the password, so the typed text is checked against it with
    // the service's own function.
    expect(passwordMatches('longsecret', created.password_hash)).toBe(true);
  });

  it('does nothing on State while the US states cannot be loaded, so the form cannot be sent', async () => {
    // Set up before the app is opened, so that even the first request for the states fails.
    await app.page.route('**/api/states', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
    );
    const page = await app.open({ signedIn: true });
    await openEmployeePage(page);
    await page.getByRole('button', { name: 'Add Employee' }).click();
    const form = dialog(page, TITLE);
    await form.getByTestId('picker-field').click();
    // Proves that no picker opens: it would be up within this time.
    await page.waitForTimeout(300);
    expect(await page.getByRole('dialog', { name: 'Select State' }).count()).toBe(0);
    // Cancel must still close the dialog, although the form cannot be completed.
    await form.getByRole('button', { name: 'Cancel' }).click();
    await form.waitFor({ state: 'detached' });
  });
});
