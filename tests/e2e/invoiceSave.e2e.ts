/*
 * Follows invoices from the editor to the stored record: created directly, converted from an
 * estimate, or edited. A typical test fills the form, taps the action button, waits for the
 * success toast and for the editor to leave the document, and then looks the record up in the
 * service's store by number or id. The failure tests check the opposite, that the editor stays
 * open and that no unwanted save goes out. Where timing matters, a route holds the reply until the
 * test releases it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pressBack, useApp } from './support/harness';
import {
  addClient,
  invoiceCard,
  openDetails,
  openDirectEditor,
  openEstimatesScreen,
  pickItem,
  sheet,
} from './support/invoices';

/**
 * The default is the button's label when creating; edit mode passes 'Update Invoice'. During a
 * save the label reads 'Generating...', so this locator finds nothing until the save has ended.
 */
const action = (page: Page, name = 'Generate Invoice') => page.getByRole('button', { name });
/**
 * Counts what was sent, not what was accepted. A count of 0 therefore proves that the editor
 * itself stopped the save.
 */
const saves = (app: { requests: Array<{ method: string; url: string }> }, url = '/api/invoice/save') =>
  app.requests.filter((r) => r.method === 'POST' && r.url === url).length;

describe('saving and updating invoices', () => {
  const app = useApp();

  it('a direct standard invoice is checked, saved and listed', async () => {
    const page = await app.open({ signedIn: true });
    const number = await openDirectEditor(page);

    // The checks report one problem at a time: the empty item row comes first, and the missing
    // client is named only once the row has an item.
    await action(page).click();
    await app.waitForToast('Please select item for row 1');
    await pickItem(page, 1, 'Lawn mowing');
    await action(page).click();
    await app.waitForToast('Please add client details');
    expect(saves(app)).toBe(0);

    await addClient(page);
    // One string across several lines, so the order of the lines and the joining of city, state
    // and postal code are checked together.
    expect(await page.getByTestId('to-block').innerText()).toContain(
      'Nora Field\n9 Birch Lane\nAustin, Texas 78701\nnora@example.com\n5125550142',
    );
    await page.getByLabel('Qty 1').fill('2');
    await page.getByLabel('Sales Tax Percent').fill('8.25');
    await page.getByLabel('Note to Client').fill('Thank you!');
    await action(page).click();
    await app.waitForToast('Invoice created successfully.');
    // Closed with no result: the estimates and invoices screen is on top again.
    await page.locator('ion-title', { hasText: 'Create Invoice' }).waitFor({ state: 'detached' });

    const stored = app.service.store.invoices.find((i) => i.invoice_number === number)!;
    // Compares just the fields listed here. The quantity of 2 gives a subtotal of 90, so the item
    // costs 45, and 8.25 % of 90 is 7.425, stored as 7.43. No fee was chosen, which is stored as
    // 0.
    expect(stored).toMatchObject({
      business_id: 1,
      estimate_id: null,
      invoice_type: 'General',
      client_name: 'Nora Field',
      client_state: 'Texas',
      client_postalcode: '78701',
      note: 'Thank you!',
      subtotal: 90,
      sales_tax: 7.43,
      adminfeehead_id: 0,
    });
    await page.getByRole('tab', { name: 'Invoices' }).click();
    await invoiceCard(page, number).waitFor();
  });

  it('the client sheet checks as typed; Cancel and the back key keep what was typed; delete forgets the client', async () => {
    const page = await app.open({ signedIn: true });
    await openDirectEditor(page);
    const to = page.getByTestId('to-block');
    await to.getByRole('button', { name: 'Add Client' }).click();
    // A locator is looked up afresh at each use, so this one serves every later opening of the
    // sheet as well.
    const s = sheet(page);
    // The address lacks a dot and an ending after the host name, which is enough for the form to
    // refuse it.
    await s.getByLabel('Email *').fill('nora@example');
    await s.getByText('Enter a valid email').waitFor();
    // Only the edited field checks itself before Save.
    expect(await s.getByText('Required').count()).toBe(0);
    // Types key by key, so that the field checks itself on the way; six digits are short of the
    // ten required.
    await s.getByLabel('Phone *').pressSequentially('512555');
    await s.getByText('Phone must be 10 digits').waitFor();
    await s.getByRole('button', { name: 'Cancel' }).click();
    await s.waitFor({ state: 'detached' });
    await to.getByText('No client details added').waitFor();

    await to.getByRole('button', { name: 'Add Client' }).click();
    await expect.poll(() => s.getByLabel('Email *').inputValue()).toBe('nora@example');
    // A new form: no message until the next edit.
    expect(await s.getByText('Enter a valid email').count()).toBe(0);
    // The back key must close the sheet alone. The title check below shows that the editor under
    // it stayed open.
    await pressBack(page);
    await s.waitFor({ state: 'detached' });
    await page.locator('ion-title', { hasText: 'Create Invoice' }).waitFor();

    // Dragging the sheet down by its handle closes it too.
    await to.getByRole('button', { name: 'Add Client' }).click();
    // Measured anew for this opening, since the touch points below are worked out from the
    // handle's place on the screen.
    const box = (await s.getByTestId('client-sheet-handle').boundingBox())!;
    // The DevTools protocol sends touches as the browser's own input, so the sheet's gesture code
    // sees a finger and not a mouse. It works in Chromium browsers only.
    const cdp = await page.context().newCDPSession(page);
    // The same id in each event makes them one finger, moving straight down the middle of the
    // handle.
    const at = (y: number) => [{ x: box.x + box.width / 2, y, id: 1 }];
    // The finger lands 5 px below the handle's top edge and leaves at 150 px, so the sheet is
    // dragged down by 145 px.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y + 5) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.y + 60) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.y + 150) });
    // The protocol wants an empty list here: no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await s.waitFor({ state: 'detached' });

    await addClient(page);
    await to.getByText('Nora Field').waitFor();
    await to.getByRole('button', { name: 'Delete client' }).click();
    await to.getByText('No client details added').waitFor();
    await to.getByRole('button', { name: 'Add Client' }).click();
    // Unlike Cancel and the back key, deleting the client also clears what the sheet had kept.
    await expect.poll(() => s.getByLabel('Client Name *').inputValue()).toBe('');
    await s.getByRole('button', { name: 'Save' }).click();
    await s.getByText('Select a state').waitFor();
    // The state has its own message, so it is not among these six.
    expect(await s.getByText('Required').count()).toBe(6);
  });

  it('a progressive and a recurring invoice go with their settings', async () => {
    const page = await app.open({ signedIn: true });
    const first = await openDirectEditor(page);
    await pickItem(page, 1, 'Lawn mowing');
    await addClient(page);

    await page.getByRole('button', { name: 'Progressive' }).click();
    const progressive = page.getByRole('dialog', { name: 'Progressive Invoice' });
    // One tap leads to the 3 installments expected below, so the dialog starts at 2.
    await progressive.getByRole('button', { name: 'Increase Installments' }).click();
    await progressive.getByRole('button', { name: 'Submit' }).click();
    const panel = page.getByTestId('progressive-panel');
    // One Lawn mowing costs 45.00, and a third of that is the 15.00 payable first.
    expect(await panel.innerText()).toBe('Progressive Invoice - 3 installments\nFirst Payable Amount: $15.00');
    await action(page).click();
    await app.waitForToast('Invoice created successfully.');
    // The first editor must be gone before the second opens, or the number read further down could
    // still be the old one.
    await page.locator('ion-title', { hasText: 'Create Invoice' }).waitFor({ state: 'detached' });
    expect(app.service.store.invoices.find((i) => i.invoice_number === first)).toMatchObject({
      invoice_type: 'Progressive',
      invoice_count: 3,
    });

    await page.getByRole('button', { name: 'New estimate or invoice' }).click();
    await page.getByRole('button', { name: 'Create Invoice' }).click();
    // The number comes from the service after the editor has opened, so it is read only once it
    // has the expected form.
    await expect.poll(() => page.getByTestId('invoice-number').textContent()).toMatch(/^INV-1-\d{4}$/);
    const second = (await page.getByTestId('invoice-number').textContent())!;
    expect(second).not.toBe(first);
    await pickItem(page, 1, 'Hedge trimming');
    await addClient(page);
    await page.getByRole('button', { name: 'Recurring' }).click();
    const recurring = page.getByRole('dialog', { name: 'Recurring Invoice' });
    await recurring.getByLabel('Frequency').selectOption('weekly');
    await recurring.getByLabel('Number of Invoices').selectOption('custom');
    // The custom count starts at 12, so one step down gives the 11 shown in the panel and stored.
    await recurring.getByRole('button', { name: 'Decrease Invoices' }).click();
    await recurring.getByRole('button', { name: 'Submit' }).click();
    await expect
      .poll(() => page.getByTestId('recurring-panel').innerText())
      .toBe('Recurring Invoice\nFrequency: WEEKLY • Invoices: 11');
    await action(page).click();
    await app.waitForToast('Invoice created successfully.');
    await page.locator('ion-title', { hasText: 'Create Invoice' }).waitFor({ state: 'detached' });
    // The frequency has three spellings: 'weekly' as the option's value, 'WEEKLY' in the panel and
    // 'Weekly' in the record. The count is stored apart from the limit, which just says 'Custom'.
    // No number of days goes with a weekly frequency.
    expect(app.service.store.invoices.find((i) => i.invoice_number === second)).toMatchObject({
      invoice_type: 'Recurring',
      recurring_freq: 'Weekly',
      recurr_inv_limit: 'Custom',
      no_of_recurr_invoices: 11,
      recurring_freq_days: null,
    });

    // Both are in the list and their details open.
    await page.getByRole('tab', { name: 'Invoices' }).click();
    await invoiceCard(page, first).waitFor();
    await openDetails(page, second);
    // The list's own card under the details holds the name too, hidden: wait for a shown one.
    await page.getByText('Nora Field').filter({ visible: true }).first().waitFor();
  });

  it("a converted estimate's invoice closes the editor and the estimate's details reload", async () => {
    const page = await app.open({ signedIn: true });
    await openEstimatesScreen(page);
    await page.getByRole('listitem').filter({ hasText: 'EST-1-0002' }).click();
    await page.getByRole('button', { name: 'Convert to Invoice' }).click();
    // Scoped to the dialog, because the page behind it has a button whose name also contains
    // 'Convert'.
    await page.getByRole('dialog', { name: 'Convert to Invoice' }).getByRole('button', { name: 'Convert' }).click();
    await expect.poll(() => page.getByTestId('invoice-number').textContent()).toMatch(/^INV-1-\d{4}$/);
    const number = (await page.getByTestId('invoice-number').textContent())!;
    // Counts the detail loads of this one estimate. It stands at 1 before the save, so reaching 2
    // proves the reload after the editor has closed.
    const loads = () => app.requests.filter((r) => r.url === '/api/estimate/2/details').length;
    expect(loads()).toBe(1);

    await action(page).click();
    await app.waitForToast('Invoice created successfully.');
    await page.locator('ion-title', { hasText: 'Create Invoice' }).waitFor({ state: 'detached' });
    await expect.poll(loads).toBe(2);
    // The service marks the estimate invoiced: its reloaded details no longer offer the conversion.
    await expect.poll(() => page.getByRole('button', { name: 'Convert to Invoice' }).count()).toBe(0);
    const estimate = app.service.store.estimates.find((e) => e.id === 2)!;
    // The test typed no client and picked no item; the name and email must have come over from the
    // estimate.
    expect(app.service.store.invoices.find((i) => i.invoice_number === number)).toMatchObject({
      estimate_id: 2,
      client_name: estimate.client_name,
      client_email: estimate.client_email,
    });
  });

  it('an update keeps the stored fee and sends the edited note; the details show both', async () => {
    const page = await app.open({ signedIn: true });
    await openEstimatesScreen(page, 'Brightline Electrical');
    await page.getByRole('tab', { name: 'Invoices' }).click();
    await openDetails(page, 'INV-2-2001');
    await page.getByRole('button', { name: 'Edit Invoice' }).click();
    // The editor is ready once its item table is shown; the fields are read and filled after that.
    await page.getByRole('table', { name: 'Invoice Items' }).waitFor();

    const card = page.getByTestId('client-details-section');
    expect(await card.getByLabel('Name').inputValue()).toBe('Ben Ortiz');
    await card.getByLabel('Phone').fill('5125550100');
    await page.getByLabel('Note to Client').fill('Call before arriving.');
    await action(page, 'Update Invoice').click();
    await app.waitForToast('Invoice updated successfully.');
    await page.locator('ion-title', { hasText: 'Edit Invoice' }).waitFor({ state: 'detached' });

    // The test never touches the fee, so its id and percentage must come through the update
    // unchanged, next to the two edited fields.
    expect(app.service.store.invoices.find((i) => i.id === 2001)).toMatchObject({
      adminfeehead_id: 2,
      admin_fee_percent: 3,
      note: 'Call before arriving.',
      client_phone: '5125550100',
    });
    const note = page.getByRole('region', { name: 'Note' });
    await note.getByText('Call before arriving.').waitFor();
    await page.getByText('Admin Fee (3.0%)').waitFor();
  });

  it('the client address shows its lines apart and an update keeps them', async () => {
    // Changed before the page opens, so that the editor loads the two-line address from the
    // service.
    app.service.store.invoices.find((i) => i.id === 2001)!.client_address = '12 Rue de la Paix\nApt 4';
    const page = await app.open({ signedIn: true });
    await openEstimatesScreen(page, 'Brightline Electrical');
    await page.getByRole('tab', { name: 'Invoices' }).click();
    await openDetails(page, 'INV-2-2001');
    await page.getByRole('button', { name: 'Edit Invoice' }).click();
    const card = page.getByTestId('client-details-section');
    const address = card.getByLabel('Address');
    expect(await address.inputValue()).toBe('12 Rue de la Paix\nApt 4');
    // Both lines are in sight, one under the other: no scrolling, and taller than a one-line field.
    expect(await address.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
    expect((await address.boundingBox())!.height).toBeGreaterThanOrEqual(
      1.5 * (await card.getByLabel('City').boundingBox())!.height,
    );

    // Puts the caret at the end of the whole text, with Command on macOS and Control elsewhere.
    // The 'B' then lands on the last line and turns 'Apt 4' into 'Apt 4B'.
    await address.press('ControlOrMeta+End');
    await address.pressSequentially('B');
    await action(page, 'Update Invoice').click();
    await app.waitForToast('Invoice updated successfully.');
    // A multipart form carries a line break as CR LF.
    expect(app.service.store.invoices.find((i) => i.id === 2001)!.client_address?.split(/\r?\n/)).toEqual([
      '12 Rue de la Paix',
      'Apt 4B',
    ]);
  });

  it("the service's 422 shows one line per field for 5 s and the editor keeps every input", async () => {
    const page = await app.open({ signedIn: true });
    const number = await openDirectEditor(page);
    await pickItem(page, 1, 'Lawn mowing');
    await addClient(page);
    await page.getByLabel('Administrative Fee').selectOption('Customer');
    await page.getByLabel('Note to Client').fill('Keep me');
    // Meanwhile another device took the number, and the fee was withdrawn.
    app.service.store.invoices.push({ ...app.service.store.invoices[0], id: 9001, invoice_number: number });
    // Has to come after the fee was chosen in the form. The editor still offers the option, while
    // the service no longer knows it and refuses the save.
    app.service.store.adminFees = app.service.store.adminFees.filter((f) => f.title !== 'Customer');

    await action(page).click();
    // Waits for a toast containing this part and returns its full text, so the exact wording can
    // be compared next.
    const text = await app.waitForToast('Invoice Number:');
    expect(text).toBe(
      'Invoice Number: The invoice number has already been taken.\nAdmin Fee: The selected admin fee is invalid.',
    );
    const toast = page.locator('ion-toast.warning');
    expect(await toast.evaluate((el) => (el as unknown as { duration: number }).duration)).toBe(5000);
    // Without pre-line the browser would fold the line break into a space and put both messages on
    // one line. The message element sits in the toast's shadow root, so it is reached through
    // there.
    await expect
      .poll(() => toast.evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('.toast-message')!).whiteSpace))
      .toBe('pre-line');

    await page.locator('ion-title', { hasText: 'Create Invoice' }).waitFor();
    expect(await page.getByTestId('invoice-number').textContent()).toBe(number);
    expect(await page.getByRole('button', { name: 'Item 1' }).textContent()).toBe('Lawn mowing');
    expect(await page.getByLabel('Note to Client').inputValue()).toBe('Keep me');
    expect(await page.getByLabel('Administrative Fee').inputValue()).toBe('Customer');
    await page.getByTestId('to-block').getByText('Nora Field').waitFor();
    // The button has to come back after a refusal, so that the user can correct the input and save
    // again.
    await expect.poll(() => action(page).isEnabled()).toBe(true);
  });

  it('a second tap, or the enter key, while a save is under way sends nothing', async () => {
    const page = await app.open({ signedIn: true });
    await openDirectEditor(page);
    await pickItem(page, 1, 'Lawn mowing');
    await addClient(page);

    // The promise's executor runs at once, so this is set before anything calls it; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds each save before it reaches the service, which keeps the editor in its saving state
    // until the test lets go.
    await page.route('**/api/invoice/save', async (route) => {
      await held;
      await route.continue();
    });
    // Two taps in one task, then the enter key on the focused button.
    await action(page).evaluate((button: HTMLButtonElement) => {
      // Both clicks run in one go, before any reply, timer or promise callback of the first can
      // run. A guard that is set later than the click itself would let the second save through.
      button.click();
      button.click();
    });
    await page.getByRole('button', { name: 'Generating...' }).waitFor();
    expect(await page.getByRole('button', { name: 'Generating...' }).isDisabled()).toBe(true);
    await page.getByRole('button', { name: 'Generating...' }).press('Enter');
    // Proves that the key sends nothing while the reply is held: a second save would be asked within this time.
    await page.waitForTimeout(300);
    // Lets the held save continue; without this the success toast would never come.
    release();
    await app.waitForToast('Invoice created successfully.');
    // Checked on both sides: one request was sent, and one record was stored.
    expect(saves(app)).toBe(1);
    expect(app.service.store.invoices.filter((i) => i.client_name === 'Nora Field')).toHaveLength(1);
  });

  it('a failed number request says why, and the save waits for a number', async () => {
    const page = await app.open({ signedIn: true });
    // Set before the editor is opened, because opening it is what asks for the number.
    await page.route('**/api/generate-invoice-number-1', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' }),
    );
    await openEstimatesScreen(page);
    await page.getByRole('button', { name: 'New estimate or invoice' }).click();
    await page.getByRole('button', { name: 'Create Invoice' }).click();
    await app.waitForToast('Failed to generate invoice number: AxiosError: Request failed with status code 500');
    expect(await page.getByTestId('invoice-number').textContent()).toBe('Not generated');
    // Neither an item nor a client has been entered, yet the toast speaks of the number: it is
    // checked before the other two.
    await action(page).click();
    await app.waitForToast('Please wait for invoice number to be generated');
    expect(saves(app)).toBe(0);
  });

  it("the edit mode's state field: loading, a pick, and the picked name sent", async () => {
    const page = await app.open({ signedIn: true });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Counted as each request arrives, before it is held, so the test can see a load that is still
    // unanswered.
    let stateRequests = 0;
    await page.route('**/api/states', async (route) => {
      stateRequests++;
      await held;
      await route.continue();
    });
    await openEstimatesScreen(page, 'Brightline Electrical');
    await page.getByRole('tab', { name: 'Invoices' }).click();
    await openDetails(page, 'INV-2-2001');
    await page.getByRole('button', { name: 'Edit Invoice' }).click();
    const card = page.getByTestId('client-details-section');
    await card.waitFor();
    // Its own holder asked once on opening; a tap while that load runs asks again.
    await expect.poll(() => stateRequests).toBe(1);
    // With the states still on their way, the tap shows a toast instead of the picker.
    await card.getByRole('button', { name: 'State' }).click();
    await app.waitForToast('Loading states...');
    await expect.poll(() => stateRequests).toBe(2);
    release();
    // After the release it is not known when the states will be ready, so each round taps again
    // until the picker is open.
    await expect
      .poll(async () => {
        await card.getByRole('button', { name: 'State' }).click();
        return page.getByRole('dialog', { name: 'Select State' }).count();
      })
      .toBe(1);
    const states = page.getByRole('dialog', { name: 'Select State' });
    // Part of the name in lower case is enough to find Arizona.
    await states.getByLabel('Search').fill('ariz');
    await states.getByRole('option', { name: 'Arizona' }).click();
    await expect.poll(() => card.getByRole('button', { name: 'State' }).innerText()).toBe('Arizona');
    await action(page, 'Update Invoice').click();
    await app.waitForToast('Invoice updated successfully.');
    // The record holds the state's name as shown in the field, not an id.
    expect(app.service.store.invoices.find((i) => i.id === 2001)?.client_state).toBe('Arizona');
  });
});
