import { isAxiosError } from 'axios';
import { signedClient } from '../client/httpClients';
import { describeError } from '../models/appException';
import type { Company } from '../models/companyResponse';
import { createdCompanyFromJson, type CreateCompanyRequest } from '../models/createCompanyRequest';
import { replyText } from '../models/replyText';
import { debugLog } from '../settings';

/** A picked logo: where it came from (for the log) and its bytes. */
export interface LogoFile {
  path: string;
  blob: Blob;
}

export type CreateCompanyOutcome = { ok: true; company: Company } | { ok: false; message: string };

/** A reply body printed as the service's maps print: `{key: value, …}`, lists in brackets, texts bare. */
export function printedBody(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(printedBody).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${printedBody(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

/** What the form shows for a reply the client let through (every status below 500). */
export function readCreateReply(status: number, body: unknown): CreateCompanyOutcome {
  if (status === 201) {
    const data = field(body, 'data');
    if (field(body, 'status') === 1 && data !== undefined && data !== null)
      return { ok: true, company: createdCompanyFromJson(data) };
    return { ok: false, message: `Failed to create business: ${replyText(body, 'message') ?? 'null'}` };
  }
  return { ok: false, message: `Failed to create business: ${printedBody(body)}` };
}

function logFailure(caught: unknown): void {
  debugLog(() => '=== ERROR ===');
  debugLog(() => `Error type: ${caught instanceof Error ? caught.name : typeof caught}`);
  debugLog(() => `Error message: ${describeError(caught)}`);
  // Only the kind, the reply body and the message: the request's config carries the token.
  if (isAxiosError(caught))
    debugLog(() => [
      `Client error kind: ${caught.code ?? 'unknown'}`,
      `Reply body: ${printedBody(caught.response?.data)}`,
      `Message: ${caught.message}`,
    ]);
  debugLog(() => '=== END ERROR ===');
}

/** POST "/business/create": one multipart request; never throws, every outcome becomes a message. */
export async function createCompany(
  request: CreateCompanyRequest,
  logo: LogoFile | null,
  nowMs: () => number = Date.now,
): Promise<CreateCompanyOutcome> {
  try {
    const fields = request.toFields();
    debugLog(() => '=== FORM DATA BEING SENT ===');
    debugLog(() => 'TEXT FIELDS:');
    debugLog(() => fields.filter(([key]) => !key.startsWith('keywords[')).map(([key, value]) => `  ${key}: ${value}`));
    // The size is read before sending: an unreadable logo ends the submission like any other failure.
    const logoBytes = logo ? await logo.blob.arrayBuffer() : null;
    debugLog(() =>
      logo && logoBytes ? `FILE: ${logo.path} (${logoBytes.byteLength} bytes)` : 'FILE: No logo file selected',
    );
    debugLog(() => 'KEYWORDS:');
    debugLog(() => fields.filter(([key]) => key.startsWith('keywords[')).map(([key, value]) => `  ${key}: ${value}`));
    debugLog(() => '=== END FORM DATA ===');

    const body = new FormData();
    for (const [key, value] of fields) body.append(key, value);
    if (logo && logoBytes)
      body.append(
        'logo',
        new Blob([logoBytes], { type: logo.blob.type || 'application/octet-stream' }),
        request.logoFileName(nowMs()),
      );

    // Every status below 500 is read here, by `readCreateReply`.
    const client = signedClient({
      headers: ['token', 'apiKey', 'accept'],
      baseAddress: true,
      readsStatusesBelow500: true,
      noRedirects: true,
    });
    const response = await client.post('/business/create', body);
    debugLog(() => [
      '=== SERVER RESPONSE ===',
      `Status Code: ${response.status}`,
      `Response Data: ${printedBody(response.data)}`,
      '=== END RESPONSE ===',
    ]);
    return readCreateReply(response.status, response.data);
  } catch (caught) {
    logFailure(caught);
    return { ok: false, message: `Error: ${describeError(caught)}` };
  }
}
