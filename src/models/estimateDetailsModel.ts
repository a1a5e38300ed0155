import { z } from 'zod';
import { camelKeys, type CamelKeys } from './camelKeys';
import { replyAmount } from './jsonKinds';

// The reply of GET "/estimate/<id>/details": strict, except the keys declared nullable. A direct
// estimate answers no job request and has no customer, so those two links may be null.

const nullableText = z
  .string()
  .nullish()
  .transform((v) => v ?? null);
const nullableInt = z
  .number()
  .int()
  .nullish()
  .transform((v) => v ?? null);

const itemSchema = z.object({
  id: z.number().int(),
  estimate_id: z.number().int(),
  businessestimatehead_id: nullableInt,
  estimatehead_id: z.number().int(),
  item_name: z.string(),
  description: z.string(),
  is_taxable: z.string(),
  op_mode: z.string(),
  rate: replyAmount(),
  quantity: z.number().int(),
  amount: replyAmount(),
});

const estimateSchema = z.object({
  id: z.number().int(),
  businessquotation_id: nullableInt,
  business_id: z.number().int(),
  adminfeehead_id: z.number().int(),
  estimate_number: z.string(),
  estimate_date: z.string(),
  client_name: z.string(),
  client_address: nullableText,
  client_city: z.string(),
  client_state: z.string(),
  client_country: z.string(),
  client_postalcode: z.string(),
  client_phone: z.string(),
  client_email: z.string(),
  note: nullableText,
  subtotal: replyAmount(),
  discount: replyAmount(),
  admin_fee_percent: replyAmount(),
  admin_fee_head_percent: replyAmount(),
  business_pay_admin_fee: replyAmount(),
  client_pay_admin_fee: replyAmount(),
  admin_fee: replyAmount(),
  sales_tax_percent: replyAmount(),
  sales_tax: replyAmount(),
  total: replyAmount(),
  client_signature: nullableText,
  status: z.string(),
  created_at: z.string(),
  updated_at: z.string(),
  deleted_at: nullableText,
  customer_id: nullableInt,
  estimateitems: z.array(itemSchema),
});

const quotationSchema = z.object({
  id: z.number().int(),
  business_id: z.number().int(),
  quotationrequest_id: z.number().int(),
  qutation_generated: z.string(),
  created_at: z.string(),
  updated_at: z.string(),
  deleted_at: nullableText,
});

const businessSchema = z.object({
  id: z.number().int(),
  user_id: z.number().int(),
  name: z.string(),
  email: z.string(),
  phone: z.string(),
  logo: z.string(),
  address: z.string(),
  city: z.string(),
  state: z.string(),
  postal_code: z.string(),
  // Any value: the service sends the state's id here, as a number or a text.
  state_id: z.unknown(),
  color: z.string(),
  status: z.string(),
  shutdown_reason: nullableText,
  created_at: z.string(),
  updated_at: z.string(),
  deleted_at: nullableText,
  has_account_configured: z.string(),
  bank_name: nullableText,
  account_number: nullableText,
  account_holder_name: nullableText,
  bank_code: nullableText,
});

const responseSchema = z.object({
  data: z.object({
    estimate: estimateSchema,
    businessquotation: quotationSchema.nullish().transform((v) => v ?? null),
    business: businessSchema,
  }),
  message: z.string(),
});

type ItemJson = z.output<typeof itemSchema>;
type EstimateJson = z.output<typeof estimateSchema>;
type BusinessJson = z.output<typeof businessSchema>;

/** One row of a stored estimate (`itemName`, `estimateheadId`, `isTaxable` "Yes" or "No", …). */
export type EstimateItem = CamelKeys<ItemJson>;

/** A stored estimate with its items and the totals the service keeps. */
export type EstimateDetail = Omit<CamelKeys<EstimateJson>, 'estimateitems'> & { readonly estimateitems: EstimateItem[] };

/** The link of an estimate to the job request that it answers. */
export class BusinessQuotation {
  constructor(
    readonly id: number,
    readonly businessId: number,
    readonly quotationrequestId: number,
  ) {}
}

/** The business that issued the estimate; `logo` is an image address, possibly empty. */
export type Business = CamelKeys<BusinessJson>;

/** One stored estimate as its details request returns it; also what the invoice editor is filled from. */
export class EstimateDetailsData {
  constructor(
    readonly estimate: EstimateDetail,
    readonly businessquotation: BusinessQuotation | null,
    readonly business: Business,
  ) {}
}

export class EstimateDetailsResponse {
  constructor(readonly data: EstimateDetailsData) {}

  static fromJson(json: unknown): EstimateDetailsResponse {
    const r = responseSchema.parse(json);
    const q = r.data.businessquotation;
    return new EstimateDetailsResponse(
      new EstimateDetailsData(
        { ...camelKeys(r.data.estimate), estimateitems: r.data.estimate.estimateitems.map((i) => camelKeys(i)) },
        q ? new BusinessQuotation(q.id, q.business_id, q.quotationrequest_id) : null,
        camelKeys(r.data.business),
      ),
    );
  }
}
