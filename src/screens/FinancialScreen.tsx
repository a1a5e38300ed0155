import { PlaceholderBody } from '../widgets/PlaceholderPage';

export function FinancialScreen() {
  return <PlaceholderBody title="Financial" />;
}
