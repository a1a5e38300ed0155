import { z } from 'zod';
import { camelKeys, type CamelKeys } from './camelKeys';
import { businessRecord } from './businessRecord';
import { optionalInteger, optionalText, replyAmount } from './jsonKinds';

// The reply of GET "/estimate/<id>/details": strict, except the keys declared nullable. A direct
// estimate answers no job request and has no customer, so those two links may be null.

const itemSchema = z.object({
  id: z.number().int(),
  estimate_id: z.number().int(),
  businessestimatehead_id: optionalInteger(),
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
  businessquotation_id: optionalInteger(),
  business_id: z.number().int(),
  adminfeehead_id: z.number().int(),
  estimate_number: z.string(),
  estimate_date: z.string(),
  client_name: z.string(),
  client_address: optionalText(),
  client_city: z.string(),
  client_state: z.string(),
  client_country: z.string(),
  client_postalcode: z.string(),
  client_phone: z.string(),
  client_email: z.string(),
  note: optionalText(),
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
  client_signature: optionalText(),
  status: z.string(),
  created_at: z.string(),
  updated_at: z.string(),
  deleted_at: optionalText(),
  customer_id: optionalInteger(),
  estimateitems: z.array(itemSchema),
});

const quotationSchema = z.object({
  id: z.number().int(),
  business_id: z.number().int(),
  quotationrequest_id: z.number().int(),
  qutation_generated: z.string(),
  created_at: z.string(),
  updated_at: z.string(),
  deleted_at: optionalText(),
});

// "state_id" takes any value: the service sends the state's id there, as a number or a text.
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
    'state_id',
    'color',
    'status',
    'shutdown_reason',
    'created_at',
    'updated_at',
    'deleted_at',
    'has_account_configured',
    'bank_name',
    'account_number',
    'account_holder_name',
    'bank_code',
  ],
  { reading: 'strict' },
);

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
export type EstimateDetail = Omit<CamelKeys<EstimateJson>, 'estimateitems'> & {
  readonly estimateitems: EstimateItem[];
};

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
