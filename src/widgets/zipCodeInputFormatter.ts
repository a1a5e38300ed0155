import type { TextInputFormatter } from './textInputFormatter';

/** Keeps a ZIP code to five digits: other characters vanish, a sixth digit refuses the edit. */
const formatEditUpdate: TextInputFormatter = (oldValue, newValue) => {
  const digits = newValue.replace(/[^0-9]/g, '');
  return digits.length > 5 ? oldValue : digits;
};

export const ZipCodeInputFormatter = { formatEditUpdate } as const;
