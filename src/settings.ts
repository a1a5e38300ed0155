// Service address and API key. `npm start` and the tests point them at the local service;
// a release build must be given both (see vite.config.ts).
const DEFAULT_BASE_URL = 'http://127.0.0.1:8787/api';
const DEFAULT_API_KEY = 'local-dev-api-key';

const env = import.meta.env ?? {};

export const settings: { baseUrl: string; apiKey: string } = {
  baseUrl: String(env.VITE_API_BASE_URL || DEFAULT_BASE_URL).replace(/\/+$/, ''),
  apiKey: String(env.VITE_API_KEY || DEFAULT_API_KEY),
};

export const isDevBuild = Boolean(env.DEV);

/** Diagnostics for development builds only; callers never pass secrets or request objects. */
export function debugLog(...lines: unknown[]): void {
  if (isDevBuild && env.MODE !== 'test') console.debug(...lines);
}
