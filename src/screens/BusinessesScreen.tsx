import { PlaceholderBody } from '../widgets/PlaceholderPage';

export function BusinessesScreen() {
  return <PlaceholderBody title="Businesses" />;
}
