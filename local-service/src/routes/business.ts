/*
 * Serves the owner's businesses, the public list and one business's graph data from the store.
 * Both lists pass stored rows to businessJson with a list of the keys wanted. The owner's routes
 * call requireUser before they read any business, and then match on the user's id.
 */
import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';
import { HttpError, requireUser } from '../http';
import { businessJson } from './businessJson';

const COMPANY_KEYS = [
  'id',
  'user_id',
  'name',
  'email',
  'phone',
  'logo_full_path',
  'address',
  'city',
  'state_id',
  'postal_code',
  'color',
  'status',
  'has_account_configured',
  'created_at',
  'updated_at',
] as const;
const PUBLIC_KEYS = ['id', 'user_id', 'name', 'email', 'phone'] as const;

export function businessRoutes(app: FastifyInstance, store: Store) {
  app.get('/business', async (request) => {
    const user = requireUser(store, request);
    return {
      status: 1,
      data: store.businesses.filter((b) => b.user_id === user.id).map((b) => businessJson(store, b, COMPANY_KEYS)),
    };
  });

  // Public: the job-request form lists every business without a sign-in.
  app.get('/business/all', async () => ({
    status: 1,
    data: store.businesses.map((b) => businessJson(store, b, PUBLIC_KEYS)),
  }));

  app.get<{ Params: { id: string } }>('/get-business/:id/graph-data', async (request) => {
    const user = requireUser(store, request);
    // An id that is not a number becomes NaN, which equals no stored id, so it ends in the 404.
    const id = Number(request.params.id);
    const owned = store.businesses.find((b) => b.id === id && b.user_id === user.id);
    if (!owned) throw new HttpError(404, { message: 'Business not found.' });
    // A stored null is answered with 500, a missing entry with empty lists.
    const graph = store.businessGraphs[id];
    if (graph === null) throw new HttpError(500, { message: 'Server Error' });
    return { message: 'Graph data fetched successfully.', data: graph ?? { labels: [], bar_data: [] } };
  });
}
