// Multipart form values are text: whole-number fields go as digits; floating-point fields go as the
// shortest text that reads back as the same number, with one decimal place on whole values.

/** A floating-point value as a form field: 8 gives "8.0", 2.5 gives "2.5". */
export function formDouble(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${Object.is(value, -0) ? '-0' : value}.0`;
  return String(value);
}

/** A whole-number value as a form field. */
export function formInteger(value: number): string {
  return String(Math.trunc(value));
}
