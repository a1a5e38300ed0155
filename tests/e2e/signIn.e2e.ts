import { describe, expect, it } from 'vitest';
import { DEMO_USER, pressBack, storedPreferences, useApp } from './support/harness';

describe('sign-in', () => {
  const app = useApp();

  it('goes from the splash to the landing screen without a stored token, and on to sign-in', async () => {
    const page = await app.open();
    await page.getByText('Invoice Your Customers & get paid instantly').waitFor();
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByText('Welcome Back').waitFor();
    await page.getByText('Sign in to your account').waitFor();
  });

  it('signs in with the demo account, stores the record and opens the Dashboard', async () => {
    const page = await app.open();
    await page.getByRole('button', { name: 'Log In' }).click();
    const signIn = page.getByRole('button', { name: 'Sign In' });
    expect(await signIn.isDisabled()).toBe(true);
    await page.locator('input[name=email]').fill(`  ${DEMO_USER.email} `);
    expect(await signIn.isDisabled()).toBe(true);
    await page.locator('input[name=password]').fill(DEMO_USER.password);
    await signIn.click();
    await app.waitForToast('Login successful!');
    await page.locator('header h1', { hasText: 'Dashboard' }).waitFor();
    const prefs = await storedPreferences(page);
    expect(prefs).toMatchObject({ user_id: String(DEMO_USER.id), user_name: DEMO_USER.name, user_email: DEMO_USER.email });
    expect(prefs.token).toBeTruthy();
    const login = app.requests.find((r) => r.url.startsWith('/api/login'))!;
    expect(login.method).toBe('POST');
    expect(new URL(login.url, 'http://x').searchParams.get('email')).toBe(DEMO_USER.email);
    expect(login.headers.authorization).toBeUndefined();
    // The shell is the only page: back stays on it.
    await pressBack(page);
    await page.waitForTimeout(500);
    await page.locator('header h1', { hasText: 'Dashboard' }).waitFor();
  });
});
