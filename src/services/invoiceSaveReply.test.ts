/*
 * Runs the two pure formatters behind a 422 reply over tables of inputs and expected texts, with
 * no server or client between. The first table covers which parts of a body become lines and when
 * the message or the standard text stands in; the second covers the wording of a single field
 * name, which labels those lines.
 */
import { describe, expect, it } from 'vitest';
import { formatFieldName, formatValidationErrors } from './invoiceSaveReply';

describe('validation texts', () => {
  // Lines follow the key order of `errors`, and one usable line is enough to hide `message`. An
  // empty list keeps its line because only a list that had items and lost them all is skipped;
  // null survives that filter although its typeof is 'object'.
  it.each([
    {
      name: 'two fields',
      body: {
        message: 'The given data was invalid.',
        errors: {
          due_date: ['The due date is required.', 'The due date must be a date.'],
          client_email: ['The client email is invalid.'],
        },
      },
      text: 'Due Date: The due date is required., The due date must be a date.\nClient Email: The client email is invalid.',
    },
    { name: 'only a message', body: { message: 'This invoice is settled.' }, text: 'This invoice is settled.' },
    { name: 'neither', body: {}, text: 'Validation error occurred' },
    { name: 'errors that are not lists', body: { message: 'Bad', errors: { due_date: 'no' } }, text: 'Bad' },
    { name: 'a body that is no object', body: 'oops', text: 'Validation error occurred' },
    { name: 'a message that is an object', body: { message: { a: 1 } }, text: 'Validation error occurred' },
    { name: 'a message that is a list', body: { message: ['Bad'] }, text: 'Validation error occurred' },
    { name: 'a message that is null', body: { message: null }, text: 'Validation error occurred' },
    { name: 'an empty message', body: { message: '' }, text: '' },
    { name: 'an empty list still gives its line', body: { errors: { due_date: [] } }, text: 'Due Date: ' },
    {
      name: 'object items are left out',
      body: { errors: { due_date: ['Required.', { rule: 'date' }], client_email: [['nested']] } },
      text: 'Due Date: Required.',
    },
    {
      name: 'a list of only objects gives no line',
      body: { message: 'Bad', errors: { due_date: [{ rule: 'date' }] } },
      text: 'Bad',
    },
    {
      name: 'numbers, booleans and null items as text',
      body: { errors: { rate: [0, false, null] } },
      text: 'Rate: 0, false, null',
    },
  ])('422 with $name', ({ body, text }) => {
    expect(formatValidationErrors(body)).toBe(text);
  });

  // Splitting 'due  date' gives 'due', '' and 'date'; the empty word stays empty, so both spaces
  // survive the join. Dots do not split: 'items.0.rate' is one word and gets one capital.
  it.each([
    ['client_email', 'Client Email'],
    ['items.0.rate', 'Items.0.rate'],
    ['due__date', 'Due  Date'],
  ])('field %s reads %s', (key, words) => {
    expect(formatFieldName(key)).toBe(words);
  });
});
