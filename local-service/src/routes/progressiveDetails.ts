/*
 * Serves one POST route that finds an invoice, checks its owner and its type, and answers with its
 * installments. The installments come from a schedule kept in the store under the invoice's id,
 * built on the first request and used again while the invoice's count and total stay the same.
 */
import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';
import { HttpError, requireUser } from '../http';
import { makeSchedule } from '../progressiveSeed';

/** A progressive invoice's installments, for the owner of its business. */
export function progressiveDetailsRoutes(app: FastifyInstance, store: Store) {
  app.post<{ Params: { id: string } }>('/invoice/:id/get-progressive-details', async (request) => {
    const user = requireUser(store, request);
    const id = Number(request.params.id);
    // An id such as "abc" becomes NaN and skips the search, so it ends in the same 404 as a
    // deleted invoice or another user's.
    const invoice = Number.isInteger(id) ? store.invoices.find((i) => i.id === id && i.deleted_at === null) : undefined;
    const owned =
      invoice !== undefined && store.businesses.some((b) => b.id === invoice.business_id && b.user_id === user.id);
    if (!invoice || !owned) throw new HttpError(404, { message: 'Invoice not found.' });
    if (invoice.invoice_type.toLowerCase() !== 'progressive') {
      throw new HttpError(422, {
        message: 'This invoice is not a progressive invoice.',
        errors: { invoice: ['Only progressive invoices have installments.'] },
      });
    }
    let schedule = store.progressiveSchedules.get(invoice.id);
    // A schedule made for 3 installments of an invoice is replaced as a whole once the invoice
    // says 4, or once its total differs.
    if (!schedule || schedule.count !== invoice.invoice_count || schedule.total !== invoice.total) {
      schedule = makeSchedule(invoice);
      store.progressiveSchedules.set(invoice.id, schedule);
    }
    return {
      message: 'Progressive invoice details fetched successfully.',
      data: {
        invoice: {
          id: invoice.id,
          invoice_number: invoice.invoice_number,
          invoice_type: invoice.invoice_type,
          invoice_count: invoice.invoice_count,
          total: invoice.total,
          due_amount: invoice.due_amount,
          progressive_invoices: schedule.installments,
        },
      },
    };
  });
}
