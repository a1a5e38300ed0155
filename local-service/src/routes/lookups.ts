import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';

// The lookup lists feed the forms before sign-in too (registration, the public job request).
export function lookupsRoutes(app: FastifyInstance, store: Store) {
  app.get('/states', async () => ({ data: { states: store.states } }));

  app.get('/keywords', async () => ({ status: 1, data: store.keywords }));

  app.get('/color-codes', async () => ({ status: 1, data: store.colorCodes }));
}
