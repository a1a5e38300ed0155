import { serviceUrl, signedClient } from '../client/httpClients';
import { buildInvoiceFields, invoiceRequestPath, type InvoiceSaveInput } from '../models/invoiceSaveRequest';
import { logInvoiceFailure, logInvoiceReply, logInvoiceRequest } from './invoiceSaveDump';
import { readSaveFailure, readSaveReply, type SaveOutcome } from './invoiceSaveReply';

/**
 * POSTs the invoice as one multipart form on a client of its own (full address, no time-out,
 * 2xx only) and says what the reply means. Never throws. The caller has run the checks.
 */
export async function saveInvoiceOnService(input: InvoiceSaveInput): Promise<SaveOutcome> {
  try {
    const fields = buildInvoiceFields(input);
    const path = invoiceRequestPath(input);
    if (import.meta.env.DEV) logInvoiceRequest(input, fields);

    const form = new FormData();
    for (const [key, value] of fields) form.append(key, value);
    const client = signedClient({ headers: ['token', 'accept', 'contentType', 'apiKey'], contentType: 'multipart' });
    const response = await client.post(serviceUrl(path), form);
    const outcome = readSaveReply(input.mode, response.status, response.data);
    if (import.meta.env.DEV) logInvoiceReply(input, response.status, response.data, outcome);
    return outcome;
  } catch (caught) {
    if (import.meta.env.DEV) logInvoiceFailure(input, caught);
    return readSaveFailure(input.mode, caught);
  }
}
