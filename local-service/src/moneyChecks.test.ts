/*
 * Sends documents with money at and beyond the limits to a local service over HTTP and checks the
 * replies and what is stored. The `requests` table hides how the three requests differ: how a
 * document is sent, what a later read shows, and how the stored document is fetched. Refused
 * documents are crossed with that table, and the shown data is compared before and after sending.
 * Accepted documents sit exactly on the limits or follow the looser estimate rules, and are read
 * back to compare amounts and totals.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from './seed';
import { serviceForTests } from './routes/serviceForTests';

// The money the app refuses, sent to the three requests that carry rows and a tax: each is
// answered 422 in the validation shape and leaves nothing behind.

const KEY = 'money-test-key';
const local = serviceForTests({ apiKey: KEY, listen: true });

const headers = { 'x-api-key': KEY, Authorization: `Bearer ${DEMO_TOKEN}`, Accept: 'application/json' };

/** A row's numbers as the request's text carries them. */
interface RowText {
  /**
   * Kept as text because values such as 1e400 do not survive as JavaScript numbers: the literal
   * becomes Infinity, which JSON.stringify writes as null.
   */
  rate: string;
  quantity: string;
  amount: string;
}

interface Doc {
  item: RowText;
  /** Further copies of the item row. */
  copies: number;
  discount: RowText;
  tax: string;
}

const ITEM: RowText = { rate: '100', quantity: '2', amount: '200' };
const DISCOUNT: RowText = { rate: '0', quantity: '0', amount: '30' };
/**
 * Starts from a valid document and changes just what a case names. `item` and `discount` are
 * merged after `...change`, or a partial row would replace the whole default row. A changed rate
 * or quantity leaves the sent amount at 200, so a case that expects another amount shows that the
 * service works it out itself.
 */
const doc = (
  change: Partial<Omit<Doc, 'item' | 'discount'>> & { item?: Partial<RowText>; discount?: Partial<RowText> } = {},
): Doc => ({
  copies: 0,
  tax: '10',
  ...change,
  item: { ...ITEM, ...change.item },
  discount: { ...DISCOUNT, ...change.discount },
});

/** The row heads of each request's business: a plain head, and one titled "Discount" in some letter case. */
interface Heads {
  /**
   * Head ids as text, sent in the `item_name` field in place of a title; 501 and 504 are heads of
   * business 1.
   */
  item: string;
  discount: string;
}

/** The rows in order: the item, its copies, then the discount. */
const rowsOf = (d: Doc, heads: Heads) => [
  ...Array.from({ length: d.copies + 1 }, () => ({ head: heads.item, taxable: 'Yes', ...d.item })),
  { head: heads.discount, taxable: 'No', ...d.discount },
];

/** A number's text as a JSON number where it is one, else as a JSON string ("Infinity" is no JSON number). */
const jsonNumber = (text: string) => (/^-?[\d.]/.test(text) ? text : JSON.stringify(text));

/**
 * Writes the JSON by hand so that a number reaches the service exactly as typed. A bare 1e400 is
 * valid JSON that a parser reads as Infinity, whereas NaN has to travel as a string.
 */
function postEstimate(d: Doc) {
  const items = rowsOf(d, { item: '501', discount: '504' }).map(
    (r) =>
      `{"item_name":"${r.head}","description":"","rate":${jsonNumber(r.rate)},"quantity":${jsonNumber(r.quantity)},"amount":${jsonNumber(r.amount)},"is_taxable":"${r.taxable}"}`,
  );
  const body = `{"business":1,"estimate_number":"EST-1-0900","estimate_date":"2025-03-10","admin_fee":0,"sales_tax_percent":${jsonNumber(d.tax)},"items":[${items.join(',')}]}`;
  return fetch(`${local.base}/estimate`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body,
  });
}

const client = {
  client_name: 'Ruth Alvarez',
  client_address: '61 Cedar Ave',
  client_city: 'Austin',
  client_state: 'Texas',
  client_postalcode: '78702',
  client_phone: '5125550177',
  client_email: 'ruth@example.com',
};

