/*
 * Pins the messages and edge cases of the create-business rules in tables where each row is one
 * test. The first group picks a validator by field name; the second covers the keyword list, the
 * colour and keyword checks and the parsing of a colour code. Messages are compared word for word,
 * so rewording one in the rules breaks its row.
 */
import { describe, expect, it } from 'vitest';
import { addKeyword, choiceProblem, companyValidators, swatchColor, validateStateChoice } from './createCompanyForm';

describe('create-business field checks', () => {
  // `as const` keeps each `field` a literal, so it can index `companyValidators` without a cast.
  // Lengths count after cleaning: "  Abc " is 6 characters but 3 once trimmed, below the minimum
  // of 4, and "(512) 555-010" holds only 9 digits.
  it.each([
    { field: 'name', text: 'Acme', expected: null },
    { field: 'name', text: '  Abc ', expected: 'Name must be at least 4 characters' },
    { field: 'name', text: '   ', expected: 'Enter company name' },
    { field: 'email', text: '', expected: 'Enter email' },
    { field: 'email', text: ' owner@acme.test ', expected: null },
    { field: 'email', text: 'owner@acme', expected: 'Enter valid email' },
    { field: 'phone', text: '', expected: 'Enter phone number' },
    { field: 'phone', text: '5125550100', expected: null },
    { field: 'phone', text: '(512) 555-0100', expected: null },
    { field: 'phone', text: '(512) 555-010', expected: 'Phone number must be 10 digits' },
    { field: 'address', text: ' ', expected: 'Enter address' },
    { field: 'city', text: '', expected: 'Enter city' },
    { field: 'postalCode', text: '', expected: 'Enter postal code' },
    { field: 'postalCode', text: '7870', expected: 'Postal code must be 5 digits' },
    { field: 'postalCode', text: '78701', expected: null },
  ] as const)('$field "$text" gives $expected', ({ field, text, expected }) => {
    expect(companyValidators[field](text)).toBe(expected);
  });

  it('asks for a state until one is chosen', () => {
    // Only null means that nothing is chosen; the check does not look the id up in a list of
    // states.
    expect(validateStateChoice(null)).toBe('Select a state');
    expect(validateStateChoice(43)).toBeNull();
  });
});

describe('keywords and choices', () => {
  // Keywords are compared as raw strings, so blanks and letter case make two entries differ.
  it.each([
    { name: 'adds a new keyword at the end', list: ['Painting'], added: 'Roofing', expected: ['Painting', 'Roofing'] },
    { name: 'keeps a typed keyword exactly as typed', list: [], added: '  wall Murals ', expected: ['  wall Murals '] },
    { name: 'does not add the same text twice', list: ['Painting'], added: 'Painting', expected: ['Painting'] },
    { name: 'compares with letter case', list: ['Painting'], added: 'painting', expected: ['Painting', 'painting'] },
  ])('$name', ({ list, added, expected }) => {
    expect(addKeyword(list, added)).toEqual(expected);
  });

  // The first row lacks both choices and expects the colour message, which fixes the order of the
  // two checks.
  it.each([
    { name: 'no colour', color: null, keywords: [], expected: 'Please select a color' },
    { name: 'no keyword', color: '#10B981', keywords: [], expected: 'Please select at least one keyword' },
    { name: 'both chosen', color: '#10B981', keywords: ['Painting'], expected: null },
  ])('$name gives $expected', ({ color, keywords, expected }) => {
    expect(choiceProblem(color, keywords)).toBe(expected);
  });

  // A code needs its "#" and exactly six hex digits; "#10B98" has five.
  it.each([
    { code: '#10B981', expected: '#10B981' },
    { code: '10B981', expected: null },
    { code: '#10B98', expected: null },
  ])('draws code $code as $expected', ({ code, expected }) => {
    expect(swatchColor(code)).toBe(expected);
  });
});
