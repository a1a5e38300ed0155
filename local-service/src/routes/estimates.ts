/*
 * Proposes estimate numbers and takes in sent estimates. A sent body first goes through checkBody,
 * which throws a 422 with messages per field before anything is written; storeEstimate then casts
 * the same fields without testing them, so this order must stay. The route itself adds the
 * finished record to the store and marks the linked job request as generated. Check and storage
 * share the same discount rule and head lookup, so a row counts as a discount in both or in
 * neither. The number route reads the stored estimates, so its proposal moves on only after a
 * send.
 */
import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';
import { requireUser, validationError } from '../http';
import { ownedBusiness } from './quoteRequests';
import type { StoredEstimate, StoredEstimateItem } from '../jobRequestSeed';
import { lineAmount, moneyTotals, splitInstallments } from '../../../src/models/money';
import { checkDocumentTotals, checkRowMoney, checkTaxPercent, type CheckedRow } from '../moneyChecks';

/**
 * `amount` is a percentage, not money: it is handed to the totals as feePercent.
 */
interface FeeLike {
  id: number;
  title: string;
  amount: number;
}

/**
 * `estimatehead_id` is what a row's item_name refers to. A head without op_mode is stored on the
 * item as "add".
 */
interface HeadLike {
  estimatehead_id: number;
  business_id: number;
  title: string;
  op_mode?: string;
}

// Catalogue items and admin fees belong to other areas; read them when the store has them.
const adminFees = (store: Store): FeeLike[] => (store as unknown as { adminFees?: FeeLike[] }).adminFees ?? [];
const estimateHeads = (store: Store): HeadLike[] =>
  (store as unknown as { estimateHeads?: HeadLike[] }).estimateHeads ?? [];

/**
 * Optional texts of the body. They are checked for type in all cases but stored only when no job
 * request supplies the client.
 */
const CLIENT_KEYS = [
  'client_name',
  'client_phone',
  'client_address',
  'client_email',
  'client_city',
  'client_postalcode',
  'client_state',
] as const;

type Body = Record<string, unknown>;

/**
 * No conversion takes place: the text "2" fails here, and so does 2.5.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Refuses NaN and the infinities as well as numeric texts.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The next number for a business: its count of estimates plus one, never one already used. */
export function nextEstimateNumber(store: Store, businessId: number): string {
  const seededElsewhere =
    (store as unknown as { directEstimates?: Array<{ business_id: number; estimate_number: string }> })
      .directEstimates ?? [];
  // Numbers of other businesses do not count, and a number held by two estimates counts once.
  const taken = new Set(
    [...store.estimates, ...seededElsewhere].filter((e) => e.business_id === businessId).map((e) => e.estimate_number),
  );
  // The count is only a starting point, since gaps can make it hit a used number. With 0001 and
  // 0003 taken, the size is 2, so 0003 is tried first, found taken, and 0004 is returned. The set
  // is finite, so the loop ends; above 9999 the number simply grows a digit.
  let n = taken.size + 1;
  let number = '';
  do number = `EST-${businessId}-${String(n++).padStart(4, '0')}`;
  while (taken.has(number));
  return number;
}

/** A row's head among its business's heads: `item_name` carries the head's id. */
const headOf = (heads: readonly HeadLike[], itemName: unknown) => {
  // "7" gives 7, while "null" or any other text that is not all digits gives 0, so a row without a
  // catalogue item still has a numeric id.
  const headId = typeof itemName === 'string' && /^\d+$/.test(itemName) ? Number(itemName) : 0;
  return { headId, head: heads.find((h) => h.estimatehead_id === headId) };
};

/** A discount row: its head is titled "discount" in any letter case, or it has an amount but no rate and no quantity. */
const isDiscountRow = (title: string, rate: number, quantity: number, amount: unknown) =>
  title.toLowerCase() === 'discount' || (rate === 0 && quantity === 0 && amount !== 0);

