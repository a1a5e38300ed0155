/*
 * Types extreme or invalid numbers into five invoice and estimate forms and checks that each form
 * stays usable and refuses what it cannot send. A `Form` record describes how to open a form,
 * which button sends it and what it needs first, so that one test body can run over several of
 * them. A typical test opens the form, fills the first row, enters the bad value, reads the
 * displayed amounts with `shownNumbers` and ends in `expectRefused`, which presses send and looks
 * for the orange message. `sends` filters the recorded requests and must stay empty after a
 * refusal.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useApp, type AppUnderTest } from './support/harness';
import { previewText } from './support/pdfPreview';
import {
  addClient,
  invoiceCards,
  openDetails,
  openDirectEditor,
  openDirectEstimateForm as openDirectEstimate,
  openEstimatesScreen,
  openInvoices,
} from './support/invoices';

// Whatever is typed into a rate, quantity, discount amount or tax field, no form draws the error
// page; what a form cannot send is refused before anything goes out, in an orange snackbar.

/** The page on top of the stack (the pages below stay in the document, hidden). */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

const ROW_LIMIT = 'Amount must not exceed $999,999,999.99 for row 1';
const TAX_REFUSAL = 'Please enter a valid tax percentage';
/**
 * Each text strains number handling differently. "1e400" parses to Infinity, "5e-324" is the
 * smallest positive number, twenty nines exceed what is held exactly, and 1e21 is where JavaScript
 * starts to write numbers with an exponent.
 */
const HOSTILE_TEXTS = ['1e400', '-1e308', '5e-324', '99999999999999999999', 'Infinity', 'NaN', '1e21'];

/** The sends of the forms: a new estimate, a new invoice, an invoice's update. */
const sends = (app: AppUnderTest) =>
  app.requests.filter(
    (r) => r.method === 'POST' && /^\/api\/(estimate|invoice\/save|invoice\/\d+\/update)(\?|$)/.test(r.url),
  );

/** An exponent as a number's text has it ("1e+21", "5e-324"). */
const EXPONENT = /\d\.?\d*e[+-]?\d/i;

/**
 * One form as the tests see it. The records are shared constants, and a test may tell them apart
 * by identity, so do not copy one where `f === DIRECT_EDITOR` is used.
 */
interface Form {
  name: string;
  /** Opens the form from the signed-in Dashboard; returns its page. */
  open: (page: Page) => Promise<Locator>;
  send: 'Send Estimate' | 'Generate Invoice' | 'Update Invoice';
  /** Fills the client block, where a new document needs one before it goes out. */
  needsClient?: (page: Page) => Promise<void>;
  /**
   * Set where the form has a Preview button, which has to refuse the same input as the send.
   */
  preview?: boolean;
}

async function openJobRequestEstimate(page: Page) {
  await page
    .getByTestId('company-card')
    .filter({ has: page.getByTestId('company-name').getByText('Evergreen Landscaping', { exact: true }) })
    .click();
  await page
    .locator('ion-modal.company-options-sheet')
    .getByRole('button', { name: /^Job Requests/ })
    .click();
  await top(page)
    .getByTestId('job-request-card')
    .filter({ hasText: 'James Carter' })
    .getByRole('button', { name: 'Create Estimate' })
    .click();
  await page.locator('ion-title', { hasText: 'Create Estimate' }).waitFor();
  // A locator is resolved at each use, so this means whichever page is in front at that moment.
  // The wait for the title comes first, so that the next step does not search the page below.
  const form = top(page);
  await form.getByTestId('estimate-number').waitFor();
  return form;
}

async function openInvoiceEditor(page: Page) {
  await openDirectEditor(page);
  return top(page);
}

async function openEditMode(page: Page) {
  await openInvoices(page);
  await openDetails(page, 'INV-1-1001');
  await top(page).getByRole('button', { name: 'Edit Invoice' }).click();
  await page.locator('ion-title', { hasText: 'Edit Invoice' }).waitFor();
  const form = top(page);
  await form.getByRole('table', { name: 'Invoice Items' }).waitFor();
  return form;
}

async function openFromEstimate(page: Page) {
  await openEstimatesScreen(page);
  await page.getByRole('listitem').filter({ hasText: 'EST-1-0002' }).click();
  await page.getByRole('button', { name: 'Convert to Invoice' }).click();
  await page.getByRole('dialog', { name: 'Convert to Invoice' }).getByRole('button', { name: 'Convert' }).click();
  const form = top(page);
  // The number arrives after the conversion, so waiting for its pattern, for example "INV-1-" and
  // four digits, keeps a test from typing into an editor that is still loading.
  await expect.poll(() => form.getByTestId('invoice-number').textContent()).toMatch(/^INV-1-\d{4}$/);
  return form;
}

