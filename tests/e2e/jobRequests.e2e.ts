/*
 * Walks through the pages reached from a business's options sheet: the job-request inbox with its
 * details and photos, the customer list, and the estimate form opened from a pending request.
 * Tests start on the Dashboard, move with openFromSheet, and read through top, because covered
 * pages stay in the document and would otherwise be matched too. Special cases are set up either
 * by changing app.service.store, which the service answers from, or by rewriting replies with
 * page.route; both have to happen before the page makes the request concerned. The estimate tests
 * then compare the form with what the store received.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pressBack, useApp } from './support/harness';
import { nextEstimateNumber } from '../../local-service/src/routes/estimates';
import { samplePhoto } from '../../local-service/src/png';

/** The page on top of the stack (the pages below stay in the document, hidden). */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** From the Dashboard, a business's options sheet opens one of its pages. */
async function openFromSheet(page: Page, business: string, option: 'Job Requests' | 'Customers') {
  // The exact match keeps a business whose name merely contains this one from being picked as
  // well.
  const card = page
    .getByTestId('company-card')
    .filter({ has: page.getByTestId('company-name').getByText(business, { exact: true }) });
  await card.click();
  // Anchored only at the start, so the button may carry further text after the option's name.
  await page
    .locator('ion-modal.company-options-sheet')
    .getByRole('button', { name: new RegExp(`^${option}`) })
    .click();
  await page.locator('ion-title', { hasText: `${business} ${option}` }).waitFor();
}

const jobCards = (page: Page) => top(page).getByTestId('job-request-card');
/**
 * The text has to single out one card: Playwright refuses to click a locator that matches several
 * elements.
 */
const jobCard = (page: Page, client: string) => jobCards(page).filter({ hasText: client });

/**
 * An image that has not loaded, or cannot be decoded, has a naturalWidth of 0, so a list such as
 * [480, 480, 480] proves both the number of images and that each one arrived. evaluateAll does not
 * wait for anything, which is why callers poll this.
 */
async function imagesLoaded(page: Page, selector: string): Promise<number[]> {
  return page.locator(selector).evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth));
}

