/*
 * Pins the messages of the single client checks, their result over a whole form, the digits-only
 * edit rule and the joined place line. Each group is a table whose rows hold the input and the
 * expected result. The functions under test keep no state between calls, so the rows don't depend
 * on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  clientDetailsErrors,
  digitsUpTo,
  EMPTY_CLIENT,
  placeLine,
  validateClientEmail,
  validateClientName,
  validateClientPhone,
  validateClientPostalCode,
  validateClientState,
} from './clientDetailsForm';

describe('client details checks', () => {
  // Each row wraps its call in `check`, so validators taking a text and the one taking an id share
  // one assertion. The blank test runs before the length or pattern test, so an empty phone
  // reports "Required" and not the 10-digit message.
  it.each([
    { name: 'a name of blanks', check: () => validateClientName('   '), message: 'Required' },
    { name: 'a name', check: () => validateClientName('Ana'), message: null },
    { name: 'an empty phone', check: () => validateClientPhone(''), message: 'Required' },
    { name: 'a phone of 9 digits', check: () => validateClientPhone('512555010'), message: 'Phone must be 10 digits' },
    { name: 'a phone of 10 digits', check: () => validateClientPhone('5125550100'), message: null },
    { name: 'an e-mail of blanks', check: () => validateClientEmail('  '), message: 'Required' },
    {
      name: 'an e-mail without a dot after the at sign',
      // The pattern wants a dot and at least one letter after it in the domain; "example" has no
      // dot.
      check: () => validateClientEmail('ana@example'),
      message: 'Enter a valid email',
    },
    {
      name: 'an e-mail with a blank around it',
      // Trimming serves only the blank test. The pattern sees the text as typed, so a leading
      // blank fails, and a caller that wants to allow it must trim first.
      check: () => validateClientEmail(' ana@example.com'),
      message: 'Enter a valid email',
    },
    { name: 'an e-mail', check: () => validateClientEmail('ana.r+1@mail.example.com'), message: null },
    {
      name: 'a postal code of 4 digits',
      check: () => validateClientPostalCode('7870'),
      message: 'Postal code must be 5 digits',
    },
    { name: 'a postal code of 5 digits', check: () => validateClientPostalCode('78704'), message: null },
    { name: 'no state', check: () => validateClientState(null), message: 'Select a state' },
    { name: 'a state', check: () => validateClientState(44), message: null },
  ])('$name: $message', ({ check, message }) => {
    expect(check()).toBe(message);
  });
});

describe('the whole client form', () => {
  // The state is judged by `stateId` alone: null gives "Select a state", while 44 passes without a
  // look at the name in `details`. In the second row one short phone fails and the other fields
  // stay null, so a failure doesn't spill over.
  it.each([
    {
      name: 'an empty form',
      details: EMPTY_CLIENT,
      stateId: null,
      expected: {
        clientName: 'Required',
        clientPhone: 'Required',
        clientEmail: 'Required',
        clientAddress: 'Required',
        clientCity: 'Required',
        clientPostalCode: 'Required',
        clientState: 'Select a state',
      },
    },
    {
      name: 'a filled form with a short phone',
      details: {
        clientName: 'Ana',
        clientPhone: '512555010',
        clientEmail: 'ana@example.com',
        clientAddress: '1 Main St',
        clientCity: 'Austin',
        clientPostalCode: '78704',
        clientState: 'Texas',
      },
      stateId: 44,
      expected: {
        clientName: null,
        clientPhone: 'Phone must be 10 digits',
        clientEmail: null,
        clientAddress: null,
        clientCity: null,
        clientPostalCode: null,
        clientState: null,
      },
    },
  ])('$name', ({ details, stateId, expected }) => {
    // A passing field must be present as null; `toEqual` would not accept a missing key in its
    // place.
    expect(clientDetailsErrors(details, stateId)).toEqual(expected);
  });
});

describe('digits-only fields', () => {
  const phone = digitsUpTo(10);
  // Signs are stripped before counting, so "51a2-5" becomes "5125". The limit is inclusive: 10
  // digits pass, while 11 exceed it and the formatter hands back the old value.
  it.each([
    { name: 'letters and signs vanish', old: '', typed: '51a2-5', kept: '5125' },
    { name: 'a tenth digit is taken', old: '512555010', typed: '5125550100', kept: '5125550100' },
    { name: 'an eleventh digit is refused', old: '5125550100', typed: '51255501001', kept: '5125550100' },
  ])('$name', ({ old, typed, kept }) => {
    expect(phone(old, typed)).toBe(kept);
  });
});

describe('place line of the "To" block', () => {
  // The comma needs both city and state, and the blank needs a postal code with something before
  // it. So "Austin" with no state and "78704" skips the comma but gets the blank, and a postal
  // code alone starts without one.
  it.each([
    { name: 'all three', city: 'Austin', state: 'Texas', postal: '78704', line: 'Austin, Texas 78704' },
    { name: 'city and postal code, no state', city: 'Austin', state: '', postal: '78704', line: 'Austin 78704' },
    { name: 'only a state', city: '', state: 'Texas', postal: '', line: 'Texas' },
    { name: 'city and state, no postal code', city: 'Austin', state: 'Texas', postal: '', line: 'Austin, Texas' },
    { name: 'only a postal code', city: '', state: '', postal: '78704', line: '78704' },
    { name: 'nothing', city: '', state: '', postal: '', line: '' },
  ])('$name', ({ city, state, postal, line }) => {
    expect(placeLine(city, state, postal)).toBe(line);
  });
});
