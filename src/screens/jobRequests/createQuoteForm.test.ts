/*
 * Pins the rules of the job-request form as tables of cases: field messages, phone typing, the
 * submit condition, image sizes and the keyword list. The functions under test take plain values
 * and return plain values, so no component is rendered. The submit and keyword cases start from
 * shared base values and change only what a case is about.
 */
import { describe, expect, it } from 'vitest';
import {
  addPickedKeyword,
  addTypedKeyword,
  firstOversizedImage,
  isQuoteFormValid,
  phoneDigitsFormatter,
  removeKeyword,
  validateCity,
  validateEmail,
  validateJobDescription,
  validateJobTitle,
  validatePhoneNumber,
  validatePostalCode,
  type ChosenKeywords,
  type QuoteFormChoices,
  type QuoteFormTexts,
} from './createQuoteForm';

describe('field checks', () => {
  // The texts go in raw, so the table also shows which checks trim. A single blank counts as
  // missing for the phone number, but for the e-mail it is a format error, because validateEmail
  // compares with '' and never trims. The endings 'c' and 'comms' both fail while 'com' passes,
  // which bounds the length of the last part from both sides.
  it.each([
    { name: 'empty e-mail', check: validateEmail, text: '', expected: 'Email is required' },
    { name: 'blank e-mail is not empty', check: validateEmail, text: ' ', expected: 'Enter a valid email address' },
    { name: 'valid e-mail', check: validateEmail, text: 'dana.reyes@mail.example.com', expected: null },
    {
      name: 'one-letter ending',
      check: validateEmail,
      text: 'dana@example.c',
      expected: 'Enter a valid email address',
    },
    {
      name: 'five-letter ending',
      check: validateEmail,
      text: 'dana@example.comms',
      expected: 'Enter a valid email address',
    },
    {
      name: 'trailing blank',
      check: validateEmail,
      text: 'dana@example.com ',
      expected: 'Enter a valid email address',
    },
    { name: 'no at sign', check: validateEmail, text: 'dana.example.com', expected: 'Enter a valid email address' },
    { name: 'blank city', check: validateCity, text: '   ', expected: 'Enter City' },
    { name: 'city', check: validateCity, text: 'Austin', expected: null },
    { name: 'blank phone', check: validatePhoneNumber, text: ' ', expected: 'Enter phone number' },
    {
      name: 'nine-digit phone',
      check: validatePhoneNumber,
      text: '512555010',
      expected: 'Phone number must be 10 digits',
    },
    { name: 'ten-digit phone', check: validatePhoneNumber, text: '5125550100', expected: null },
    { name: 'blank postal code', check: validatePostalCode, text: '', expected: 'Enter postal code' },
    {
      name: 'four-digit postal code',
      check: validatePostalCode,
      text: '7330',
      expected: 'Postal code must be 5 digits',
    },
    {
      name: 'five characters not all digits',
      check: validatePostalCode,
      text: '7330a',
      expected: 'Postal code must be 5 digits',
    },
    { name: 'postal code', check: validatePostalCode, text: '73301', expected: null },
    { name: 'blank job title', check: validateJobTitle, text: '\t', expected: 'Enter job title' },
    { name: 'job title', check: validateJobTitle, text: 'AC Repair', expected: null },
    { name: 'blank description', check: validateJobDescription, text: ' ', expected: 'Enter job description' },
    { name: 'description', check: validateJobDescription, text: 'Warm air', expected: null },
  ])('$name', ({ check, text, expected }) => {
    // The exact message is compared, so rewording one in the form breaks its row here; null means
    // the field passes.
    expect(check(text)).toBe(expected);
  });
});

describe('phone digits', () => {
  // The last two rows reduce to the same eleven digits, 51255501009, but take different paths.
  // With ten digits already in the field the old value is returned, so the extra key is ignored;
  // with an empty field there is nothing to keep, and the first ten digits are cut out.
  it.each([
    { name: 'letters vanish', before: '512', typed: '512a', expected: '512' },
    { name: 'the tenth digit is kept', before: '512555010', typed: '5125550100', expected: '5125550100' },
    { name: 'an eleventh digit is refused', before: '5125550100', typed: '51255501009', expected: '5125550100' },
    { name: 'a long paste keeps ten digits', before: '', typed: '(512) 555-0100 x9', expected: '5125550100' },
  ])('$name', ({ before, typed, expected }) => {
    expect(phoneDigitsFormatter(before, typed)).toBe(expected);
  });
});

/**
 * Every text is filled and well formed, so a disabled button in a case below comes from that
 * case's own change.
 */
const texts: QuoteFormTexts = {
  fullName: 'Dana Reyes',
  email: 'dana@example.com',
  city: 'Austin',
  phoneNumber: '5125550100',
  postalCode: '73301',
  streetAddress: '12 Elm St',
  jobTitle: 'AC Repair',
  jobDescription: 'Warm air',
};
/**
 * Sits right at the limits: two images and one keyword are the smallest counts that pass.
 * businessId may stay null because keyword mode does not look at it.
 */
