/*
 * Runs the estimates and invoices screen and the direct estimate form in a browser against a local
 * service, checking both sides: what the page shows, and what the service was asked for or has
 * stored. The tests start from seeded data, and some edit the store or intercept a route to set up
 * a special case. Such a change has to be in place before the screen that depends on it loads. The
 * shared helpers open a business from the Dashboard, and the form tests go on from there to the
 * new estimate. Since count() and similar reads do not wait, values that change after an action
 * are mostly polled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pullDown } from './support/gestures';
import { pressBack, useApp } from './support/harness';

/**
 * Searches the whole page by role. Role queries leave out hidden elements, so rows on pages lower
 * in the stack are not counted.
 */
const cards = (page: Page) => page.getByRole('listitem');

/** From the Dashboard, a business's options sheet opens its estimates and invoices screen. */
async function openEstimates(page: Page, business: string) {
  const card = page
    .getByTestId('company-card')
    .filter({ has: page.getByTestId('company-name').getByText(business, { exact: true }) });
  // The click opens the options sheet, not the business's screen. The helper returns once the
  // title shows the business name, which can be before the rows have arrived; callers that need
  // rows wait for them.
  await card.click();
  const sheet = page.locator('ion-modal.company-options-sheet');
  await sheet.getByRole('button', { name: /^Estimates & Invoices/ }).click();
  await page.locator('ion-title', { hasText: business }).waitFor();
}

