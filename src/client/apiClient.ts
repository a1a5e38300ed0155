import type { AxiosInstance } from 'axios';
import { createClient } from './httpClients';
import { signatureHeaders } from './signature';

export const TIMEOUT_30S = 30_000;

/** The shared client of the application. */
export class ApiClient {
  private static dio: AxiosInstance | null = null;

  private constructor() {}

  /** The shared client, its headers reset to exactly "Authorization" and "x-api-key". */
  static async getDio(): Promise<AxiosInstance> {
    const signature = await signatureHeaders();
    if (!ApiClient.dio) {
      ApiClient.dio = createClient({ baseAddress: true, timeoutMs: TIMEOUT_30S });
    }
    // A plain object: AxiosHeaders would trim "Bearer " to "Bearer".
    ApiClient.dio.defaults.headers.common = signature as never;
    return ApiClient.dio;
  }

  /** Test hook: forget the shared client. */
  static resetForTests(): void {
    ApiClient.dio = null;
  }
}