function postForm(path: string, fields: Record<string, string>, d: Doc, heads: Heads) {
  const form = new FormData();
  for (const [k, v] of Object.entries({ ...fields, ...client, sales_tax_percent: d.tax })) form.append(k, v);
  // The row index in the field name returns in the error key: `items[0][rate]` is reported as
  // `items.0.rate`.
  rowsOf(d, heads).forEach((r, i) => {
    form.append(`items[${i}][item_name]`, r.head);
    form.append(`items[${i}][item_description]`, 'Work');
    form.append(`items[${i}][rate]`, r.rate);
    form.append(`items[${i}][quantity]`, r.quantity);
    form.append(`items[${i}][amount]`, r.amount);
    form.append(`items[${i}][is_taxable]`, r.taxable);
  });
  // No Content-Type is set here, because fetch must add the multipart boundary itself.
  return fetch(`${local.base}${path}`, { method: 'POST', headers, body: form });
}

const read = async (path: string) =>
  (await (await fetch(`${local.base}${path}`, { headers })).json()) as { data: Record<string, unknown> };

/**
 * One shape for both kinds of document, whose rows are named `estimateitems` or `invoiceitems` in
 * the replies.
 */
type Stored = { items: Array<{ amount: number }> } & Record<string, unknown>;

/** Each request: how it is sent, what a later read shows of what is stored, and the document it stored. */
const requests = {
  'the estimate': {
    send: postEstimate,
    shown: () => read('/estimate/1/list'),
    stored: async (reply: Response) => {
      const { data } = (await reply.json()) as { data: { id: number } };
      const { estimate } = (await read(`/estimate/${data.id}/details`)).data as {
        estimate: Record<string, unknown> & { estimateitems: Stored['items'] };
      };
      return { ...estimate, items: estimate.estimateitems } as Stored;
    },
  },
  'the invoice save': {
    send: (d: Doc) =>
      postForm(
        '/invoice/save',
        {
          business: '1',
          estimate: '',
          invoice_number: 'INV-1-0900',
          invoice_date: '2025-03-10',
          due_date: '2025-03-20',
          invoice_type: 'General',
          admin_fee: '1',
          note: '',
        },
        d,
        { item: '501', discount: '504' },
      ),
    shown: () => read('/invoices'),
    stored: async (reply: Response) => {
      const { data } = (await reply.json()) as { data: { id: number } };
      const { invoice } = (await read(`/invoice/${data.id}/details`)).data as {
        invoice: Record<string, unknown> & { invoiceitems: Stored['items'] };
      };
      return { ...invoice, items: invoice.invoiceitems } as Stored;
    },
  },
  'the invoice update': {
    // Invoice 2001 is of business 2, whose discount head is titled "DISCOUNT".
    send: (d: Doc) =>
      postForm(
        '/invoice/2001/update',
        { due_date: '2025-02-01', admin_fee: '2', note: '', invoice_type: 'General' },
        d,
        { item: '201', discount: '511' },
      ),
    // An update adds no document, so a list could miss a partial change; the invoice's own details
    // are compared instead.
    shown: () => read('/invoice/2001/details'),
    stored: async () => {
      const { invoice } = (await read('/invoice/2001/details')).data as {
        invoice: Record<string, unknown> & { invoiceitems: Stored['items'] };
      };
      return { ...invoice, items: invoice.invoiceitems } as Stored;
    },
  },
};
type RequestName = keyof typeof requests;
const ALL = Object.keys(requests) as RequestName[];
const INVOICE: RequestName[] = ['the invoice save', 'the invoice update'];

const NUMBER = (field: string) => `The ${field} field must be a number.`;
/**
 * Applies to a row's worked-out amount as well as to sent fields. 999999999.99 × 2 is
 * 1999999999.98, so the row is refused on its amount although the amount sent was 200.
 */
const ROW_LIMIT = (field: string) => `The ${field} field must not be greater than 999999999.99.`;
const TAX_RANGE = 'The sales tax percent field must be between 0 and 100.';
/**
 * A 1 followed by 400 zeros. It is made of digits alone, yet it exceeds the largest double and
 * reads as Infinity, so it must fail the integer check.
 */
const HUGE_INTEGER = `1${'0'.repeat(400)}`;

