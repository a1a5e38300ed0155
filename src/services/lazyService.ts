import { prefetchLater } from '../prefetch';

/**
 * A service whose module stays out of start-up: it loads on the first call (or ahead of time, on
 * idle), and every call then goes to the real service unchanged. Only for services whose members
 * are all asynchronous methods.
 */
export function lazyService<T extends object>(load: () => Promise<T>): T {
  let instance: Promise<T> | null = null;
  const get = () =>
    (instance ??= load().catch((error: unknown) => {
      instance = null;
      throw error;
    }));
  prefetchLater(get);
  return new Proxy({} as T, {
    get: (_target, key) => {
      // Not a promise itself, whatever awaits it.
      if (typeof key !== 'string' || key === 'then') return undefined;
      return async (...args: unknown[]) => {
        const service = (await get()) as Record<string, (...a: unknown[]) => unknown>;
        return service[key](...args);
      };
    },
  });
}
