/*
 * Pins the one-line text a failed zod parse is turned into: "FormatException: ", the quoted key in
 * dotted and indexed form, and what was expected there. Each case feeds a bad value to failureOf,
 * which parses it and passes the caught error to describeError. The value null fails at the root,
 * where the path is empty, so its line has no quoted key.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { describeError } from './appException';
import { integer, list, object, text } from './jsonKinds';

const reply = z.object({ data: z.array(z.object({ id: z.number(), name: z.string() })), kind: z.enum(['a', 'b']) });

function failureOf(schema: z.ZodType, json: unknown): string {
  try {
    schema.parse(json);
  } catch (caught) {
    return describeError(caught);
  }
  // Stands after the try block, so a value that parses by mistake fails the test instead of being
  // caught and described.
  throw new Error('parsed');
}

describe('a reply that fails to parse', () => {
  it.each([
    {
      name: 'a null in a list entry',
      json: { data: [{ id: 1, name: null }], kind: 'a' },
      expected: 'FormatException: "data[0].name": expected string, received null',
    },
    {
      name: 'a missing key',
      json: { data: [{ name: 'x' }], kind: 'a' },
      expected: 'FormatException: "data[0].id": expected number, received undefined',
    },
    {
      name: 'a text for a list',
      json: { data: 'none', kind: 'a' },
      expected: 'FormatException: "data": expected array, received string',
    },
    {
      name: 'a value outside the choices',
      json: { data: [], kind: 'c' },
      expected: 'FormatException: "kind": expected one of "a"|"b"',
    },
    { name: 'no object at all', json: null, expected: 'FormatException: expected object, received null' },
  ])('prints one line naming the first failing key: $name', ({ json, expected }) => {
    const printed = failureOf(reply, json);
    expect(printed).toBe(expected);
    expect(printed).not.toContain('\n');
  });

  it('reads the record kinds the same way', () => {
    const record = object(z.object({ id: integer(), title: text(), rows: list(object(z.object({ qty: integer() }))) }));
    // Matches only the start, leaving the integer kind's own wording after "expected" open.
    expect(failureOf(record, { id: 1, title: 'T', rows: [{ qty: 'two' }] })).toMatch(
      /^FormatException: "rows\[0\]\.qty": expected /,
    );
  });
});
