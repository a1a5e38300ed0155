// One app-level snackbar host (SnackbarHost) shows these, so a message stays across navigation.
export type SnackbarKind = 'success' | 'success-emerald' | 'error' | 'error-plain' | 'warning' | 'info';

export interface Snackbar {
  id: number;
  message: string;
  kind: SnackbarKind;
  /** Floating with rounded corners (sign-in, registration, create-business, job-request screens). */
  floating: boolean;
  durationMs: number;
  /** A green check mark before the text. */
  check: boolean;
}

type Listener = (snackbar: Snackbar) => void;
const listeners = new Set<Listener>();
let nextId = 1;

export function onSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showSnackbar(message: string, kind: SnackbarKind = 'info', options: { floating?: boolean; durationMs?: number; check?: boolean } = {}): void {
  const snackbar: Snackbar = { id: nextId++, message, kind, floating: options.floating ?? false, durationMs: options.durationMs ?? 4000, check: options.check ?? false };
  for (const listener of listeners) listener(snackbar);
}

/** Green. */
export const showSuccess = (message: string, floating = false) => showSnackbar(message, 'success', { floating });
/** Emerald green (0xFF10B981), where a screen names that shade. */
export const showEmeraldSuccess = (message: string, floating = false) => showSnackbar(message, 'success-emerald', { floating });
/** Red accent. */
export const showError = (message: string, floating = false) => showSnackbar(message, 'error', { floating });
/** Orange: a failed form check. */
export const showFormCheck = (message: string, floating = false) => showSnackbar(message, 'warning', { floating });
/** Orange, 5 s: the service's validation errors. */
export const showValidation = (message: string, floating = false) => showSnackbar(message, 'warning', { floating, durationMs: 5000 });
