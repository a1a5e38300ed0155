/*
 * Checks that a tax percent or rate with more than two decimals survives the way through the app
 * unrounded, while money is shown in cents. The tests rewrite a record in the local service's
 * store, or type the rows into the form, then open the app and compare the details, the editor,
 * the PDF, the request sent and the store afterwards. The store is changed before the app opens,
 * so that the screens load the rewritten record. The expected figures are chosen so that rounding
 * the percent or rate to two decimals would show.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './support/harness';
import {
  multipartFields,
  openDetails,
  openDirectEstimateForm,
  openEstimatesScreen,
  openInvoices,
} from './support/invoices';
import { previewText } from './support/pdfPreview';
import { moneyTotals, rowAmount } from '../../src/models/money';
import { estimateTotals, type StoredEstimate } from '../../local-service/src/jobRequestSeed';
import type { StoredInvoice } from '../../local-service/src/invoiceSeed';

/** The page on top of the stack (the pages below stay in the document, hidden). */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** [title, rate, quantity, taxable] */
type Row = [string, number, number, string];

/** Gives a stored invoice these rows and tax percent, with the totals the service works out for them (no fee, nothing paid). */
function restateInvoice(invoice: StoredInvoice, rows: Row[], taxPercent: number) {
  // The invoice must have at least one row: the first serves as the pattern for all new ones and
  // supplies the fields not set here.
  const template = invoice.invoiceitems[0];
  // Ids are derived from the invoice so that rows stay distinct: invoice 1001 gets 10010, 10011
  // and so on. This holds for up to ten rows; an eleventh would run into the ids of invoice 1002.
  invoice.invoiceitems = rows.map(([name, rate, quantity, taxable], i) => ({
    ...template,
    id: invoice.id * 10 + i,
    estimatehead_id: template.estimatehead_id + i,
    item_name: name,
    description: `${name} work`,
    is_taxable: taxable,
    rate,
    quantity,
    amount: rowAmount(rate, quantity),
  }));
  const totals = moneyTotals({
    rows: rows.map(([, rate, quantity, isTaxable]) => ({
      rate,
      quantity,
      isTaxable,
      isDiscount: false,
      discountAmount: 0,
    })),
    taxPercent,
    feeTitle: 'None',
    feePercent: 0,
  });
  // Writes into the object the store holds, so the service serves the new figures without a
  // separate save. The due amount equals the total because nothing is paid.
  Object.assign(invoice, {
    sales_tax_percent: taxPercent,
    subtotal: totals.subtotal,
    discount: 0,
    sales_tax: totals.salesTax,
    total: totals.total,
    due_amount: totals.total,
  });
}

/** Gives a stored estimate these rows and tax percent, with the totals the service works out for them. */
function restateEstimate(estimate: StoredEstimate, rows: Row[], taxPercent: number) {
  const template = estimate.estimateitems[0];
  // A row without a business estimate head keeps null. Adding the index to null would give a
  // number and so a reference that does not exist.
  estimate.estimateitems = rows.map(([name, rate, quantity, taxable], i) => ({
    ...template,
    id: estimate.id * 10 + i,
    businessestimatehead_id: template.businessestimatehead_id === null ? null : template.businessestimatehead_id + i,
    estimatehead_id: template.estimatehead_id + i,
    item_name: name,
    description: `${name} work`,
    is_taxable: taxable,
    rate,
    quantity,
    amount: rowAmount(rate, quantity),
  }));
  // Works on the new rows, so it has to come after they are assigned. Run earlier, it would add up
  // the old ones.
  const totals = estimateTotals(estimate.estimateitems, taxPercent);
  Object.assign(estimate, {
    sales_tax_percent: taxPercent,
    subtotal: totals.subtotal,
    discount: totals.discount,
    sales_tax: totals.salesTax,
    total: totals.total,
  });
}

/** The lines of the invoice details' Summary, label and amount on one line each. */
const detailSummary = async (page: Page) =>
  (await top(page).getByRole('region', { name: 'Summary' }).getByTestId('summary-row').allInnerTexts()).map((t) =>
    t.replace(/\s*\n\s*/g, ' '),
  );

/**
 * Reads the two cells once without polling, so callers first wait for the editor's item table.
 */
const editorSummary = async (page: Page) => [
  await page.getByTestId('summary-sales-tax').textContent(),
  await page.getByTestId('summary-total').textContent(),
];

