/*
 * Exercises the invoice editor through its three entrances: a blank invoice, one converted from an
 * accepted estimate, and the editing of a stored invoice. Helpers walk the app to each entrance
 * and return once the item table is up, so a test must change the store or add its routes before
 * the helper makes the request concerned. The tests then type into rows, pick from the catalogue
 * or choose dates, and compare the summary with sums worked out by hand. Requests recorded by the
 * service show what was loaded again and what was finally saved.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pressBack, useApp } from './support/harness';
import { multipartFields } from './support/invoices';

const EVERGREEN = 'Evergreen Landscaping';

/**
 * Goes from the company card through its options sheet to the screen titled with the business
 * name. The name is matched exactly inside the card, so it must be given as the app displays it.
 */
async function openEstimatesScreen(page: Page, business = EVERGREEN) {
  const card = page
    .getByTestId('company-card')
    .filter({ has: page.getByTestId('company-name').getByText(business, { exact: true }) });
  await card.click();
  await page
    .locator('ion-modal.company-options-sheet')
    .getByRole('button', { name: /^Estimates & Invoices/ })
    .click();
  // The title is the sign that the new screen has arrived; the callers click on that screen
  // straight afterwards.
  await page.locator('ion-title', { hasText: business }).waitFor();
}

/** "Create Invoice" from the estimates and invoices screen's floating button. */
async function openDirectEditor(page: Page, business = EVERGREEN) {
  await openEstimatesScreen(page, business);
  await page.getByRole('button', { name: 'New estimate or invoice' }).click();
  await page.getByRole('button', { name: 'Create Invoice' }).click();
  // The editor shows a spinner until the states are loaded, so the table, not the title or the
  // click, marks it as ready.
  await page.getByRole('table', { name: 'Invoice Items' }).waitFor();
}

/** "Convert to Invoice" on an accepted estimate's details. */
async function openEstimateEditor(page: Page, number = 'EST-1-0002') {
  await openEstimatesScreen(page);
  await page.getByRole('listitem').filter({ hasText: number }).click();
  await page.getByRole('button', { name: 'Convert to Invoice' }).click();
  // Both the details screen and the confirmation have a button whose name contains "Convert";
  // limiting the search to the dialog picks the confirming one.
  await page.getByRole('dialog', { name: 'Convert to Invoice' }).getByRole('button', { name: 'Convert' }).click();
  await page.getByRole('table', { name: 'Invoice Items' }).waitFor();
}