describe('estimates and invoices screen', () => {
  const app = useApp();
  // Gives the addresses of the list calls in the order they were made, computed afresh at each
  // call. The pattern demands a numeric id, so a request sent with a missing id would not show up
  // here and the count would fall short.
  const listRequests = () =>
    app.requests.filter((r) => r.method === 'GET' && /^\/api\/estimate\/\d+\/list$/.test(r.url)).map((r) => r.url);

  it("lists the business's estimates with their badges and totals, and reloads when the tab comes back", async () => {
    const page = await app.open({ signedIn: true });
    await openEstimates(page, 'Evergreen Landscaping');
    // Polled because count() answers at once, with zero while the list is still loading.
    await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(5);
    const accepted = cards(page).filter({ hasText: 'EST-1-0002' });
    expect(await accepted.getByTestId('status-badge').textContent()).toBe('ACCEPTED');
    await accepted.getByText('Tom Becker').waitFor();
    await accepted.getByText('tom.becker@example.com').waitFor();
    await accepted.getByText('Date: 2025-02-15').waitFor();
    // 2.5 x 300, less a 50.00 discount, plus 10 % tax on 750.00.
    await accepted.getByText('$775.00').waitFor();
    // Compared as an ordered array, so this fixes the order of the rows as well as the badge
    // texts.
    expect(await cards(page).getByTestId('status-badge').allTextContents()).toEqual([
      'PENDING',
      'ACCEPTED',
      'INVOICE GENERATED',
      'REJECTED',
      'DECLINED',
    ]);
    expect(listRequests()).toEqual(['/api/estimate/1/list']);

    await page.getByRole('tab', { name: 'Invoices' }).click();
    // Waiting for the invoices list makes sure the tab has really changed; otherwise the way back
    // might not count as a return and no reload would follow.
    await page.getByRole('list', { name: 'Invoices' }).waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: 'Estimates' }).click();
    await expect.poll(() => cards(page).count()).toBe(5);
    // The second entry is the reload caused by coming back to the tab. The five rows alone would
    // not prove it, as they could be left over from the first load.
    expect(listRequests()).toEqual(['/api/estimate/1/list', '/api/estimate/1/list']);
  });

  it('pull-to-refresh reloads the list of this business', async () => {
    const page = await app.open({ signedIn: true });
    // The first row of the reply comes without its business id: the reload still asks for this business.
    await page.route('**/api/estimate/2/list', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      delete json.data.estimates.data[0].business_id;
      await route.fulfill({ response, json });
    });
    await openEstimates(page, 'Brightline Electrical');
    await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(2);
    await pullDown(page, page.getByRole('tabpanel').locator('ion-refresher.refresher-native'), cards(page).first());
    // Waits for the second request first, then compares both addresses. A reload that took its id
    // from the first row would have none to send, and this poll would time out at one.
    await expect.poll(() => listRequests().length, { timeout: 5000 }).toBe(2);
    expect(listRequests()).toEqual(['/api/estimate/2/list', '/api/estimate/2/list']);
  });

  it('opens the details with items and the stored totals; only an accepted estimate offers the conversion', async () => {
    const page = await app.open({ signedIn: true });
    await openEstimates(page, 'Evergreen Landscaping');
    await cards(page).filter({ hasText: 'EST-1-0001' }).click();
    await page.locator('ion-title', { hasText: 'Estimate Details' }).waitFor();
    // The list underneath stays in the document and holds the same number, and a text query finds
    // hidden elements too. The last match is the one on the details page.
    await page.getByText('EST-1-0001').last().waitFor();
    expect(await page.getByTestId('status-badge').last().textContent()).toBe('PENDING');
    const items = page.getByRole('table', { name: 'Items' });
    await expect.poll(() => items.locator('tbody tr').count()).toBe(2);
    await items.getByText('$360.00').waitFor();
    const summary = page.getByLabel('Summary');
    await summary.getByText('Sales Tax (8.25%)').waitFor();
    await summary.getByText('Admin Fee (0.0%)').waitFor();
    // The discount line puts its minus sign in front of the amount even when that is zero.
    await summary.getByText('$-0.00').waitFor();
    // 45 x 8 + 12.5 x 2 = 385.00, with 8.25 % tax on 360.00.
    expect(await page.getByTestId('estimate-total').textContent()).toBe('$414.70');
    expect(await page.getByRole('button', { name: 'Convert to Invoice' }).count()).toBe(0);
    expect(app.requests.some((r) => r.url === '/api/estimate/1/details')).toBe(true);

    // The list must be back on top before another card is clicked, since the details page covers
    // it.
    await pressBack(page);
    await page.locator('ion-title', { hasText: 'Evergreen Landscaping' }).waitFor();
    await cards(page).filter({ hasText: 'EST-1-0002' }).click();
    const convert = page.getByRole('button', { name: 'Convert to Invoice' });
    await convert.waitFor();

    // Cancel changes nothing.
    await convert.click();
    const dialog = page.getByRole('dialog', { name: 'Convert to Invoice' });
    await dialog.getByText('Are you sure you want to convert this estimate to an invoice?').waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The same dialog locator is used again for the second try, so the first dialog has to be gone
    // or the next click could hit the one that is closing.
    await dialog.waitFor({ state: 'detached' });

    // Convert opens the editor's page; leaving it without saving does not reload the estimate.
    await convert.click();
    await dialog.getByRole('button', { name: 'Convert' }).click();
    await page.locator('ion-title', { hasText: 'Create Invoice' }).waitFor();
    // Each page in the stack may have its own Back button; the last one belongs to the editor on
    // top.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.locator('ion-title', { hasText: 'Create Invoice' }).waitFor({ state: 'detached' });
    await convert.waitFor();
    // Proves that the estimate is not loaded again: the request would have gone out within this time.
    await page.waitForTimeout(300);
    // One request stands for the first opening. A reload after the editor closed would make it
    // two.
    expect(app.requests.filter((r) => r.url === '/api/estimate/2/details')).toHaveLength(1);
  });

  // The cases pin down how the status is compared: capitals do not matter, so "Accepted" offers
  // the button, but blanks are not trimmed, so "accepted " does not. An estimate already invoiced
  // offers none either.
  it.each([
    {
      name: 'a status in capitals',
      id: 52,
      status: 'Accepted',
      business: 'Brightline Electrical',
      number: 'EST-2-0052',
      shows: true,
    },
    {
      name: 'invoice generated',
      id: 3,
      status: 'invoice generated',
      business: 'Evergreen Landscaping',
      number: 'EST-1-0003',
      shows: false,
    },
    {
      name: 'a trailing blank',
      id: 2,
      status: 'accepted ',
      business: 'Evergreen Landscaping',
      number: 'EST-1-0002',
      shows: false,
    },
  ])('conversion button for $name: $shows', async ({ id, status, business, number, shows }) => {
    const page = await app.open({ signedIn: true });
    // The seeded estimates lie in two arrays, so both are searched. Spreading copies only the
    // references, which means that the object found is the stored one and the assignment below
    // reaches the service.
    const stored = [...app.service.store.estimates, ...app.service.store.directEstimates].find((e) => e.id === id)!;
    stored.status = status;
    await openEstimates(page, business);
    await cards(page).filter({ hasText: number }).click();
    await page.locator('ion-title', { hasText: 'Estimate Details' }).waitFor();
    // The total shows that the details have rendered. Without this wait, a count of zero would
    // also pass on a page that is still loading.
    await page.getByTestId('estimate-total').waitFor();
    expect(await page.getByRole('button', { name: 'Convert to Invoice' }).count()).toBe(shows ? 1 : 0);
  });

  it('shows a failed details load as the error view', async () => {
    const page = await app.open({ signedIn: true });
    await openEstimates(page, 'Evergreen Landscaping');
    // The cast is needed because the type does not allow null for this field. The value is changed
    // just before the card is clicked, so that the details load meets it.
    (app.service.store.estimates.find((e) => e.id === 4) as { client_city: string | null }).client_city = null;
    await cards(page).filter({ hasText: 'EST-1-0004' }).click();
    await page
      .getByRole('alert')
      .getByText(/^Error: /)
      .waitFor();
    // The error view replaces the details altogether: no total is left beside the message.
    expect(await page.getByTestId('estimate-total').count()).toBe(0);
  });

  it('opens the floating actions over a dimmed page; "Create Invoice" opens the invoice placeholder', async () => {
    const page = await app.open({ signedIn: true });
    await openEstimates(page, 'Evergreen Landscaping');
    await page.getByRole('button', { name: 'New estimate or invoice' }).click();
    await page.getByTestId('fab-overlay').waitFor();
    await page.getByRole('button', { name: 'Create Estimate' }).waitFor();
    // Clicks near the top left corner, because a plain click would aim at the overlay's centre.
    // The overlay has to close without any action being chosen.
    await page.getByTestId('fab-overlay').click({ position: { x: 30, y: 100 } });
    await page.getByTestId('fab-overlay').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'New estimate or invoice' }).click();
    await page.getByRole('button', { name: 'Create Invoice' }).click();
    await page.locator('ion-title', { hasText: 'Create Invoice' }).waitFor();
    await pressBack(page);
    await page.locator('ion-title', { hasText: 'Evergreen Landscaping' }).waitFor();
  });
});

