import { useEffect, useRef } from 'react';
import { isCovered } from './navigator';
import { usePageKey } from './pageKey';

// The back key (and, in a browser, the browser's back) reaches the app as one event in which each
// listener offers a handler with a priority; only the highest-ranked handler runs.

type BackEvent = CustomEvent<{ register: (priority: number, handler: () => void) => void }>;

export const backPriority = {
  /** Pops the page stack; on its only page, leaves the app. */
  page: 1,
  /** Whatever is drawn over the page: an action list, drop-down, sheet, dialog or picker. */
  overlay: 150,
  /** A send under way, or a wait only its starter ends: the back key does nothing. */
  blocked: 200,
} as const;

/**
 * Offers `handler` to every back key until the returned function is called. Given the key of the
 * page it belongs to, it is not offered while another page covers that page: the back key then
 * belongs to the page on top.
 */
export function onBackKey(priority: number, handler: () => void, navKey?: string | null): () => void {
  const listener = (ev: Event) => {
    if (navKey && isCovered(navKey)) return;
    (ev as BackEvent).detail.register(priority, handler);
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

/** While `handler` is given and its page is not covered, the back key runs it (and nothing ranked lower). */
export function useBackKey(
  handler: (() => void) | null | false | undefined,
  priority: number = backPriority.overlay,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  const active = Boolean(handler);
  const navKey = usePageKey();
  useEffect(() => {
    if (!active) return;
    return onBackKey(
      priority,
      () => {
        if (latest.current) latest.current();
      },
      navKey,
    );
  }, [active, priority, navKey]);
}

const ignore = () => {};

/** While `blocked`, the back key does nothing at all: neither an overlay nor the page closes. */
export function useBackBlocked(blocked: boolean): void {
  useBackKey(blocked && ignore, backPriority.blocked);
}
