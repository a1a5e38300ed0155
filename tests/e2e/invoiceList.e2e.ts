import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './support/harness';

const cards = (page: Page) => page.getByRole('listitem');

async function openInvoices(page: Page, business = 'Evergreen Landscaping') {
  const card = page.getByTestId('company-card').filter({ has: page.getByTestId('company-name').getByText(business, { exact: true }) });
  await card.click();
  await page.locator('ion-modal.company-options-sheet').getByRole('button', { name: /^Estimates & Invoices/ }).click();
  await page.locator('ion-title', { hasText: business }).waitFor();
  await page.getByRole('tab', { name: 'Invoices' }).click();
}

describe('invoice list tab', () => {
  const app = useApp();

  it('smoke', async () => {
    const page = await app.open({ signedIn: true });
    await openInvoices(page);
    await expect.poll(() => cards(page).count(), { timeout: 10000 }).toBe(18);
    await page.screenshot({ path: '/tmp/shots14/list.png' });
    await cards(page).filter({ hasText: 'INV-1-1001' }).getByRole('button', { name: 'Invoice actions' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/shots14/menu.png' });
    await page.getByRole('menuitem', { name: 'View Details' }).click();
    await page.getByText('Client Information').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/shots14/details.png', fullPage: true });
    await page.locator('ion-content').last().evaluate((el: HTMLElement & { scrollToBottom?: () => Promise<void> }) => el.scrollToBottom?.());
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/shots14/details2.png' });
  });
});
