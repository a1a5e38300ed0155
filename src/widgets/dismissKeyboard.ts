import type { SyntheticEvent } from 'react';

/**
 * A page's tap handler: a tap anywhere but in a field (an input, a text area or a drop-down, or inside
 * one) takes the focus away, so a phone puts its keyboard away.
 */
export function dismissKeyboard(event: SyntheticEvent): void {
  const target = event.target as Element | null;
  if (target?.closest?.('input, textarea, select')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}