describe('direct estimate form', () => {
  const app = useApp();

  // Waits for the five seeded rows before leaving the list, which gives the later count of six a
  // firm starting point. The estimate number appears last, so on return the form is ready for
  // input.
  async function openForm(page: Page) {
    await openEstimates(page, 'Evergreen Landscaping');
    await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(5);
    await page.getByRole('button', { name: 'New estimate or invoice' }).click();
    await page.getByRole('button', { name: 'Create Estimate' }).click();
    await page.locator('ion-title', { hasText: 'Create Estimate' }).waitFor();
    await page.getByTestId('estimate-number').waitFor();
  }

  const sheet = (page: Page) => page.getByRole('dialog', { name: 'Add Client Details' });
  const toBlock = (page: Page) => page.getByTestId('to-block');

  it('writes an estimate with a client and sends it; the list reloads with it', async () => {
    const page = await app.open({ signedIn: true });
    await openForm(page);
    // Read from the form and kept, to be compared later with the new card and the stored record.
    const number = await page.getByTestId('estimate-number').textContent();
    expect(number).toMatch(/^EST-1-\d{4}$/);
    await toBlock(page).getByText('No client details').waitFor();

    await toBlock(page).getByRole('button', { name: '+ Add Client' }).click();
    await sheet(page).getByRole('button', { name: 'Save Client' }).click();
    // Six text fields report "Required"; the state has its own message, checked on the next line.
    await expect.poll(() => sheet(page).getByText('Required', { exact: true }).count()).toBe(6);
    await sheet(page).getByText('Select a state').waitFor();

    // The labels end in " *", and exact matching keeps one label from also matching another that
    // contains it.
    const field = (label: string) => sheet(page).getByLabel(`${label} *`, { exact: true });
    await field('Client Name').fill('Ruth Alvarez');
    await field('Phone').fill('51a2-555-010');
    // Letters and hyphens are dropped while typing: "51a2-555-010" becomes 512555010. That is nine
    // digits, one short, which the next save has to report.
    await expect.poll(() => field('Phone').inputValue()).toBe('512555010');
    await field('Email').fill('ruth@example');
    await field('Address').fill('61 Cedar Ave');
    await field('City').fill('Austin');
    await field('Postal Code').fill('7870');
    await sheet(page).getByRole('button', { name: 'Save Client' }).click();
    for (const message of [
      'Phone must be 10 digits',
      'Enter a valid email',
      'Postal code must be 5 digits',
      'Select a state',
    ])
      await sheet(page).getByText(message).waitFor();

    // The caret is moved to the end because these digits are to be added to the nine already
    // there, whereas fill would replace them. The first 1 makes ten digits and the second is
    // refused, leaving 5125550101.
    await field('Phone').press('End');
    await field('Phone').pressSequentially('11');
    await expect.poll(() => field('Phone').inputValue()).toBe('5125550101');
    await field('Email').fill('ruth@example.com');
    await field('Postal Code').press('End');
    // The same limit at five digits: 7870 takes the 4 and drops the 9.
    await field('Postal Code').pressSequentially('49');
    await expect.poll(() => field('Postal Code').inputValue()).toBe('78704');
    await field('State').click();
    const picker = page.getByRole('dialog', { name: 'Select State' });
    await picker.getByLabel('Search').fill('tex');
    await picker.getByRole('option', { name: 'Texas' }).click();
    // The picker lies over the client sheet and must be gone before the sheet's own button is
    // pressed.
    await picker.waitFor({ state: 'detached' });
    await sheet(page).getByRole('button', { name: 'Save Client' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    const details = page.getByTestId('client-details');
    // Fixes both the order of the lines and the way city, state and postal code are joined on one.
    expect(await details.locator('div').allTextContents()).toEqual([
      'Ruth Alvarez',
      '61 Cedar Ave',
      'Austin, Texas 78704',
      'ruth@example.com',
      '5125550101',
    ]);

    await page.getByRole('button', { name: 'Item 1' }).click();
    await page.getByRole('dialog', { name: 'Select Item' }).getByRole('option', { name: 'Lawn mowing' }).click();
    await page.getByLabel('Qty 1').fill('2');
    await page.getByRole('button', { name: 'Send Estimate' }).click();

    await app.waitForToast('Estimate created successfully!');
    await page.locator('ion-title', { hasText: 'Create Estimate' }).waitFor({ state: 'detached' });
    // Five seeded estimates plus the new one. The form closes by itself after sending, and the
    // list reloads with nothing further pressed.
    await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(6);
    // The newest estimate comes first in the list, although the service appends it to the end of
    // its array, where the test picks it up below.
    const created = cards(page).first();
    await created.getByText(number!).waitFor();
    await created.getByText('Ruth Alvarez').waitFor();
    await created.getByText('$90.00').waitFor();

    const stored = app.service.store.estimates.at(-1)!;
    // A null businessquotation_id goes with an estimate written directly, without a job request
    // behind it.
    expect(stored).toMatchObject({
      business_id: 1,
      businessquotation_id: null,
      estimate_number: number,
      client_name: 'Ruth Alvarez',
      client_phone: '5125550101',
      client_address: '61 Cedar Ave',
      client_email: 'ruth@example.com',
      client_city: 'Austin',
      client_postalcode: '78704',
      client_state: 'Texas',
    });
    expect(stored.estimateitems.map((i) => [i.item_name, i.quantity, i.amount])).toEqual([['Lawn mowing', 2, 90]]);
  });

  it('a long table: rows far out of sight count in the totals, and removing one renumbers those after it', async () => {
    const page = await app.open({ signedIn: true });
    await openForm(page);
    const add = page.getByRole('button', { name: /Add Item or Discount/ });
    // The form starts with one row, so 44 presses make 45.
    for (let i = 1; i < 45; i++) await add.click();
    const items = page.getByRole('table', { name: 'Estimate Items' });
    await expect.poll(() => items.locator('tbody tr').count()).toBe(45);
    // Every rate fills a different decimal place, so the subtotal tells which row was missed: 10 +
    // 200 + 3000 + 40000 = 43210. Row 21 missing, for example, would give 43010.
    for (const [n, rate] of [
      [1, '10'],
      [21, '200'],
      [22, '3000'],
      [45, '40000'],
    ] as const) {
      // Exact matching is essential here, as "Rate 1" would otherwise also match "Rate 10" to
      // "Rate 19".
      await page.getByLabel(`Rate ${n}`, { exact: true }).fill(rate);
      await page.getByLabel(`Qty ${n}`, { exact: true }).fill('1');
    }
    // The far rows are out of sight again once the first one is back in view.
    await page.getByLabel('Rate 1', { exact: true }).scrollIntoViewIfNeeded();
    expect(await page.getByTestId('summary-subtotal').textContent()).toBe('$43210.00');

    await page.getByRole('button', { name: 'Remove row 21', exact: true }).click();
    await expect.poll(() => items.locator('tbody tr').count()).toBe(44);
    // The old row 22 has moved up to 21 and the old 45 to 44, each keeping its rate. The subtotal
    // loses just the 200 of the removed row.
    await expect.poll(() => page.getByLabel('Rate 21', { exact: true }).inputValue()).toBe('3000');
    await expect.poll(() => page.getByLabel('Rate 44', { exact: true }).inputValue()).toBe('40000');
    await expect.poll(() => page.getByTestId('summary-subtotal').textContent()).toBe('$43010.00');
  });

  it('keeps texts typed before "Cancel" and sends them', async () => {
    const page = await app.open({ signedIn: true });
    await openForm(page);
    await toBlock(page).getByRole('button', { name: '+ Add Client' }).click();
    await sheet(page).getByLabel('Client Name *').fill('Walk In');
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    // Cancel leaves the block as if no client had been added, yet the typed name stays in the
    // form's data, which is what the next steps rely on.
    await toBlock(page).getByText('No client details').waitFor();

    // Reopened, the sheet shows what was typed.
    await toBlock(page).getByRole('button', { name: '+ Add Client' }).click();
    await expect.poll(() => sheet(page).getByLabel('Client Name *').inputValue()).toBe('Walk In');
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();

    // Sending does not apply the sheet's required checks: a client with nothing but a name goes
    // through.
    await page.getByRole('button', { name: 'Send Estimate' }).click();
    await app.waitForToast('Estimate created successfully!');
    const stored = app.service.store.estimates.at(-1)!;
    expect([
      stored.client_name,
      stored.client_email,
      stored.client_city,
      stored.client_state,
      stored.client_postalcode,
      stored.client_phone,
    ]).toEqual(['Walk In', '', '', '', '', '']);
  });

  it('the delete icon returns the block to "+ Add Client" and the next sheet starts empty', async () => {
    const page = await app.open({ signedIn: true });
    await openForm(page);
    await toBlock(page).getByRole('button', { name: '+ Add Client' }).click();
    const field = (label: string) => sheet(page).getByLabel(`${label} *`, { exact: true });
    await field('Client Name').fill('Ben Ortiz');
    await field('Phone').fill('5125550188');
    await field('Email').fill('ben@example.com');
    await field('Address').fill('9 Elm Court');
    // City is left blank on purpose so that the first save is refused. The wait for "Required"
    // accepts just one match, which shows that no other field is complained about.
    await field('City').fill('');
    await field('Postal Code').fill('78745');
    await field('State').click();
    await page.getByRole('dialog', { name: 'Select State' }).getByRole('option', { name: 'Texas' }).click();
    await sheet(page).getByRole('button', { name: 'Save Client' }).click();
    await sheet(page).getByText('Required').waitFor();
    await field('City').fill('Austin');
    await sheet(page).getByRole('button', { name: 'Save Client' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    await page.getByTestId('client-details').getByText('Ben Ortiz').waitFor();

    // Unlike Cancel, deleting also clears the typed texts, as the reopened sheet shows.
    await toBlock(page).getByRole('button', { name: 'Delete client' }).click();
    await toBlock(page).getByText('No client details').waitFor();
    await toBlock(page).getByRole('button', { name: '+ Add Client' }).click();
    for (const label of ['Client Name', 'Phone', 'Email', 'Address', 'City', 'Postal Code'])
      expect(await field(label).inputValue()).toBe('');
    // The state is a picker rather than a text field, so its cleared condition is read from its
    // placeholder.
    await sheet(page).getByText('Select state').waitFor();
  });

  it('fills rows from the catalogue: the search, discount rows and ordinary items', async () => {
    const page = await app.open({ signedIn: true });
    await openForm(page);
    const picker = page.getByRole('dialog', { name: 'Select Item' });
    // Reads the labels of the options now shown, in order. It is passed to poll as a function, so
    // the list is read again until the search has taken effect.
    const listed = () =>
      picker.getByRole('option').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

    await page.getByRole('button', { name: 'Item 1' }).click();
    // Mixed capitals show that the search ignores case.
    await picker.getByLabel('Search items').fill('MoWiNg');
    await expect.poll(listed).toEqual(['Lawn mowing']);
    await picker.getByLabel('Search items').fill('paint');
    await picker.getByText('No items found').waitFor();
    await picker.getByText('Try a different search term').waitFor();
    await picker.getByLabel('Search items').fill('discount');
    await expect.poll(listed).toEqual(['Discount', 'Discount 10%']);
    // Only the ordinary item carries a rate badge.
    await expect
      .poll(() => picker.getByRole('option', { name: 'Discount', exact: true }).getByText('$').count())
      .toBe(0);
    await picker.getByRole('option', { name: 'Discount 10%' }).getByText('$10.00').waitFor();
    await picker.getByRole('option', { name: 'Discount', exact: true }).click();
    await picker.waitFor({ state: 'detached' });

    // A discount row: read-only Description, Rate and Qty, an Amount to type, "-" for Taxable.
    for (const [label, value] of [
      ['Description 1', 'Loyal customer discount'],
      ['Rate 1', '0'],
      ['Qty 1', '0'],
    ]) {
      expect(await page.getByLabel(label).inputValue()).toBe(value);
      expect(await page.getByLabel(label).getAttribute('readonly')).not.toBeNull();
    }
    expect(await page.getByLabel('Taxable 1').count()).toBe(0);
    // On a discount row the amount is typed in, not worked out from rate and quantity, which both
    // stay at 0.
    await page.getByLabel('Amount 1').fill('25');
    await page.getByRole('button', { name: 'Item 1' }).click();
    // Proves that no picker opens on a discount row: it would be up within this time.
    await page.waitForTimeout(300);
    expect(await picker.count()).toBe(0);

    // A title that only begins with the word is an ordinary item.
    await page.getByRole('button', { name: /Add Item or Discount/ }).click();
    await page.getByRole('button', { name: 'Item 2' }).click();
    await picker.getByRole('option', { name: 'Discount 10%' }).click();
    // Choosing an ordinary item fills in its rate and a quantity of 1.
    await expect.poll(() => page.getByLabel('Rate 2').inputValue()).toBe('10.0');
    await expect.poll(() => page.getByLabel('Qty 2').inputValue()).toBe('1');
    await expect.poll(() => page.getByLabel('Taxable 2').inputValue()).toBe('No');
    await page.getByLabel('Qty 2').fill('2.5');
    // A fractional quantity yields an amount of zero here, while the whole number typed next gives
    // 3 x 10 = 30.00.
    await expect.poll(() => page.getByTestId('amount-2').textContent()).toBe('0.00');
    await page.getByLabel('Qty 2').fill('3');
    await expect.poll(() => page.getByTestId('amount-2').textContent()).toBe('30.00');
    // The discount row stays out of the subtotal: 30.00 is the second row alone, and the 25 is
    // shown separately as a deduction.
    await expect.poll(() => page.getByTestId('summary-subtotal').textContent()).toBe('$30.00');
    await expect.poll(() => page.getByTestId('summary-discount').textContent()).toBe('$-25.00');

    await page.getByRole('button', { name: 'Send Estimate' }).click();
    await app.waitForToast('Estimate created successfully!');
    const stored = app.service.store.estimates.at(-1)!;
    // The discount is stored as an item row too, with its typed amount of 25 beside a rate and
    // quantity of 0.
    expect(
      stored.estimateitems.map((i) => [i.estimatehead_id, i.description, i.rate, i.quantity, i.amount, i.is_taxable]),
    ).toEqual([
      [504, 'Loyal customer discount', 0, 0, 25, 'No'],
      [505, 'Seasonal promotion', 10, 3, 30, 'No'],
    ]);
    expect([stored.subtotal, stored.discount]).toEqual([30, 25]);
  });

  it('the picker of a business without items, and one whose catalogue does not load', async () => {
    const page = await app.open({ signedIn: true });
    const { store } = app.service;
    // Assigning to the store's property reaches the running service, since store is the same
    // object. It has to happen before the picker first opens.
    store.estimateHeads = store.estimateHeads.filter((h) => h.business_id !== 1);
    await openForm(page);
    const picker = page.getByRole('dialog', { name: 'Select Item' });
    await page.getByRole('button', { name: 'Item 1' }).click();
    await picker.getByText('No items available').waitFor();
    await picker.getByText('Add your first item to get started').waitFor();
    await picker.getByRole('button', { name: 'Close' }).click();
    await picker.waitFor({ state: 'detached' });

    // Put in place between two openings of the picker: the second one asks for the catalogue
    // again, so it meets the failure although the first load succeeded.
    await page.route('**/api/business/1/estimate-heads', (route) =>
      route.fulfill({ status: 500, json: { message: 'Server Error' } }),
    );
    await page.getByRole('button', { name: 'Item 1' }).click();
    await picker.getByText('Loading items...').waitFor();
    // Proves that a failed load leaves the placeholder: nothing else would show within this time.
    await page.waitForTimeout(500);
    expect(await picker.getByText('Loading items...').count()).toBe(1);
    // The row is left as it was, still inviting a choice.
    expect(await page.getByRole('button', { name: 'Item 1' }).textContent()).toBe('+ Select Item');
  });

  it('an item taxed "yes" in small letters shows no Taxable choice and is not taxed', async () => {
    const page = await app.open({ signedIn: true });
    // The choices are spelled "Yes" and "No", and the comparison respects case, so "yes" matches
    // neither. The row then counts as untaxed until one of them is picked.
    app.service.store.estimateHeads.find((h) => h.title === 'Lawn mowing')!.is_taxable = 'yes';
    await openForm(page);
    await page.getByRole('button', { name: 'Item 1' }).click();
    await page.getByRole('dialog', { name: 'Select Item' }).getByRole('option', { name: 'Lawn mowing' }).click();
    await page.getByLabel('Sales Tax Percent').fill('10');
    // Reads the text of the selected option and falls back to an empty text when none is selected.
    const shown = () =>
      page.getByLabel('Taxable 1').evaluate((el) => (el as HTMLSelectElement).selectedOptions[0]?.textContent ?? '');
    expect(await shown()).toBe('');
    expect(await page.getByTestId('summary-sales-tax').textContent()).toBe('$0.00');
    await page.getByLabel('Taxable 1').selectOption('Yes');
    await expect.poll(shown).toBe('Yes');
    // Ten percent of one mowing at 45.00; before the choice, the same row added no tax.
    await expect.poll(() => page.getByTestId('summary-sales-tax').textContent()).toBe('$4.50');
  });

  it('"Preview" opens the estimate preview', async () => {
    const page = await app.open({ signedIn: true });
    await openForm(page);
    await page.getByRole('button', { name: 'Preview' }).click();
    await page.locator('ion-title', { hasText: 'Estimate Preview' }).waitFor({ timeout: 20000 });
  });

  it('shows the states error page instead of the form when the states fail to load', async () => {
    const page = await app.open({ signedIn: true });
    // The failure has to be set up before the form opens and needs its states.
    await page.route('**/api/states', (route) => route.fulfill({ status: 500, json: { message: 'Server Error' } }));
    await openEstimates(page, 'Evergreen Landscaping');
    await page.getByRole('button', { name: 'New estimate or invoice' }).click();
    await page.getByRole('button', { name: 'Create Estimate' }).click();
    const error = page.getByRole('alert').filter({ hasText: 'Error Loading States' });
    await error.waitFor();
    await error.getByText(/500/).waitFor();
    // Checked after the error has appeared, so the missing button means that the form was
    // withheld, not that it was still loading.
    expect(await page.getByRole('button', { name: 'Send Estimate' }).count()).toBe(0);
  });
});
