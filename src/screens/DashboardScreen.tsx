import { PlaceholderBody } from '../widgets/PlaceholderPage';

export function DashboardScreen() {
  return <PlaceholderBody title="Dashboard" />;
}
