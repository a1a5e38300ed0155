import { isAxiosError, type AxiosResponse } from 'axios';
import { ZodError, prettifyError } from 'zod';
import { ApiClient } from '../client/apiClient';
import { serviceUrl, signedClient } from '../client/httpClients';
import { AppException, describeError } from '../models/appException';
import { InvoiceResponse, type Invoice } from '../models/invoiceResponse';
import { InvoiceDetailResponse } from '../models/invoiceDetailResponse';
import { replyText } from '../models/replyText';
import { debugLog } from '../settings';

/** A reply that did not fit its record, printed on one line. */
class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** Parses a reply body: null (or an empty body) reads as {}, and it must be a JSON object. */
function readReply<T>(body: unknown, fromJson: (json: unknown) => T): T {
  const json = body === null || body === undefined || body === '' ? {} : body;
  try {
    if (typeof json !== 'object' || Array.isArray(json)) throw new FormatException('the reply is not a JSON object');
    return fromJson(json);
  } catch (caught) {
    if (caught instanceof ZodError) throw new FormatException(prettifyError(caught).replace(/\s*\n\s*/g, ' '));
    throw caught;
  }
}

/** The invoice list. */
export class InvoiceService {
  /** GET "/invoices": the first page, whatever the page fields say. */
  async fetchInvoices(): Promise<InvoiceResponse> {
    try {
      const client = await ApiClient.getDio();
      const response = await client.get('/invoices');
      if (response.status !== 200) throw new AppException(`Failed to load invoices: ${response.status}`);
      return readReply(response.data, InvoiceResponse.fromJson);
    } catch (caught) {
      throw new AppException(`Failed to load invoices: ${describeError(caught)}`);
    }
  }
}

/** The invoices' access to the service: the list through its service, one invoice's details itself. */
export class InvoiceRepository {
  private readonly service = new InvoiceService();

  fetchInvoices(): Promise<InvoiceResponse> {
    return this.service.fetchInvoices();
  }

  /** GET "/invoice/<id>/details". */
  async getInvoiceDetails(invoiceId: number): Promise<InvoiceDetailResponse> {
    try {
      const client = await ApiClient.getDio();
      const response = await client.get(`/invoice/${Math.trunc(invoiceId)}/details`);
      if (response.status !== 200) throw new AppException('Failed to load invoice details');
      return readReply(response.data, InvoiceDetailResponse.fromJson);
    } catch (caught) {
      if (isAxiosError(caught)) throw new AppException(`Axios error: ${caught.message || 'null'}`);
      throw new AppException(`Unexpected error: ${describeError(caught)}`);
    }
  }
}

/** How a send ended: what the snackbar says, in which colour and for how long. */
export interface SendInvoiceOutcome {
  /** True when the service took the send (status 200): green, and the list reloads. */
  sent: boolean;
  message: string;
  durationMs: number;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The message of a status-200 send reply: the body's "message" when it is a text, else the
 * standard text. A "message" of another type still means the service took the send.
 */
export function sentMessage(body: unknown): string {
  return replyText(body, 'message') ?? 'Invoice sent successfully!';
}

/** The text of a send reply that was not a status 200. */
export function sendErrorMessage(status: number, reasonPhrase: string, body: unknown): string {
  let message: string;
  if (!isObject(body)) {
    message = status === 422 ? 'Unable to send invoice: Validation failed' : `Error: ${status} - ${reasonPhrase}`;
  } else {
    let chosen: unknown;
    let fallback: string;
    if (status === 422) {
      chosen = body.message;
      fallback = 'Validation error: Unable to send invoice';
    } else {
      chosen = body.message ?? body.error;
      fallback = 'Failed to send invoice';
    }
    if (chosen === undefined || chosen === null) message = fallback;
    else if (typeof chosen === 'string') message = chosen;
    else message = `Error: ${status}`;
  }
  debugLog(() => `📝 Final Error Message: ${message}`);
  return message;
}

function logReply(response: AxiosResponse): void {
  debugLog(() => ['Status Code: ', response.status]);
  debugLog(() => ['Response Data: ', response.data]);
  debugLog(() => ['Response Headers: ', response.headers]);
}

function _handleApiError(response: AxiosResponse): SendInvoiceOutcome {
  debugLog(() => '🔴 API Error Response:');
  logReply(response);
  return {
    sent: false,
    message: sendErrorMessage(response.status, response.statusText ?? '', response.data),
    durationMs: 4000,
  };
}

/**
 * POST "/invoice/<id>/send" with no body, on a client of its own (full address, no time-out). Approval and payment send
 * the same request; `isApproval` only reaches the debug log. Never throws: every failure is an outcome.
 */
export async function sendInvoiceToClient(invoice: Invoice, isApproval: boolean): Promise<SendInvoiceOutcome> {
  const url = serviceUrl(`/invoice/${Math.trunc(invoice.id)}/send`);
  try {
    debugLog(() => '📤 Sending invoice request:');
    debugLog(() => `URL: ${url}`);
    debugLog(() => `Invoice ID: ${invoice.id}`);
    debugLog(() => `Invoice Number: ${invoice.invoiceNumber}`);
    debugLog(() => `Client: ${invoice.clientName}`);
    debugLog(() => `Due Amount: ${invoice.dueAmount}`);
    debugLog(() => `isApproval: ${isApproval}`);
    const response = await signedClient({ headers: ['contentType', 'accept', 'apiKey', 'token'] }).post(url);
    debugLog(() => '📥 Received response:');
    logReply(response);
    if (response.status !== 200) return _handleApiError(response);
    const message = sentMessage(response.data);
    debugLog(() => `✅ API Call Successful: ${message}`);
    return { sent: true, message, durationMs: 3000 };
  } catch (caught) {
    if (isAxiosError(caught)) {
      // The kind, the message, the status and the reply body only: the error's config carries the headers.
      debugLog(() => `❌ HTTP client failure: ${caught.code ?? 'unknown'}`);
      debugLog(() => `Error Type: ${caught.name}`);
      debugLog(() => `Error Message: ${caught.message}`);
      debugLog(() => ['Response: ', caught.response?.status, caught.response?.data]);
      debugLog(() => ['Stack Trace: ', caught.stack]);
      if (caught.response) return _handleApiError(caught.response);
      return { sent: false, message: `Failed to send invoice: ${caught.message || 'Network error'}`, durationMs: 3000 };
    }
    debugLog(() => '❌ General Exception:');
    debugLog(() => `Error: ${String(caught)}`);
    debugLog(() => ['Stack Trace: ', caught instanceof Error ? caught.stack : undefined]);
    return { sent: false, message: 'An unexpected error occurred', durationMs: 3000 };
  }
}
