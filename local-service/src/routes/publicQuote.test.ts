/*
 * Exercises the public job-request route with real multipart requests and then looks into the
 * service's store to see what was kept. A default set of fields and photos makes a form that lacks
 * only the choice of business or keywords, and each test changes just what it is about. Accepted
 * requests are followed to the inboxes they reach, and refused ones are checked for the exact
 * error keys they name.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API_KEY } from '../../../tests/support/serviceUnderTest';
import { serviceForTests } from './serviceForTests';

/**
 * Each test gets its own service, so requests stored by one test are not seen by the next. The
 * address and the store change with it, which is why the helpers below read them from `local` at
 * call time instead of keeping them.
 */
const local = serviceForTests({ apiKey: TEST_API_KEY, listen: true, fresh: true });

/**
 * The keys are the nine fields the route requires in every request, and the case with all of them
 * missing uses this same list as its expected errors.
 */
const fields: Record<string, string> = {
  name: 'Dana Reyes',
  email: 'dana@example.com',
  job_title: 'AC Repair',
  city: 'Austin',
  postal_code: '73301',
  client_address: '12 Elm St',
  state: '43',
  job_description: 'Unit blows warm air',
  phone_number: '5125550100',
};

/**
 * The contents are plain text, not real pictures: the route judges an upload by its name or
 * declared type and does not look into the bytes.
 */
const photos: Array<[string, string]> = [
  ['front.jpg', 'front-bytes'],
  ['back.png', 'back-bytes'],
];

/**
 * Values in `extra` win over the defaults, and `omit` then drops keys altogether instead of
 * sending them empty. Files are numbered from 1, so the two default photos go out as file[1] and
 * file[2], and an error about the second one is named file.2. The blobs have no type, which leaves
 * the file name to tell it.
 */
function body(extra: Record<string, string>, { omit = [] as string[], files = photos } = {}): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries({ ...fields, ...extra })) if (!omit.includes(key)) form.append(key, value);
  files.forEach(([name, content], i) => form.append(`file[${i + 1}]`, new Blob([content]), name));
  return form;
}

