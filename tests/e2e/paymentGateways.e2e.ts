/*
 * Runs the accepted-payment-types page in a real browser against the local service, checking what
 * the user sees, the requests sent and what ends up in the service's store. The first test walks
 * one long path for Brightline Electrical: details are entered and validated per gateway, kept on
 * the page, then sent together by one save and read back on reopening. The other two tests use the
 * stored gateways of Evergreen Landscaping to check instructions, the QR image and the fallback
 * icon. The steps inside a test build on each other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { encodePng } from '../../local-service/src/png';
import { DEMO_TOKEN, useApp } from './support/harness';

/**
 * A real PNG built in memory, so no fixture file is needed. It is a checkerboard of 10-pixel
 * squares: at x=25, y=3 the sum is 2+0, which is even and gives white; at x=10, y=0 it is 1, which
 * gives black.
 */
const qrPng = {
  name: 'venmo-qr.png',
  mimeType: 'image/png',
  buffer: encodePng(60, 60, (x, y) => ((Math.floor(x / 10) + Math.floor(y / 10)) % 2 ? [0, 0, 0] : [255, 255, 255])),
};

describe('accepted payment types', () => {
  const app = useApp();

  // Both conditions must hold on the same element, so the tile is found by its attribute and not
  // by its visible text. The locator is resolved anew at each use and stays valid when the tile
  // redraws.
  const tile = (page: Page, name: string) =>
    page.getByTestId('gateway-tile').and(page.locator(`[data-gateway="${name}"]`));
  const saveAction = (page: Page) => page.getByRole('button', { name: 'Save Payment Methods' });
  // Filters the recorded requests afresh on each call, so a later call sees later saves. The
  // pattern is anchored at both ends, which keeps the GET that loads the list out of the count.
  const saveRequests = () =>
    app.requests.filter((r) => r.method === 'POST' && /^\/api\/manage\/\d+\/payment-gateways\/save$/.test(r.url));

  /** From the Dashboard: the business's card, its options sheet, then "Accepted Payment Types". */
  const openFor = async (page: Page, business: string) => {
    await page.getByTestId('company-name').getByText(business, { exact: true }).click();
    await page.getByRole('button', { name: /Accepted Payment Types/ }).click();
    // Callers read counts straight after this method, so it returns only once the page's own text
    // is visible.
    await page.getByText('Select payment methods you accept').waitFor();
  };

  it('chooses, configures and saves payment types, which show again on reopening', async () => {
    const page = await app.open({ signedIn: true });
    await openFor(page, 'Brightline Electrical');
    // A bare count() does not wait, so it is polled until the tiles have arrived. Only then does a
    // zero count for the save action on the next line mean anything.
    await expect.poll(() => page.getByTestId('gateway-tile').count()).toBe(4);
    expect(await saveAction(page).count()).toBe(0);
    // The path carries the business's id, 2 for Brightline Electrical; the same id is used in the
    // save address and in the store below.
    const [list] = app.requests.filter((r) => r.method === 'GET' && r.url === '/api/manage/2/payment-gateways');
    expect([list.headers.accept, list.headers['content-type'], list.headers.authorization]).toEqual([
      'application/json',
      'multipart/form-data',
      `Bearer ${DEMO_TOKEN}`,
    ]);

    // Switched on without details: "Tap to configure", and still no save action.
    await tile(page, 'Venmo').getByRole('switch', { name: 'Venmo' }).click();
    await tile(page, 'Venmo').getByText('Tap to configure').waitFor();
    expect(await saveAction(page).count()).toBe(0);

    // Tapping the gateway's name opens its form, whereas the switch tapped before only selected
    // it.
    await tile(page, 'Venmo').getByText('Venmo', { exact: true }).click();
    const form = tile(page, 'Venmo').getByTestId('gateway-form');
    await form.getByText('Configure Venmo').waitFor();
    // The email is filled in before anything is typed. The test never touches this field, yet
    // expects the same address in the saved details.
    expect(await form.getByRole('textbox', { name: 'Account Email *' }).inputValue()).toBe('contact@brightline.test');

    // Submitting with name and phone both empty must show both messages, not just the first one
    // found.
    await form.getByRole('button', { name: 'Configure' }).click();
    await form.getByText('Please enter account name').waitFor();
    await form.getByText('Please enter account phone number').waitFor();

    await form.getByRole('textbox', { name: 'Account Name *' }).fill('Brightline LLC');
    // Typed key by key so that the field's filter meets each character as it would from a user. Of
    // "(512) 555-01" the digits 51255501 remain: eight, two short of the ten that are required.
    await form.getByRole('textbox', { name: 'Account Phone *' }).pressSequentially('(512) 555-01');
    await expect.poll(() => form.getByRole('textbox', { name: 'Account Phone *' }).inputValue()).toBe('51255501');
    await form.getByRole('button', { name: 'Configure' }).click();
    await form.getByText('Phone number must be 10 digits').waitFor();
    // Thirteen digits are cut to the first ten, so 5125550102999 becomes 5125550102. That is the
    // number expected in the store later.
    await form.getByRole('textbox', { name: 'Account Phone *' }).fill('5125550102999');
    await expect.poll(() => form.getByRole('textbox', { name: 'Account Phone *' }).inputValue()).toBe('5125550102');
    await form.getByRole('textbox', { name: 'Instructions to Users *' }).fill('Pay @brightline on Venmo.');

    // The wait is set up before the click; otherwise the chooser could open before anyone listens
    // for it.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Select from Gallery' }).click();
    await (await chooser).setFiles(qrPng);
    await form.getByRole('img', { name: 'QR code' }).waitFor();
    // Picking keeps what was typed.
    expect(await form.getByRole('textbox', { name: 'Account Name *' }).inputValue()).toBe('Brightline LLC');

    await form.getByRole('button', { name: 'Configure' }).click();
    await app.waitForToast('Venmo details updated!');
    await tile(page, 'Venmo').getByText('Configured: Brightline LLC').waitFor();
    // "Configure" closes the form and changes the page only. The request count of zero on the next
    // line shows that nothing reaches the service until the page-wide save.
    expect(await tile(page, 'Venmo').getByTestId('gateway-form').count()).toBe(0);
    expect(saveRequests()).toHaveLength(0);

    // A second selected gateway without details blocks the save.
    await tile(page, 'Zelle').getByRole('switch', { name: 'Zelle' }).click();
    // The save action exists now because Venmo is configured, but pressing it must only open the
    // dialog that names the unfinished gateway.
    await saveAction(page).click();
    const incomplete = page.getByRole('dialog', { name: 'Incomplete Configuration' });
    await incomplete.getByText('• Zelle: Not configured').waitFor();
    await incomplete.getByRole('button', { name: 'OK' }).click();
    expect(saveRequests()).toHaveLength(0);

    // Switching Zelle off again removes the obstacle: the same save button now goes through with
    // Venmo alone.
    await tile(page, 'Zelle').getByRole('switch', { name: 'Zelle' }).click();
    await saveAction(page).click();
    await app.waitForToast('Payment methods updated successfully.');
    expect(saveRequests()).toHaveLength(1);
    expect(saveRequests()[0].url).toBe('/api/manage/2/payment-gateways/save');
    // The browser makes up a new boundary for each form, so only the part before it can be
    // compared.
    expect(saveRequests()[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    // The store is indexed by business id, then by gateway id: Venmo is gateway 2 of business 2.
    // It is read directly, so the check does not depend on how the page displays the result.
    const venmo = app.service.store.businessGateways[2][2];
    expect(venmo.selected).toBe(true);
    expect(venmo.detail).toMatchObject({
      account_name: 'Brightline LLC',
      account_identifier: '5125550102',
      account_email: 'contact@brightline.test',
      instructions: 'Pay @brightline on Venmo.',
    });
    expect(venmo.detail?.qr_code).toMatch(/^data:image\/png;base64,/);
    expect(app.service.store.businessGateways[2][1]).toBeUndefined();

    // Reopened: the choice comes back from the service, the QR image from its address.
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await page.locator('header h1', { hasText: 'Dashboard' }).waitFor();
    // openFor starts from the Dashboard's cards, which is why the test goes back and waits for
    // that heading first.
    await openFor(page, 'Brightline Electrical');
    await tile(page, 'Venmo').getByText('Configured: Brightline LLC').waitFor();
    expect(await tile(page, 'Zelle').getByRole('switch', { name: 'Zelle' }).getAttribute('aria-checked')).toBe('false');
    await tile(page, 'Venmo').getByRole('button', { name: 'Edit Venmo' }).click();
    const reopened = tile(page, 'Venmo').getByTestId('gateway-form');
    expect(await reopened.getByRole('textbox', { name: 'Account Phone *' }).inputValue()).toBe('5125550102');
    // The image source must equal the stored value exactly, which ties the picture shown to what
    // the save wrote.
    expect(await reopened.getByRole('img', { name: 'QR code' }).getAttribute('src')).toBe(venmo.detail?.qr_code);
  });

  it('shows instructions holding a script as text without running it', async () => {
    // The browser reports the fixture's inline handler, which the page's policy refuses to compile
    // while the sanitiser parses the markup: that refusal is the policy at work.
    app.expectPolicyRefusals(/^Executing inline event handler violates/);
    const page = await app.open({ signedIn: true });
    await openFor(page, 'Evergreen Landscaping');
    await tile(page, 'Check by Mail').getByRole('button', { name: 'Check by Mail instructions' }).click();
    const dialog = page.getByRole('dialog', { name: 'Check by Mail Instructions' });
    // These two waits show that the plain part of the instructions is displayed. Without them an
    // empty dialog would satisfy the negative checks that follow.
    await dialog.getByText('Customers mail a check to your business address.').waitFor();
    await dialog.getByText('Mailing details').waitFor();
    // Proves that the script does not run: it would have run within this time.
    await page.waitForTimeout(300);

    expect(
      await page.evaluate(() => (window as unknown as { __gatewayScriptRan?: string }).__gatewayScriptRan),
    ).toBeUndefined();
    // The markup is checked as well as the flag: a handler that the policy kept from running would
    // leave the flag unset but would still be found here.
    const html = await dialog.getByTestId('gateway-instructions').innerHTML();
    expect(html).not.toMatch(/<script|<img|onerror|javascript:/i);

    await dialog.getByRole('button', { name: 'Close' }).click();
    // The first dialog must be gone before the next tile is tapped, as it could otherwise cover
    // it.
    await dialog.waitFor({ state: 'detached' });

    // A list, bold text and a link stay as they were written.
    await tile(page, 'Zelle').getByRole('button', { name: 'Zelle instructions' }).click();
    const zelle = page.getByRole('dialog', { name: 'Zelle Instructions' }).getByTestId('gateway-instructions');
    await expect.poll(() => zelle.locator('li').count()).toBe(2);
    expect(await zelle.locator('b').textContent()).toBe('Zelle');
    expect(await zelle.getByRole('link', { name: 'zellepay.com' }).getAttribute('href')).toBe(
      'https://www.zellepay.com',
    );
  });

  it('shows a stored account with its QR image, and a gateway without a logo with the payment icon', async () => {
    const page = await app.open({ signedIn: true });
    await openFor(page, 'Evergreen Landscaping');
    await tile(page, 'Zelle').getByText('Configured: Evergreen Landscaping LLC').waitFor();
    // Here the save action is present without any change, because a configured gateway is already
    // stored for this business.
    expect(await saveAction(page).count()).toBe(1);
    await tile(page, 'Zelle').getByRole('button', { name: 'Edit Zelle' }).click();
    const form = tile(page, 'Zelle').getByTestId('gateway-form');
    expect(await form.getByRole('img', { name: 'QR code' }).getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    await form.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling closes the form a moment later, hence the poll.
    await expect.poll(() => tile(page, 'Zelle').getByTestId('gateway-form').count()).toBe(0);

    expect(await tile(page, 'Cash App').locator('img').count()).toBe(0);
    // A logo that cannot be loaded falls back to the icon too.
    await expect.poll(() => tile(page, 'Check by Mail').locator('img').count()).toBe(0);
  });
});
