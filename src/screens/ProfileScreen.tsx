/*
 * Shows the shared placeholder body under the title "Profile", with no state of its own.
 */
import { PlaceholderBody } from '../widgets/PlaceholderPage';

export function ProfileScreen() {
  return <PlaceholderBody title="Profile" />;
}