async function submit(form: FormData) {
  // No Content-Type is set here, because fetch derives it from the form together with the boundary
  // that separates the parts; a hand-written value would lack that boundary.
  const reply = await fetch(`${local.base}/quote-request`, {
    method: 'POST',
    body: form,
    headers: { 'x-api-key': TEST_API_KEY, Accept: 'application/json' },
  });
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

const inboxOf = (businessId: number) =>
  local.service.store.businessQuotations.filter((q) => q.business_id === businessId);
/**
 * Relies on new requests being appended to the end of the list; on an empty list it would give
 * undefined.
 */
const newestRequest = () => local.service.store.quotationRequests.at(-1)!;

describe('POST /quote-request', () => {
  it('keeps a request for a chosen business, without a sign-in, with its photos, pending in that inbox', async () => {
    // Counted first because the seed may already hold entries for this business; the test then
    // expects exactly one more.
    const before = inboxOf(3).length;

    const { status, json } = await submit(body({ business: '3', select_specific_business: 'checked' }));

    expect(status).toBe(201);
    const request = newestRequest();
    expect(json.data).toEqual({ id: request.id });
    // Phone number and state are sent as text and stored as numbers: "5125550100" becomes
    // 5125550100 and "43" becomes 43. The postal code stays text.
    expect(request).toMatchObject({
      name: 'Dana Reyes',
      email: 'dana@example.com',
      phone_number: 5125550100,
      job_title: 'AC Repair',
      city: 'Austin',
      postal_code: '73301',
      client_address: '12 Elm St',
      state_id: 43,
      job_description: 'Unit blows warm air',
    });
    expect(inboxOf(3)).toHaveLength(before + 1);
    expect(inboxOf(3).at(-1)).toMatchObject({ quotationrequest_id: request.id, qutation_generated: 'pending' });
    const files = local.service.store.quotationRequestFiles.filter((f) => f.quotationrequest_id === request.id);
    // The types follow from the endings .jpg and .png, and the order from the numbers in file[1]
    // and file[2].
    expect(files.map((f) => [f.mimetype, f.data?.toString()])).toEqual([
      ['image/jpeg', 'front-bytes'],
      ['image/png', 'back-bytes'],
    ]);
  });

  it('sends a keyword request to the businesses with those keywords; a typed keyword matches none', async () => {
    // Keyword 4 is Roofing (business 3), 1 is Plumbing (business 4).
    const { status } = await submit(
      body({ 'job_keywords[0]': '4', 'job_keywords[1]': '-1', 'job_keywords[2]': '1', select_specific_business: '' }),
    );

    expect(status).toBe(201);
    const assigned = local.service.store.businessQuotations.filter((q) => q.quotationrequest_id === newestRequest().id);
    // Sorted because assignments follow the order of the store's businesses, not of the keywords.
    // The exact match also shows that -1 added no business.
    expect(assigned.map((q) => q.business_id).sort()).toEqual([3, 4]);
  });

  // `extra` and `omit` shape the form as in `body`, and `expected` holds the error keys, whose
  // order does not matter.
  interface RefusedCase {
    name: string;
    extra: Record<string, string>;
    omit: string[];
    files: Array<[string, string]>;
    expected: string[];
  }

  // Each case breaks one thing and keeps the rest valid, apart from the first and last, which show
  // that failures are gathered and not cut off at the first. In the first case an empty field
  // gives just its "required" error, since the format checks skip empty text.
  it.each<RefusedCase>([
    {
      name: 'every fixed field missing',
      extra: { select_specific_business: 'checked', business: '1' },
      omit: Object.keys(fields),
      files: photos,
      expected: Object.keys(fields),
    },
    {
      name: 'keyword mode without keywords',
      extra: { select_specific_business: '' },
      omit: [],
      files: photos,
      expected: ['job_keywords'],
    },
    {
      name: 'business mode without a business',
      extra: { select_specific_business: 'checked' },
      omit: [],
      files: photos,
      expected: ['business'],
    },
    {
      name: 'an unknown business',
      extra: { select_specific_business: 'checked', business: '999' },
      omit: [],
      files: photos,
      expected: ['business'],
    },
    {
      name: 'no photos',
      extra: { select_specific_business: 'checked', business: '1' },
      omit: [],
      files: [],
      expected: ['file'],
    },
    {
      name: 'a file that is no image',
      extra: { select_specific_business: 'checked', business: '1' },
      omit: [],
      files: [photos[0], ['notes.txt', 'hello']],
      expected: ['file.2'],
    },
    {
      name: 'badly formed phone, postal code and state',
      extra: {
        select_specific_business: 'checked',
        business: '1',
        phone_number: '512555',
        postal_code: '7330',
        state: '99',
      },
      omit: [],
      files: photos,
      expected: ['postal_code', 'state', 'phone_number'],
    },
  ])('answers 422 naming the fields: $name', async ({ extra, omit, files, expected }) => {
    // Taken before the request, so the last check can show that a refused form leaves no record
    // behind.
    const count = local.service.store.quotationRequests.length;

    const { status, json } = await submit(body(extra, { omit, files }));

    expect(status).toBe(422);
    expect(Object.keys(json.errors as object).sort()).toEqual([...expected].sort());
    expect(typeof json.message).toBe('string');
    expect(local.service.store.quotationRequests).toHaveLength(count);
  });

  it('names the missing field in the message', async () => {
    const { json } = await submit(body({ select_specific_business: 'checked', business: '1' }, { omit: ['email'] }));

    expect(json).toEqual({
      message: 'The email field is required.',
      errors: { email: ['The email field is required.'] },
    });
  });

  it('refuses a photo over 2 MB', async () => {
    // One byte over the limit: 2,097,153 bytes, as each "x" takes one byte. A file of exactly
    // 2,097,152 would pass.
    const big = 'x'.repeat(2 * 1024 * 1024 + 1);

    const { status, json } = await submit(
      body({ select_specific_business: 'checked', business: '1' }, { files: [photos[0], ['big.jpg', big]] }),
    );

    expect(status).toBe(422);
    // The first photo is small and valid, so its absence from the errors shows that the size is
    // judged file by file.
    expect(json.errors).toEqual({ 'file.2': ['The file.2 field must not be greater than 2048 kilobytes.'] });
  });
});
