/*
 * Drives the invoice and estimate screens with amounts that are sensitive to rounding and compares
 * the text on screen with fixed expected strings. A typical run opens a form for a business, fills
 * row 1 from a case, reads the Summary, then saves or previews and looks for the same total in the
 * next view. Some tests also inspect the multipart request or the service's store, so a correct
 * display cannot hide a different amount being sent. The invoice number is read before saving
 * because it is the key for finding the invoice afterwards. The last tests cover amounts too large
 * to accept.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page, Request } from 'playwright-core';
import { useApp } from './support/harness';
import { previewText } from './support/pdfPreview';
import { addClient, invoiceCard, openDetails } from './support/invoices';

// One total everywhere: the editor's Summary, the saved invoice's card, details and PDF, and the
// estimate form with its PDF; every line adds up to the total shown, and what is sent is what is shown.

const EVERGREEN = 'Evergreen Landscaping';

/** The page on top of the stack (the pages below stay in the document, hidden). */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/**
 * Expects the list of company cards to be on screen. The card is found by the exact company name,
 * its options sheet is opened, and the title is awaited so that callers can use the tabs at once.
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
  await page.locator('ion-title', { hasText: business }).waitFor();
}

/**
 * Goes from the company cards to an empty form for Evergreen and hands back a locator for it once
 * its number element is present.
 */
async function openDirectForm(page: Page, action: 'Create Invoice' | 'Create Estimate'): Promise<Locator> {
  await openEstimatesScreen(page);
  await page.getByRole('button', { name: 'New estimate or invoice' }).click();
  await page.getByRole('button', { name: action }).click();
  await page.locator('ion-title', { hasText: action }).waitFor();
  // A locator is looked up again at each use, so this one means whichever page is on top at that
  // moment. After a navigation it no longer points at the form.
  const form = top(page);
  // The invoice number may be filled in after the form appears, and callers read it straight away
  // to find the invoice later, so its full pattern is awaited. For an estimate the element's
  // presence is enough.
  if (action === 'Create Invoice')
    await expect.poll(() => form.getByTestId('invoice-number').textContent()).toMatch(/^INV-1-\d{4}$/);
  else await form.getByTestId('estimate-number').waitFor();
  return form;
}

