// The services behind the application-wide holders: one module, fetched after start-up.
export { CompanyService } from './services/companyService';
export { EstimateHeadService } from './services/estimateHeadService';
export { ProfileService } from './services/profileService';
export { CalendarRepository } from './services/repo/calendarRepository';
export { GraphService } from './services/graphService';
export { FinancialService } from './services/financialService';
export { PaymentRepository } from './services/repo/paymentRepository';
export { UserService } from './services/userService';
