import type { Company } from '../models/companyResponse';
import { usePage } from '../navigation/usePage';
import { PlaceholderPage } from '../widgets/PlaceholderPage';

/** The direct invoice editor for a business (`Company`); until it is built, a page that only closes. */
export function CreateDirectInvoiceScreen() {
  const { close } = usePage<Company>();
  return <PlaceholderPage title="Create Invoice" onBack={() => close()} />;
}