/** Row 1 from a catalogue item, then the case's rate, quantity, taxable value, tax percent and fee. */
async function fillCase(page: Page, form: Locator, c: Case) {
  // Names match by substring unless exact is set, so "Item 1" would also match "Item 10".
  await form.getByRole('button', { name: 'Item 1', exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Select Item' });
  await picker.getByRole('option', { name: 'Lawn mowing', exact: true }).click();
  // The picker must be gone before the fields of the form behind it are filled.
  await picker.waitFor({ state: 'detached' });
  await form.getByLabel('Rate 1').fill(c.rate);
  await form.getByLabel('Qty 1').fill(c.quantity);
  await form.getByLabel('Taxable 1').selectOption(c.taxable);
  await form.getByLabel('Sales Tax Percent').fill(c.tax);
  await form.getByLabel('Administrative Fee').selectOption(c.fee);
}

/**
 * Turns shown text into whole cents so that sums compare exactly: "$1,657.55" gives 165755.
 * Rounding is needed because 1.1 * 100 is 110.00000000000001 in floating point. Missing text
 * counts as 0, while text that is not a number gives NaN and fails the comparison.
 */
const cents = (text: string | null) => Math.round(Number((text ?? '').replace(/[$,]/g, '')) * 100);

/** The Summary's lines as shown; the discount line is already negated, the fee counts when added. */
async function summary(form: Locator, feeAdded: boolean) {
  const read = (id: string) => form.getByTestId(id).textContent();
  // Each text is read once without retrying, so the form must already show its final amounts when
  // this is called.
  const [subtotal, discount, fee, tax, total] = await Promise.all(
    ['summary-subtotal', 'summary-discount', 'summary-admin-fee', 'summary-sales-tax', 'summary-total'].map(read),
  );
  return {
    subtotal,
    fee,
    tax,
    total,
    added: cents(subtotal) + cents(discount) + cents(tax) + (feeAdded ? cents(fee) : 0),
  };
}

/**
 * One row of input as typed into the form, with the texts expected back. The inputs are strings so
 * that a value such as 33.335 reaches the field exactly as written.
 */
interface Case {
  name: string;
  rate: string;
  quantity: string;
  taxable: 'Yes' | 'No';
  tax: string;
  fee: 'None' | 'Customer' | 'Split';
  shown: { subtotal: string; fee: string; tax: string; total: string };
  /** The row's amount as it goes out. */
  sent: string;
}

/**
 * The first two totals come out right only if each line is rounded before adding. For 12.34, the
 * tax 1.095175 becomes 1.10 and the fee 0.3085 becomes 0.31, giving 13.75; adding first and
 * rounding last would give 13.74. For 33.335, 33.34 plus 1.67 is 35.01, against 35.00 unrounded.
 * The third catches binary error: 1.005 * 100 is 100.49999999999999, which plain rounding turns
 * into 1.00 instead of 1.01.
 */
const CASES: Case[] = [
  {
    name: '12.34 taxed at 8.875 % with "Split"',
    rate: '12.34',
    quantity: '1',
    taxable: 'Yes',
    tax: '8.875',
    fee: 'Split',
    shown: { subtotal: '$12.34', fee: '$0.31', tax: '$1.10', total: '$13.75' },
    sent: '12.34',
  },
  {
    name: '33.335 with "Customer"',
    rate: '33.335',
    quantity: '1',
    taxable: 'No',
    tax: '0',
    fee: 'Customer',
    shown: { subtotal: '$33.34', fee: '$1.67', tax: '$0.00', total: '$35.01' },
    sent: '33.34',
  },
  {
    name: '1.005 × 1 with no fee',
    rate: '1.005',
    quantity: '1',
    taxable: 'No',
    tax: '0',
    fee: 'None',
    shown: { subtotal: '$1.01', fee: '$0.00', tax: '$0.00', total: '$1.01' },
    sent: '1.01',
  },
];

/** The multipart fields of a request the page sent, in order. */
async function formFields(request: Request): Promise<Record<string, string>> {
  // The assertion holds only for requests with a body; without one the buffer is null.
  const body = request.postDataBuffer()!;
  // Response does the multipart parsing. It needs the request's own content-type header, because
  // that carries the boundary between the parts.
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': request.headers()['content-type'] },
  }).formData();
  // A repeated field name keeps its last value, and a file part becomes a generic object string
  // instead of its content.
  return Object.fromEntries([...form.entries()].map(([k, v]) => [k, String(v)]));
}

