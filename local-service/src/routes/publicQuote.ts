/*
 * Takes job requests from people who are not signed in, checks them and hands them on to be
 * stored. The route reads the multipart body, runs all checks in one pass, and passes the cleaned
 * values to `addQuoteRequest`, which puts the request in the inboxes. The checks gather their
 * failures and throw them together before anything is written, so a refused request leaves the
 * store as it was.
 */
import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';
import { indexedFields, readMultipart, validationError, type MultipartBody, type MultipartFile } from '../http';
import { addQuoteRequest } from './quoteRequests';

/**
 * The label is the wording used in the message, while the field name is the key of the error. The
 * order here is also the order in which missing fields enter the errors.
 */
const REQUIRED: Array<[field: string, label: string]> = [
  ['name', 'name'],
  ['email', 'email'],
  ['job_title', 'job title'],
  ['city', 'city'],
  ['postal_code', 'postal code'],
  ['client_address', 'client address'],
  ['state', 'state'],
  ['job_description', 'job description'],
  ['phone_number', 'phone number'],
];

/**
 * Keyed by lower-case file extension without the dot.
 */
const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};
const MAX_IMAGE_BYTES = 2 * 1024 * 1024;

/** A job request that passed the checks, with the businesses it goes to. */
export interface AcceptedQuote {
  /**
   * As received, not trimmed; the route trims each value it passes on.
   */
  fields: Record<string, string>;
  stateId: number;
  phoneNumber: number;
  /**
   * One id when a business was chosen. With keywords it can hold several, or none when no business
   * has one of them, and the request is then stored without an inbox entry.
   */
  businessIds: number[];
  /**
   * In the order of their numbers, so file[2] comes before file[10] whatever the order of the
   * upload.
   */
  files: MultipartFile[];
}

/**
 * Gives 2 for "file[2]" and null for any other field name, which is how uploads under other names
 * are left out.
 */
function fileKeyNumber(field: string): number | null {
  const m = /^file\[(\d+)\]$/.exec(field);
  return m ? Number(m[1]) : null;
}

/** The service's checks of a public job request; throws a 422 naming every failing field. */
export function checkQuoteRequest(store: Store, body: MultipartBody): AcceptedQuote {
  const { fields } = body;
  const errors: Record<string, string[]> = {};
  // A field can gather several messages; its list is created on the first one.
  const fail = (field: string, message: string) => (errors[field] ??= []).push(message);
  // A missing field and one of blanks only both read as '', so the required check covers both.
  const text = (field: string) => (fields[field] ?? '').trim();

  for (const [field, label] of REQUIRED) if (text(field) === '') fail(field, `The ${label} field is required.`);

  // Format checks skip empty text, so a missing field gets one message and not two.
  if (text('email') !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text('email')))
    fail('email', 'The email field must be a valid email address.');
  if (text('phone_number') !== '' && !/^\d{10}$/.test(text('phone_number')))
    fail('phone_number', 'The phone number field must be 10 digits.');
  if (text('postal_code') !== '' && !/^\d{5}$/.test(text('postal_code')))
    fail('postal_code', 'The postal code field must be 5 digits.');
  // Empty text becomes 0 here, so the next check tests the text first and leaves that case to the
  // required error.
  const stateId = Number(text('state'));
  if (text('state') !== '' && !store.states.some((st) => st.id === stateId))
    fail('state', 'The selected state is invalid.');

  let businessIds: number[] = [];
  // Any other value, including '' or no field at all, means the request goes out by keywords.
  if (fields.select_specific_business === 'checked') {
    const id = Number(text('business'));
    if (text('business') === '')
      fail('business', 'The business field is required when select specific business is checked.');
    else if (!store.businesses.some((b) => b.id === id)) fail('business', 'The selected business is invalid.');
    else businessIds = [id];
  } else {
    // The keywords 4, -1 and 1 select each business that has 4 or 1. Filtering the businesses, not
    // the keywords, lists a business once even when several of its keywords match.
    const keywordIds = indexedFields(fields, 'job_keywords').map(Number);
    if (keywordIds.length === 0)
      fail('job_keywords', 'The job keywords field is required when select specific business is not checked.');
    // A typed keyword comes as -1 and matches no business.
    businessIds = store.businesses.filter((b) => b.keywords.some((k) => keywordIds.includes(k))).map((b) => b.id);
  }

  const files = body.files.filter((f) => fileKeyNumber(f.field) !== null);
  if (files.length === 0) fail('file', 'The file field is required.');
  for (const file of files) {
    // The number comes from the field name, not from the position: a lone upload sent as file[3]
    // is reported as file.3.
    const key = `file.${fileKeyNumber(file.field)}`;
    // A file that is no image gets only that message, whatever its size. Exactly 2,097,152 bytes
    // still passes.
    if (!imageType(file)) fail(key, `The ${key} field must be an image.`);
    else if (file.data.length > MAX_IMAGE_BYTES) fail(key, `The ${key} field must not be greater than 2048 kilobytes.`);
  }

  // Past this line every required field is present and not blank, which lets the route call trim
  // on them without a check.
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return {
    fields,
    stateId,
    phoneNumber: Number(text('phone_number')),
    businessIds,
    files: [...files].sort((a, b) => fileKeyNumber(a.field)! - fileKeyNumber(b.field)!),
  };
}

/** The image type of an upload, by its name or its declared type; null when it is no image. */
function imageType(file: MultipartFile): string | null {
  // A name without a dot is taken whole as the extension, so "photo" finds no entry and the
  // declared type decides.
  const extension = (file.filename.split('.').pop() ?? '').toLowerCase();
  // The name wins over the declared type: "a.PNG" sent as application/octet-stream is image/png.
  // "a.bmp" is accepted only when declared as an image, and then keeps that type.
  return IMAGE_TYPES[extension] ?? (file.mimetype.startsWith('image/') ? file.mimetype : null);
}

/** The public job request: no sign-in, the API key only. */
export function publicQuoteRoutes(app: FastifyInstance, store: Store) {
  app.post('/quote-request', async (request, reply) => {
    const accepted = checkQuoteRequest(store, await readMultipart(request));
    const { fields } = accepted;
    const id = addQuoteRequest(store, {
      name: fields.name.trim(),
      email: fields.email.trim(),
      phoneNumber: accepted.phoneNumber,
      jobTitle: fields.job_title.trim(),
      city: fields.city.trim(),
      postalCode: fields.postal_code.trim(),
      clientAddress: fields.client_address.trim(),
      stateId: accepted.stateId,
      jobDescription: fields.job_description.trim(),
      businessIds: accepted.businessIds,
      // The app sends the photos without a type of their own: keep the one their names tell.
      files: accepted.files.map((f) => ({ filename: f.filename, mimetype: imageType(f)!, data: f.data })),
    });
    return reply.code(201).send({ status: 1, message: 'Quote request submitted successfully.', data: { id } });
  });
}
