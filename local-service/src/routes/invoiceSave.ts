/*
 * Registers three routes: one proposes an invoice number, one creates an invoice and one updates
 * it. Both writing routes read the form into a flat map of strings, run checkForm, which throws
 * before anything is stored, and then applyForm, which turns the checked strings into stored
 * values. Amounts are worked out here from the rows, the tax percent and the fee, so totals sent
 * by the form are not read. The store is the shared state, and applyForm reads the invoice's
 * earlier fee, total and due amount before it overwrites them. That order is what keeps the agreed
 * fee rate and the sum already paid across an update.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Store } from '../store';
import { HttpError, readMultipart, requireUser, validationError } from '../http';
import { ownedBusiness } from './quoteRequests';
import { allEstimates } from './estimateList';
import { feeShares } from './estimates';
import { lineAmount, moneyTotals, toCents } from '../../../src/models/money';
import { checkDocumentTotals, checkRowMoney, checkTaxPercent, type CheckedRow } from '../moneyChecks';
import { NO_RECURRENCE, statusRecord, type StoredInvoice, type StoredInvoiceItem } from '../invoiceSeed';

// Invoice numbers, and creating and updating invoices from the editor's multipart forms. Saved
// invoices join the same store as the seeded ones, so the list, details, PDF and installments
// show them.

type Fields = Record<string, string>;

/**
 * Checks the shape only; isDate adds a parse, so "2025-13-01" matches here but is refused there.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const INTEGER = /^-?\d+$/;
/**
 * Accepts "5", "5.", ".5", "-2" and "1e3", but not an empty string or spaces, which Number() would
 * quietly turn into 0.
 */
const NUMBER = /^-?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const TYPES = ['General', 'Progressive', 'Recurring'];
const FREQUENCIES = ['Weekly', 'Bi-Weekly', 'Monthly', 'Quarterly', 'Annually', 'Custom'];
const CLIENT_KEYS = [
  'client_name',
  'client_address',
  'client_city',
  'client_state',
  'client_postalcode',
  'client_phone',
  'client_email',
] as const;
// A settled invoice is closed to edits, as the app's own lock says.
const LOCKED_STATUSES = ['full paid', 'refunded', 'payment rejected'];
/**
 * Works together with LOCKED_STATUSES: an invoice is closed only when its status and its payment
 * status both match, compared in lower case.
 */
const LOCKED_PAYMENTS = ['paid', 'refunded'];

const isDate = (v: string | undefined) =>
  v !== undefined && DATE.test(v) && !Number.isNaN(Date.parse(`${v}T00:00:00Z`));
// "1e400" is written as a number but is not one.
const isNumberText = (v: string) => NUMBER.test(v) && Number.isFinite(Number(v));
/**
 * A run of several hundred digits matches the pattern yet converts to Infinity, so the finite
 * check is needed here too.
 */
const isIntegerText = (v: string) => INTEGER.test(v) && Number.isFinite(Number(v));
const words = (key: string) => key.replace(/_/g, ' ');

interface ItemInput {
  /**
   * Comes from the form's item_name field, which carries the numeric id of an estimate head and
   * not a title.
   */
  headId: number;
  description: string;
  rate: number;
  quantity: number;
  /**
   * The amount as typed in the form. It is handed to the money code as the discount amount, while
   * the stored row amount comes from lineAmount.
   */
  amount: number;
  taxable: string;
}

/** The rows of `items[i][…]`, in index order. */
function itemRows(fields: Fields): Array<{ index: number; get: (key: string) => string | undefined }> {
  // One row sends several fields, so a set reduces its keys to a single index.
  const indexes = new Set<number>();
  for (const key of Object.keys(fields)) {
    const m = /^items\[(\d+)\]\[[a-z_]+\]$/.exec(key);
    if (m) indexes.add(Number(m[1]));
  }
  // Sorted as numbers, so row 10 follows row 2. Gaps stay as they are: rows 0 and 3 keep those
  // indexes, and error keys such as items.3.rate point at the form's own row.
  return [...indexes]
    .sort((a, b) => a - b)
    .map((index) => ({ index, get: (key: string) => fields[`items[${index}][${key}]`] }));
}

/** What an invoice keeps of its fee: the chosen head and the rate it is stored with. */
type KeptFee = Pick<StoredInvoice, 'adminfeehead_id' | 'admin_fee_percent'>;

