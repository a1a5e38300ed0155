/*
 * Drives the calendar page in a browser and checks what it shows against the entries the local
 * service returns. Each test signs in, goes to the page through the menu, and then reads titles,
 * event numbers, marker colours and sheet rows from the screen. Dates are worked out from the
 * browser's today, so the expectations hold on whatever day the tests run, with guards for days
 * that fall in another month. The requests recorded by the app harness show when the page loads
 * data and for which business.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_TOKEN, useApp } from './support/harness';

/**
 * Returns once the header shows the title, which can be before the entries have arrived. Callers
 * that read entries at once must first wait for an event card.
 */
const openCalendar = async (page: Page) => {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Calendar' }).click();
  await page.locator('header h1', { hasText: 'Calendar' }).waitFor();
};

/** The local day `offset` days from today in the browser, as the calendar labels and writes it. */
const dayFromToday = (page: Page, offset: number) =>
  page.evaluate((days) => {
    // Runs inside the browser, so the browser's clock and time zone decide what today is, as they
    // do for the page.
    const now = new Date();
    // The constructor carries overflowing days into the next month: the 30th of a 30-day month
    // plus 2 gives the 2nd. Counting calendar days instead of adding 24 hours also keeps clock
    // changes from shifting the date.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    // `label` has to equal the tile's aria-label letter for letter. `numeric` is day/month/year
    // without padding, such as 5/3/2025 for 5 March.
    return {
      label: date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
      numeric: `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`,
      sameMonth: date.getMonth() === now.getMonth(),
    };
  }, offset);

/**
 * The tile is found through the full date on its inner abbr, because a bare day number can occur
 * twice in a view that also shows days of neighbouring months.
 */
const tile = (page: Page, label: string) =>
  page.locator('.react-calendar__tile', { has: page.locator(`abbr[aria-label="${label}"]`) });
/**
 * Computed colours come back in rgb() form, which is why the expected constants below are written
 * that way. The call needs exactly one marker in the tile: it waits for one and throws on several.
 */
const markerColor = (page: Page, label: string) =>
  tile(page, label)
    .getByTestId('calendar-marker')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Does not wait: with no cards on screen it returns an empty array. After a change it therefore
 * has to be polled.
 */
const eventNumbers = (page: Page) => page.getByTestId('event-number').allTextContents();
const title = (page: Page) => page.getByTestId('events-title').textContent();
const chip = (page: Page, name: string) => page.getByTestId('business-chip').filter({ hasText: name });

/**
 * The same colour as #10B981: 0x10 is 16, 0xB9 is 185, 0x81 is 129.
 */
const EVERGREEN = 'rgb(16, 185, 129)';
const BRIGHTLINE = 'rgb(245, 158, 11)';

