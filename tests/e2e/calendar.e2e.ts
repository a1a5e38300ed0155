import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './support/harness';

const openPage = async (page: Page, name: string) => {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name }).click();
  await page.locator('header h1', { hasText: name }).waitFor();
};

describe('calendar page', () => {
  const app = useApp();
  it('shots', async () => {
    const page = await app.open({ signedIn: true });
    await openPage(page, 'Calendar');
    await page.getByTestId('event-card').first().waitFor();
    await page.screenshot({ path: '/tmp/shots19/cal1.png', fullPage: true });
    await page.getByTestId('business-chip').nth(1).click();
    await page.getByTestId('chosen-business-card').waitFor();
    await page.screenshot({ path: '/tmp/shots19/cal2.png' });
    await page.getByTestId('event-card').first().click();
    await page.getByTestId('event-details').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: '/tmp/shots19/cal3.png' });
    await openPage(page, 'Financial');
    await page.getByTestId('financial-summary').waitFor();
    await page.screenshot({ path: '/tmp/shots19/fin1.png' });
    await page.getByRole('button', { name: 'Business' }).click();
    await page.screenshot({ path: '/tmp/shots19/fin2.png' });
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 800);
    await page.getByRole('button', { name: 'From Date' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/shots19/fin3.png' });
  });
});
