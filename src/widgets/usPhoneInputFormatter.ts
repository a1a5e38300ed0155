import type { TextInputFormatter } from './textInputFormatter';

/**
 * Formats the digits of a US phone number as "(123) 456-7890" while they are typed or pasted.
 * More than ten digits refuses the edit (the old text stays). The field puts the cursor at the end.
 */
const formatEditUpdate: TextInputFormatter = (oldValue, newValue) => {
  const digits = newValue.replace(/[^0-9]/g, '');
  const n = digits.length;
  if (n > 10) return oldValue;
  if (n === 0) return '';
  let text = `(${digits.slice(0, 3)}`;
  if (n > 3) text += `) ${digits.slice(3, 6)}`;
  if (n > 6) text += `-${digits.slice(6)}`;
  return text;
};

export const UsPhoneInputFormatter = { formatEditUpdate } as const;
