import { serviceUrl, unsignedClient } from '../client/httpClients';
import { preferences } from '../platform/preferences';
import type { LoginResponse } from '../models/loginResponse';
import { replyText } from '../models/replyText';
import { prefetchLater } from '../prefetch';

// The reply's reader (and the reader library) stays out of start-up; it is fetched ahead of the first sign-in.
const replyReaders = () => import('../models/loginResponse');
prefetchLater(replyReaders);

export type LoginOutcome =
  | { kind: 'success'; user: LoginResponse }
  | { kind: 'refused'; message: string | null }
  | { kind: 'failed'; body: string };

/**
 * POST "/login" with the fields as query parameters. Every status below 500 is read here; anything
 * else (no answer, 5xx, a malformed 200) throws. A 200 is checked whole before the record is written.
 */
export async function login(email: string, password: string): Promise<LoginOutcome> {
  const client = unsignedClient({ headers: ['apiKey', 'accept', 'contentType'], readsStatusesBelow500: true });
  const response = await client.post(serviceUrl('/login'), undefined, { params: { email, password } });
  if (response.status === 200) {
    const { LoginResponse } = await replyReaders();
    const user = LoginResponse.fromJson(response.data);
    await preferences.setString('token', user.token);
    await preferences.setInt('user_id', user.userId);
    await preferences.setString('user_name', user.userName);
    await preferences.setString('user_email', user.userEmail);
    return { kind: 'success', user };
  }
  if (response.status === 401) {
    return { kind: 'refused', message: replyText(response.data, 'message') };
  }
  const { printBody } = await replyReaders();
  return { kind: 'failed', body: printBody(response.data) };
}

/** Logout: the whole preference store is cleared. */
export async function clearSignIn(): Promise<void> {
  await preferences.clear();
}
