// One app-level snackbar host (SnackbarHost) shows these, so a message stays across navigation.
export type SnackbarKind =
  'success' | 'success-emerald' | 'error' | 'error-plain' | 'warning' | 'info' | 'accent' | 'blue';

export interface Snackbar {
  id: number;
  message: string;
  kind: SnackbarKind;
  /** Floating with rounded corners (sign-in, registration, create-business, job-request screens). */
  floating: boolean;
  durationMs: number;
  /** A green check mark before the text. */
  check: boolean;
  /** A small white spinner before the text (a request under way). */
  progress?: boolean;
}

type Listener = (snackbar: Snackbar) => void;
const listeners = new Set<Listener>();
const hideListeners = new Set<(id: number) => void>();
let nextId = 1;

export function onSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showSnackbar(
  message: string,
  kind: SnackbarKind = 'info',
  options: { floating?: boolean; durationMs?: number; check?: boolean; progress?: boolean } = {},
): number {
  const snackbar: Snackbar = {
    id: nextId++,
    message,
    kind,
    floating: options.floating ?? false,
    durationMs: options.durationMs ?? 4000,
    check: options.check ?? false,
    progress: options.progress,
  };
  for (const listener of listeners) listener(snackbar);
  return snackbar.id;
}

export function onSnackbarHidden(listener: (id: number) => void): () => void {
  hideListeners.add(listener);
  return () => {
    hideListeners.delete(listener);
  };
}

/** Hides the snackbar `showSnackbar` returned the id of, if it is still on screen. */
export function hideSnackbar(id: number): void {
  for (const listener of hideListeners) listener(id);
}

/** Green. */
export const showSuccess = (message: string, floating = false) => showSnackbar(message, 'success', { floating });
/** Emerald green (0xFF10B981), where a screen names that shade. */
export const showEmeraldSuccess = (message: string, floating = false) =>
  showSnackbar(message, 'success-emerald', { floating });
/** Red accent. */
export const showError = (message: string, floating = false) => showSnackbar(message, 'error', { floating });
/** Orange: a failed form check. */
export const showFormCheck = (message: string, floating = false) => showSnackbar(message, 'warning', { floating });
/** Orange, 5 s: the service's validation errors. */
export const showValidation = (message: string, floating = false) =>
  showSnackbar(message, 'warning', { floating, durationMs: 5000 });
