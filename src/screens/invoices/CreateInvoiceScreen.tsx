import type { EstimateDetailsData } from '../../models/estimateDetailsModel';
import { usePage } from '../../navigation/usePage';
import { InvoiceEditor } from './editor/InvoiceEditor';

/** The invoice editor filled from an accepted estimate (`EstimateDetailsData`); closes with true after a save. */
export function CreateInvoiceScreen() {
  const { args, close } = usePage<EstimateDetailsData>();
  if (!args) return null;
  return <InvoiceEditor source={{ mode: 'fromEstimate', estimate: args }} close={close} />;
}
