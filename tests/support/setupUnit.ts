// Unit tests run in Node: give the preference store (which keeps its data in localStorage on the
// web) an in-memory localStorage, emptied before each test.
import { beforeEach } from 'vitest';

// Component tests draw inside act: React then checks that every update is wrapped in it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class MemoryStorage implements Storage {
  private data = new Map<string, string>();
  get length() {
    return this.data.size;
  }
  clear() {
    this.data.clear();
  }
  getItem(key: string) {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  key(index: number) {
    return [...this.data.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.data.delete(key);
  }
  setItem(key: string, value: string) {
    this.data.set(key, String(value));
  }
}

/** Like a browser's storage, its keys are its own properties (the preference store's clear lists them so). */
function listingKeys(memory: MemoryStorage): Storage {
  return new Proxy(memory, {
    ownKeys: () => Array.from({ length: memory.length }, (_, i) => memory.key(i)!),
    getOwnPropertyDescriptor: (_target, key) => {
      const value = typeof key === 'string' ? memory.getItem(key) : null;
      return value === null ? undefined : { value, enumerable: true, configurable: true, writable: true };
    },
  });
}

if (typeof globalThis.localStorage === 'undefined' || !('setItem' in globalThis.localStorage)) {
  Object.defineProperty(globalThis, 'localStorage', { value: listingKeys(new MemoryStorage()), configurable: true });
}

// The web preference store reads window.localStorage.
if (typeof (globalThis as { window?: unknown }).window === 'undefined') {
  Object.defineProperty(globalThis, 'window', { value: globalThis, configurable: true });
}

beforeEach(() => {
  globalThis.localStorage.clear();
});
