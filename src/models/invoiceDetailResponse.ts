import { z } from 'zod';
import { businessRecord } from './businessRecord';
import { keptCamel, type CamelKeys } from './camelKeys';
import { AppException } from './appException';
import { amount, integer, list, object, optionalAmount, optionalInteger, optionalText, text } from './jsonKinds';

// The reply of GET "/invoice/<id>/details". Every key named here is read with its kind, also
// those that are not kept, so a wrong type anywhere fails the reply.

// Kept up to "color"; the rest are read and not kept, the last six with no demand on their type, absent included.
const businessSchema = businessRecord(
  [
    'id',
    'name',
    'email',
    'phone',
    'logo',
    'address',
    'city',
    'postal_code',
    'color',
    'user_id',
    'state',
    'status',
    'created_at',
    'updated_at',
    'has_account_configured',
    'deleted_at',
    'state_id',
    'shutdown_reason',
    'bank_name',
    'account_number',
    'account_holder_name',
    'bank_code',
  ],
  {
    reading: 'lenient',
    untyped: ['state_id', 'shutdown_reason', 'bank_name', 'account_number', 'account_holder_name', 'bank_code'],
  },
);

const BUSINESS_KEPT = ['id', 'name', 'email', 'phone', 'logo', 'address', 'city', 'postal_code', 'color'] as const;

const itemSchema = z.object({
  // kept
  estimatehead_id: integer(),
  item_name: text(),
  description: text(),
  is_taxable: text(),
  rate: amount(),
  quantity: amount(),
  amount: amount(),
  // read and not kept
  id: integer(),
  invoice_id: integer(),
  op_mode: text(),
  created_at: text(),
  updated_at: text(),
  deleted_at: optionalText(),
});

const ITEM_KEPT = ['estimatehead_id', 'item_name', 'description', 'is_taxable', 'rate', 'quantity', 'amount'] as const;

const lastStatusSchema = z.object({
  name: text(),
  id: integer(),
  created_at: text(),
  updated_at: text(),
  deleted_at: optionalText(),
});

const invoiceSchema = z.object({
  // kept
  id: integer(),
  invoice_number: text(),
  invoice_date: text(),
  due_date: text(),
  recurring_freq_days: optionalInteger(),
  business_name: text(),
  business_address: text(),
  business_city: text(),
  business_state: text(),
  business_postalcode: text(),
  business_phone: text(),
  business_email: text(),
  client_name: text(),
  client_address: text(),
  client_city: text(),
  client_state: text(),
  client_postalcode: text(),
  client_phone: optionalText(),
  client_email: text(),
  note: optionalText(),
  client_signature: optionalText(),
  subtotal: amount(),
  discount: amount(),
  admin_fee_percent: amount(),
  admin_fee: amount(),
  sales_tax_percent: amount(),
  sales_tax: amount(),
  total: amount(),
  due_amount: amount(),
  invoice_type: text(),
  invoice_count: integer(),
  payment_status: text(),
  recurring_freq: optionalText(),
  recurr_inv_limit: optionalText(),
  no_of_recurr_invoices: optionalInteger(),
  no_of_recurr_invoices_remaining: optionalInteger(),
  invoiceitems: list(itemSchema),
  laststatus: object(lastStatusSchema),
  // kept for the editor, so that an update keeps the stored fee (0 for none)
  adminfeehead_id: integer(),
  // read and not kept
  estimate_id: integer(),
  business_id: integer(),
  super_parent_id: integer(),
  parent_id: integer(),
  laststatus_id: integer(),
  customer_id: integer(),
  business_country: text(),
  client_country: text(),
  is_invoice_sent: text(),
  created_at: text(),
  updated_at: text(),
  has_client_acknowledged: text(),
  next_recurring_date: optionalText(),
  sent_at: optionalText(),
  deleted_at: optionalText(),
  refund_ac_details: optionalText(),
  admin_fee_head_percent: optionalAmount(),
  business_pay_admin_fee: optionalAmount(),
  client_pay_admin_fee: optionalAmount(),
  extra_amount: optionalAmount(),
  business: object(businessSchema),
});

const INVOICE_KEPT = [
  'id',
  'invoice_number',
  'invoice_date',
  'due_date',
  'recurring_freq_days',
  'business_name',
  'business_address',
  'business_city',
  'business_state',
  'business_postalcode',
  'business_phone',
  'business_email',
  'client_name',
  'client_address',
  'client_city',
  'client_state',
  'client_postalcode',
  'client_phone',
  'client_email',
  'note',
  'client_signature',
  'subtotal',
  'discount',
  'admin_fee_percent',
  'admin_fee',
  'sales_tax_percent',
  'sales_tax',
  'total',
  'due_amount',
  'invoice_type',
  'invoice_count',
  'payment_status',
  'recurring_freq',
  'recurr_inv_limit',
  'no_of_recurr_invoices',
  'no_of_recurr_invoices_remaining',
  'adminfeehead_id',
] as const;

// "data" and its "invoice" must be there: without them the reply is a failed load, not an invoice 0.
const replySchema = z.object({
  message: text(),
  data: z.unknown().optional(),
});
const dataSchema = z.object({
  invoice: z.unknown().optional(),
  business: object(businessSchema),
});

/** One invoice line: `itemName` "discount" in any letter case is a discount row; `quantity` may carry a fraction. */
export type InvoiceItem = CamelKeys<Pick<z.output<typeof itemSchema>, (typeof ITEM_KEPT)[number]>>;

/** The last status of the stored invoice. */
export interface LastStatus {
  readonly name: string;
}

/** The business of the invoice details (beside the invoice in the reply's "data"). */
export type Business = CamelKeys<Pick<z.output<typeof businessSchema>, (typeof BUSINESS_KEPT)[number]>>;

/**
 * One stored invoice. `clientPhone`, `note` and `clientSignature` are null when absent;
 * `clientSignature` is an absolute address or a path on the service.
 */
export type InvoiceDetail = CamelKeys<Pick<z.output<typeof invoiceSchema>, (typeof INVOICE_KEPT)[number]>> & {
  readonly invoiceitems: readonly InvoiceItem[];
  readonly laststatus: LastStatus;
};

export interface InvoiceDetailData {
  readonly invoice: InvoiceDetail;
  readonly business: Business;
}

function present(value: unknown, what: string): unknown {
  if (value === undefined || value === null) throw new AppException(`Invalid invoice details reply: no ${what}`);
  return value;
}

/** The reply of GET "/invoice/<id>/details"; also what the PDF and the editor's edit mode take. */
export class InvoiceDetailResponse {
  constructor(readonly data: InvoiceDetailData) {}

  /** Strict reading: throws on a value of the wrong type in any key that is read, or without "data" or its "invoice". */
  static fromJson(json: unknown): InvoiceDetailResponse {
    const reply = replySchema.parse(json);
    const data = dataSchema.parse(present(reply.data, '"data"'));
    const invoice = invoiceSchema.parse(present(data.invoice, '"invoice"'));
    return new InvoiceDetailResponse({
      invoice: {
        ...keptCamel(invoice, INVOICE_KEPT),
        invoiceitems: invoice.invoiceitems.map((item) => keptCamel(item, ITEM_KEPT)),
        laststatus: { name: invoice.laststatus.name },
      },
      business: keptCamel(data.business, BUSINESS_KEPT),
    });
  }
}
