/*
 * Checks what happens when the user taps something else while an estimate or invoice is being
 * sent. Tests bring a form to a sendable state, hold the reply with app.holdReplies so the send
 * stays open, and tap other controls during that time. They then check that the form closes, that
 * the page below is up to date and that exactly one POST went out. Pages below the top one stay in
 * the document, so lookups that could match several pages go through top. The hold and the preview
 * watcher must be in place before the first tap.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { pressBack, useApp } from './support/harness';
import { addClient, openDirectEditor, openEstimatesScreen, pickItem } from './support/invoices';

/** The page on top of the stack (the pages below stay in the document, hidden). */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const title = (page: Page, text: string) => page.locator('ion-title', { hasText: text });

/** Taps each of `buttons` in turn within one task: the later ones land before any redraw. */
const tapInOneTask = (...buttons: Locator[]) =>
  Promise.all(buttons.map((b) => b.elementHandle())).then((handles) =>
    buttons[0].page().evaluate((els) => els.forEach((el) => (el as HTMLElement).click()), handles),
  );

/** From now on, records whether the estimate preview ever shows, however briefly. */
async function watchForPreview(page: Page): Promise<() => Promise<boolean>> {
  // The watcher runs inside the page, because a preview that opens and closes between two checks
  // from the test would be missed. It looks at the titles every 10 ms and has to start before the
  // taps.
  await page.evaluate(() => {
    const w = window as unknown as { __previewShown: boolean };
    w.__previewShown = false;
    const timer = setInterval(() => {
      if ([...document.querySelectorAll('ion-title')].some((t) => t.textContent?.includes('Estimate Preview'))) {
        w.__previewShown = true;
        // One sighting is enough: the flag stays true after the preview has gone, so the timer can
        // stop.
        clearInterval(timer);
      }
    }, 10);
  });
  // The flag lives on window, so it holds only as long as the document is not loaded anew.
  return () => page.evaluate(() => (window as unknown as { __previewShown: boolean }).__previewShown);
}

/**
 * The path is compared whole, without its query, so a POST to a longer path under /api/estimate is
 * not counted as a send.
 */
const posts = (app: { requests: Array<{ method: string; url: string }> }, path: string) =>
  app.requests.filter((r) => r.method === 'POST' && r.url.split('?')[0] === path);

