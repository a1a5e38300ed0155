import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Store } from '../store';
import { HttpError, query, requireUser } from '../http';
import { ownedBusiness } from './quoteRequests';
import type { SeedBusiness } from '../businessSeed';
import type { ListedEstimate } from '../estimateListSeed';
import { businessJson } from './businessJson';

const PER_PAGE = 20;

/** Every stored estimate: those sent or seeded by the job-request area and the direct ones seeded here. */
export function allEstimates(store: Store): ListedEstimate[] {
  // The spread builds a new array, so callers may reorder it without touching the store, but the
  // estimates in it are the stored objects themselves.
  return [...store.estimates, ...store.directEstimates];
}

const ESTIMATE_KEYS = [
  'id',
  'user_id',
  'name',
  'email',
  'phone',
  'logo',
  'address',
  'city',
  'state',
  'state_id',
  'postal_code',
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
] as const;

/** The business record that the estimate and invoice replies carry. */
export const businessRecord = (store: Store, b: SeedBusiness) => businessJson(store, b, ESTIMATE_KEYS);

/** The list row of an estimate: every field but its items. */
function listRecord(e: ListedEstimate) {
  // Copies the other fields into a new object; deleting the items from the estimate would remove
  // them from the store too.
  const { estimateitems: _items, ...row } = e;
  return row;
}

function pageOf(request: FastifyRequest, businessId: number, rows: unknown[]) {
  const requested = Number(query(request).page ?? '1');
  const current = Number.isInteger(requested) && requested > 0 ? requested : 1;
  const lastPage = Math.max(1, Math.ceil(rows.length / PER_PAGE));
  const from = (current - 1) * PER_PAGE;
  const data = rows.slice(from, from + PER_PAGE);
  const path = `/api/estimate/${businessId}/list`;
  const url = (page: number) => `${path}?page=${page}`;
  return {
    current_page: current,
    data,
    first_page_url: url(1),
    from: data.length > 0 ? from + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    links: [
      { url: current > 1 ? url(current - 1) : null, label: '&laquo; Previous', active: false },
      ...Array.from({ length: lastPage }, (_, i) => ({
        url: url(i + 1),
        label: String(i + 1),
        active: i + 1 === current,
      })),
      { url: current < lastPage ? url(current + 1) : null, label: 'Next &raquo;', active: false },
    ],
    next_page_url: current < lastPage ? url(current + 1) : null,
    path,
    per_page: PER_PAGE,
    prev_page_url: current > 1 ? url(current - 1) : null,
    to: data.length > 0 ? from + data.length : null,
    total: rows.length,
  };
}

/** A business's estimates (newest first) and one estimate's details, for the signed-in owner. */
export function estimateListRoutes(app: FastifyInstance, store: Store) {
  app.get<{ Params: { id: string } }>('/estimate/:id/list', async (request) => {
    const business = ownedBusiness(store, request, request.params.id);
    const rows = allEstimates(store)
      .filter((e) => e.business_id === business.id && e.deleted_at === null)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(listRecord);
    return {
      message: 'Estimates fetched successfully.',
      data: { estimates: pageOf(request, business.id, rows), business: businessRecord(store, business) },
    };
  });

  app.get<{ Params: { id: string } }>('/estimate/:id/details', async (request) => {
    const user = requireUser(store, request);
    const id = Number(request.params.id);
    const estimate = Number.isInteger(id)
      ? allEstimates(store).find((e) => e.id === id && e.deleted_at === null)
      : undefined;
    const business = estimate
      ? store.businesses.find((b) => b.id === estimate.business_id && b.user_id === user.id)
      : undefined;
    if (!estimate || !business) throw new HttpError(404, { message: 'Estimate not found.' });
    const quotation = store.businessQuotations.find((q) => q.id === estimate.businessquotation_id) ?? null;
    return {
      message: 'Estimate details fetched successfully.',
      data: { estimate, businessquotation: quotation, business: businessRecord(store, business) },
    };
  });
}
