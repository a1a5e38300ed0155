/*
 * Drives the app in a browser from the Dashboard to the estimate form, presses Preview and checks
 * the text read back from the rendered PDF. Two helpers reach the form, one through a job request
 * and one directly, and both hand back a locator for the page on top. The logo tests change the
 * business in the service's store before they open the app, so that the screens load the changed
 * address. Whether a logo was drawn is judged from the text: the word LOGO stands for the
 * placeholder square.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useApp } from './support/harness';
import { previewText } from './support/pdfPreview';
import { nextEstimateNumber } from '../../local-service/src/routes/estimates';

/** The page on top of the stack (the pages below stay in the document, hidden). */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/**
 * Comes in through a job request, so the form starts with that request's client. The result is a
 * lazy locator, resolved anew at each use: while a preview covers the form it points at the
 * preview, and it means the form again only once that page has gone.
 */
async function openJobRequestForm(page: Page, client: string): Promise<Locator> {
  const card = page
    .getByTestId('company-card')
    .filter({ has: page.getByTestId('company-name').getByText('Evergreen Landscaping', { exact: true }) });
  await card.click();
  await page
    .locator('ion-modal.company-options-sheet')
    .getByRole('button', { name: /^Job Requests/ })
    .click();
  // Without this wait the next lookup could still resolve to the page being left, since top()
  // takes whichever visible page is last.
  await page.locator('ion-title', { hasText: 'Evergreen Landscaping Job Requests' }).waitFor();
  await top(page)
    .getByTestId('job-request-card')
    .filter({ hasText: client })
    .getByRole('button', { name: 'Create Estimate' })
    .click();
  await page.locator('ion-title', { hasText: 'Create Estimate' }).waitFor();
  const form = top(page);
  // The number request and the fee list have answered once the form leaves its spinner.
  await form.getByTestId('estimate-number').waitFor();
  return form;
}

/**
 * Uses the floating action instead of a job request, so no client is filled in. The returned
 * locator follows the top page here too.
 */
async function openDirectForm(page: Page): Promise<Locator> {
  const card = page
    .getByTestId('company-card')
    .filter({ has: page.getByTestId('company-name').getByText('Evergreen Landscaping', { exact: true }) });
  await card.click();
  await page
    .locator('ion-modal.company-options-sheet')
    .getByRole('button', { name: /^Estimates & Invoices/ })
    .click();
  await page.locator('ion-title', { hasText: 'Evergreen Landscaping' }).waitFor();
  await page.getByRole('button', { name: 'New estimate or invoice' }).click();
  await page.getByRole('button', { name: 'Create Estimate' }).click();
  await page.locator('ion-title', { hasText: 'Create Estimate' }).waitFor();
  const form = top(page);
  await form.getByTestId('estimate-number').waitFor();
  return form;
}

