/*
 * Runs downloadWithProgress against a real HTTP server on the local machine, so that headers,
 * chunked bodies and stream reads behave as they do in use. The server starts once before the
 * tests, and the request path selects the kind of reply. Each download records its progress
 * reports, which are then checked together with the bytes and the type.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { downloadWithProgress } from './photoDownload';

/**
 * Forty bytes, which the server sends as four slices of ten.
 */
const photo = Buffer.from('0123456789'.repeat(4));

// Answers "/sized" with its length, "/unsized" chunked without one, "/missing" with 404; in 4 chunks.
let server: http.Server;
let base = '';
beforeAll(async () => {
  server = http.createServer(async (request, response) => {
    if (request.url === '/missing') {
      response.writeHead(404).end('Not found');
      return;
    }
    response.writeHead(200, {
      'content-type': 'image/png',
      ...(request.url === '/sized' ? { 'content-length': String(photo.length) } : {}),
    });
    for (let i = 0; i < photo.length; i += 10) {
      response.write(photo.subarray(i, i + 10));
      // The pause lets the slices arrive as separate reads; sent back to back they could merge
      // into one, and no share between 0 and 1 would be reported.
      await new Promise((r) => setTimeout(r, 15));
    }
    response.end();
  });
  // Port 0 makes the system choose a free port, so the base address can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('downloading a photo with its progress', () => {
  it.each([
    { name: 'a reply that gives its size reports the share received, ending at 1', path: '/sized', last: 1 },
    { name: 'a reply without a size reports no share', path: '/unsized', last: null },
  ])('$name', async ({ path, last }) => {
    const shares: Array<number | null> = [];
    const blob = await downloadWithProgress(`${base}${path}`, (share) => shares.push(share));
    expect(Buffer.from(await blob.arrayBuffer())).toEqual(photo);
    expect(blob.type).toBe('image/png');
    expect(shares.at(-1)).toBe(last);
    if (last === null) expect(shares.every((s) => s === null)).toBe(true);
    else {
      // The 0 is reported before the first read. If each slice arrives alone, the shares are 0,
      // 0.25, 0.5, 0.75 and 1.
      expect(shares[0]).toBe(0);
      expect(shares.some((s) => s !== null && s > 0 && s < 1)).toBe(true);
      // Sorting a copy and comparing it with the original shows that the share never goes
      // backwards; sort works in place, so without the copy the check would always pass.
      expect([...shares].sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual(shares);
    }
  });

  it('fails on a status the photo is not served with', async () => {
    await expect(downloadWithProgress(`${base}/missing`, () => {})).rejects.toThrow('Photo not available (404)');
  });
});
