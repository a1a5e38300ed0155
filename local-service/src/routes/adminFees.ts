/*
 * Serves the stored admin fees, the same list for each user that requireUser accepts.
 */
import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';
import { requireUser } from '../http';

export function adminFeesRoutes(app: FastifyInstance, store: Store) {
  app.get('/admin-fee', async (request) => {
    requireUser(store, request);
    return { status: 1, data: store.adminFees };
  });
}
