/*
 * Signs in as one account, logs out through the menu, then signs in as a second account in the
 * same page and checks what carries over. The first account's business names, read from the
 * service's store, are searched for in the visible text, and its business ids in the URLs
 * requested after the switch. Both checks need the first session to have really loaded its data,
 * so the test waits for it on screen before logging out.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_USER, useApp } from './support/harness';

const SECOND = { first: 'Noor', last: 'Haddad', email: 'noor.haddad@example.com', password: 'second-pass-1' };

/**
 * Starts where a Log In button is reachable and returns once the Dashboard heading is visible,
 * which does not mean that the lists below it have loaded.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByText('Welcome Back').waitFor();
  await page.locator('input[name=email]').fill(email);
  await page.locator('input[name=password]').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.locator('header h1', { hasText: 'Dashboard' }).waitFor();
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
}

describe('logout and the next user', () => {
  const app = useApp();

  it('shows the next user nothing of the previous one and asks for none of their records', async () => {
    // A second account, registered with the service.
    const registered = await fetch(
      `${app.baseUrl}api/register?${new URLSearchParams({ first_name: SECOND.first, last_name: SECOND.last, email: SECOND.email, city: 'Austin', state: '43', postal_code: '73301', password: SECOND.password, password_confirmation: SECOND.password })}`,
      { method: 'POST', headers: { 'x-api-key': 'local-dev-api-key', Accept: 'application/json' } },
    );
    expect(registered.status).toBe(201);
    const demoBusinesses = app.service.store.businesses.filter((b) => b.user_id === DEMO_USER.id);
    // With no businesses the list of names would be empty and every later check for leftovers
    // would pass without testing anything.
    expect(demoBusinesses.length).toBeGreaterThan(0);

    const page = await app.open();
    await signIn(page, DEMO_USER.email, 'demo12345');
    await page.getByTestId('company-name').getByText(demoBusinesses[0].name, { exact: true }).waitFor();
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Profile' }).click();
    await page.getByText(demoBusinesses[0].name).first().waitFor();
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Log In' }).waitFor();

    // The next user's lists answer slowly: what the screen shows meanwhile is what it kept.
    await page.route('**/api/business', async (route) => {
      // Shorter than the ten 150 ms waits below, so the checks cover both the pending list and its
      // arrival.
      await new Promise((resolve) => setTimeout(resolve, 1200));
      await route.continue();
    });
    // Marks where the second session's requests begin; taken after the logout has finished, so the
    // first user's own traffic stays out of the slice.
    const firstOwn = app.requests.length;
    const names = demoBusinesses.map((b) => b.name);
    const shownNames = async () => {
      const text = await page.locator('body').innerText();
      return names.filter((name) => text.includes(name));
    };
    await signIn(page, SECOND.email, SECOND.password);
    for (let i = 0; i < 10; i++) {
      expect(await shownNames()).toEqual([]);
      // Proves over 1.5 s that no name of the first account shows up meanwhile.
      await page.waitForTimeout(150);
    }
    await openMenu(page);
    await expect.poll(() => page.getByTestId('menu-user-name').innerText()).toBe(`${SECOND.first} ${SECOND.last}`);
    await page.getByRole('menuitem', { name: 'Profile' }).click();
    await page.getByText(SECOND.email).first().waitFor();
    // The profile screen listed the first account's business earlier, so the search is repeated
    // there.
    expect(await shownNames()).toEqual([]);
    expect(await page.getByText(DEMO_USER.email).count()).toBe(0);

    const asked = app.requests.slice(firstOwn).map((r) => r.url);
    for (const business of demoBusinesses) {
      // The slashes keep ids apart: for id 1, "/1/" and a final "/1" count, while "/12" does not.
      expect(asked.filter((url) => url.includes(`/${business.id}/`) || url.endsWith(`/${business.id}`))).toEqual([]);
    }
  });
});
