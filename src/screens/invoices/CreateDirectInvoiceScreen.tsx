import type { Company } from '../../models/companyResponse';
import { usePage } from '../../navigation/usePage';
import { InvoiceEditor } from './editor/InvoiceEditor';

/** The invoice editor for a new invoice of a business (`Company`), with the client typed in. */
export function CreateDirectInvoiceScreen() {
  const { args, close } = usePage<Company>();
  if (!args) return null;
  return <InvoiceEditor source={{ mode: 'direct', company: args }} close={close} />;
}