describe('Preview while an estimate is sent', () => {
  const app = useApp();

  // Starts from the page with the company cards and ends on a form that can be sent. The rate of
  // 40 and quantity of 2 give the total of 80 that is checked in the store later.
  async function openJobRequestForm(page: Page, client: string) {
    const card = page
      .getByTestId('company-card')
      .filter({ has: page.getByTestId('company-name').getByText('Evergreen Landscaping', { exact: true }) });
    await card.click();
    await page
      .locator('ion-modal.company-options-sheet')
      .getByRole('button', { name: /^Job Requests/ })
      .click();
    await title(page, 'Evergreen Landscaping Job Requests').waitFor();
    await top(page)
      .getByTestId('job-request-card')
      .filter({ hasText: client })
      .getByRole('button', { name: 'Create Estimate' })
      .click();
    await title(page, 'Create Estimate').waitFor();
    // This is a locator, not a fixed element: it is looked up afresh at each use. Once another
    // page covers the form, it points at that page instead.
    const form = top(page);
    await form.getByTestId('estimate-number').waitFor();
    await form.getByLabel('Rate 1').fill('40');
    await form.getByLabel('Qty 1').fill('2');
    return form;
  }

  // The button is found by its label, so this matches nothing while the label reads "Sending...".
  const send = (form: Locator) => form.getByRole('button', { name: 'Send Estimate' });
  const preview = (form: Locator) => form.getByRole('button', { name: 'Preview' });

  it.each([
    {
      name: 'Send, then Preview once the button reads "Sending..."',
      tap: async (form: Locator) => {
        await send(form).click();
        // Waiting for the new label makes sure the form has redrawn in its sending state before
        // Preview is tapped. The other two cases cover the moment before that redraw.
        await form.getByRole('button', { name: 'Sending...' }).waitFor();
        await preview(form).click();
      },
    },
    { name: 'Send, then Preview in the same task', tap: (form: Locator) => tapInOneTask(send(form), preview(form)) },
    // The PDF is still being built when the send starts: the built file is not shown over the form.
    { name: 'Preview, then Send in the same task', tap: (form: Locator) => tapInOneTask(preview(form), send(form)) },
  ])(
    'job request, $name: no preview; the form closes after the reply and the inbox shows the request answered',
    async ({ tap }) => {
      const { store } = app.service;
      const page = await app.open({ signedIn: true });
      const form = await openJobRequestForm(page, 'James Carter');
      // The order is fixed: watcher and hold first, then the taps. A preview that flashed up
      // before the watcher started would go unnoticed.
      const previewShown = await watchForPreview(page);
      app.holdReplies(/^\/api\/estimate$/, 1500);

      await tap(form);
      await app.waitForToast('Estimate created successfully.');
      // The form is expected to leave by itself; nothing here presses back or closes it.
      await title(page, 'Create Estimate').waitFor({ state: 'detached', timeout: 5000 });
      // The badge is polled because the inbox may refresh only after the form has gone. Going
      // through top makes sure the inbox is the page in front.
      await expect
        .poll(() =>
          top(page)
            .getByTestId('job-request-card')
            .filter({ hasText: 'James Carter' })
            .getByTestId('status-badge')
            .textContent(),
        )
        .toBe('generated');
      expect(
        await top(page)
          .getByTestId('job-request-card')
          .filter({ hasText: 'James Carter' })
          .getByRole('button', { name: 'Create Estimate' })
          .count(),
      ).toBe(0);
      // Proves that nothing more happens: a preview built meanwhile would show within this time.
      await page.waitForTimeout(1500);
      expect(await previewShown()).toBe(false);
      expect(await title(page, 'Evergreen Landscaping Job Requests').count()).toBe(1);
      // One POST shows that the taps neither sent the estimate twice nor lost it, and the stored
      // total is 40 × 2 = 80.
      expect(posts(app, '/api/estimate')).toHaveLength(1);
      expect(store.estimates.at(-1)).toMatchObject({ client_name: 'James Carter', total: 80 });
    },
  );

  it('a send that starts as the preview opens: the preview keeps its back key, and back on the form it closes and the inbox shows the request answered', async () => {
    const page = await app.open({ signedIn: true });
    const form = await openJobRequestForm(page, 'James Carter');
    // The element itself is taken while the form is still on top. After the preview opens, the
    // form locator would search the preview page and not find this button.
    const button = await send(form).elementHandle();
    app.holdReplies(/^\/api\/estimate$/, 1500);

    await preview(form).click();
    // Waits only until the title is in the document, not until it is visible, so the tap below can
    // land while the preview is still sliding in.
    await title(page, 'Estimate Preview').waitFor({ state: 'attached', timeout: 20000 });
    // A tap on the form that lands while the preview slides in over it.
    await button!.evaluate((el) => (el as HTMLElement).click());
    await app.waitForToast('Estimate created successfully.');
    // The toasts seen so far are counted here, so that the check at the end can tell whether
    // closing the form reports the success a second time.
    const toasts = (await app.toasts()).length;
    // Well past the form's 1,500 ms wait: the form stays under the preview meanwhile.
    await page.waitForTimeout(2000);
    expect(await top(page).locator('ion-title').first().textContent()).toContain('Estimate Preview');
    // The sent form must still be there, under the preview. Had it closed by now, it could have
    // taken the wrong page off the stack.
    expect(await title(page, 'Create Estimate').count()).toBe(1);

    // One back press closes only the preview. The form then has to go by itself, which the next
    // two waits check in that order.
    await pressBack(page);
    await title(page, 'Estimate Preview').waitFor({ state: 'detached' });
    await title(page, 'Create Estimate').waitFor({ state: 'detached', timeout: 5000 });
    await expect
      .poll(() =>
        top(page)
          .getByTestId('job-request-card')
          .filter({ hasText: 'James Carter' })
          .getByTestId('status-badge')
          .textContent(),
      )
      .toBe('generated');
    expect(
      await top(page)
        .getByTestId('job-request-card')
        .filter({ hasText: 'James Carter' })
        .getByRole('button', { name: 'Create Estimate' })
        .count(),
    ).toBe(0);
    expect(await title(page, 'Evergreen Landscaping Job Requests').count()).toBe(1);
    // The success was told once, when it came.
    expect((await app.toasts()).length).toBe(toasts);
    expect(posts(app, '/api/estimate')).toHaveLength(1);
  });

  it('the direct form: Preview during the held send does nothing; the form closes and the list reloads with the estimate', async () => {
    const page = await app.open({ signedIn: true });
    await openEstimatesScreen(page);
    const cards = () => top(page).getByRole('listitem');
    // Five cards are the starting count. Waiting for them also makes sure the list has loaded
    // before the form covers it, so that six later means one new estimate.
    await expect.poll(() => cards().count(), { timeout: 10000 }).toBe(5);
    await page.getByRole('button', { name: 'New estimate or invoice' }).click();
    await page.getByRole('button', { name: 'Create Estimate' }).click();
    await title(page, 'Create Estimate').waitFor();
    const form = top(page);
    await form.getByTestId('estimate-number').waitFor();
    // The number is read before sending, because the form that shows it is gone by the time the
    // list is checked.
    const number = await form.getByTestId('estimate-number').textContent();
    await form.getByLabel('Rate 1').fill('30');
    await form.getByLabel('Qty 1').fill('3');
    const previewShown = await watchForPreview(page);
    app.holdReplies(/^\/api\/estimate$/, 1500);

    await send(form).click();
    await form.getByRole('button', { name: 'Sending...' }).waitFor();
    // A Playwright click waits for an enabled button, so Preview has to stay enabled during the
    // send and ignore the tap.
    await preview(form).click();
    // "+ Add Client" opens no sheet while the send runs either.
    await form.getByRole('button', { name: '+ Add Client' }).click();
    expect(await page.getByRole('dialog', { name: 'Add Client Details' }).count()).toBe(0);

    await app.waitForToast('Estimate created successfully!');
    await title(page, 'Create Estimate').waitFor({ state: 'detached', timeout: 5000 });
    await expect.poll(() => cards().count(), { timeout: 10000 }).toBe(6);
    // The new estimate is expected at the head of the reloaded list, not just somewhere in it.
    await cards().first().getByText(number!).waitFor();
    // Proves that nothing more happens: a preview built meanwhile would show within this time.
    await page.waitForTimeout(1500);
    expect(await previewShown()).toBe(false);
    expect(posts(app, '/api/estimate')).toHaveLength(1);
  });
});

