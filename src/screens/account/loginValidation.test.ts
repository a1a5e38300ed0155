import { describe, expect, it } from 'vitest';
import { validateEmail, validatePassword } from './LoginScreen';

describe('sign-in checks', () => {
  it.each([
    { name: 'plain address', input: 'ann@example.com', expected: null },
    { name: 'final part of four', input: 'ann@example.info', expected: null },
    { name: 'sub-domains and dots', input: 'a.b-c@mail.example.co', expected: null },
    { name: 'blanks around are ignored', input: '  ann@example.com  ', expected: null },
    { name: 'empty', input: '', expected: 'Enter email address' },
    { name: 'only blanks', input: '   ', expected: 'Enter email address' },
    { name: 'final part of five', input: 'ann@example.comma', expected: 'Enter a valid email address' },
    { name: 'no dot after the at sign', input: 'ann@example', expected: 'Enter a valid email address' },
    { name: 'blank inside', input: 'an n@example.com', expected: 'Enter a valid email address' },
    { name: 'no at sign', input: 'ann.example.com', expected: 'Enter a valid email address' },
  ])('e-mail: $name', ({ input, expected }) => {
    expect(validateEmail(input)).toBe(expected);
  });

  it.each([
    { name: 'empty', input: '', expected: 'Enter your password' },
    { name: 'only blanks', input: '    ', expected: 'Enter your password' },
    { name: 'seven characters', input: '1234567', expected: 'Password must be at least 8 characters' },
    {
      name: 'seven characters with blanks around',
      input: '  1234567  ',
      expected: 'Password must be at least 8 characters',
    },
    { name: 'eight characters', input: '12345678', expected: null },
  ])('password: $name', ({ input, expected }) => {
    expect(validatePassword(input)).toBe(expected);
  });
});
