import { z } from 'zod';
import { keptCamel, type CamelKeys } from './camelKeys';
import {
  amount,
  anyList,
  integer,
  list,
  object,
  optionalAmount,
  optionalInteger,
  optionalText,
  optionalTotals,
  text,
} from './jsonKinds';

// The reply of GET "/invoices": one page of the signed-in user's invoices. Every key named here is
// read with its kind, also those that are not kept, so a wrong type anywhere fails the reply.

const lastStatusSchema = z.object({
  name: text(),
  id: integer(),
});

const invoiceSchema = z.object({
  // kept
  id: integer(),
  invoice_number: text(),
  due_date: text(),
  client_name: text(),
  client_email: text(),
  client_signature: optionalText(),
  total: amount(),
  due_amount: amount(),
  invoice_type: text(),
  payment_status: text(),
  has_client_acknowledged: text(),
  laststatus: object(lastStatusSchema),
  // read and not kept
  estimate_id: integer(),
  business_id: integer(),
  adminfeehead_id: integer(),
  super_parent_id: integer(),
  parent_id: integer(),
  invoice_count: integer(),
  laststatus_id: integer(),
  customer_id: integer(),
  invoice_date: text(),
  business_name: text(),
  business_address: text(),
  business_city: text(),
  business_state: text(),
  business_country: text(),
  business_postalcode: text(),
  business_phone: text(),
  business_email: text(),
  client_address: text(),
  client_city: text(),
  client_state: text(),
  client_country: text(),
  client_postalcode: text(),
  client_phone: text(),
  is_invoice_sent: text(),
  created_at: text(),
  updated_at: text(),
  next_recurring_date: optionalText(),
  sent_at: optionalText(),
  recurring_freq: optionalText(),
  recurr_inv_limit: optionalText(),
  deleted_at: optionalText(),
  refund_ac_details: optionalText(),
  note: optionalText(),
  recurring_freq_days: optionalInteger(),
  no_of_recurr_invoices: optionalInteger(),
  no_of_recurr_invoices_remaining: optionalInteger(),
  ...optionalTotals(),
  extra_amount: optionalAmount(),
});

const INVOICE_KEPT = [
  'id',
  'invoice_number',
  'due_date',
  'client_name',
  'client_email',
  'client_signature',
  'total',
  'due_amount',
  'invoice_type',
  'payment_status',
  'has_client_acknowledged',
] as const;

const invoiceDataSchema = z.object({
  data: list(invoiceSchema),
  current_page: integer(),
  from: integer(),
  last_page: integer(),
  per_page: integer(),
  to: integer(),
  total: integer(),
  first_page_url: text(),
  last_page_url: text(),
  path: text(),
  next_page_url: optionalText(),
  prev_page_url: optionalText(),
  links: anyList(),
});

const invoiceResponseSchema = z.object({
  message: text(),
  data: object(invoiceDataSchema),
});

/** The last status of a listed invoice; its name drives the status badge and the edit lock. */
export interface LastStatus {
  readonly name: string;
}

/**
 * An invoice as listed: `clientSignature` empty or null means unsigned; `hasClientAcknowledged`
 * is compared lower-cased with "no"; `dueDate` is the date text as sent ("" when none).
 */
export type Invoice = CamelKeys<Pick<z.output<typeof invoiceSchema>, (typeof INVOICE_KEPT)[number]>> & {
  readonly laststatus: LastStatus;
};

/** One page of the invoice list; only its invoices are kept, in the order received. */
export interface InvoiceData {
  readonly data: readonly Invoice[];
}

function toInvoice(json: z.output<typeof invoiceSchema>): Invoice {
  return { ...keptCamel(json, INVOICE_KEPT), laststatus: { name: json.laststatus.name } };
}

/** The reply of GET "/invoices". */
export class InvoiceResponse {
  constructor(readonly data: InvoiceData) {}

  /** Strict reading: throws on a value of the wrong type in any key that is read. */
  static fromJson(json: unknown): InvoiceResponse {
    const reply = invoiceResponseSchema.parse(json);
    return new InvoiceResponse({ data: reply.data.data.map(toInvoice) });
  }
}
