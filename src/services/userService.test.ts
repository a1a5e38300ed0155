import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { preferences } from '../platform/preferences';
import {
  startRecordingServer,
  TEST_API_KEY,
  type RecordedRequest,
  type Responder,
} from '../../tests/support/serviceUnderTest';
import { UserService, type NewUser, type UserChanges } from './userService';

async function fieldsOf(request: RecordedRequest): Promise<Array<[string, string]>> {
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData();
  return [...form.entries()].map(([name, value]) => [name, String(value)]);
}

const headerList = (r: RecordedRequest, names: string[]) =>
  Object.fromEntries(Object.entries(r.headers).filter(([name]) => names.includes(name)));

let server: Awaited<ReturnType<typeof startRecordingServer>> | null = null;
/**
 * Read by the server's responder at each request, not when the server starts, so a test can
 * reassign it after `beforeEach`.
 */
let answer: ReturnType<Responder>;

beforeEach(async () => {
  await preferences.setString('token', 'secret-token');
  answer = { status: 200, body: { success: true, message: 'Done.' } };
  server = await startRecordingServer(() => answer);
});

afterEach(async () => {
  // The lost-connection test has closed its server already, so `close` runs a second time there.
  await server?.close();
  server = null;
});

/**
 * A function, so that each client is built inside a running test, after `beforeEach` has stored
 * the token and started the server.
 */
const service = () => new UserService();
const sent = () => server!.requests[0];

const newUser: NewUser = {
  firstName: 'Maya',
  lastName: 'Chen',
  city: 'Austin',
  stateId: 43,
  postalCode: '78701',
  phone: '5125550177',
  email: 'maya@team.test',
  password: 'longsecret',
  passwordConfirmation: 'longsecret',
};
const changes: UserChanges = {
  userId: 102,
  firstName: 'James',
  lastName: 'Carter',
  city: 'Austin',
  stateId: 0,
  postalCode: '78664',
  phone: '7375550142',
  email: 'j@team.test',
  status: 'Inactive',
};

