import { blocEntry, type BlocEntry } from './bloc/core/BlocProvider';
import { CompanyBloc } from './bloc/company/companyBloc';
import { CompanyService } from './services/companyService';
import { StateBloc } from './bloc/state/stateBloc';
import { KeywordBloc } from './bloc/keyword/keywordBloc';
import { ColorBloc } from './bloc/color/colorBloc';
import { EstimateHeadBloc } from './bloc/estimateHead/estimateHeadBloc';
import { EstimateHeadService } from './services/estimateHeadService';
import { ProfileBloc } from './bloc/profile/profileBloc';
import { ProfileService } from './services/profileService';
import { BusinessBloc } from './bloc/business/businessBloc';
import { CalendarBloc } from './bloc/calendar/calendarBloc';
import { CalendarRepository } from './services/repo/calendarRepository';
import { GraphBloc } from './bloc/graph/graphBloc';
import { GraphService } from './services/graphService';
import { UserBloc } from './bloc/user/userBloc';
import { FinancialBloc } from './bloc/financial/financialBloc';
import { FinancialService } from './services/financialService';
import { PaymentListBloc } from './bloc/paymentList/paymentListBloc';
import { PaymentRepository } from './services/repo/paymentRepository';
import { createPlainClient } from './client/httpClients';

/** The twelve application-wide holders, in this order; each is made on its first lookup. */
export function appBlocEntries(): BlocEntry[] {
  return [
    blocEntry(CompanyBloc, () => new CompanyBloc(new CompanyService())),
    blocEntry(StateBloc, () => new StateBloc()),
    blocEntry(KeywordBloc, () => new KeywordBloc()),
    blocEntry(ColorBloc, () => new ColorBloc()),
    blocEntry(EstimateHeadBloc, () => new EstimateHeadBloc(new EstimateHeadService(createPlainClient()))),
    blocEntry(ProfileBloc, () => new ProfileBloc(new ProfileService(createPlainClient()))),
    blocEntry(BusinessBloc, () => new BusinessBloc(new CompanyService())),
    blocEntry(CalendarBloc, () => new CalendarBloc(new CalendarRepository())),
    blocEntry(GraphBloc, () => new GraphBloc(new GraphService())),
    blocEntry(UserBloc, () => new UserBloc()),
    blocEntry(FinancialBloc, () => new FinancialBloc(new FinancialService(createPlainClient()))),
    blocEntry(PaymentListBloc, () => new PaymentListBloc(new PaymentRepository())),
  ];
}
