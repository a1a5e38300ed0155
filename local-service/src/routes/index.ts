import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';
import { authRoutes } from './auth';

/** Every area of the API; each module registers its own paths. */
export const routeModules: Array<(app: FastifyInstance, store: Store) => void> = [authRoutes];