describe('a stored tax percent is kept', () => {
  const app = useApp();

  it('an unchanged update of an invoice at 8.875 % sends "8.875" and keeps its tax and total', async () => {
    const stored = app.service.store.invoices.find((i) => i.id === 1001)!;
    // 101.30 taxed at 8.875 % is 8.99 (at 8.88 % it would be 9.00); 68.05 untaxed.
    restateInvoice(
      stored,
      [
        ['Lawn mowing', 50.65, 2, 'Yes'],
        ['Mulch', 13.61, 5, 'No'],
      ],
      8.875,
    );
    // Confirms the starting point before the app opens: 50.65 × 2 = 101.30 and 13.61 × 5 = 68.05
    // give 169.35, and 8.99 tax makes 178.34. If this fails, the fault lies in the figures and not
    // in the screens.
    expect([stored.sales_tax, stored.total]).toEqual([8.99, 178.34]);
    const page = await app.open({ signedIn: true });
    await openInvoices(page);
    await openDetails(page, 'INV-1-1001');
    await expect
      .poll(() => detailSummary(page))
      .toEqual(expect.arrayContaining(['Sales Tax (8.875%) $8.99', 'Total $178.34']));

    await top(page).getByRole('button', { name: 'Edit Invoice' }).click();
    await page.getByRole('table', { name: 'Invoice Items' }).waitFor();
    // Read from the input's value, so a percent shortened to 8.88 on loading would be caught
    // before anything is sent.
    expect(await page.getByLabel('Sales Tax Percent').inputValue()).toBe('8.875');
    expect(await editorSummary(page)).toEqual(['$8.99', '$178.34']);

    // The wait is started before the click and awaited after it. Started later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/invoice/1001/update',
    );
    await page.getByRole('button', { name: 'Update Invoice' }).click();
    await app.waitForToast('Invoice updated successfully.');
    expect(Object.fromEntries(await multipartFields(await sent)).sales_tax_percent).toBe('8.875');
    // Waits until the editor is out of the document, so that top(page) below finds the details
    // page again.
    await page.locator('ion-title', { hasText: 'Edit Invoice' }).waitFor({ state: 'detached' });

    // Looked up anew by id instead of through the earlier variable, so the check holds whether the
    // update changes the stored object or replaces it.
    expect(app.service.store.invoices.find((i) => i.id === 1001)).toMatchObject({
      sales_tax_percent: 8.875,
      sales_tax: 8.99,
      total: 178.34,
      due_amount: 178.34,
    });
    // The details reload with what the service now holds.
    await expect
      .poll(() => detailSummary(page))
      .toEqual(expect.arrayContaining(['Sales Tax (8.875%) $8.99', 'Total $178.34']));
  });

  it('Convert to Invoice on an accepted estimate at 8.875 % opens with "8.875" and the estimate\'s tax and total, and generates them', async () => {
    const estimate = app.service.store.estimates.find((e) => e.id === 2)!;
    // 1234.56 taxed at 8.875 % is 109.57 (at 8.88 % it would be 109.63).
    restateEstimate(estimate, [['Mulch installation', 411.52, 3, 'Yes']], 8.875);
    // 411.52 × 3 = 1234.56, and with 109.57 tax the total is 1344.13. One taxable row suffices
    // here, since the difference to 8.88 % is 6 cents.
    expect([estimate.sales_tax, estimate.total]).toEqual([109.57, 1344.13]);
    const page = await app.open({ signedIn: true });
    await openEstimatesScreen(page);
    await page.getByRole('listitem').filter({ hasText: 'EST-1-0002' }).click();
    await page.getByRole('button', { name: 'Convert to Invoice' }).click();
    await page.getByRole('dialog', { name: 'Convert to Invoice' }).getByRole('button', { name: 'Convert' }).click();
    await page.getByRole('table', { name: 'Invoice Items' }).waitFor();

    expect(await page.getByLabel('Sales Tax Percent').inputValue()).toBe('8.875');
    expect(await editorSummary(page)).toEqual(['$109.57', '$1344.13']);

    // The number is filled in after the editor opens, so the test waits for its full form before
    // reading it. It is needed below to find the new invoice in the store, whose id is not known
    // here.
    await expect.poll(() => page.getByTestId('invoice-number').textContent()).toMatch(/^INV-1-\d{4}$/);
    const number = (await page.getByTestId('invoice-number').textContent())!;
    const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/invoice/save');
    await page.getByRole('button', { name: 'Generate Invoice' }).click();
    await app.waitForToast('Invoice created successfully.');
    expect(Object.fromEntries(await multipartFields(await sent)).sales_tax_percent).toBe('8.875');
    // The link to estimate 2 and the amounts are checked in the store, so the percent must have
    // survived the conversion, the form and the save.
    expect(app.service.store.invoices.find((i) => i.invoice_number === number)).toMatchObject({
      estimate_id: 2,
      sales_tax_percent: 8.875,
      sales_tax: 109.57,
      total: 1344.13,
    });
  });
});