describe('UserService requests', () => {
  it('asks for the first page of employees with the JSON headers', async () => {
    answer = {
      status: 200,
      body: { message: 'ok', data: { users: { current_page: 1, data: [{ id: 4, f_name: 'Ana' }] } } },
    };
    const users = await service().getUsers();
    expect(users.data.map((u) => u.fName)).toEqual(['Ana']);
    expect(sent().method).toBe('GET');
    expect(sent().url).toBe('/users');
    expect(headerList(sent(), ['accept', 'content-type', 'x-api-key', 'authorization'])).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-api-key': TEST_API_KEY,
      authorization: 'Bearer secret-token',
    });
  });

  it('sends "Bearer " alone when no token is stored', async () => {
    // Removes the token `beforeEach` stored.
    await preferences.clear();
    answer = { status: 200, body: { businesses: [] } };
    await service().getUserBusinessPermissions(5);
    expect(sent().url).toBe('/manage-user-permission-init/5');
    // No trailing space is expected here: whitespace around a header value is not part of the
    // value, so `Bearer ` arrives as `Bearer`.
    expect(sent().headers.authorization).toBe('Bearer');
    expect(sent().headers['content-type']).toBe('application/json');
  });

  it('creates with the nine fields in their order, as multipart', async () => {
    expect(await service().createUser(newUser)).toEqual({ success: true, message: 'Done.' });
    expect(sent().method).toBe('POST');
    expect(sent().url).toBe('/user/save');
    expect(sent().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(headerList(sent(), ['accept', 'x-api-key', 'authorization'])).toEqual({
      accept: 'application/json',
      'x-api-key': TEST_API_KEY,
      authorization: 'Bearer secret-token',
    });
    expect(await fieldsOf(sent())).toEqual([
      ['first_name', 'Maya'],
      ['last_name', 'Chen'],
      ['city', 'Austin'],
      ['state', '43'],
      ['postal_code', '78701'],
      ['phone', '5125550177'],
      ['email', 'maya@team.test'],
      ['password', 'longsecret'],
      ['password_confirmation', 'longsecret'],
    ]);
  });

  it('updates with the status in lower case and a missing state as 0', async () => {
    await service().updateUser(changes);
    expect(sent().url).toBe('/user/102/update');
    expect(sent().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // State 0 must still be sent as a field, not dropped as if it were empty.
    expect(await fieldsOf(sent())).toEqual([
      ['first_name', 'James'],
      ['last_name', 'Carter'],
      ['city', 'Austin'],
      ['state', '0'],
      ['postal_code', '78664'],
      ['phone', '7375550142'],
      ['email', 'j@team.test'],
      ['status', 'inactive'],
    ]);
  });

  // The selections are Maps because a plain object would list integer keys in ascending order and
  // lose the order under test. In the second case business 9 comes before 1, and the index
  // restarts for each business: 9 gives `[9][0]`, then 1 gives `[1][0]` and `[1][1]`.
  it.each([
    {
      name: 'two businesses, in the order they were switched on',
      selection: new Map([
        [3, [12, 14]],
        [7, [5]],
      ]),
      fields: [
        ['permission[3][0]', '12'],
        ['permission[3][1]', '14'],
        ['permission[7][0]', '5'],
      ],
    },
    {
      name: 'insertion order, not numeric order',
      selection: new Map([
        [9, [2]],
        [1, [8, 3]],
      ]),
      fields: [
        ['permission[9][0]', '2'],
        ['permission[1][0]', '8'],
        ['permission[1][1]', '3'],
      ],
    },
    { name: 'an empty selection: no fields', selection: new Map<number, number[]>(), fields: [] },
  ])('saves permissions: $name', async ({ selection, fields }) => {
    await service().updateUserPermission(101, selection);
    expect(sent().url).toBe('/manage-user-permission-save/101');
    expect(sent().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // For the empty selection the request is still sent, as a multipart form without parts.
    expect(await fieldsOf(sent())).toEqual(fields);
  });
});

describe('UserService failures', () => {
  // Wrapped in functions so nothing is sent until a row picks its call; `Call` then makes a
  // misspelt key in the table a type error.
  const calls = {
    getUsers: () => service().getUsers(),
    createUser: () => service().createUser(newUser),
    updateUser: () => service().updateUser(changes),
    getUserBusinessPermissions: () => service().getUserBusinessPermissions(5),
    updateUserPermission: () => service().updateUserPermission(5, new Map([[1, [2]]])),
  };
  type Call = keyof typeof calls;

  it.each<{ name: string; call: Call; reply: ReturnType<Responder>; message: string | RegExp }>([
    { name: 'a list answered 204', call: 'getUsers', reply: { status: 204 }, message: 'Failed to load users: 204' },
    {
      name: 'a list without "data"',
      call: 'getUsers',
      reply: { status: 200, body: { message: 'ok' } },
      message: /^Failed to load users: Unexpected reply/,
    },
    {
      name: 'a list without "users"',
      call: 'getUsers',
      reply: { status: 200, body: { data: {} } },
      message: /^Failed to load users: Unexpected reply/,
    },
    {
      name: 'a list holding a text id',
      call: 'getUsers',
      reply: { status: 200, body: { data: { users: { data: [{ id: '1' }] } } } },
      message: /^Failed to load users: Unexpected reply at id: /,
    },
    {
      name: 'a list body that is no object',
      call: 'getUsers',
      reply: { status: 200, body: '[1]' },
      message: 'Failed to load users: Unexpected reply: not a JSON object',
    },
    {
      name: 'a refused token',
      call: 'getUsers',
      reply: { status: 401, body: { message: 'Unauthenticated.' } },
      message: 'Failed to load users: Request failed with status code 401: Unauthenticated.',
    },
    {
      name: 'a create answered 202',
      call: 'createUser',
      reply: { status: 202, body: { success: true, message: 'ok' } },
      message: 'Failed to create user: 202',
    },
    {
      name: 'a create without "success"',
      call: 'createUser',
      reply: { status: 200, body: { message: 'ok' } },
      message: /^Failed to create user: Unexpected reply at success: /,
    },
    {
      name: 'a create refused with 422',
      call: 'createUser',
      reply: {
        status: 422,
        body: {
          message: 'The email has already been taken.',
          errors: { email: ['The email has already been taken.'] },
        },
      },
      message: 'Failed to create user: Request failed with status code 422: The email has already been taken.',
    },
    {
      name: 'an update answered 201',
      call: 'updateUser',
      reply: { status: 201, body: { success: true, message: 'ok' } },
      message: 'Failed to update user: 201',
    },
    {
      name: 'an update refused with 422: the description alone',
      call: 'updateUser',
      reply: { status: 422, body: { message: 'The email has already been taken.' } },
      message: 'Request failed with status code 422: The email has already been taken.',
    },
    {
      name: 'an update refused without a message',
      call: 'updateUser',
      reply: { status: 500, body: {} },
      message: 'Request failed with status code 500',
    },
    {
      name: 'a create refused with an object message',
      call: 'createUser',
      reply: { status: 422, body: { message: { email: 'taken' } } },
      message: 'Failed to create user: Request failed with status code 422',
    },
    {
      name: 'an update refused with a list message',
      call: 'updateUser',
      reply: { status: 422, body: { message: ['taken'] } },
      message: 'Request failed with status code 422',
    },
    {
      name: 'a permission save refused with a number message',
      call: 'updateUserPermission',
      reply: { status: 403, body: { message: 403 } },
      message: 'Failed to update permission: Request failed with status code 403',
    },
    {
      name: 'permissions answered 203',
      call: 'getUserBusinessPermissions',
      reply: { status: 203, body: { businesses: [] } },
      message: 'Failed to load permissions: 203',
    },
    {
      name: 'permissions with a null logo',
      call: 'getUserBusinessPermissions',
      reply: {
        status: 200,
        body: {
          businesses: [
            {
              id: 1,
              user_id: 1,
              name: 'A',
              email: 'a',
              phone: 'p',
              logo: null,
              address: 'x',
              city: 'c',
              state: 's',
              color: '#000000',
              status: 'Active',
            },
          ],
        },
      },
      message: /^Failed to load permissions: Unexpected reply at logo: /,
    },
    {
      name: 'a permission save answered 201',
      call: 'updateUserPermission',
      reply: { status: 201, body: { success: true, message: 'ok' } },
      message: 'Failed to update permission: 201',
    },
    {
      name: 'a permission save refused',
      call: 'updateUserPermission',
      reply: { status: 403, body: { message: 'Forbidden.' } },
      message: 'Failed to update permission: Request failed with status code 403: Forbidden.',
    },
  ])('$name', async ({ call, reply, message }) => {
    answer = reply;
    const failure = await calls[call]().then(
      () => null,
      (caught: unknown) => caught,
    );
    expect(failure).toBeInstanceOf(Error);
    const text = (failure as Error).message;
    if (typeof message === 'string') expect(text).toBe(message);
    else expect(text).toMatch(message);
  });

  // Only create accepts 201; the table above expects the same status to fail for an update and a
  // permission save.
  it('takes a create answered 201 with "success" true as created', async () => {
    answer = { status: 201, body: { success: true, message: 'Employee created successfully.' } };
    expect(await service().createUser(newUser)).toEqual({ success: true, message: 'Employee created successfully.' });
  });

  it('names a lost connection without the token, the API key or the password', async () => {
    // Closed before the call, so the failure has no response and its text comes from the client's
    // own error.
    await server!.close();
    const failure = (await service()
      .createUser(newUser)
      .catch((caught: unknown) => caught)) as Error;
    expect(failure.message).toMatch(/^Failed to create user: /);
    // The request carried all three values, so an error text that quoted its headers or form would
    // be caught here.
    for (const secret of ['secret-token', 'longsecret', TEST_API_KEY]) expect(failure.message).not.toContain(secret);
  });
});
