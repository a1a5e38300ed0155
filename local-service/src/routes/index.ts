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
import { invoiceSaveRoutes } from './invoiceSave';
import { invoicesRoutes } from './invoices';
import { financialRoutes } from './financials';
import { calendarRoutes } from './calendar';
import { usersRoutes } from './users';
import { progressiveDetailsRoutes } from './progressiveDetails';

/** Every area of the API; each module registers its own paths. */
export const routeModules: Array<(app: FastifyInstance, store: Store) => void> = [
  authRoutes,
  businessRoutes,
  estimateHeadsRoutes,
  adminFeesRoutes,
  quoteRequestsRoutes,
  estimatesRoutes,
  estimateListRoutes,
  publicQuoteRoutes,
  lookupsRoutes,
  registerRoutes,
  profileRoutes,
  businessCreateRoutes,
  paymentGatewaysRoutes,
  invoiceSaveRoutes,
  invoicesRoutes,
  financialRoutes,
  calendarRoutes,
  usersRoutes,
  progressiveDetailsRoutes,
];
