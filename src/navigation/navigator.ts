// Page-stack helpers. Pages get their arguments from an in-memory table keyed in the URL, so any
// value (records, holders to lend) can be handed to a page without serialising it.

export interface NavRouter {
  push(path: string, direction: 'forward' | 'back' | 'root' | 'none', action: 'push' | 'pop' | 'replace'): void;
  goBack(): void;
  canGoBack(): boolean;
}

interface PageEntry {
  args: unknown;
  resolve: (result: unknown) => void;
  settled: boolean;
}

const pages = new Map<string, PageEntry>();
let nextKey = 1;
let router: NavRouter | null = null;

export function attachRouter(r: NavRouter | null): void {
  router = r;
}

function requireRouter(): NavRouter {
  if (!router) throw new Error('Navigation used before the router was attached');
  return router;
}

function withKey(path: string, args: unknown, resolve: (r: unknown) => void = () => {}): string {
  const key = String(nextKey++);
  pages.set(key, { args, resolve, settled: false });
  return `${path}${path.includes('?') ? '&' : '?'}nav=${key}`;
}

/** Pushes a page; its result is not wanted. */
export function push(path: string, args?: unknown): void {
  requireRouter().push(withKey(path, args), 'forward', 'push');
}

/** Pushes a page and resolves with what it pops with (undefined when closed otherwise). */
export function pushForResult<T>(path: string, args?: unknown): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    requireRouter().push(withKey(path, args, resolve as (r: unknown) => void), 'forward', 'push');
  });
}

/** Closes the top page with a result for its opener. */
export function pop(navKey: string | null, result?: unknown): void {
  if (navKey) settle(navKey, result);
  requireRouter().goBack();
}

/** Replaces the top page. */
export function replaceTop(path: string, args?: unknown): void {
  requireRouter().push(withKey(path, args), 'forward', 'replace');
}

/** Replaces the whole stack: the new page is the only one. */
export function replaceStack(path: string, args?: unknown): void {
  requireRouter().push(withKey(path, args), 'root', 'replace');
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

/** Called when a page goes away: an unsettled opener gets undefined, and the entry is dropped. */
export function release(navKey: string): void {
  settle(navKey, undefined);
  pages.delete(navKey);
}
