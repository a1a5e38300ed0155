import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { AddressInfo } from 'node:net';
import type { LightMyRequestResponse } from 'fastify';
import { buildServer, DEFAULT_API_KEY, type LocalService } from '../server';
import { DEMO_TOKEN } from '../seed';

export interface ServiceForTestsOptions {
  /** The key the service wants in "x-api-key"; the default key unless named. */
  readonly apiKey?: string;
  /** Listen on a loopback port, for tests that send real requests; otherwise requests are injected. */
  readonly listen?: boolean;
  /** A new service for each test, instead of one for the file put back to its seed before each test. */
  readonly fresh?: boolean;
  /** With one service for the file: whether each test starts from the seed (it does unless told). */
  readonly reset?: boolean;
}

export interface ServiceUnderTest {
  /** The running service. */
  readonly service: LocalService;
  /** Its API's address when it listens: "http://127.0.0.1:<port>/api". */
  readonly base: string;
  /** A GET answered in process with the key and the demo sign-in (`token` null sends no sign-in). */
  get(url: string, token?: string | null): Promise<LightMyRequestResponse>;
}

/** The local service for the tests of one file, started and closed by the file's hooks. */
export function serviceForTests(options: ServiceForTestsOptions = {}): ServiceUnderTest {
  const apiKey = options.apiKey ?? DEFAULT_API_KEY;
  let service: LocalService | undefined;
  let base = '';
  const running = () => {
    if (!service) throw new Error('The local service is not running yet');
    return service;
  };
  const start = async () => {
    service = await buildServer({ apiKey });
    if (!options.listen) return;
    await service.app.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(service.app.server.address() as AddressInfo).port}/api`;
  };
  const stop = () => running().app.close();
  if (options.fresh) {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
    if (options.reset ?? true) beforeEach(() => running().reset());
  }
  return {
    get service() {
      return running();
    },
    get base() {
      return base;
    },
    get: (url, token = DEMO_TOKEN) =>
      running().app.inject({
        method: 'GET',
        url: `/api${url}`,
        headers: { 'x-api-key': apiKey, ...(token === null ? {} : { authorization: `Bearer ${token}` }) },
      }),
  };
}