describe('money in cents', () => {
  const app = useApp();

  it.each(CASES)('$name: the editor, the card, the details and the PDF show one total', async (c) => {
    const page = await app.open({ signedIn: true });
    const form = await openDirectForm(page, 'Create Invoice');
    // Kept as plain text now, since the form is closed by the time the card is looked up.
    const number = (await form.getByTestId('invoice-number').textContent())!;
    await fillCase(page, form, c);
    const shown = await summary(form, c.fee !== 'None');
    expect({ subtotal: shown.subtotal, fee: shown.fee, tax: shown.tax, total: shown.total }).toEqual(c.shown);
    // Adds the lines as displayed; the first case gives 1234 + 110 + 31 = 1375 cents with no
    // discount.
    expect(shown.added).toBe(cents(c.shown.total));

    await addClient(page);
    // The wait is set up before the click and awaited later; set up afterwards, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/invoice/save'));
    await form.getByRole('button', { name: 'Generate Invoice' }).click();
    await app.waitForToast('Invoice created successfully.');
    expect((await formFields(await sent))['items[0][amount]']).toBe(c.sent);
    // While the form is still closing it could be taken for the top page, so its title must leave
    // the document first.
    await page.locator('ion-title', { hasText: 'Create Invoice' }).waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Invoices' }).click();
    // The list may still be loading after the tab change, so the card's total is polled.
    await expect.poll(() => invoiceCard(page, number).getByTestId('invoice-total').textContent()).toBe(c.shown.total);
    await openDetails(page, number);
    const details = top(page);
    await details.getByTestId('invoice-number').filter({ hasText: number }).waitFor();
    expect(await details.getByTestId('header-total').textContent()).toBe(c.shown.total);
    await details.getByRole('button', { name: 'Preview PDF' }).click();
    const text = await previewText(page);
    // The heading's total and the TOTAL row.
    expect(text.split(c.shown.total).length - 1).toBeGreaterThanOrEqual(2);
    // The backslash before the inserted total escapes its dollar sign, which would otherwise mean
    // end of input in the pattern.
    expect(text).toMatch(new RegExp(`TOTAL\\s*\\${c.shown.total}`));
    expect(text).toContain(c.shown.subtotal);
  });

  it('an edited invoice shows one total in the editor, in its details after the update and in the editor again', async () => {
    const page = await app.open({ signedIn: true });
    await openEstimatesScreen(page);
    await page.getByRole('tab', { name: 'Invoices' }).click();
    await openDetails(page, 'INV-1-1001');
    // Used before and after the update, so the second call shows what the editor rebuilds from the
    // saved invoice. It expects the details page on top and returns once the Summary is there.
    const openEditor = async () => {
      await top(page).getByRole('button', { name: 'Edit Invoice' }).click();
      await page.locator('ion-title', { hasText: 'Edit Invoice' }).waitFor();
      const form = top(page);
      await form.getByTestId('summary-total').waitFor();
      return form;
    };
    let form = await openEditor();
    // 12.345 × 4 taxed at 8.25 % and 3.50 × 120 untaxed, with "Split" at 2.5 %.
    await form.getByLabel('Rate 1').fill('12.345');
    await form.getByLabel('Administrative Fee').selectOption('Split');
    const shown = await summary(form, true);
    // 12.345 × 4 is 49.38, and 420.00 makes the subtotal 469.38. Rounding the rate to 12.35 first
    // would give 49.40 for the row. Tax is 8.25 % of 49.38, 4.07385, shown as 4.07; the fee is 2.5
    // % of 469.38, 11.7345, shown as 11.73.
    expect([shown.subtotal, shown.tax, shown.fee, shown.total]).toEqual(['$469.38', '$4.07', '$11.73', '$485.18']);
    expect(shown.added).toBe(48518);
    await form.getByRole('button', { name: 'Update Invoice' }).click();
    await app.waitForToast('Invoice updated successfully.');
    // Details and editor are both reached through the top page, so the editor has to be gone
    // before the details total is read.
    await page.locator('ion-title', { hasText: 'Edit Invoice' }).waitFor({ state: 'detached' });
    await expect.poll(() => top(page).getByTestId('header-total').textContent()).toBe('$485.18');
    form = await openEditor();
    expect(await form.getByTestId('summary-total').textContent()).toBe('$485.18');
  });

  it('the estimate form and its PDF agree', async () => {
    const page = await app.open({ signedIn: true });
    const form = await openDirectForm(page, 'Create Estimate');
    const c = CASES[0];
    await fillCase(page, form, c);
    // The fee is added here because the first case uses "Split".
    const shown = await summary(form, true);
    expect({ subtotal: shown.subtotal, fee: shown.fee, tax: shown.tax, total: shown.total }).toEqual(c.shown);
    expect(shown.added).toBe(cents(c.shown.total));
    await form.getByRole('button', { name: 'Preview' }).click();
    const text = await previewText(page);
    for (const amount of [c.shown.subtotal, c.shown.fee, c.shown.tax]) expect(text).toContain(amount);
    expect(text).toMatch(/TOTAL\s*\$13\.75/);
    // Splitting on the amount yields one piece more than its occurrences, so three pieces mean
    // that the total is printed exactly twice.
    expect(text.split('$13.75').length - 1).toBe(2);
  });

  // The first estimate has an item that is itself named "Discount" as well as a discount of 50, so
  // the conversion must keep the row and the separate amount apart. The second has no discount and
  // a total above a thousand, which brings in the comma.
  it.each([
    {
      number: 'EST-1-0002',
      business: EVERGREEN,
      names: ['Mulch installation', 'Discount'],
      discount: 50,
      total: '$775.00',
    },
    {
      number: 'EST-2-0052',
      business: 'Brightline Electrical',
      names: ['Outlet installation', 'Panel inspection'],
      discount: 0,
      total: '$1,657.55',
    },
  ])(
    'converting the accepted demo estimate $number keeps its names, discount and total',
    async ({ number, business, names, discount, total }) => {
      const page = await app.open({ signedIn: true });
      await openEstimatesScreen(page, business);
      await page.getByRole('listitem').filter({ hasText: number }).click();
      await page.getByRole('button', { name: 'Convert to Invoice' }).click();
      await page.getByRole('dialog', { name: 'Convert to Invoice' }).getByRole('button', { name: 'Convert' }).click();
      const form = top(page);
      // The middle digit is left open because the two estimates belong to different businesses.
      await expect.poll(() => form.getByTestId('invoice-number').textContent()).toMatch(/^INV-\d-\d{4}$/);
      const invoiceNumber = (await form.getByTestId('invoice-number').textContent())!;
      expect(
        await Promise.all(
          names.map((_, i) => form.getByRole('button', { name: `Item ${i + 1}`, exact: true }).textContent()),
        ),
      ).toEqual(names);
      // The Summary writes no thousands separator, so "$1,657.55" is expected as "$1657.55". Only
      // the first comma is removed, which is enough below a million.
      expect(await form.getByTestId('summary-total').textContent()).toBe(total.replace(',', ''));

      await form.getByRole('button', { name: 'Generate Invoice' }).click();
      await app.waitForToast('Invoice created successfully.');
      // Reads the invoice from the service's store, so the names and amounts are checked as saved
      // and not just as displayed.
      const stored = app.service.store.invoices.find((i) => i.invoice_number === invoiceNumber)!;
      expect(stored.invoiceitems.map((i) => i.item_name)).toEqual(names);
      expect(stored.discount).toBe(discount);
      // Two decimals is the minimum, not the maximum: 775 becomes "775.00", while a stored total
      // with a stray third decimal would show it and fail.
      expect(`$${stored.total.toLocaleString('en-US', { minimumFractionDigits: 2 })}`).toBe(total);
    },
  );

  it("$1,100 in 3: the panel's first payable amount is the first installment of the breakup", async () => {
    const page = await app.open({ signedIn: true });
    const form = await openDirectForm(page, 'Create Invoice');
    const number = (await form.getByTestId('invoice-number').textContent())!;
    // The third case has quantity 1 and neither tax nor fee, so the total to divide is exactly the
    // rate, 1100.
    await fillCase(page, form, { ...CASES[2], rate: '1100' });
    await addClient(page);
    await form.getByRole('button', { name: 'Progressive' }).click();
    const dialog = page.getByRole('dialog', { name: 'Progressive Invoice' });
    // A single step up is enough to reach the three installments expected in the panel.
    await dialog.getByRole('button', { name: 'Increase Installments' }).click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect
      .poll(() => form.getByTestId('progressive-panel').innerText())
      .toBe('Progressive Invoice - 3 installments\nFirst Payable Amount: $366.67');
    await form.getByRole('button', { name: 'Generate Invoice' }).click();
    await app.waitForToast('Invoice created successfully.');
    await page.locator('ion-title', { hasText: 'Create Invoice' }).waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Invoices' }).click();
    await openDetails(page, number);
    await top(page).getByRole('button', { name: 'See Breakup' }).click();
    await page.locator('ion-title', { hasText: 'Progressive Installments' }).waitFor();
    // Takes the first run of non-blank characters after "Amount Due" on each card; a card without
    // that label yields undefined and fails the comparison.
    const amounts = await top(page)
      .getByTestId('installment-card')
      .evaluateAll((cards) => cards.map((c) => /Amount Due\s+(\S+)/.exec((c as HTMLElement).innerText)?.[1]));
    // 110000 cents are three times 36666 with 2 left over. The first two installments take one
    // extra cent each, so the three still add up to 1100.00.
    expect(amounts).toEqual(['$366.67', '$366.67', '$366.66']);
  });

  it('a details reply whose total is beyond 1e12 shows the error view, not a broken amount', async () => {
    const page = await app.open({ signedIn: true });
    // Registered before the details are opened, so the altered reply is the one the page gets.
    await page.route('**/api/invoice/1002/details', async (route) => {
      const response = await route.fetch();
      // Only the first "total" in the reply is replaced, and the rest stays as the service sent
      // it, so the oversized number is the one thing that differs from a normal answer.
      const text = (await response.text()).replace(/"total":[^,]+,/, '"total":10000000000000000000,');
      return route.fulfill({ response, body: text });
    });
    await openEstimatesScreen(page);
    await page.getByRole('tab', { name: 'Invoices' }).click();
    await openDetails(page, 'INV-1-1002');
    const alert = page.getByRole('alert');
    await alert.getByText('Error Loading Invoice').waitFor();
    // The message has to name the field that was rejected.
    expect(await alert.innerText()).toContain('total');
    // Looks for the usual traces of a number that failed to format, including exponent notation
    // such as 1e+21.
    expect(await page.locator('body').innerText()).not.toMatch(/NaN|undefined|e\+/);
  });

  it('the amount of 1.1 × 3 goes as "3.3"', async () => {
    const page = await app.open({ signedIn: true });
    const form = await openDirectForm(page, 'Create Invoice');
    await fillCase(page, form, { ...CASES[2], rate: '1.1', quantity: '3' });
    // In floating point 1.1 * 3 is 3.3000000000000003. The row shows two decimals, while the
    // request carries the shortest form, "3.3".
    await expect.poll(() => form.getByTestId('amount-1').textContent()).toBe('3.30');
    await addClient(page);
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/invoice/save'));
    await form.getByRole('button', { name: 'Generate Invoice' }).click();
    const fields = await formFields(await sent);
    expect([fields['items[0][rate]'], fields['items[0][quantity]'], fields['items[0][amount]']]).toEqual([
      '1.1',
      '3',
      '3.3',
    ]);
  });

  // The const assertions keep the form names as literal types, which openDirectForm requires of
  // its action.
  it.each([
    { form: 'Create Invoice' as const, send: 'Generate Invoice', path: '/api/invoice/save' },
    { form: 'Create Estimate' as const, send: 'Send Estimate', path: '/api/estimate' },
  ])('a rate of 1e21 is refused by $form and nothing is sent', async ({ form: action, send, path }) => {
    const page = await app.open({ signedIn: true });
    const form = await openDirectForm(page, action);
    await fillCase(page, form, { ...CASES[2], rate: '1e21' });
    await form.getByRole('button', { name: send }).click();
    // Waiting for the message first means that the form has already reacted to the click when the
    // requests are counted.
    await app.waitForToast('Amount must not exceed $999,999,999.99 for row 1');
    expect(await page.locator('ion-toast.snackbar.warning').count()).toBeGreaterThan(0);
    // From 1e21 on, JavaScript's toFixed falls back to exponent notation, so this expects the
    // Summary to write out all the digits.
    expect(await form.getByTestId('summary-total').textContent()).toBe('$1000000000000000000000.00');
    expect(app.requests.filter((r) => r.method === 'POST' && r.url === path)).toHaveLength(0);
  });
});
