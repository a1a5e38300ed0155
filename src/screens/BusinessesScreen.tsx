import { BusinessListPage } from './businessList/BusinessListPage';

/** The shell's "Businesses" page: the same business list as the Dashboard. */
export function BusinessesScreen() {
  return <BusinessListPage />;
}
