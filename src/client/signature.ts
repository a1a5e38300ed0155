import { settings } from '../settings';
import { preferences } from '../platform/preferences';

/**
 * "Bearer " and the token stored right now. With no token stored nothing follows the blank, or the
 * word "null" for a caller that asks for it (`nullWhenNoToken`: the estimate and progressive details
 * requests).
 */
export async function authorization(nullWhenNoToken = false): Promise<string> {
  const token = await preferences.getString('token');
  if (token === null) return nullWhenNoToken ? 'Bearer null' : 'Bearer ';
  return `Bearer ${token}`;
}

/** The two headers that sign a request, in this order; the token is read at the call. */
export async function signatureHeaders(
  nullWhenNoToken = false,
): Promise<{ Authorization: string; 'x-api-key': string }> {
  return { Authorization: await authorization(nullWhenNoToken), 'x-api-key': settings.apiKey };
}
