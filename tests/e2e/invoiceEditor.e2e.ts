import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './support/harness';

async function openEstimatesScreen(page: Page, business: string) {
  const card = page.getByTestId('company-card').filter({ has: page.getByTestId('company-name').getByText(business, { exact: true }) });
  await card.click();
  await page.locator('ion-modal.company-options-sheet').getByRole('button', { name: /^Estimates & Invoices/ }).click();
  await page.locator('ion-title', { hasText: business }).waitFor();
}

describe('invoice editor', () => {
  const app = useApp();
  it('direct', async () => {
    const page = await app.open({ signedIn: true });
    await openEstimatesScreen(page, 'Evergreen Landscaping');
    await page.getByRole('button', { name: 'New estimate or invoice' }).click();
    await page.getByRole('button', { name: 'Create Invoice' }).click();
    await page.locator('ion-title', { hasText: 'Create Invoice' }).waitFor();
    await page.getByText('Invoice Items').waitFor();
    await page.screenshot({ path: '/tmp/i15shots/direct.png', fullPage: true });
    await page.getByLabel('Rate 1').fill('100');
    await page.getByLabel('Qty 1').fill('2');
    await page.getByRole('button', { name: 'Due Date' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/i15shots/picker.png' });
  });
});
