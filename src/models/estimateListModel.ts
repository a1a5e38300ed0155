/*
 * Turns the reply of an estimate list request into typed objects with camel-case names. The
 * schemas check the reply and fill in the defaults, so `fromJson` just copies values that have
 * already passed. It parses the whole reply first, which throws on a fault, and then builds the
 * page and wraps it together with the message.
 */
import { z } from 'zod';
import { businessRecord } from './businessRecord';
import { camelKeys, type CamelKeys } from './camelKeys';
import { amount, integer, list, optionalInteger, optionalText, optionalTotals, text } from './jsonKinds';

// The reply of GET "/estimate/<businessId>/list": strict at the envelope, lenient inside a page
// (null or absent keys take defaults), and a present value of the wrong kind fails the whole reply.

const linkSchema = z.object({
  url: optionalText(),
  label: text(),
  active: z
    .boolean()
    .nullish()
    .transform((v) => v ?? false),
});

/**
 * An empty row object passes: its id reads as 0, its status as "Pending", and the optional fields
 * as null. `total` comes after the spread totals, so its own rule, with 0 as the default, holds
 * whatever the spread contains.
 */
const estimateSchema = z.object({
  id: integer(),
  businessquotation_id: optionalInteger(),
  business_id: integer(),
  adminfeehead_id: integer(),
  estimate_number: text(),
  estimate_date: text(),
  client_name: text(),
  client_address: optionalText(),
  client_city: text(),
  client_state: text(),
  client_country: text(),
  client_postalcode: text(),
  client_phone: text(),
  client_email: text(),
  note: optionalText(),
  ...optionalTotals(),
  total: amount(),
  client_signature: optionalText(),
  status: text('Pending'),
  created_at: text(),
  updated_at: text(),
  deleted_at: optionalText(),
  customer_id: optionalInteger(),
});

/**
 * An empty object is a valid page: page 1 of 1, 20 per page, no rows.
 */
const estimatesSchema = z.object({
  current_page: integer(1),
  data: list(estimateSchema),
  first_page_url: text(),
  from: integer(),
  last_page: integer(1),
  last_page_url: text(),
  links: list(linkSchema),
  next_page_url: optionalText(),
  path: text(),
  per_page: integer(20),
  prev_page_url: optionalText(),
  to: integer(),
  total: integer(),
});

// The business of this reply: read and dropped, so only its rules matter.
const businessSchema = businessRecord(
  [
    'id',
    'user_id',
    'name',
    'email',
    'phone',
    'logo',
    'address',
    'city',
    'state',
    'postal_code',
    'created_at',
    'updated_at',
    'color',
    'status',
    'has_account_configured',
  ],
  { reading: 'lenient', defaults: { color: '#000000', status: 'Active', has_account_configured: 'No' } },
);

/**
 * `estimates` and `business` may be empty objects, but neither may be null or absent. A faulty
 * business fails the list even though its values are not used.
 */
const responseSchema = z.object({
  data: z.object({
    estimates: estimatesSchema,
    business: businessSchema,
  }),
  message: z.string(),
});

/**
 * Taken from the schema's output, after defaults are applied: `total` is a plain number, while
 * `subtotal` may still be null.
 */
type EstimateJson = z.output<typeof estimateSchema>;

export class Link {
  constructor(
    readonly url: string | null,
    readonly label: string,
    readonly active: boolean,
  ) {}
}

/** One listed estimate: every key of the reply, in lower camel case (`estimateNumber`). */
export type Estimate = CamelKeys<EstimateJson>;

/** One page of a business's estimates; only "data" is shown. */
export class Estimates {
  constructor(
    readonly currentPage: number,
    readonly data: Estimate[],
    readonly firstPageUrl: string,
    readonly from: number,
    readonly lastPage: number,
    readonly lastPageUrl: string,
    readonly links: Link[],
    readonly nextPageUrl: string | null,
    readonly path: string,
    readonly perPage: number,
    readonly prevPageUrl: string | null,
    readonly to: number,
    readonly total: number,
  ) {}
}

export class EstimateData {
  constructor(readonly estimates: Estimates) {}
}

export class EstimateListResponse {
  constructor(
    readonly data: EstimateData,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): EstimateListResponse {
    const r = responseSchema.parse(json);
    const p = r.data.estimates;
    // The arguments go by position and several neighbours share a type, so swapping `from` and
    // `last_page` would still compile. Keep the order the same as in the constructor.
    const estimates = new Estimates(
      p.current_page,
      p.data.map((e) => camelKeys(e)),
      p.first_page_url,
      p.from,
      p.last_page,
      p.last_page_url,
      p.links.map((l) => new Link(l.url, l.label, l.active)),
      p.next_page_url,
      p.path,
      p.per_page,
      p.prev_page_url,
      p.to,
      p.total,
    );
    return new EstimateListResponse(new EstimateData(estimates), r.message);
  }
}
