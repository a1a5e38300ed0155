import { PlaceholderBody } from '../widgets/PlaceholderPage';

export function EmployeeScreen() {
  return <PlaceholderBody title="Employee" />;
}
