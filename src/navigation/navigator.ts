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
  pages.set(key, { args, resolve, settled: false, closing: false });
  return `${path}${path.includes('?') ? '&' : '?'}nav=${key}`;
}

function navigate(path: string, direction: 'forward' | 'root', action: 'push' | 'replace', change: 'push' | 'replace' | 'root'): void {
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
 * Closes the page `navKey` with a result for its opener. Only that page is popped: once it is no
 * longer on top (already closing, or covered by another), nothing is. Null closes the top page.
 */
export function pop(navKey: string | null, result?: unknown): void {
  if (navKey) {
    const entry = pages.get(navKey);
    if (!entry || entry.closing || stack.at(-1) !== navKey) return;
    entry.closing = true;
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
  pages.delete(navKey);
}
