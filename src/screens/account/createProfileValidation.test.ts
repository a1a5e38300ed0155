import { describe, expect, it } from 'vitest';
import { passwordMatchMessage, registrationValidators as v } from './CreateProfileScreen';

describe('registration field checks', () => {
  it.each([
    { name: 'first name empty after trimming', check: v.firstName, input: '   ', expected: 'Enter first name' },
    { name: 'first name given', check: v.firstName, input: 'Ada', expected: null },
    { name: 'last name empty', check: v.lastName, input: '', expected: 'Enter last name' },
    { name: 'city empty', check: v.city, input: ' ', expected: 'Enter city' },
    { name: 'e-mail empty', check: v.email, input: '', expected: 'Enter email' },
    { name: 'e-mail without a domain ending', check: v.email, input: 'ada@example', expected: 'Enter valid email' },
    {
      name: 'e-mail with a five-letter ending',
      check: v.email,
      input: 'ada@example.comms',
      expected: 'Enter valid email',
    },
    { name: 'e-mail with blanks around', check: v.email, input: ' ada.l-x@mail.example.co ', expected: null },
    { name: 'postal code empty', check: v.postalCode, input: '', expected: 'Enter postal code' },
    {
      name: 'postal code of four digits',
      check: v.postalCode,
      input: '7870',
      expected: 'Postal code must be 5 digits',
    },
    { name: 'postal code of five digits', check: v.postalCode, input: '78701', expected: null },
    { name: 'phone empty', check: v.phone, input: '', expected: 'Enter phone number' },
    {
      name: 'phone of fewer than ten digits',
      check: v.phone,
      input: '(123) 456-789',
      expected: 'Enter valid US phone number',
    },
    { name: 'phone as the formatter writes it', check: v.phone, input: '(123) 456-7890', expected: null },
    { name: 'phone bare with hyphens', check: v.phone, input: '123-456-7890', expected: null },
    { name: 'password empty', check: v.password, input: '  ', expected: 'Enter password' },
    {
      name: 'password of seven characters after trimming',
      check: v.password,
      input: ' 1234567 ',
      expected: 'Password must be at least 8 characters',
    },
    { name: 'password of eight', check: v.password, input: '12345678', expected: null },
    { name: 'confirmation empty', check: v.confirmPassword, input: '', expected: 'Confirm password' },
    {
      name: 'confirmation short',
      check: v.confirmPassword,
      input: 'abc',
      expected: 'Password must be at least 8 characters',
    },
  ])('$name', ({ check, input, expected }) => {
    expect(check(input)).toBe(expected);
  });
});

describe('password match line', () => {
  it.each([
    { name: 'no confirmation yet', password: 'secret123', confirm: '', shown: null },
    { name: 'a blank confirmation', password: 'secret123', confirm: '  ', shown: null },
    { name: 'equal after trimming', password: 'secret123 ', confirm: ' secret123', shown: 'Password matched' },
    { name: 'different', password: 'secret123', confirm: 'secret12', shown: 'Password not matched' },
    { name: 'short ones still compare', password: 'ab', confirm: 'ab', shown: 'Password matched' },
  ])('$name', ({ password, confirm, shown }) => {
    expect(passwordMatchMessage(password, confirm)).toBe(shown);
  });
});
