/*
 * Tests the item catalogue of a business and the estimate form that draws on it. Both are reached
 * from the Dashboard through the options sheet of a business. The first group covers listing,
 * adding, editing, refreshing, a failed load and the delete dialog, and compares what is sent with
 * the query parameters of logged POST requests. The second group picks items into estimate rows,
 * checks the sums, and adds an item from inside the picker. Slow or broken replies are staged by
 * delaying a route or altering the service's data.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pullDown } from './support/gestures';
import { pressBack, useApp } from './support/harness';

const EVERGREEN = 'Evergreen Landscaping';

/** From the Dashboard, a business's options sheet opens one of its screens. */
async function openFromOptions(page: Page, business: string, option: RegExp) {
  // The name is compared in full, within the element that holds it.
  const card = page
    .getByTestId('company-card')
    .filter({ has: page.getByTestId('company-name').getByText(business, { exact: true }) });
  await card.click();
  // Callers pass patterns tied to the start of the button's name, so further text after the label
  // does no harm.
  await page.locator('ion-modal.company-options-sheet').getByRole('button', { name: option }).click();
}

/**
 * Returns once the title shows, which can be before the items have loaded. Tests that count cards
 * therefore poll, and the slow-load test can still catch the placeholders.
 */
async function openCatalogue(page: Page, business = EVERGREEN) {
  await openFromOptions(page, business, /^Estimate Head/);
  await page.locator('ion-title', { hasText: `${business} Estimate Heads` }).waitFor();
}

const cards = (page: Page) => page.getByTestId('estimate-head-card');
/**
 * The full title is required, so a card that merely mentions a word such as "Discount" is not
 * matched.
 */
const card = (page: Page, title: string) => cards(page).filter({ has: page.getByText(title, { exact: true }) });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

