import type { AxiosInstance } from 'axios';
import { settings } from '../settings';
import { preferences } from '../platform/preferences';
import { createClient } from './httpClients';

export const TIMEOUT_30S = 30_000;

/** Reads the stored token right before a request; the empty text when none is stored. */
export async function readToken(): Promise<string> {
  return (await preferences.getString('token')) ?? '';
}

/** "Bearer " and the stored token; `nullWhenMissing` gives "Bearer null" as two callers send it. */
export async function bearer(nullWhenMissing = false): Promise<string> {
  const token = await preferences.getString('token');
  if (token === null) return nullWhenMissing ? 'Bearer null' : 'Bearer ';
  return `Bearer ${token}`;
}

/** The shared client of the application. */
export class ApiClient {
  private static dio: AxiosInstance | null = null;

  private constructor() {}

  /** The shared client, its headers reset to exactly "Authorization" and "x-api-key". */
  static async getDio(): Promise<AxiosInstance> {
    const token = await readToken();
    if (!ApiClient.dio) {
      ApiClient.dio = createClient({ baseURL: settings.baseUrl, timeoutMs: TIMEOUT_30S });
    }
    // A plain object: AxiosHeaders would trim "Bearer " to "Bearer".
    ApiClient.dio.defaults.headers.common = { Authorization: `Bearer ${token}`, 'x-api-key': settings.apiKey } as never;
    return ApiClient.dio;
  }

  /** Test hook: forget the shared client. */
  static resetForTests(): void {
    ApiClient.dio = null;
  }
}