/**
 * Works in two stages. The first gathers field errors over the whole body and throws them
 * together; the second checks the document totals, which need a valid tax percent and valid rows.
 * A normal return means that the casts in storeEstimate hold.
 */
function checkBody(store: Store, body: Body, userBusinessIds: number[]) {
  const errors: Record<string, string[]> = {};
  // A field can gather several messages; its list is created at the first one.
  const fail = (field: string, message: string) => (errors[field] ??= []).push(message);

  if (!isInt(body.business)) fail('business', 'The business field is required.');
  else if (!userBusinessIds.includes(body.business)) fail('business', 'The selected business is invalid.');
  if (typeof body.estimate_number !== 'string') fail('estimate_number', 'The estimate number field must be a string.');
  if (typeof body.estimate_date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.estimate_date))
    fail('estimate_date', 'The estimate date field must match the format Y-m-d.');
  // 0 stands for no fee and needs no match in the store; another value must be the id of a known
  // fee.
  if (!isInt(body.admin_fee)) fail('admin_fee', 'The admin fee field must be an integer.');
  else if (body.admin_fee !== 0 && !adminFees(store).some((f) => f.id === body.admin_fee))
    fail('admin_fee', 'The selected admin fee is invalid.');
  if (!isNumber(body.sales_tax_percent)) fail('sales_tax_percent', 'The sales tax percent field must be a number.');
  else checkTaxPercent(body.sales_tax_percent, fail);
  // Only heads of the chosen business count. A row naming another business's head is treated as
  // having no head and so an empty title.
  const heads = estimateHeads(store).filter((h) => h.business_id === body.business);
  // Holds only the rows whose three numbers are usable. `index` keeps the row's place in the body,
  // so a message still names the right row when an earlier one was left out.
  const moneyRows: CheckedRow[] = [];
  if (!Array.isArray(body.items)) fail('items', 'The items field must be an array.');
  else
    body.items.forEach((raw, i) => {
      // An entry that is null or no object becomes an empty row, which then gets the ordinary
      // field errors instead of crashing the check.
      const row = (typeof raw === 'object' && raw !== null ? raw : {}) as Body;
      if (typeof row.item_name !== 'string')
        fail(`items.${i}.item_name`, `The items.${i}.item_name field must be a string.`);
      if (typeof row.description !== 'string')
        fail(`items.${i}.description`, `The items.${i}.description field must be a string.`);
      if (!isNumber(row.rate)) fail(`items.${i}.rate`, `The items.${i}.rate field must be a number.`);
      if (!isInt(row.quantity)) fail(`items.${i}.quantity`, `The items.${i}.quantity field must be an integer.`);
      if (!isNumber(row.amount)) fail(`items.${i}.amount`, `The items.${i}.amount field must be a number.`);
      if (row.is_taxable !== 'Yes' && row.is_taxable !== 'No')
        fail(`items.${i}.is_taxable`, `The selected items.${i}.is_taxable is invalid.`);
      if (isNumber(row.rate) && isInt(row.quantity) && isNumber(row.amount)) {
        const isDiscount = isDiscountRow(
          headOf(heads, row.item_name).head?.title ?? '',
          row.rate,
          row.quantity,
          row.amount,
        );
        moneyRows.push({
          index: i,
          rate: row.rate,
          quantity: row.quantity,
          isTaxable: String(row.is_taxable),
          isDiscount,
          discountAmount: row.amount,
        });
      }
    });
  // The estimate forms refuse no quantity (a blank row goes as 0, a typed "2.5" too): none is refused here.
  checkRowMoney(moneyRows, null, fail);
  for (const key of ['note', 'client_signature', ...CLIENT_KEYS]) {
    // Leaving a key out is fine, but a null is not a string and is refused.
    if (body[key] !== undefined && typeof body[key] !== 'string')
      fail(key, `The ${key.replace(/_/g, ' ')} field must be a string.`);
  }
  // A missing key means a direct estimate. A value that is sent must be the id of a job request of
  // the same business, so null fails too.
  if (body.business_quotation !== undefined) {
    const quotation = isInt(body.business_quotation)
      ? store.businessQuotations.find((q) => q.id === body.business_quotation)
      : undefined;
    if (!quotation || quotation.business_id !== body.business)
      fail('business_quotation', 'The selected business quotation is invalid.');
  }
  // Must come before the totals check: past this point the tax percent is known to be a number and
  // moneyRows holds all rows.
  if (Object.keys(errors).length > 0) throw validationError(errors);
  const fee = adminFees(store).find((f) => f.id === body.admin_fee);
  checkDocumentTotals(
    {
      rows: moneyRows,
      taxPercent: body.sales_tax_percent as number,
      feeTitle: fee?.title ?? 'None',
      feePercent: fee?.amount ?? 0,
    },
    fail,
  );
  if (Object.keys(errors).length > 0) throw validationError(errors);
}

