import { createSeed, type Seed } from './seed';

/** The service's in-memory data: a fresh copy of the seed per server instance. */
export type Store = Seed & {
  /** token -> user id of signed-in sessions */
  tokens: Map<string, number>;
  nextId: (kind: string) => number;
};

export function createStore(): Store {
  const seed = createSeed();
  const counters = new Map<string, number>();
  return {
    ...seed,
    tokens: new Map(seed.demoTokens),
    nextId(kind: string) {
      const next = (counters.get(kind) ?? 1000) + 1;
      counters.set(kind, next);
      return next;
    },
  };
}