/** The fee a form names, and its rate: a kept fee keeps the rate it was stored with, a newly chosen one takes the fee's rate of today. */
function formFee(store: Store, kept: KeptFee | undefined, fields: Fields) {
  const feeId = Number(fields.admin_fee);
  const fee = store.adminFees.find((f) => f.id === feeId);
  // With a stored rate of 5 and a current rate of 7, naming the same fee again gives 5, and
  // switching to another fee gives that fee's own amount. A stored rate of 0 does not count as
  // kept, so today's rate is used. An id that matches no fee gives 0.
  const feePercent = !fee
    ? 0
    : kept && feeId === kept.adminfeehead_id && kept.admin_fee_percent > 0
      ? kept.admin_fee_percent
      : fee.amount;
  return { fee, feePercent };
}

type StoredHead = Store['estimateHeads'][number];

/** A row's title: the catalogue head's, else the name the stored row had for that head. */
const rowTitle = (heads: readonly StoredHead[], previous: readonly StoredInvoiceItem[], headId: number) =>
  heads.find((h) => h.estimatehead_id === headId)?.title ??
  previous.find((p) => p.estimatehead_id === headId)?.item_name ??
  `Item ${headId}`;

/**
 * Checks a form as the service's validator does; answers 422 with every bad field. An update names
 * the invoice it changes, whose business, rows, fee and payments the money checks read.
 */
