/*
 * Checks the schema builder, the reader and the base class that the business models share. One
 * strict and one lenient schema run through the same tables, showing which absent, null or
 * mistyped values are accepted and which key a refusal names. The last block follows a record from
 * the schema through the reader into a class instance.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { BusinessBase, businessReader, businessRecord } from './businessRecord';

/**
 * One key of each built-in kind: integer, text, state id and optional text.
 */
const strict = businessRecord(['id', 'name', 'state_id', 'deleted_at'], { reading: 'strict' });
const lenient = businessRecord(['id', 'name', 'color', 'bank_code'], {
  reading: 'lenient',
  defaults: { color: '#000000' },
  untyped: ['bank_code'],
});

describe('businessRecord', () => {
  it.each([
    {
      name: 'strict: every key as sent',
      schema: strict,
      json: { id: 1, name: 'A', state_id: '43', deleted_at: null },
      expected: { id: 1, name: 'A', state_id: '43', deleted_at: null },
    },
    {
      name: 'strict: an optional text may be absent',
      schema: strict,
      json: { id: 1, name: 'A', state_id: 43 },
      expected: { id: 1, name: 'A', state_id: 43, deleted_at: null },
    },
    {
      name: 'lenient: absent and null keys take their defaults',
      schema: lenient,
      json: { name: null },
      expected: { id: 0, name: '', color: '#000000', bank_code: undefined },
    },
    {
      name: 'lenient: an untyped key takes any value',
      schema: lenient,
      json: { bank_code: [1] },
      expected: { id: 0, name: '', color: '#000000', bank_code: [1] },
    },
  ])('reads $name', ({ schema, json, expected }) => {
    // `toEqual` ignores undefined properties, so an absent `bank_code` matches whether or not the
    // key is set.
    expect(schema.parse(json)).toEqual(expected);
  });

  it.each([
    { name: 'strict: an absent text', schema: strict, json: { id: 1, state_id: 1 }, path: 'name' },
    { name: 'strict: a null integer', schema: strict, json: { id: null, name: 'A', state_id: 1 }, path: 'id' },
    { name: 'strict: an absent state id', schema: strict, json: { id: 1, name: 'A' }, path: 'state_id' },
    { name: 'lenient: a fractional id', schema: lenient, json: { id: 1.5 }, path: 'id' },
    { name: 'lenient: a number for a text', schema: lenient, json: { color: 5 }, path: 'color' },
  ])('fails on $name', ({ schema, json, path }) => {
    // `safeParse` returns the issues instead of throwing, so the test can tell that exactly one
    // key failed, and which.
    const result = schema.safeParse(json);
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((i) => i.path.join('.'))).toEqual([path]);
  });

  it('reads a key of the reply its own way, in the order the reply lists it', () => {
    // The reply's own kind replaces the built-in one: '43' passes as `state_id` in the strict
    // schema above but fails here. `extra` is no shared business key and is allowed only because
    // `kinds` names it.
    const schema = businessRecord(['id', 'state_id', 'name', 'extra'], {
      reading: 'strict',
      kinds: { state_id: z.number().int(), extra: z.boolean() },
    });
    expect(Object.keys(schema.shape)).toEqual(['id', 'state_id', 'name', 'extra']);
    expect(
      schema.safeParse({ id: 1, state_id: '43', name: 'A', extra: true }).error?.issues.map((i) => i.path.join('.')),
    ).toEqual(['state_id']);
  });
});

describe('businessReader and BusinessBase', () => {
  // `read` is used here only as a type, so declaring it on the next line is fine.
  class Business extends BusinessBase<ReturnType<typeof read>>() {}
  const read = businessReader(strict, ['name', 'deleted_at']);

  it('keeps the named keys in lower camel case, in their order', () => {
    const business = new Business(read({ id: 1, name: 'A', state_id: 2, deleted_at: 'x' }));
    expect(business).toBeInstanceOf(Business);
    // Entries show order as well as content; `id` and `state_id` were validated but are not
    // copied.
    expect(Object.entries(business)).toEqual([
      ['name', 'A'],
      ['deletedAt', 'x'],
    ]);
  });
});
