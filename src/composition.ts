// What the pages and widgets use, each made with its parts: a holder with its service, a service
// with the client it asks for. A page names what it needs here and never builds it; when and how
// often it asks stays its own affair (a page's own holder lives and closes with the page). Only
// pages outside start-up import this module: the application-wide holders are in appBlocs.ts.
import { CalendarBloc } from './bloc/calendar/calendarBloc';
import { EstimateBloc } from './bloc/estimate/estimateBloc';
import { EstimateDetailsBloc } from './bloc/estimateDetails/estimateDetailsBloc';
import { EstimateHeadBloc } from './bloc/estimateHead/estimateHeadBloc';
import { EstimateListBloc } from './bloc/estimateList/estimateListBloc';
import { FinancialBloc } from './bloc/financial/financialBloc';
import { GraphBloc } from './bloc/graph/graphBloc';
import { InvoiceDetailBloc } from './bloc/invoiceDetail/invoiceDetailBloc';
import { InvoiceListBloc } from './bloc/invoiceList/invoiceListBloc';
import { PaymentGatewayBloc } from './bloc/paymentGateway/paymentGatewayBloc';
import { ProfileBloc } from './bloc/profile/profileBloc';
import { quoteRequestsBlocFor } from './bloc/quote/quoteRequestsBloc';
import { StateBloc } from './bloc/usStates/stateBloc';
import type { Company } from './models/companyResponse';
import { AdminFeeService } from './services/adminFeeService';
import { EstimateHeadService } from './services/estimateHeadService';
import { EstimateRepository } from './services/estimateRepository';
import { EstimateService } from './services/estimateService';
import { FinancialService } from './services/financialService';
import { GraphService } from './services/graphService';
import { InvoiceRepository } from './services/invoiceService';
import { ProfileService } from './services/profileService';
import { QuoteInboxService } from './services/quoteInboxService';
import { QuoteSubmissionService } from './services/quoteSubmissionService';
import { CalendarRepository } from './services/repo/calendarRepository';
import { PaymentGatewayRepository } from './services/repo/paymentGatewayRepository';

/** A new holder for the page or widget that owns it. */
export const pageHolders = {
  calendar: () => new CalendarBloc(new CalendarRepository()),
  estimate: () => new EstimateBloc(new EstimateService()),
  estimateDetails: () => new EstimateDetailsBloc(new EstimateRepository()),
  estimateHeads: () => new EstimateHeadBloc(new EstimateHeadService()),
  estimateList: () => new EstimateListBloc(new EstimateRepository()),
  financial: () => new FinancialBloc(new FinancialService()),
  graph: () => new GraphBloc(new GraphService()),
  invoiceDetail: () => new InvoiceDetailBloc(new InvoiceRepository()),
  invoiceList: () => new InvoiceListBloc(new InvoiceRepository()),
  paymentGateways: (company: Company) => new PaymentGatewayBloc(company, new PaymentGatewayRepository()),
  profile: () => new ProfileBloc(new ProfileService()),
  /** Made with its first load, for one business's inbox. */
  quoteRequests: (businessId: number) => quoteRequestsBlocFor(businessId, new QuoteInboxService()),
  states: () => new StateBloc(),
};

/** A new service for a page or widget that calls it itself. */
export const pageServices = {
  adminFees: () => new AdminFeeService(),
  estimateHeads: () => new EstimateHeadService(),
  quoteSubmission: () => new QuoteSubmissionService(),
};
