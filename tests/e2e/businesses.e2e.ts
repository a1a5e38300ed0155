/*
 * Checks the business list from end to end: what the cards show, searching, the empty and failed
 * states, the filter sheet, the options sheet and reloading. Each test opens the app afresh, waits
 * until the expected number of cards is drawn and then acts on the page. Besides the screen, the
 * tests count the requests the service recorded, which shows when the list or a graph was loaded
 * again and when it was not. Some tests change the service's store directly to bring about an
 * empty list or a refused token.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_TOKEN, pressBack, useApp } from './support/harness';

/**
 * The order matters: the names are compared with the cards in sequence, and a name's place plus
 * one is the id expected in its graph request.
 */
const NAMES = [
  'Evergreen Landscaping',
  'Brightline Electrical',
  'Summit Roofing Co',
  'Harbor Plumbing',
  'Maple & Oak Carpentry',
  'Lone Star Cleaning',
];

const cards = (page: Page) => page.getByTestId('company-card');
const cardNames = (page: Page) => page.getByTestId('company-name').allTextContents();
/**
 * Matches the exact text of the name element, so a name that appears elsewhere in a card does not
 * select it.
 */
const card = (page: Page, name: string) =>
  cards(page).filter({ has: page.getByTestId('company-name').getByText(name, { exact: true }) });

async function waitForCards(page: Page, count: number) {
  // Waits for the exact count, so it serves a list that shrinks under a search as well as one that
  // fills up.
  await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(count);
}

