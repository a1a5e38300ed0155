/*
 * Binds each path in routes to the component that is mounted for it. Paths come from the same
 * constants that callers hand to push and replaceStack, so the two sides stay in step. Each import
 * function turns a module's named export into the default export that a lazy component is read
 * from, and that name can differ from the file's, as with CreateProfileRoute in
 * CreateProfileScreen. The lazy components are created once, when this module loads; creating them
 * during a render would give React a new component type each time, which remounts the page and
 * loses its state.
 */
import type { ComponentType } from 'react';
// The page table's `lazy` also fetches the page ahead once the first screen is up.
import { lazyPage as lazy } from '../navigation/lazyPage';
import { routes } from '../navigation/routes';
import { SplashScreen } from './splash/SplashScreen';

// The splash draws from the entry alone. The pages it hands over to come next, fetched ahead of
// everything else once its entrance has played, well before the hand-over.
const LeadingScreen = lazy(() => import('./landing/LeadingScreen').then((m) => ({ default: m.LeadingScreen })), {
  first: true,
});
/**
 * The splash goes to main when it finds a stored token and otherwise to landing, so login is not a
 * direct target of it. Login carries the same first mark all the same, which puts its code in the
 * early fetch with the other two.
 */
const LoginScreen = lazy(() => import('./account/LoginScreen').then((m) => ({ default: m.LoginScreen })), {
  first: true,
});
/**
 * This covers the signed-in frame but not the pages behind its menu. MainScreen loads those
 * through lazyPage calls of its own, so they have no path in this table: the menu switches them by
 * index inside the one main route. A page that is opened over the frame, such as createCompany,
 * does need an entry here.
 */
const MainScreen = lazy(() => import('./shell/MainScreen').then((m) => ({ default: m.MainScreen })), { first: true });

/** Every page of the stack. Only the splash is in the entry; the others load on demand. */
export const routeTable: Array<{ path: string; component: ComponentType }> = [
  { path: routes.splash, component: SplashScreen },
  { path: routes.landing, component: LeadingScreen },
  { path: routes.login, component: LoginScreen },
  {
    path: routes.register,
    component: lazy(() => import('./account/CreateProfileScreen').then((m) => ({ default: m.CreateProfileRoute }))),
  },
  { path: routes.main, component: MainScreen },
  {
    path: routes.createQuote,
    component: lazy(() => import('./jobRequests/CreateQuoteScreen').then((m) => ({ default: m.CreateQuoteScreen }))),
  },
  {
    path: routes.createCompany,
    component: lazy(() =>
      import('./createCompany/CreateCompanyScreen').then((m) => ({ default: m.CreateCompanyScreen })),
    ),
  },
  {
    path: routes.paymentGateways,
    component: lazy(() =>
      import('./paymentGateways/PaymentGatewaysScreen').then((m) => ({ default: m.PaymentGatewaysScreen })),
    ),
  },
  {
    path: routes.quoteRequests,
    component: lazy(() =>
      import('./jobRequests/QuoteRequestsScreen').then((m) => ({ default: m.QuoteRequestsScreen })),
    ),
  },
  {
    path: routes.quoteRequestDetails,
    component: lazy(() =>
      import('./jobRequests/QuoteRequestDetailsScreen').then((m) => ({ default: m.QuoteRequestDetailsScreen })),
    ),
  },
  {
    path: routes.customers,
    component: lazy(() => import('./jobRequests/CustomersScreen').then((m) => ({ default: m.CustomersScreen }))),
  },
  {
    path: routes.estimateHeads,
    component: lazy(() => import('./estimateHead/EstimateHeadScreen').then((m) => ({ default: m.EstimateHeadScreen }))),
  },
  {
    path: routes.estimatesInvoices,
    component: lazy(() =>
      import('./estimates/EstimatesInvoicesScreen').then((m) => ({ default: m.EstimatesInvoicesScreen })),
    ),
  },
  {
    path: routes.createEstimate,
    component: lazy(() =>
      import('./estimates/CreateEstimateScreen').then((m) => ({ default: m.CreateEstimateScreen })),
    ),
  },
  {
    path: routes.createEstimateDirect,
    component: lazy(() =>
      import('./estimates/CreateEstimateDirectScreen').then((m) => ({ default: m.CreateEstimateDirectPage })),
    ),
  },
  {
    path: routes.estimateDetails,
    component: lazy(() =>
      import('./estimates/EstimateDetailsScreen').then((m) => ({ default: m.EstimateDetailsPage })),
    ),
  },
  {
    path: routes.pdfPreview,
    component: lazy(() => import('./pdfPreview/PdfPreviewScreen').then((m) => ({ default: m.PdfPreviewScreen }))),
  },
  {
    path: routes.createInvoice,
    component: lazy(() => import('./invoices/CreateInvoiceScreen').then((m) => ({ default: m.CreateInvoiceScreen }))),
  },
  {
    path: routes.createDirectInvoice,
    component: lazy(() =>
      import('./invoices/CreateDirectInvoiceScreen').then((m) => ({ default: m.CreateDirectInvoiceScreen })),
    ),
  },
  {
    path: routes.progressiveInstallments,
    component: lazy(() =>
      import('./invoices/ProgressiveInstallmentsScreen').then((m) => ({ default: m.ProgressiveInstallmentsScreen })),
    ),
  },
  {
    path: routes.invoiceDetails,
    component: lazy(() => import('./invoices/InvoiceDetailScreen').then((m) => ({ default: m.InvoiceDetailScreen }))),
  },
  {
    path: routes.editInvoice,
    component: lazy(() => import('./invoices/EditInvoiceScreen').then((m) => ({ default: m.EditInvoiceScreen }))),
  },
  {
    path: routes.manageUserPermissions,
    component: lazy(() =>
      import('./employees/ManageUserPermissionsScreen').then((m) => ({ default: m.ManageUserPermissionsPage })),
    ),
  },
];
