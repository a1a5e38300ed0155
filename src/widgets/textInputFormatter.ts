/** Runs on every edit: takes the text before and after the edit, returns the text to keep. */
export type TextInputFormatter = (oldValue: string, newValue: string) => string;

export function applyFormatters(
  formatters: TextInputFormatter[] | undefined,
  oldValue: string,
  newValue: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(oldValue, text), newValue);
}
