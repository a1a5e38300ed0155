import { serviceUrl, signedClient } from '../client/httpClients';
import { AppException, describeError } from '../models/appException';
import { debugLog } from '../settings';

/** A number (null when the service gave "data": null), or the red message to show. */
export type InvoiceNumberOutcome = { ok: true; number: string | null } | { ok: false; message: string };

const FAILED = 'Failed to generate invoice number: ';

const printed = (body: unknown) => {
  try {
    return JSON.stringify(body) ?? 'null';
  } catch {
    return String(body);
  }
};

/**
 * GET "/generate-invoice-number-<businessId>" on a client made for this one call (full address,
 * no time-out, 2xx only). Never throws: every failure becomes the message the editor shows.
 */
export async function generateInvoiceNumber(businessId: number): Promise<InvoiceNumberOutcome> {
  try {
    const client = signedClient({ headers: ['token', 'accept', 'contentType', 'apiKey'] });
    const response = await client.get(serviceUrl(`/generate-invoice-number-${businessId}`));
    const body: unknown = response.data;
    debugLog(() => [`Invoice number response: ${printed(body)}`, `Status code: ${response.status}`]);
    if (response.status !== 200) {
      debugLog(() => `API returned status code: ${response.status}`);
      return { ok: false, message: `${FAILED}Server error ${response.status}` };
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body) || !('data' in body)) {
      debugLog(() => `Unexpected response structure: ${printed(body)}`);
      return { ok: false, message: `${FAILED}Invalid response format` };
    }
    const data = (body as { data: unknown }).data;
    if (data !== null && typeof data !== 'string') throw new AppException('Invoice number is not a text');
    debugLog(() => `Invoice number generated: ${data}`);
    return { ok: true, number: data };
  } catch (caught) {
    const text = describeError(caught);
    debugLog(() => `Error generating invoice number: ${text}`);
    return { ok: false, message: `${FAILED}${text}` };
  }
}
