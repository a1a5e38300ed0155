import { safeImageAddress } from './imageAddress';

/**
 * Where a stored client signature is fetched from: an address starting with "http" as it stands,
 * otherwise a path on the service (one leading "/" dropped) after the service's base URL and a
 * "/". A base URL without a host (the app's own "/api") is taken on the page's address. The result
 * passes the one image address rule; null means the failure view shows and nothing is requested.
 */
export function signatureAddress(
  stored: string | null | undefined,
  baseUrl: string,
  pageAddress: string,
): string | null {
  const value = stored ?? '';
  if (value === '') return null;
  if (value.startsWith('http')) return safeImageAddress(value);
  const joined = `${baseUrl}/${value.replace(/^\//, '')}`;
  let absolute: string;
  try {
    absolute = new URL(joined, pageAddress).href;
  } catch {
    return null;
  }
  return safeImageAddress(absolute);
}
