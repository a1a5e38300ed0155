import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_USER, pressBack, storedPreferences, useApp } from './support/harness';

async function openSignIn(page: Page) {
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByText('Welcome Back').waitFor();
}

const emailInput = (page: Page) => page.locator('input[name=email]');
const passwordInput = (page: Page) => page.locator('input[name=password]');
const errorsShown = async (page: Page) => page.locator('.field-error').allInnerTexts();

describe('splash and landing', () => {
  const app = useApp();

  it('goes from the splash to the landing screen without a stored token, and on to sign-in', async () => {
    const page = await app.open({ waitForSplash: false });
    await page.getByText('Manage Your Business Finances').waitFor();
    await page.getByText('Invoice Your Customers & get paid instantly').waitFor({ timeout: 6000 });
    expect(await page.getByText('Quintrel LLC').count()).toBe(0);
    for (const title of ['Instant Billing', 'Create Estimate', 'Start Invoicing', 'Create Invoice']) await page.getByText(title).waitFor();
    await openSignIn(page);
    await page.getByText('Sign in to your account').waitFor();
    await pressBack(page);
    await page.getByText('Invoice Your Customers & get paid instantly').waitFor();
  });

  it.each([
    { name: 'the empty text', token: '' },
  ])('a stored token of $name opens the landing screen', async ({ token }) => {
    const page = await app.open({ preferences: { token } });
    await page.getByRole('button', { name: 'Log In' }).waitFor();
  });

  it('any stored token opens the shell, even one the service would refuse', async () => {
    const page = await app.open({ preferences: { token: 'not-a-real-token' } });
    await page.locator('header h1', { hasText: 'Dashboard' }).waitFor();
  });
});

describe('sign-in', () => {
  const app = useApp();

  it('keeps Sign In disabled until both fields hold a character; blanks only fail the checks', async () => {
    const page = await app.open();
    await openSignIn(page);
    const signIn = page.getByRole('button', { name: 'Sign In' });
    expect(await signIn.isDisabled()).toBe(true);
    await emailInput(page).fill(' ');
    expect(await signIn.isDisabled()).toBe(true);
    await passwordInput(page).fill(' ');
    expect(await signIn.isEnabled()).toBe(true);
    await signIn.click();
    expect(await errorsShown(page)).toEqual(['Enter email address', 'Enter your password']);
    expect(app.requests.filter((r) => r.url.startsWith('/api/login'))).toHaveLength(0);
  });

  it('checks each field as the user types', async () => {
    const page = await app.open();
    await openSignIn(page);
    expect(await errorsShown(page)).toEqual([]);
    await emailInput(page).fill('ann@example');
    expect(await errorsShown(page)).toEqual(['Enter a valid email address']);
    await emailInput(page).fill('ann@example.com');
    await passwordInput(page).fill('1234567');
    expect(await errorsShown(page)).toEqual(['Password must be at least 8 characters']);
    await passwordInput(page).fill('12345678');
    expect(await errorsShown(page)).toEqual([]);
  });

  it('shows and hides the password', async () => {
    const page = await app.open();
    await openSignIn(page);
    await passwordInput(page).fill('secret123');
    expect(await passwordInput(page).getAttribute('type')).toBe('password');
    await page.getByRole('button', { name: 'Show password' }).click();
    expect(await passwordInput(page).getAttribute('type')).toBe('text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    expect(await passwordInput(page).getAttribute('type')).toBe('password');
  });

  it('signs in with the demo account, stores the record and opens the Dashboard as the only page', async () => {
    const page = await app.open();
    await openSignIn(page);
    await emailInput(page).fill(`  ${DEMO_USER.email} `);
    await passwordInput(page).fill(` ${DEMO_USER.password} `);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await app.waitForToast('Login successful!');
    await page.locator('header h1', { hasText: 'Dashboard' }).waitFor();
    const prefs = await storedPreferences(page);
    expect(prefs).toMatchObject({ user_id: String(DEMO_USER.id), user_name: DEMO_USER.name, user_email: DEMO_USER.email });
    expect(prefs.token).toBeTruthy();
    const login = app.requests.find((r) => r.url.startsWith('/api/login'))!;
    const query = new URL(login.url, 'http://x').searchParams;
    expect([login.method, query.get('email'), query.get('password')]).toEqual(['POST', DEMO_USER.email, DEMO_USER.password]);
    expect(login.headers.authorization).toBeUndefined();
    await pressBack(page);
    await page.waitForTimeout(400);
    expect(await page.locator('header h1', { hasText: 'Dashboard' }).isVisible()).toBe(true);
  });

  it.each([
    { name: '401 with a message', status: 401, body: { message: 'Account locked' }, text: 'Account locked' },
    { name: '401 without a message', status: 401, body: {}, text: 'Invalid email or password' },
    { name: '403', status: 403, body: { message: 'Forbidden', code: 7 }, text: 'Login failed: {message: Forbidden, code: 7}' },
    { name: '500', status: 500, body: { message: 'Server Error' }, text: 'Network error: Please check your connection' },
    { name: 'a 200 without a token', status: 200, body: { user: { id: 1, name: 'A', email: 'a@b.cd' } }, text: 'Network error: Please check your connection' },
  ])('reports $name and stays on the screen', async ({ status, body, text }) => {
    const page = await app.open();
    await page.route('**/api/login**', (route) => route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) }));
    await openSignIn(page);
    await emailInput(page).fill(DEMO_USER.email);
    await passwordInput(page).fill(DEMO_USER.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    expect(await app.waitForToast(text)).toBe(text);
    await page.getByText('Welcome Back').waitFor();
    expect(await emailInput(page).inputValue()).toBe(DEMO_USER.email);
    expect(await storedPreferences(page)).toEqual({});
  });

  it('reports a lost connection', async () => {
    const page = await app.open();
    await page.route('**/api/login**', (route) => route.abort('connectionrefused'));
    await openSignIn(page);
    await emailInput(page).fill(DEMO_USER.email);
    await passwordInput(page).fill(DEMO_USER.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await app.waitForToast('Network error: Please check your connection');
  });

  it('refuses a wrong password from the service', async () => {
    const page = await app.open();
    await openSignIn(page);
    await emailInput(page).fill(DEMO_USER.email);
    await passwordInput(page).fill('wrong-password');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await app.waitForToast('Invalid credentials. Please try again.');
  });
});
