import { PdfCalculations } from '../models/documentTotals';
import type { EstimatePdfInput } from './estimatePdfInput';

/** A direct estimate with no items, no client and no logo, numbered as given. */
export function blankEstimate(estimateNumber: string | null): EstimatePdfInput {
  return {
    business: { name: 'Evergreen Landscaping', address: '', city: 'Austin', phone: '', email: '', logoFullPath: '' },
    billTo: {
      kind: 'direct',
      isClientAdded: false,
      clientName: '',
      address: '',
      city: '',
      stateName: '',
      postalCode: '',
      email: '',
      phone: '',
    },
    estimateNumber,
    items: [],
    totals: new PdfCalculations(0, 0, 0, 0, 0, 0),
    selectedAdminFee: 'None',
    note: '',
    signature: '',
  };
}