function checkForm(
  store: Store,
  fields: Fields,
  target: StoredInvoice | undefined,
  userBusinessIds: number[],
): ItemInput[] {
  // An update skips the business, estimate, invoice number and invoice date checks, and applyForm
  // does not write those fields either.
  const isUpdate = target !== undefined;
  const errors: Record<string, string[]> = {};
  // Collects messages instead of throwing, so one reply can name several fields and one field can
  // hold several messages.
  const fail = (field: string, message: string) => (errors[field] ??= []).push(message);
  // Text of blanks alone counts as missing. The boolean result lets callers chain a format check
  // with &&, so an empty field gets the required message without a format message on top.
  const required = (key: string) => {
    const v = fields[key];
    if (v === undefined || v.trim() === '') {
      fail(key, `The ${words(key)} field is required.`);
      return false;
    }
    return true;
  };

  if (!isUpdate) {
    if (required('business')) {
      // The pattern is tested before conversion because Number() would also accept "7.0" or " 7 "
      // as 7.
      if (!INTEGER.test(fields.business) || !userBusinessIds.includes(Number(fields.business)))
        fail('business', 'The selected business is invalid.');
    }
    // The estimate is optional, and an absent field and an empty one both mean the invoice has
    // none.
    const estimate = fields.estimate ?? '';
    if (estimate !== '') {
      const id = Number(estimate);
      const found = INTEGER.test(estimate)
        ? allEstimates(store).find(
            (e) => e.id === id && e.business_id === Number(fields.business) && e.deleted_at === null,
          )
        : undefined;
      // The order of these branches decides the message. An invoiced estimate has the status
      // "invoice generated", which is also not "accepted", so the already invoiced case must be
      // tested first. A deleted invoice does not count in the search, but the estimate's status
      // still blocks a second one.
      if (!found) fail('estimate', 'The selected estimate is invalid.');
      else if (
        store.invoices.some((i) => i.estimate_id === id && i.deleted_at === null) ||
        found.status.toLowerCase() === 'invoice generated'
      )
        fail('estimate', 'This estimate has already been invoiced.');
      else if (found.status.toLowerCase() !== 'accepted')
        fail('estimate', 'Only an accepted estimate can be invoiced.');
    }
    if (required('invoice_number')) {
      // Numbers are unique within a business, not across the store. Deleted invoices count as
      // well, which matches how nextInvoiceNumber collects used numbers.
      const taken = store.invoices.some(
        (i) => i.business_id === Number(fields.business) && i.invoice_number === fields.invoice_number,
      );
      if (taken) fail('invoice_number', 'The invoice number has already been taken.');
    }
    if (required('invoice_date') && !isDate(fields.invoice_date))
      fail('invoice_date', 'The invoice date field must match the format Y-m-d.');
  }
  // For a new invoice the two dates are compared as strings, which works because zero-padded
  // year-month-day text sorts in date order. The same day is allowed.
  if (required('due_date')) {
    if (!isDate(fields.due_date)) fail('due_date', 'The due date field must match the format Y-m-d.');
    else if (!isUpdate && isDate(fields.invoice_date) && fields.due_date < fields.invoice_date)
      fail('due_date', 'The due date field must be a date after or equal to invoice date.');
  }
  if (required('invoice_type') && !TYPES.includes(fields.invoice_type))
    fail('invoice_type', 'The selected invoice type is invalid.');
  // The id 0 is accepted without a catalogue entry and stands for no fee; required() still insists
  // that the field is sent.
  if (required('admin_fee')) {
    const id = Number(fields.admin_fee);
    if (!INTEGER.test(fields.admin_fee)) fail('admin_fee', 'The admin fee field must be an integer.');
    else if (id !== 0 && !store.adminFees.some((f) => f.id === id))
      fail('admin_fee', 'The selected admin fee is invalid.');
  }
  // checkTaxPercent receives the same fail callback, so its messages join this form's error list.
  if (required('sales_tax_percent')) {
    if (!isNumberText(fields.sales_tax_percent))
      fail('sales_tax_percent', 'The sales tax percent field must be a number.');
    else checkTaxPercent(Number(fields.sales_tax_percent), fail);
  }
  // Address, city, state, postal code and phone may be empty but must be sent. Name and email must
  // also be filled in, so leaving one of them out yields two messages.
  for (const key of CLIENT_KEYS) if (fields[key] === undefined) fail(key, `The ${words(key)} field must be present.`);
  if (required('client_name') && fields.client_name.length > 255)
    fail('client_name', 'The client name field must not be greater than 255 characters.');
  if (required('client_email') && !EMAIL.test(fields.client_email))
    fail('client_email', 'The client email field must be a valid email address.');

  if (fields.invoice_type === 'Progressive') {
    if (required('invoice_count') && (!INTEGER.test(fields.invoice_count) || Number(fields.invoice_count) < 2))
      fail('invoice_count', 'The invoice count field must be at least 2.');
  }
  // "Custom" has two meanings here: in recurr_freq it asks for an interval in days, from 1 to 365,
  // and in recurr_invoice_type it asks for a limited number of invoices, at least 1.
  if (fields.invoice_type === 'Recurring') {
    if (required('recurr_freq') && !FREQUENCIES.includes(fields.recurr_freq))
      fail('recurr_freq', 'The selected recurr freq is invalid.');
    if (required('recurr_invoice_type') && !['Unlimited', 'Custom'].includes(fields.recurr_invoice_type))
      fail('recurr_invoice_type', 'The selected recurr invoice type is invalid.');
    if (fields.recurr_freq === 'Custom' && required('recurring_freq_days')) {
      const days = Number(fields.recurring_freq_days);
      if (!INTEGER.test(fields.recurring_freq_days) || days < 1 || days > 365)
        fail('recurring_freq_days', 'The recurring freq days field must be between 1 and 365.');
    }
    if (fields.recurr_invoice_type === 'Custom' && required('recurr_invoice_count')) {
      if (!INTEGER.test(fields.recurr_invoice_count) || Number(fields.recurr_invoice_count) < 1)
        fail('recurr_invoice_count', 'The recurr invoice count field must be at least 1.');
    }
  }

  // On an update the heads come from the invoice's own business, because the form's business field
  // is not checked in that case.
  const heads = store.estimateHeads.filter(
    (h) => h.business_id === (target ? target.business_id : Number(fields.business)),
  );
  // The stored rows can still supply a title for a head that is no longer in the catalogue.
  const previous = target?.invoiceitems ?? [];
  const moneyRows: CheckedRow[] = [];
  const rows = itemRows(fields);
  if (rows.length === 0) fail('items', 'The items field is required.');
  // Each row is converted even when a field is bad, so an item may hold NaN for a moment. The
  // throw below keeps such items from being returned.
  const items: ItemInput[] = rows.map(({ index: i, get }) => {
    const name = get('item_name');
    if (name === undefined || !/^\d+$/.test(name))
      fail(`items.${i}.item_name`, `The items.${i}.item_name field must be an integer.`);
    if (get('item_description') === undefined)
      fail(`items.${i}.item_description`, `The items.${i}.item_description field must be present.`);
    const rate = get('rate') ?? '';
    if (!isNumberText(rate)) fail(`items.${i}.rate`, `The items.${i}.rate field must be a number.`);
    const quantity = get('quantity') ?? '';
    if (!isIntegerText(quantity)) fail(`items.${i}.quantity`, `The items.${i}.quantity field must be an integer.`);
    const amount = get('amount') ?? '';
    if (!isNumberText(amount)) fail(`items.${i}.amount`, `The items.${i}.amount field must be a number.`);
    const taxable = get('is_taxable') ?? '';
    if (taxable !== 'Yes' && taxable !== 'No')
      fail(`items.${i}.is_taxable`, `The selected items.${i}.is_taxable is invalid.`);
    const item = {
      headId: Number(name),
      description: get('item_description') ?? '',
      rate: Number(rate),
      quantity: Number(quantity),
      amount: Number(amount),
      taxable,
    };
    // Only rows whose three figures parse reach the money checks. The others already have a format
    // message, and NaN would make the arithmetic meaningless.
    if (isNumberText(rate) && isIntegerText(quantity) && isNumberText(amount)) {
      // A discount is recognised by the row's title, in any letter case; no form field marks it.
      // applyForm uses the same rule, so checking and storing agree.
      const isDiscount = rowTitle(heads, previous, item.headId).toLowerCase() === 'discount';
      moneyRows.push({
        index: i,
        rate: item.rate,
        quantity: item.quantity,
        isTaxable: taxable,
        isDiscount,
        discountAmount: item.amount,
      });
    }
    return item;
  });
  // The editor refuses a quantity of 0 or less on a row that is not a discount.
  checkRowMoney(moneyRows, 1, fail);
  // Stops here before any totals are worked out, because the totals need a valid tax percent, fee
  // and complete set of rows. Document-level messages therefore appear only once the field errors
  // are gone.
  if (Object.keys(errors).length > 0) throw validationError(errors);
  const { fee, feePercent } = formFee(store, target, fields);
  // What the client has already paid, derived from the stored figures: a total of 500 with 300 due
  // means 200 paid. A new invoice has paid nothing.
  const paid = target ? toCents(target.total - target.due_amount) : 0;
  checkDocumentTotals(
    { rows: moneyRows, taxPercent: Number(fields.sales_tax_percent), feeTitle: fee?.title ?? 'None', feePercent },
    fail,
    paid,
  );
  // A second throw is needed because checkDocumentTotals reports through fail as well.
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return items;
}

