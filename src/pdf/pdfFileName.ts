/**
 * "<kind>_<number>.pdf". Every character other than a letter, a digit, ".", "_" or "-" becomes
 * "_" (a "/" or "\" among them), so a number such as "INV/../x" cannot name another folder.
 */
export function pdfFileName(kind: 'estimate' | 'invoice', number: string): string {
  return `${kind}_${number.replace(/[^A-Za-z0-9._-]/g, '_')}.pdf`;
}
