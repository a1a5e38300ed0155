/*
 * Lists a user's invoices, returns one with its business, marks one as sent to its client and
 * serves signature images. Ownership runs through the business: an invoice belongs to the user
 * whose id is on the business it names. Details and send both resolve their invoice through
 * `ownedInvoice`, which returns the store's own object, so what a send writes shows in later
 * replies. A send delivers no mail in this code; it updates the invoice and appends an entry to
 * `store.invoiceSends`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Store } from '../store';
import { HttpError, requireUser } from '../http';
import { encodePng } from '../png';
import { businessRecord } from './estimateList';
import { SENT_FOR_APPROVAL, SENT_FOR_PAYMENT, SIGNATURE_FILES, statusRecord, type StoredInvoice } from '../invoiceSeed';

const PER_PAGE = 25;

// Statuses after which a signed invoice's send moves it to "sent for payment"; later ones keep theirs.
const BEFORE_PAYMENT = new Set([1, 2, 3, 4, 5, SENT_FOR_PAYMENT]);

/**
 * Both fields must agree, whatever their letter case: an invoice whose last status is "Full Paid"
 * but whose payment status is "Partial" does not count as settled.
 */
const isSettled = (i: StoredInvoice) =>
  ['full paid', 'refunded', 'payment rejected'].includes(i.laststatus.name.toLowerCase()) &&
  ['paid', 'refunded'].includes(i.payment_status.toLowerCase());

/** The list row of an invoice: every field but its items. */
function listRecord(i: StoredInvoice) {
  // The copy is shallow: the store's invoice keeps its items, but nested objects such as
  // `laststatus` are shared with it and must not be changed through the row.
  const { invoiceitems: _items, ...row } = i;
  return row;
}

/** The user's invoice by the path's id, with its business; 404 when it is not theirs. */
function ownedInvoice(store: Store, request: FastifyRequest, idText: string) {
  // Comes first, so a request without a valid user is refused before the id is looked at.
  const user = requireUser(store, request);
  const id = Number(idText);
  // "abc" turns into NaN and "1.5" is no integer, so both end in the same 404 as an unknown id. A
  // deleted invoice counts as missing too.
  const invoice = Number.isInteger(id) ? store.invoices.find((i) => i.id === id && i.deleted_at === null) : undefined;
  const business = invoice
    ? store.businesses.find((b) => b.id === invoice.business_id && b.user_id === user.id)
    : undefined;
  if (!invoice || !business) throw new HttpError(404, { message: 'Invoice not found.' });
  return { invoice, business };
}

let signaturePng: Buffer | null = null;

/** A dark pen stroke on white, as a signature pad would save it. */
function signatureBytes(): Buffer {
  // Drawn on the first request and kept for later ones. A pixel is ink when it lies within 2.5
  // rows of the curve: at x = 28 the curve is at about 68.6, so rows 67 to 71 are dark.
  signaturePng ??= encodePng(320, 120, (x, y) => {
    const curve = 60 + Math.sin(x / 18) * 28 * Math.sin(x / 90);
    return Math.abs(y - curve) < 2.5 && x > 20 && x < 300 ? [30, 30, 60] : [255, 255, 255];
  });
  return signaturePng;
}

