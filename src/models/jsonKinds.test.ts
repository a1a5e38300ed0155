/*
 * Checks the kinds that read a reply's keys by running them together in one sample record. Absent
 * or null keys must give defaults, values of the right type must pass through, and a single wrong
 * value must fail the whole parse.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import {
  amount,
  anyList,
  integer,
  list,
  object,
  optionalAmount,
  optionalInteger,
  optionalText,
  text,
} from './jsonKinds';

const inner = z.object({ name: text(), id: integer() });
/**
 * The kinds are called with no fallback of their own, so the standard defaults are what the
 * expectations below pin.
 */
const record = z.object({
  id: integer(),
  parent: optionalInteger(),
  title: text(),
  note: optionalText(),
  total: amount(),
  fee: optionalAmount(),
  status: object(inner),
  rows: list(inner),
  links: anyList(),
});

describe('record kinds', () => {
  it('gives every kind its default when keys are absent or null', () => {
    // The keys come from the schema's own shape, so a key added to the record is tried as null
    // without editing this line; the expected defaults must still gain it.
    const nulls = Object.fromEntries(Object.keys(record.shape).map((k) => [k, null]));
    for (const json of [{}, nulls]) {
      expect(record.parse(json)).toEqual({
        id: 0,
        parent: null,
        title: '',
        note: null,
        total: 0,
        fee: null,
        status: { name: '', id: 0 },
        rows: [],
        links: [],
      });
    }
  });

  it('keeps values of the right type', () => {
    expect(
      record.parse({
        id: 3,
        parent: 1,
        title: 'A',
        note: 'n',
        total: 2.5,
        fee: 7,
        status: { name: 'Sent', id: 2 },
        rows: [{ name: 'x' }],
        links: [1],
      }),
    ).toEqual({
      id: 3,
      parent: 1,
      title: 'A',
      note: 'n',
      total: 2.5,
      fee: 7,
      status: { name: 'Sent', id: 2 },
      rows: [{ name: 'x', id: 0 }],
      links: [1],
    });
  });

  // Every other key is left out and takes its default, so the one key in each case is what fails
  // the parse. The literal 1e999 goes through JSON.parse, which reads it as Infinity.
  it.each([
    { name: 'integer sent as a fraction', json: { id: 2.5 } },
    { name: 'integer sent as a string', json: { id: '2' } },
    { name: 'optional integer sent as a string', json: { parent: '1' } },
    { name: 'text sent as a number', json: { title: 5 } },
    { name: 'amount sent as a string', json: { total: '10.00' } },
    { name: 'optional amount sent as a boolean', json: { fee: true } },
    { name: 'an amount beyond 1e12', json: { total: 10000000000000000000 } },
    { name: 'an optional amount below -1e12', json: { fee: -1e13 } },
    { name: 'an amount that overflowed to Infinity', json: JSON.parse('{"total": 1e999}') as object },
    { name: 'object sent as an array', json: { status: [] } },
    { name: 'wrong type inside an object', json: { status: { id: 'x' } } },
    { name: 'list sent as an object', json: { rows: {} } },
    { name: 'list element not an object', json: { rows: [1] } },
    { name: 'links sent as an object', json: { links: {} } },
  ])('fails the reply on $name', ({ json }) => {
    expect(record.safeParse(json).success).toBe(false);
  });
});
