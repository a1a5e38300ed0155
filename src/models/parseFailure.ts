import { z } from 'zod';

// Replies are read without compiling validators at run time: the app runs under a policy that
// forbids evaluating strings as code.
z.config({ jitless: true });

/** A failed reply in one readable line: the first key that failed and what was expected there. */
export function describeParseFailure(error: z.ZodError): string {
  const issue = error.issues[0];
  if (!issue) return 'unreadable reply';
  const path = issue.path.reduce<string>((text, key) => (typeof key === 'number' ? `${text}[${key}]` : text ? `${text}.${String(key)}` : String(key)), '');
  const expected = issue.message.replace(/^Invalid (input|option): /, '');
  return path ? `"${path}": ${expected}` : expected;
}
