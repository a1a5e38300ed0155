import type { TextInputFormatter } from './textInputFormatter';

/** Keeps a ZIP code to five digits: other characters vanish, a sixth digit refuses the edit. */
export const formatZipCode: TextInputFormatter = (oldValue, newValue) => {
  const digits = newValue.replace(/[^0-9]/g, '');
  return digits.length > 5 ? oldValue : digits;
};

export const ZipCodeInputFormatter = { formatEditUpdate: formatZipCode } as const;
