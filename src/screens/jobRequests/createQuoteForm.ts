// The rules of the public job-request form, apart from its drawing.
import type { TextInputFormatter } from '../../widgets/textInputFormatter';
import { EMAIL_PATTERN } from '../../widgets/emailPattern';

export const MAX_IMAGE_BYTES = 2 * 1024 * 1024;

export function validateEmail(text: string): string | null {
  if (text === '') return 'Email is required';
  // The whole text, blanks included: a trailing blank fails as the visitor sees it.
  if (!EMAIL_PATTERN.test(text)) return 'Enter a valid email address';
  return null;
}

export const validateCity = (text: string) => (text.trim() === '' ? 'Enter City' : null);

export function validatePhoneNumber(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return 'Enter phone number';
  if (trimmed.length !== 10) return 'Phone number must be 10 digits';
  return null;
}

export function validatePostalCode(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return 'Enter postal code';
  if (trimmed.length !== 5 || !/^\d{5}$/.test(trimmed)) return 'Postal code must be 5 digits';
  return null;
}

export const validateJobTitle = (text: string) => (text.trim() === '' ? 'Enter job title' : null);

export const validateJobDescription = (text: string) => (text.trim() === '' ? 'Enter job description' : null);

/** Bare digits only, at most ten: the phone number is typed without formatting. */
export const phoneDigitsFormatter: TextInputFormatter = (oldValue, newValue) => {
  const digits = newValue.replace(/\D/g, '');
  if (digits.length <= 10) return digits;
  return oldValue.length === 10 ? oldValue : digits.slice(0, 10);
};

export interface QuoteFormTexts {
  fullName: string;
  email: string;
  city: string;
  phoneNumber: string;
  postalCode: string;
  streetAddress: string;
  jobTitle: string;
  jobDescription: string;
}

export interface QuoteFormChoices {
  stateId: number | null;
  imageCount: number;
  mode: 'keyword' | 'business';
  businessId: number | null;
  keywordCount: number;
}

/** Whether "Submit Job Request" is enabled; format rules are left to the field checks. */
export function isQuoteFormValid(texts: QuoteFormTexts, choices: QuoteFormChoices): boolean {
  const filled = Object.values(texts).every((t) => t.trim() !== '');
  const chosen = choices.mode === 'business' ? choices.businessId !== null : choices.keywordCount > 0;
  return filled && choices.stateId !== null && choices.imageCount >= 2 && chosen;
}

/** The first picked image over 2 MiB (exactly 2 MiB passes), or null. */
export function firstOversizedImage<T extends { size: number }>(images: T[]): T | null {
  return images.find((image) => image.size / 1_048_576 > 2) ?? null;
}

export const oversizedImageMessage = (name: string) =>
  `Image '${name}' exceeds 2MB limit. Please select a smaller image.`;

export interface ChosenKeywords {
  ids: number[];
  names: string[];
}

/** A keyword picked from the list; one already chosen is not added again. */
export function addPickedKeyword(chosen: ChosenKeywords, keyword: { id: number; name: string }): ChosenKeywords {
  if (chosen.ids.includes(keyword.id)) return chosen;
  return { ids: [...chosen.ids, keyword.id], names: [...chosen.names, keyword.name] };
}

/** A keyword the visitor typed: id -1, added once per text. */
export function addTypedKeyword(chosen: ChosenKeywords, text: string): ChosenKeywords {
  if (chosen.names.includes(text)) return chosen;
  return { ids: [...chosen.ids, -1], names: [...chosen.names, text] };
}

/** Removes the first chip of that name with the id beside it. */
export function removeKeyword(chosen: ChosenKeywords, name: string): ChosenKeywords {
  const at = chosen.names.indexOf(name);
  if (at < 0) return chosen;
  return { ids: chosen.ids.filter((_, i) => i !== at), names: chosen.names.filter((_, i) => i !== at) };
}
