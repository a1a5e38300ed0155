/*
 * Checks that a save which has started runs exactly once and that nothing done meanwhile disturbs
 * it: more taps, the back key, Cancel or a switch. Most tests hold the service's reply for 600 or
 * 800 ms with `holdReplies`, which opens a span for the interfering action, and then let it
 * arrive. `posts` counts the requests that went out, while `top` and `title` tell which screen is
 * showing and whether the editor has left the document. The hold must be set before the button is
 * pressed, since the request leaves at once. Short fixed waits stand before checks that something
 * did not happen, because there is no event to wait for.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { pressBack, useApp } from './support/harness';
import { addClient, openDetails, openDirectEditor, openEstimatesScreen, pickItem } from './support/invoices';
import { chooseEmployeeAction, dialog, employeeCards, openEmployeePage } from './support/employees';

/**
 * Screens lower in the stack stay in the document with `ion-page-hidden`, and a newer page comes
 * later, so the last one not hidden is the one in front.
 */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const title = (page: Page, text: string) => page.locator('ion-title', { hasText: text });

/**
 * Real pointer taps on where `button` stands, 20 to 150 ms apart, for as long as `page` (the
 * screen that sends) is still there: through the held reply and while the screen slides out.
 */
async function tapWhileShown(page: Page, button: Locator, shown: Locator): Promise<number> {
  // Mouse clicks take viewport coordinates, so the button has to be in view before its box is
  // read.
  await button.scrollIntoViewIfNeeded();
  // Measured once, so that later taps land on the same spot even when the button changes its label
  // or becomes disabled. A locator's own click would wait for an enabled button instead.
  const box = (await button.boundingBox())!;
  let taps = 0;
  // The limit of 60 ends the loop if the screen never leaves; the caller's next wait or check then
  // fails rather than the loop running on.
  while (taps < 60 && (await shown.count()) > 0) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    taps++;
    // Spreads the taps over the span in which no second send may go out.
    await page.waitForTimeout(20 + ((taps * 53) % 131));
  }
  return taps;
}

/**
 * From the moment the reply's message shows, for 500 ms, presses the editor's action button again
 * every few milliseconds: a second event landing while the editor slides out.
 */
const pressAgainOnReply = (page: Page, label: RegExp) =>
  page.evaluate((source) => {
    // Only the pattern's source text is handed to the page, so flags on `label` would be lost.
    const pattern = new RegExp(source);
    // The timer stays in the page and `evaluate` returns at once, so this must be armed before the
    // send. A toast already on screen would start the presses too early.
    const timer = setInterval(() => {
      if (!document.querySelector('ion-toast')) return;
      clearInterval(timer);
      const end = performance.now() + 500;
      const again = setInterval(() => {
        // Looks the buttons up anew each round, because the label may change between presses.
        // `click()` on a disabled button fires no event, so only a button that is enabled again
        // could send.
        document.querySelectorAll('button').forEach((b) => pattern.test(b.textContent ?? '') && b.click());
        if (performance.now() > end) clearInterval(again);
      }, 5);
    }, 2);
  }, label.source);

/**
 * Cuts off the query before matching, so patterns anchored with `$` fit whatever parameters a
 * request carries.
 */
const posts = (app: { requests: Array<{ method: string; url: string }> }, path: RegExp) =>
  app.requests.filter((r) => r.method === 'POST' && path.test(r.url.split('?')[0]));

/** A direct invoice ready to be generated: one row and a client. */
async function readyDirectInvoice(page: Page) {
  await openDirectEditor(page);
  await pickItem(page, 1, 'Lawn mowing');
  await addClient(page);
}

/**
 * Reaches the editor through the invoice's details, so that is the screen an accepted update has
 * to return to. The wait for the table makes sure the rows are there before a test presses
 * anything.
 */
async function openEditEditor(page: Page) {
  await openEstimatesScreen(page, 'Brightline Electrical');
  await page.getByRole('tab', { name: 'Invoices' }).click();
  await openDetails(page, 'INV-2-2001');
  await page.getByRole('button', { name: 'Edit Invoice' }).click();
  await page.getByRole('table', { name: 'Invoice Items' }).waitFor();
}

