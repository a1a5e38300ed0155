/*
 * Opens the financial page from the menu and checks its figures, its filters and the requests they
 * cause. The page loads an unfiltered summary on opening; after that, a changed filter has no
 * effect until "Search" is pressed, which sends the filters as query parameters. The tests
 * therefore compare three things after each search: the net income on screen, the address of the
 * last request and what the controls still show. Net income is polled first, because its new value
 * is the sign that the reply has been drawn.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_TOKEN, useApp } from './support/harness';

/**
 * Pass false for `waitForSummary` when the load is meant to fail, since the summary would not
 * appear and the wait would time out.
 */
const openFinancial = async (page: Page, waitForSummary = true) => {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Financial' }).click();
  await page.locator('header h1', { hasText: 'Financial' }).waitFor();
  if (waitForSummary) await page.getByTestId('financial-summary').waitFor();
};

/**
 * Joins labels and values by position, so the two lists must have the same order and length. Net
 * income has its own test id and is added as the last line.
 */
const rows = async (page: Page) => {
  const labels = await page.getByTestId('summary-label').allTextContents();
  const values = await page.getByTestId('summary-value').allTextContents();
  return [
    ...labels.map((label, i) => `${label} ${values[i]}`),
    `Net Income ${await page.getByTestId('net-income-value').textContent()}`,
  ];
};
const netIncome = (page: Page) => page.getByTestId('net-income-value').textContent();
const dateValues = (page: Page) => page.getByTestId('date-value').allTextContents();

async function choose(page: Page, dropdown: 'Business' | 'Financial Type', entry: string) {
  await page.getByRole('button', { name: dropdown, exact: true }).click();
  await page.getByRole('listbox', { name: dropdown }).getByRole('option', { name: entry }).click();
}

/** Picks the first day of the month the picker opens on (today's month) and confirms. */
async function pickFirstOfMonth(page: Page, field: 'From Date' | 'To Date') {
  await page.getByRole('button', { name: field }).click();
  const picker = page.locator('ion-datetime');
  // The date comes from the browser's clock, the one the picker goes by, rather than from the test
  // process. `getMonth` counts from 0, hence the 1 added for `data-month`.
  const [month, year] = await page.evaluate(() => [new Date().getMonth() + 1, new Date().getFullYear()]);
  // The picker also holds days of neighbouring months, so the day number alone could match more
  // than one cell.
  await picker.locator(`.calendar-day[data-day="1"][data-month="${month}"][data-year="${year}"]`).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // Waits for the picker to leave, so that it cannot cover the next control a test presses.
  await picker.waitFor({ state: 'detached' });
}

const firstOfMonth = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    // Built from local date parts, as `toISOString` would convert to UTC and could give another
    // day. In March 2025 this yields "2025-03-01".
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
  });