describe('business list', () => {
  const app = useApp();
  // Compares the whole URL, so graph requests are not counted as list requests.
  const listRequests = () => app.requests.filter((r) => r.method === 'GET' && r.url === '/api/business');
  const graphRequests = () => app.requests.filter((r) => /^\/api\/get-business\/\d+\/graph-data$/.test(r.url));

  it('shows every business as a card with its badge, its own bars and total', async () => {
    const page = await app.open({ signedIn: true });
    await waitForCards(page, NAMES.length);
    expect(await cardNames(page)).toEqual(NAMES);

    const badges = await page.getByTestId('payment-badge').allTextContents();
    // The page has a single badge among all its cards; the next check ties it to the second
    // business.
    expect(badges).toEqual(['Payment Gateway Not Set']);
    await expect.poll(() => card(page, 'Brightline Electrical').getByTestId('payment-badge').count()).toBe(1);

    const total = (name: string) => card(page, name).getByTestId('graph-total');
    // Polled because the cards are drawn before their graphs arrive, each by a request of its own.
    await expect.poll(() => total('Evergreen Landscaping').textContent()).toBe('Total: $10200.75');
    await expect.poll(() => total('Brightline Electrical').textContent()).toBe('Total: $1705.75');
    await expect.poll(() => total('Summit Roofing Co').textContent()).toBe('Total: $0.00');
    await expect.poll(() => total('Maple & Oak Carpentry').textContent()).toBe('Total: $2575.50');
    await card(page, 'Summit Roofing Co').getByText('No Data').waitFor();
    expect(await card(page, 'Evergreen Landscaping').getByTestId('chart-bar').count()).toBe(6);

    // A failing graph: the fixed text, no total, no message.
    const harbor = card(page, 'Harbor Plumbing');
    await harbor.getByText('Failed to load graph').waitFor();
    expect(await harbor.getByTestId('graph-total').count()).toBe(0);
    expect(await harbor.textContent()).not.toContain('Exception');

    // A logo that cannot be loaded shows the business icon.
    await card(page, 'Maple & Oak Carpentry').getByTestId('logo-fallback').waitFor();
    expect(await card(page, 'Evergreen Landscaping').getByTestId('logo-fallback').count()).toBe(0);

    const [list] = listRequests();
    expect(list.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(list.headers['x-api-key']).toBe('local-dev-api-key');
    expect(list.headers.accept).toBe('application/json');
    expect(list.headers['content-type']).toBe('application/json');
    // Sorted because the requests may arrive in any order. Sorting as text agrees with the ids
    // while they have one digit: with ten businesses, 10 would come before 2. Equality also rules
    // out a second request for the same card.
    expect(
      graphRequests()
        .map((r) => r.url)
        .sort(),
    ).toEqual(NAMES.map((_, i) => i + 1).map((id) => `/api/get-business/${id}/graph-data`));
    expect(graphRequests().every((r) => r.headers.authorization === `Bearer ${DEMO_TOKEN}`)).toBe(true);
  });

  it('searches by name or e-mail after a 300 ms pause, and each card keeps its own graph', async () => {
    const page = await app.open({ signedIn: true });
    await waitForCards(page, NAMES.length);
    const search = page.getByLabel('Search businesses');

    // Tapping into the empty field keeps the keyboard open.
    await search.click();
    // Proves that nothing takes the focus away in the meantime.
    await page.waitForTimeout(500);
    expect(await search.evaluate((el) => el === document.activeElement)).toBe(true);

    await search.pressSequentially('harb', { delay: 40 });
    // Read straight after the last key, still within the 300 ms pause, so the full list must be
    // there. The search runs only afterwards.
    expect(await cards(page).count()).toBe(NAMES.length);
    await waitForCards(page, 1);
    expect(await cardNames(page)).toEqual(['Harbor Plumbing']);
    await card(page, 'Harbor Plumbing').getByText('Failed to load graph').waitFor();

    // Part of the e-mail address, not of the name, and in capitals: it shows that the second field
    // is searched and that case does not matter.
    await search.fill('MAPLEOAK.TEST');
    await expect.poll(() => cardNames(page)).toEqual(['Maple & Oak Carpentry']);
    // The card is drawn anew after the earlier search had removed it, and must show its own total
    // again, not that of the card found before.
    await expect
      .poll(() => card(page, 'Maple & Oak Carpentry').getByTestId('graph-total').textContent())
      .toBe('Total: $2575.50');

    // A lone blank counts as no search and brings back all six cards.
    await search.fill(' ');
    await waitForCards(page, NAMES.length);

    await search.fill('');
    await waitForCards(page, NAMES.length);
    // Clearing a search gives up the focus, unlike the tap into the empty field above, which had
    // to keep it.
    await expect.poll(() => search.evaluate((el) => el === document.activeElement)).toBe(false);
    // Past the 300 ms pause: proves that clearing the field sends no second list request.
    await page.waitForTimeout(400);
    expect(listRequests()).toHaveLength(1);
  });

  it('shows the empty-search view with the search row, and the cards again when cleared', async () => {
    const page = await app.open({ signedIn: true });
    await waitForCards(page, NAMES.length);
    const search = page.getByLabel('Search businesses');
    await search.fill('zzz');
    await page.getByText('No Matching Businesses').waitFor();
    await page.getByText('Try searching with different keywords').waitFor();
    expect(await cards(page).count()).toBe(0);
    // The typed text must survive the switch to the empty view, or the user could not correct it.
    expect(await search.inputValue()).toBe('zzz');
    await search.fill('');
    await waitForCards(page, NAMES.length);
  });

  it('shows the empty view without a search row, and "Sync" loads again', async () => {
    const businesses = app.service.store.businesses;
    // A copy is needed because the next line empties the array itself. The store keeps the same
    // array object, so the service sees both the emptying and the refill.
    const seeded = [...businesses];
    businesses.length = 0;
    const page = await app.open({ signedIn: true });
    await page.getByText('No Businesses Found').waitFor();
    await page.getByText('Add your first business to get started').waitFor();
    // With no businesses at all there is nothing to search, unlike a search without a match, which
    // keeps its row.
    expect(await page.getByLabel('Search businesses').count()).toBe(0);

    businesses.push(...seeded);
    await page.getByRole('button', { name: 'Sync' }).click();
    await waitForCards(page, NAMES.length);
    // One request for the empty load and one for "Sync".
    expect(listRequests()).toHaveLength(2);
  });

  it('shows a failed load with its message and a red snackbar, and "Retry" loads again', async () => {
    // Starts with a stored token the service does not know, so the first list request is answered
    // with 401.
    const page = await app.open({ signedIn: true, preferences: { token: 'expired-token' } });
    await page.getByText('Error Loading Businesses').waitFor();
    const message = 'AxiosError: Request failed with status code 401';
    // Looked for inside the page, since the snackbar carries the same words and would match as
    // well.
    await page.getByTestId('shell-page').getByText(message).waitFor();
    await app.waitForToast(message);
    expect(await page.getByLabel('Search businesses').count()).toBe(0);

    // From here on the service accepts the very token the app already holds, so "Retry" can
    // succeed without a new sign-in.
    app.service.store.tokens.set('expired-token', 1);
    // The placeholder may come and go between two polls, so an observer inside the page notes it
    // in a window flag. It has to be in place before the tap on "Retry".
    await page.evaluate(() => {
      const w = window as unknown as { __sawPlaceholder: boolean };
      w.__sawPlaceholder = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="loading-placeholder"]')) w.__sawPlaceholder = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'Retry' }).click();
    await waitForCards(page, NAMES.length);
    expect(await page.evaluate(() => (window as unknown as { __sawPlaceholder: boolean }).__sawPlaceholder)).toBe(true);
    // The refused load and the retry, and no automatic attempt in between.
    expect(listRequests()).toHaveLength(2);
  });

  it('collects two dates in the filter sheet and applies nothing', async () => {
    const page = await app.open({ signedIn: true });
    await waitForCards(page, NAMES.length);
    // Each card asks for its chart as it appears; count only once every card has asked.
    await expect.poll(() => graphRequests().length).toBe(NAMES.length);
    // The base for the check after "Apply Filters"; a chart request still on its way would raise
    // the later count and look like a reload.
    const before = app.requests.length;
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByText('Filter Businesses').waitFor();
    // Two unset dates; each one chosen takes one of these texts away.
    expect(await page.getByText('Select Date').count()).toBe(2);

    await page.getByRole('button', { name: 'From Date' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    // Worked out inside the page, so it uses the browser's clock and time zone and not those of
    // the test process. "Done" without touching the picker yields today.
    const today = await page.evaluate(() =>
      new Date().toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' }),
    );
    await page.getByRole('button', { name: 'From Date' }).getByText(today).waitFor();
    expect(await page.getByText('Select Date').count()).toBe(1);

    await page.getByRole('button', { name: 'Apply Filters' }).click();
    await page.getByText('Filter Businesses').waitFor({ state: 'hidden' });
    expect(await cardNames(page)).toEqual(NAMES);
    // Neither the list nor the number of requests has changed, so the chosen date filtered nothing
    // and was sent nowhere.
    expect(app.requests.length).toBe(before);

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByText('Filter Businesses').waitFor();
    // The date chosen before is gone when the sheet opens again: both fields are unset.
    await expect.poll(() => page.getByText('Select Date').count()).toBe(2);
  });

  it('opens the options sheet of a card; each row closes it and opens its page, and back returns to the list', async () => {
    const page = await app.open({ signedIn: true });
    await waitForCards(page, NAMES.length);
    // Title and subtitle of each row, in order, and a text of the page it opens.
    const rows = [
      ['Job Requests', 'View job requests', 'Brightline Electrical Job Requests'],
      ['Customers', 'Manage customers', 'Brightline Electrical Customers'],
      ['Estimate Head', 'View all estimates', 'Brightline Electrical Estimate Heads'],
      ['Estimates & Invoices', 'View financial records', 'Brightline Electrical'],
      ['Accepted Payment Types', 'Add accepted payment types', 'Accepted Payment Types'],
    ];
    const sheet = page.locator('ion-modal.company-options-sheet');
    // Pages lower in the stack may still be in the document, so the last one that is not hidden is
    // taken as the top.
    const topPage = page.locator('.ion-page:not(.ion-page-hidden)').last();

    for (const [title, subtitle, opened] of rows) {
      await card(page, 'Brightline Electrical').click();
      await sheet.getByText(subtitle).waitFor();
      await sheet.getByText('contact@brightline.test').waitFor();
      // A button's text is its title and subtitle without a gap, such as "CustomersManage
      // customers". Checked on every pass, so the rows must also be the same after each return.
      expect(await sheet.locator('ion-content button').allTextContents()).toEqual(rows.map(([t, s]) => `${t}${s}`));
      // Anchored at the start because the subtitle belongs to the button's name too; only the
      // title may select the row.
      await sheet.getByRole('button', { name: new RegExp(`^${title}`) }).click();
      // The exact match matters for the fourth row: its text is the bare business name, with which
      // the titles of the first three pages begin.
      await topPage.locator('ion-title, h1').getByText(opened, { exact: true }).waitFor();
      await expect.poll(() => sheet.isVisible()).toBe(false);
      await pressBack(page);
      await page.locator('header h1', { hasText: 'Dashboard' }).waitFor();
      // Waits for the opened page to be removed, not just hidden, so the next pass cannot find its
      // title by mistake.
      await page.locator('ion-title, h1').getByText(opened, { exact: true }).waitFor({ state: 'detached' });
      expect(await sheet.isVisible()).toBe(false);
      await waitForCards(page, NAMES.length);
    }
    // Five trips away and back caused no further load: the list page stayed alive underneath and
    // kept its cards and graphs.
    expect(listRequests()).toHaveLength(1);
    expect(graphRequests()).toHaveLength(NAMES.length);
  });

  // The graph count at the end is 6 × 3 = 18: six cards on the first page, six when the new page
  // draws the last list, and six for the reloaded one.
  it('reloads the list when the shell switches pages', async () => {
    const page = await app.open({ signedIn: true });
    await waitForCards(page, NAMES.length);
    // Narrows the list first, so that the full list and the empty field afterwards show that the
    // search was reset.
    await page.getByLabel('Search businesses').fill('harbor');
    await waitForCards(page, 1);

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Businesses' }).click();
    await page.locator('header h1', { hasText: 'Businesses' }).waitFor();
    await waitForCards(page, NAMES.length);
    expect(await page.getByLabel('Search businesses').inputValue()).toBe('');
    expect(listRequests()).toHaveLength(2);
    // The new page first draws the last list, then the reloaded one (new cards each time).
    await expect.poll(() => graphRequests().length).toBe(NAMES.length * 3);
  });
});