const choices: QuoteFormChoices = { stateId: 44, imageCount: 2, mode: 'keyword', businessId: null, keywordCount: 1 };

describe('the submit button', () => {
  // Here t and c hold only the fields that differ from the base values. The business row with
  // keywordCount 0 and businessId 3 passes because each mode checks its own choice alone. The
  // 'dana@' row passes because the submit condition tests for blank texts, not for their format.
  it.each([
    { name: 'everything filled', t: {}, c: {}, enabled: true },
    { name: 'one image only', t: {}, c: { imageCount: 1 }, enabled: false },
    { name: 'a blank full name', t: { fullName: '  ' }, c: {}, enabled: false },
    { name: 'a blank street address', t: { streetAddress: '' }, c: {}, enabled: false },
    { name: 'a blank description', t: { jobDescription: ' ' }, c: {}, enabled: false },
    { name: 'no state', t: {}, c: { stateId: null }, enabled: false },
    { name: 'keyword mode without keywords', t: {}, c: { keywordCount: 0 }, enabled: false },
    {
      name: 'business mode without a business',
      t: {},
      c: { mode: 'business' as const, keywordCount: 0 },
      enabled: false,
    },
    {
      name: 'business mode with a business',
      t: {},
      c: { mode: 'business' as const, keywordCount: 0, businessId: 3 },
      enabled: true,
    },
    { name: 'a badly formed e-mail does not matter', t: { email: 'dana@' }, c: {}, enabled: true },
    { name: 'a nine-digit phone does not matter', t: { phoneNumber: '512555010' }, c: {}, enabled: true },
  ])('$name', ({ t, c, enabled }) => {
    // The overrides are spread last so that they win; in the other order the base values would
    // overwrite them and every row would test the same input.
    expect(isQuoteFormValid({ ...texts, ...t }, { ...choices, ...c })).toBe(enabled);
  });
});

describe('image sizes', () => {
  // 2_097_152 / 1_048_576 is exactly 2, which is not greater than 2, so the first row gives null.
  // In the second row both 2.5 and 3 are over the limit, and the search stops at index 1.
  it.each([
    { name: 'exactly 2 MiB passes', sizes: [2_097_152, 10], expected: null },
    { name: 'over 2 MiB names the first such image', sizes: [10, 2.5 * 1_048_576, 3 * 1_048_576], expected: 1 },
  ])('$name', ({ sizes, expected }) => {
    // Each image carries its index, so the result can be checked by position rather than by size.
    const images = sizes.map((size, i) => ({ i, size }));
    // An oversized image at index 0 would still be reported as 0, since ?? replaces only null and
    // undefined.
    expect(firstOversizedImage(images)?.i ?? null).toBe(expected);
  });
});

describe('chosen keywords', () => {
  // Can be shared between the tests because the add functions build new arrays instead of changing
  // the ones they are given.
  const none: ChosenKeywords = { ids: [], names: [] };

  it('keeps picked and typed keywords in the order of choice, -1 for a typed one', () => {
    // The inner call runs first, so the picked keyword lands at index 0 and the typed one at index
    // 1 in both arrays.
    const chosen = addTypedKeyword(addPickedKeyword(none, { id: 3, name: 'Plumbing' }), 'Roof tiles');
    expect(chosen).toEqual({ ids: [3, -1], names: ['Plumbing', 'Roof tiles'] });
  });

  it.each([
    { name: 'a keyword picked twice', add: (c: ChosenKeywords) => addPickedKeyword(c, { id: 3, name: 'Plumbing' }) },
    { name: 'a text typed twice', add: (c: ChosenKeywords) => addTypedKeyword(c, 'Roof tiles') },
  ])('adds nothing for $name', ({ add }) => {
    // The list already holds both keywords before add runs. The picked one is stopped by its id 3,
    // the typed one by its text, since -1 is shared by all typed keywords and cannot tell them
    // apart.
    const once = add(addTypedKeyword(addPickedKeyword(none, { id: 3, name: 'Plumbing' }), 'Roof tiles'));
    expect(once).toEqual({ ids: [3, -1], names: ['Plumbing', 'Roof tiles'] });
  });

  it('removes the first chip of a name with the id at its position', () => {
    // 'Roof' stands at positions 0 and 2 with different ids, so a removal that took every match,
    // or took the id from another position, would give a different result. Position 0 is dropped
    // from both arrays, which leaves 3 beside 'Plumbing' and 7 beside the second 'Roof'.
    const chosen = { ids: [-1, 3, 7], names: ['Roof', 'Plumbing', 'Roof'] };
    expect(removeKeyword(chosen, 'Roof')).toEqual({ ids: [3, 7], names: ['Plumbing', 'Roof'] });
  });
});
