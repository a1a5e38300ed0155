/*
 * Opens the profile page through the side menu and compares it with data that each test first
 * changes in the service's store. One test checks the normal view, the business dialog and the
 * request headers; the other breaks a business, expects the error view, mends the data and
 * retries. The store is changed before the app opens so that the first load already sees it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_TOKEN, useApp } from './support/harness';

const ONE_PIXEL_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Waiting for the heading matters because the tests read the page's content right after this
 * returns.
 */
async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Profile' }).click();
  await page.locator('header h1', { hasText: 'Profile' }).waitFor();
}

describe('profile page', () => {
  const app = useApp();

  it('shows the user, the counts and two businesses, with the business dialog', async () => {
    const { store } = app.service;
    // Cuts the list in place to its first two entries, which gives the counts of 2 expected below.
    // The second one also loses its city, to test a location with a missing part.
    store.businesses.splice(2);
    store.businesses[1].city = '';
    store.userProfiles[0].profile_pic = ONE_PIXEL_PNG;
    const page = await app.open({ signedIn: true });
    await openProfile(page);
    const profile = page.getByTestId('profile-page');
    await profile.getByText('Demo Owner').waitFor();
    await profile.getByText('demo@quintrel.test').waitFor();
    // naturalWidth stays 0 until the picture has been decoded, so a width of 1 proves that the
    // one-pixel image loaded and not merely that its element exists.
    await expect
      .poll(() =>
        profile.getByRole('img', { name: 'Profile picture' }).evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBe(1);
    // innerText puts a line break between blocks, so number and label are compared in one string.
    expect(await page.getByTestId('stat-Businesses').innerText()).toBe('2\nBusinesses');
    expect(await page.getByTestId('stat-Projects').innerText()).toBe('0\nProjects');
    expect(await page.getByTestId('stat-Clients').innerText()).toBe('0\nClients');
    expect(await page.getByTestId('business-count-chip').textContent()).toBe('2');
    const cards = page.getByTestId('business-card');
    await expect.poll(() => cards.count()).toBe(2);
    expect(await cards.nth(0).innerText()).toContain('Evergreen Landscaping');
    expect(await cards.nth(0).innerText()).toContain('Austin');
    expect(await cards.nth(1).innerText()).not.toContain('Austin');

    await cards.nth(1).click();
    const dialog = page.getByRole('dialog', { name: 'Brightline Electrical' });
    await dialog.waitFor();
    expect(await dialog.getByTestId('detail-Phone').innerText()).toContain('(512) 555-0102');
    expect(await dialog.getByTestId('detail-Address').innerText()).toContain('900 Congress Avenue');
    // With the city emptied, the location must still show its separator and the postal code.
    expect(await dialog.getByTestId('detail-Location').innerText()).toContain(', 78701');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });

    const profileRequests = app.requests.filter((r) => r.url === '/api/profile');
    // The count is pinned before the loop; over an empty list the header checks would pass without
    // running.
    expect(profileRequests).toHaveLength(2);
    for (const { headers } of profileRequests) {
      expect(headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
      expect(headers['x-api-key']).toBe('local-dev-api-key');
      expect(headers.accept).toBe('application/json');
      expect(headers['content-type']).toBe('application/json');
    }
  });

  it('shows the error view for a broken business and loads again with "Try Again"', async () => {
    const { store } = app.service;
    // A reference to the stored object itself, not a copy: setting its phone to null breaks the
    // service's answer, and setting it back later mends it. The cast lets null into the field.
    const broken = store.businesses[0] as unknown as { phone: string | null };
    broken.phone = null;
    const page = await app.open({ signedIn: true });
    await openProfile(page);
    await page.getByText('Unable to Load Profile').waitFor();
    // Anchored at both ends, so the whole message is fixed, including the chain of prefixes and
    // the name of the offending field.
    expect(await page.getByTestId('profile-error').textContent()).toMatch(
      /^Exception: Failed to load businesses: FormatException: "phone": expected string, received null$/,
    );
    // The side menu names the signed-in user too; the page itself shows nothing of the user.
    await expect(page.getByTestId('profile-page').getByText('Demo Owner', { exact: true }).count()).resolves.toBe(0);
    // Mended before the button is pressed, as "Try Again" has to fetch the businesses anew to
    // succeed.
    broken.phone = '(512) 555-0101';
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('business-card').first().waitFor();
  });
});
