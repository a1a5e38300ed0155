import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_USER, pressBack, storedPreferences, useApp } from './support/harness';

const title = (page: Page) => page.locator('header h1').innerText();
const openMenu = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true }).click();

describe('main shell', () => {
  const app = useApp();

  it('shows the stored name and e-mail in the menu header', async () => {
    const page = await app.open({ signedIn: true });
    await openMenu(page);
    expect(await page.getByTestId('menu-user-name').innerText()).toBe(DEMO_USER.name);
    expect(await page.getByTestId('menu-user-email').innerText()).toBe(DEMO_USER.email);
  });

  it('falls back to "Unknown User" and "No Email"', async () => {
    const page = await app.open({ preferences: { token: 'x' } });
    await openMenu(page);
    expect(await page.getByTestId('menu-user-name').innerText()).toBe('Unknown User');
    expect(await page.getByTestId('menu-user-email').innerText()).toBe('No Email');
  });

  it('switches the six pages; the title follows and "Add Business" shows on the Dashboard only', async () => {
    const page = await app.open({ signedIn: true });
    expect(await title(page)).toBe('Dashboard');
    expect(await page.getByRole('button', { name: 'Add Business' }).count()).toBe(1);
    for (const name of ['Calendar', 'Businesses', 'Financial', 'Employee', 'Profile', 'Dashboard']) {
      await openMenu(page);
      await page.getByRole('menuitem', { name }).click();
      await page.locator('header h1', { hasText: name }).waitFor();
      expect(await page.getByRole('button', { name: 'Add Business' }).count()).toBe(name === 'Dashboard' ? 1 : 0);
      expect(await page.getByRole('menuitem', { name: 'Logout' }).count()).toBe(0);
    }
  });

  it('logout cancelled keeps the shell; confirmed clears the store and back does not return', async () => {
    const page = await app.open({ signedIn: true, preferences: { other_key: 'kept?' } });
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Are you sure you want to logout?').waitFor({ state: 'hidden' });
    expect(await title(page)).toBe('Dashboard');
    expect((await storedPreferences(page)).token).toBeTruthy();

    // The drawer is still open behind the dialog.
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await page.getByText('Confirm Logout').waitFor();
    await page.locator('ion-alert').getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    expect(await storedPreferences(page)).toEqual({});
    await pressBack(page);
    await page.waitForTimeout(400);
    expect(await page.getByRole('button', { name: 'Log In' }).isVisible()).toBe(true);
    expect(await page.locator('header h1').count()).toBe(0);
  });
});