describe('financial page', () => {
  const app = useApp();
  // A function rather than a list, so each call sees the requests made up to that moment.
  const financialRequests = () => app.requests.filter((r) => r.url.startsWith('/api/financials'));

  it('opens on the summary of every business, unfiltered', async () => {
    const page = await app.open({ signedIn: true });
    await openFinancial(page);
    // The lines follow from each other: 12,400.00 less 5,050.75 leaves 7,349.25, and less 3,000.74
    // in expenses leaves 4,348.51.
    expect(await rows(page)).toEqual([
      'Gross Income $12,400.00',
      'Cost of Goods $5,050.75',
      'Total COG $5,050.75',
      'Gross Profit $7,349.25',
      'Expenses $3,000.74',
      'Net Income $4,348.51',
    ]);
    expect(await page.getByTestId('child-label').allTextContents()).toEqual([
      'Materials',
      'Labor',
      'Subcontractors',
      'Pipes and fittings',
      'Lumber',
      'Fuel',
      'Insurance',
      'Rent',
      'Tools',
      'Van lease',
      'Marketing',
    ]);
    expect(await page.getByTestId('child-value').first().textContent()).toBe('$1,600.00');
    // The button is found by its fixed accessible name, while its visible text is the current
    // choice.
    expect(await page.getByRole('button', { name: 'Business', exact: true }).innerText()).toBe(
      'All Businesses Summary',
    );
    expect(await page.getByRole('button', { name: 'Financial Type', exact: true }).innerText()).toBe(
      'Select Financial Type',
    );
    expect(await dateValues(page)).toEqual(['', '']);

    const [request] = financialRequests();
    expect(financialRequests()).toHaveLength(1);
    // An exact match: unset filters must be left out of the address, not sent as empty parameters.
    expect(request.url).toBe('/api/financials');
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(request.headers['x-api-key']).toBe('local-dev-api-key');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('searches one business, and the dropdown keeps it after the reply', async () => {
    const page = await app.open({ signedIn: true });
    await openFinancial(page);
    await page.getByRole('button', { name: 'Business', exact: true }).click();
    const entries = page.getByRole('listbox', { name: 'Business' }).getByRole('option');
    expect(await entries.allInnerTexts()).toEqual([
      'All Businesses Summary',
      'Evergreen Landscaping',
      'Brightline Electrical',
      'Summit Roofing Co',
      'Harbor Plumbing',
      'Maple & Oak Carpentry',
      'Lone Star Cleaning',
    ]);
    await entries.filter({ hasText: 'Harbor Plumbing' }).click();

    // Nothing loads until "Search".
    await expect.poll(() => netIncome(page)).toBe('$4,348.51');
    expect(financialRequests()).toHaveLength(1);

    await page.getByRole('button', { name: 'Search' }).click();
    // A loss is written with the minus before the dollar sign: 800 less 600 in costs and 900 in
    // expenses is -700.
    await expect.poll(() => netIncome(page)).toBe('-$700.00');
    expect(await rows(page)).toEqual([
      'Gross Income $800.00',
      'Cost of Goods $600.00',
      'Total COG $600.00',
      'Gross Profit $200.00',
      'Expenses $900.00',
      'Net Income -$700.00',
    ]);
    expect(await page.getByRole('button', { name: 'Business', exact: true }).innerText()).toBe('Harbor Plumbing');
    expect(financialRequests().at(-1)!.url).toBe('/api/financials?search_business=4');
    // The card's colour is part of a gradient, so it is read from the computed background image;
    // this red belongs to a loss.
    const gradient = await page.getByTestId('net-income-card').evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(gradient).toContain('rgb(239, 68, 68)');

    // A business without records: every line is 0, on the indigo card.
    await choose(page, 'Business', 'Summit Roofing Co');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect.poll(() => netIncome(page)).toBe('$0.00');
    // Zero does not count as a loss, so the card must not turn red here.
    expect(await page.getByTestId('net-income-card').evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(
      'rgb(99, 102, 241)',
    );

    await choose(page, 'Business', 'All Businesses Summary');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect.poll(() => netIncome(page)).toBe('$4,348.51');
    // Going back to all businesses removes `search_business` altogether.
    expect(financialRequests().at(-1)!.url).toBe('/api/financials');
  });

  it('narrows the summary by type and by dates picked in the date picker', async () => {
    const page = await app.open({ signedIn: true });
    await openFinancial(page);

    await choose(page, 'Financial Type', 'Cash');
    expect(financialRequests()).toHaveLength(1);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect.poll(() => netIncome(page)).toBe('$2,248.51');
    expect(financialRequests().at(-1)!.url).toBe('/api/financials?fin_type=Cash');

    // Clears the type again, so the next search is narrowed by the date alone.
    await choose(page, 'Financial Type', 'Select Financial Type');
    const first = await firstOfMonth(page);
    await pickFirstOfMonth(page, 'From Date');
    await expect.poll(() => dateValues(page)).toEqual([first, '']);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect.poll(() => netIncome(page)).toBe('$1,200.01');
    expect(financialRequests().at(-1)!.url).toBe(`/api/financials?from_date=${first}`);

    await pickFirstOfMonth(page, 'To Date');
    await choose(page, 'Financial Type', 'Accural');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect.poll(() => netIncome(page)).toBe('$1,400.00');
    // The whole address is compared, so this also fixes the order of the parameters: from, to,
    // then type.
    expect(financialRequests().at(-1)!.url).toBe(
      `/api/financials?from_date=${first}&to_date=${first}&fin_type=Accural`,
    );
    expect(await dateValues(page)).toEqual([first, first]);
    expect(await page.getByRole('button', { name: 'Financial Type', exact: true }).innerText()).toBe('Accural');
  });

  it('shows a failed load with its message, keeps the filters, and "Search" loads again', async () => {
    const page = await app.open({ signedIn: true });
    // Read anew at each request, so setting it to false later lets the next search through on the
    // same route.
    let fail = true;
    await page.route('**/api/financials*', (route) =>
      fail
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' })
        : route.continue(),
    );
    await openFinancial(page, false);
    await page.getByText('Error Loading Data').waitFor();
    expect(await page.getByTestId('financial-error-message').innerText()).toBe(
      'Exception: Failed to load financial data: Request failed with status code 500',
    );
    // The business dropdown is absent after the failed first load, yet the type dropdown is still
    // there to be used below.
    expect(await page.getByRole('button', { name: 'Business', exact: true }).count()).toBe(0);

    fail = false;
    await choose(page, 'Financial Type', 'Cash');
    await page.getByRole('button', { name: 'Search' }).click();
    // The same amount as a Cash search in the test above, so the type chosen while the error was
    // showing did reach the service.
    await expect.poll(() => netIncome(page)).toBe('$2,248.51');
    expect(await page.getByRole('button', { name: 'Business', exact: true }).innerText()).toBe(
      'All Businesses Summary',
    );
  });
});
