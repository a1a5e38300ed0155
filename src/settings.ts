// Service address and API key. `npm start` and the tests point them at the local service; a
// release build must be given both (see vite.config.ts). Each is read by its own name, so the
// build puts only these two into the bundle, and the local defaults only into development and
// test builds.
const LOCAL_DEFAULTS = import.meta.env.DEV || import.meta.env.MODE === 'test';
const DEFAULT_BASE_URL = LOCAL_DEFAULTS ? 'http://127.0.0.1:8787/api' : '';
const DEFAULT_API_KEY = LOCAL_DEFAULTS ? 'local-dev-api-key' : '';

export const settings: { baseUrl: string; apiKey: string } = {
  baseUrl: String(import.meta.env.VITE_API_BASE_URL || DEFAULT_BASE_URL).replace(/\/+$/, ''),
  apiKey: String(import.meta.env.VITE_API_KEY || DEFAULT_API_KEY),
};

/**
 * Diagnostics for development builds only. The lines are built by `lines` only there, so a release
 * build does no work for them; callers never put secrets or request objects in them.
 */
export function debugLog(lines: () => unknown[] | string): void {
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return;
  const built = lines();
  if (Array.isArray(built)) console.debug(...built);
  else console.debug(built);
}

/**
 * Whether the page may connect to an address: its own origin or the service's, as the page's
 * policy says (outside a page, nothing limits it). Asking first keeps a refused address from
 * becoming a policy violation.
 */
export function isConnectable(address: string): boolean {
  const page = (globalThis as { location?: { href: string; origin: string } }).location;
  if (!page?.href) return true;
  try {
    const target = new URL(address, page.href);
    if (target.protocol === 'data:' || target.protocol === 'blob:') return true;
    return target.origin === page.origin || target.origin === new URL(settings.baseUrl, page.href).origin;
  } catch {
    return false;
  }
}
