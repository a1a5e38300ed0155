import { BusinessListPage } from './businessList/BusinessListPage';

/** The shell's "Dashboard" page: the business list. */
export function DashboardScreen() {
  return <BusinessListPage />;
}
