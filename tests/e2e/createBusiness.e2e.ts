/*
 * Fills in the business form as a signed-in user and follows it from the profile's prefill to the
 * stored record. Each test opens the form from the Dashboard and waits for the prefill before it
 * types. Results are checked in three places: on the screen, in the requests the app sent, and in
 * the local service's store. The number of list requests tells whether closing the form made the
 * Dashboard reload.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { encodePng } from '../../local-service/src/png';
import { pressBack, useApp } from './support/harness';

/**
 * A wide image whose left half, x from 0 to 599, is pink and whose right half is white. It is
 * built in memory, so the test needs no image file on disk.
 */
const logoPng = {
  name: 'shop-logo.png',
  mimeType: 'image/png',
  buffer: encodePng(1200, 600, (x) => (x < 600 ? [236, 72, 153] : [255, 255, 255])),
};

describe('create business', () => {
  const app = useApp();

  // The exact match matters: "Address" would otherwise also find "Email Address", and a locator
  // that matches two fields throws.
  const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
  // Compares method and whole URL, so other requests below /api/business are not counted.
  const createRequests = () => app.requests.filter((r) => r.method === 'POST' && r.url === '/api/business/create');
  const listRequests = () => app.requests.filter((r) => r.method === 'GET' && r.url === '/api/business');

  /** The shell's Dashboard, then "Add Business", once the profile has filled the contact fields. */
  const openForm = async (): Promise<Page> => {
    const page = await app.open({ signedIn: true });
    await page.getByRole('button', { name: 'Add Business' }).click();
    await page.getByText('Set up your business profile').waitFor();
    // The e-mail stands for the whole prefill. Once it has arrived, the tests read the other
    // contact fields without waiting.
    await expect.poll(() => field(page, 'Email Address').inputValue(), { timeout: 10000 }).toBe('demo@quintrel.test');
    return page;
  };

  // With `option` it picks that listed keyword; without it, it takes the row that adds the search
  // text as a new keyword. Either choice closes the dialog by itself.
  const addKeyword = async (page: Page, search: string, choose: { option?: string; typed?: boolean }) => {
    await page.getByRole('button', { name: 'Add Keywords' }).click();
    const box = page.getByRole('dialog', { name: 'Select Keywords' });
    await box.getByRole('textbox', { name: 'Search' }).fill(search);
    if (choose.option) await box.getByRole('option', { name: choose.option, exact: true }).click();
    else await box.getByText(`Add "${search}"`).click();
    // The dialog has to be gone before the caller goes on, since it would cover the form and the
    // next "Add Keywords" button.
    await box.waitFor({ state: 'detached' });
  };

  it('prefills the contact fields from the profile, never the company name', async () => {
    const page = await openForm();
    expect(await field(page, 'Company Name').inputValue()).toBe('');
    expect(await field(page, 'Phone Number').inputValue()).toBe('(555) 010-2030');
    expect(await field(page, 'Address').inputValue()).toBe('120 Market Street');
    expect(await field(page, 'City').inputValue()).toBe('Austin');
    expect(await field(page, 'Postal Code').inputValue()).toBe('78701');
    // Only checks that some state is filled in; which one is left open.
    expect(await field(page, 'State').inputValue()).not.toBe('');
  });

  it('creates a business with a logo and keywords, opens its payment types and lists it on the Dashboard', async () => {
    const page = await openForm();
    // The blanks around the name are deliberate: the stored name is expected without them.
    await field(page, 'Company Name').fill('  Lone Star Painting ');
    await field(page, 'Phone Number').fill('');
    // Typed key by key so that the field formats the number as it grows, ending with 5125550199 as
    // (512) 555-0199.
    await field(page, 'Phone Number').pressSequentially('5125550199');
    await expect.poll(() => field(page, 'Phone Number').inputValue()).toBe('(512) 555-0199');

    // The State field takes no typing: a tap opens the pick list, which offers no typed entry.
    await page.getByText(/^State\s*\*$/).click();
    const statePicker = page.getByRole('dialog', { name: 'Select State' });
    await statePicker.getByPlaceholder('Search...').fill('Califo');
    expect(await statePicker.getByText(/^Add "/).count()).toBe(0);
    await statePicker.getByRole('option', { name: 'California' }).click();
    await statePicker.waitFor({ state: 'detached' });
    expect(await field(page, 'State').inputValue()).toBe('California');

    // The wait has to start before the tap that opens the chooser, or the event could pass
    // unheard. It is awaited only after the tap, because awaiting it here would block the test.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add Logo' }).click();
    await (await chooser).setFiles(logoPng);
    await page.getByRole('img', { name: 'Business logo' }).waitFor();

    await page.getByRole('radio', { name: '#EC4899' }).click();
    await expect.poll(() => page.getByRole('radio', { name: '#EC4899' }).getAttribute('aria-checked')).toBe('true');
    await addKeyword(page, 'paint', { option: 'Painting' });
    // Chosen a second time on purpose: the chips below show Painting once.
    await addKeyword(page, 'paint', { option: 'Painting' });
    await addKeyword(page, 'Wall Murals', { typed: true });
    expect(await page.getByTestId('keyword-chip').allTextContents()).toEqual(['Painting', 'Wall Murals']);

    await page.getByRole('button', { name: 'Create Business' }).click();
    await app.waitForToast('Business created successfully!');
    const dialog = page.getByRole('dialog', { name: 'Action Required' });
    await dialog.getByText('Setup Payment Gateway').waitFor();
    await dialog.getByText('You cannot proceed without setting up payment methods').waitFor();

    // Neither the back key nor a tap beside it closes the dialog.
    await pressBack(page);
    await page.mouse.click(10, 10);
    // Proves that the dialog stays: a closing one would be gone within this time.
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);

    // The service's store is read directly from the test, and the newest business is the last in
    // the list.
    const created = app.service.store.businesses.at(-1)!;
    expect(created).toMatchObject({
      name: 'Lone Star Painting',
      phone: '(512) 555-0199',
      email: 'demo@quintrel.test',
      address: '120 Market Street',
      city: 'Austin',
      postal_code: '78701',
      state_id: 5,
      color: '#EC4899',
    });
    // The chosen file was a PNG, so a JPEG data URL here shows that the picture was converted on
    // its way.
    expect(created.logo_full_path).toMatch(/^data:image\/jpeg;base64,/);
    // The business holds keyword ids, which are turned back into names here. Finding "Wall Murals"
    // proves that the typed keyword got a record of its own.
    expect(created.keywords.map((id) => app.service.store.keywords.find((k) => k.id === id)?.name)).toEqual([
      'Painting',
      'Wall Murals',
    ]);
    expect(createRequests()).toHaveLength(1);
    expect(createRequests()[0].headers.authorization).toMatch(/^Bearer .+/);

    // Counted before the form closes, so that a later, higher number can only come from a new load
    // of the list.
    const listsBefore = listRequests().length;
    await dialog.getByRole('button', { name: 'Proceed to Payment Setup' }).click();
    await page.locator('h1', { hasText: 'Accepted Payment Types' }).waitFor();
    await page.getByText('Select payment methods you accept').waitFor();
    expect(app.requests.some((r) => r.url === `/api/manage/${created.id}/payment-gateways`)).toBe(true);
    // The form closed with `true`: the Dashboard reloads its list under the payment types screen.
    await expect.poll(() => listRequests().length, { timeout: 5000 }).toBeGreaterThan(listsBefore);

    // The form is gone: the payment types screen took its place above the shell.
    await page.getByText('Set up your business profile').waitFor({ state: 'detached' });
    // Looked up within the banner, so a Back button elsewhere on the page cannot be hit.
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await page.locator('header h1', { hasText: 'Dashboard' }).waitFor();
    await page.getByTestId('company-name').getByText('Lone Star Painting', { exact: true }).waitFor();
  });

  it('puts the profile back into the contact fields on refresh', async () => {
    const page = await openForm();
    await field(page, 'Email Address').fill('typed@elsewhere.test');
    await field(page, 'Company Name').fill('Acme Works');
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => field(page, 'Email Address').inputValue(), { timeout: 10000 }).toBe('demo@quintrel.test');
    // The company name is not part of the prefill, so refreshing leaves the typed one alone.
    expect(await field(page, 'Company Name').inputValue()).toBe('Acme Works');
  });

  it('shows the service validation reply and keeps what was typed', async () => {
    const page = await openForm();
    await field(page, 'Company Name').fill('Evergreen Landscaping');
    // Colour and keyword are checked before anything is sent, so both must be set for the request
    // to reach the service and be refused there.
    await page.getByRole('radio', { name: '#10B981' }).click();
    await addKeyword(page, 'Land', { option: 'Landscaping' });
    await page.getByRole('button', { name: 'Create Business' }).click();

    // The toast carries the reply's whole body, printed without quotes, not just its message.
    await app.waitForToast(
      'Failed to create business: {message: The name has already been taken., errors: {name: [The name has already been taken.]}}',
    );
    expect(await field(page, 'Company Name').inputValue()).toBe('Evergreen Landscaping');
    expect(await page.getByTestId('keyword-chip').allTextContents()).toEqual(['Landscaping']);
    expect(await page.getByRole('dialog', { name: 'Action Required' }).count()).toBe(0);
    // An enabled button lets the user correct the name and send again.
    expect(await page.getByRole('button', { name: 'Create Business' }).isEnabled()).toBe(true);
  });

  it('checks the fields, then the colour, then the keywords before sending anything', async () => {
    const page = await openForm();
    await page.getByRole('button', { name: 'Create Business' }).click();
    await page.getByText('Enter company name').waitFor();

    // Five characters as typed but three once trimmed, so the minimum of 4 is not met.
    await field(page, 'Company Name').fill(' Abc ');
    await page.getByText('Name must be at least 4 characters').waitFor();
    await field(page, 'Company Name').fill('Acme Works');
    await field(page, 'Postal Code').fill('7870');
    await page.getByText('Postal code must be 5 digits').waitFor();
    await field(page, 'Postal Code').fill('78701');

    // The fields are valid now, so the check gets as far as the colour, which has not been chosen
    // yet.
    await page.getByRole('button', { name: 'Create Business' }).click();
    await app.waitForToast('Please select a color');
    await page.getByRole('radio', { name: '#3B82F6' }).click();
    await addKeyword(page, 'Roof', { option: 'Roofing' });
    // Adding a keyword and taking it away leaves the list empty again, so a removed one must not
    // count.
    await page.getByRole('button', { name: 'Remove Roofing' }).click();
    await page.getByRole('button', { name: 'Create Business' }).click();
    await app.waitForToast('Please select at least one keyword');
    // Covers all three presses of the button in this test.
    expect(createRequests()).toHaveLength(0);
  });

  it('closes with its back button without reloading the Dashboard list', async () => {
    const page = await openForm();
    const listsBefore = listRequests().length;
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('header h1', { hasText: 'Dashboard' }).waitFor();
    // Proves that no reload of the list is sent: it would have gone out within this time.
    await page.waitForTimeout(400);
    // Unlike a successful creation, leaving the form gives the Dashboard no reason to load its
    // list again.
    expect(listRequests().length).toBe(listsBefore);
  });
});
