/*
 * Drives the sign-up form in a browser page and checks both what the user sees and what goes out
 * in the request. A test opens the app, goes from the log-in button to the form through
 * openRegistration, fills fields by their input names and then reads toasts, field values or
 * app.requests. The state is no plain text field, so tests that submit a complete form also need
 * pickState. Failing replies are put in with page.route, which has to be set before the request it
 * answers is sent.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './support/harness';

async function openRegistration(page: Page) {
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('button', { name: 'Create New Account' }).click();
}

const form = (page: Page) => page.getByTestId('create-profile-screen');

async function fillForm(
  page: Page,
  fields: Partial<
    Record<
      'first_name' | 'last_name' | 'email' | 'city' | 'postal_code' | 'phone' | 'password' | 'password_confirmation',
      string
    >
  >,
) {
  // Filling replaces what a field held, so tests can type on top of a known value afterwards.
  // Fields left out of the object stay untouched, which lets a test fill the two passwords alone.
  for (const [name, value] of Object.entries(fields)) await form(page).locator(`input[name=${name}]`).fill(value);
}

async function pickState(page: Page, search: string, name: string) {
  // The label belongs to the picker field; a normal click also waits for the page to stop moving.
  await form(page)
    .getByText(/^State\s*\*$/)
    .click();
  const dialog = page.getByRole('dialog', { name: 'Select State' });
  await dialog.getByPlaceholder('Search...').fill(search);
  await dialog.getByRole('option', { name }).click();
  // The dialog has to be gone before the next step, or it could still cover the button that is
  // clicked then.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The spaces around the first name are deliberate: the request is expected to carry "Ada", so this
 * one value checks the trimming.
 */
const ada = {
  first_name: ' Ada ',
  last_name: 'Lovelace',
  email: 'ada@example.com',
  city: 'Austin',
  postal_code: '78701',
  phone: '5125550101',
  password: 'analytical1',
  password_confirmation: 'analytical1',
};

