import { z } from 'zod';
import { camelKeys, type CamelKeys } from './camelKeys';
import { replyAmount } from './jsonKinds';

// The reply of GET "/estimate/<businessId>/list": strict at the envelope, lenient inside a page
// (null or absent keys take defaults), and a present value of the wrong kind fails the whole reply.

const int = (fallback: number) =>
  z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? fallback);
const text = (fallback = '') =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? fallback);
const textOrNull = z
  .string()
  .nullish()
  .transform((v) => v ?? null);
const intOrNull = z
  .number()
  .int()
  .nullish()
  .transform((v) => v ?? null);
const numberOrNull = replyAmount()
  .nullish()
  .transform((v) => v ?? null);
const list = <T extends z.ZodTypeAny>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((v) => v ?? []);

const linkSchema = z.object({
  url: textOrNull,
  label: text(),
  active: z
    .boolean()
    .nullish()
    .transform((v) => v ?? false),
});

const estimateSchema = z.object({
  id: int(0),
  businessquotation_id: intOrNull,
  business_id: int(0),
  adminfeehead_id: int(0),
  estimate_number: text(),
  estimate_date: text(),
  client_name: text(),
  client_address: textOrNull,
  client_city: text(),
  client_state: text(),
  client_country: text(),
  client_postalcode: text(),
  client_phone: text(),
  client_email: text(),
  note: textOrNull,
  subtotal: numberOrNull,
  discount: numberOrNull,
  admin_fee_percent: numberOrNull,
  admin_fee_head_percent: numberOrNull,
  business_pay_admin_fee: numberOrNull,
  client_pay_admin_fee: numberOrNull,
  admin_fee: numberOrNull,
  sales_tax_percent: numberOrNull,
  sales_tax: numberOrNull,
  total: replyAmount()
    .nullish()
    .transform((v) => v ?? 0),
  client_signature: textOrNull,
  status: text('Pending'),
  created_at: text(),
  updated_at: text(),
  deleted_at: textOrNull,
  customer_id: intOrNull,
});

const estimatesSchema = z.object({
  current_page: int(1),
  data: list(estimateSchema),
  first_page_url: text(),
  from: int(0),
  last_page: int(1),
  last_page_url: text(),
  links: list(linkSchema),
  next_page_url: textOrNull,
  path: text(),
  per_page: int(20),
  prev_page_url: textOrNull,
  to: int(0),
  total: int(0),
});

// The business of this reply: read and dropped, so only its rules matter.
const businessSchema = z.object({
  id: int(0),
  user_id: int(0),
  name: text(),
  email: text(),
  phone: text(),
  logo: text(),
  address: text(),
  city: text(),
  state: text(),
  postal_code: text(),
  created_at: text(),
  updated_at: text(),
  color: text('#000000'),
  status: text('Active'),
  has_account_configured: text('No'),
});

const responseSchema = z.object({
  data: z.object({
    estimates: estimatesSchema,
    business: businessSchema,
  }),
  message: z.string(),
});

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
