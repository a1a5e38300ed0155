import type { Page, Request } from 'playwright-core';

/** The invoice cards of the Invoices tab. */
export const invoiceCards = (page: Page) => page.getByRole('list', { name: 'Invoices' }).getByRole('listitem');

export const invoiceCard = (page: Page, number: string) => invoiceCards(page).filter({ has: page.getByText(number, { exact: true }) });

/** From the Dashboard, a business's options sheet opens its estimates and invoices screen, then the Invoices tab. */
export async function openInvoices(page: Page, business = 'Evergreen Landscaping') {
  const card = page.getByTestId('company-card').filter({ has: page.getByTestId('company-name').getByText(business, { exact: true }) });
  await card.click();
  await page.locator('ion-modal.company-options-sheet').getByRole('button', { name: /^Estimates & Invoices/ }).click();
  await page.locator('ion-title', { hasText: business }).waitFor();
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

/** The fields of a multipart request body, in the order they were sent. */
export async function multipartFields(request: Request): Promise<Array<[string, string]>> {
  const body = new Uint8Array(request.postDataBuffer() ?? []);
  const form = await new Response(body, { headers: { 'content-type': (await request.allHeaders())['content-type'] } }).formData();
  return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);
}
