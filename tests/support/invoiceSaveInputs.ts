// Small editor inputs for the save's request, checks, log and send tests.
import { DEFAULT_TYPE_SETTINGS } from '../../src/models/invoiceType';
import type { InvoiceRowData, InvoiceSaveInput } from '../../src/models/invoiceSaveRequest';

/**
 * The change is spread last, so a test names only the fields it cares about and the rest stay a
 * valid taxable row of 2 at 45.
 */
export const row = (change: Partial<InvoiceRowData> = {}): InvoiceRowData => ({
  headIdText: '501',
  estimateHeadId: 501,
  displayName: 'Lawn mowing',
  description: 'Front lawn',
  rate: 45,
  quantity: 2,
  taxable: 'Yes',
  isDiscount: false,
  discountAmount: 0,
  ...change,
});
/**
 * The amount goes in discountAmount alone; rate and quantity are 0, so rate times quantity adds
 * nothing for this row.
 */
export const discountRow = (amount: number) =>
  row({
    headIdText: '504',
    estimateHeadId: 504,
    displayName: 'Discount',
    description: '',
    rate: 0,
    quantity: 0,
    taxable: 'No',
    isDiscount: true,
    discountAmount: amount,
  });

export const client = {
  clientName: 'Ruth Alvarez',
  clientAddress: '61 Cedar Ave',
  clientCity: 'Austin',
  clientState: 'Texas',
  clientPostalCode: '78702',
  clientPhone: '5125550177',
  clientEmail: 'ruth@example.com',
};

/**
 * The default items are 3 at 12.5, which is 37.5, and a discount of 5. The merge is shallow:
 * passing items replaces the whole list, and client is one object shared by all inputs, so tests
 * must not alter it in place.
 */
export const direct = (change: Partial<InvoiceSaveInput> = {}): InvoiceSaveInput => ({
  mode: 'direct',
  businessId: 1,
  estimateId: null,
  invoiceId: 0,
  generatedNumber: 'INV-1-0019',
  invoiceDate: '2025-03-10',
  dueDateText: '2025-03-20',
  hasDueDate: true,
  typeSettings: DEFAULT_TYPE_SETTINGS,
  feeId: 0,
  fee: { title: 'None', percent: 0 },
  taxText: '8',
  note: '',
  client,
  hasClientDetails: true,
  items: [row({ rate: 12.5, quantity: 3 }), discountRow(5)],
  ...change,
});

export const edit = (change: Partial<InvoiceSaveInput> = {}): InvoiceSaveInput =>
  direct({
    mode: 'edit',
    invoiceId: 2001,
    generatedNumber: null,
    hasClientDetails: false,
    feeId: 2,
    taxText: '7.25',
    note: 'Bring the permit.',
    ...change,
  });
