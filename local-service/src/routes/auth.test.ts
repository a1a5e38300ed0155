/*
 * Drives sign-in, the API key check and the bearer check over real HTTP. One service listens for
 * the whole run, and the tests reach it through login or with plain fetch calls. The added route
 * /__whoami answers with the e-mail requireUser finds, so a token can be tried apart from the
 * business routes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { buildServer, type LocalService } from '../server';
import { DEMO_TOKEN, DEMO_USER } from '../seed';
import { requireUser } from '../http';

let service: LocalService;
let base: string;
const KEY = 'service-test-key';

beforeAll(async () => {
  service = await buildServer({ apiKey: KEY });
  // Fastify takes no new routes once it is listening, so this one is added before listen.
  service.app.get('/api/__whoami', async (request) => requireUser(service.store, request).email);
  // Port 0 lets the system pick a free port, so base is known only after listen resolves.
  await service.app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(service.app.server.address() as AddressInfo).port}/api`;
});
afterAll(() => service.app.close());

/**
 * The headers argument replaces the default instead of adding to it, so {} sends no key.
 */
const login = (email: string, password: string, headers: Record<string, string> = { 'x-api-key': KEY }) =>
  fetch(`${base}/login?${new URLSearchParams({ email, password })}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
  });

describe('local service: sign-in and request checks', () => {
  it('signs the demo account in with a token that then passes the bearer check', async () => {
    const reply = await login(DEMO_USER.email, DEMO_USER.password);
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as { token: string; user: { id: number; name: string; email: string } };
    expect(body.user).toEqual({ id: DEMO_USER.id, name: DEMO_USER.name, email: DEMO_USER.email });
    // Uses the token just issued, not DEMO_TOKEN, so it passes only if sign-in stored it.
    const who = await fetch(`${base}/__whoami`, {
      headers: { 'x-api-key': KEY, Authorization: `Bearer ${body.token}` },
    });
    expect(await who.text()).toBe(DEMO_USER.email);
  });

  it.each([
    {
      name: 'wrong password',
      email: DEMO_USER.email,
      password: 'nope',
      body: { message: 'Invalid credentials. Please try again.' },
    },
    { name: 'unknown e-mail', email: 'nobody@x.io', password: DEMO_USER.password, body: {} },
  ])('refuses a $name with 401', async ({ email, password, body }) => {
    const reply = await login(email, password);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual(body);
  });

  it.each([
    { name: 'no key', headers: {} as Record<string, string> },
    { name: 'a wrong key', headers: { 'x-api-key': 'other' } },
  ])('refuses a request with $name', async ({ headers }) => {
    // The credentials are right, so the 401 can only come from the key.
    const reply = await login(DEMO_USER.email, DEMO_USER.password, headers);
    expect(reply.status).toBe(401);
  });

  it.each([
    { name: 'no token', auth: undefined },
    { name: 'an empty bearer', auth: 'Bearer ' },
    { name: 'an unknown token', auth: 'Bearer nope' },
  ])('the bearer check refuses $name', async ({ auth }) => {
    const headers: Record<string, string> = { 'x-api-key': KEY };
    // An undefined auth sends no header, while 'Bearer ' is truthy and goes out, with its trailing
    // space stripped by fetch.
    if (auth) headers.Authorization = auth;
    expect((await fetch(`${base}/__whoami`, { headers })).status).toBe(401);
    // The same route lets the demo token in, so the 401 above is due to the token and not to the
    // route.
    expect(
      (await fetch(`${base}/__whoami`, { headers: { 'x-api-key': KEY, Authorization: `Bearer ${DEMO_TOKEN}` } }))
        .status,
    ).toBe(200);
  });

  it('answers a CORS preflight without the API key', async () => {
    // Browsers name x-api-key in a preflight but do not send its value, so a key check on OPTIONS
    // would block cross-origin sign-in.
    const reply = await fetch(`${base}/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-api-key,authorization,content-type',
      },
    });
    expect(reply.status).toBeLessThan(300);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(reply.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-api-key');
  });
});
