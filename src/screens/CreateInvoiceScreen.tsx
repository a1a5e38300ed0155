import type { EstimateDetailsData } from '../models/estimateDetailsModel';
import { usePage } from '../navigation/usePage';
import { PlaceholderPage } from '../widgets/PlaceholderPage';

/**
 * The invoice editor for an accepted estimate, opened with its `EstimateDetailsData`. Until the
 * editor is built it only closes, with no result, so the estimate is not reloaded.
 */
export function CreateInvoiceScreen() {
  const { close } = usePage<EstimateDetailsData>();
  return <PlaceholderPage title="Create Invoice" onBack={() => close()} />;
}
