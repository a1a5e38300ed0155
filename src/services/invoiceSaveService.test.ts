import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN, pointSettingsAt, signInAsDemo, startRecordingServer, TEST_API_KEY, type RecordedRequest, type Responder } from '../../tests/support/serviceUnderTest';
import { DEFAULT_TYPE_SETTINGS } from '../models/invoiceType';
import {
  _debugRequestData,
  _formatFieldName,
  _validateInvoiceData,
  buildInvoiceFields,
  clientFromEstimate,
  formatValidationErrors,
  itemsDump,
  sendInvoice,
  type InvoiceRowData,
  type InvoiceSaveInput,
} from './invoiceSaveService';

const row = (change: Partial<InvoiceRowData> = {}): InvoiceRowData => ({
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
const discountRow = (amount: number) => row({ headIdText: '504', estimateHeadId: 504, displayName: 'Discount', description: '', rate: 0, quantity: 0, taxable: 'No', isDiscount: true, discountAmount: amount });

const client = { clientName: 'Ruth Alvarez', clientAddress: '61 Cedar Ave', clientCity: 'Austin', clientState: 'Texas', clientPostalCode: '78702', clientPhone: '5125550177', clientEmail: 'ruth@example.com' };

const direct = (change: Partial<InvoiceSaveInput> = {}): InvoiceSaveInput => ({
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
  fee: { title: 'None', percent: 0, amount: 0 },
  taxText: '8',
  note: '',
  client,
  hasClientDetails: true,
  items: [row({ rate: 12.5, quantity: 3 }), discountRow(5)],
  ...change,
});

const edit = (change: Partial<InvoiceSaveInput> = {}): InvoiceSaveInput =>
  direct({ mode: 'edit', invoiceId: 2001, generatedNumber: null, hasClientDetails: false, feeId: 2, taxText: '7.25', note: 'Bring the permit.', ...change });

const items0 = (name: string, description: string, rate: string, quantity: string, amount: string, taxable: string, i = 0) => [
  [`items[${i}][item_name]`, name],
  [`items[${i}][item_description]`, description],
  [`items[${i}][rate]`, rate],
  [`items[${i}][quantity]`, quantity],
  [`items[${i}][amount]`, amount],
  [`items[${i}][is_taxable]`, taxable],
];

describe('the request fields, in order', () => {
  it('a direct standard save', () => {
    expect(buildInvoiceFields(direct())).toEqual([
      ['business', '1'],
      ['estimate', ''],
      ['invoice_number', 'INV-1-0019'],
      ['invoice_date', '2025-03-10'],
      ['due_date', '2025-03-20'],
      ['invoice_type', 'General'],
      ['admin_fee', '0'],
      ['sales_tax_percent', '8.0'],
      ['note', ''],
      ['client_name', 'Ruth Alvarez'],
      ['client_address', '61 Cedar Ave'],
      ['client_city', 'Austin'],
      ['client_state', 'Texas'],
      ['client_postalcode', '78702'],
      ['client_phone', '5125550177'],
      ['client_email', 'ruth@example.com'],
      ...items0('501', 'Front lawn', '12.5', '3', '37.5', 'Yes'),
      ...items0('504', '', '0.0', '0', '5.0', 'No', 1),
    ]);
  });

  it('a save from an estimate, recurring with custom days, the estimate client without an address', () => {
    const estimateClient = clientFromEstimate({ clientName: 'Ben Ortiz', clientAddress: null, clientCity: 'Austin', clientState: 'Texas', clientPostalcode: '78745', clientPhone: '5125550188', clientEmail: 'ben@example.com' });
    const fields = buildInvoiceFields(
      direct({
        mode: 'estimate',
        businessId: 2,
        estimateId: 52,
        feeId: 1,
        taxText: 'abc',
        note: 'Permit fee at cost.',
        client: estimateClient,
        typeSettings: { ...DEFAULT_TYPE_SETTINGS, selectedInvoiceType: 'Recurring', recurringFrequency: 'custom', customFrequencyDays: 45 },
        items: [row({ headIdText: '201', rate: 95, quantity: 4, taxable: 'Yes' })],
      }),
    );
    expect(fields).toEqual([
      ['business', '2'],
      ['estimate', '52'],
      ['invoice_number', 'INV-1-0019'],
      ['invoice_date', '2025-03-10'],
      ['due_date', '2025-03-20'],
      ['invoice_type', 'Recurring'],
      ['admin_fee', '1'],
      ['sales_tax_percent', '0.0'],
      ['note', 'Permit fee at cost.'],
      ['client_name', 'Ben Ortiz'],
      ['client_address', 'N/A'],
      ['client_city', 'Austin'],
      ['client_state', 'Texas'],
      ['client_postalcode', '78745'],
      ['client_phone', '5125550188'],
      ['client_email', 'ben@example.com'],
      ['recurr_freq', 'Custom'],
      ['recurr_invoice_type', 'Unlimited'],
      ['recurring_freq_days', '45'],
      ...items0('201', 'Front lawn', '95.0', '4', '380.0', 'Yes'),
    ]);
  });

  it('a recurring update: the kept fee, the note after the tax, the type after the client, one invoice', () => {
    const fields = buildInvoiceFields(
      edit({
        typeSettings: { ...DEFAULT_TYPE_SETTINGS, selectedInvoiceType: 'Recurring', recurringFrequency: 'weekly', recurringCountType: 'custom', recurringInvoiceCount: 6 },
        client: { ...client, clientPhone: 'N/A' },
        // A stored row whose head id is set sends that id, whatever its text says.
        items: [row({ headIdText: '0', estimateHeadId: 205, rate: 240, quantity: 2, taxable: '' })],
      }),
    );
    expect(fields).toEqual([
      ['due_date', '2025-03-20'],
      ['admin_fee', '2'],
      ['sales_tax_percent', '7.25'],
      ['note', 'Bring the permit.'],
      ['client_name', 'Ruth Alvarez'],
      ['client_address', '61 Cedar Ave'],
      ['client_city', 'Austin'],
      ['client_state', 'Texas'],
      ['client_postalcode', '78702'],
      ['client_phone', 'N/A'],
      ['client_email', 'ruth@example.com'],
      ['invoice_type', 'Recurring'],
      ['recurr_freq', 'Weekly'],
      ['recurr_invoice_type', 'Custom'],
      ['recurr_invoice_count', '6'],
      ['invoice_count', '1'],
      ...items0('205', 'Front lawn', '240.0', '2', '480.0', ''),
    ]);
  });

  it('a progressive update sends its count, and a tax the edit mode did not check as it reads', () => {
    const fields = buildInvoiceFields(edit({ taxText: '-1', typeSettings: { ...DEFAULT_TYPE_SETTINGS, selectedInvoiceType: 'Progressive', installmentCount: 3 }, items: [row({ rate: 0.1 + 0.2, quantity: 1 })] }));
    expect(fields.map(([k]) => k).slice(0, 13)).toEqual([
      'due_date',
      'admin_fee',
      'sales_tax_percent',
      'note',
      'client_name',
      'client_address',
      'client_city',
      'client_state',
      'client_postalcode',
      'client_phone',
      'client_email',
      'invoice_type',
      'invoice_count',
    ]);
    expect(Object.fromEntries(fields)).toMatchObject({ sales_tax_percent: '-1.0', invoice_type: 'Progressive', invoice_count: '3', 'items[0][rate]': '0.30000000000000004', 'items[0][amount]': '0.3' });
    expect(fields.some(([k]) => ['business', 'estimate', 'invoice_number', 'invoice_date'].includes(k))).toBe(false);
  });
});

describe('the checks, first failing one named', () => {
  const progressive = (count: number) => ({ ...DEFAULT_TYPE_SETTINGS, selectedInvoiceType: 'Progressive', installmentCount: count });
  const recurringCustom = { ...DEFAULT_TYPE_SETTINGS, selectedInvoiceType: 'Recurring', recurringFrequency: 'custom', customFrequencyDays: 0, recurringCountType: 'custom', recurringInvoiceCount: 0 };
  it.each([
    { name: 'no number yet', input: direct({ generatedNumber: null, items: [] }), expected: 'Please wait for invoice number to be generated' },
    { name: 'an empty number', input: direct({ generatedNumber: '' }), expected: 'Please wait for invoice number to be generated' },
    { name: 'edit mode needs no number', input: edit({ items: [] }), expected: 'Please add at least one item' },
    { name: 'no rows', input: direct({ items: [] }), expected: 'Please add at least one item' },
    { name: 'a row without an item comes before the client', input: direct({ items: [row({ headIdText: '' })], hasClientDetails: false }), expected: 'Please select item for row 1' },
    { name: 'rate of row 2', input: direct({ items: [row(), row({ rate: 0 }), row({ headIdText: '' })] }), expected: 'Rate must be greater than 0 for row 2' },
    { name: 'quantity after rate in one row', input: direct({ items: [row({ quantity: 0 })] }), expected: 'Quantity must be greater than 0 for row 1' },
    { name: 'a rate of 1e21 in row 2', input: direct({ items: [row(), row({ rate: 1e21 })] }), expected: 'Amount must not exceed $999,999,999.99 for row 2' },
    { name: 'a row amount above the limit', input: direct({ items: [row({ rate: 500_000_000, quantity: 2 })] }), expected: 'Amount must not exceed $999,999,999.99 for row 1' },
    { name: 'a discount beyond the limit either way', input: direct({ items: [row(), discountRow(-1e10)] }), expected: 'Amount must not exceed $999,999,999.99 for row 2' },
    { name: 'a row of exactly the limit passes', input: direct({ items: [row({ rate: 999_999_999.99, quantity: 1 })], hasClientDetails: false }), expected: 'Please add client details' },
    { name: 'a discount row of zeros passes', input: direct({ items: [discountRow(0)], hasClientDetails: false }), expected: 'Please add client details' },
    { name: 'no client in direct mode', input: direct({ hasClientDetails: false }), expected: 'Please add client details' },
    { name: 'the estimate mode has its client', input: direct({ mode: 'estimate', hasClientDetails: false, taxText: 'abc' }), expected: 'Please enter a valid tax percentage' },
    { name: 'edit: empty name', input: edit({ client: { ...client, clientName: '' } }), expected: 'Please enter client name' },
    { name: 'edit: a blank name passes', input: edit({ client: { ...client, clientName: ' ', clientEmail: '' } }), expected: 'Please enter client email' },
    { name: 'tax abc', input: direct({ taxText: 'abc' }), expected: 'Please enter a valid tax percentage' },
    { name: 'tax empty', input: direct({ taxText: '' }), expected: 'Please enter a valid tax percentage' },
    { name: 'tax below zero', input: direct({ taxText: '-1' }), expected: 'Please enter a valid tax percentage' },
    { name: 'edit mode does not check the tax', input: edit({ taxText: 'abc', hasDueDate: false }), expected: 'Please select a due date' },
    { name: 'progressive of 1', input: direct({ typeSettings: progressive(1) }), expected: 'Progressive invoice count must be greater than 1' },
    { name: 'edit: progressive of 1 goes', input: edit({ typeSettings: progressive(1) }), expected: null },
    { name: 'estimate: custom days of 0', input: direct({ mode: 'estimate', typeSettings: recurringCustom }), expected: 'Custom recurring days must be greater than 0' },
    { name: 'estimate: custom count of 0', input: direct({ mode: 'estimate', typeSettings: { ...recurringCustom, customFrequencyDays: 3 } }), expected: 'Custom invoice count must be greater than 0' },
    { name: 'direct: custom days of 0 go', input: direct({ typeSettings: recurringCustom }), expected: null },
    { name: 'no due date', input: direct({ hasDueDate: false }), expected: 'Please select a due date' },
    { name: 'all good', input: direct(), expected: null },
  ])('$name', ({ input, expected }) => {
    expect(_validateInvoiceData(input)).toBe(expected);
  });
});

describe('validation texts and debug output', () => {
  it.each([
    { name: 'two fields', body: { message: 'The given data was invalid.', errors: { due_date: ['The due date is required.', 'The due date must be a date.'], client_email: ['The client email is invalid.'] } }, text: 'Due Date: The due date is required., The due date must be a date.\nClient Email: The client email is invalid.' },
    { name: 'only a message', body: { message: 'This invoice is settled.' }, text: 'This invoice is settled.' },
    { name: 'neither', body: {}, text: 'Validation error occurred' },
    { name: 'errors that are not lists', body: { message: 'Bad', errors: { due_date: 'no' } }, text: 'Bad' },
    { name: 'a body that is no object', body: 'oops', text: 'Validation error occurred' },
  ])('422 with $name', ({ body, text }) => {
    expect(formatValidationErrors(body)).toBe(text);
  });

  it.each([
    ['client_email', 'Client Email'],
    ['items.0.rate', 'Items.0.rate'],
    ['due__date', 'Due  Date'],
  ])('field %s reads %s', (key, words) => {
    expect(_formatFieldName(key)).toBe(words);
  });

  it('never writes the token, and sums up the fee', () => {
    const input = direct({ fee: { title: 'Customer', percent: 5, amount: 1.875 } });
    const lines = [...itemsDump(input), ..._debugRequestData(input, buildInvoiceFields(input))];
    expect(lines).toContain('  - Authorization: Bearer [token]');
    expect(lines).toContain('Calculated Amount: $1.88');
    expect(lines).toContain('Is Included in Total: true');
    expect(lines.join('\n')).not.toContain(DEMO_TOKEN);
    expect(lines[0]).toBe('=== ITEMS DATA DEBUG (DIRECT) ===');
  });
});

describe('sending and the reply table', () => {
  let answer: ReturnType<Responder> = { status: 201, body: {} };
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer(() => answer);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    pointSettingsAt(server.url);
    server.requests.length = 0;
    await signInAsDemo();
  });

  const partsOf = async (request: RecordedRequest) => {
    const form = await new Response(new Uint8Array(request.body), { headers: { 'content-type': String(request.headers['content-type']) } }).formData();
    return [...form.entries()].map(([k, v]) => [k, String(v)]);
  };

  it('posts a new invoice to /invoice/save as multipart, with the signed-in headers, fields in order', async () => {
    answer = { status: 201, body: { status: 1, message: 'Invoice created successfully.' } };
    const input = direct();
    expect(await sendInvoice(input)).toEqual({ kind: 'success', message: 'Invoice created successfully.' });
    const [sent] = server.requests;
    expect([sent.method, sent.path]).toEqual(['POST', '/invoice/save']);
    expect(sent.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(sent.headers['x-api-key']).toBe(TEST_API_KEY);
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await partsOf(sent)).toEqual(buildInvoiceFields(input));
  });

  it('posts an update to /invoice/<id>/update', async () => {
    answer = { status: 200, body: { message: 'Invoice updated.' } };
    expect(await sendInvoice(edit())).toEqual({ kind: 'success', message: 'Invoice updated.' });
    expect(server.requests[0].path).toBe('/invoice/2001/update');
  });

  it.each([
    { name: '201 with a message', status: 201, body: { message: 'Saved!' }, save: ['success', 'Saved!'], update: ['success', 'Saved!'] },
    { name: '201 without one', status: 201, body: { status: 1 }, save: ['success', 'Invoice created successfully!'], update: ['success', 'Invoice updated successfully!'] },
    { name: '200 counts as created', status: 200, body: [], save: ['success', 'Invoice created successfully!'], update: ['success', 'Invoice updated successfully!'] },
    { name: 'another 2xx', status: 202, body: { message: 'Queued' }, save: ['error', 'Unexpected response: 202'], update: ['error', 'Failed to update invoice: 202'] },
    { name: '204', status: 204, body: undefined, save: ['error', 'Unexpected response: 204'], update: ['error', 'Failed to update invoice: 204'] },
    {
      name: '422 with errors',
      status: 422,
      body: { message: 'Invalid', errors: { due_date: ['Required.', 'Must be a date.'], client_email: ['Invalid.'] } },
      save: ['validation', 'Due Date: Required., Must be a date.\nClient Email: Invalid.'],
      update: ['validation', 'Due Date: Required., Must be a date.\nClient Email: Invalid.'],
    },
    { name: '422 with only a message', status: 422, body: { message: 'This invoice is settled.' }, save: ['validation', 'This invoice is settled.'], update: ['validation', 'This invoice is settled.'] },
    { name: '422 with neither', status: 422, body: {}, save: ['validation', 'Validation error occurred'], update: ['validation', 'Validation error occurred'] },
    { name: '500 with a message', status: 500, body: { message: 'Server Error' }, save: ['error', 'Error: Server Error'], update: ['error', 'Error: Server Error'] },
    { name: '500 without one', status: 500, body: 'down', save: ['error', 'Error: Request failed with status code 500'], update: ['error', 'Error: Request failed with status code 500'] },
  ])('$name', async ({ status, body, save, update }) => {
    answer = { status, body };
    expect(await sendInvoice(direct())).toEqual({ kind: save[0], message: save[1] });
    expect(await sendInvoice(edit())).toEqual({ kind: update[0], message: update[1] });
  });

  it('no connection: the client says why', async () => {
    pointSettingsAt('http://127.0.0.1:9/api');
    expect(await sendInvoice(direct())).toEqual({ kind: 'error', message: expect.stringMatching(/^Error: .*(ECONNREFUSED|Network Error|connect)/) });
  });
});