describe('the invoice editor while "Generate Invoice" runs', () => {
  const app = useApp();

  // An item and a client are filled in first, so that "Generate Invoice" gets as far as sending.
  async function readyDirectInvoice(page: Page) {
    await openDirectEditor(page);
    await pickItem(page, 1, 'Lawn mowing');
    await addClient(page);
  }

  it('the item picker, the client sheet, the due date and the type dialogs open nothing; the editor then closes', async () => {
    const page = await app.open({ signedIn: true });
    await readyDirectInvoice(page);
    app.holdReplies(/^\/api\/invoice\/save$/, 1500);
    await page.getByRole('button', { name: 'Generate Invoice' }).click();
    // From here on the save is under way and its reply is held, so the taps below fall within that
    // time.
    await page.getByRole('button', { name: 'Generating...' }).waitFor();

    const editor = top(page);
    // These controls also have to stay enabled, or the clicks would time out. What is checked is
    // that they react to nothing while saving.
    await editor.getByRole('button', { name: 'Item 1' }).click();
    await editor.getByTestId('to-block').getByRole('button', { name: 'Edit client' }).click();
    await editor.getByRole('button', { name: 'Due Date' }).click();
    await editor.getByRole('button', { name: 'Progressive' }).click();
    await editor.getByRole('button', { name: 'Recurring' }).click();
    // Proves that nothing opens: a dialog or the sheet would be up within this time.
    await page.waitForTimeout(300);
    expect(await page.getByRole('dialog').count()).toBe(0);

    await app.waitForToast('Invoice created successfully.');
    await title(page, 'Create Invoice').waitFor({ state: 'detached' });
    // The title of the page in front shows that closing the editor led back to the company's page
    // and took no further page with it.
    await expect.poll(() => top(page).locator('ion-title').first().textContent()).toContain('Evergreen Landscaping');
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(posts(app, '/api/invoice/save')).toHaveLength(1);
  });

  it('an item picker opened just before the save closes with the editor', async () => {
    const page = await app.open({ signedIn: true });
    await readyDirectInvoice(page);
    app.holdReplies(/^\/api\/invoice\/save$/, 1000);
    const editor = top(page);
    // The picker's tap comes first, so it opens; the save starts under it.
    await tapInOneTask(
      editor.getByRole('button', { name: 'Item 1' }),
      editor.getByRole('button', { name: 'Generate Invoice' }),
    );
    const picker = page.getByRole('dialog', { name: 'Select Item' });
    // An option on screen shows that the picker really opened. Without this wait, the detached
    // check below would also pass if it had never appeared.
    await picker.getByRole('option', { name: 'Hedge trimming' }).waitFor();

    await app.waitForToast('Invoice created successfully.');
    // Nobody picks an item or cancels, so the picker can only go because the finished save closes
    // it.
    await picker.waitFor({ state: 'detached', timeout: 3000 });
    await title(page, 'Create Invoice').waitFor({ state: 'detached' });
    await expect.poll(() => top(page).locator('ion-title').first().textContent()).toContain('Evergreen Landscaping');
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(posts(app, '/api/invoice/save')).toHaveLength(1);
  });
});
