import { lazy, type ComponentType } from 'react';
import { routes } from '../navigation/routes';
import { SplashScreen } from './SplashScreen';
import { LeadingScreen } from './LeadingScreen';
import { LoginScreen } from './LoginScreen';
import { MainScreen } from './MainScreen';
import { CreateProfileRoute } from './CreateProfileScreen';
import { CreateQuoteScreen } from './CreateQuoteScreen';
import { CreateCompanyScreen } from './CreateCompanyScreen';
import { PaymentGatewaysScreen } from './PaymentGatewaysScreen';
import { QuoteRequestsScreen } from './QuoteRequestsScreen';
import { QuoteRequestDetailsScreen } from './QuoteRequestDetailsScreen';
import { CustomersScreen } from './CustomersScreen';
import { CreateEstimateScreen } from './CreateEstimateScreen';
import { EstimatesInvoicesScreen } from './EstimatesInvoicesScreen';
import { EstimateDetailsPage } from './EstimateDetailsScreen';
import { CreateEstimateDirectPage } from './CreateEstimateDirectScreen';
import { EstimateHeadScreen } from './EstimateHeadScreen';

/** Every page of the stack. Heavy pages load lazily. */
export const routeTable: Array<{ path: string; component: ComponentType }> = [
  { path: routes.splash, component: SplashScreen },
  { path: routes.landing, component: LeadingScreen },
  { path: routes.login, component: LoginScreen },
  { path: routes.register, component: CreateProfileRoute },
  { path: routes.main, component: MainScreen },
  { path: routes.createQuote, component: CreateQuoteScreen },
  { path: routes.createCompany, component: CreateCompanyScreen },
  { path: routes.paymentGateways, component: PaymentGatewaysScreen },
  { path: routes.quoteRequests, component: QuoteRequestsScreen },
  { path: routes.quoteRequestDetails, component: QuoteRequestDetailsScreen },
  { path: routes.customers, component: CustomersScreen },
  { path: routes.estimateHeads, component: EstimateHeadScreen },
  { path: routes.estimatesInvoices, component: EstimatesInvoicesScreen },
  { path: routes.createEstimate, component: CreateEstimateScreen },
  { path: routes.createEstimateDirect, component: CreateEstimateDirectPage },
  { path: routes.estimateDetails, component: EstimateDetailsPage },
  { path: routes.pdfPreview, component: lazy(() => import('./PdfPreviewScreen').then((m) => ({ default: m.PdfPreviewScreen }))) },
  { path: routes.createInvoice, component: lazy(() => import('./CreateInvoiceScreen').then((m) => ({ default: m.CreateInvoiceScreen }))) },
  { path: routes.createDirectInvoice, component: lazy(() => import('./CreateDirectInvoiceScreen').then((m) => ({ default: m.CreateDirectInvoiceScreen }))) },
  { path: routes.progressiveInstallments, component: lazy(() => import('./ProgressiveInstallmentsScreen').then((m) => ({ default: m.ProgressiveInstallmentsScreen }))) },
  { path: routes.invoiceDetails, component: lazy(() => import('./InvoiceDetailScreen').then((m) => ({ default: m.InvoiceDetailScreen }))) },
  { path: routes.editInvoice, component: lazy(() => import('./EditInvoiceScreen').then((m) => ({ default: m.EditInvoiceScreen }))) },
  { path: routes.manageUserPermissions, component: lazy(() => import('./ManageUserPermissionsScreen').then((m) => ({ default: m.ManageUserPermissionsPage }))) },
];