describe('job-request inbox', () => {
  const app = useApp();
  const inboxRequests = (id: number) =>
    app.requests.filter((r) => r.method === 'GET' && r.url === `/api/business/${id}/quote-requests`);

  it('lists the requests with their badges; only pending ones offer an estimate', async () => {
    const page = await app.open({ signedIn: true });
    await openFromSheet(page, 'Evergreen Landscaping', 'Job Requests');
    await expect.poll(() => jobCards(page).count(), { timeout: 10000 }).toBe(10);
    // Badges keep the status in the spelling the record has, so "pending" and "Pending" both
    // appear. The colours below are in the same order, and those two share #FF9800: the case of
    // the status must not change its colour.
    expect(await top(page).getByTestId('status-badge').allTextContents()).toEqual([
      'pending',
      'Pending',
      'generated',
      'est accepted',
      'inv generated',
      'partial payment',
      'payment completed',
      'advance payment',
      'acknowledged',
      'rejected',
    ]);
    expect(
      await top(page)
        .getByTestId('status-badge')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-color'))),
    ).toEqual([
      '#FF9800',
      '#FF9800',
      '#2196F3',
      '#4CAF50',
      '#009688',
      '#9C27B0',
      '#4CAF50',
      '#3F51B5',
      '#00BCD4',
      '#F44336',
    ]);
    // Two of the ten requests are pending, one in each spelling, and both must offer an estimate;
    // every card offers the details.
    await expect.poll(() => top(page).getByRole('button', { name: 'Create Estimate' }).count()).toBe(2);
    await expect.poll(() => top(page).getByRole('button', { name: 'View Details' }).count()).toBe(10);
    const maria = jobCard(page, 'Maria Lopez');
    await maria.getByText('Mar 02, 2025').waitFor();
    await maria.getByText('Kitchen repaint').waitFor();
    await maria.getByText('Austin').waitFor();
    const [request] = inboxRequests(1);
    // The browser drops Content-Type from a GET without a body.
    expect(request.headers).toMatchObject({
      authorization: 'Bearer demo-token-0001',
      accept: 'application/json',
      'x-api-key': 'local-dev-api-key',
    });
  });

  it('shows a broken reply as its error, without a retry, and a business without requests as empty', async () => {
    // The cast gets past the declared type to store a string where the page does not accept one.
    // It has to be done before the inbox is opened, because that is when the list is fetched.
    (app.service.store.quotationRequests[0] as { phone_number: unknown }).phone_number = '5125550101';
    const page = await app.open({ signedIn: true });
    await openFromSheet(page, 'Evergreen Landscaping', 'Job Requests');
    const error = top(page).getByText(/^Error: /);
    await error.waitFor();
    expect(await error.textContent()).toContain('phone_number');
    expect(await top(page).getByRole('button', { name: 'Retry' }).count()).toBe(0);
    // One bad record fails the whole list: none of the other requests is shown beside the error.
    expect(await jobCards(page).count()).toBe(0);

    // Covered pages may have Back buttons of their own; the last one in the document belongs to
    // the page on top. This returns to the Dashboard, where openFromSheet has to start.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await openFromSheet(page, 'Summit Roofing Co', 'Job Requests');
    await top(page).getByText('No Job Requests Found').waitFor();
    await top(page).getByText('New job requests will appear here').waitFor();
  });

  it('opens the details with the photos, the placeholder and the full-screen gallery', async () => {
    const page = await app.open({ signedIn: true });
    await openFromSheet(page, 'Evergreen Landscaping', 'Job Requests');
    await jobCard(page, 'Maria Lopez').getByRole('button', { name: 'View Details' }).click();
    await page.locator('ion-title', { hasText: 'Job Request' }).last().waitFor();
    const details = top(page);
    expect(await details.getByTestId('status-pill').textContent()).toBe('PENDING');
    // The pill on the details page has its own colours: pending is #F4B000 here but #FF9800 on the
    // inbox badge.
    expect(await details.getByTestId('status-pill').getAttribute('data-color')).toBe('#F4B000');
    await details.getByText('Austin, Texas • 78701').waitFor();
    await details.getByText('5125550101', { exact: true }).waitFor();
    await details.getByText('maria.lopez@example.com').waitFor();
    await details.getByText('Prefer low-VOC paint.', { exact: false }).waitFor();
    expect(await details.getByTestId('photo-dots').locator('span').count()).toBe(3);
    await expect
      .poll(() => imagesLoaded(page, '.ion-page:not(.ion-page-hidden) [data-testid=photo-strip] img'))
      .toEqual([480, 480, 480]);

    // Showing the third photo in the strip, "View All" still opens on the first one.
    const strip = details.getByTestId('photo-strip');
    // The strip must really have moved before the gallery opens. If it still stood at 0, the later
    // check that the gallery starts at 0 would prove nothing.
    await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await details.getByRole('button', { name: 'View All' }).click();
    const gallery = page.getByTestId('full-screen-gallery');
    await gallery.waitFor();
    await expect.poll(() => imagesLoaded(page, '[data-testid=full-screen-gallery] img')).toEqual([480, 480, 480]);
    expect(await gallery.evaluate((el) => el.scrollLeft)).toBe(0);
    // Looked up inside the modal, since the pages underneath have a Back button too.
    await page.locator('ion-modal').getByRole('button', { name: 'Back' }).click();
    await gallery.waitFor({ state: 'detached' });

    // The system back closes the gallery and leaves the details open.
    await details.getByRole('button', { name: 'View All' }).click();
    await gallery.waitFor();
    await pressBack(page);
    await gallery.waitFor({ state: 'detached' });
    await details.getByTestId('status-pill').waitFor();

    // The card itself opens the same details; a request without photos shows the placeholder.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await jobCard(page, 'Aisha Khan').getByText('Bathroom tiling').click();
    await top(page).getByTestId('photo-placeholder').waitFor();
    // The placeholder picture is 400 wide and the sample photos 480, so the width also tells which
    // of them is shown.
    await expect
      .poll(() => imagesLoaded(page, '.ion-page:not(.ion-page-hidden) [data-testid=photo-placeholder] img'))
      .toEqual([400]);
    expect(await top(page).getByRole('button', { name: 'View All' }).count()).toBe(0);
    expect(await top(page).getByTestId('status-pill').getAttribute('data-color')).toBe('#22C55E');

    // One photo: "View All" and no dots; a photo that cannot be shown gets the broken-image box.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await jobCard(page, 'James Carter').getByRole('button', { name: 'View Details' }).click();
    await top(page).getByRole('button', { name: 'View All' }).waitFor();
    expect(await top(page).getByTestId('photo-dots').count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await jobCard(page, 'Tom Becker').getByRole('button', { name: 'View Details' }).click();
    await top(page).getByTestId('photo-error').waitFor();
  });
});

describe('job-request photos from the network', () => {
  const app = useApp();

  it('shows a loading ring until a slow photo arrives, then the photo', async () => {
    const page = await app.open({ signedIn: true });
    let release = () => {};
    // The route below waits on this promise, which keeps the photo in its loading state until
    // release is called, with no reliance on timing.
    const released = new Promise<void>((resolve) => (release = resolve));
    const photo = samplePhoto([10, 120, 200], [200, 220, 240]);
    // On the service's own host: the page reads the bytes itself, and so can tell how far they are.
    await page.route(`${app.baseUrl}slow-photos/**`, async (route) => {
      await released;
      // The length header gives the page a total to measure the received bytes against, and the
      // origin header lets its script read them if the page comes from another origin.
      await route.fulfill({
        status: 200,
        body: photo,
        headers: {
          'content-type': 'image/png',
          'content-length': String(photo.length),
          'access-control-allow-origin': '*',
        },
      });
    });
    // Takes the service's real reply and changes only the photo addresses, so that each photo is
    // asked for through the held route above. Passing the fetched response along keeps its status
    // and headers, while json replaces the body.
    await page.route('**/api/business/1/quote-requests', async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      for (const record of body.data) {
        for (const file of record.quotationrequest.quotationrequestfiles)
          file.full_file_path = `${app.baseUrl}slow-photos/${file.id}.png`;
      }
      await route.fulfill({ response: reply, json: body });
    });
    await openFromSheet(page, 'Evergreen Landscaping', 'Job Requests');
    await jobCard(page, 'James Carter').getByRole('button', { name: 'View Details' }).click();
    const details = top(page);
    await details.getByTestId('photo-loading').waitFor();
    // While the ring is showing there must be no image element at all, not even an empty or broken
    // one.
    expect(await details.locator('[data-testid=photo-strip] img').count()).toBe(0);
    release();
    await details.getByTestId('photo-loading').waitFor({ state: 'detached' });
    await expect
      .poll(() => imagesLoaded(page, '.ion-page:not(.ion-page-hidden) [data-testid=photo-strip] img'))
      .toEqual([480]);
  });
});