describe('item catalogue', () => {
  const app = useApp();
  // The log holds addresses without a host, which URL cannot parse alone. The base serves that
  // purpose and plays no part in the checks, which use the path and the query.
  const posts = () => app.requests.filter((r) => r.method === 'POST').map((r) => new URL(r.url, 'http://x'));

  it('lists the items with their badges, chips and buttons, and the details sheet', async () => {
    const page = await app.open({ signedIn: true });
    await openCatalogue(page);
    await expect.poll(() => cards(page).count()).toBe(8);
    expect(app.requests.some((r) => r.method === 'GET' && r.url === '/api/business/1/estimate-heads')).toBe(true);

    const winter = card(page, 'Winter cleanup');
    expect(await winter.getByTestId('status-badge').textContent()).toBe('INACTIVE');
    // Browsers report computed colours in rgb() form, so the expected value is written that way
    // whatever notation the stylesheet uses.
    expect(await winter.getByTestId('status-badge').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(244, 67, 54)',
    );
    const discount = card(page, 'Discount');
    // The order matters for the colour checks below: the operation mode is the first chip, taxable
    // the last.
    expect(await discount.getByTestId('detail-chip').allTextContents()).toEqual(['Subtraction', 'No']);
    expect(
      await discount
        .getByTestId('detail-chip')
        .first()
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(244, 67, 54)');
    expect(
      await card(page, 'Lawn mowing')
        .getByTestId('detail-chip')
        .last()
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(33, 150, 243)');

    // A long title is cut after two lines on its card and shown whole in the details sheet.
    const longTitle = app.service.store.estimateHeads.find((h) => h.business_id === 1 && h.title.length > 100)!.title;
    const clamped = card(page, longTitle).getByText(longTitle, { exact: true });
    // Text that is cut has more height than its box shows. The extra pixel absorbs rounding, so a
    // title that just fits does not count as cut.
    expect(await clamped.evaluate((el) => el.scrollHeight > el.clientHeight + 1)).toBe(true);
    await card(page, longTitle).click();
    const longSheet = page.getByTestId('estimate-head-details');
    const whole = longSheet.getByText(longTitle, { exact: true });
    await whole.waitFor();
    // The reverse of the check on the card: here the box has to be as tall as its text.
    expect(await whole.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
    await pressBack(page);
    // The next sheet has the same test id, so this one must be gone before another is opened.
    await longSheet.waitFor({ state: 'detached' });

    // Not deletable: no pencil and bin on the card, but the sheet still offers Edit.
    const visit = card(page, 'Site visit');
    expect(await visit.getByRole('button', { name: 'Edit Site visit' }).count()).toBe(0);
    // The counterpart to the check above: a deletable item does have its bin, so the missing
    // pencil is not simply due to cards without buttons.
    await expect
      .poll(() => card(page, 'Lawn mowing').getByRole('button', { name: 'Delete Lawn mowing' }).count())
      .toBe(1);
    await visit.click();
    const sheet = page.getByTestId('estimate-head-details');
    await sheet.getByText('Deletable').waitFor();
    // "No" may stand for more than one property of the item, so at least one is asked for, not
    // exactly one.
    expect(await sheet.getByText('No', { exact: true }).count()).toBeGreaterThan(0);
    await sheet.getByRole('button', { name: 'Edit' }).waitFor();
    expect(await sheet.getByRole('button', { name: 'Delete' }).count()).toBe(0);
    await sheet.getByRole('button', { name: 'Edit' }).click();
    await dialog(page, 'Edit Estimate Head').waitFor();
    expect(await dialog(page, 'Edit Estimate Head').getByLabel('Name').inputValue()).toBe('Site visit');
  });

  it('shows the empty view for a business without items, and adds its first item', async () => {
    const page = await app.open({ signedIn: true });
    await openCatalogue(page, 'Maple & Oak Carpentry');
    await page.getByText('No Estimate Heads Found').waitFor();
    await page.getByText('Create your first estimate head to get started').waitFor();
    // The empty view has no pull-to-refresh.
    expect(await page.locator('ion-refresher.estimate-head-refresher').count()).toBe(0);

    await page.getByRole('button', { name: 'Add estimate head' }).click();
    const add = dialog(page, 'Create Estimate Head');
    // The blanks around both texts are there to be trimmed: "  Cabinet install " is expected in
    // the request as "Cabinet install".
    await add.getByLabel('Name').fill('  Cabinet install ');
    await add.getByLabel('Description').fill(' Per cabinet ');
    await add.getByLabel('Is Taxable').selectOption('No');
    await add.getByRole('button', { name: 'Create' }).click();
    await app.waitForToast('Estimate head added successfully');
    expect(await page.locator('ion-toast.snackbar.success-emerald.floating').count()).toBe(1);
    await card(page, 'Cabinet install').waitFor();
    const [sent] = posts();
    expect(sent.pathname).toBe('/api/estimate-heads');
    // Comparing the entries as a list also fixes their order and would reveal a parameter sent
    // twice. "Addition" was not chosen in the dialog, so it is the preset mode.
    expect([...sent.searchParams.entries()]).toEqual([
      ['business_id', '5'],
      ['name', 'Cabinet install'],
      ['operation_mode', 'Addition'],
      ['is_taxable', 'No'],
      ['description', 'Per cabinet'],
    ]);
    // Guards against the message being shown twice for one item.
    expect((await app.toasts()).filter((t) => t === 'Estimate head added successfully')).toHaveLength(1);
  });

  it('the add dialog waits for a load in flight and checks that name and description are filled', async () => {
    const page = await app.open({ signedIn: true });
    await page.route('**/api/business/1/estimate-heads', async (route) => {
      // Holds the reply back for 1.5 seconds, long enough to open the dialog while the list is
      // still loading.
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await openCatalogue(page);
    await page.getByTestId('estimate-head-shimmer').waitFor();
    await page.getByRole('button', { name: 'Add estimate head' }).click();
    const add = dialog(page, 'Create Estimate Head');
    // Checked at once, without polling, because the button is to be disabled from the moment the
    // dialog opens during a load.
    expect(await add.getByRole('button', { name: 'Create' }).isDisabled()).toBe(true);
    // The limit of 5 seconds leaves room for the delay of 1.5 seconds set above.
    await expect.poll(() => add.getByRole('button', { name: 'Create' }).isDisabled(), { timeout: 5000 }).toBe(false);
    await add.getByLabel('Name').fill('Edging');
    // A description of blanks counts as empty, although the field is not.
    await add.getByLabel('Description').fill('   ');
    await add.getByRole('button', { name: 'Create' }).click();
    await app.waitForToast('Please fill all fields');
    // The entries stay in the dialog after the message, so the user can complete them.
    expect(await add.getByLabel('Name').inputValue()).toBe('Edging');
    expect(posts()).toHaveLength(0);
    await add.getByRole('button', { name: 'Cancel' }).click();
    await add.waitFor({ state: 'detached' });
  });

  it('edits an item, sending its stored status and business back, and checks the fields', async () => {
    const page = await app.open({ signedIn: true });
    await openCatalogue(page);
    await card(page, 'Winter cleanup').getByRole('button', { name: 'Edit Winter cleanup' }).click();
    const edit = dialog(page, 'Edit Estimate Head');
    // The stored status must be preset. If the dialog fell back to a default, saving another field
    // would change the status as well.
    expect(await edit.getByLabel('Status').inputValue()).toBe('INACTIVE');

    // An emptied description keeps the dialog open and sends nothing.
    await edit.getByLabel('Description').fill('');
    await edit.getByRole('button', { name: 'Update' }).click();
    await app.waitForToast('Please fill all fields');
    // Also matters for the check below, which takes the first POST as the accepted update.
    expect(posts()).toHaveLength(0);

    await edit.getByLabel('Description').fill('Leaves and branches');
    await edit.getByLabel('Name').fill('Winter clean-up');
    await edit.getByRole('button', { name: 'Update' }).click();
    await app.waitForToast('Estimate head updated successfully');
    expect(await page.locator('ion-toast.snackbar.success-emerald.floating').count()).toBe(1);
    await card(page, 'Winter clean-up').getByText('Leaves and branches').waitFor();
    const [sent] = posts();
    // Finding the item under its new title shows that the service stored it. Items carry both an
    // id and an estimatehead_id, and the address uses the id.
    const id = app.service.store.estimateHeads.find((h) => h.title === 'Winter clean-up')!.id;
    expect(sent.pathname).toBe(`/api/estimate-heads/${id}/update`);
    // Mode, tax and status were not touched in the dialog but go along with the changed texts.
    // Turning the parameters into an object leaves their order open.
    expect(Object.fromEntries(sent.searchParams)).toEqual({
      business_id: '1',
      name: 'Winter clean-up',
      operation_mode: 'Addition',
      is_taxable: 'Yes',
      status: 'INACTIVE',
      description: 'Leaves and branches',
    });
  });

  it('pull-to-refresh shows the placeholders and then what the service holds now', async () => {
    const page = await app.open({ signedIn: true });
    await openCatalogue(page);
    await expect.poll(() => cards(page).count()).toBe(8);
    const first = app.service.store.estimateHeads[0];
    // The copy keeps the business of the first item, so it shows up in the same catalogue. Its own
    // ids and title keep it apart from the item it was copied from.
    app.service.store.estimateHeads.push({ ...first, id: 900, estimatehead_id: 990, title: 'Aeration' });
    // A reply slower than the pull's 1 s pause.
    await page.route('**/api/business/1/estimate-heads', async (route) => {
      // With 1.5 seconds the reply is still due when the pause of 1 second ends, so the
      // placeholders can be observed. The route is set after the first load, which therefore stays
      // fast.
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await pullDown(page, page.locator('ion-refresher.estimate-head-refresher.refresher-native'), cards(page).first());
    await page.getByTestId('estimate-head-shimmer').waitFor();
    // The placeholders replace the old cards and do not stand beside them.
    expect(await cards(page).count()).toBe(0);
    await card(page, 'Aeration').waitFor();
    // One request from opening the catalogue and one from the pull, so the gesture must not load
    // twice.
    expect(app.requests.filter((r) => r.url === '/api/business/1/estimate-heads')).toHaveLength(2);
  });

  it('a failed load shows the error view, and Retry loads again', async () => {
    const page = await app.open({ signedIn: true });
    const broken = app.service.store.estimateHeads[0];
    // A single item without a creation date makes the whole list fail, though the other seven are
    // intact. The cast permits a null that the declared type does not.
    (broken as { created_at: string | null }).created_at = null;
    await openCatalogue(page);
    await page.getByText('Error Loading Estimate Heads').waitFor();
    // Repairs the same object the service holds, and has to come before Retry, which loads at
    // once.
    broken.created_at = '2024-01-15T10:00:00.000000Z';
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => cards(page).count()).toBe(8);
  });

  it('delete asks for confirmation and changes nothing', async () => {
    const page = await app.open({ signedIn: true });
    await openCatalogue(page);
    // The button's name includes the item's title, which tells the bins of different cards apart.
    await card(page, 'Hedge trimming').getByRole('button', { name: 'Delete Hedge trimming' }).click();
    const confirm = dialog(page, 'Delete Estimate Head');
    await confirm
      .getByText('Are you sure you want to delete "Hedge trimming"? This action cannot be undone.')
      .waitFor();
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await confirm.waitFor({ state: 'detached' });
    await card(page, 'Hedge trimming').waitFor();
    // Proves that nothing is sent and no snackbar shows: either would come within this time.
    await page.waitForTimeout(300);
    // Any method other than GET would count, so the check does not depend on how a deletion would
    // be sent.
    expect(app.requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
    expect(await app.toasts()).toEqual([]);
  });
});

describe('estimate rows and the shared add dialog', () => {
  const app = useApp();

  async function openEstimateForm(page: Page) {
    await openFromOptions(page, EVERGREEN, /^Job Requests/);
    // Several job requests can each offer this button. Taking the first avoids Playwright's error
    // for a locator that matches more than one element.
    await page.getByRole('button', { name: 'Create Estimate' }).first().click();
    await page.getByText('Estimate Items').waitFor();
  }

  it('picks items into rows, makes a discount row and sums them up', async () => {
    const page = await app.open({ signedIn: true });
    await openEstimateForm(page);
    await page.getByRole('button', { name: 'Item 1' }).click();
    const picker = dialog(page, 'Select Item');
    await picker.getByRole('option', { name: 'Lawn mowing' }).waitFor();
    // The odd mix of capitals shows that the search ignores case: "HeDgE" still finds "Hedge
    // trimming".
    await picker.getByLabel('Search items').fill('HeDgE');
    await expect.poll(() => picker.getByRole('option').count()).toBe(1);
    await picker.getByRole('option', { name: 'Hedge trimming' }).click();
    // Picking the item fills in its rate and quantity, and the amount follows: 37.5 x 2 = 75.00.
    await expect.poll(() => page.getByLabel('Rate 1').inputValue()).toBe('37.5');
    await expect.poll(() => page.getByLabel('Qty 1').inputValue()).toBe('2');
    await expect.poll(() => page.getByTestId('amount-1').textContent()).toBe('75.00');
    await page.getByLabel('Qty 1').fill('2.5');
    // Pins the rule for fractions: a quantity of 2.5 yields 0.00, not 93.75. The whole number 3
    // entered next gives 37.5 x 3 = 112.50.
    await expect.poll(() => page.getByTestId('amount-1').textContent()).toBe('0.00');
    await page.getByLabel('Qty 1').fill('3');
    await page.getByLabel('Taxable 1').selectOption('Yes');

    await page.getByRole('button', { name: 'Add Item or Discount' }).click();
    await page.getByRole('button', { name: 'Item 2' }).click();
    // The exact name keeps out other options whose names merely contain "Discount".
    await dialog(page, 'Select Item').getByRole('option', { name: 'Discount', exact: true }).click();
    await expect.poll(() => page.getByLabel('Rate 2').inputValue()).toBe('0');
    // The attribute counts by being present, whatever its value, so the test is for not null. A
    // discount row takes its amount directly, as the next step does.
    await expect.poll(() => page.getByLabel('Rate 2').getAttribute('readonly')).not.toBeNull();
    await page.getByLabel('Amount 2').fill('12.5');
    await page.getByLabel('Sales Tax Percent').fill('10');

    // The subtotal is row 1 alone. The discount of 12.50 is kept apart and shown with a minus
    // sign.
    await expect.poll(() => page.getByTestId('summary-subtotal').textContent()).toBe('$112.50');
    expect(await page.getByTestId('summary-discount').textContent()).toBe('$-12.50');
    // Ten percent of the taxable 112.50. The discount does not lower the base, which would have
    // given $10.00.
    expect(await page.getByTestId('summary-sales-tax').textContent()).toBe('$11.25');
    await page.getByLabel('Administrative Fee').selectOption('Customer');
    // Adds up as 112.50 - 12.50 + 11.25 + 5.00 = 116.25. The fee becomes part of the total when
    // the customer is chosen to bear it.
    await expect.poll(() => page.getByTestId('summary-total').textContent()).toBe('$116.25');
    expect(await page.getByTestId('summary-admin-fee').textContent()).toBe('$5.00');

    // Removing from the end keeps the number of the other row, so "Remove row 1" still means the
    // item picked first.
    await page.getByRole('button', { name: 'Remove row 2' }).click();
    await page.getByRole('button', { name: 'Remove row 1' }).click();
    // Tax percent and fee choice are still set, yet without the two rows neither adds anything to
    // the total.
    await expect.poll(() => page.getByTestId('summary-total').textContent()).toBe('$0.00');
  });

  it('the shared add dialog confirms once the service has stored the item, and reports a refusal in red', async () => {
    const page = await app.open({ signedIn: true });
    await openEstimateForm(page);
    await page.getByRole('button', { name: 'Item 1' }).click();
    await dialog(page, 'Select Item').getByRole('button', { name: 'Add New Item' }).click();
    // The title is the same as in the catalogue's own add dialog, but the behaviour differs:
    // missing input is reported in a separate dialog here, in a toast there.
    const add = dialog(page, 'Create Estimate Head');

    // A name of blanks only: the "Validation Error" dialog, and the input stays.
    await add.getByLabel('Name').fill('   ');
    await add.getByRole('button', { name: 'Create' }).click();
    const check = dialog(page, 'Validation Error');
    await check.getByText('Please fill all required fields').waitFor();
    await check.getByRole('button', { name: 'OK' }).click();
    // The message has to be gone before the form underneath is used again.
    await check.waitFor({ state: 'detached' });
    expect(await add.getByLabel('Name').inputValue()).toBe('   ');

    // A title the catalogue already has: the service refuses and the dialog says so in red.
    await add.getByLabel('Name').fill('lawn mowing');
    // The name differs from the stored "Lawn mowing" in its capital letter alone and still counts
    // as taken.
    await add.getByLabel('Description').fill('Again');
    await add.getByRole('button', { name: 'Create' }).click();
    const refusal = await app.waitForToast('422');
    // Guards against a success message being shown before the service has answered.
    expect(refusal).not.toContain('created successfully');
    expect(await page.locator('ion-toast.error').count()).toBe(1);
    // The dialog stays open after a refusal, and the next attempt builds on the description
    // already entered.
    await add.waitFor();

    await add.getByLabel('Name').fill('  Leaf blowing ');
    await add.getByRole('button', { name: 'Operation Mode' }).click();
    await add.getByRole('option', { name: 'Subtraction' }).click();
    await add.getByRole('button', { name: 'Create' }).click();
    // The message quotes the title without the blanks typed around it.
    await app.waitForToast('Estimate head "Leaf blowing" created successfully');
    // A green check mark before the text.
    expect(await page.locator('ion-toast.check').count()).toBe(1);
    await add.waitFor({ state: 'detached' });
    const stored = app.service.store.estimateHeads.find((h) => h.title === 'Leaf blowing');
    // "Again" was typed for the refused attempt and is stored now, which proves the entries were
    // kept. Taxable was left alone and arrives as its preset "Yes".
    expect(stored).toMatchObject({ business_id: 1, op_mode: 'Subtraction', is_taxable: 'Yes', description: 'Again' });

    // The next opening of the picker lists it.
    await page.getByRole('button', { name: 'Item 1' }).click();
    // The form was not reopened in between, so the picker itself has to bring in the new item.
    await dialog(page, 'Select Item').getByRole('option', { name: 'Leaf blowing' }).waitFor();
  });
});