describe('an accepted save is final', () => {
  const app = useApp();

  it.each([
    {
      name: 'a new invoice',
      open: readyDirectInvoice,
      button: 'Generate Invoice',
      path: /^\/api\/invoice\/save$/,
      editor: 'Create Invoice',
      below: 'Evergreen Landscaping',
      toast: 'Invoice created successfully.',
    },
    {
      name: 'an update',
      open: openEditEditor,
      button: 'Update Invoice',
      path: /^\/api\/invoice\/2001\/update$/,
      editor: 'Edit Invoice',
      below: 'Invoice Details',
      toast: 'Invoice updated successfully.',
    },
  ])(
    '$name: taps through the held reply and the closing send once and close only the editor',
    async ({ open, button, path, editor, below, toast }) => {
      const page = await app.open({ signedIn: true });
      await open(page);
      app.holdReplies(path, 600);
      // The pattern takes in both the resting label and the sending one, such as "Generate
      // Invoice" and "Generating...".
      await pressAgainOnReply(page, /^(Generat|Updat)/);
      const taps = await tapWhileShown(page, page.getByRole('button', { name: button }), title(page, editor));
      await app.waitForToast(toast);
      // Guards the count below: with only a tap or two, a single request would prove little about
      // repeated sends.
      expect(taps).toBeGreaterThan(3);
      expect(posts(app, path)).toHaveLength(1);
      // Polled because the editor is still the front page until its closing transition ends.
      await expect.poll(() => top(page).locator('ion-title').first().textContent()).toContain(below);
      // Proves that the screen below stays and nothing more is sent: either would happen within this time.
      await page.waitForTimeout(400);
      expect(await title(page, below).count()).toBeGreaterThan(0);
      expect(posts(app, path)).toHaveLength(1);
    },
  );

  it('the button keeps its sending look from the accepted reply until the editor has gone', async () => {
    const page = await app.open({ signedIn: true });
    await readyDirectInvoice(page);
    app.holdReplies(/^\/api\/invoice\/save$/, 600);
    await page.getByRole('button', { name: 'Generate Invoice' }).click();
    await app.waitForToast('Invoice created successfully.');
    // The editor is sliding out: its button still reads as sending and cannot be pressed.
    const labels = await page
      .locator('button', { hasText: /Generat/ })
      .evaluateAll((buttons) => buttons.map((b) => `${b.textContent} ${(b as HTMLButtonElement).disabled}`));
    expect(labels.every((l) => l === 'Generating... true')).toBe(true);
    await title(page, 'Create Invoice').waitFor({ state: 'detached' });
  });
});

describe('the back key during a save', () => {
  const app = useApp();

  // Each case supplies a function that goes back in its own way. The browser's variant drops the
  // response that `goBack` resolves to, so that all three fit the same use.
  it.each([
    { name: 'the back key', back: (page: Page) => pressBack(page) },
    { name: "the browser's back", back: (page: Page) => page.goBack({ waitUntil: 'commit' }).then(() => undefined) },
    { name: "the top bar's back arrow", back: (page: Page) => top(page).getByRole('button', { name: 'Back' }).click() },
  ])(
    "$name does nothing; the reply then closes the editor onto the screen below, with the service's message",
    async ({ back }) => {
      const page = await app.open({ signedIn: true });
      await readyDirectInvoice(page);
      app.holdReplies(/^\/api\/invoice\/save$/, 800);
      await page.getByRole('button', { name: 'Generate Invoice' }).click();
      // The sending label shows that the save has begun; going back earlier would test an idle
      // editor.
      await page.getByRole('button', { name: 'Generating...' }).waitFor();
      await back(page);
      // Proves that the editor stays: a closing page would be gone within this time.
      await page.waitForTimeout(200);
      expect(await title(page, 'Create Invoice').count()).toBe(1);
      // The reply is held for 800 ms, so no message is due yet, and going back must not raise one
      // of its own.
      expect(await app.toasts()).toEqual([]);

      await app.waitForToast('Invoice created successfully.');
      await title(page, 'Create Invoice').waitFor({ state: 'detached' });
      await expect.poll(() => top(page).locator('ion-title').first().textContent()).toContain('Evergreen Landscaping');
      // Proves that the close pops only the editor: a second pop would show the Dashboard within this time.
      await page.waitForTimeout(400);
      expect(await top(page).locator('ion-title').first().textContent()).toContain('Evergreen Landscaping');
      expect(await page.locator('header h1', { hasText: 'Dashboard' }).isVisible()).toBe(false);
      expect(posts(app, /^\/api\/invoice\/save$/)).toHaveLength(1);
    },
  );

  it("the edit mode's Cancel does nothing while the update runs", async () => {
    const page = await app.open({ signedIn: true });
    await openEditEditor(page);
    app.holdReplies(/^\/api\/invoice\/2001\/update$/, 800);
    await page.getByRole('button', { name: 'Update Invoice' }).click();
    // Waits until the update has really gone out, so that Cancel is tried while the request is
    // under way.
    await expect.poll(() => posts(app, /^\/api\/invoice\/2001\/update$/).length).toBe(1);
    expect(await page.getByRole('button', { name: 'Cancel' }).isDisabled()).toBe(true);
    // `force` skips the wait for an enabled button, which would otherwise time out on this
    // disabled one.
    await page.getByRole('button', { name: 'Cancel' }).click({ force: true });
    // Proves that the editor stays: a closing page would be gone within this time.
    await page.waitForTimeout(200);
    expect(await title(page, 'Edit Invoice').count()).toBe(1);

    await app.waitForToast('Invoice updated successfully.');
    await title(page, 'Edit Invoice').waitFor({ state: 'detached' });
    await expect.poll(() => top(page).locator('ion-title').first().textContent()).toContain('Invoice Details');
  });

  it('a reply whose message is not a text shows the default message', async () => {
    const page = await app.open({ signedIn: true });
    await readyDirectInvoice(page);
    // Answers in place of the service with an accepted status whose message is an object, so the
    // screen has no text to show from it.
    await page.route('**/api/invoice/save', (route) =>
      route.fulfill({ status: 201, contentType: 'application/json', body: '{"status":1,"message":{"text":"Saved"}}' }),
    );
    await page.getByRole('button', { name: 'Generate Invoice' }).click();
    // The exclamation mark tells the screen's own default from the service's text, which ends in a
    // full stop in the tests above.
    expect(await app.waitForToast(/Invoice created/)).toBe('Invoice created successfully!');
    expect(await app.toasts()).not.toContain('[object Object]');
  });
});

