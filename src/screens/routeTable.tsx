import { lazy, type ComponentType } from 'react';
import { routes } from '../navigation/routes';
import { PlaceholderPage } from '../widgets/PlaceholderPage';
import { SplashScreen } from './SplashScreen';
import { LeadingScreen } from './LeadingScreen';
import { LoginScreen } from './LoginScreen';
import { MainScreen } from './MainScreen';

const placeholder = (title: string): ComponentType => {
  const Page = () => <PlaceholderPage title={title} />;
  Page.displayName = `Placeholder(${title})`;
  return Page;
};

/** Every page of the stack. Heavy pages load lazily. */
export const routeTable: Array<{ path: string; component: ComponentType }> = [
  { path: routes.splash, component: SplashScreen },
  { path: routes.landing, component: LeadingScreen },
  { path: routes.login, component: LoginScreen },
  { path: routes.register, component: placeholder('Create Account') },
  { path: routes.main, component: MainScreen },
  { path: routes.createCompany, component: placeholder('Create Business') },
  { path: routes.paymentGateways, component: placeholder('Accepted Payment Types') },
  { path: routes.quoteRequests, component: placeholder('Job Requests') },
  { path: routes.quoteRequestDetails, component: placeholder('Job Request Details') },
  { path: routes.customers, component: placeholder('Customers') },
  { path: routes.estimateHeads, component: placeholder('Estimate Head') },
  { path: routes.estimatesInvoices, component: placeholder('Estimates & Invoices') },
  { path: routes.createEstimate, component: placeholder('Create Estimate') },
  { path: routes.createEstimateDirect, component: placeholder('Create Estimate') },
  { path: routes.estimateDetails, component: placeholder('Estimate Details') },
  { path: routes.pdfPreview, component: placeholder('Estimate Preview') },
  { path: routes.createInvoice, component: placeholder('Create Invoice') },
  { path: routes.createDirectInvoice, component: placeholder('Create Invoice') },
];

export { lazy };
