import { describeParseFailure, isParseFailure } from './parseFailure';

/** The application's own failure; printed as "Exception: <text>", which the error states show. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * The printed form of any caught failure. Client failures print as their kind and message only:
 * an axios error's config carries the URL, its query (sign-in sends the password there) and headers.
 */
export function describeError(caught: unknown): string {
  if (caught instanceof AppException) return caught.toString();
  // A reply of the wrong shape: one line, never the validator's whole report.
  if (isParseFailure(caught)) return `FormatException: ${describeParseFailure(caught)}`;
  if (caught instanceof Error) {
    const kind = caught.name || 'Error';
    return caught.message ? `${kind}: ${caught.message}` : kind;
  }
  return String(caught);
}
