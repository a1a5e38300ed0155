import type { Company } from '../models/companyResponse';
import type { ItemEntry } from '../models/estimateItemEntry';
import type { PdfCalculations } from '../models/documentTotals';
import type { QuotationRequest } from '../models/quoteRequestsModel';

/** The business block ("FROM") and the logo; a `Company` fits as it is. */
export type EstimatePdfBusiness = Pick<Company, 'name' | 'address' | 'city' | 'phone' | 'email' | 'logoFullPath'>;

/** One row as the items table prints it; an `ItemEntry` fits as it is. */
export type EstimatePdfRow = Pick<
  ItemEntry,
  'itemName' | 'description' | 'rate' | 'quantity' | 'isTaxable' | 'isDiscount' | 'discountAmount'
>;

/** "BILL TO" of the form for a job request: the job request's client. */
export interface JobRequestBillTo {
  kind: 'jobRequest';
  client: Pick<QuotationRequest, 'name' | 'city' | 'phoneNumber' | 'email'>;
}

/** "BILL TO" of the direct form: the texts of its client fields. */
export interface DirectBillTo {
  kind: 'direct';
  /** False while no client has been saved in the client sheet: the box then says so. */
  isClientAdded: boolean;
  clientName: string;
  address: string;
  city: string;
  /** The chosen state's name, or the empty text. */
  stateName: string;
  postalCode: string;
  email: string;
  phone: string;
}

/** Everything the estimate PDF is built from, read from a form at the moment "Preview" is pressed. */
export interface EstimatePdfInput {
  business: EstimatePdfBusiness;
  billTo: JobRequestBillTo | DirectBillTo;
  /** The estimate number as the service gave it; null while the form has none. */
  estimateNumber: string | null;
  items: readonly EstimatePdfRow[];
  /** The form's totals (`calculateAmounts`). */
  totals: PdfCalculations;
  /** Title of the chosen admin fee: a fee the business pays has no summary line. */
  selectedAdminFee: string;
  note: string;
  signature: string;
  /** The date in the header; today when not given. */
  date?: Date;
}