describe('a rate is shown as it is held', () => {
  const app = useApp();

  it('an invoice row of 33.335 × 3 shows its rate, quantity and $100.01 in the details and the PDF; a rate of 45 shows "$45.00"', async () => {
    // 33.335 × 3 = 100.005, which rounds to $100.01. A rate cut to 33.34 would give 100.02 and one
    // cut to 33.33 would give 99.99, so the amount shows whether the full rate was used.
    restateInvoice(
      app.service.store.invoices.find((i) => i.id === 1001)!,
      [
        ['Lawn mowing', 45, 4, 'Yes'],
        ['Mulch', 33.335, 3, 'No'],
      ],
      8.25,
    );
    const page = await app.open({ signedIn: true });
    await openInvoices(page);
    await openDetails(page, 'INV-1-1001');
    // Restricted to the top page, because pages below it stay in the document and could hold
    // matching elements.
    const cards = top(page).getByTestId('invoice-item');
    await expect
      .poll(() => cards.allInnerTexts())
      .toEqual([
        expect.stringMatching(/Lawn mowing\s+\$180\.00[\s\S]*Rate: \$45\.00\s+Qty: 4\.0/),
        expect.stringMatching(/Mulch\s+\$100\.01[\s\S]*Rate: \$33\.335\s+Qty: 3\.0/),
      ]);

    await top(page).getByRole('button', { name: 'Preview PDF' }).click();
    const text = await previewText(page);
    // The PDF line starts with the row's description, which restateInvoice forms from the name and
    // "work". Rate, quantity and amount follow in the same form as on the details page.
    expect(text).toContain('Lawn mowing work $45.00 4.0 $180.00');
    expect(text).toContain('Mulch work $33.335 3.0 $100.01');
  });

  it('an estimate row of 33.335 × 3 shows its rate, quantity and $100.01 in the estimate details; a rate of 45 shows "$45.00"', async () => {
    restateEstimate(
      app.service.store.estimates.find((e) => e.id === 1)!,
      [
        ['Lawn mowing', 45, 8, 'Yes'],
        ['Hedge trimming', 33.335, 3, 'No'],
      ],
      8.25,
    );
    const page = await app.open({ signedIn: true });
    await openEstimatesScreen(page);
    await page.getByRole('listitem').filter({ hasText: 'EST-1-0001' }).click();
    await page.locator('ion-title', { hasText: 'Estimate Details' }).waitFor();
    const rows = top(page).getByRole('table', { name: 'Items' }).locator('tbody tr');
    // Reads the table anew on each poll, row by row and cell by cell, so a table that is still
    // filling gives a shorter list and is tried again.
    const cells = async () =>
      Promise.all(
        (await rows.all()).map(async (row) => (await row.locator('td').allInnerTexts()).map((t) => t.trim())),
      );
    // The quantity is a plain "8" here, while the invoice details print "4.0". The rate follows
    // the same rule in both: at least two decimals, and more when it has them.
    await expect.poll(cells).toEqual([
      ['Lawn mowing', 'Lawn mowing work', '$45.00', '8', '$360.00', 'Yes'],
      ['Hedge trimming', 'Hedge trimming work', '$33.335', '3', '$100.01', 'No'],
    ]);
  });

  it('an estimate row of 33.335 × 3 prints its rate, quantity and $100.01 in the estimate PDF; a rate of 45 prints "$45.00"', async () => {
    const page = await app.open({ signedIn: true });
    const form = await openDirectEstimateForm(page);
    // This test types its rows instead of rewriting the store, so it also covers the way from the
    // input field to the PDF.
    await form.getByLabel('Rate 1').fill('33.335');
    await form.getByLabel('Qty 1').fill('3');
    await form.getByRole('button', { name: 'Add Item or Discount' }).click();
    // The second row's fields exist once the button above has added the row, which is why its
    // values are typed afterwards.
    await form.getByLabel('Rate 2').fill('45');
    await form.getByLabel('Qty 2').fill('2');
    await form.getByRole('button', { name: 'Preview' }).click();
    const text = await previewText(page);
    expect(text).toContain('Item 1 - $33.335 3 $100.01');
    expect(text).toContain('Item 2 - $45.00 2 $90.00');
  });
});
