import { PlaceholderBody } from '../widgets/PlaceholderPage';

export function CalendarScreen() {
  return <PlaceholderBody title="Calendar" />;
}
