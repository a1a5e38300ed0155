/*
 * Feeds bodies of a 422 and raw field names straight to the text functions, with no server
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { _formatFieldName, formatValidationErrors } from './invoiceSaveReply';

describe('validation texts', () => {
  // Entries of `errors` that are not lists are skipped; when no line is left, the text falls back
  // to the message, and without one to the fixed sentence.
  it.each([
    { name: 'two fields', body: { message: 'The given data was invalid.', errors: { due_date: ['The due date is required.', 'The due date must be a date.'], client_email: ['The client email is invalid.'] } }, text: 'Due Date: The due date is required., The due date must be a date.\nClient Email: The client email is invalid.' },
    { name: 'only a message', body: { message: 'This invoice is settled.' }, text: 'This invoice is settled.' },
    { name: 'neither', body: {}, text: 'Validation error occurred' },
    { name: 'errors that are not lists', body: { message: 'Bad', errors: { due_date: 'no' } }, text: 'Bad' },
    { name: 'a body that is no object', body: 'oops', text: 'Validation error occurred' },
  ])('422 with $name', ({ body, text }) => {
    expect(formatValidationErrors(body)).toBe(text);
  });

  // Underscores split words and dots do not. The double underscore leaves an empty word between
  // two spaces, which must pass through without its first letter being read.
  it.each([
    ['client_email', 'Client Email'],
    ['items.0.rate', 'Items.0.rate'],
    ['due__date', 'Due  Date'],
  ])('field %s reads %s', (key, words) => {
    expect(_formatFieldName(key)).toBe(words);
  });
});