/**
 * `field` is the key expected in `errors`, and `only` limits a case to some requests. With no
 * copies, row 0 is the item and row 1 the discount. Some cases isolate one limit: 1000000000000 ×
 * 0.000001 is just 1000000, so the quantity's own cap must refuse it. In the total case, 1000 rows
 * of 999999999.99 sum to 999999999990, still within the limit, and the 10 percent tax carries the
 * total over it.
 */
const refusals: Array<{ name: string; doc: Doc; field: string; message: string; only?: RequestName[] }> = [
  {
    name: 'a rate of 1e400',
    doc: doc({ item: { rate: '1e400' } }),
    field: 'items.0.rate',
    message: NUMBER('items.0.rate'),
  },
  {
    name: 'a rate of Infinity',
    doc: doc({ item: { rate: 'Infinity' } }),
    field: 'items.0.rate',
    message: NUMBER('items.0.rate'),
  },
  {
    name: 'a rate of NaN',
    doc: doc({ item: { rate: 'NaN' } }),
    field: 'items.0.rate',
    message: NUMBER('items.0.rate'),
  },
  {
    name: 'a quantity of 400 digits',
    doc: doc({ item: { quantity: HUGE_INTEGER } }),
    field: 'items.0.quantity',
    message: 'The items.0.quantity field must be an integer.',
  },
  {
    name: 'a discount amount of 1e400',
    doc: doc({ discount: { amount: '1e400' } }),
    field: 'items.1.amount',
    message: NUMBER('items.1.amount'),
  },
  {
    name: 'a tax of 1e400',
    doc: doc({ tax: '1e400' }),
    field: 'sales_tax_percent',
    message: 'The sales tax percent field must be a number.',
  },
  {
    name: 'a tax of NaN',
    doc: doc({ tax: 'NaN' }),
    field: 'sales_tax_percent',
    message: 'The sales tax percent field must be a number.',
  },
  // The editor refuses a quantity of 0 or less; the estimate forms refuse none (a blank row goes as 0).
  {
    name: 'a quantity of 0',
    doc: doc({ item: { quantity: '0' } }),
    field: 'items.0.quantity',
    message: 'The items.0.quantity field must be at least 1.',
    only: INVOICE,
  },
  {
    name: 'a quantity of -2',
    doc: doc({ item: { quantity: '-2' } }),
    field: 'items.0.quantity',
    message: 'The items.0.quantity field must be at least 1.',
    only: INVOICE,
  },
  {
    name: 'a discount of -5',
    doc: doc({ discount: { amount: '-5' } }),
    field: 'items.1.amount',
    message: 'The items.1.amount field must be at least 0.',
  },
  {
    name: '1e300 × 1000000000',
    doc: doc({ item: { rate: '1e300', quantity: '1000000000' } }),
    field: 'items.0.amount',
    message: ROW_LIMIT('items.0.amount'),
  },
  {
    name: '999999999.99 × 2',
    doc: doc({ item: { rate: '999999999.99', quantity: '2' } }),
    field: 'items.0.amount',
    message: ROW_LIMIT('items.0.amount'),
  },
  {
    name: '-1000000000 × 1',
    doc: doc({ item: { rate: '-1000000000', quantity: '1' } }),
    field: 'items.0.amount',
    message: 'The items.0.amount field must not be less than -999999999.99.',
  },
  {
    name: 'a discount of 1000000000',
    doc: doc({ discount: { amount: '1000000000' } }),
    field: 'items.1.amount',
    message: ROW_LIMIT('items.1.amount'),
  },
  {
    name: 'a discount row rated 1e13',
    doc: doc({ discount: { rate: '1e13' } }),
    field: 'items.1.rate',
    message: ROW_LIMIT('items.1.rate'),
  },
  {
    name: 'a quantity of 1000000000000 at 0.000001',
    doc: doc({ item: { rate: '0.000001', quantity: '1000000000000' } }),
    field: 'items.0.quantity',
    message: 'The items.0.quantity field must not be greater than 999999999999.',
  },
  { name: 'a tax of -1', doc: doc({ tax: '-1' }), field: 'sales_tax_percent', message: TAX_RANGE },
  { name: 'a tax of 100.01', doc: doc({ tax: '100.01' }), field: 'sales_tax_percent', message: TAX_RANGE },
  { name: 'a tax of 1e21', doc: doc({ tax: '1e21' }), field: 'sales_tax_percent', message: TAX_RANGE },
  // A form carries at most a few hundred rows: only the estimate's JSON reaches this total.
  {
    name: 'a total beyond 999,999,999,999.99',
    doc: doc({ item: { rate: '999999999.99', quantity: '1' }, copies: 999 }),
    field: 'items',
    message: 'The total must not be greater than 999999999999.99.',
    only: ['the estimate'],
  },
];