/** Who pays the fee: the client a "Customer" fee, the business a "Business" one, each half a "Split" one (the client's half rounded up). */
export function feeShares(title: string | undefined, fee: number): { clientShare: number; businessShare: number } {
  // A fee of 0.31 becomes 0.16 for the client and 0.15 for the business, so the halves still add
  // up to the fee.
  if (title === 'Split') {
    const [clientShare, businessShare] = splitInstallments(fee, 2);
    return { clientShare, businessShare };
  }
  // With no fee title, or one other than these, both shares are 0.
  return { clientShare: title === 'Customer' ? fee : 0, businessShare: title === 'Business' ? fee : 0 };
}

/** Turns an accepted body into the stored estimate, with the totals worked out as the app shows them. */
function storeEstimate(store: Store, body: Body): StoredEstimate {
  const businessId = body.business as number;
  // Drawn before the rows are built, because each item stores the id of its estimate.
  const id = store.nextId('estimate');
  const heads = estimateHeads(store).filter((h) => h.business_id === businessId);
  const taxPercent = body.sales_tax_percent as number;
  // The stored items have no discount flag, so the row positions are remembered here for the
  // totals below.
  const discountRows = new Set<number>();
  const items: StoredEstimateItem[] = (body.items as Body[]).map((row, index) => {
    const { headId, head } = headOf(heads, row.item_name);
    const rate = row.rate as number;
    const quantity = row.quantity as number;
    const title = head?.title ?? '';
    const isDiscount = isDiscountRow(title, rate, quantity, row.amount);
    if (isDiscount) discountRows.add(index);
    // When no head matches, businessestimatehead_id is null while estimatehead_id keeps the number
    // that was sent. The line amount is worked out again by lineAmount; the sent amount goes in
    // only as the discount amount.
    return {
      id: store.nextId('estimateItem'),
      estimate_id: id,
      businessestimatehead_id: head ? headId : null,
      estimatehead_id: headId,
      item_name: title,
      description: row.description as string,
      is_taxable: row.is_taxable as string,
      op_mode: head?.op_mode ?? 'add',
      rate,
      quantity,
      amount: lineAmount({ rate, quantity, isDiscount, discountAmount: row.amount as number }),
    };
  });
  const fee = adminFees(store).find((f) => f.id === body.admin_fee);
  // Works on the stored items, not on the raw body, so the totals agree with the amounts kept on
  // the rows.
  const totals = moneyTotals({
    rows: items.map((i, index) => ({
      rate: i.rate,
      quantity: i.quantity,
      isTaxable: i.is_taxable,
      isDiscount: discountRows.has(index),
      discountAmount: i.amount,
    })),
    taxPercent,
    feeTitle: fee?.title ?? 'None',
    feePercent: fee?.amount ?? 0,
  });
  const feeAmount = fee ? totals.fee : 0;
  const { clientShare, businessShare } = feeShares(fee?.title, feeAmount);

  // A direct estimate has no id to look for, so both the quotation and its request stay undefined.
  const quotation = store.businessQuotations.find((q) => q.id === body.business_quotation);
  const request = quotation ? store.quotationRequests.find((r) => r.id === quotation.quotationrequest_id) : undefined;
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
  // A linked job request wins over client fields in the body. For a direct estimate, missing texts
  // become empty, except the address, which becomes null.
  const client = request
    ? {
        client_name: request.name,
        client_address: request.client_address,
        client_city: request.city,
        client_state: store.states.find((s) => s.id === request.state_id)?.name ?? '',
        client_postalcode: request.postal_code,
        client_phone: String(request.phone_number),
        client_email: request.email,
      }
    : {
        client_name: text('client_name'),
        client_address: typeof body.client_address === 'string' ? body.client_address : null,
        client_city: text('client_city'),
        client_state: text('client_state'),
        client_postalcode: text('client_postalcode'),
        client_phone: text('client_phone'),
        client_email: text('client_email'),
      };
  // One moment for both stamps; the route also copies it to the job request.
  const stamp = new Date().toISOString();
  // For a "Business" fee admin_fee is 0, although business_pay_admin_fee holds the amount. For a
  // "Split" fee it is the whole fee, not the client's half. A direct estimate draws a new customer
  // id; otherwise the job request's id is used.
  return {
    id,
    businessquotation_id: quotation?.id ?? null,
    business_id: businessId,
    adminfeehead_id: fee?.id ?? 0,
    estimate_number: body.estimate_number as string,
    estimate_date: body.estimate_date as string,
    ...client,
    client_country: 'United States',
    note: typeof body.note === 'string' ? body.note : null,
    subtotal: totals.subtotal,
    discount: totals.discount,
    admin_fee_percent: fee?.amount ?? 0,
    admin_fee_head_percent: fee?.amount ?? 0,
    business_pay_admin_fee: businessShare,
    client_pay_admin_fee: clientShare,
    admin_fee: fee?.title === 'Business' ? 0 : feeAmount,
    sales_tax_percent: taxPercent,
    sales_tax: totals.salesTax,
    total: totals.total,
    client_signature: typeof body.client_signature === 'string' ? body.client_signature : null,
    status: 'pending',
    created_at: stamp,
    updated_at: stamp,
    deleted_at: null,
    customer_id: request?.id ?? store.nextId('customer'),
    estimateitems: items,
  };
}

