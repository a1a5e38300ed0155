import { serviceUrl, signedClient } from '../client/httpClients';
import { ProgressiveInvoiceResponse } from '../models/progressiveInvoiceResponse';

/** A 200 reply with its installments, or another 2xx status, which carries none. */
export type ProgressiveDetailsReply =
  { status: 200; response: ProgressiveInvoiceResponse } | { status: number; response: null };

/**
 * POST "/invoice/<id>/get-progressive-details" with no body, on a client of its own (no time-out,
 * 2xx only). Throws the client's failure for any other status or a lost connection, and a
 * TypeError for a 200 reply that is not the installments record.
 */
export async function fetchProgressiveDetails(invoiceId: number): Promise<ProgressiveDetailsReply> {
  // With no token stored this call signs with "Bearer null" (see `authorization`).
  const client = signedClient({ headers: ['token', 'accept', 'contentType', 'apiKey'], nullWhenNoToken: true });
  const response = await client.post(serviceUrl(`/invoice/${invoiceId}/get-progressive-details`));
  if (response.status !== 200) return { status: response.status, response: null };
  const body: unknown = response.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new TypeError('The progressive details reply is not a JSON object');
  return { status: 200, response: ProgressiveInvoiceResponse.fromJson(body) };
}
