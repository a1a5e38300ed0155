import { expect } from 'vitest';
import type { Locator, Page, Request } from 'playwright-core';

/** The invoice cards of the Invoices tab. */
export const invoiceCards = (page: Page) => page.getByRole('list', { name: 'Invoices' }).getByRole('listitem');

export const invoiceCard = (page: Page, number: string) =>
  invoiceCards(page).filter({ has: page.getByText(number, { exact: true }) });

/** From the Dashboard, a business's options sheet opens its estimates and invoices screen, then the Invoices tab. */
export async function openInvoices(page: Page, business = EVERGREEN) {
  await openEstimatesScreen(page, business);
  await page.getByRole('tab', { name: 'Invoices' }).click();
  await invoiceCards(page).first().waitFor({ timeout: 10000 });
}

/** The labels of a card's menu, opened from its three-dot button. */
export async function openMenu(page: Page, number: string): Promise<string[]> {
  await invoiceCard(page, number).getByRole('button', { name: 'Invoice actions' }).click();
  const items = page.getByRole('menuitem');
  await items.first().waitFor();
  return (await items.allTextContents()).map((t) => t.trim());
}

/** Chooses one entry of the open card menu. */
export async function choose(page: Page, label: string) {
  await page.getByRole('menuitem', { name: label }).click();
  await page.locator('ion-popover').waitFor({ state: 'detached' });
}

/** The top page's details, from the Invoices tab. */
export async function openDetails(page: Page, number: string) {
  await invoiceCard(page, number).getByText(number, { exact: true }).click();
  await page.locator('ion-title', { hasText: 'Invoice Details' }).waitFor();
}

const EVERGREEN = 'Evergreen Landscaping';

/** From the Dashboard, a business's options sheet opens its estimates and invoices screen. */
export async function openEstimatesScreen(page: Page, business = EVERGREEN) {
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

/** "Create Invoice" from the floating button; waits for the number the service gave. */
export async function openDirectEditor(page: Page) {
  await openEstimatesScreen(page);
  await page.getByRole('button', { name: 'New estimate or invoice' }).click();
  await page.getByRole('button', { name: 'Create Invoice' }).click();
  await page.getByRole('table', { name: 'Invoice Items' }).waitFor();
  await expect.poll(() => page.getByTestId('invoice-number').textContent()).toMatch(/^INV-1-\d{4}$/);
  return (await page.getByTestId('invoice-number').textContent())!;
}

/** "Create Estimate" from the floating button; waits for its number and returns the form's page. */
export async function openDirectEstimateForm(page: Page): Promise<Locator> {
  await openEstimatesScreen(page);
  await page.getByRole('button', { name: 'New estimate or invoice' }).click();
  await page.getByRole('button', { name: 'Create Estimate' }).click();
  await page.locator('ion-title', { hasText: 'Create Estimate' }).waitFor();
  const form = page.locator('.ion-page:not(.ion-page-hidden)').last();
  await form.getByTestId('estimate-number').waitFor();
  return form;
}

export async function pickItem(page: Page, row: number, title: string) {
  await page.getByRole('button', { name: `Item ${row}` }).click();
  const dialog = page.getByRole('dialog', { name: 'Select Item' });
  await dialog.getByRole('option', { name: title }).click();
  await dialog.waitFor({ state: 'detached' });
}

export const sheet = (page: Page) => page.getByRole('dialog', { name: 'Add Client Details' });

/** Fills and saves the direct editor's client sheet (Nora Field, Austin, Texas). */
export async function addClient(page: Page) {
  await page.getByTestId('to-block').getByRole('button', { name: 'Add Client' }).click();
  const s = sheet(page);
  await s.getByLabel('Client Name *').fill('Nora Field');
  await s.getByLabel('Phone *').fill('');
  await s.getByLabel('Phone *').pressSequentially('512555014299');
  await s.getByLabel('Email *').fill('nora@example.com');
  await s.getByLabel('Address *').fill('9 Birch Lane');
  await s.getByLabel('City *').fill('Austin');
  await s.getByLabel('Postal Code *').fill('');
  await s.getByLabel('Postal Code *').pressSequentially('787011');
  await s.getByRole('button', { name: 'Save' }).click();
  // The state is checked only on Save; the phone and postal code took ten and five of the typed digits.
  await s.getByText('Select a state').waitFor();
  expect([await s.getByLabel('Phone *').inputValue(), await s.getByLabel('Postal Code *').inputValue()]).toEqual([
    '5125550142',
    '78701',
  ]);
  await s.getByRole('button', { name: 'State *' }).click();
  const states = page.getByRole('dialog', { name: 'Select State' });
  await states.getByLabel('Search').fill('tex');
  await states.getByRole('option', { name: 'Texas' }).click();
  await s.getByRole('button', { name: 'Save' }).click();
  await s.waitFor({ state: 'detached' });
}

/** The fields of a multipart request body, in the order they were sent. */
export async function multipartFields(request: Request): Promise<Array<[string, string]>> {
  const body = new Uint8Array(request.postDataBuffer() ?? []);
  const form = await new Response(body, {
    headers: { 'content-type': (await request.allHeaders())['content-type'] },
  }).formData();
  return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);
}
