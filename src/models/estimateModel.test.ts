/*
 * Checks the request body built from an estimate form. Form values go through
 * `estimateCommonFromForm`, then through one of the two factories, for a job request or a direct
 * estimate, and the tests compare what `toJson` returns. They cover the order of the keys, the
 * fallback for each odd input, and which optional keys are left out.
 */
import { describe, expect, it } from 'vitest';
import { AdminFeeModel } from './adminFeeModel';
import {
  EstimateModel,
  estimateCommonFromForm,
  type EstimateFormValues,
  type EstimateRowSource,
} from './estimateModel';

const row = (changes: Partial<EstimateRowSource>): EstimateRowSource => ({
  estimateheadId: null,
  description: '',
  rate: 0,
  quantity: 0,
  isTaxable: 'No',
  isDiscount: false,
  discountAmount: 0,
  ...changes,
});

/**
 * The ids 3 and 4 differ from the positions 1 and 2 in the list, so an expected 4 proves that the
 * fee's id is sent and not its index.
 */
const fees = [
  new AdminFeeModel(0, 'None', 0),
  new AdminFeeModel(3, 'Business', 5),
  new AdminFeeModel(4, 'Customer', 5),
];

/**
 * The discount row carries a rate, a quantity and a "Yes" on purpose. None of them may reach the
 * body: its amount has to be the typed 25, not 99 × 4 = 396.
 */
const form = (changes: Partial<EstimateFormValues> = {}): EstimateFormValues => ({
  businessId: 1,
  estimateNumber: 'EST-1-0005',
  estimateDate: '2025-03-10',
  selectedAdminFee: 'Customer',
  adminFees: fees,
  taxPercentText: '8.25',
  items: [
    row({ estimateheadId: 12, description: 'Wall paint', rate: 12.5, quantity: 3, isTaxable: 'Yes' }),
    row({
      estimateheadId: 30,
      description: 'Spring offer',
      rate: 99,
      quantity: 4,
      isTaxable: 'Yes',
      isDiscount: true,
      discountAmount: 25,
    }),
  ],
  note: 'Thanks for asking',
  signature: '',
  ...changes,
});

describe('the body of an estimate for a job request', () => {
  it('writes every key in order, with a taxable row, a discount row and the "Customer" fee', () => {
    const json = EstimateModel.fromQuotation(estimateCommonFromForm(form()), 77).toJson();
    // Comparing the JSON texts checks the order of the keys too, which an object comparison would
    // ignore. The first amount is 12.5 × 3 = 37.5, and `item_name` carries the catalogue reference
    // as text, not the title.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        business: 1,
        estimate_number: 'EST-1-0005',
        estimate_date: '2025-03-10',
        admin_fee: 4,
        sales_tax_percent: 8.25,
        items: [
          { item_name: '12', description: 'Wall paint', rate: 12.5, quantity: 3, amount: 37.5, is_taxable: 'Yes' },
          { item_name: '30', description: 'Spring offer', rate: 0, quantity: 0, amount: 25, is_taxable: 'No' },
        ],
        note: 'Thanks for asking',
        business_quotation: 77,
      }),
    );
  });

  // Fallbacks rather than errors: an unknown fee gives id 0, and "5%" gives 0 because the text as
  // a whole is not a number. A row with no item picked sends the text "null", not a JSON null. A
  // note of one blank is kept, since just the empty string counts as no note.
  it.each([
    { name: 'no number', changes: { estimateNumber: null }, expected: { estimate_number: '' } },
    { name: 'fee "None"', changes: { selectedAdminFee: 'None' }, expected: { admin_fee: 0 } },
    { name: 'a fee title no fee has', changes: { selectedAdminFee: 'Split' }, expected: { admin_fee: 0 } },
    { name: 'fees that failed to load', changes: { adminFees: [] }, expected: { admin_fee: 0 } },
    { name: 'an empty tax field', changes: { taxPercentText: '' }, expected: { sales_tax_percent: 0 } },
    { name: 'a tax field with a percent sign', changes: { taxPercentText: '5%' }, expected: { sales_tax_percent: 0 } },
    { name: 'all rows removed', changes: { items: [] }, expected: { items: [] } },
    {
      name: 'a blank row',
      changes: { items: [row({})] },
      expected: { items: [{ item_name: 'null', description: '', rate: 0, quantity: 0, amount: 0, is_taxable: 'No' }] },
    },
    { name: 'a note of one blank', changes: { note: ' ' }, expected: { note: ' ' } },
    { name: 'a signature', changes: { signature: 'M. Lopez' }, expected: { client_signature: 'M. Lopez' } },
  ])('sends $name as the service expects', ({ changes, expected }) => {
    expect(EstimateModel.fromQuotation(estimateCommonFromForm(form(changes)), 77).toJson()).toMatchObject(expected);
  });

  it('leaves out an empty note and signature, and never sends client keys', () => {
    const json = EstimateModel.fromQuotation(estimateCommonFromForm(form({ note: '', signature: '' })), 77).toJson();
    // Lists the exact keys, because a partial match would not notice an extra one.
    expect(Object.keys(json)).toEqual([
      'business',
      'estimate_number',
      'estimate_date',
      'admin_fee',
      'sales_tax_percent',
      'items',
      'business_quotation',
    ]);
  });

  it('sends all seven client keys of a direct estimate, empty ones too, and no job request', () => {
    const client = {
      clientName: 'Walk In',
      clientPhone: '',
      clientAddress: '',
      clientEmail: '',
      clientCity: '',
      clientPostalcode: '',
      clientState: 'Texas',
    };
    const json = EstimateModel.fromDirect(estimateCommonFromForm(form({ note: '' })), client).toJson();
    // With note and signature empty, the six common keys come first and the client keys start at
    // index 6. A filled note would shift them by one. A job request key would stand before
    // `client_name` and fail this comparison.
    expect(Object.keys(json).slice(6)).toEqual([
      'client_name',
      'client_phone',
      'client_address',
      'client_email',
      'client_city',
      'client_postalcode',
      'client_state',
    ]);
    expect(json).toMatchObject({ client_name: 'Walk In', client_phone: '', client_state: 'Texas' });
  });
});
