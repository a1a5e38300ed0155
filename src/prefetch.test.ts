/*
 * Drives the idle-time loading queue with fake timers and loaders that record their names, so the
 * order of loading can be read from one array. Each test takes a fresh copy of the module, because
 * its queues and its started flag live at module level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Prefetch = typeof import('./prefetch');

/** A fresh queue each time: the module keeps one for the whole app. */
async function freshQueue(): Promise<Prefetch> {
  vi.resetModules();
  return import('./prefetch');
}

describe('fetching ahead', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds loaders that write to the given array when they start, not when they settle, so a
  // failing one is recorded too.
  const recorder =
    (done: string[]) =>
    (name: string, fail = false) =>
    () => {
      done.push(name);
      return fail ? Promise.reject(new Error(name)) : Promise.resolve();
    };

  it('waits for the first screen, then loads one module per idle moment, the ones asked for first ahead of the rest', async () => {
    const { prefetchLater, prefetchPages } = await freshQueue();
    const done: string[] = [];
    const load = recorder(done);
    prefetchLater(load('icons'));
    prefetchLater(load('landing'), { first: true });
    prefetchLater(load('services'));
    prefetchLater(load('sign-in'), { first: true });
    // However much time passes, nothing loads until `prefetchPages` is called.
    await vi.advanceTimersByTimeAsync(5000);
    expect(done).toEqual([]);

    prefetchPages();
    // Without requestIdleCallback an idle moment is a 50 ms timeout, so this step lets exactly one
    // loader run.
    await vi.advanceTimersByTimeAsync(50);
    expect(done).toEqual(['landing']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toEqual(['landing', 'sign-in', 'icons', 'services']);
  });

  it('goes on past a failed load, and queues what is asked for later behind what is still waiting', async () => {
    const { prefetchLater, prefetchPages } = await freshQueue();
    const done: string[] = [];
    const load = recorder(done);
    prefetchLater(load('broken', true));
    prefetchLater(load('calendar'));
    prefetchPages();
    await vi.advanceTimersByTimeAsync(50);
    expect(done).toEqual(['broken']);
    // The next idle moment is already scheduled here, but its loader is chosen only when it fires,
    // so "shell" still overtakes "calendar".
    prefetchLater(load('shell'), { first: true });
    prefetchLater(load('pdf'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toEqual(['broken', 'shell', 'calendar', 'pdf']);
  });

  it('queues a once-only loader at its first call alone', async () => {
    const { prefetchOnce, prefetchPages } = await freshQueue();
    const done: string[] = [];
    const queue = prefetchOnce(recorder(done)('engine'));
    // Starting on an empty queue leaves it idle; the first `queue()` call sets it going again.
    prefetchPages();
    queue();
    queue();
    await vi.advanceTimersByTimeAsync(1000);
    // The loader has finished by now, so this shows that the once-only mark outlasts the load.
    queue();
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toEqual(['engine']);
  });
});
