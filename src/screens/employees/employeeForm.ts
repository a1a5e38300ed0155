import { EMAIL_PATTERN } from '../../widgets/emailPattern';

/** The texts of the employee dialogs, as typed. */
export interface EmployeeFormValues {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  city: string;
  stateName: string;
  postalCode: string;
  /** Only in the add dialog. */
  password?: string;
  confirmPassword?: string;
}

export type EmployeeField = keyof EmployeeFormValues | 'state';
export type EmployeeFormErrors = Partial<Record<EmployeeField, string>>;

const blank = (text: string | undefined) => (text ?? '').trim() === '';

/**
 * Every failing check of the form, by field. `hasState` says whether a US state is chosen (the
 * edit dialog always has one); `withPassword` adds the add dialog's password and confirmation.
 */
export function validateEmployeeForm(
  values: EmployeeFormValues,
  hasState: boolean,
  withPassword: boolean,
): EmployeeFormErrors {
  const errors: EmployeeFormErrors = {};
  if (blank(values.firstName)) errors.firstName = 'First name is required';
  if (blank(values.lastName)) errors.lastName = 'Last name is required';
  if (blank(values.email)) errors.email = 'Email is required';
  // As typed, blanks included: a trailing blank fails.
  else if (!EMAIL_PATTERN.test(values.email)) errors.email = 'Enter a valid email address';
  if (blank(values.phone)) errors.phone = 'Phone number is required';
  else if (values.phone.trim().length !== 10) errors.phone = 'Phone number must be 10 digits';
  if (blank(values.city)) errors.city = 'City is required';
  if (!hasState) errors.state = 'Please select a state';
  if (blank(values.postalCode)) errors.postalCode = 'Postal code is required';
  else if (values.postalCode.trim().length !== 5) errors.postalCode = 'Postal code must be 5 digits';
  if (withPassword) {
    const password = values.password ?? '';
    if (blank(password)) errors.password = 'Password is required';
    // Counted as it is sent, after trimming: seven letters and a blank are not eight.
    else if (password.trim().length < 8) errors.password = 'Password must be at least 8 characters';
    if (blank(values.confirmPassword)) errors.confirmPassword = 'Please confirm password';
    else if (values.confirmPassword !== password) errors.confirmPassword = 'Passwords do not match';
  }
  return errors;
}

/** Keeps the digits of an edit, at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

/** "Active" and "Inactive" as the status drop-down offers them; any other stored text shows no entry. */
export const STATUS_ENTRIES = ['Active', 'Inactive'] as const;