describe('permission switches during a save', () => {
  const app = useApp();
  const toggle = (page: Page, business: string, permission: string) =>
    page
      .getByTestId('business-permissions')
      .filter({ has: page.getByTestId('business-name').getByText(business, { exact: true }) })
      .locator(`ion-toggle[aria-label="${permission}"]`);
  // Reads the element's live `checked` property, which follows the switch as it is tapped.
  const isOn = (switchEl: Locator) => switchEl.evaluate((el) => (el as HTMLIonToggleElement).checked);

  it('hold still while it runs and show what was saved after it', async () => {
    const page = await app.open({ signedIn: true });
    await openEmployeePage(page);
    await expect.poll(() => employeeCards(page).count(), { timeout: 10000 }).toBe(3);
    await chooseEmployeeAction(page, 'James Carter', 'Manage Permissions');
    await page.getByText('Business Permissions').waitFor();
    const changed = toggle(page, 'Maple & Oak Carpentry', 'Send Invoices');
    const tappedDuringSave = toggle(page, 'Brightline Electrical', 'View Job Requests');
    await changed.click();
    // Fixes the starting state, so that "still on" after the tap means the tap was ignored.
    expect(await isOn(tappedDuringSave)).toBe(true);

    app.holdReplies(/^\/api\/manage-user-permission-save\/102$/, 600);
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect.poll(() => tappedDuringSave.evaluate((el) => (el as HTMLIonToggleElement).disabled)).toBe(true);
    // A raw mouse click at the switch's centre, because a locator click would wait for the
    // disabled switch to become enabled.
    const box = (await tappedDuringSave.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await pressBack(page);
    expect(await isOn(tappedDuringSave)).toBe(true);
    expect(await page.getByText('Business Permissions').count()).toBe(1);

    await app.waitForToast('Permissions updated successfully.');
    await page.getByText('Business Permissions').waitFor();
    await expect.poll(() => tappedDuringSave.evaluate((el) => (el as HTMLIonToggleElement).disabled)).toBe(false);
    // The ignored tap left its switch on, and the change made before the save is shown as saved.
    expect([await isOn(tappedDuringSave), await isOn(changed)]).toEqual([true, true]);
    // `toEqual` allows no further businesses or permissions, so a switch changed by the tap during
    // the save would fail here.
    expect(app.service.store.employeePermissions[102]).toEqual({ 2: [1], 5: [3] });
    await expect.poll(() => page.getByText('Unsaved Changes').count()).toBe(0);
  });
});

describe('an employee dialog during its send', () => {
  const app = useApp();

  it('stays through the back key and taps, and the accepted reply closes it after one request', async () => {
    const page = await app.open({ signedIn: true });
    await openEmployeePage(page);
    await expect.poll(() => employeeCards(page).count(), { timeout: 10000 }).toBe(3);
    await chooseEmployeeAction(page, 'James Carter', 'Edit Employee');
    const form = dialog(page, 'Edit Employee');
    await form.getByLabel('City *').fill('Austin');
    app.holdReplies(/^\/api\/user\/102\/update$/, 600);
    const update = form.getByRole('button', { name: 'Update' });
    await update.click();
    await pressBack(page);
    // Proves that the form stays: a closing dialog would be gone within this time.
    await page.waitForTimeout(200);
    expect(await form.count()).toBe(1);
    // Here the form itself is the thing watched, so the taps go on until the dialog has left the
    // document.
    await tapWhileShown(page, update, form);
    await form.waitFor({ state: 'detached' });
    expect(posts(app, /^\/api\/user\/102\/update$/)).toHaveLength(1);
    expect(app.service.store.employees.find((e) => e.id === 102)).toMatchObject({ city: 'Austin' });
  });
});
