/*
 * Gives tests a backend to talk to: either the real local service or a plain HTTP server that
 * records what it receives and answers from a callback. Both listen on loopback and then go
 * through pointSettingsAt, so the shared settings name whichever server started last. Closing a
 * server leaves those settings as they are, so a later test must start a server or set the address
 * itself.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildServer, type LocalService } from '../../local-service/src/server';
import { DEMO_TOKEN, DEMO_USER } from '../../local-service/src/seed';
import { settings } from '../../src/settings';
import { ApiClient } from '../../src/client/apiClient';
import { preferences } from '../../src/platform/preferences';

export const TEST_API_KEY = 'unit-test-api-key';

/** Starts the local service on loopback and points the app's settings at it. */
export async function startLocalService(): Promise<LocalService & { url: string; close: () => Promise<void> }> {
  const service = await buildServer({ apiKey: TEST_API_KEY });
  // Port 0 lets the system pick a free port, so parallel runs don't collide; the real number can
  // be read only once listen has resolved.
  await service.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = service.app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/api`;
  pointSettingsAt(url);
  return { ...service, url, close: () => service.app.close() };
}

export function pointSettingsAt(baseUrl: string): void {
  settings.baseUrl = baseUrl;
  settings.apiKey = TEST_API_KEY;
  ApiClient.resetForTests();
}

/** Stores the demo account's sign-in record, as a sign-in would. */
export async function signInAsDemo(): Promise<void> {
  await preferences.setString('token', DEMO_TOKEN);
  await preferences.setInt('user_id', DEMO_USER.id);
  await preferences.setString('user_name', DEMO_USER.name);
  await preferences.setString('user_email', DEMO_USER.email);
}

export interface RecordedRequest {
  method: string;
  /** Path and query, with the "/api" prefix removed. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

export type Responder = (
  request: RecordedRequest,
) => { status: number; body?: unknown; headers?: Record<string, string> } | 'hang';

/** A server that records every request and answers with `respond`; the settings point at it. */
export async function startRecordingServer(respond: Responder) {
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // req.url normally holds just path and query, so URL needs a base to parse it; the base's
      // host goes unused.
      const full = new URL(req.url ?? '/', 'http://127.0.0.1');
      // "/api/items?page=2" is recorded with path "/items" and url "/items?page=2".
      const path = full.pathname.replace(/^\/api/, '');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: path + full.search,
        path,
        query: full.searchParams,
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      // Stored before respond runs, so a responder that reads the list finds the current request
      // last, and hung requests are recorded too.
      requests.push(recorded);
      const answer = respond(recorded);
      // The response stays open, leaving the client waiting until it gives up or close() cuts the
      // connection.
      if (answer === 'hang') return;
      res.writeHead(answer.status, { 'Content-Type': 'application/json', ...(answer.headers ?? {}) });
      // A string goes out as it is, so a test can send malformed JSON; null is serialised as
      // "null", and only undefined gives an empty body.
      res.end(
        answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/api`;
  pointSettingsAt(url);
  return {
    url,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close waits for open connections to end, so a hung request would keep this
        // promise pending if they were not dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export { DEMO_TOKEN, DEMO_USER };