/** Ids above every seeded one: the seed numbers its invoices and their rows itself. */
const nextInvoiceId = (store: Store) => Math.max(store.nextId('invoice'), ...store.invoices.map((i) => i.id + 1));
/**
 * Returns consecutive ids that start above both the store's counter and the highest stored row id.
 * If the counter gives 5 and the highest stored row is 40, three rows get 41, 42 and 43.
 */
const nextItemIds = (store: Store, count: number) => {
  const first = Math.max(
    store.nextId('invoiceItem'),
    ...store.invoices.flatMap((i) => i.invoiceitems.map((r) => r.id + 1)),
  );
  // The first call to nextId was made above, so this loop makes the remaining count - 1 calls and
  // the counter is drawn once per row.
  for (let n = 1; n < count; n++) store.nextId('invoiceItem');
  return Array.from({ length: count }, (_, n) => first + n);
};
/**
 * Pads milliseconds to six fraction digits: "10:20:30.123Z" becomes "10:20:30.123000Z".
 */
const stamp = () => new Date().toISOString().replace('Z', '000Z');

/** The next number of a business: never one that any of its invoices carries. */
export function nextInvoiceNumber(store: Store, businessId: number): string {
  // Deleted invoices are included, so their numbers are not handed out again.
  const taken = new Set(store.invoices.filter((i) => i.business_id === businessId).map((i) => i.invoice_number));
  // Starts from the count and steps past collisions. If business 7 holds INV-7-0001 and
  // INV-7-0003, the count is 2, so 0003 is tried first, found taken, and 0004 is returned.
  let n = taken.size + 1;
  let number = '';
  // Padding sets a minimum width of four digits; a counter of 12345 is written in full.
  do number = `INV-${businessId}-${String(n++).padStart(4, '0')}`;
  while (taken.has(number));
  return number;
}

/**
 * Works in UTC from start to end, so the server's time zone and clock changes cannot shift the
 * day. Overflow rolls into the next month: 2025-01-30 plus 7 days is 2025-02-06.
 */
