/*
 * Checks that code needed later is already in the browser before the user asks for it. Each test
 * records the requests for the app's own files, waits until the expected ones have been made, then
 * aborts further requests for such files while calls under /api/ still go through. Any screen,
 * icon or worker that was not fetched ahead would then fail to appear. The listener has to be
 * attached before the app opens, and the cut-off has to come after the waiting.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pressBack, useApp } from './support/harness';
import { openDetails, openInvoices } from './support/invoices';
import { previewText } from './support/pdfPreview';

/**
 * Pages lower in the stack stay in the document with a hidden class, so an unscoped locator could
 * match one of them.
 */
const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * Takes both forms because request.url() gives a string while the route matcher is handed a URL
 * object.
 */
const isAppFile = (url: string | URL) => !new URL(url).pathname.startsWith('/api/');

describe('screens beyond start-up are fetched ahead', () => {
  const app = useApp();

  /** Resolves once the app has asked for none of its own files for a while (what it fetches ahead is in). */
  async function fetchedAhead(page: Page, files: string[]) {
    // The list passed in is the live one that the request listener keeps filling. Starting at -1
    // means that the first round never counts as quiet, even with an empty list: at least four
    // rounds of 500 ms pass, so two seconds is the shortest wait.
    let seen = -1;
    let quiet = 0;
    while (quiet < 3) {
      // Quiet for three spans in a row proves that nothing more is on its way.
      await page.waitForTimeout(500);
      quiet = files.length === seen ? quiet + 1 : 0;
      seen = files.length;
    }
  }

  it("opens shell pages and pushed pages, icons and all, with the app's own files cut off once the shell is shown", async () => {
    const files: string[] = [];
    app.page.on('request', (request) => {
      if (isAppFile(request.url())) files.push(request.url());
    });
    const page = await app.open({ signedIn: true });
    await page.getByTestId('company-card').first().waitFor();
    await fetchedAhead(page, files);
    // Confirms that a screen nobody has opened yet was really requested, so the steps below do not
    // rest on the waiting alone.
    expect(files.some((url) => /\/assets\/CustomersScreen-[^/]+\.js$/.test(url))).toBe(true);

    // From here on the app's own files cannot be fetched; the service still answers.
    await app.context.route(isAppFile, (route) => route.abort());
    // A control: if the route did not catch the app's files, the navigation below would succeed
    // without proving anything.
    const blocked = await page.evaluate(() =>
      fetch('/index.html').then(
        () => 'fetched',
        () => 'blocked',
      ),
    );
    expect(blocked).toBe('blocked');

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Profile' }).click();
    await page.locator('header h1', { hasText: 'Profile' }).waitFor();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Dashboard' }).click();

    const card = page
      .getByTestId('company-card')
      .filter({ has: page.getByTestId('company-name').getByText('Brightline Electrical', { exact: true }) });
    // The card locator is looked up again at each use, so it still works after the return to the
    // Dashboard further down.
    await card.click();
    await page
      .locator('ion-modal.company-options-sheet')
      .getByRole('button', { name: /^Customers/ })
      .click();
    await topPage(page).locator('ion-title').getByText('Brightline Electrical Customers', { exact: true }).waitFor();
    // Icons beyond start-up's own few came with the rest: the page's back arrow is drawn.
    const icon = topPage(page).locator('ion-button[aria-label="Back"] ion-icon');
    // The icon's src is read as a property of the element. A data URL there means that the drawing
    // came with the code and needs no request of its own.
    expect(await icon.evaluate((el) => String((el as unknown as { src?: string }).src ?? ''))).toMatch(
      /^data:image\/svg\+xml/,
    );

    await pressBack(page);
    await page.locator('header h1', { hasText: 'Dashboard' }).waitFor();
    await card.click();
    await page
      .locator('ion-modal.company-options-sheet')
      .getByRole('button', { name: /^Estimate Head/ })
      .click();
    await topPage(page)
      .locator('ion-title')
      .getByText('Brightline Electrical Estimate Heads', { exact: true })
      .waitFor();
  });

  it('has the landing and the sign-in in before the splash hands over, though neither is in the entry', async () => {
    const files: string[] = [];
    app.page.on('request', (request) => {
      if (isAppFile(request.url())) files.push(new URL(request.url()).pathname);
    });
    // The default wait would skip past the very phase that this test observes, so it is turned
    // off.
    const page = await app.open({ waitForSplash: false });
    await page.getByText('Quintrel LLC', { exact: true }).waitFor();
    // Marks how much had been requested when the splash text became visible. Neither screen's file
    // may be among those.
    const entryFiles = files.length;
    expect(
      files.slice(0, entryFiles).some((file) => /\/assets\/(LeadingScreen|LoginScreen)-[^/]+\.js$/.test(file)),
    ).toBe(false);
    // Its entrance played, the splash fetches what it hands over to while it waits.
    await expect
      .poll(() => files.filter((file) => /\/assets\/(LeadingScreen|LoginScreen)-[^/]+\.js$/.test(file)).length, {
        timeout: 2500,
      })
      .toBe(2);
    // Cut off only after both requests were seen; from here the landing and the sign-in must come
    // from what was already asked for.
    await app.context.route(isAppFile, (route) => route.abort());

    await page.getByText('Invoice Your Customers & get paid instantly').waitFor({ timeout: 6000 });
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByText('Welcome Back').waitFor();
    await page.locator('input[name=email]').waitFor();
  });

  it("builds and shows an invoice's PDF with the app's own files cut off once its details are shown", async () => {
    const files: string[] = [];
    app.page.on('request', (request) => {
      if (isAppFile(request.url())) files.push(request.url());
    });
    const page = await app.open({ signedIn: true });
    await openInvoices(page);
    await openDetails(page, 'INV-1-1001');
    await topPage(page).getByTestId('invoice-number').filter({ hasText: 'INV-1-1001' }).waitFor();
    await fetchedAhead(page, files);
    // The PDF worker must be requested by the details page itself, before "Preview PDF" is
    // pressed.
    expect(files.some((url) => /\/assets\/pdf\.worker[^/]*\.mjs$/.test(url))).toBe(true);
    await app.context.route(isAppFile, (route) => route.abort());

    await topPage(page).getByRole('button', { name: 'Preview PDF' }).click();
    await previewText(page, 'Invoice #INV-1-1001');

    // The worker started ahead serves the next document too.
    await pressBack(page);
    // Waits until the first preview has left the document; otherwise the text check after the
    // second press could match the old one.
    await page.locator('ion-title', { hasText: 'Estimate Preview' }).waitFor({ state: 'detached' });
    await topPage(page).getByRole('button', { name: 'Preview PDF' }).click();
    await previewText(page, 'Invoice #INV-1-1001');
  });
});
