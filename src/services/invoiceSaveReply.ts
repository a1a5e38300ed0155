// What the service's reply to a save or an update means to the user, with every text.
import { isAxiosError } from 'axios';
import { describeError } from '../models/appException';
import type { InvoiceEditorMode } from '../models/invoiceSaveRequest';
import { replyText } from '../models/replyText';

export type SaveOutcome =
  | { kind: 'success'; message: string }
  /** Red. */
  | { kind: 'error'; message: string }
  /** Orange, shown 5 s: the service's own checks. */
  | { kind: 'validation'; message: string };

const objectOf = (body: unknown): Record<string, unknown> | null =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;

/** A field name of the service in words: client_email reads Client Email. */
export function formatFieldName(key: string): string {
  return key
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word === '' ? '' : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}

/** The text of a 422: one line per listed field, else the reply's message. */
export function formatValidationErrors(body: unknown): string {
  const base = replyText(body, 'message') ?? 'Validation error occurred';
  const errors = objectOf(objectOf(body)?.errors);
  const lines: string[] = [];
  for (const [key, value] of Object.entries(errors ?? {})) {
    if (!Array.isArray(value)) continue;
    // An item that is itself an object or a list has no text of its own and is left out; a list of nothing else gives no line.
    const items = value.filter((v) => typeof v !== 'object' || v === null);
    if (value.length > 0 && items.length === 0) continue;
    lines.push(`${formatFieldName(key)}: ${items.map((v) => String(v)).join(', ')}`);
  }
  return lines.length > 0 ? lines.join('\n') : base;
}

/** What a reply the client let through (200 to 299) means. */
export function readSaveReply(mode: InvoiceEditorMode, status: number, body: unknown): SaveOutcome {
  // A 200 is a success too: the invoice exists, and calling it a failure invites a duplicate.
  if (status === 200 || status === 201) {
    return {
      kind: 'success',
      message:
        replyText(body, 'message') ??
        (mode === 'edit' ? 'Invoice updated successfully!' : 'Invoice created successfully!'),
    };
  }
  return {
    kind: 'error',
    message: mode === 'edit' ? `Failed to update invoice: ${status}` : `Unexpected response: ${status}`,
  };
}

/** What a failed request means: a refused status, no connection, or a fault of our own. */
export function readSaveFailure(mode: InvoiceEditorMode, caught: unknown): SaveOutcome {
  if (isAxiosError(caught)) {
    const reply = caught.response;
    if (reply?.status === 422) return { kind: 'validation', message: formatValidationErrors(reply.data) };
    return { kind: 'error', message: `Error: ${replyText(reply?.data, 'message') ?? caught.message}` };
  }
  return {
    kind: 'error',
    message:
      mode === 'edit'
        ? `Failed to update invoice: ${describeError(caught)}`
        : `Error creating invoice: ${describeError(caught)}`,
  };
}
