/*
 * Drives the phone and ZIP formatters as plain functions of the text before and after an edit,
 * without a field or a DOM. Typing is replayed key by key, each result becoming the old text of
 * the next step, while pastes, deletions and edits in the middle are given as single old and new
 * pairs. The last case goes through applyFormatters, which is how a list of formatters gets
 * chained.
 */
import { describe, expect, it } from 'vitest';
import { UsPhoneInputFormatter } from './usPhoneInputFormatter';
import { ZipCodeInputFormatter } from './zipCodeInputFormatter';
import { applyFormatters } from './textInputFormatter';

/** Types the characters one at a time through the formatter, as a field would. */
function type(format: (oldValue: string, newValue: string) => string, chars: string, start = ''): string[] {
  // Keeps the text after every key, so a case also catches a wrong step on the way to a right end.
  const shown: string[] = [];
  let text = start;
  for (const c of chars) {
    // The key is appended to the formatted text, not to bare digits: after "(123" the key 4 gives
    // "(1234", which comes out as "(123) 4".
    text = format(text, text + c);
    shown.push(text);
  }
  return shown;
}

const formatUsPhone = UsPhoneInputFormatter.formatEditUpdate;
const formatZipCode = ZipCodeInputFormatter.formatEditUpdate;

describe('US phone formatter', () => {
  it('formats the digits 1 to 9 and then 0 as they are typed', () => {
    expect(type(formatUsPhone, '1234567890')).toEqual([
      '(1',
      '(12',
      '(123',
      '(123) 4',
      '(123) 45',
      '(123) 456',
      '(123) 456-7',
      '(123) 456-78',
      '(123) 456-789',
      '(123) 456-7890',
    ]);
  });

  // A refused edit returns the old text, so `old` and `shown` are equal there. In the last row the
  // digits are read afresh as 1293456789 and grouped 129, 345, 6789.
  it.each([
    { name: 'an eleventh digit is refused', old: '(123) 456-7890', next: '(123) 456-78901', shown: '(123) 456-7890' },
    {
      name: 'ten digits pasted with dots, blanks and a plus',
      old: '',
      next: '+123. 456 78.90',
      shown: '(123) 456-7890',
    },
    {
      name: 'eleven pasted digits with a country code are refused whole',
      old: '(55',
      next: '+1 555 010 2030',
      shown: '(55',
    },
    {
      name: 'deleting only the hyphen gives the same text back',
      old: '(123) 456-7',
      next: '(123) 4567',
      shown: '(123) 456-7',
    },
    { name: 'deleting the last digit of "(123) 4"', old: '(123) 4', next: '(123) ', shown: '(123' },
    { name: 'letters vanish', old: '', next: 'abc12', shown: '(12' },
    { name: 'everything deleted', old: '(1', next: '(', shown: '' },
    {
      name: 'an edit in the middle is reformatted whole',
      old: '(123) 456-789',
      next: '(1293) 456-789',
      shown: '(129) 345-6789',
    },
  ])('$name', ({ old, next, shown }) => {
    expect(UsPhoneInputFormatter.formatEditUpdate(old, next)).toBe(shown);
  });

  it('gives a text the registration phone check accepts for ten digits', () => {
    expect(formatUsPhone('', '5550102030')).toMatch(/^(\(\d{3}\)\s?|\d{3}[-\s]?)\d{3}[-\s]?\d{4}$/);
  });
});

describe('ZIP code formatter', () => {
  it('keeps five typed digits and refuses a sixth', () => {
    // The sixth key makes "787011", six digits, so the old text comes back and the last entry
    // repeats the fifth.
    expect(type(formatZipCode, '787011')).toEqual(['7', '78', '787', '7870', '78701', '78701']);
  });

  // Too many digits are never cut to the first five: the nine digits of a ZIP+4 code leave the
  // empty field empty.
  it.each([
    { name: 'a pasted ZIP+4 code is refused whole', old: '', next: '78701-1234', shown: '' },
    { name: 'a nine-digit paste over a short code is refused', old: '787', next: '787011234', shown: '787' },
    { name: 'letters typed vanish', old: '78', next: '78a', shown: '78' },
    { name: 'a pasted code with blanks', old: '', next: ' 78 701 ', shown: '78701' },
  ])('$name', ({ old, next, shown }) => {
    expect(ZipCodeInputFormatter.formatEditUpdate(old, next)).toBe(shown);
  });

  it('runs as a field formatter', () => {
    expect(applyFormatters([formatZipCode], '7870', '78701')).toBe('78701');
  });
});