describe('customers', () => {
  const app = useApp();
  const requestsFor = (id: number) =>
    app.requests.filter((r) => r.method === 'GET' && r.url === `/api/business/${id}/quote-requests`);

  it('shows one card per job request, with the same avatar for the same client, and reloads', async () => {
    const page = await app.open({ signedIn: true });
    await openFromSheet(page, 'Brightline Electrical', 'Customers');
    const cards = top(page).getByTestId('customer-card');
    // Requests are not merged by client: both cards belong to the same person, one for each job
    // request.
    await expect.poll(() => cards.count(), { timeout: 10000 }).toBe(2);
    const maria = cards.filter({ hasText: 'Maria Lopez' });
    await expect.poll(() => maria.count()).toBe(2);
    expect(await maria.getByTestId('avatar').allTextContents()).toEqual(['ML', 'ML']);
    const colours = await maria
      .getByTestId('avatar')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-color')));
    // The two colours are compared with each other and not with a fixed value: what matters is
    // that the same client gets the same one.
    expect(colours[0]).toBe(colours[1]);
    await maria.first().getByText('Austin, 78701').waitFor();
    await maria.first().getByText('5125550101').waitFor();
    await maria.first().getByText('Mar 02, 2025').waitFor();

    // Opening the page makes the first request and Refresh the second. The count of cards must
    // stay at 2, which shows that the new list replaces the old one and is not added to it.
    await top(page).getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => requestsFor(2).length).toBe(2);
    await expect.poll(() => cards.count()).toBe(2);
  });

  it('shows a failure with "Retry", and a business without requests as empty', async () => {
    const { store } = app.service;
    const saved = store.quotationRequests[0].job_title;
    // A null title makes the page reject the list. The old value is kept so that it can be put
    // back before Retry, which then fetches the same records and succeeds with all ten.
    (store.quotationRequests[0] as { job_title: unknown }).job_title = null;
    const page = await app.open({ signedIn: true });
    await openFromSheet(page, 'Evergreen Landscaping', 'Customers');
    await top(page).getByText('Error Loading Customers').waitFor();
    store.quotationRequests[0].job_title = saved;
    await top(page).getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => top(page).getByTestId('customer-card').count(), { timeout: 10000 }).toBe(10);

    await page.getByRole('button', { name: 'Back' }).last().click();
    await openFromSheet(page, 'Summit Roofing Co', 'Customers');
    await top(page).getByText('No Customers Found').waitFor();
    await top(page).getByText('Customers will appear here when they submit job requests').waitFor();
  });
});

