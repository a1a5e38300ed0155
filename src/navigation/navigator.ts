// Page-stack helpers. Pages get their arguments from an in-memory table keyed in the URL, so any
// value (records, holders to lend) can be handed to a page without serialising it. An entry lives
// as long as its page is on the stack, not as long as the page's component: the outlet may build a
// page afresh (after a lazy load, say) and the page must find its arguments again.

export interface NavRouter {
  push(path: string, direction: 'forward' | 'back' | 'root' | 'none', action: 'push' | 'pop' | 'replace'): void;
  goBack(): void;
  canGoBack(): boolean;
}

interface PageEntry {
  args: unknown;
  resolve: (result: unknown) => void;
  settled: boolean;
  /** Its close has been asked for: a second close pops nothing more. */
  closing: boolean;
  /** Closed while another page covered it: it closes with this result once it is on top again. */
  closeWhenOnTop?: { result: unknown };
  /** Run when the page leaves the stack: what it opened over itself closes with it. */
  onLeft: Set<() => void>;
}

const pages = new Map<string, PageEntry>();
let nextKey = 1;
let router: NavRouter | null = null;
/** The keys of the pages on the stack, bottom first; null for a page opened without one. */
let stack: Array<string | null> = [];
/** How the navigation under way changes the stack; anything else is a step back or a push. */
let pending: 'push' | 'replace' | 'root' | null = null;

export function attachRouter(r: NavRouter | null): void {
  router = r;
}

function requireRouter(): NavRouter {
  if (!router) throw new Error('Navigation used before the router was attached');
  return router;
}

function withKey(path: string, args: unknown, resolve: (r: unknown) => void = () => {}): string {
  const key = String(nextKey++);
  pages.set(key, { args, resolve, settled: false, closing: false, onLeft: new Set() });
  return `${path}${path.includes('?') ? '&' : '?'}nav=${key}`;
}

function navigate(
  path: string,
  direction: 'forward' | 'root',
  action: 'push' | 'replace',
  change: 'push' | 'replace' | 'root',
): void {
  const r = requireRouter();
  pending = change;
  try {
    r.push(path, direction, action);
  } finally {
    pending = null;
  }
}

/** The page key a location carries, if any. */
export function navKeyOf(search: string): string | null {
  return new URLSearchParams(search).get('nav');
}

/**
 * Follows every change of location (the router reports them all, the back key's included) and
 * drops the arguments of the pages that left the stack.
 */
export function onLocationChanged(search: string): void {
  const key = navKeyOf(search);
  const change = pending;
  pending = null;
  const at = key === null ? -1 : stack.indexOf(key);
  let kept: Array<string | null>;
  if (change === 'root') kept = [key];
  else if (at >= 0) kept = stack.slice(0, at + 1);
  else if (change === 'replace') kept = [...stack.slice(0, -1), key];
  else kept = [...stack, key];
  const gone = stack.filter((k) => k !== null && !kept.includes(k));
  stack = kept;
  for (const k of gone) release(k as string);
  // Should its page not report that it came into view (a page without the outlet's page frame).
  const top = stack.at(-1);
  if (top && pages.get(top)?.closeWhenOnTop) setTimeout(() => pageEntered(top), ENTER_FALLBACK_MS);
}

/** How long a page uncovered with a close pending may take to come into view before it closes anyway. */
const ENTER_FALLBACK_MS = 1000;

/**
 * Called when the page `navKey` has come into view, its transition done: a page whose close was
 * asked for while it was covered closes now. Not sooner: a second step back while the first one
 * still slides would leave the outlet's pages out of order.
 */
export function pageEntered(navKey: string): void {
  const entry = pages.get(navKey);
  if (!entry?.closeWhenOnTop || stack.at(-1) !== navKey) return;
  const { result } = entry.closeWhenOnTop;
  entry.closeWhenOnTop = undefined;
  settle(navKey, result);
  requireRouter().goBack();
}

/** Whether the page `navKey` is on the stack with another page above it. */
export function isCovered(navKey: string): boolean {
  const at = stack.indexOf(navKey);
  return at >= 0 && at < stack.length - 1;
}

/** The key of the page on top, if it has one. */
export function topPageKey(): string | null {
  return stack.at(-1) ?? null;
}

/** Runs `fn` once when the page `navKey` leaves the stack; the returned function cancels that. */
export function onPageLeft(navKey: string, fn: () => void): () => void {
  const entry = pages.get(navKey);
  if (!entry) {
    fn();
    return () => {};
  }
  entry.onLeft.add(fn);
  return () => entry.onLeft.delete(fn);
}

/** Pushes a page; its result is not wanted. */
export function push(path: string, args?: unknown): void {
  navigate(withKey(path, args), 'forward', 'push', 'push');
}

/** Pushes a page and resolves with what it pops with (undefined when closed otherwise). */
export function pushForResult<T>(path: string, args?: unknown): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    navigate(withKey(path, args, resolve as (r: unknown) => void), 'forward', 'push', 'push');
  });
}

/**
 * Closes the page `navKey` with a result for its opener. Only that page is popped, and only once:
 * a page already closing or gone pops nothing. A page covered by another is not popped now but as
 * soon as it is on top again, and its opener hears the result then. Null closes the top page.
 */
export function pop(navKey: string | null, result?: unknown): void {
  if (navKey) {
    const entry = pages.get(navKey);
    if (!entry || entry.closing) return;
    entry.closing = true;
    if (stack.at(-1) !== navKey) {
      entry.closeWhenOnTop = { result };
      return;
    }
    settle(navKey, result);
  }
  requireRouter().goBack();
}

/** Replaces the top page. */
export function replaceTop(path: string, args?: unknown): void {
  navigate(withKey(path, args), 'forward', 'replace', 'replace');
}

/** Replaces the whole stack: the new page is the only one. */
export function replaceStack(path: string, args?: unknown): void {
  navigate(withKey(path, args), 'root', 'replace', 'root');
}

export function canGoBack(): boolean {
  return router?.canGoBack() ?? false;
}

/** The arguments a page was opened with. */
export function pageArgs<T>(navKey: string | null): T | undefined {
  return navKey ? (pages.get(navKey)?.args as T | undefined) : undefined;
}

/** Resolves the opener's promise once; a page closed without a result resolves with undefined. */
export function settle(navKey: string, result?: unknown): void {
  const entry = pages.get(navKey);
  if (!entry || entry.settled) return;
  entry.settled = true;
  entry.resolve(result);
}

/** Called when a page leaves the stack: an unsettled opener gets undefined, and the entry is dropped. */
function release(navKey: string): void {
  settle(navKey, undefined);
  const entry = pages.get(navKey);
  pages.delete(navKey);
  for (const fn of entry?.onLeft ?? []) fn();
}
