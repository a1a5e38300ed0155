/*
 * Pins down which entries the employee dialogs accept and the exact message for each refusal. The
 * form cases start from one valid set of values and override only what they are about, so a result
 * can be put down to that change. The last group checks how typed text is reduced to digits.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, validateEmployeeForm, type EmployeeFormValues } from './employeeForm';

/**
 * Must itself pass every check, as each case spreads its overrides over it; an error in here would
 * show up in nearly all the cases.
 */
const good: EmployeeFormValues = {
  firstName: 'Maya',
  lastName: 'Chen',
  email: 'maya.chen@team.test',
  phone: '5125550177',
  city: 'Austin',
  stateName: 'Texas',
  postalCode: '78701',
  password: 'longsecret',
  confirmPassword: 'longsecret',
};

describe('the employee form checks', () => {
  it('passes a complete form', () => {
    expect(validateEmployeeForm(good, true, true)).toEqual({});
  });

  // All messages are expected at once: the checks do not stop at the first failure. The missing
  // state is reported under `state` and follows from the `false` argument, not from the empty
  // `stateName`.
  it('names every field of an empty add form', () => {
    const empty = {
      firstName: '',
      lastName: '',
      email: '',
      phone: '',
      city: '',
      stateName: '',
      postalCode: '',
      password: '',
      confirmPassword: '',
    };
    expect(validateEmployeeForm(empty, false, true)).toEqual({
      firstName: 'First name is required',
      lastName: 'Last name is required',
      email: 'Email is required',
      phone: 'Phone number is required',
      city: 'City is required',
      state: 'Please select a state',
      postalCode: 'Postal code is required',
      password: 'Password is required',
      confirmPassword: 'Please confirm password',
    });
  });

  // Each row must break exactly one rule. That is why the short-password rows change the
  // confirmation as well: left at "longsecret" it would add a second message, for the mismatch.
  it.each([
    { name: 'a blank first name', over: { firstName: '   ' }, field: 'firstName', message: 'First name is required' },
    { name: 'a blank city', over: { city: ' ' }, field: 'city', message: 'City is required' },
    {
      name: 'an e-mail without a domain',
      over: { email: 'maya@team' },
      field: 'email',
      message: 'Enter a valid email address',
    },
    {
      name: 'an e-mail followed by a blank',
      over: { email: 'maya@team.test ' },
      field: 'email',
      message: 'Enter a valid email address',
    },
    {
      name: 'an e-mail with a five-letter ending',
      over: { email: 'maya@team.tests' },
      field: 'email',
      message: 'Enter a valid email address',
    },
    {
      name: 'nine phone digits',
      over: { phone: '512555017' },
      field: 'phone',
      message: 'Phone number must be 10 digits',
    },
    {
      name: 'a stored phone with other characters',
      over: { phone: '(512) 555-0177' },
      field: 'phone',
      message: 'Phone number must be 10 digits',
    },
    {
      name: 'four postal digits',
      over: { postalCode: '7870' },
      field: 'postalCode',
      message: 'Postal code must be 5 digits',
    },
    {
      name: 'seven letters',
      over: { password: 'secret7', confirmPassword: 'secret7' },
      field: 'password',
      message: 'Password must be at least 8 characters',
    },
    {
      name: 'seven letters and a blank',
      over: { password: 'secret7 ', confirmPassword: 'secret7 ' },
      field: 'password',
      message: 'Password must be at least 8 characters',
    },
    {
      name: 'a confirmation that differs',
      over: { confirmPassword: 'longsecreT' },
      field: 'confirmPassword',
      message: 'Passwords do not match',
    },
    {
      name: 'a confirmation without the blank of the password',
      over: { password: 'longsecret ', confirmPassword: 'longsecret' },
      field: 'confirmPassword',
      message: 'Passwords do not match',
    },
  ])('refuses $name', ({ over, field, message }) => {
    // Compares the whole result, so a further message on another field fails the case too.
    expect(validateEmployeeForm({ ...good, ...over }, true, true)).toEqual({ [field]: message });
  });

  // Eight blanks would satisfy a plain length check; the blank check comes first, so the answer is
  // "required", not "too short". The two fields match, yet the confirmation is reported on its own
  // as well.
  it('takes a password of blanks as none', () => {
    expect(validateEmployeeForm({ ...good, password: '        ', confirmPassword: '        ' }, true, true)).toEqual({
      password: 'Password is required',
      confirmPassword: 'Please confirm password',
    });
  });

  // The counterpart for values near the limits: " 5125550177 " is 12 characters long but 10 once
  // trimmed, and "secret78" has just the 8 that are needed.
  it.each([
    { name: 'a phone of ten digits with blanks around', over: { phone: ' 5125550177 ' } },
    { name: 'e-mail parts with dots, hyphens and underscores', over: { email: 'm.chen-x_1@mail.team-a.co' } },
    { name: 'eight letters', over: { password: 'secret78', confirmPassword: 'secret78' } },
  ])('passes $name', ({ over }) => {
    expect(validateEmployeeForm({ ...good, ...over }, true, true)).toEqual({});
  });

  // With the last argument false the password block is skipped, so undefined passwords raise
  // nothing.
  it('leaves the password out of the edit form, whose state check always passes', () => {
    expect(validateEmployeeForm({ ...good, password: undefined, confirmPassword: undefined }, true, false)).toEqual({});
  });
});

describe('digit fields', () => {
  // Digits are filtered before the cut: "78 701-1234" becomes "787011234", then "78701". Cutting
  // to five first would leave "78 70" and so only four digits.
  it.each([
    { text: '(512) 555-0177', max: 10, expected: '5125550177' },
    { text: '5125550177999', max: 10, expected: '5125550177' },
    { text: '78 701-1234', max: 5, expected: '78701' },
    { text: 'abc', max: 5, expected: '' },
  ])('"$text" keeps "$expected"', ({ text, max, expected }) => {
    expect(digitsOnly(text, max)).toBe(expected);
  });
});
