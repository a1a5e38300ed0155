import type { ZodError } from 'zod';

/** A reply that failed its validation (told apart without loading the validation library). */
export function isParseFailure(caught: unknown): caught is ZodError {
  return (
    caught instanceof Error && caught.name === 'ZodError' && Array.isArray((caught as { issues?: unknown }).issues)
  );
}

/** A failed reply in one readable line: the first key that failed and what was expected there. */
export function describeParseFailure(error: ZodError): string {
  const issue = error.issues[0];
  if (!issue) return 'unreadable reply';
  const path = issue.path.reduce<string>(
    (text, key) => (typeof key === 'number' ? `${text}[${key}]` : text ? `${text}.${String(key)}` : String(key)),
    '',
  );
  const expected = issue.message.replace(/^Invalid (input|option): /, '');
  return path ? `"${path}": ${expected}` : expected;
}
