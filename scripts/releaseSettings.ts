// The build's settings rules, shared by vite.config.ts and its tests: what a release build
// accepts, and the Content-Security-Policy the app runs under.

export interface BuildSettings {
  VITE_API_BASE_URL?: string;
  VITE_API_KEY?: string;
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** Why a release build (any mode but development) refuses these settings, or null when it accepts them. */
export function releaseSettingsProblem(env: BuildSettings): string | null {
  const base = (env.VITE_API_BASE_URL ?? '').trim();
  if (base === '' || (env.VITE_API_KEY ?? '').trim() === '')
    return 'A release build needs VITE_API_BASE_URL and VITE_API_KEY in the environment.';
  // A path is the app's own origin: the builds the tests serve from the local service.
  if (base.startsWith('/') && !base.startsWith('//')) return null;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return `VITE_API_BASE_URL is no address: ${base}`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && LOOPBACK.test(url.hostname)) return null;
  return `VITE_API_BASE_URL must be https (or point at this machine): ${base}`;
}

/**
 * The policy: scripts and workers from the app only, no objects, no base or form targets,
 * connections to the app and the service only, images from the app, data:, blob: and the
 * service's scheme. `dev` adds what the dev server's hot reload needs.
 */
export function contentSecurityPolicy(baseUrl: string, dev = false): string {
  const base = baseUrl.trim();
  let serviceOrigin: string | null = null;
  // A path: the service is the app's own origin, served over whichever scheme the app is.
  let imageSchemes = ['http:', 'https:'];
  if (!base.startsWith('/') || base.startsWith('//')) {
    const url = new URL(base);
    serviceOrigin = url.origin;
    imageSchemes = [url.protocol];
  }
  // data: and blob: never reach the network: Ionic reads its icons from data: addresses, picked photos are blob:.
  const connect = ["'self'", 'data:', 'blob:', ...(serviceOrigin ? [serviceOrigin] : []), ...(dev ? ['ws:'] : [])];
  return [
    "default-src 'self'",
    `script-src 'self'${dev ? " 'unsafe-inline'" : ''}`,
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `img-src 'self' data: blob: ${imageSchemes.join(' ')}`,
    `connect-src ${connect.join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}
