import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../seed';
import { serviceForTests } from './serviceForTests';

/**
 * Given both to the service and to the request headers; the two have to match or each call would
 * be refused for its key.
 */
const API_KEY = 'route-test-key';
const local = serviceForTests({ apiKey: API_KEY });

const headers = { 'x-api-key': API_KEY, authorization: `Bearer ${DEMO_TOKEN}`, accept: 'application/json' };

async function call(method: 'GET' | 'POST', url: string, query: Record<string, string> = {}, auth = true) {
  const response = await local.service.app.inject({
    method,
    url: `/api${url}`,
    query,
    headers: auth ? headers : { 'x-api-key': API_KEY },
  });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
}

const addFields = {
  business_id: '1',
  name: 'Stump grinding',
  operation_mode: 'Addition',
  is_taxable: 'No',
  description: 'Per stump',
};

describe('catalogue routes', () => {
  it("lists a business's items with every key the app reads", async () => {
    const { status, body } = await call('GET', '/business/1/estimate-heads');
    expect(status).toBe(200);
    const items = body.data as Array<Record<string, unknown>>;
    expect(items.length).toBeGreaterThan(3);
    expect(Object.keys(items[0]).sort()).toEqual(
      [
        'id',
        'estimatehead_id',
        'business_id',
        'title',
        'description',
        'rate',
        'quantity',
        'status',
        'op_mode',
        'is_deletable',
        'created_at',
        'updated_at',
        'deleted_at',
        'is_taxable',
      ].sort(),
    );
    expect(items.every((i) => i.business_id === 1)).toBe(true);
  });

  it('a business without items lists none', async () => {
    // Business 5 exists but has no items, so it gets an empty list, where the unknown business 99
    // below gets 404. The exact comparison also shows that this reply has no status field, unlike
    // the admin fee list.
    expect((await call('GET', '/business/5/estimate-heads')).body).toEqual({ data: [] });
  });

  it.each([
    { name: 'without a token', url: '/business/1/estimate-heads', auth: false, status: 401 },
    { name: 'for an unknown business', url: '/business/99/estimate-heads', auth: true, status: 404 },
  ])('refuses a list $name', async ({ url, auth, status }) => {
    expect((await call('GET', url, {}, auth)).status).toBe(status);
  });

  it('adds an item from query parameters (201) and keeps it', async () => {
    const added = await call('POST', '/estimate-heads', { ...addFields, name: '  Stump grinding ' });
    expect(added.status).toBe(201);
    const list = (await call('GET', '/business/1/estimate-heads')).body.data as Array<Record<string, unknown>>;
    expect(list.at(-1)).toMatchObject({
      title: 'Stump grinding',
      description: 'Per stump',
      op_mode: 'Addition',
      is_taxable: 'No',
      status: 'Active',
      is_deletable: 'Yes',
      business_id: 1,
    });
  });

  it.each([
    { name: 'an empty name', change: { name: '  ' }, field: 'name' },
    { name: 'a name already in the catalogue, in other letter case', change: { name: 'LAWN MOWING' }, field: 'name' },
    { name: 'an unknown operation mode', change: { operation_mode: 'Multiply' }, field: 'operation_mode' },
    { name: 'a taxable value other than Yes or No', change: { is_taxable: 'Maybe' }, field: 'is_taxable' },
    { name: 'a business of nobody', change: { business_id: '99' }, field: 'business_id' },
  ])('refuses an add with $name (422)', async ({ change, field }) => {
    const { status, body } = await call('POST', '/estimate-heads', { ...addFields, ...change });
    expect(status).toBe(422);
    // Asks only that the field is among the errors, so further errors beside it would not fail the
    // case.
    expect(Object.keys(body.errors as object)).toContain(field);
    expect(typeof body.message).toBe('string');
  });

  it('updates an item (200), keeping a stored status sent back unchanged', async () => {
    const list = (await call('GET', '/business/1/estimate-heads')).body.data as Array<Record<string, unknown>>;
    const inactive = list.find((i) => i.status === 'INACTIVE')!;
    const { status } = await call('POST', `/estimate-heads/${inactive.id}/update`, {
      business_id: '1',
      name: 'Winter clean-up',
      operation_mode: 'Subtraction',
      is_taxable: 'No',
      status: 'INACTIVE',
      description: 'Leaves',
    });
    expect(status).toBe(200);
    const after = ((await call('GET', '/business/1/estimate-heads')).body.data as Array<Record<string, unknown>>).find(
      (i) => i.id === inactive.id,
    );
    expect(after).toMatchObject({
      title: 'Winter clean-up',
      op_mode: 'Subtraction',
      is_taxable: 'No',
      status: 'INACTIVE',
      description: 'Leaves',
    });
  });

  it('refuses an update of an item of another business', async () => {
    const other = ((await call('GET', '/business/2/estimate-heads')).body.data as Array<Record<string, unknown>>)[0];
    const { status } = await call('POST', `/estimate-heads/${other.id}/update`, {
      business_id: '1',
      name: 'X',
      operation_mode: 'Addition',
      is_taxable: 'Yes',
      status: 'Active',
      description: 'd',
    });
    expect(status).toBe(404);
  });
});

describe('admin fee route', () => {
  it('lists the fees in the list envelope', async () => {
    const { status, body } = await call('GET', '/admin-fee');
    expect(status).toBe(200);
    expect(body.status).toBe(1);
    expect((body.data as Array<{ title: string }>).map((f) => f.title)).toEqual([
      'Customer',
      'Split',
      'Business',
      'Processing',
    ]);
  });

  it('needs a signed-in user', async () => {
    // The API key is still sent, so this refusal comes from the user check in the route.
    expect((await call('GET', '/admin-fee', {}, false)).status).toBe(401);
  });
});
