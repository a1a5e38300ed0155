import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';
import { HttpError, requireUser } from '../http';
import type { SeedBusiness } from '../businessSeed';

/** The owner's list record of a business. */
function companyRecord(b: SeedBusiness) {
  return {
    id: b.id,
    user_id: b.user_id,
    name: b.name,
    email: b.email,
    phone: b.phone,
    logo_full_path: b.logo_full_path,
    address: b.address,
    city: b.city,
    state_id: b.state_id,
    postal_code: b.postal_code,
    color: b.color,
    status: b.status,
    has_account_configured: b.has_account_configured,
    created_at: b.created_at,
    updated_at: b.updated_at,
  };
}

export function businessRoutes(app: FastifyInstance, store: Store) {
  app.get('/business', async (request) => {
    const user = requireUser(store, request);
    return { status: 1, data: store.businesses.filter((b) => b.user_id === user.id).map(companyRecord) };
  });

  // Public: the job-request form lists every business without a sign-in.
  app.get('/business/all', async () => ({
    status: 1,
    data: store.businesses.map((b) => ({ id: b.id, user_id: b.user_id, name: b.name, email: b.email, phone: b.phone })),
  }));

  app.get<{ Params: { id: string } }>('/get-business/:id/graph-data', async (request) => {
    const user = requireUser(store, request);
    const id = Number(request.params.id);
    const owned = store.businesses.find((b) => b.id === id && b.user_id === user.id);
    if (!owned) throw new HttpError(404, { message: 'Business not found.' });
    const graph = store.businessGraphs[id];
    if (graph === null) throw new HttpError(500, { message: 'Server Error' });
    return { message: 'Graph data fetched successfully.', data: graph ?? { labels: [], bar_data: [] } };
  });
}