/** The browser's calendar day `days` from now, as "yyyy-MM-dd" and as the app bar shows today. */
async function browserDay(page: Page, days = 0) {
  // Runs inside the page, so the day follows the browser's clock and time zone, which the app uses
  // too, and not those of the test process.
  return page.evaluate((d) => {
    const t = new Date(Date.now() + d * 86_400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // For 5 March 2025 this gives "2025-03-05" and "Mar 05, 2025". getMonth() counts from 0, hence
    // the + 1.
    return {
      iso: `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`,
      chip: `${t.toLocaleString('en-US', { month: 'short' })} ${pad(t.getDate())}, ${t.getFullYear()}`,
    };
  }, days);
}

/**
 * Each entry is a function that reads the page when called, so a poll sees the current amount and
 * not one captured at the start.
 */
const summary = (page: Page) => ({
  subtotal: () => page.getByTestId('summary-subtotal').textContent(),
  discount: () => page.getByTestId('summary-discount').textContent(),
  fee: () => page.getByTestId('summary-admin-fee').textContent(),
  tax: () => page.getByTestId('summary-sales-tax').textContent(),
  total: () => page.getByTestId('summary-total').textContent(),
});

const rows = (page: Page) => page.getByTestId('invoice-item-row');
const picker = (page: Page) => page.getByRole('dialog', { name: 'Select Item' });
/**
 * The browser reports computed colours in the form rgb(r, g, b), whatever notation the style sheet
 * uses, so the expected values are written that way.
 */
const colour = (page: Page, testId: string) => page.getByTestId(testId).evaluate((el) => getComputedStyle(el).color);

describe('invoice editor', () => {
  const app = useApp();

  it('the direct mode opens with its title, date chip, blocks and one blank row', async () => {
    const page = await app.open({ signedIn: true });
    await openDirectEditor(page);
    const today = await browserDay(page);
    // A blank invoice falls due ten days from today, whereas one made from an estimate falls due
    // today.
    const due = await browserDay(page, 10);
    await page.locator('ion-title', { hasText: 'Create Invoice' }).waitFor();
    await page.locator('ion-toolbar', { hasText: 'Create Invoice' }).getByText(today.chip, { exact: true }).waitFor();

    // A business with a logo: name, phone, e-mail; no picture.
    const from = page.getByTestId('from-block');
    expect(await from.innerText()).toBe('From\nEvergreen Landscaping\n(512) 555-0101\nevergreen@quintrel.test');
    expect(await from.locator('img').count()).toBe(0);
    const to = page.getByTestId('to-block');
    await to.getByText('No client details added').waitFor();
    await to.getByRole('button', { name: 'Add Client' }).waitFor();
    await page.getByText('Invoice Number').waitFor();
    expect(await page.getByTestId('due-date').textContent()).toBe(due.iso);

    await expect.poll(() => rows(page).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Item 1' }).textContent()).toBe('+ Select Item');
    // The fields are really empty and the zeros are only placeholders; a row added in edit mode
    // holds "0.0" and "0" as values instead.
    for (const [label, hint] of [
      ['Description 1', 'Description'],
      ['Rate 1', '0.00'],
      ['Qty 1', '0'],
    ]) {
      expect(await page.getByLabel(label).inputValue()).toBe('');
      expect(await page.getByLabel(label).getAttribute('placeholder')).toBe(hint);
    }
    expect(await page.getByTestId('amount-1').textContent()).toBe('0.00');
    expect(await page.getByLabel('Taxable 1').inputValue()).toBe('No');

    const s = summary(page);
    expect([await s.subtotal(), await s.discount(), await s.fee(), await s.tax(), await s.total()]).toEqual([
      '$0.00',
      '$0.00',
      '$0.00',
      '$0.00',
      '$0.00',
    ]);
    // A zero discount is drawn in white; the colour changes once a discount is entered.
    expect(await colour(page, 'summary-discount')).toBe('rgb(255, 255, 255)');
    await page.getByText('Administrative Fee (0.00%)').waitFor();
    await page.getByText('Sales Tax (0.00%)').waitFor();
    expect(await page.getByLabel('Administrative Fee').inputValue()).toBe('None');
    expect(await page.getByLabel('Sales Tax Percent').inputValue()).toBe('0');
    await page.getByLabel('Note to Client').waitFor();
    expect(await page.getByLabel("Client's Signature").getAttribute('placeholder')).toBe('Signature');
    await page.getByRole('button', { name: 'Generate Invoice' }).waitFor();
    // Both lists are requested while the editor opens: the fee choices for the picker, and the
    // states, without which the form does not appear.
    expect(app.requests.some((r) => r.method === 'GET' && r.url === '/api/admin-fee')).toBe(true);
    expect(app.requests.some((r) => r.method === 'GET' && r.url === '/api/states')).toBe(true);
  });

  it('the direct mode is a spinner without its app bar while the US states load, and an error when they fail', async () => {
    const page = await app.open({ signedIn: true });
    // The promise's executor runs at once, so release already holds the real resolver before any
    // request can wait on it. The empty function only gives the variable a value until then.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    let fail = false;
    await page.route('**/api/states', async (route) => {
      // Tested before the wait, so one route serves both halves of the test: first a reply that is
      // held back, later a plain failure.
      if (fail) return route.fulfill({ status: 500, json: { message: 'Server Error' } });
      await held;
      await route.continue();
    });
    await openEstimatesScreen(page);
    await page.getByRole('button', { name: 'New estimate or invoice' }).click();
    await page.getByRole('button', { name: 'Create Invoice' }).click();
    await page.locator('ion-spinner[aria-label="Loading states"]').waitFor();
    expect(await page.locator('ion-title', { hasText: 'Create Invoice' }).count()).toBe(0);
    // Released only after the spinner and the absent title were seen; a quick reply could
    // otherwise skip the state under test.
    release();
    await page.getByRole('table', { name: 'Invoice Items' }).waitFor();
    await page.locator('ion-title', { hasText: 'Create Invoice' }).waitFor();

    // Set before the second opening, which asks for the states again and so meets the failure.
    fail = true;
    await pressBack(page);
    // The first editor must be gone before the second opens, or its title would still be counted
    // by the check at the end.
    await page.locator('ion-title', { hasText: 'Create Invoice' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'New estimate or invoice' }).click();
    await page.getByRole('button', { name: 'Create Invoice' }).click();
    // Only the start of the message is fixed here; the text of the underlying error may vary.
    await page.getByText(/^Error loading states: /).waitFor();
    expect(await page.locator('ion-title', { hasText: 'Create Invoice' }).count()).toBe(0);
  });

  it('typed rows, a discount row, the tax and the fee follow each keystroke in the summary', async () => {
    const page = await app.open({ signedIn: true });
    await openDirectEditor(page);
    const s = summary(page);

    // Sends one key at a time, unlike fill, which sets the whole text in one step. This shows that
    // the row keeps the focus and its text while the totals are recalculated.
    await page.getByLabel('Rate 1').pressSequentially('100');
    await page.getByLabel('Qty 1').pressSequentially('2');
    await expect.poll(() => page.getByTestId('amount-1').textContent()).toBe('200.00');
    // Only this row is made taxable. Row 2 keeps the default "No", so the tax further down is
    // taken on 200.00 and not on the whole subtotal.
    await page.getByLabel('Taxable 1').selectOption('Yes');

    await page.getByRole('button', { name: 'Add Item or Discount' }).click();
    await page.getByLabel('Rate 2').fill('12.5');
    await page.getByLabel('Qty 2').fill('2.5');
    // A fraction of a quantity counts as 0.
    await expect.poll(() => page.getByTestId('amount-2').textContent()).toBe('0.00');
    await page.getByLabel('Qty 2').fill('4');
    await expect.poll(() => page.getByTestId('amount-2').textContent()).toBe('50.00');
    // 100 × 2 and 12.5 × 4 make 200.00 + 50.00.
    await expect.poll(() => s.subtotal()).toBe('$250.00');

    // A discount row from the catalogue: Rate and Qty read "0" and cannot be typed, the amount can.
    await page.getByRole('button', { name: 'Add Item or Discount' }).click();
    await page.getByRole('button', { name: 'Item 3' }).click();
    await picker(page).getByRole('option', { name: 'Discount', exact: true }).click();
    await picker(page).waitFor({ state: 'detached' });
    expect(await page.getByLabel('Rate 3').inputValue()).toBe('0');
    expect(await page.getByLabel('Rate 3').getAttribute('readonly')).not.toBeNull();
    expect(await page.getByLabel('Description 3').getAttribute('readonly')).not.toBeNull();
    // A discount row has no tax choice at all, so the control is absent rather than disabled.
    expect(await page.getByLabel('Taxable 3').count()).toBe(0);
    // The discount is typed as a positive number; the summary shows it with the minus sign after
    // the dollar sign and takes it off the total.
    await page.getByLabel('Amount 3').pressSequentially('30');
    await expect.poll(() => s.discount()).toBe('$-30.00');
    await expect.poll(() => colour(page, 'summary-discount')).toBe('rgb(255, 82, 82)');
    // No further pick on a discount row.
    await page.getByRole('button', { name: 'Item 3' }).click();
    // Proves that no picker opens: it would be up within this time.
    await page.waitForTimeout(300);
    expect(await picker(page).count()).toBe(0);

    // The field starts with "0", so it is cleared first; otherwise the typed digits would join the
    // old one.
    await page.getByLabel('Sales Tax Percent').fill('');
    await page.getByLabel('Sales Tax Percent').pressSequentially('10');
    await page.getByText('Sales Tax (10.00%)').waitFor();
    // 10 % of the taxable 200.00 is 20.00, as the discount does not lower the taxed amount. The
    // total is 250.00 - 30.00 + 20.00 = 240.00.
    expect(await s.tax()).toBe('$20.00');
    expect(await s.total()).toBe('$240.00');

    await page.getByLabel('Administrative Fee').selectOption('Customer');
    await page.getByText('Administrative Fee (5.00%)').waitFor();
    // The fee is 5 % of the subtotal less the discount, without the tax: 5 % of 220.00 is 11.00,
    // which lifts 240.00 to 251.00.
    expect([await s.fee(), await s.total()]).toEqual(['$11.00', '$251.00']);
    await page.getByLabel('Administrative Fee').selectOption('Business');
    await page.getByText('Administrative Fee (0.00%)').waitFor();
    // With "Business" the client is charged nothing, so both the percent shown and the fee fall to
    // zero.
    expect([await s.fee(), await s.total()]).toEqual(['$0.00', '$240.00']);
    await page.getByLabel('Administrative Fee').selectOption('Split');
    // "Split" charges the client half of the "Customer" rate: 2.5 % of 220.00 is 5.50.
    expect([await s.fee(), await s.total()]).toEqual(['$5.50', '$245.50']);

    // An unreadable tax text counts as 0.
    await page.getByLabel('Sales Tax Percent').fill('abc');
    await page.getByText('Sales Tax (0.00%)').waitFor();
    expect(await s.tax()).toBe('$0.00');

    // Removing rows: the totals follow; the last one can go too.
    await page.getByRole('button', { name: 'Remove row 1' }).click();
    await expect.poll(() => s.subtotal()).toBe('$50.00');
    // Rows are renumbered after each removal, so the button for row 1 serves for every row in
    // turn: first the 200.00 row, then the 50.00 row, then the discount.
    await page.getByRole('button', { name: 'Remove row 1' }).click();
    await page.getByRole('button', { name: 'Remove row 1' }).click();
    await expect.poll(() => rows(page).count()).toBe(0);
    await expect.poll(() => s.total()).toBe('$0.00');
    await page.getByRole('button', { name: 'Add Item or Discount' }).click();
    // With no rows left, an added row is number 1 again and starts blank.
    await expect.poll(() => page.getByRole('button', { name: 'Item 1' }).textContent()).toBe('+ Select Item');
  });

  it('the picker fills a row, searches by title and its add entry creates a catalogue item', async () => {
    const page = await app.open({ signedIn: true });
    await openDirectEditor(page);
    const dialog = picker(page);
    // Reads the titles of the options now listed. It is a function so that the polls can call it
    // again while the list follows the search text.
    const listed = () =>
      dialog.getByRole('option').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

    await page.getByRole('button', { name: 'Item 1' }).click();
    await dialog.getByRole('option').first().waitFor();
    expect(await dialog.getByLabel('Search items').getAttribute('placeholder')).toBe('Search items...');
    // The search ignores case and matches anywhere in the title: "MOW" finds "Lawn mowing", and
    // "ming" finds the end of "Hedge trimming".
    await dialog.getByLabel('Search items').fill('MOW');
    await expect.poll(listed).toEqual(['Lawn mowing']);
    await dialog.getByLabel('Search items').fill('ming');
    await expect.poll(listed).toEqual(['Hedge trimming']);
    await dialog.getByLabel('Search items').fill('paint');
    await dialog.getByText('No items found').waitFor();
    await dialog.getByText('Try a different search term').waitFor();
    await dialog.getByLabel('Search items').fill('hedge');
    await dialog.getByRole('option', { name: 'Hedge trimming' }).click();
    await dialog.waitFor({ state: 'detached' });

    expect(await page.getByRole('button', { name: 'Item 1' }).textContent()).toBe('Hedge trimming');
    expect(await page.getByLabel('Rate 1').inputValue()).toBe('37.5');
    // The pick brings the item's own quantity along with its rate, so the amount is complete
    // without typing: 37.5 × 2 = 75.00.
    expect(await page.getByLabel('Qty 1').inputValue()).toBe('2');
    expect(await page.getByLabel('Description 1').inputValue()).toBe('Per hour of trimming and cleanup');
    expect(await page.getByLabel('Taxable 1').inputValue()).toBe('No');
    expect(await page.getByTestId('amount-1').textContent()).toBe('75.00');
    expect(await summary(page).total()).toBe('$75.00');

    // A second pick replaces the row; the picker opens again with an empty search.
    await page.getByRole('button', { name: 'Item 1' }).click();
    await expect.poll(() => dialog.getByLabel('Search items').inputValue()).toBe('');
    await dialog.getByRole('option', { name: 'Mulch installation' }).click();
    await expect.poll(() => page.getByLabel('Rate 1').inputValue()).toBe('68.25');
    await expect.poll(() => page.getByLabel('Qty 1').inputValue()).toBe('3');
    await expect.poll(() => page.getByLabel('Taxable 1').inputValue()).toBe('Yes');
    // 68.25 × 3 = 204.75. The earlier 75.00 is gone, which shows that the pick overwrote the row
    // and did not add another.
    await expect.poll(() => summary(page).subtotal()).toBe('$204.75');
    // One catalogue load for each of the two openings; the searches in between filtered the loaded
    // list without asking the service.
    expect(app.requests.filter((r) => r.url === '/api/business/1/estimate-heads')).toHaveLength(2);

    // Closing the picker leaves the row as it was.
    await page.getByRole('button', { name: 'Item 1' }).click();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'Item 1' }).textContent()).toBe('Mulch installation');

    // "Add New Item" closes the picker and opens the catalogue's create dialog; the next opening lists the new item.
    await page.getByRole('button', { name: 'Item 1' }).click();
    await dialog.getByRole('button', { name: 'Add New Item' }).click();
    const add = page.getByRole('dialog', { name: 'Create Estimate Head' });
    await add.waitFor();
    // The picker has to be gone here, because its option list is stale: only a fresh opening loads
    // the item about to be created.
    await dialog.waitFor({ state: 'detached' });
    await add.getByLabel('Name').fill('Leaf blowing');
    await add.getByLabel('Description').fill('Driveway and paths');
    await add.getByRole('button', { name: 'Create' }).click();
    await app.waitForToast('Estimate head "Leaf blowing" created successfully');
    await add.waitFor({ state: 'detached' });
    // Looks into the service's store, so the item is known to be saved under the right business
    // and not merely shown by the app.
    expect(app.service.store.estimateHeads.find((h) => h.title === 'Leaf blowing')).toMatchObject({
      business_id: 1,
      description: 'Driveway and paths',
    });
    // Creating an item does not put it into the row from which the picker was opened; it still has
    // to be picked.
    expect(await page.getByRole('button', { name: 'Item 1' }).textContent()).toBe('Mulch installation');
    await page.getByRole('button', { name: 'Item 1' }).click();
    await dialog.getByRole('option', { name: 'Leaf blowing' }).click();
    await expect.poll(() => page.getByLabel('Description 1').inputValue()).toBe('Driveway and paths');
  });

  it('the picker of a business without items, and a failed catalogue load that a new search retries', async () => {
    const page = await app.open({ signedIn: true });
    await openDirectEditor(page, 'Maple & Oak Carpentry');
    const dialog = picker(page);
    await page.getByRole('button', { name: 'Item 1' }).click();
    // An empty catalogue has its own wording, distinct from "No items found", which answers a
    // search without a match.
    await dialog.getByText('No items available').waitFor();
    await dialog.getByText('Add your first item to get started').waitFor();
    // Going back closes only the picker; the editor stays, and the same row is used again below.
    await pressBack(page);
    await dialog.waitFor({ state: 'detached' });

    let failing = true;
    // Added after the first opening, so only later loads can fail. The flag is read for each
    // request, and once it is cleared the request goes on to the service.
    await page.route('**/api/business/5/estimate-heads', (route) =>
      failing ? route.fulfill({ status: 500, json: { message: 'Server Error' } }) : route.continue(),
    );
    await page.getByRole('button', { name: 'Item 1' }).click();
    await dialog.getByText('Loading items...').waitFor();
    // Proves that a failed load leaves the placeholder: nothing else would show within this time.
    await page.waitForTimeout(300);
    expect(await dialog.getByText('Loading items...').count()).toBe(1);
    failing = false;
    await dialog.getByLabel('Search items').fill('x');
    // This business has no items, so the text can't come from a match. Its appearance in place of
    // "Loading items..." shows that typing started a second load and that this one succeeded.
    await dialog.getByText('No items found').waitFor();
  });

  it('the due-date picker opens on the due date, offers only today and later, and sets what is confirmed', async () => {
    const page = await app.open({ signedIn: true });
    await openDirectEditor(page);
    const due = await browserDay(page, 10);
    const chip = page.getByRole('button', { name: 'Due Date' });
    const calendar = page.getByRole('dialog', { name: 'Due Date' });
    // Finds a day's button by its date attributes, which carry no leading zeros. Number() removes
    // them: "2025-03-05" looks for year 2025, month 3 and day 5.
    const day = (iso: string) =>
      calendar.locator(
        `ion-datetime button[data-year="${Number(iso.slice(0, 4))}"][data-month="${Number(iso.slice(5, 7))}"][data-day="${Number(iso.slice(8, 10))}"]`,
      );

    await chip.click();
    await calendar.locator('ion-datetime').waitFor();
    await expect.poll(() => day(due.iso).getAttribute('aria-selected')).toBe('true');
    await calendar.getByRole('button', { name: 'Cancel' }).click();
    await calendar.waitFor({ state: 'detached' });
    // Cancel leaves the due date as it was.
    expect(await page.getByTestId('due-date').textContent()).toBe(due.iso);

    const today = await browserDay(page);
    const yesterday = await browserDay(page, -1);
    await chip.click();
    // What can be checked depends on the day of the run. On 15 March the due date is 25 March and
    // yesterday is on the same page; on 28 March the calendar opens on April and yesterday is out
    // of view.
    if (yesterday.iso.slice(0, 7) === due.iso.slice(0, 7)) {
      await expect.poll(() => day(yesterday.iso).isDisabled()).toBe(true);
    }
    // Today is offered: on its own month's page.
    if (today.iso.slice(0, 7) !== due.iso.slice(0, 7)) {
      // The calendar must have finished setting itself up before its month arrows are used.
      await calendar.locator('ion-datetime.datetime-ready').waitFor();
      // The first of the two arrows goes back a month. One click is enough, as ten days can cross
      // only one month boundary.
      await calendar.locator('ion-datetime .calendar-next-prev ion-button').first().click();
      // Noon in UTC, formatted in UTC, keeps the date in its own month whatever time zone the test
      // process runs in. Without this, the first of a month could be named as the month before.
      const month = new Date(`${today.iso}T12:00:00Z`).toLocaleString('en-US', {
        month: 'long',
        year: 'numeric',
        timeZone: 'UTC',
      });
      // Waits for the page of the right month, so the day lookups below do not run while the
      // calendar is still moving.
      await expect.poll(() => calendar.locator('.calendar-month-year-toggle').textContent()).toBe(month);
    }
    await expect.poll(() => day(today.iso).isDisabled()).toBe(false);
    // On the first of a month yesterday belongs to the previous page, so the check is left out.
    if (yesterday.iso.slice(0, 7) === today.iso.slice(0, 7)) {
      await expect.poll(() => day(yesterday.iso).isDisabled()).toBe(true);
    }
    await day(today.iso).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    await calendar.waitFor({ state: 'detached' });
    expect(await page.getByTestId('due-date').textContent()).toBe(today.iso);
  });

  it('the mode from an estimate opens with its rows, tax, client and today as due date; leaving does not reload the estimate', async () => {
    const page = await app.open({ signedIn: true });
    // The default estimate, EST-1-0002, is the one stored with id 2, which the tests below alter
    // before opening it.
    await openEstimateEditor(page);
    const today = await browserDay(page);
    await page.locator('ion-title', { hasText: 'Create Invoice' }).waitFor();
    await page.locator('ion-toolbar', { hasText: 'Create Invoice' }).getByText(today.chip, { exact: true }).waitFor();
    expect(await page.getByTestId('due-date').textContent()).toBe(today.iso);
    expect(await page.getByTestId('to-block').innerText()).toBe(
      'To\nTom Becker\n9 Elm Court\nDenver, Colorado\ntom.becker@example.com\n3035550112',
    );
    expect(await page.getByTestId('from-block').innerText()).toMatch(/^From\nEvergreen Landscaping\n/);

    await expect.poll(() => rows(page).count()).toBe(2);
    expect(await page.getByRole('button', { name: 'Item 1' }).textContent()).toBe('Mulch installation');
    expect(await page.getByLabel('Rate 1').inputValue()).toBe('2.5');
    expect(await page.getByLabel('Qty 1').inputValue()).toBe('300');
    expect(await page.getByTestId('amount-1').textContent()).toBe('750.00');
    // The estimate's discount item is a discount row showing its stored values.
    expect(await page.getByRole('button', { name: 'Item 2' }).textContent()).toBe('Discount');
    expect(await page.getByLabel('Amount 2').inputValue()).toBe('50.00');
    expect(await page.getByLabel('Rate 2').getAttribute('readonly')).not.toBeNull();

    expect(await page.getByLabel('Sales Tax Percent').inputValue()).toBe('10.00');
    const s = summary(page);
    // 2.5 × 300 = 750.00, less 50.00, plus 10 % tax on the full 750.00. This gives 775.00 and
    // shows again that a discount does not reduce the tax.
    expect([await s.subtotal(), await s.discount(), await s.tax(), await s.total()]).toEqual([
      '$750.00',
      '$-50.00',
      '$75.00',
      '$775.00',
    ]);
    // No signature on this estimate: no signature box, and no typed signature field either.
    expect(await page.getByText("Client's Signature").count()).toBe(0);
    await page.getByRole('button', { name: 'Generate Invoice' }).waitFor();

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.locator('ion-title', { hasText: 'Estimate Details' }).waitFor();
    // Proves that the estimate is not loaded again: the request would have gone out within this time.
    await page.waitForTimeout(300);
    // The single load is the one made when the estimate's details were first opened.
    expect(app.requests.filter((r) => r.url === '/api/estimate/2/details')).toHaveLength(1);
  });

  it("the mode from an estimate starts with the fee of the estimate's percent and shows its signature", async () => {
    const page = await app.open({ signedIn: true });
    // Changed before the estimate's details are requested, so the editor starts from these values.
    const stored = app.service.store.estimates.find((e) => e.id === 2)!;
    stored.admin_fee_percent = 5;
    stored.client_signature = 'storage/signatures/inv-1001.png';
    await openEstimateEditor(page);
    // The estimate carries only a percent, and the editor finds the matching choice from it: 5
    // stands for "Customer".
    expect(await page.getByLabel('Administrative Fee').inputValue()).toBe('Customer');
    await page.getByText('Administrative Fee (5.00%)').waitFor();
    // 5 % of 700.00 is added.
    expect(await summary(page).fee()).toBe('$35.00');
    // The 775.00 of the unchanged estimate plus the fee of 35.00.
    expect(await summary(page).total()).toBe('$810.00');
    // A path on the service is fetched from the service.
    await page.getByText("Client's Signature").waitFor();
    const image = page.getByRole('img', { name: "Client's signature" });
    // complete is also true for a picture that failed to load, so the width is what shows that it
    // was really decoded.
    await expect.poll(() => image.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    // The stored path is relative; the app puts the service's /api/ address in front of it.
    expect(await image.getAttribute('src')).toMatch(/\/api\/storage\/signatures\/inv-1001\.png$/);
  });

  it('a signature that cannot be loaded shows its error line', async () => {
    const page = await app.open({ signedIn: true });
    // Names a file that the service does not have, so the box itself appears but the picture in it
    // fails.
    app.service.store.estimates.find((e) => e.id === 2)!.client_signature = 'storage/signatures/missing.png';
    await openEstimateEditor(page);
    await page.getByTestId('signature-box').getByText('Unable to load signature').waitFor();
  });

  it('a failed fee list leaves the picker empty and the fee out of the total', async () => {
    const page = await app.open({ signedIn: true });
    // Only the fee list fails; the rest of the editor still has to open and calculate.
    await page.route('**/api/admin-fee', (route) => route.fulfill({ status: 500, json: { message: 'Server Error' } }));
    const stored = app.service.store.estimates.find((e) => e.id === 2)!;
    stored.admin_fee_percent = 5;
    await openEstimateEditor(page);
    expect(await page.getByLabel('Administrative Fee').isDisabled()).toBe(true);
    // The estimate's percent is shown under "None", and not added.
    await page.getByText('Administrative Fee (5.00%)').waitFor();
    // The fee line still reads 5 % of 700.00, but with no choice behind it the total stays at
    // 775.00.
    expect([await summary(page).fee(), await summary(page).total()]).toEqual(['$35.00', '$775.00']);
  });

  it('an invoice of 200 rows: every row is there and a keystroke in the last one reaches the total', async () => {
    const page = await app.open({ signedIn: true });
    const stored = app.service.store.estimates.find((e) => e.id === 2)!;
    // Replaces the whole item list, including the discount, with 200 copies of the first item.
    // Each copy gets its own id and name, and an amount of 1, so the subtotal equals the number of
    // rows.
    stored.estimateitems = Array.from({ length: 200 }, (_, i) => ({
      ...stored.estimateitems[0],
      id: 1000 + i,
      rate: 1,
      quantity: 1,
      amount: 1,
      item_name: `Row ${i + 1}`,
    }));
    await openEstimateEditor(page);
    await expect.poll(() => rows(page).count()).toBe(200);
    expect(await summary(page).subtotal()).toBe('$200.00');
    await page.getByLabel('Qty 200').fill('');
    await page.getByLabel('Qty 200').pressSequentially('101');
    await expect.poll(() => page.getByTestId('amount-200').textContent()).toBe('101.00');
    // 199 untouched rows of 1.00 and the last one at 101.00.
    await expect.poll(() => summary(page).subtotal()).toBe('$300.00');
    // The neighbouring row keeps its quantity, so the keystrokes went into the last row alone.
    await expect.poll(() => page.getByLabel('Qty 199').inputValue()).toBe('1');
  });

  it('a 200-row invoice: rates typed far apart count, removing a row renumbers the rest, and the save sends every row in order', async () => {
    const page = await app.open({ signedIn: true });
    const stored = app.service.store.estimates.find((e) => e.id === 2)!;
    const first = stored.estimateitems[0];
    // Each description carries the row's original number, so a row can still be recognised after
    // the removal has renumbered it. Nothing is taxable here, which leaves the subtotal as the
    // only sum to follow.
    stored.estimateitems = Array.from({ length: 200 }, (_, i) => ({
      ...first,
      id: 1000 + i,
      rate: 1,
      quantity: 1,
      amount: 1,
      is_taxable: 'No',
      item_name: `Item ${i + 1}`,
      description: `Row ${i + 1}`,
    }));
    await openEstimateEditor(page);
    await expect.poll(() => rows(page).count()).toBe(200);

    // The first, a middle and the last row, so that edits far apart on the page have to survive
    // together. Labels need exact matching here, since "Rate 1" would otherwise also match "Rate
    // 10" and "Rate 100".
    for (const [n, rate] of [
      [1, '10'],
      [100, '200'],
      [200, '3000'],
    ] as const)
      await page.getByLabel(`Rate ${n}`, { exact: true }).fill(rate);
    // Back at the top, the far rows are out of sight again.
    await page.getByLabel('Rate 1', { exact: true }).scrollIntoViewIfNeeded();
    // 197 rows at 1.00 plus 10, 200 and 3000.
    expect(await summary(page).subtotal()).toBe('$3407.00');

    await page.getByRole('button', { name: 'Remove row 100', exact: true }).click();
    await expect.poll(() => rows(page).count()).toBe(199);
    // The former row 101 moves up to place 100 with its own values. A stored rate is shown as
    // "1.0", while a typed one keeps the text as entered, like the "3000" in the next check.
    expect([
      await page.getByLabel('Description 100', { exact: true }).inputValue(),
      await page.getByLabel('Rate 100', { exact: true }).inputValue(),
    ]).toEqual(['Row 101', '1.0']);
    expect([
      await page.getByLabel('Description 199', { exact: true }).inputValue(),
      await page.getByLabel('Rate 199', { exact: true }).inputValue(),
    ]).toEqual(['Row 200', '3000']);
    expect(await page.getByRole('button', { name: 'Remove row 200', exact: true }).count()).toBe(0);
    // The removed row was the one with the rate of 200: 3407.00 - 200.00.
    expect(await summary(page).subtotal()).toBe('$3207.00');

    // The number arrives on its own after the form is shown, so the test waits for it before
    // saving.
    await expect.poll(() => page.getByTestId('invoice-number').textContent()).toMatch(/^INV-1-\d{4}$/);
    // The wait is set up before the click and awaited later, because the request could be gone
    // before a wait started afterwards.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/invoice/save');
    await page.getByRole('button', { name: 'Generate Invoice' }).click();
    await app.waitForToast('Invoice created successfully.');
    // Keeps only the item fields, in the order in which the form data carries them; the other
    // invoice fields are not compared here.
    const itemFields = (await multipartFields(await sent)).filter(([name]) => name.startsWith('items['));
    // Six fields per row, row after row.
    const expectedRows = [
      ...Array.from({ length: 99 }, (_, i) => i + 1),
      ...Array.from({ length: 100 }, (_, i) => i + 101),
    ];
    // The positions run from 0 to 198 without a gap although original row 100 is missing, so they
    // follow the rows left on screen and not their first numbering.
    expect(itemFields.map(([name]) => name)).toEqual(
      expectedRows.flatMap((_, i) =>
        ['item_name', 'item_description', 'rate', 'quantity', 'amount', 'is_taxable'].map(
          (key) => `items[${i}][${key}]`,
        ),
      ),
    );
    // Cuts the flat list into groups of six and shortens each name to its last key, so that
    // "items[4][rate]" becomes "rate" in the fifth object.
    const sentRows = expectedRows.map((_, i) =>
      Object.fromEntries(
        itemFields
          .slice(i * 6, i * 6 + 6)
          .map(([name, value]) => [name.replace(/^items\[\d+\]\[(\w+)\]$/, '$1'), value]),
      ),
    );
    expect(sentRows.map((r) => r.item_description)).toEqual(expectedRows.map((n) => `Row ${n}`));
    // Positions 98 and 99 are the original rows 99 and 101, on either side of the removed one.
    // Number() makes the check independent of whether a rate is sent as "1" or "1.0".
    expect([0, 98, 99, 198].map((i) => Number(sentRows[i].rate))).toEqual([10, 1, 1, 3000]);
  });
});