/**
 * Pairs the refusals with the requests they apply to, which gives 18 cases for the estimate and 19
 * for each invoice request.
 */
const cases = ALL.flatMap((request) =>
  refusals.filter((r) => !r.only || r.only.includes(request)).map((r) => ({ request, ...r })),
);

describe('local service: money the app refuses', () => {
  it.each(cases)(
    '$request refuses $name with 422 on $field, and stores nothing',
    async ({ request, doc: sent, field, message }) => {
      const { send, shown } = requests[request];
      // Read inside the test, so the comparison does not depend on what earlier tests have stored.
      const before = await shown();
      const reply = await send(sent);
      expect(reply.status).toBe(422);
      const body = (await reply.json()) as { message: unknown; errors: Record<string, unknown> };
      // The named field must carry exactly this one message; other fields may have errors too, and
      // their shape is checked below.
      expect(body.errors[field]).toEqual([message]);
      expect(typeof body.message).toBe('string');
      expect(Object.values(body.errors).every((m) => Array.isArray(m) && m.every((t) => typeof t === 'string'))).toBe(
        true,
      );
      expect(await shown()).toEqual(before);
    },
  );

  // Two cases on the limits run for each request, then two for the estimate alone. A tax of 100
  // percent on 999999999.99 adds the same again and the equal discount takes it off, so the total
  // is 999999999.99; the tax is thus worked out before the discount. 0.000001 × 999999999999 is
  // 999999.999999, stored rounded as 1000000. A quantity of -2 gives -200 and a tax of -20,
  // although the amount sent was 200.
  const accepted = ALL.flatMap((request) => [
    {
      request,
      name: 'a tax of exactly 100 on a row and a discount of exactly 999,999,999.99',
      doc: doc({ tax: '100', item: { rate: '999999999.99', quantity: '1' }, discount: { amount: '999999999.99' } }),
      expected: {
        amounts: [999999999.99, 999999999.99],
        sales_tax_percent: 100,
        sales_tax: 999999999.99,
        total: 999999999.99,
      },
    },
    {
      request,
      name: 'a tax of 0 on 0.000001 × 999999999999 and a discount of 0',
      doc: doc({ tax: '0', item: { rate: '0.000001', quantity: '999999999999' }, discount: { amount: '0' } }),
      expected: { amounts: [1000000, 0], sales_tax_percent: 0, sales_tax: 0 },
    },
  ]).concat(
    {
      request: 'the estimate',
      name: 'a row of quantity 0, as a typed "2.5" reads',
      doc: doc({ item: { quantity: '0' } }),
      expected: { amounts: [0, 30], sales_tax_percent: 10, sales_tax: 0 },
    },
    {
      request: 'the estimate',
      name: 'a row of quantity -2, as the estimate forms send it',
      doc: doc({ item: { quantity: '-2' } }),
      expected: { amounts: [-200, 30], sales_tax_percent: 10, sales_tax: -20 },
    },
  );

  it.each(accepted)('$request takes $name and stores it as sent', async ({ request, doc: sent, expected }) => {
    const { send, stored } = requests[request];
    const reply = await send(sent);
    expect(reply.status).toBeLessThan(300);
    // The amounts are split off because they are compared as an ordered list, discount last, while
    // the totals are matched by field name against a document that holds many more fields.
    const { amounts, ...totals } = expected;
    const document = await stored(reply);
    expect(document.items.map((i) => i.amount)).toEqual(amounts);
    expect(document).toMatchObject(totals);
  });
});
