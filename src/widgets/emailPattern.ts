/**
 * The e-mail check of the app's forms. Compiled without the `u` flag: with it, `\-` and `-.`
 * inside a class are syntax errors.
 */
export const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;
