import { readToken } from '../client/apiClient';
import { createPlainClient, serviceUrl } from '../client/httpClients';
import { buildInvoiceFields, invoiceRequestPath, type InvoiceSaveInput } from '../models/invoiceSaveRequest';
import { settings } from '../settings';
import { logInvoiceFailure, logInvoiceReply, logInvoiceRequest } from './invoiceSaveDump';
import { readSaveFailure, readSaveReply, type SaveOutcome } from './invoiceSaveReply';

/**
 * POSTs the invoice as one multipart form on a plain client of its own (full address, no time-out,
 * 2xx only) and says what the reply means. Never throws. The caller has run the checks.
 */
export async function sendInvoice(input: InvoiceSaveInput): Promise<SaveOutcome> {
  try {
    const token = await readToken();
    const fields = buildInvoiceFields(input);
    if (import.meta.env.DEV) logInvoiceRequest(input, fields);

    const form = new FormData();
    for (const [key, value] of fields) form.append(key, value);
    const response = await createPlainClient().post(serviceUrl(invoiceRequestPath(input)), form, {
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        // Completed with the body's boundary by the client.
        'Content-Type': 'multipart/form-data',
        'x-api-key': settings.apiKey,
      },
    });
    const outcome = readSaveReply(input.mode, response.status, response.data);
    if (import.meta.env.DEV) logInvoiceReply(input, response.status, response.data, outcome);
    return outcome;
  } catch (caught) {
    if (import.meta.env.DEV) logInvoiceFailure(input, caught);
    return readSaveFailure(input.mode, caught);
  }
}
