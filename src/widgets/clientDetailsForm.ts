// The client details of the direct estimate form and the invoice editor's sheet: the checks and the "To" block's place line.
import type { TextInputFormatter } from './textInputFormatter';

export interface ClientDetails {
  clientName: string;
  clientPhone: string;
  clientAddress: string;
  clientEmail: string;
  clientCity: string;
  clientPostalCode: string;
  /** The chosen state's name. */
  clientState: string;
}

export const EMPTY_CLIENT: ClientDetails = {
  clientName: '',
  clientPhone: '',
  clientAddress: '',
  clientEmail: '',
  clientCity: '',
  clientPostalCode: '',
  clientState: '',
};

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]+$/;

const required = (text: string) => (text.trim() === '' ? 'Required' : null);

export const validateClientName = required;
export const validateClientAddress = required;
export const validateClientCity = required;

export function validateClientPhone(text: string): string | null {
  return required(text) ?? (text.length !== 10 ? 'Phone must be 10 digits' : null);
}

export function validateClientEmail(text: string): string | null {
  return required(text) ?? (EMAIL.test(text) ? null : 'Enter a valid email');
}

export function validateClientPostalCode(text: string): string | null {
  return required(text) ?? (text.length !== 5 ? 'Postal code must be 5 digits' : null);
}

export function validateClientState(selectedStateId: number | null): string | null {
  return selectedStateId === null ? 'Select a state' : null;
}

/** Each field's first failing message, null where it passes; the state is checked by its chosen id. */
export function clientDetailsErrors(
  details: Omit<ClientDetails, 'clientState'>,
  selectedStateId: number | null,
): Record<keyof ClientDetails, string | null> {
  return {
    clientName: validateClientName(details.clientName),
    clientPhone: validateClientPhone(details.clientPhone),
    clientEmail: validateClientEmail(details.clientEmail),
    clientAddress: validateClientAddress(details.clientAddress),
    clientCity: validateClientCity(details.clientCity),
    clientPostalCode: validateClientPostalCode(details.clientPostalCode),
    clientState: validateClientState(selectedStateId),
  };
}

/** Digits only, at most `max` of them: a longer edit is refused. */
export const digitsUpTo =
  (max: number): TextInputFormatter =>
  (oldValue, newValue) => {
    const digits = newValue.replace(/[^0-9]/g, '');
    return digits.length > max ? oldValue : digits;
  };

/** City, state name and postal code as one line; empty when all three are. */
export function placeLine(city: string, stateName: string, postalCode: string): string {
  let line = city;
  if (city !== '' && stateName !== '') line += ', ';
  line += stateName;
  if (postalCode !== '' && (city !== '' || stateName !== '')) line += ' ';
  return line + postalCode;
}