describe('estimate PDF preview', () => {
  const app = useApp();

  it('lays out the job request estimate and shows it as selectable text over the drawn pages', async () => {
    // Taken from the service's own numbering function for business 1, so the test holds no fixed
    // number.
    const number = nextEstimateNumber(app.service.store, 1);
    const page = await app.open({ signedIn: true });
    const form = await openJobRequestForm(page, 'James Carter');
    await form.getByRole('button', { name: 'Item 1', exact: true }).click();
    await page.getByRole('option', { name: 'Lawn mowing', exact: true }).click();
    // Four at the catalogue rate of 45 give the $180.00 expected in the preview.
    await form.getByLabel('Qty 1').fill('4');
    await form.getByRole('button', { name: 'Preview' }).click();

    const text = await previewText(page);
    for (const line of [
      'ESTIMATE',
      `Estimate #${number}`,
      'FROM',
      'Evergreen Landscaping',
      'BILL TO',
      'James Carter',
      '2065550147',
      'Lawn mowing',
      '$180.00',
      'Subtotal:',
    ]) {
      expect(text).toContain(line);
    }
    // The business's own logo stands in the corner, not the grey square.
    expect(text).not.toContain('LOGO');
    const sheet = top(page).locator('.pdfPage canvas').first();
    expect(await sheet.evaluate((c) => (c as HTMLCanvasElement).width)).toBeGreaterThan(0);
    // The layer's glyphs are fully transparent: the canvas shows the drawing and the text over it
    // serves selection. With a visible colour the words would appear twice.
    expect(
      await top(page)
        .locator('.textLayer span', { hasText: 'Carter' })
        .first()
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgba(0, 0, 0, 0)');
    // What a reader can select and copy: the page's text layer, selected as a whole.
    const selected = await top(page)
      .locator('.textLayer')
      .first()
      .evaluate((layer) => {
        const range = document.createRange();
        range.selectNodeContents(layer);
        const selection = getSelection()!;
        // Any earlier selection has to go first, because Chromium ignores addRange while another
        // range is selected.
        selection.removeAllRanges();
        selection.addRange(range);
        return selection.toString();
      });
    expect(selected).toContain('James Carter');

    await top(page).getByRole('button', { name: 'Back' }).click();
    // Needed before form is used again: until the preview is detached, that locator resolves to
    // the preview page.
    await page.locator('ion-title', { hasText: 'Estimate Preview' }).waitFor({ state: 'detached' });
    expect(await form.getByTestId('estimate-number').textContent()).toBe(number);
  });

  it('lays out the direct estimate without a client', async () => {
    const number = nextEstimateNumber(app.service.store, 1);
    const page = await app.open({ signedIn: true });
    const form = await openDirectForm(page);
    // No item is chosen, so the one blank row has to print under its default label, Item 1.
    await form.getByRole('button', { name: 'Preview' }).click();
    const text = await previewText(page);
    for (const line of [
      'ESTIMATE',
      `Estimate #${number}`,
      'Evergreen Landscaping',
      'BILL TO',
      'No client details provided',
      'Item 1',
    ])
      expect(text).toContain(line);
  });

  it.each([
    { name: 'answers 404', logo: (base: string) => `${base}assets/images/no-such-logo.png` },
    { name: 'is no image', logo: () => 'data:image/png;base64,bm90IGFuIGltYWdl' },
  ])('leaves the grey "LOGO" square when the logo $name', async ({ logo }) => {
    // The table holds functions because it is built while the tests are collected, whereas the
    // base address is read here, inside the running test.
    app.service.store.businesses.find((b) => b.id === 1)!.logo_full_path = logo(app.baseUrl);
    const page = await app.open({ signedIn: true });
    const form = await openJobRequestForm(page, 'James Carter');
    await form.getByRole('button', { name: 'Preview' }).click();
    const text = await previewText(page);
    expect(text).toContain('LOGO');
    expect(text).toContain('Evergreen Landscaping');
  });

  it('draws a logo the service serves over HTTP', async () => {
    app.service.store.businesses.find((b) => b.id === 1)!.logo_full_path = `${app.baseUrl}assets/images/no_image.png`;
    const page = await app.open({ signedIn: true });
    const form = await openJobRequestForm(page, 'James Carter');
    await form.getByRole('button', { name: 'Preview' }).click();
    expect(await previewText(page)).not.toContain('LOGO');
  });

  it('asks no host but the app and its service for the logo: one elsewhere leaves the grey square', async () => {
    // The same files under another host name: the page's policy lets the app connect to its service only.
    const elsewhere = `${app.baseUrl.replace('127.0.0.1', 'localhost')}assets/images/no_image.png`;
    app.service.store.businesses.find((b) => b.id === 1)!.logo_full_path = elsewhere;
    const page = await app.open({ signedIn: true });
    const asked: string[] = [];
    // Attached before the form and the preview open, so that their requests are seen. Only a fetch
    // of this exact address counts; an image element loading it would report another resource
    // type.
    page.on('request', (request) => {
      if (request.url() === elsewhere && request.resourceType() === 'fetch') asked.push(request.url());
    });
    const form = await openJobRequestForm(page, 'James Carter');
    await form.getByRole('button', { name: 'Preview' }).click();
    expect(await previewText(page)).toContain('LOGO');
    expect(asked).toEqual([]);
  });

  it('opens one preview for a double press', async () => {
    const page = await app.open({ signedIn: true });
    const form = await openJobRequestForm(page, 'James Carter');
    await form.getByRole('button', { name: 'Preview' }).dblclick();
    await previewText(page);
    // Proves that no second preview opens: it would be up within this time.
    await page.waitForTimeout(1000);
    expect(await page.locator('ion-title', { hasText: 'Estimate Preview' }).count()).toBe(1);
  });
});
