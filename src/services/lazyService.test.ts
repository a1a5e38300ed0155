/*
 * Checks how a lazily loaded service defers its loader, shares one instance between calls and
 * recovers from a failed load. Counter plays the real service and logs its additions, so a test
 * can compare what was asked with what arrived.
 */
import { describe, expect, it } from 'vitest';
import { lazyService } from './lazyService';

class Counter {
  calls: string[] = [];
  async add(a: number, b: number) {
    this.calls.push(`add ${a} ${b}`);
    return a + b;
  }
  async fail() {
    throw new Error('refused');
  }
}

describe('lazyService', () => {
  it('loads once, on the first call, and passes arguments, results and failures through', async () => {
    const made: Counter[] = [];
    const service = lazyService(async () => {
      const counter = new Counter();
      made.push(counter);
      return counter;
    });
    expect(made).toHaveLength(0);
    expect(await service.add(2, 3)).toBe(5);
    expect(await service.add(4, 5)).toBe(9);
    await expect(service.fail()).rejects.toThrow('refused');
    expect(made).toHaveLength(1);
    expect(made[0].calls).toEqual(['add 2 3', 'add 4 5']);
  });

  it('is no promise itself, so an async function may return it', async () => {
    const service = lazyService(async () => new Counter());
    // Returning the proxy from an async function makes the runtime read its `then`. Were that a
    // method, it would be called as a promise's and this await would never settle.
    const handed = await (async () => service)();
    expect(handed).toBe(service);
  });

  it('tries the load again on the next call after a failed one', async () => {
    let attempts = 0;
    const service = lazyService(async () => {
      attempts += 1;
      // Only attempt 1 fails.
      if (attempts === 1) throw new Error('offline');
      return new Counter();
    });
    await expect(service.add(1, 1)).rejects.toThrow('offline');
    expect(await service.add(1, 1)).toBe(2);
    expect(attempts).toBe(2);
  });
});
