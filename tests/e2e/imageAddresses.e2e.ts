/*
 * Checks that a logo address without an http or https scheme is replaced by the fallback and is
 * not fetched. Each case plants one address in the service's store, opens the app, then walks from
 * the company card to the estimate form while a listener records requests.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from './support/harness';

describe('image addresses from the service', () => {
  const app = useApp();

  it.each([
    { name: "a relative path (the app's own files)", logo: '/assets/images/no_image.png' },
    { name: 'a file address', logo: 'file:///data/data/com.quintrel.invoiceapp/shared_prefs/CapacitorStorage.xml' },
    { name: 'a script address', logo: 'javascript:alert(1)' },
  ])('a business logo given as $name shows the fallback and is never requested', async ({ logo }) => {
    // Planted before the app opens, so the first list of businesses already carries it.
    app.service.store.businesses.find((b) => b.id === 1)!.logo_full_path = logo;
    const page = await app.open({ signedIn: true });
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image' || request.resourceType() === 'fetch') asked.push(request.url());
    });
    const card = page
      .getByTestId('company-card')
      .filter({ has: page.getByTestId('company-name').getByText('Evergreen Landscaping', { exact: true }) });
    await card.getByTestId('logo-fallback').waitFor();
    expect(await card.locator('img').count()).toBe(0);
    // The estimate form's header and its PDF use the same rule.
    await card.click();
    await page
      .locator('ion-modal.company-options-sheet')
      .getByRole('button', { name: /^Job Requests/ })
      .click();
    await page.getByRole('button', { name: 'Create Estimate' }).first().click();
    await page.getByText('Estimate Items').waitFor();
    // Proves that no refused address is asked for: the header's image would be requested within this time.
    await page.waitForTimeout(300);
    // The browser would turn the relative path into an http address, so that case is caught by its
    // file name; the other two are caught by their scheme.
    expect(asked.filter((url) => url.includes('no_image') || !/^https?:/.test(url))).toEqual([]);
  });
});
