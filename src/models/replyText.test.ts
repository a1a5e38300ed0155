/*
 * Runs replyText over one table of reply bodies and keys, covering texts, values of other types,
 * missing keys and bodies that are not objects.
 */
import { describe, expect, it } from 'vitest';
import { replyText } from './replyText';

describe('replyText', () => {
  // The "another key" row has a number under message and a text under error, which shows that only
  // the requested key decides the result.
  it.each([
    { name: 'a text', body: { message: 'Saved' }, key: 'message', expected: 'Saved' },
    { name: 'an empty text', body: { message: '' }, key: 'message', expected: '' },
    { name: 'another key', body: { message: 1, error: 'Boom' }, key: 'error', expected: 'Boom' },
    { name: 'an object', body: { message: { a: 1 } }, key: 'message', expected: null },
    { name: 'a list', body: { message: ['Saved'] }, key: 'message', expected: null },
    { name: 'a number', body: { message: 42 }, key: 'message', expected: null },
    { name: 'a boolean', body: { message: true }, key: 'message', expected: null },
    { name: 'null', body: { message: null }, key: 'message', expected: null },
    { name: 'no such key', body: { error: 'Boom' }, key: 'message', expected: null },
    { name: 'a body that is a text', body: 'message', key: 'message', expected: null },
    { name: 'a body that is a list', body: ['message'], key: 'message', expected: null },
    { name: 'a body of null', body: null, key: 'message', expected: null },
    { name: 'no body', body: undefined, key: 'message', expected: null },
  ])('$name', ({ body, key, expected }) => {
    // toBe compares strictly, so a missing key or body has to give null itself; undefined would
    // fail the row.
    expect(replyText(body, key)).toBe(expected);
  });
});