describe('estimate for a job request', () => {
  const app = useApp();

  // Starts from the Dashboard and needs a client whose request is pending, as the other cards have
  // no Create Estimate button. The returned locator is looked up again at each use: once the form
  // has closed, it means whichever page is then on top.
  async function openForm(page: Page, client: string) {
    await openFromSheet(page, 'Evergreen Landscaping', 'Job Requests');
    await jobCard(page, client).getByRole('button', { name: 'Create Estimate' }).click();
    await page.locator('ion-title', { hasText: 'Create Estimate' }).waitFor();
    return top(page);
  }

  // Reads the five amounts together into one object. A read can fall between two updates of the
  // form, so callers poll until the whole set agrees.
  const summary = async (form: ReturnType<typeof top>) =>
    Object.fromEntries(
      await Promise.all(
        ['subtotal', 'discount', 'admin-fee', 'sales-tax', 'total'].map(async (k) => [
          k,
          await form.getByTestId(`summary-${k}`).textContent(),
        ]),
      ),
    );

  // Rows count from 1. The exact name matters, because "Item 1" would otherwise also match "Item
  // 10". The options are searched on the whole page, not inside the form.
  async function pick(page: Page, form: ReturnType<typeof top>, row: number, title: string) {
    await form.getByRole('button', { name: `Item ${row}`, exact: true }).click();
    await page.getByRole('option', { name: title, exact: true }).click();
  }

  it('fills the blocks and the number, and works the totals out as the rows change', async () => {
    // Worked out with the service's own function from the store it uses, before the form asks for
    // its number, so the test does not depend on a fixed value.
    const expectedNumber = nextEstimateNumber(app.service.store, 1);
    const page = await app.open({ signedIn: true });
    const form = await openForm(page, 'James Carter');
    expect(await form.getByTestId('estimate-number').textContent()).toBe(expectedNumber);
    const from = await form.getByTestId('from-block').innerText();
    expect(from).toContain('Evergreen Landscaping');
    expect(from).toContain('(512) 555-0101');
    const to = await form.getByTestId('to-block').innerText();
    for (const line of ['James Carter', 'Seattle', 'james.carter@example.com', '2065550147'])
      expect(to).toContain(line);

    await pick(page, form, 1, 'Lawn mowing');
    // Choosing an item fills in its rate; with a quantity of 4 the row comes to 4 × 45 = 180.
    await expect.poll(() => form.getByLabel('Rate 1').inputValue()).toBe('45.0');
    await form.getByLabel('Qty 1').fill('4');
    await expect.poll(() => form.getByTestId('amount-1').textContent()).toBe('180.00');
    await form.getByRole('button', { name: /Add Item or Discount/ }).click();
    await pick(page, form, 2, 'Discount');
    await form.getByLabel('Amount 2').fill('30');
    await form.getByLabel('Sales Tax Percent').fill('10');
    await form.getByLabel('Administrative Fee').selectOption('Customer');
    // The tax is taken on the subtotal before the discount: 10% of 180 is 18. The fee is worked
    // out after it: 5% of 180 − 30 = 150 is 7.50. The total is 180 − 30 + 7.50 + 18 = 175.50.
    await expect
      .poll(() => summary(form))
      .toEqual({
        subtotal: '$180.00',
        discount: '$-30.00',
        'admin-fee': '$7.50',
        'sales-tax': '$18.00',
        total: '$175.50',
      });

    await form.getByLabel('Qty 1').fill('2');
    // Halving the quantity must carry through to each amount that depends on it: the subtotal is
    // 90, the fee 5% of 60 = 3, the tax 9, and the total 90 − 30 + 3 + 9 = 72. The discount is a
    // fixed amount and stays.
    await expect
      .poll(() => summary(form))
      .toEqual({
        subtotal: '$90.00',
        discount: '$-30.00',
        'admin-fee': '$3.00',
        'sales-tax': '$9.00',
        total: '$72.00',
      });
    await form.getByLabel('Remove row 2').click();
    // When the business bears the fee, nothing is added for the customer. With the discount row
    // gone as well, the total is 90 + 9 = 99.
    await form.getByLabel('Administrative Fee').selectOption('Business');
    await expect
      .poll(() => summary(form))
      .toEqual({
        subtotal: '$90.00',
        discount: '$0.00',
        'admin-fee': '$0.00',
        'sales-tax': '$9.00',
        total: '$99.00',
      });
  });

  it('shows "Not generated" when the service gives no number', async () => {
    const page = await app.open({ signedIn: true });
    // The call itself succeeds with status 200 but carries no number, and the form must still open
    // and be readable.
    await page.route('**/api/generate-estimate-number-1', (route) =>
      route.fulfill({ status: 200, json: { status: 0, data: null } }),
    );
    const form = await openForm(page, 'Maria Lopez');
    expect(await form.getByTestId('estimate-number').textContent()).toBe('Not generated');
  });

  it('sends the estimate, reports it, closes and reloads the inbox', async () => {
    const { store } = app.service;
    // The capital P tells this request from the other pending one of business 1, which is spelled
    // "pending". It is looked up before the send, because sending changes the status to
    // "generated".
    const quotation = store.businessQuotations.find((q) => q.business_id === 1 && q.qutation_generated === 'Pending')!;
    const page = await app.open({ signedIn: true });
    const form = await openForm(page, 'James Carter');
    await pick(page, form, 1, 'Hedge trimming');
    await form.getByLabel('Note to Client').fill('See you Monday');
    await form.getByRole('button', { name: 'Send Estimate' }).click();

    // The send button and the form both report the outcome; the host shows the newer of the two.
    await app.waitForToast('Estimate created successfully.');
    // Until the form closes, the button keeps its sending look and cannot be pressed again.
    const sending = form.getByRole('button', { name: 'Sending...' });
    // Both reads have to happen before the form closes itself: isDisabled waits for its button and
    // would find none afterwards.
    expect([await sending.isDisabled(), await form.getByRole('button', { name: 'Send Estimate' }).count()]).toEqual([
      true,
      0,
    ]);
    const sent = store.estimates.at(-1)!;
    expect(sent).toMatchObject({
      businessquotation_id: quotation.id,
      note: 'See you Monday',
      client_name: 'James Carter',
      subtotal: 75,
      total: 75,
    });
    // The test types neither rate nor quantity, so both come from the chosen item: 37.5 × 2 = 75,
    // the same as the subtotal and total above.
    expect(sent.estimateitems.map((i) => [i.estimatehead_id, i.rate, i.quantity, i.amount, i.is_taxable])).toEqual([
      [502, 37.5, 2, 75, 'No'],
    ]);
    // Exactly one estimate may exist for the request, so a send that went out twice would fail
    // here.
    expect(store.estimates.filter((e) => e.businessquotation_id === quotation.id)).toHaveLength(1);

    await page.locator('ion-title', { hasText: 'Create Estimate' }).waitFor({ state: 'detached', timeout: 5000 });
    const inbox = app.requests.filter((r) => r.url === '/api/business/1/quote-requests');
    await expect.poll(() => inbox.length).toBe(2);
    await expect.poll(() => jobCard(page, 'James Carter').getByTestId('status-badge').textContent()).toBe('generated');
    // Two requests offered an estimate at first. The one just sent no longer does, which leaves
    // one button.
    expect(await top(page).getByRole('button', { name: 'Create Estimate' }).count()).toBe(1);
  });

  it('leaving right after a successful send closes the form once, without a reload', async () => {
    const page = await app.open({ signedIn: true });
    await openForm(page, 'Maria Lopez');
    // Nothing is filled in on the form; the service accepts the estimate as it opens.
    await top(page).getByRole('button', { name: 'Send Estimate' }).click();
    await app.waitForToast('Estimate created successfully.');
    // Leaves before the form's own close is due, so that the pending close has a page to act on
    // wrongly if it is not dropped.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.locator('ion-title', { hasText: 'Create Estimate' }).waitFor({ state: 'detached' });
    // Well past the form's own 1,500 ms close: proves that it pops no second page and reloads nothing.
    await page.waitForTimeout(2000);
    // Still being on the inbox shows that no second page was closed, and a single inbox request
    // shows that leaving by hand, unlike the form's own close, reloads nothing.
    await page.locator('ion-title', { hasText: 'Evergreen Landscaping Job Requests' }).waitFor();
    expect(app.requests.filter((r) => r.url === '/api/business/1/quote-requests')).toHaveLength(1);
  });

  it('reports a refused send and keeps the form as it was', async () => {
    const { store } = app.service;
    const page = await app.open({ signedIn: true });
    const form = await openForm(page, 'Maria Lopez');
    await form.getByLabel('Rate 1').fill('12.5');
    await form.getByLabel('Qty 1').fill('3');
    // The job request has meanwhile gone to another business: the service refuses it.
    store.businessQuotations.find((q) => q.business_id === 1 && q.qutation_generated === 'pending')!.business_id = 4;
    const before = store.estimates.length;
    await form.getByRole('button', { name: 'Send Estimate' }).click();
    const text =
      'Exception: Failed to send estimate: {message: The selected business quotation is invalid., errors: {business_quotation: [The selected business quotation is invalid.]}}';
    await app.waitForToast(text);
    // The button and the form may each report the failure, and both must use the same words. every
    // is also true for an empty list, so it is the wait above that proves a toast was shown.
    expect((await app.toasts()).every((t) => t === text)).toBe(true);
    // Well past the 1,500 ms a sent form waits before closing: proves that this one stays.
    await page.waitForTimeout(1800);
    expect(await page.locator('ion-title', { hasText: 'Create Estimate' }).count()).toBe(1);
    expect(await form.getByLabel('Rate 1').inputValue()).toBe('12.5');
    // 12.5 × 3 = 37.50: the typed values and the amount worked out from them both survive the
    // refusal, and the button can be used again.
    expect(await form.getByTestId('amount-1').textContent()).toBe('37.50');
    expect(await form.getByRole('button', { name: 'Send Estimate' }).isEnabled()).toBe(true);
    expect(store.estimates.length).toBe(before);
  });
});
