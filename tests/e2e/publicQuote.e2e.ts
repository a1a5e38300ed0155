/*
 * Fills in the public job request form as a visitor who is not signed in, then checks through the
 * service which businesses received it. The helpers share one path: openForm brings up the form,
 * fillTexts and pick fill it, addPhotos adds files and submitButton sends it, after which inboxOf
 * reads a business's requests from outside the page. Other tests cover the photo limits, switching
 * between keywords and a specific business, validation and failed lookups.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_TOKEN, storedPreferences, useApp } from './support/harness';

/**
 * The content is only a short text, so name and MIME type alone mark it as an image. At a few
 * bytes it stays far below the size limit.
 */
const photo = (name: string, mimeType = 'image/jpeg') => ({ name, mimeType, buffer: Buffer.from(`bytes of ${name}`) });

describe('public job request', () => {
  const app = useApp();

  // The app is opened without the signed-in option, as the form is reached from the landing page.
  const openForm = async (): Promise<Page> => {
    const page = await app.open();
    await page.getByRole('button', { name: 'Submit Job Request' }).click();
    await page.getByText('Personal Information').waitFor();
    return page;
  };

  // Without the exact option Playwright also matches names that merely contain the given text.
  const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

  // A null field name means that the caller has already opened the dialog, as with "Add Keywords".
  // The search text narrows the list before the option is tapped, and waiting for the dialog to go
  // keeps the next step from hitting it.
  const pick = async (page: Page, fieldName: string | null, dialog: string, search: string, option: string) => {
    // The picker fields take no focus: a tap on the field's label opens the picker.
    if (fieldName) await page.getByText(`${fieldName} *`, { exact: true }).click();
    const box = page.getByRole('dialog', { name: dialog });
    await box.getByRole('textbox', { name: 'Search' }).fill(search);
    await box.getByRole('option', { name: option }).click();
    await box.waitFor({ state: 'detached' });
  };

  // Overrides are spread last, so they replace a default without changing its place in the order.
  // The state comes at the end because it is chosen in a dialog and cannot be typed.
  const fillTexts = async (page: Page, overrides: Record<string, string> = {}) => {
    const texts: Record<string, string> = {
      'Full Name': 'Dana Reyes',
      'Email Address': 'dana@example.com',
      City: 'Austin',
      'Phone Number': '5125550100',
      'Postal Code': '73301',
      'Street Address': '12 Elm St',
      'Job Title': 'Roof leak',
      'Job Description': 'Water comes in over the kitchen',
      ...overrides,
    };
    for (const [name, text] of Object.entries(texts)) await field(page, name).fill(text);
    await pick(page, 'State', 'Select State', 'tex', 'Texas');
  };

  const addPhotos = async (page: Page, files: ReturnType<typeof photo>[]) => {
    // Listening starts before the click, so the chooser's event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Select Images' }).click();
    await (await chooser).setFiles(files);
  };

  // Limited to the footer because the button that opens the form has the same name.
  const submitButton = (page: Page) => page.locator('ion-footer').getByRole('button', { name: 'Submit Job Request' });

  // Asks the service from the test process with the demo token. The page never sees that token, so
  // the visitor stays signed out. The base address is joined without a slash, so it must end in
  // one.
  const inboxOf = async (businessId: number) => {
    const reply = await fetch(`${app.baseUrl}api/business/${businessId}/quote-requests`, {
      headers: { Authorization: `Bearer ${DEMO_TOKEN}`, 'x-api-key': 'local-dev-api-key', Accept: 'application/json' },
    });
    expect(reply.status).toBe(200);
    return (
      (await reply.json()) as {
        data: Array<{ quotationrequest: { name: string; job_title: string; quotationrequestfiles: unknown[] } }>;
      }
    ).data;
  };

  it('sends a request with two photos to a chosen business, whose inbox then lists it; the visitor stays signed out', async () => {
    const page = await openForm();
    await fillTexts(page);
    await page.getByRole('button', { name: /Specific Business/ }).click();
    await pick(page, 'Select Business', 'Select Business', 'summit', 'Summit Roofing Co');
    await addPhotos(page, [photo('front.jpg')]);
    // One photo is not enough to submit. The second pick is added to the first instead of
    // replacing it, which brings the count to the two that the form needs.
    expect(await submitButton(page).isDisabled()).toBe(true);
    await addPhotos(page, [photo('back.png', 'image/png')]);
    await expect.poll(() => page.getByRole('img', { name: /front\.jpg|back\.png/ }).count()).toBe(2);

    await submitButton(page).click();

    await app.waitForToast('Quote submitted successfully!');
    await page.getByText('Invoice Your Customers & get paid instantly').waitFor();
    const sent = app.requests.find((r) => r.method === 'POST' && r.url === '/api/quote-request')!;
    // The submission must carry the API key but no bearer token, in contrast to the inbox calls
    // made by the helper.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['x-api-key']).toBe('local-dev-api-key');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect((await storedPreferences(page)).token).toBeUndefined();
    // Business 3 is the one picked above, Summit Roofing Co. Finding the entry by the visitor's
    // name keeps the check independent of other requests in that inbox.
    const listed = (await inboxOf(3)).find((q) => q.quotationrequest.name === 'Dana Reyes')!;
    expect(listed.quotationrequest.job_title).toBe('Roof leak');
    expect(listed.quotationrequest.quotationrequestfiles).toHaveLength(2);
  });

  it('sends picked and typed keywords to the businesses with those keywords', async () => {
    const page = await openForm();
    // A name of its own lets both inbox checks at the end look for exactly this request.
    await fillTexts(page, { 'Full Name': 'Kim Ortiz' });
    await page.getByRole('button', { name: 'Add Keywords' }).click();
    await pick(page, null, 'Select Keywords', 'roof', 'Roofing');
    await page.getByRole('button', { name: 'Add Keywords' }).click();
    const box = page.getByRole('dialog', { name: 'Select Keywords' });
    // No existing keyword is picked here: the dialog offers to add the typed text itself, and its
    // "Remove" button then shows that it was taken.
    await box.getByRole('textbox', { name: 'Search' }).fill('Solar panels');
    await box.getByText('Add "Solar panels"').click();
    await page.getByRole('button', { name: 'Remove Solar panels' }).waitFor();
    await addPhotos(page, [photo('a.jpg'), photo('b.jpg')]);

    await submitButton(page).click();

    await app.waitForToast('Quote submitted successfully!');
    // Business 3 must receive the request and business 4 must not. The second check shows that
    // keywords select the receivers instead of sending to everyone.
    expect((await inboxOf(3)).some((q) => q.quotationrequest.name === 'Kim Ortiz')).toBe(true);
    expect((await inboxOf(4)).some((q) => q.quotationrequest.name === 'Kim Ortiz')).toBe(false);
  });

  it("shows the service's validation error and keeps the form", async () => {
    const page = await openForm();
    await fillTexts(page);
    await page.getByRole('button', { name: /Specific Business/ }).click();
    await pick(page, 'Select Business', 'Select Business', 'harbor', 'Harbor Plumbing');
    // The text file gets past the page and is refused by the service. It is the second file, which
    // is the one that "file.2" in the message refers to.
    await addPhotos(page, [photo('front.jpg'), photo('notes.txt', 'text/plain')]);

    await submitButton(page).click();

    await app.waitForToast('Validation error: The file.2 field must be an image.');
    expect(await field(page, 'Full Name').inputValue()).toBe('Dana Reyes');
    await submitButton(page).waitFor();
    // A refused request must leave nothing behind in the chosen business's inbox.
    expect((await inboxOf(4)).some((q) => q.quotationrequest.name === 'Dana Reyes')).toBe(false);
  });

  it('drops a whole pick with an image over 2 MB, and a switch of mode drops the other mode’s choice', async () => {
    const page = await openForm();
    // These sizes lie on either side of the rule: 2.5 MB is 2,621,440 bytes and is refused, while
    // exactly 2 MB, 2,097,152 bytes, is still accepted.
    const big = { name: 'huge.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(2.5 * 1024 * 1024) };
    const exact = { name: 'exact.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(2 * 1024 * 1024) };

    // The oversized file sits between two small ones, so "No images selected" shows that both the
    // one before and the one after it are dropped.
    await addPhotos(page, [photo('a.jpg'), big, photo('b.jpg')]);
    await app.waitForToast("Image 'huge.jpg' exceeds 2MB limit. Please select a smaller image.");
    await page.getByText('No images selected').waitFor();
    await addPhotos(page, [exact]);
    await page.getByRole('img', { name: 'exact.jpg' }).waitFor();

    await page.getByRole('button', { name: 'Add Keywords' }).click();
    await pick(page, null, 'Select Keywords', 'roof', 'Roofing');
    // Each switch clears the mode being left: going to the business drops "Roofing", and going
    // back to keywords drops "Harbor Plumbing". The test returns to each mode once to see that its
    // choice is gone.
    await page.getByRole('button', { name: /Specific Business/ }).click();
    await pick(page, 'Select Business', 'Select Business', 'harbor', 'Harbor Plumbing');
    await page.getByRole('button', { name: /By\s*Keywords/ }).click();
    await page.getByText('No keywords selected').waitFor();
    await page.getByRole('button', { name: /Specific Business/ }).click();
    await expect.poll(() => field(page, 'Select Business').inputValue()).toBe('');
  });

  it('checks the fields again on submit and sends nothing while one fails', async () => {
    const page = await openForm();
    // The letter is filtered out, leaving nine digits, so the field fails although ten characters
    // were entered.
    await fillTexts(page, { 'Phone Number': '512555010a' });
    await expect.poll(() => field(page, 'Phone Number').inputValue()).toBe('512555010');
    await page.getByText('Phone number must be 10 digits').waitFor();
    await page.getByRole('button', { name: 'Add Keywords' }).click();
    await pick(page, null, 'Select Keywords', 'plumb', 'Plumbing');
    // With the keyword and two photos in place the button can be pressed, so the phone number is
    // what holds the request back.
    await addPhotos(page, [photo('a.jpg'), photo('b.jpg')]);

    await submitButton(page).click();

    // Proves that nothing is sent: the request would have gone out within this time.
    await page.waitForTimeout(300);
    expect(app.requests.some((r) => r.url === '/api/quote-request')).toBe(false);
    await page.getByText('Phone number must be 10 digits').waitFor();
  });

  it('tapping the selected card again keeps every choice and clears the fields’ messages', async () => {
    const page = await openForm();
    await field(page, 'Phone Number').fill('512555010');
    await page.getByText('Phone number must be 10 digits').waitFor();
    await page.getByRole('button', { name: 'Add Keywords' }).click();
    await pick(page, null, 'Select Keywords', 'roof', 'Roofing');

    // "By Keywords" is already the selected mode, as the keyword could be added without switching.
    await page.getByRole('button', { name: /By\s*Keywords/ }).click();

    // Only the message goes: the nine digits are still in the field, and still too few.
    await page.getByText('Phone number must be 10 digits').waitFor({ state: 'detached' });
    expect(await field(page, 'Phone Number').inputValue()).toBe('512555010');
    await page.getByRole('button', { name: 'Remove Roofing' }).waitFor();
  });

  it('shows the first failing lookup with its prefix, and "Retry" loads all three again', async () => {
    const page = await app.open();
    // The route handler reads this variable at each request, so changing it later switches from
    // failure to the real service without registering a new route.
    let fail = true;
    await page.route('**/api/keywords', (route) =>
      fail
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' })
        : route.continue(),
    );
    await page.getByRole('button', { name: 'Submit Job Request' }).click();
    await page.getByText('Error Loading Data').waitFor();
    await page.getByText('Keyword Error: AxiosError: Request failed with status code 500', { exact: true }).waitFor();
    fail = false;
    // Empties the shared list in place, so that what is read below was requested after "Retry" and
    // not by the first load.
    app.requests.length = 0;
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Personal Information').waitFor();
    const asked = app.requests.map((r) => r.url);
    // All three lookups must be asked again, not just the keywords that failed. Their order is
    // left open, and other requests may be among them.
    expect(asked).toEqual(expect.arrayContaining(['/api/states', '/api/keywords', '/api/business/all']));
  });
});
