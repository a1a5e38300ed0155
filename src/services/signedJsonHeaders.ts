import { readToken } from '../client/apiClient';
import { settings } from '../settings';

/** The JSON headers of a signed-in call, in their order; the token is read right before each request. */
export async function signedJsonHeaders(): Promise<Record<string, string>> {
  const token = await readToken();
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'x-api-key': settings.apiKey,
    Authorization: `Bearer ${token}`,
  };
}