function addDays(day: string, days: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

function nextRecurringDate(from: string, frequency: string, days: number | null): string {
  const d = new Date(`${from}T00:00:00Z`);
  if (frequency === 'Weekly') return addDays(from, 7);
  if (frequency === 'Bi-Weekly') return addDays(from, 14);
  // checkForm demands a day count for the Custom frequency, so the fallback of 30 serves only a
  // null passed from elsewhere.
  if (frequency === 'Custom') return addDays(from, days ?? 30);
  // Monthly is the default case with a step of 1. A quarterly step from 2025-11-15 crosses the
  // year and gives 2026-02-15.
  const months = frequency === 'Quarterly' ? 3 : frequency === 'Annually' ? 12 : 1;
  d.setUTCMonth(d.getUTCMonth() + months);
  return d.toISOString().slice(0, 10);
}

/** The totals of stored rows by the app's money rule; a row titled "discount" is a discount row. */
function storedInvoiceTotals(
  items: readonly StoredInvoiceItem[],
  taxPercent: number,
  feeTitle: string,
  feePercent: number,
) {
  // For a discount row the stored amount goes back in as the discount amount, so the totals follow
  // from the rows exactly as they are stored.
  const rows = items.map((i) => ({
    rate: i.rate,
    quantity: i.quantity,
    isTaxable: i.is_taxable,
    isDiscount: i.item_name.toLowerCase() === 'discount',
    discountAmount: i.amount,
  }));
  return moneyTotals({ rows, taxPercent, feeTitle, feePercent });
}

/** Rows, totals, fee, type and client of a form, as the stored invoice keeps them. */
function applyForm(
  store: Store,
  target: StoredInvoice,
  fields: Fields,
  items: ItemInput[],
  previous: StoredInvoiceItem[],
) {
  // One timestamp is shared by the rows and the invoice, so a single save carries the same time
  // throughout.
  const now = stamp();
  const heads = store.estimateHeads.filter((h) => h.business_id === target.business_id);
  // Taken while the old rows are still attached to the invoice, so on an update the new ids also
  // lie above the ones being replaced.
  const ids = nextItemIds(store, items.length);
  // The rows are replaced as a whole, with new ids and creation times, and are not matched to old
  // ones. The previous array is still needed for titles, which is why the caller passes it
  // separately.
  target.invoiceitems = items.map((row, n) => {
    const title = rowTitle(heads, previous, row.headId);
    const isDiscount = title.toLowerCase() === 'discount';
    return {
      id: ids[n],
      invoice_id: target.id,
      estimatehead_id: row.headId,
      item_name: title,
      description: row.description,
      is_taxable: row.taxable,
      op_mode: isDiscount ? 'Subtraction' : 'Addition',
      rate: row.rate,
      quantity: row.quantity,
      amount: lineAmount({ rate: row.rate, quantity: row.quantity, isDiscount, discountAmount: row.amount }),
      created_at: now,
      updated_at: now,
      deleted_at: null,
    } satisfies StoredInvoiceItem;
  });
  const taxPercent = Number(fields.sales_tax_percent);

  // Must run before the assignment below, since it compares the form's fee with the fee id and
  // rate still held by the invoice.
  const { fee, feePercent } = formFee(store, target, fields);
  const {
    subtotal,
    discount,
    salesTax,
    fee: feeAmount,
    total,
  } = storedInvoiceTotals(target.invoiceitems, taxPercent, fee?.title ?? 'None', feePercent);
  const { clientShare, businessShare } = feeShares(fee?.title, feeAmount);
  // Also has to be read before total and due_amount are overwritten. With 200 paid on an old total
  // of 500, a new total of 650 leaves 450 due. A new invoice starts with both at 0, so its whole
  // total becomes due.
  const paid = toCents(target.total - target.due_amount);

  // admin_fee_percent is the rate applied to this invoice, while admin_fee_head_percent records
  // the fee's current rate; the two differ when an older rate was kept. A note missing from the
  // form leaves the stored note alone, and an empty one clears it to null.
  Object.assign(target, {
    adminfeehead_id: fee ? fee.id : 0,
    admin_fee_percent: feePercent,
    admin_fee_head_percent: fee?.amount ?? 0,
    admin_fee: fee ? feeAmount : 0,
    client_pay_admin_fee: clientShare,
    business_pay_admin_fee: businessShare,
    subtotal,
    discount,
    sales_tax_percent: taxPercent,
    sales_tax: salesTax,
    total,
    due_amount: toCents(total - paid),
    due_date: fields.due_date,
    note: fields.note === undefined ? target.note : fields.note === '' ? null : fields.note,
    client_name: fields.client_name,
    client_address: fields.client_address,
    client_city: fields.client_city,
    client_state: fields.client_state,
    client_postalcode: fields.client_postalcode,
    client_phone: fields.client_phone,
    client_email: fields.client_email,
    invoice_type: fields.invoice_type,
    updated_at: now,
  });

  if (fields.invoice_type === 'Progressive') {
    target.invoice_count = Number(fields.invoice_count);
  } else if (fields.invoice_type === 'Recurring') {
    const custom = fields.recurr_invoice_type === 'Custom';
    // The day count is stored only for the Custom frequency; a value sent along with another
    // frequency is ignored.
    const days = fields.recurr_freq === 'Custom' ? Number(fields.recurring_freq_days) : null;
    // Null here means there is no limit on the number of invoices.
    const count = custom ? Number(fields.recurr_invoice_count) : null;
    // The next date is counted from the invoice date, not from the day of saving: a Bi-Weekly
    // invoice dated 2025-03-01 gets 2025-03-15. An absent or non-integer invoice_count becomes 1,
    // since checkForm does not require it for this type.
    Object.assign(target, {
      invoice_count:
        fields.invoice_count !== undefined && INTEGER.test(fields.invoice_count) ? Number(fields.invoice_count) : 1,
      recurring_freq: fields.recurr_freq,
      recurring_freq_days: days,
      recurr_inv_limit: fields.recurr_invoice_type,
      no_of_recurr_invoices: count,
      no_of_recurr_invoices_remaining: count,
      next_recurring_date: nextRecurringDate(target.invoice_date, fields.recurr_freq, days),
    });
  }
  // Clears the schedule for the other types, so an invoice changed from Recurring to General or
  // Progressive keeps no old next date or limit.
  if (fields.invoice_type !== 'Recurring') {
    Object.assign(target, {
      recurring_freq: null,
      recurring_freq_days: null,
      recurr_inv_limit: null,
      no_of_recurr_invoices: null,
      no_of_recurr_invoices_remaining: null,
      next_recurring_date: null,
    });
  }
  if (fields.invoice_type === 'General') target.invoice_count = 0;
}

/**
 * A body of another kind is refused with the same validation error type as a bad form, before any
 * parsing. Only the text fields of the parsed form are passed on.
 */
async function formOf(request: FastifyRequest): Promise<Fields> {
  if (!request.isMultipart())
    throw validationError({ items: ['The items field is required.'] }, 'The request must be a multipart form.');
  return (await readMultipart(request)).fields;
}

/** One stored invoice as the editor reads it back: the reply names it by id and number. */
const replyData = (i: StoredInvoice) => ({
  id: i.id,
  invoice_number: i.invoice_number,
  invoice_type: i.invoice_type,
  total: i.total,
});

export function invoiceSaveRoutes(app: FastifyInstance, store: Store) {
  app.get<{ Params: { businessId: string } }>('/generate-invoice-number-:businessId', async (request) => {
    // The ownership lookup comes first, so the number is built from the business it returns. The
    // number is only proposed, not reserved: two requests before a save get the same one, and
    // checkForm decides when the form arrives.
    const business = ownedBusiness(store, request, request.params.businessId);
    return { status: 1, message: 'Invoice number generated.', data: nextInvoiceNumber(store, business.id) };
  });

  app.post('/invoice/save', async (request, reply) => {
    const user = requireUser(store, request);
    const fields = await formOf(request);
    // The same list feeds the form check and the lookup below, so both work from the user's own
    // businesses.
    const owned = store.businesses.filter((b) => b.user_id === user.id);
    const items = checkForm(
      store,
      fields,
      undefined,
      owned.map((b) => b.id),
    );
    // checkForm has already thrown for an id outside this list, which is why the non-null
    // assertion holds.
    const business = owned.find((b) => b.id === Number(fields.business))!;
    const now = stamp();
    // A complete record with neutral values that applyForm then fills in. The zeros matter: total
    // and due_amount at 0 make the paid sum 0, and a fee id and rate of 0 mean no earlier rate is
    // kept.
    const invoice: StoredInvoice = {
      id: nextInvoiceId(store),
      estimate_id: fields.estimate === '' || fields.estimate === undefined ? null : Number(fields.estimate),
      business_id: business.id,
      adminfeehead_id: 0,
      super_parent_id: null,
      parent_id: null,
      customer_id: null,
      laststatus_id: 1,
      invoice_number: fields.invoice_number,
      invoice_date: fields.invoice_date,
      due_date: fields.due_date,
      business_name: business.name,
      business_address: business.address,
      business_city: business.city,
      business_state: store.states.find((s) => s.id === business.state_id)?.name ?? '',
      business_country: 'United States',
      business_postalcode: business.postal_code,
      business_phone: business.phone,
      business_email: business.email,
      client_name: '',
      client_address: '',
      client_city: '',
      client_state: '',
      client_country: 'United States',
      client_postalcode: '',
      client_phone: null,
      client_email: '',
      client_signature: null,
      client_pay_admin_fee: 0,
      business_pay_admin_fee: 0,
      has_client_acknowledged: 'No',
      note: null,
      subtotal: 0,
      discount: 0,
      admin_fee_percent: 0,
      admin_fee_head_percent: 0,
      admin_fee: 0,
      sales_tax_percent: 0,
      sales_tax: 0,
      extra_amount: null,
      total: 0,
      due_amount: 0,
      invoice_type: 'General',
      invoice_count: 0,
      payment_status: 'Not Paid',
      is_invoice_sent: 'No',
      sent_at: null,
      ...NO_RECURRENCE,
      refund_ac_details: null,
      created_at: now,
      updated_at: now,
      deleted_at: null,
      invoiceitems: [],
      laststatus: statusRecord(1),
    };
    // A new invoice has no earlier rows, so titles come from the catalogue or the "Item" fallback.
    applyForm(store, invoice, fields, items, []);
    // The estimate's signature goes with the invoice made from it.
    const estimate =
      invoice.estimate_id === null ? undefined : allEstimates(store).find((e) => e.id === invoice.estimate_id);
    // Besides the signature, the customer is copied over, and the new status makes checkForm
    // refuse the same estimate next time.
    if (estimate) {
      invoice.client_signature = estimate.client_signature;
      invoice.customer_id = estimate.customer_id;
      estimate.status = 'invoice generated';
      estimate.updated_at = invoice.created_at;
    }
    // Added last, once the record is complete. Nothing is awaited between checkForm and this line,
    // so no other request can take the invoice number or the ids in between.
    store.invoices.push(invoice);
    return reply.code(201).send({ status: 1, message: 'Invoice created successfully.', data: replyData(invoice) });
  });

  app.post<{ Params: { id: string } }>('/invoice/:id/update', async (request) => {
    const user = requireUser(store, request);
    const id = Number(request.params.id);
    // An id that is not a whole number, an unknown id and a deleted invoice all end in the same
    // 404 below.
    const invoice = Number.isInteger(id) ? store.invoices.find((i) => i.id === id && i.deleted_at === null) : undefined;
    // An invoice of another user's business also answers 404, so the reply does not reveal that it
    // exists.
    if (!invoice || !store.businesses.some((b) => b.id === invoice.business_id && b.user_id === user.id))
      throw new HttpError(404, { message: 'Invoice not found.' });
    // Both lists must match: an invoice with the status "full paid" whose payment status is still
    // "Not Paid" stays open to edits.
    if (
      LOCKED_STATUSES.includes(invoice.laststatus.name.toLowerCase()) &&
      LOCKED_PAYMENTS.includes(invoice.payment_status.toLowerCase())
    ) {
      throw new HttpError(422, { message: 'This invoice is settled and can no longer be edited.' });
    }
    const fields = await formOf(request);
    // The list of businesses is empty because only the creation checks read it; ownership was
    // settled above.
    const items = checkForm(store, fields, invoice, []);
    // The current rows are passed as the previous ones, and that array stays intact when applyForm
    // attaches a new one. The invoice is changed in place, so nothing needs to be put back into
    // the store.
    applyForm(store, invoice, fields, items, invoice.invoiceitems);
    return { status: 1, message: 'Invoice updated successfully.', data: replyData(invoice) };
  });
}
