/*
 * Builds the registry of holders that the application's outermost provider hands out. Each entry
 * pairs a holder class, used as the lookup key, with a factory that runs on the first lookup. Most
 * factories pass in a lazy service, which imports the shared services module and creates its
 * service object only when the holder first calls it. Start-up therefore needs the holder classes
 * but not the services behind them.
 */
import { blocEntry, type BlocEntry } from './bloc/core/BlocProvider';
import { CompanyBloc } from './bloc/company/companyBloc';
import { StateBloc } from './bloc/usStates/stateBloc';
import { KeywordBloc } from './bloc/keyword/keywordBloc';
import { ColorBloc } from './bloc/color/colorBloc';
import { EstimateHeadBloc } from './bloc/estimateHead/estimateHeadBloc';
import { ProfileBloc } from './bloc/profile/profileBloc';
import { BusinessBloc } from './bloc/business/businessBloc';
import { CalendarBloc } from './bloc/calendar/calendarBloc';
import { GraphBloc } from './bloc/graph/graphBloc';
import { UserBloc } from './bloc/user/userBloc';
import { FinancialBloc } from './bloc/financial/financialBloc';
import { PaymentListBloc } from './bloc/paymentList/paymentListBloc';
import { prefetchLater } from './prefetch';
import { lazyService } from './services/lazyService';

// The services (and the reply readers they parse with) load after start-up, ahead of the first
// page that asks; each holder still gets its own service object, made on its first call.
const services = () => import('./appServices');
// Runs once, when this module is evaluated. The factories below go through the same import, and a
// module is loaded only once, so a call made before or after the prefetch gets the same module.
prefetchLater(services);

/** The twelve application-wide holders, in this order; each is made on its first lookup. */
export function appBlocEntries(): BlocEntry[] {
  // Each call returns a new array with new factories, so a caller that needs stable entries keeps
  // the result, as MyApp does in its state. CompanyBloc and BusinessBloc both use CompanyService
  // but get separate objects.
  return [
    blocEntry(CompanyBloc, () => new CompanyBloc(lazyService(() => services().then((s) => new s.CompanyService())))),
    blocEntry(StateBloc, () => new StateBloc()),
    blocEntry(KeywordBloc, () => new KeywordBloc()),
    blocEntry(ColorBloc, () => new ColorBloc()),
    blocEntry(
      EstimateHeadBloc,
      () => new EstimateHeadBloc(lazyService(() => services().then((s) => new s.EstimateHeadService()))),
    ),
    blocEntry(ProfileBloc, () => new ProfileBloc(lazyService(() => services().then((s) => new s.ProfileService())))),
    blocEntry(BusinessBloc, () => new BusinessBloc(lazyService(() => services().then((s) => new s.CompanyService())))),
    blocEntry(
      CalendarBloc,
      () => new CalendarBloc(lazyService(() => services().then((s) => new s.CalendarRepository()))),
    ),
    blocEntry(GraphBloc, () => new GraphBloc(lazyService(() => services().then((s) => new s.GraphService())))),
    blocEntry(UserBloc, () => new UserBloc(lazyService(() => services().then((s) => new s.UserService())))),
    blocEntry(
      FinancialBloc,
      () => new FinancialBloc(lazyService(() => services().then((s) => new s.FinancialService()))),
    ),
    blocEntry(
      PaymentListBloc,
      () => new PaymentListBloc(lazyService(() => services().then((s) => new s.PaymentRepository()))),
    ),
  ];
}
