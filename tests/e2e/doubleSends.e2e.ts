/*
 * Taps a send button twice in a row and checks that one request leaves the app. It covers a public
 * form, sign-in and a form deep inside the signed-in part, each filled in or opened like a user
 * would do it. Success is awaited first, and then the recorded POST requests are counted. Where a
 * record is created, the growth of the service's store is compared too.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_USER, useApp } from './support/harness';

/** Two taps landing in one task: the second comes before any redraw could disable the button. */
const doubleTapInOneTask = (button: Locator) =>
  button.evaluate((el) => {
    // Both clicks run in a single call inside the page. Two Playwright clicks would be separate
    // calls, leaving time for a redraw between them.
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });

/**
 * Ionic keeps earlier pages in the DOM below the current one, so the last page not marked hidden
 * is taken as the one on top.
 */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

describe('two taps send once', () => {
  const app = useApp();
  // Drops the query string before comparing, so a request with parameters still counts.
  const posts = (path: string) => app.requests.filter((r) => r.method === 'POST' && r.url.split('?')[0] === path);

  it('the public job request', async () => {
    const page = await app.open();
    await page.getByRole('button', { name: 'Submit Job Request' }).click();
    await page.getByText('Personal Information').waitFor();
    const texts: Record<string, string> = {
      'Full Name': 'Dana Reyes',
      'Email Address': 'dana@example.com',
      City: 'Austin',
      'Phone Number': '5125550100',
      'Postal Code': '73301',
      'Street Address': '12 Elm St',
      'Job Title': 'Roof leak',
      'Job Description': 'Water comes in over the kitchen',
    };
    // The keys are the fields' exact accessible names; the state is left out because it comes from
    // a pick list.
    for (const [name, text] of Object.entries(texts)) await page.getByRole('textbox', { name, exact: true }).fill(text);
    await page.getByText('State *', { exact: true }).click();
    const states = page.getByRole('dialog', { name: 'Select State' });
    await states.getByRole('textbox', { name: 'Search' }).fill('tex');
    await states.getByRole('option', { name: 'Texas' }).click();
    await states.waitFor({ state: 'detached' });
    // This choice brings up the business picker that the next step taps.
    await page.getByRole('button', { name: /Specific Business/ }).click();
    await page.getByText('Select Business *', { exact: true }).click();
    const businesses = page.getByRole('dialog', { name: 'Select Business' });
    await businesses.getByRole('textbox', { name: 'Search' }).fill('summit');
    await businesses.getByRole('option', { name: 'Summit Roofing Co' }).click();
    await businesses.waitFor({ state: 'detached' });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Select Images' }).click();
    // Two small files made in memory. Their bytes are plain text, so only name and type mark them
    // as pictures.
    await (
      await chooser
    ).setFiles(
      [1, 2].map((n) => ({ name: `photo${n}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(`bytes ${n}`) })),
    );
    // The store may already hold requests, so the test compares the growth and not the total.
    const before = app.service.store.quotationRequests.length;

    const submit = page.locator('ion-footer').getByRole('button', { name: 'Submit Job Request' });
    // A scripted click on a disabled button does nothing, and `evaluate` does not wait for it to
    // be enabled. Without this poll both taps could be lost.
    await expect.poll(() => submit.isEnabled()).toBe(true);
    await doubleTapInOneTask(submit);
    await app.waitForToast('Quote submitted successfully!');
    // Proves that no second request follows: it would have reached the service within this time.
    await page.waitForTimeout(500);
    expect(posts('/api/quote-request')).toHaveLength(1);
    expect(app.service.store.quotationRequests.length - before).toBe(1);
  });

  it('sign-in', async () => {
    const page = await app.open();
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.locator('input[name=email]').fill(DEMO_USER.email);
    await page.locator('input[name=password]').fill('demo12345');
    await doubleTapInOneTask(page.getByRole('button', { name: 'Sign In' }));
    await page.locator('header h1', { hasText: 'Dashboard' }).waitFor();
    expect(posts('/api/login')).toHaveLength(1);
  });

  it('the estimate for a job request', async () => {
    const page = await app.open({ signedIn: true });
    await page
      .getByTestId('company-card')
      .filter({ has: page.getByTestId('company-name').getByText('Evergreen Landscaping', { exact: true }) })
      .click();
    // Matches the start of the name only, so further text after "Job Requests" does no harm.
    await page
      .locator('ion-modal.company-options-sheet')
      .getByRole('button', { name: /^Job Requests/ })
      .click();
    await top(page)
      .getByTestId('job-request-card')
      .filter({ hasText: 'James Carter' })
      .getByRole('button', { name: 'Create Estimate' })
      .click();
    // Asked for again after the tap, since `top` finds whichever page is uppermost when it is
    // used.
    const form = top(page);
    // The number is awaited as the sign that the form is ready to be sent.
    await form.getByTestId('estimate-number').waitFor();
    const before = app.service.store.estimates.length;

    await doubleTapInOneTask(form.getByRole('button', { name: 'Send Estimate' }));
    await app.waitForToast('Estimate created successfully.');
    expect(posts('/api/estimate')).toHaveLength(1);
    expect(app.service.store.estimates.length - before).toBe(1);
  });
});