describe('calendar page', () => {
  const app = useApp();
  // Filters the log afresh at each call and keeps its order, so the last item is the latest load.
  // The full lists expected below need a log that starts empty for each test.
  const calendarRequests = () =>
    app.requests.filter(
      (r) => r.url.startsWith('/api/get-calendar-details') || r.url.startsWith('/api/get-business-wise/'),
    );

  it("opens on today with every business's entries, markers in the first entry's colour, and other days on tap", async () => {
    const page = await app.open({ signedIn: true });
    await openCalendar(page);
    await page.getByTestId('event-card').first().waitFor();

    expect(await title(page)).toBe("Today's Events");
    expect(await page.getByTestId('events-count').textContent()).toBe('3');
    expect(await eventNumbers(page)).toEqual(['EST-1001', 'INV-2001', 'INV-1003']);
    expect(await page.getByTestId('event-business').allTextContents()).toEqual([
      'Evergreen Landscaping',
      'Brightline Electrical',
      'Evergreen Landscaping',
    ]);
    // A chip's text is its initial followed directly by the name, hence the doubled first letters.
    expect(await page.getByTestId('business-chip').allTextContents()).toEqual([
      'EEvergreen Landscaping',
      'BBrightline Electrical',
      'SSummit Roofing Co',
      'HHarbor Plumbing',
      'MMaple & Oak Carpentry',
      'LLone Star Cleaning',
    ]);

    // Three entries of two businesses today: one dot, in the colour of the first.
    const today = await dayFromToday(page, 0);
    await expect.poll(() => tile(page, today.label).getByTestId('calendar-marker').count()).toBe(1);
    expect(await markerColor(page, today.label)).toBe(EVERGREEN);
    const yesterday = await dayFromToday(page, -1);
    // On the 1st, yesterday belongs to the previous month and its colour is not checked.
    if (yesterday.sameMonth) expect(await markerColor(page, yesterday.label)).toBe(BRIGHTLINE);
    const free = await dayFromToday(page, 3);
    if (free.sameMonth) expect(await tile(page, free.label).getByTestId('calendar-marker').count()).toBe(0);

    await tile(page, yesterday.label).click();
    await expect.poll(() => title(page)).toBe("Yesterday's Events");
    expect(await eventNumbers(page)).toEqual(['EST-2004']);

    const inTwoDays = await dayFromToday(page, 2);
    // Near the end of a month the wanted day lies in the next one, so the view has to move on
    // before its tile is tapped.
    if (!inTwoDays.sameMonth) await page.getByRole('button', { name: '›' }).click();
    await tile(page, inTwoDays.label).click();
    await expect.poll(() => title(page)).toBe(`Events on ${inTwoDays.label}`);
    expect(await eventNumbers(page)).toEqual(['EST-3002']);

    // The view now shows the month of `inTwoDays`, so the free day is tapped only if it lies there
    // too. On the 29th of a 31-day month the two days are the 31st and the 1st, and this part is
    // skipped.
    if (free.sameMonth === inTwoDays.sameMonth) {
      await tile(page, free.label).click();
      await expect.poll(() => title(page)).toBe(`Events on ${free.label}`);
      expect(await page.getByTestId('events-empty').innerText()).toBe('No events on this day');
      // On an empty day the count is absent, not shown as 0.
      expect(await page.getByTestId('events-count').count()).toBe(0);
    }

    // One request for the whole test: tapping days and changing month work on the entries already
    // loaded.
    expect(calendarRequests().map((r) => r.url)).toEqual(['/api/get-calendar-details']);
    expect(calendarRequests()[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(calendarRequests()[0].headers['x-api-key']).toBe('local-dev-api-key');
  });

  it('loads one business from its chip, and closing its card shows every business again', async () => {
    const page = await app.open({ signedIn: true });
    await openCalendar(page);
    await page.getByTestId('event-card').first().waitFor();

    await chip(page, 'Brightline Electrical').click();
    const card = page.getByTestId('chosen-business-card');
    await card.waitFor();
    // The cards of the earlier load may still be on screen, so the numbers are polled until only
    // this business is left.
    await expect.poll(() => eventNumbers(page)).toEqual(['INV-2001']);
    expect(await chip(page, 'Brightline Electrical').getAttribute('aria-pressed')).toBe('true');
    expect(await card.innerText()).toContain('Brightline Electrical');
    expect(await card.innerText()).toContain('Austin, Texas');
    expect(await page.getByTestId('chosen-business-status').innerText()).toBe('Status: Active');
    const today = await dayFromToday(page, 0);
    expect(await markerColor(page, today.label)).toBe(BRIGHTLINE);
    expect(calendarRequests().at(-1)!.url).toBe('/api/get-business-wise/2/calendar-data');

    // A business without entries: an empty day that says so.
    await chip(page, 'Harbor Plumbing').click();
    await expect.poll(() => page.getByTestId('events-empty').isVisible()).toBe(true);
    expect(await page.getByTestId('events-empty').innerText()).toBe('No events today\nfor selected business');
    expect(await page.getByTestId('calendar-marker').count()).toBe(0);
    expect(calendarRequests().at(-1)!.url).toBe('/api/get-business-wise/4/calendar-data');

    await card.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => eventNumbers(page)).toEqual(['EST-1001', 'INV-2001', 'INV-1003']);
    expect(await card.count()).toBe(0);
    expect(await page.locator('[data-testid=business-chip][aria-pressed=true]').count()).toBe(0);
    expect(calendarRequests().at(-1)!.url).toBe('/api/get-calendar-details');

    // Deselecting a chip reloads everyone's entries too.
    await chip(page, 'Evergreen Landscaping').click();
    await expect.poll(() => eventNumbers(page)).toEqual(['EST-1001', 'INV-1003']);
    await chip(page, 'Evergreen Landscaping').click();
    await expect.poll(() => eventNumbers(page)).toEqual(['EST-1001', 'INV-2001', 'INV-1003']);
    // The complete list also catches a doubled or extra load, which the checks of the last request
    // alone would miss.
    expect(calendarRequests().map((r) => r.url)).toEqual([
      '/api/get-calendar-details',
      '/api/get-business-wise/2/calendar-data',
      '/api/get-business-wise/4/calendar-data',
      '/api/get-calendar-details',
      '/api/get-business-wise/1/calendar-data',
      '/api/get-calendar-details',
    ]);
  });

  it("shows an entry's details in a sheet", async () => {
    const page = await app.open({ signedIn: true });
    await openCalendar(page);
    await page.getByTestId('event-card').filter({ hasText: 'EST-1001' }).click();
    const sheet = page.getByTestId('event-details');
    await sheet.waitFor();
    const today = await dayFromToday(page, 0);
    expect(await sheet.innerText()).toContain('ESTIMATE');
    expect(await sheet.innerText()).toContain('Evergreen Landscaping');
    // Each row's text is its label, a line break and its value, and the order of the rows counts.
    expect(await sheet.getByTestId('detail-row').allInnerTexts()).toEqual([
      'Customer:\nOlivia Bennett',
      'Email:\nolivia.bennett@example.com',
      'Phone:\n(512) 555-0199',
      'Amount:\n$1,250.00',
      `Date:\n${today.numeric}`,
    ]);
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The closed sheet must be gone before the next entry is opened, or the wait after that tap
    // could be met by the old sheet.
    await sheet.waitFor({ state: 'detached' });

    // An entry without a phone shows an empty one.
    await page.getByTestId('event-card').filter({ hasText: 'INV-2001' }).click();
    await sheet.waitFor();
    expect(await sheet.getByTestId('detail-row').nth(2).innerText()).toBe('Phone:');
  });

  it('keeps the month view and its styles out of the start-up bundle', async () => {
    // Fetched without a browser, so no script runs and only the files named in the HTML itself
    // count as start-up files.
    const html = await (await fetch(app.baseUrl)).text();
    const started = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
    // Guards the loop below, which would pass without checking anything if the pattern matched no
    // file.
    expect(started.some((file) => file.endsWith('.js'))).toBe(true);
    for (const file of started) {
      const text = await (await fetch(new URL(file, app.baseUrl))).text();
      // This class prefix occurs in the month view's code as well as its styles, so one search
      // covers both file types. The second argument to expect names the file when the check fails.
      expect(text, file).not.toContain('react-calendar__');
    }
  });

  it('shows a failed load with its message, and "Try Again" loads again', async () => {
    const page = await app.open({ signedIn: true });
    // The route handler reads this flag at each request, so switching it later lets the retry
    // through to the service without replacing the route.
    let fail = true;
    await page.route('**/api/get-calendar-details', (route) =>
      fail
        ? route.fulfill({
            status: 422,
            contentType: 'application/json',
            body: JSON.stringify({ message: 'Calendar is being updated.' }),
          })
        : route.continue(),
    );
    await openCalendar(page);
    await page.getByText('Error', { exact: true }).waitFor();
    expect(await page.getByTestId('calendar-error-message').innerText()).toBe('Exception: Calendar is being updated.');
    fail = false;
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect.poll(() => eventNumbers(page)).toEqual(['EST-1001', 'INV-2001', 'INV-1003']);
  });
});