/** Fills and saves the direct estimate form's client sheet (Ruth Alvarez, Austin, Texas). */
async function addEstimateClient(page: Page) {
  await top(page).getByTestId('to-block').getByRole('button', { name: '+ Add Client' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Client Details' });
  // Required fields carry " *" in their label; the exact match keeps a short name from hitting a
  // longer label.
  const field = (label: string) => sheet.getByLabel(`${label} *`, { exact: true });
  for (const [label, value] of [
    ['Client Name', 'Ruth Alvarez'],
    ['Phone', '5125550101'],
    ['Email', 'ruth@example.com'],
    ['Address', '61 Cedar Ave'],
    ['City', 'Austin'],
    ['Postal Code', '78704'],
  ]) {
    await field(label).fill(value);
  }
  // The state is chosen from a second dialog instead of being typed, which is why it is not in the
  // list above.
  await field('State').click();
  const states = page.getByRole('dialog', { name: 'Select State' });
  await states.getByLabel('Search').fill('tex');
  await states.getByRole('option', { name: 'Texas' }).click();
  // The state list lies over the client sheet, so it has to be gone before "Save Client" is
  // pressed.
  await states.waitFor({ state: 'detached' });
  await sheet.getByRole('button', { name: 'Save Client' }).click();
  await sheet.waitFor({ state: 'detached' });
}

const DIRECT_ESTIMATE: Form = {
  name: 'the direct estimate form',
  open: openDirectEstimate,
  send: 'Send Estimate',
  needsClient: addEstimateClient,
  preview: true,
};
const JOB_REQUEST_ESTIMATE: Form = {
  name: 'the job-request estimate form',
  open: openJobRequestEstimate,
  send: 'Send Estimate',
  preview: true,
};
const DIRECT_EDITOR: Form = {
  name: "the editor's direct mode",
  open: openInvoiceEditor,
  send: 'Generate Invoice',
  needsClient: addClient,
};
const EDIT_MODE: Form = { name: "the editor's edit mode", open: openEditMode, send: 'Update Invoice' };
const FROM_ESTIMATE: Form = {
  name: "the editor's from-estimate mode",
  open: openFromEstimate,
  send: 'Generate Invoice',
};

async function pickItem(page: Page, form: Locator, row: number, title: string) {
  // Without `exact`, "Item 1" would also match "Item 10".
  await form.getByRole('button', { name: `Item ${row}`, exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Select Item' });
  await picker.getByRole('option', { name: title, exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

/** A new last row from the catalogue's discount item, with the given amount text; gives its number. */
async function addDiscountRow(page: Page, form: Locator, amount: string): Promise<number> {
  // Rows are numbered from 1, so the new row's number is the present count plus one. It is counted
  // before the row is added, and it works for forms that open with rows of their own.
  const row = (await form.getByRole('button', { name: /^Item \d+$/ }).count()) + 1;
  await form.getByRole('button', { name: /Add Item or Discount/ }).click();
  await pickItem(page, form, row, 'Discount');
  await form.getByLabel(`Amount ${row}`, { exact: true }).fill(amount);
  return row;
}

/** Row 1 as "Lawn mowing", taxed, with the given rate and quantity texts. */
async function fillFirstRow(page: Page, form: Locator, rate: string, quantity: string) {
  await pickItem(page, form, 1, 'Lawn mowing');
  await form.getByLabel('Rate 1', { exact: true }).fill(rate);
  await form.getByLabel('Qty 1', { exact: true }).fill(quantity);
  const taxable = form.getByLabel('Taxable 1', { exact: true });
  // The choice is made only where the row offers it; a taxed row is what lets the tax percent
  // reach the totals.
  if ((await taxable.count()) > 0) await taxable.selectOption('Yes');
}

async function expectNoErrorPage(page: Page) {
  expect(await page.getByText('Something went wrong').count()).toBe(0);
}

/** The Summary card: the innermost box that holds its first and last lines. */
const summaryCard = (form: Locator) =>
  form
    .locator('div')
    .filter({ has: form.page().getByTestId('summary-subtotal') })
    .filter({ has: form.page().getByTestId('summary-total') })
    .last();

/** The Summary's text and every row amount. */
async function shownNumbers(form: Locator): Promise<string[]> {
  // `textContent` runs the whole card into one string, so a single check covers all its lines.
  const summary = (await summaryCard(form).textContent()) ?? '';
  const amounts = await form.locator('[data-testid^="amount-"]').allTextContents();
  return [summary, ...amounts];
}

/** Presses the form's send and waits for the orange refusal `message`; nothing goes out. */
async function expectRefused(app: AppUnderTest, form: Locator, button: string, message: string) {
  // Call this only when nothing has been sent before in the test, as the last check expects no
  // sends at all.
  await form.getByRole('button', { name: button, exact: true }).click();
  await app.waitForToast(message);
  // The form check's orange, not the red of a failed send.
  const warnings = () =>
    app.page
      .locator('ion-toast.snackbar.warning')
      .evaluateAll((els) => els.map((el) => (el as unknown as { message?: string }).message));
  // Reads the `message` property of the toast elements with the warning class, so the right text
  // in a red snackbar would not pass.
  await expect.poll(warnings).toContain(message);
  expect(sends(app)).toEqual([]);
}

describe('case 1: a rate times a quantity beyond what a number holds', () => {
  const app = useApp();

  it.each([DIRECT_ESTIMATE, DIRECT_EDITOR])(
    '$name keeps its rows, description and client and refuses the row; nothing is sent',
    async (f) => {
      const page = await app.open({ signedIn: true });
      const form = await f.open(page);
      await f.needsClient!(page);
      // Taken before the bad row is typed, to be compared after the refusal.
      const client = await form.getByTestId('to-block').innerText();
      // 1e300 times 1e9 would be 1e309, beyond the largest number of about 1.8e308, so the row's
      // plain product is Infinity.
      await fillFirstRow(page, form, '1e300', '1000000000');
      await form.getByLabel('Description 1', { exact: true }).fill('Front and back lawns');
      await expectNoErrorPage(page);
      for (const text of await shownNumbers(form)) expect(text).not.toMatch(EXPONENT);

      await expectRefused(app, form, f.send, ROW_LIMIT);
      if (f.preview) {
        await form.getByRole('button', { name: 'Preview', exact: true }).click();
        // The refused send has already left one such message, so the second one is the preview's.
        await expect.poll(async () => (await app.toasts()).filter((t) => t === ROW_LIMIT).length).toBe(2);
        expect(await page.locator('ion-title', { hasText: 'Estimate Preview' }).count()).toBe(0);
      }
      await expectNoErrorPage(page);
      // The fields must still hold the texts exactly as typed, not a number worked out from them
      // or cut down to the limit.
      expect(await form.getByLabel('Rate 1', { exact: true }).inputValue()).toBe('1e300');
      expect(await form.getByLabel('Qty 1', { exact: true }).inputValue()).toBe('1000000000');
      expect(await form.getByLabel('Description 1', { exact: true }).inputValue()).toBe('Front and back lawns');
      expect(await form.getByTestId('to-block').innerText()).toBe(client);
      expect(sends(app)).toEqual([]);
    },
  );

  it("the editor's edit mode refuses the row too; nothing is sent", async () => {
    const page = await app.open({ signedIn: true });
    const form = await EDIT_MODE.open(page);
    // An existing invoice already has its client and rows, so two fields of its first row are
    // enough.
    await form.getByLabel('Rate 1', { exact: true }).fill('1e300');
    await form.getByLabel('Qty 1', { exact: true }).fill('1000000000');
    await expectNoErrorPage(page);
    for (const text of await shownNumbers(form)) expect(text).not.toMatch(EXPONENT);
    await expectRefused(app, form, 'Update Invoice', ROW_LIMIT);
    await expectNoErrorPage(page);
  });

  // One form per case, every text typed in turn: opening a form costs far more than a text.
  it.each([DIRECT_ESTIMATE, JOB_REQUEST_ESTIMATE, DIRECT_EDITOR, EDIT_MODE, FROM_ESTIMATE])(
    '$name: no text typed into a rate, quantity, discount or tax draws the error page',
    async (f) => {
      const page = await app.open({ signedIn: true });
      const form = await f.open(page);
      await fillFirstRow(page, form, '45', '2');
      const discountRow = await addDiscountRow(page, form, '5');
      // The discount row's number depends on how many rows the form opened with, so its label is
      // built from the returned number.
      const fields = [`Rate 1`, `Qty 1`, `Amount ${discountRow}`, 'Sales Tax Percent'];
      // Matches `fields` by index; adding a field to one list needs an entry in the other.
      const sensible = ['45', '2', '5', '8.25'];
      await form.getByLabel('Sales Tax Percent').fill('8.25');
      // The reference summary, taken once all four fields hold their sensible texts.
      const before = await summaryCard(form).innerText();
      for (const text of HOSTILE_TEXTS) {
        // Each field alone beside sensible others, then all of them at once.
        for (const [i, label] of fields.entries()) {
          await form.getByLabel(label, { exact: true }).fill(text);
          // The second argument names the text and field in a failure, which the test's title
          // alone does not show.
          expect(await page.getByText('Something went wrong').count(), `"${text}" in ${label}`).toBe(0);
          for (const shown of await shownNumbers(form)) expect(shown, `"${text}" in ${label}`).not.toMatch(EXPONENT);
          // Puts the sensible text back, so that the next field is tried with only one bad value
          // in the form.
          await form.getByLabel(label, { exact: true }).fill(sensible[i]);
        }
        // All four at once reaches sums and products of several extreme values, which the single
        // fields do not.
        for (const label of fields) await form.getByLabel(label, { exact: true }).fill(text);
        expect(await page.getByText('Something went wrong').count(), `"${text}" everywhere`).toBe(0);
        for (const shown of await shownNumbers(form)) expect(shown, `"${text}" everywhere`).not.toMatch(EXPONENT);
        for (const [i, label] of fields.entries()) await form.getByLabel(label, { exact: true }).fill(sensible[i]);
      }
      // Back to sensible texts, the form works its totals out as before.
      await expect.poll(() => summaryCard(form).innerText()).toBe(before);
    },
  );
});

describe('case 2: a tax percent outside 0-100', () => {
  const app = useApp();

  const forms = [DIRECT_ESTIMATE, JOB_REQUEST_ESTIMATE, DIRECT_EDITOR, EDIT_MODE];
  // Pairs each of the four forms with both taxes, which makes eight cases. "101" lies just past
  // the limit, and "1e21" is also large enough to be written with an exponent.
  it.each(forms.flatMap((f) => ['1e21', '101'].map((tax) => ({ ...f, tax }))))(
    '$name refuses $tax %; nothing is sent and the lists still load',
    async (f) => {
      const page = await app.open({ signedIn: true });
      const form = await f.open(page);
      // The row sits exactly at the limit for one row, so the tax is what gets refused. At 1e21 %
      // its tax would be about 1e28, a size that plain formatting writes with an exponent. Edit
      // mode keeps the rows it has.
      if (f.send !== 'Update Invoice') await fillFirstRow(page, form, '999999999.99', '1');
      await f.needsClient?.(page);
      await form.getByLabel('Sales Tax Percent').fill(f.tax);
      await expectNoErrorPage(page);
      const summary = (await summaryCard(form).textContent()) ?? '';
      expect(summary).not.toMatch(EXPONENT);
      // Stricter than the pattern above, as it also catches an "e+" without digits next to it.
      expect(summary).not.toContain('e+');
      await expectRefused(app, form, f.send, TAX_REFUSAL);

      // Opened afresh, the business's lists show their records.
      await app.open({ signedIn: true });
      await openEstimatesScreen(page);
      await page.locator('ion-title', { hasText: 'Evergreen Landscaping' }).waitFor();
      await page.getByRole('tab', { name: 'Estimates' }).click();
      await top(page).getByRole('listitem').filter({ hasText: 'EST-1-0002' }).waitFor();
      await page.getByRole('tab', { name: 'Invoices' }).click();
      await invoiceCards(page).first().waitFor();
      expect(await page.getByText(/Error Loading/).count()).toBe(0);
      expect(sends(app)).toEqual([]);
    },
  );

  // A row can hold at most $999,999,999.99 and a tax at most 100 %: a thousand rows would be needed to
  // pass the total's limit by typing alone (the unit tests of the bounds hold that table). A fee of the
  // business's that the customer pays reaches it from one row.
  it.each([DIRECT_ESTIMATE, DIRECT_EDITOR])('$name refuses a total beyond the limit; nothing is sent', async (f) => {
    // Set before the form opens, so the form loads the raised fee. The amount works as a
    // percentage: 100,000 % is a thousand times the row.
    app.service.store.adminFees.find((fee) => fee.title === 'Customer')!.amount = 100_000;
    const page = await app.open({ signedIn: true });
    const form = await f.open(page);
    await fillFirstRow(page, form, '999999999.99', '1');
    await f.needsClient!(page);
    await form.getByLabel('Administrative Fee').selectOption('Customer');
    // The row's 999,999,999.99 plus a fee of 999,999,999,990.00 makes 1,000,999,999,989.99, just
    // over the limit of 999,999,999,999.99. The total is shown without thousands separators.
    await expect.poll(() => form.getByTestId('summary-total').textContent()).toBe('$1000999999989.99');
    for (const shown of await shownNumbers(form)) expect(shown).not.toMatch(EXPONENT);
    await expectRefused(app, form, f.send, 'Total must not exceed $999,999,999,999.99');
  });

  it('the estimate preview refuses a 1e21 % tax as a send does, and prints a tax within the bounds', async () => {
    const page = await app.open({ signedIn: true });
    const form = await openDirectEstimate(page);
    await fillFirstRow(page, form, '45', '2');
    await form.getByLabel('Sales Tax Percent').fill('1e21');
    await form.getByRole('button', { name: 'Preview', exact: true }).click();
    await app.waitForToast('Please enter a valid tax percentage');
    expect(await page.locator('ion-title', { hasText: 'Estimate Preview' }).count()).toBe(0);
    await form.getByLabel('Sales Tax Percent').fill('8.875');
    await form.getByRole('button', { name: 'Preview', exact: true }).click();
    const text = await previewText(page);
    // Text taken from the preview may break anywhere, so runs of white space become one space
    // first. The preview rounds to one decimal, which turns 8.875 into 8.9.
    expect(text.replace(/\s+/g, ' ')).toContain('Sales Tax (8.9%):');
    expect(text).not.toMatch(EXPONENT);
    expect(sends(app)).toEqual([]);
  });

  it('a tax typed "1e1" reads as 10.00 %, and 100 % is within the bounds and sent', async () => {
    const page = await app.open({ signedIn: true });
    const form = await openDirectEstimate(page);
    await fillFirstRow(page, form, '100', '1');
    await form.getByLabel('Sales Tax Percent').fill('1e1');
    await form.getByText('Sales Tax (10.00%)').waitFor();
    await form.getByLabel('Sales Tax Percent').fill('100');
    await form.getByText('Sales Tax (100.00%)').waitFor();
    // A tax of 100 % doubles the single row: 100 plus 100.
    expect(await form.getByTestId('summary-total').textContent()).toBe('$200.00');
    await form.getByRole('button', { name: 'Send Estimate', exact: true }).click();
    await app.waitForToast('Estimate created successfully!');
    // Stored as the number 100, not as the text that was typed.
    expect(app.service.store.estimates.at(-1)!.sales_tax_percent).toBe(100);
  });
});

describe('case 5: a negative discount', () => {
  const app = useApp();
  // Builds the expected message from the row's number, which differs between forms that open with
  // different rows.
  const refusal = (row: number) => `Discount must not be negative for row ${row}`;

  it.each([DIRECT_ESTIMATE, JOB_REQUEST_ESTIMATE])(
    '$name refuses it on Send and on Preview; nothing is sent',
    async (f) => {
      const page = await app.open({ signedIn: true });
      const form = await f.open(page);
      await fillFirstRow(page, form, '45', '2');
      const row = await addDiscountRow(page, form, '-5');
      await expectNoErrorPage(page);
      await expectRefused(app, form, 'Send Estimate', refusal(row));
      await form.getByRole('button', { name: 'Preview', exact: true }).click();
      // One message from the send and one from the preview; a count of one would mean that the
      // preview did not refuse.
      await expect.poll(async () => (await app.toasts()).filter((t) => t === refusal(row)).length).toBe(2);
      expect(await page.locator('ion-title', { hasText: 'Estimate Preview' }).count()).toBe(0);
      expect(sends(app)).toEqual([]);
    },
  );

  it.each([DIRECT_EDITOR, EDIT_MODE, FROM_ESTIMATE])('$name refuses it on save; nothing is sent', async (f) => {
    const page = await app.open({ signedIn: true });
    const form = await f.open(page);
    // Of these three, only the direct editor starts without a filled row; the other two bring
    // theirs from the invoice or the estimate.
    if (f === DIRECT_EDITOR) await fillFirstRow(page, form, '45', '2');
    // Only the direct editor has this function, and the optional call skips the rest.
    await f.needsClient?.(page);
    const row = await addDiscountRow(page, form, '-5');
    await expectRefused(app, form, f.send, refusal(row));
  });
});
