import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';
import { settings } from '../settings';
import { authorization } from './signature';

/**
 * A header a client writes on each request, named by what it carries: "Authorization" with the
 * stored token, "x-api-key", "Accept" JSON, and "Content-Type".
 */
export type HeaderSlot = 'token' | 'apiKey' | 'accept' | 'contentType';

export interface ClientOptions {
  /** The headers of every request, in the order they go out; the client writes their values. */
  headers: readonly HeaderSlot[];
  /**
   * What "Content-Type" names: JSON unless told. A multipart body always goes with the multipart
   * type and its boundary; a JSON client leaves that header to the client, in its own place.
   */
  contentType?: 'json' | 'multipart';
  /** Paths relative to the service's base address; without it the callers give full addresses (`serviceUrl`). */
  baseAddress?: boolean;
  /** Connect and receive time-out in ms; without it a request waits as long as the connection lasts. */
  timeoutMs?: number;
  /** Every status below 500 reaches the caller, which reads it itself; without it only 200 to 299 do. */
  readsStatusesBelow500?: boolean;
  /** Do not follow redirects. */
  noRedirects?: boolean;
}

export interface SignedClientOptions extends ClientOptions {
  /** "Bearer null" rather than "Bearer " when no token is stored. */
  nullWhenNoToken?: boolean;
}

const ok2xx = (status: number) => status >= 200 && status < 300;
const below500 = (status: number) => status > 0 && status < 500;

const CONTENT_TYPES = { json: 'application/json', multipart: 'multipart/form-data' } as const;

const [jsonTransform] = axios.defaults.transformRequest as AxiosRequestTransformer[];

/**
 * A request without a body still names its content type: an empty body keeps the header, which
 * the browser's client drops from a request without data (and null would go as "null").
 */
const keepContentType: AxiosRequestTransformer = function (this: InternalAxiosRequestConfig, data, headers) {
  return data === undefined ? '' : jsonTransform.call(this, data, headers);
};

/** A new client with only the given transport options: axios's own default headers are removed. */
export function createClient(options: Omit<ClientOptions, 'headers' | 'contentType'> = {}): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseAddress ? settings.baseUrl : undefined,
    timeout: options.timeoutMs ?? 0,
    validateStatus: options.readsStatusesBelow500 ? below500 : ok2xx,
    maxRedirects: options.noRedirects ? 0 : undefined,
    responseType: 'json',
  });
  client.defaults.headers.common = new AxiosHeaders() as never;
  for (const method of ['get', 'post', 'put', 'patch', 'delete', 'head', 'options'] as const) {
    client.defaults.headers[method] = new AxiosHeaders() as never;
  }
  return client;
}

/** A client whose requests carry the headers `options` names, their values written right before each send. */
function conventionClient(options: ClientOptions, token: (() => Promise<string>) | null): AxiosInstance {
  if (!options.headers.includes('apiKey')) throw new Error('Every request to the service carries its key');
  if (options.headers.includes('token') !== (token !== null)) throw new Error('Only a signed client writes the token');
  const client = createClient(options);
  const contentType = CONTENT_TYPES[options.contentType ?? 'json'];
  if (options.headers.includes('contentType')) client.defaults.transformRequest = [keepContentType];
  client.interceptors.request.use(async (config) => {
    const namesType = contentType === CONTENT_TYPES.multipart || !(config.data instanceof FormData);
    const headers = new AxiosHeaders();
    for (const slot of options.headers) {
      if (slot === 'token') headers.set('Authorization', await token!());
      else if (slot === 'apiKey') headers.set('x-api-key', settings.apiKey);
      else if (slot === 'accept') headers.set('Accept', 'application/json');
      else if (namesType) headers.set('Content-Type', contentType);
    }
    config.headers = AxiosHeaders.concat(headers, config.headers);
    return config;
  });
  return client;
}

/** A client that signs every request with the stored token and the API key. */
export function signedClient(options: SignedClientOptions): AxiosInstance {
  return conventionClient(options, () => authorization(options.nullWhenNoToken));
}

/** A client for the requests nobody signs (sign-in, registration, the public lists and form): the API key only. */
export function unsignedClient(options: ClientOptions): AxiosInstance {
  return conventionClient(options, null);
}

/** The full address of a path on the service, for clients without a base address. */
export function serviceUrl(path: string): string {
  return `${settings.baseUrl}${path}`;
}