/** An invoice's details from the invoice tab, then its "Edit Invoice" action. */
async function openEditEditor(page: Page, number = 'INV-1-1001') {
  await openEstimatesScreen(page);
  await page.getByRole('tab', { name: 'Invoices' }).click();
  await page.getByRole('listitem').filter({ hasText: number }).getByRole('button', { name: 'Invoice actions' }).click();
  await page.getByRole('menuitem', { name: 'View Details' }).click();
  // The details must have been loaded before the edit action is used.
  await page.getByText('Client Information').waitFor();
  await page.getByRole('button', { name: 'Edit Invoice' }).click();
  await page.getByRole('table', { name: 'Invoice Items' }).waitFor();
}

describe('invoice editor, edit mode', () => {
  const app = useApp();
  // Counts loads of invoice 1001 only, which is the default invoice of openEditEditor.
  const detailLoads = () =>
    app.requests.filter((r) => r.method === 'GET' && r.url === '/api/invoice/1001/details').length;

  it('opens with the stored business, number, due date, rows, tax and note; Cancel closes and the details reload', async () => {
    const page = await app.open({ signedIn: true });
    const stored = app.service.store.invoices.find((i) => i.id === 1001)!;
    stored.business_name = 'Evergreen (as invoiced)';
    // The name is in lower case, and the rate and quantity would give 3.00 against a stored amount
    // of 25. The row can thus read 25.0 only if the name is matched without regard to case and the
    // stored amount is used.
    stored.invoiceitems.push({
      ...stored.invoiceitems[0],
      id: 99,
      item_name: 'discount',
      description: 'Spring offer',
      rate: 3,
      quantity: 1,
      amount: 25,
    });
    // The fraction is put into the store because the checks below expect the editor to cut it, not
    // round it: 2.7 becomes 2, not 3.
    stored.invoiceitems[1].quantity = 2.7;
    await openEditEditor(page);

    await page.locator('ion-title', { hasText: 'Edit Invoice' }).waitFor();
    expect(
      await page
        .locator('ion-toolbar', { hasText: 'Edit Invoice' })
        .getByText(/^\w{3} \d{2}, \d{4}$/)
        .count(),
    ).toBe(0);
    // The name comes from the invoice and not from the business record. Unlike the block for a
    // blank invoice, this one also has the address, and the phone comes last.
    expect(await page.getByTestId('from-block').innerText()).toBe(
      'From\nEvergreen (as invoiced)\n48 Oak Hollow Drive\nAustin, Texas\nevergreen@quintrel.test\n(512) 555-0101',
    );
    const info = page.getByTestId('invoice-info-block');
    await info.getByText('Invoice Info').waitFor();
    await info.getByText('INV-1-1001').waitFor();
    // A due date in the past is shown as stored.
    expect(await info.getByTestId('due-date').textContent()).toBe('2025-03-05');
    // The client and the number field of the other modes are absent; the number appears in the
    // info block instead.
    expect(await page.getByTestId('to-block').count()).toBe(0);
    expect(await page.getByText('Invoice Number').count()).toBe(0);

    await expect.poll(() => rows(page).count()).toBe(3);
    expect(await page.getByRole('button', { name: 'Item 1' }).textContent()).toBe('Lawn mowing');
    expect([
      await page.getByLabel('Rate 1').inputValue(),
      await page.getByLabel('Qty 1').inputValue(),
      await page.getByLabel('Taxable 1').inputValue(),
    ]).toEqual(['45.0', '4', 'Yes']);
    // A stored quantity with a fraction keeps its whole part.
    expect(await page.getByLabel('Qty 2').inputValue()).toBe('2');
    expect(await page.getByTestId('amount-2').textContent()).toBe('7.00');
    // A stored discount: "0" in Rate and Qty, its amount, and an editable description.
    expect([
      await page.getByLabel('Rate 3').inputValue(),
      await page.getByLabel('Qty 3').inputValue(),
      await page.getByLabel('Amount 3').inputValue(),
    ]).toEqual(['0', '0', '25.0']);
    // A discount picked from the catalogue has a read-only description, but one that was stored
    // with the invoice can be reworded.
    expect(await page.getByLabel('Description 3').getAttribute('readonly')).toBeNull();

    expect(await page.getByLabel('Sales Tax Percent').inputValue()).toBe('8.25');
    const s = summary(page);
    // 45 × 4 + 3.5 × 2 = 187.00, less 25.00; 8.25 % of 180.00 = 14.85.
    expect([await s.subtotal(), await s.discount(), await s.tax(), await s.total()]).toEqual([
      '$187.00',
      '$-25.00',
      '$14.85',
      '$176.85',
    ]);
    expect(await page.getByLabel('Note to Client').inputValue()).toBe('Gate code 4411.');
    expect(await page.getByText("Client's Signature").count()).toBe(0);
    await page.getByRole('button', { name: 'Update Invoice' }).waitFor();
    expect(await page.getByRole('button', { name: 'Generate Invoice' }).count()).toBe(0);

    // A row added here shows "0.0" and "0".
    await page.getByRole('button', { name: 'Add Item or Discount' }).click();
    expect([await page.getByLabel('Rate 4').inputValue(), await page.getByLabel('Qty 4').inputValue()]).toEqual([
      '0.0',
      '0',
    ]);

    // Taken just before closing, so the comparison depends only on the load that closing adds.
    const before = detailLoads();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.locator('ion-title', { hasText: 'Edit Invoice' }).waitFor({ state: 'detached' });
    await expect.poll(detailLoads).toBe(before + 1);
  });

  it('the picker opens on a past stored due date and offers only today and later', async () => {
    const page = await app.open({ signedIn: true });
    await openEditEditor(page);
    const calendar = page.getByRole('dialog', { name: 'Due Date' });
    const day = (y: number, m: number, d: number) =>
      calendar.locator(`ion-datetime button[data-year="${y}"][data-month="${m}"][data-day="${d}"]`);
    // The stored date is both selected and disabled: the calendar opens on it, but it cannot be
    // picked again by hand because it is in the past.
    await page.getByRole('button', { name: 'Due Date' }).click();
    await expect.poll(() => day(2025, 3, 5).getAttribute('aria-selected')).toBe('true');
    expect(await day(2025, 3, 5).isDisabled()).toBe(true);
    expect(await day(2025, 3, 20).isDisabled()).toBe(true);
    // Confirming without a pick leaves the stored date.
    await calendar.getByRole('button', { name: 'OK' }).click();
    await calendar.waitFor({ state: 'detached' });
    expect(await page.getByTestId('due-date').textContent()).toBe('2025-03-05');
  });

  // Covers how the starting fee is found: by its stored id, then by its percent, and failing both
  // as "None". In the first case 3 % of 600.00 is 18.00 and is added. In the second, 3 matches
  // "Business", which charges the client nothing. In the third, 4 matches no fee, so 24.00 is
  // shown but not added.
  it.each([
    // 45 × 4 + 3.5 × 120 = 600.00, with 8.25 % tax on 180.00: 614.85 before any fee.
    {
      name: 'the stored fee id, with the stored percent',
      feeId: 2,
      percent: 3,
      picker: 'Split',
      label: '3.00',
      fee: '$18.00',
      total: '$632.85',
    },
    {
      name: 'no stored id: the fee with the stored percent',
      feeId: 0,
      percent: 3,
      picker: 'Business',
      label: '0.00',
      fee: '$0.00',
      total: '$614.85',
    },
    {
      name: 'no match: "None" with the stored percent, left out of the total',
      feeId: 0,
      percent: 4,
      picker: 'None',
      label: '4.00',
      fee: '$24.00',
      total: '$614.85',
    },
  ])('starts with $name', async ({ feeId, percent, picker: title, label, fee, total }) => {
    const page = await app.open({ signedIn: true });
    // The invoice is altered before it is opened, so its details already carry the fee under test.
    const stored = app.service.store.invoices.find((i) => i.id === 1001)!;
    stored.adminfeehead_id = feeId;
    stored.admin_fee_percent = percent;
    await openEditEditor(page);
    expect(await page.getByLabel('Administrative Fee').inputValue()).toBe(title);
    await page.getByText(`Administrative Fee (${label}%)`).waitFor();
    expect([await summary(page).fee(), await summary(page).total()]).toEqual([fee, total]);
  });
});
