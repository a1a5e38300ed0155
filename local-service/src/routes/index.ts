import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';
import { authRoutes } from './auth';
import { businessRoutes } from './business';
import { estimateHeadsRoutes } from './estimateHeads';
import { adminFeesRoutes } from './adminFees';
import { quoteRequestsRoutes } from './quoteRequests';
import { estimatesRoutes } from './estimates';
import { estimateListRoutes } from './estimateList';
import { publicQuoteRoutes } from './publicQuote';
import { lookupsRoutes } from './lookups';
import { registerRoutes } from './register';
import { profileRoutes } from './profile';
import { businessCreateRoutes } from './businessCreate';
import { paymentGatewaysRoutes } from './paymentGateways';
import { invoicesRoutes } from './invoices';
import { financialRoutes } from './financials';
import { calendarRoutes } from './calendar';

/** Every area of the API; each module registers its own paths. */
export const routeModules: Array<(app: FastifyInstance, store: Store) => void> = [authRoutes, businessRoutes, estimateHeadsRoutes, adminFeesRoutes, publicQuoteRoutes, quoteRequestsRoutes, estimatesRoutes, estimateListRoutes, lookupsRoutes, registerRoutes, profileRoutes, businessCreateRoutes, paymentGatewaysRoutes, invoicesRoutes, financialRoutes, calendarRoutes];
