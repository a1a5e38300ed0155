import { isAxiosError, type AxiosInstance } from 'axios';
import { serviceUrl, unsignedClient } from '../client/httpClients';
import { debugLog } from '../settings';
import { quoteSubmissionFields, type QuoteSubmission } from '../models/quoteSubmission';
import { replyText } from '../models/replyText';

/** A photo as the picker handed it to the form: its file name and bytes. */
export interface QuotePhoto {
  /**
   * May hold a path or be empty; fileNameOf settles the name that is sent.
   */
  name: string;
  blob: Blob;
}

export interface QuoteSubmitOutcome {
  ok: boolean;
  /** What the form shows: green when ok, red otherwise. */
  message: string;
}

export const QUOTE_SUBMITTED = 'Quote submitted successfully!';
export const UNEXPECTED_ERROR = 'An unexpected error occurred';

/** The readable message of an error reply's body: its "message", else its "error", when a text; else the whole body printed. */
export function extractErrorMessage(body: unknown): string {
  return replyText(body, 'message') ?? replyText(body, 'error') ?? printed(body);
}

/**
 * Texts are returned directly because JSON.stringify would put quotes around them.
 */
function printed(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The message of a reply the client rejected. */
function statusMessage(status: number, body: unknown): string {
  switch (status) {
    case 406:
      return 'The server cannot process your request. This might be due to invalid file types, missing required fields, or server configuration issues.';
    case 400:
      return 'Bad request - please check your input';
    case 422:
      return `Validation error: ${extractErrorMessage(body)}`;
    case 500:
      return 'Server error - please try again later';
    default:
      return `Error ${status}: ${extractErrorMessage(body)}`;
  }
}

function fileNameOf(name: string, position: number): string {
  // Splits at forward and back slashes alike, so 'DCIM/a.jpg' gives 'a.jpg'. A name that is empty
  // or ends in a slash leaves an empty segment and takes the numbered name.
  const segment = name.split(/[\\/]/).pop() ?? '';
  return segment === '' ? `image_${position}.jpg` : segment;
}

function logFailureReply(status: number, body: unknown): void {
  debugLog(() => `📡 Server Response: ${status}`);
  if (typeof body === 'string' && body.includes('<!DOCTYPE html>')) {
    debugLog(() => '⚠️ Server returned HTML error page instead of JSON');
    // The pattern lets a title run over several lines and stops at the first closing tag.
    const title = /<title[^>]*>([\s\S]*?)<\/title>/i.exec(body);
    if (title) debugLog(() => `📄 Page Title: ${title[1]}`);
  } else {
    debugLog(() => `📄 Response Data: ${printed(body)}`);
  }
}

/** The public job-request form's submission: sent unsigned, as nobody is signed in. */
export class QuoteSubmissionService {
  private readonly client: () => AxiosInstance;

  /**
   * The content type is not among the headers asked for, because a multipart type needs the
   * boundary made when the form is encoded.
   */
  constructor(client?: AxiosInstance) {
    // A fresh client per submission unless one is given.
    this.client = () => client ?? unsignedClient({ headers: ['apiKey', 'accept'] });
  }

  /** Sends the request with its photos; never throws, every outcome becomes a message. */
  async submit(submission: QuoteSubmission, photos: QuotePhoto[]): Promise<QuoteSubmitOutcome> {
    let body: FormData;
    let fields: Array<[string, string]>;
    let fileCount = 0;
    try {
      body = new FormData();
      fields = quoteSubmissionFields(submission);
      for (const [key, value] of fields) body.append(key, value);
      // Photos are read one after another, which keeps the parts in the order given; index 0
      // becomes file[1].
      for (const [i, photo] of photos.entries()) {
        // No content type of our own for the part: the bytes go as they are.
        body.append(`file[${i + 1}]`, new Blob([await photo.blob.arrayBuffer()]), fileNameOf(photo.name, i + 1));
        fileCount++;
      }
    } catch (caught) {
      debugLog(() => `❌ Unexpected error: ${String(caught)}`);
      return { ok: false, message: UNEXPECTED_ERROR };
    }

    const url = serviceUrl('/quote-request');
    debugLog(() => '🎯 FINAL FORM DATA:');
    debugLog(() => '📦 Fields:');
    debugLog(() => fields.map(([key, value]) => `  - ${key}: ${value}`));
    debugLog(() => `📁 Files: ${fileCount}`);
    debugLog(() => `🚀 Sending request to: ${url}`);

    try {
      const reply = await this.client().post(url, body, {
        onUploadProgress: (progress) => {
          const { loaded, total } = progress;
          // total can be undefined when the length is unknown, and zero would spoil the division.
          // With 512 of 2048 bytes sent the log reads 25.0%.
          if (total) debugLog(() => `📤 Upload progress: ${((loaded / total) * 100).toFixed(1)}%`);
        },
      });
      debugLog(() => `✅ Response: ${reply.status} - ${printed(reply.data)}`);
      // Other statuses that the client lets through, such as 202, count as failures.
      if (reply.status === 200 || reply.status === 201) return { ok: true, message: QUOTE_SUBMITTED };
      return { ok: false, message: `Unexpected response: ${reply.status}` };
    } catch (caught) {
      if (isAxiosError(caught)) {
        // With a response the server did answer and its status decides the text; without one, as
        // when the connection breaks, there is only the client's message.
        if (caught.response) {
          logFailureReply(caught.response.status, caught.response.data);
          return { ok: false, message: statusMessage(caught.response.status, caught.response.data) };
        }
        return { ok: false, message: `Network error: ${caught.message}` };
      }
      debugLog(() => `❌ Unexpected error: ${String(caught)}`);
      return { ok: false, message: UNEXPECTED_ERROR };
    }
  }
}
