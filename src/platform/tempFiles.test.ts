/*
 * Checks the temporary file helpers against a mocked Filesystem plugin, whose writes are recorded
 * in `calls` and whose reads return a fixed base64 text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => ({ writes: [] as unknown[] }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    async writeFile(options: { path: string }) {
      calls.writes.push(options);
      return { uri: `/CACHE/${options.path}` };
    },
    async readFile() {
      return { data: Buffer.from('%PDF-1.3').toString('base64') };
    },
  },
}));

const { readFileBytes, writeTempFile } = await import('./tempFiles');

beforeEach(() => {
  // The mock looks up `calls.writes` at each write, so swapping in a new array is enough to start
  // afresh.
  calls.writes = [];
});

describe('temporary files', () => {
  it('are written as base64 into the cache directory, and read back as bytes', async () => {
    expect(await writeTempFile('estimate_EST-1.pdf', 'JVBERg==')).toBe('/CACHE/estimate_EST-1.pdf');
    expect(calls.writes).toEqual([{ path: 'estimate_EST-1.pdf', data: 'JVBERg==', directory: 'CACHE' }]);
    expect(new TextDecoder().decode(await readFileBytes('/CACHE/estimate_EST-1.pdf'))).toBe('%PDF-1.3');
  });

  // ".." consists of permitted characters and is caught by the separate dots-only check; the empty
  // name fails because the pattern needs at least one character.
  it.each([{ name: '../x.pdf' }, { name: 'a/b.pdf' }, { name: '..' }, { name: '' }, { name: 'a\\b.pdf' }])(
    'refuse the name "$name"',
    async ({ name }) => {
      await expect(writeTempFile(name, 'JVBERg==')).rejects.toThrow('Not a plain file name');
      expect(calls.writes).toHaveLength(0);
    },
  );
});