/** The user's invoices (first page, newest first), one invoice's details, and sending one to its client. */
export function invoicesRoutes(app: FastifyInstance, store: Store) {
  app.get('/invoices', async (request) => {
    const user = requireUser(store, request);
    const owned = new Set(store.businesses.filter((b) => b.user_id === user.id).map((b) => b.id));
    // `filter` returns a new array, so the sort leaves the store's order alone. Invoices created
    // at the same time are ordered by the higher id first.
    const rows = store.invoices
      .filter((i) => owned.has(i.business_id) && i.deleted_at === null)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(listRecord);
    // 60 rows give 3 pages; no rows still give 1, so the last page is never 0.
    const lastPage = Math.max(1, Math.ceil(rows.length / PER_PAGE));
    const data = rows.slice(0, PER_PAGE);
    const path = '/api/invoices';
    const url = (page: number) => `${path}?page=${page}`;
    return {
      message: 'Invoices fetched successfully.',
      data: {
        current_page: 1,
        data,
        first_page_url: url(1),
        from: data.length > 0 ? 1 : null,
        last_page: lastPage,
        last_page_url: url(lastPage),
        links: [
          { url: null, label: '&laquo; Previous', active: false },
          ...Array.from({ length: lastPage }, (_, i) => ({ url: url(i + 1), label: String(i + 1), active: i === 0 })),
          { url: lastPage > 1 ? url(2) : null, label: 'Next &raquo;', active: false },
        ],
        next_page_url: lastPage > 1 ? url(2) : null,
        path,
        per_page: PER_PAGE,
        prev_page_url: null,
        to: data.length > 0 ? data.length : null,
        total: rows.length,
      },
    };
  });

  app.get<{ Params: { id: string } }>('/invoice/:id/details', async (request) => {
    const { invoice, business } = ownedInvoice(store, request, request.params.id);
    const record = businessRecord(store, business);
    return {
      message: 'Invoice details fetched successfully.',
      data: { invoice: { ...invoice, business: record }, business: record },
    };
  });

  // An unsigned invoice goes to the client for approval; a signed one for payment, once acknowledged.
  app.post<{ Params: { id: string } }>('/invoice/:id/send', async (request) => {
    const { invoice } = ownedInvoice(store, request, request.params.id);
    // This check and the next one run before any write, so a refused send leaves the invoice and
    // the log as they were.
    if (isSettled(invoice))
      throw new HttpError(422, {
        message: 'This invoice is settled and cannot be sent again.',
        errors: { invoice: ['The invoice is settled.'] },
      });
    const signed = (invoice.client_signature ?? '') !== '';
    // An unsigned invoice skips this check, since it is still to go out for approval.
    if (signed && invoice.has_client_acknowledged.toLowerCase() === 'no') {
      throw new HttpError(422, {
        message: 'The client has not acknowledged this invoice yet.',
        errors: { invoice: ['The client must acknowledge the invoice first.'] },
      });
    }
    // `toISOString` ends in three decimals; this pads them to six, so "10:00:00.123Z" becomes
    // "10:00:00.123000Z".
    const now = new Date().toISOString().replace('Z', '000Z');
    // An unsigned invoice goes to approval whatever its status. A signed one with status 3 moves
    // to "sent for payment", while one with a status outside the set, such as a partly paid one,
    // keeps its own.
    const next = signed
      ? BEFORE_PAYMENT.has(invoice.laststatus_id)
        ? SENT_FOR_PAYMENT
        : invoice.laststatus_id
      : SENT_FOR_APPROVAL;
    // The id and the record must change together: the choice above reads the id, while `isSettled`
    // and the send log read the record's name.
    invoice.laststatus_id = next;
    invoice.laststatus = statusRecord(next);
    invoice.is_invoice_sent = 'Yes';
    invoice.sent_at = now;
    invoice.updated_at = now;
    store.invoiceSends.push({ invoiceId: invoice.id, status: invoice.laststatus.name, at: now });
    return {
      message: `Invoice ${invoice.invoice_number} sent to ${invoice.client_email} for ${signed ? 'payment' : 'approval'}.`,
    };
  });

  // Stored signatures are public files, as image views fetch them without headers.
  app.get<{ Params: { file: string } }>('/storage/signatures/:file', async (request, reply) => {
    // Only names on the fixed list are answered, and each of them gets the same drawn image; no
    // file is read from disk.
    if (!SIGNATURE_FILES.includes(`storage/signatures/${request.params.file}`))
      throw new HttpError(404, { message: 'File not found.' });
    return reply.type('image/png').send(signatureBytes());
  });
}
