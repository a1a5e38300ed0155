import { isAxiosError } from 'axios';
import { unsignedClient } from '../client/httpClients';
import { describeError } from '../models/appException';
import { replyText } from '../models/replyText';

/** The registration form's fields, already trimmed. */
export interface RegistrationFields {
  firstName: string;
  lastName: string;
  city: string;
  stateId: number;
  postalCode: string;
  email: string;
  password: string;
  passwordConfirmation: string;
}

export type RegistrationOutcome = { ok: true } | { ok: false; message: string };

const FALLBACK = 'An error occurred';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The text shown for a refused registration: the service's "message" when it is a text, else the
 * first text of its first field error; anything of another shape reads "An error occurred".
 */
export function registrationErrorMessage(body: unknown, clientMessage: string | undefined): string {
  if (body === undefined || body === null || body === '') return clientMessage || FALLBACK;
  if (!isObject(body)) return FALLBACK;
  const message = replyText(body, 'message');
  if (message !== null) return message;
  if ('errors' in body && isObject(body.errors)) {
    const first = Object.values(body.errors)[0];
    if (Array.isArray(first) && typeof first[0] === 'string') return first[0];
  }
  return FALLBACK;
}

/** POST "/register" with the fields as query parameters; no body, no sign-in. */
export async function createProfile(fields: RegistrationFields): Promise<RegistrationOutcome> {
  const client = unsignedClient({ headers: ['apiKey', 'accept', 'contentType'], baseAddress: true });
  try {
    const response = await client.post('/register', undefined, {
      params: {
        first_name: fields.firstName,
        last_name: fields.lastName,
        city: fields.city,
        state: fields.stateId,
        postal_code: fields.postalCode,
        email: fields.email,
        password: fields.password,
        password_confirmation: fields.passwordConfirmation,
      },
    });
    if (response.status === 201) return { ok: true };
    return { ok: false, message: `Unexpected error: ${response.status}` };
  } catch (caught) {
    // Only the reply body and the client's own message are read: never its config, URL or query.
    if (isAxiosError(caught))
      return { ok: false, message: registrationErrorMessage(caught.response?.data, caught.message) };
    return { ok: false, message: `Unexpected error: ${describeError(caught)}` };
  }
}
