import axios, { AxiosHeaders, type AxiosInstance } from 'axios';
import { settings } from '../settings';

export interface ClientOptions {
  /** Base address; none for a plain client, whose callers address the full URL. */
  baseURL?: string;
  /** Connect and receive time-out in ms; 0 waits as long as the connection lasts. */
  timeoutMs?: number;
  /** Default headers of the client. */
  headers?: Record<string, string>;
  /** Let every status below 500 reach the caller (sign-in and business creation read it themselves). */
  acceptBelow500?: boolean;
  /** Do not follow redirects. */
  noRedirects?: boolean;
}

export const ok2xx = (status: number) => status >= 200 && status < 300;
export const below500 = (status: number) => status > 0 && status < 500;

/** A new client with only the given options: axios's own default headers are removed. */
export function createClient(options: ClientOptions = {}): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseURL,
    timeout: options.timeoutMs ?? 0,
    validateStatus: options.acceptBelow500 ? below500 : ok2xx,
    maxRedirects: options.noRedirects ? 0 : undefined,
    responseType: 'json',
  });
  client.defaults.headers.common = new AxiosHeaders() as never;
  for (const method of ['get', 'post', 'put', 'patch', 'delete', 'head', 'options'] as const) {
    client.defaults.headers[method] = new AxiosHeaders() as never;
  }
  for (const [key, value] of Object.entries(options.headers ?? {})) {
    client.defaults.headers.common[key] = value;
  }
  return client;
}

/** A client with default options: no base address, no default headers, no time-out, 2xx only. */
export function createPlainClient(): AxiosInstance {
  return createClient();
}

/** The full address of a path on the service, for plain clients. */
export function serviceUrl(path: string): string {
  return `${settings.baseUrl}${path}`;
}

export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/**
 * Options of a request without a body (a GET, or a POST whose fields go in the query) that still
 * names its content type: axios drops the header when there is no data, and writes "null" for null.
 */
export const EMPTY_BODY = { transformRequest: [() => ''] };