describe('registration', () => {
  const app = useApp();

  it('asks for a state before sending anything', async () => {
    const page = await app.open();
    await openRegistration(page);
    await page.getByText('Set up your account to get started').waitFor();
    await fillForm(page, ada);
    await page.getByRole('button', { name: 'Create Profile' }).click();
    await app.waitForToast('Please select a state');
    // The fields travel in the query string, so the URL is compared by its beginning. The toast
    // has been seen by now, so an empty list means the state check stopped the submit.
    expect(app.requests.filter((r) => r.url.startsWith('/api/register'))).toHaveLength(0);
  });

  it('formats the phone and ZIP fields and shows the phone check', async () => {
    const page = await app.open();
    await openRegistration(page);
    const phone = form(page).locator('input[name=phone]');
    // Eleven digits are typed one key at a time, so the formatting runs as for a user. The first
    // ten give (512) 555-0101 and the last 9 is dropped.
    await phone.pressSequentially('51255501019');
    await expect.poll(() => phone.inputValue()).toBe('(512) 555-0101');
    // Eight digits are too few for a phone number, so the hint has to appear while the form is
    // still being filled in.
    await phone.fill('(512) 555-01');
    await page.getByText('Enter valid US phone number').waitFor();
    const zip = form(page).locator('input[name=postal_code]');
    // The letter is dropped, leaving 787011, and the field keeps the first five digits: 78701.
    await zip.pressSequentially('78a7011');
    await expect.poll(() => zip.inputValue()).toBe('78701');
  });

  it('shows the match line as the passwords are typed', async () => {
    const page = await app.open();
    await openRegistration(page);
    const line = page.getByTestId('password-match');
    await fillForm(page, { password: 'analytical1', password_confirmation: 'analytical' });
    expect(await line.textContent()).toBe('Password not matched');
    // The typed 1 turns "analytical" into "analytical1", equal to the password. The "!" added to
    // the password afterwards makes the two differ again, so the line must follow edits to either
    // field.
    await form(page).locator('input[name=password_confirmation]').pressSequentially('1');
    await expect.poll(() => line.textContent()).toBe('Password matched');
    await form(page).locator('input[name=password]').pressSequentially('!');
    await expect.poll(() => line.textContent()).toBe('Password not matched');
    // An empty confirmation removes the line altogether, although the password still holds text.
    await form(page).locator('input[name=password_confirmation]').fill('');
    await line.waitFor({ state: 'detached' });
  });

  it('registers with a picked state and goes back to sign-in with the success snackbar', async () => {
    const page = await app.open();
    await openRegistration(page);
    await fillForm(page, ada);
    await pickState(page, 'tex', 'Texas');
    // The picked name lands in the form's own input, while the request below carries the state's
    // id, 43.
    await expect.poll(() => form(page).locator('input[name=state]').inputValue()).toBe('Texas');
    await page.getByRole('button', { name: 'Create Profile' }).click();
    await app.waitForToast('Profile created successfully. Please login.');
    await page.getByText('Welcome Back').waitFor();
    await form(page).waitFor({ state: 'detached' });
    const sent = app.requests.find((r) => r.url.startsWith('/api/register'))!;
    // The recorded URL is only a path, and URL needs a base to parse it; the host is a filler that
    // is never contacted.
    const params = new URL(sent.url, 'http://x').searchParams;
    // The comparison is exact, so a further parameter would fail it. The phone number is filled in
    // but is not among the parameters sent.
    expect(Object.fromEntries(params)).toEqual({
      first_name: 'Ada',
      last_name: 'Lovelace',
      city: 'Austin',
      state: '43',
      postal_code: '78701',
      email: 'ada@example.com',
      password: 'analytical1',
      password_confirmation: 'analytical1',
    });
    // Nobody is signed in yet, so the request must go out without an authorization header.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['x-api-key']).toBe('local-dev-api-key');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(app.service.store.users.some((u) => u.email === 'ada@example.com')).toBe(true);
  });

  it.each([
    {
      name: 'the service refusing a taken e-mail (message and errors)',
      body: null,
      email: 'demo@quintrel.test',
      shown: 'The email has already been taken.',
    },
    {
      name: 'a body with errors only',
      body: { errors: { email: ['Use a work address.'], city: ['City?'] } },
      email: ada.email,
      shown: 'Use a work address.',
    },
    {
      name: 'a body whose message is not a text',
      body: { message: null, errors: { email: ['x'] } },
      email: ada.email,
      shown: 'x',
    },
    { name: 'a body with errors as a list', body: { errors: ['bad'] }, email: ada.email, shown: 'An error occurred' },
  ])('shows $name and keeps the form', async ({ body, email, shown }) => {
    const page = await app.open();
    // The first case has no body and lets the service itself refuse the e-mail. The others get a
    // made-up 422, and the route is in place before the form can submit.
    if (body) {
      await page.route('**/api/register?*', (route) =>
        route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify(body) }),
      );
    }
    await openRegistration(page);
    await fillForm(page, { ...ada, email });
    await pickState(page, 'TEX', 'Texas');
    await page.getByRole('button', { name: 'Create Profile' }).click();
    // waitForToast finds a toast by part of its text and returns the whole, so toBe also rules out
    // extra words. With errors for both email and city, only the email text is shown; errors given
    // as a list lead to the general text.
    expect(await app.waitForToast(shown)).toBe(shown);
    expect(await form(page).locator('input[name=email]').inputValue()).toBe(email);
    // The button has to become usable again, or the user could not correct the form and resend it.
    await expect.poll(() => page.getByRole('button', { name: 'Create Profile' }).isEnabled()).toBe(true);
  });

  it('shows the states error with "Retry", which loads them', async () => {
    const page = await app.open();
    // The route handler reads this flag at each request, so clearing it later lets the same route
    // pass "Retry" on to the service.
    let fail = true;
    await page.route('**/api/states', (route) =>
      fail
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' })
        : route.continue(),
    );
    await openRegistration(page);
    await page.getByText('Failed to load states').waitFor();
    // The text comes from the failed request itself, not from the "Server Error" message in the
    // reply body.
    expect(await page.getByTestId('states-error').textContent()).toBe(
      'AxiosError: Request failed with status code 500',
    );
    fail = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Set up your account to get started').waitFor();
  });

  it('"Create Estimate or Invoice" goes back to sign-in without sending anything', async () => {
    const page = await app.open();
    await openRegistration(page);
    await page.getByRole('button', { name: 'Create Estimate or Invoice' }).click();
    await page.getByText('Welcome Back').waitFor();
    await form(page).waitFor({ state: 'detached' });
    expect(app.requests.filter((r) => r.url.startsWith('/api/register'))).toHaveLength(0);
  });
});
