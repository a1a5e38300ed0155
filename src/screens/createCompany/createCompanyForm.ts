// The rules of the create-business form, apart from its drawing.
import { validatePostalCode } from '../jobRequests/createQuoteForm';
import { EMAIL_PATTERN } from '../../widgets/emailPattern';

const blank = (text: string | null | undefined) => (text ?? '').trim() === '';
const required = (message: string) => (text: string) => (blank(text) ? message : null);

/** The checks of the business fields, in the order each runs. */
export const companyValidators = {
  name: (text: string) => {
    if (blank(text)) return 'Enter company name';
    return text.trim().length < 4 ? 'Name must be at least 4 characters' : null;
  },
  email: (text: string) => {
    if (blank(text)) return 'Enter email';
    return EMAIL_PATTERN.test(text.trim()) ? null : 'Enter valid email';
  },
  phone: (text: string) => {
    if (blank(text)) return 'Enter phone number';
    return text.replace(/\D/g, '').length !== 10 ? 'Phone number must be 10 digits' : null;
  },
  address: required('Enter address'),
  city: required('Enter city'),
  postalCode: validatePostalCode,
};

export const validateStateChoice = (stateId: number | null) => (stateId === null ? 'Select a state' : null);

/** The keywords with `name` added at the end, unless exactly that name is already chosen. */
export function addKeyword(keywords: string[], name: string): string[] {
  return keywords.includes(name) ? keywords : [...keywords, name];
}

/** The first failed choice check of a submission, in the order they run, or null. */
export function choiceProblem(color: string | null, keywords: string[]): string | null {
  if (color === null) return 'Please select a color';
  if (keywords.length === 0) return 'Please select at least one keyword';
  return null;
}

/** A colour code's swatch colour: "#" and six hex digits, always opaque; null when it does not parse. */
export function swatchColor(code: string): string | null {
  return /^#[0-9a-fA-F]{6}$/.test(code) ? code : null;
}
