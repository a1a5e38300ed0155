/**
 * A reply's `key` ("message", "error") when the reply is a JSON object and that key holds a text;
 * null for anything else, so that the caller shows its own standard text and never a printed
 * object such as "[object Object]".
 */
export function replyText(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}