/** Estimate numbers and the sending of estimates; the stored estimates feed the estimate list and details. */
export function estimatesRoutes(app: FastifyInstance, store: Store) {
  // Only proposes a number. Nothing is reserved, so two calls without a send between them give the
  // same one.
  app.get<{ Params: { businessId: string } }>('/generate-estimate-number-:businessId', async (request) => {
    const business = ownedBusiness(store, request, request.params.businessId);
    return { status: 1, message: 'Estimate number generated.', data: nextEstimateNumber(store, business.id) };
  });

  app.post('/estimate', async (request, reply) => {
    const user = requireUser(store, request);
    // Limits the accepted business ids to those of the signed-in user.
    const userBusinessIds = store.businesses.filter((b) => b.user_id === user.id).map((b) => b.id);
    const body = request.body;
    // Arrays are objects to typeof, so they need their own test.
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw validationError({ business: ['The business field is required.'] });
    checkBody(store, body as Body, userBusinessIds);
    const estimate = storeEstimate(store, body as Body);
    store.estimates.push(estimate);
    // Finds nothing for a direct estimate, whose id here is null. Otherwise it changes the store's
    // own record, which takes the request out of the pending ones.
    const quotation = store.businessQuotations.find((q) => q.id === estimate.businessquotation_id);
    if (quotation) {
      quotation.qutation_generated = 'generated';
      quotation.updated_at = estimate.created_at;
    }
    return reply.code(201).send({
      status: 1,
      message: 'Estimate created successfully.',
      data: { id: estimate.id, estimate_number: estimate.estimate_number },
    });
  });
}
