/*
 * Runs the app in a browser and checks that one step back closes one layer: an overlay, menu, list
 * or sheet first, and the page below only on the next step. The first group presses the back key
 * through the harness, the second uses the browser's own history. After each step the tests wait
 * for the closed layer to go and then check that the one beneath is still there, which is what
 * shows that a single step did not close two.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pressBack, useApp } from './support/harness';
import { openDirectEditor, openEstimatesScreen } from './support/invoices';

const title = (page: Page, text: string) => page.locator('ion-title', { hasText: text });
const dashboard = (page: Page) => page.locator('header h1', { hasText: 'Dashboard' });
/**
 * Waits only until the navigation is committed, not for a load event; the tests then wait for the
 * visible effect themselves.
 */
const browserBack = (page: Page) => page.goBack({ waitUntil: 'commit' });

describe('the back key closes what is on top first', () => {
  const app = useApp();

  it('the floating actions, then the estimates screen', async () => {
    const page = await app.open({ signedIn: true });
    await openEstimatesScreen(page);
    await page.getByRole('button', { name: 'New estimate or invoice' }).click();
    await page.getByTestId('fab-overlay').waitFor();
    await pressBack(page);
    await page.getByTestId('fab-overlay').waitFor({ state: 'detached' });
    // The actions must go together with their overlay, while the screen's title stays until the
    // second press.
    expect(await page.getByRole('button', { name: 'Create Invoice' }).count()).toBe(0);
    expect(await title(page, 'Evergreen Landscaping').isVisible()).toBe(true);
    await pressBack(page);
    await title(page, 'Evergreen Landscaping').waitFor({ state: 'detached' });
    await dashboard(page).waitFor();
  });

  it("the side menu, then each of the Financial page's lists, and the page stays", async () => {
    const page = await app.open({ signedIn: true });
    // The menu's button has the same label, so the aria-hidden attribute picks out the menu
    // itself. The closed menu stays in the document, which is why its state is read from that
    // attribute and not from its removal.
    const menu = page.locator('[aria-label="Menu"][aria-hidden]');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Financial' }).waitFor();
    await pressBack(page);
    await expect.poll(() => menu.getAttribute('aria-hidden')).toBe('true');
    await dashboard(page).waitFor();

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Financial' }).click();
    await page.locator('header h1', { hasText: 'Financial' }).waitFor();
    // Both lists are opened on the same page in turn; the heading checked after each press shows
    // that the press was used up by the list.
    for (const list of ['Business', 'Financial Type']) {
      await page.getByRole('button', { name: list, exact: true }).click();
      await page.getByRole('listbox', { name: list }).waitFor();
      await pressBack(page);
      await page.getByRole('listbox', { name: list }).waitFor({ state: 'detached' });
      expect(await page.locator('header h1', { hasText: 'Financial' }).isVisible()).toBe(true);
    }
  });
});

describe("the browser's back", () => {
  const app = useApp();

  it('closes a sheet, then the editor onto the screen below, and never leaves the app', async () => {
    const page = await app.open({ signedIn: true });
    // Taken before anything is opened, to be compared after all the steps back and the one
    // forward.
    const address = page.url();
    await openDirectEditor(page);
    await page.getByTestId('to-block').getByRole('button', { name: 'Add Client' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add Client Details' });
    await sheet.waitFor();
    await browserBack(page);
    await sheet.waitFor({ state: 'detached' });
    // One step removed the sheet alone: the editor's title is still in the document.
    expect(await title(page, 'Create Invoice').count()).toBe(1);

    await browserBack(page);
    await title(page, 'Create Invoice').waitFor({ state: 'detached' });
    await expect.poll(() => title(page, 'Evergreen Landscaping').isVisible()).toBe(true);
    await browserBack(page);
    await dashboard(page).waitFor();
    // On the only page there is nothing to close: the app stays, and forward does not restart it.
    await browserBack(page);
    // Proves that the app stays: a page that left would be gone within this time.
    await page.waitForTimeout(300);
    await page.goForward({ waitUntil: 'commit' });
    // Proves that forward starts nothing: a restart would show the splash within this time.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(address);
    expect(await dashboard(page).isVisible()).toBe(true);
    expect(await page.getByText('Quintrel LLC').count()).toBe(0);
  });
});
