/*
 * Runs loadLogo against a real HTTP server on the loopback address, which answers from a fixed
 * table of replies and records the requests it receives. Expectations therefore cover both the
 * logo that comes back and what was sent for it. The server starts once for the whole file, and
 * the record is emptied before each test. Failures of different kinds, such as a bad status,
 * unrecognised bytes or a refused connection, are all expected to end as null.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadLogo } from './loadLogo';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);
/**
 * A JPEG is recognised by its first three bytes alone, so this fragment passes without being a
 * complete picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
/**
 * The XML declaration in front exercises the optional prefix that decodeLogo allows before the svg
 * tag, and it must still be there in the returned text.
 */
const SVG =
  '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';

/**
 * missing.png and moved.png carry a valid PNG, so only their status can turn them down. text.png
 * has status 200 and an image type, so only its bytes can.
 */
const replies: Record<string, { status: number; type: string; body: Buffer | string }> = {
  '/logos/ok.png': { status: 200, type: 'image/png', body: PNG },
  '/logos/ok.jpg': { status: 200, type: 'image/jpeg', body: JPEG },
  '/logos/ok.svg': { status: 200, type: 'image/svg+xml', body: SVG },
  '/logos/missing.png': { status: 404, type: 'image/png', body: PNG },
  '/logos/broken.png': { status: 500, type: 'text/plain', body: 'Server Error' },
  '/logos/text.png': { status: 200, type: 'image/png', body: 'not an image' },
  '/logos/moved.png': { status: 201, type: 'image/png', body: PNG },
};

const seen: http.IncomingMessage[] = [];
let base = '';
let server: http.Server;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push(req);
    const reply = replies[req.url ?? ''] ?? { status: 404, type: 'text/plain', body: '' };
    res.writeHead(reply.status, { 'Content-Type': reply.type });
    res.end(reply.body);
  });
  // Port 0 lets the system pick a free port, so the base address can be put together only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  seen.length = 0;
});

describe('the logo for the PDF', () => {
  it.each([
    {
      name: 'a PNG',
      path: '/logos/ok.png',
      expected: { kind: 'image', dataUrl: `data:image/png;base64,${PNG.toString('base64')}` },
    },
    {
      name: 'a JPEG',
      path: '/logos/ok.jpg',
      expected: { kind: 'image', dataUrl: `data:image/jpeg;base64,${JPEG.toString('base64')}` },
    },
    { name: 'an SVG', path: '/logos/ok.svg', expected: { kind: 'svg', svg: SVG } },
    { name: 'a 404', path: '/logos/missing.png', expected: null },
    { name: 'a 500', path: '/logos/broken.png', expected: null },
    { name: 'a 201, which is not 200', path: '/logos/moved.png', expected: null },
    { name: 'bytes that are no image', path: '/logos/text.png', expected: null },
  ])('from $name is $expected.kind', async ({ path, expected }) => {
    expect(await loadLogo(`${base}${path}`)).toEqual(expected);
    expect(seen.map((req) => [req.method, req.url])).toEqual([['GET', path]]);
  });

  it('is asked for without the service headers', async () => {
    await loadLogo(`${base}/logos/ok.png`);
    const headers = seen[0].headers;
    // Node lower-cases incoming header names, so these lower-case lookups find a header however it
    // was written.
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-api-key']).toBeUndefined();
    expect(headers.cookie).toBeUndefined();
  });

  it.each([
    { name: 'an empty address', url: '' },
    { name: 'a file address', url: 'file:///etc/passwd' },
    { name: 'no address at all', url: 'not a url' },
    { name: "a relative path (the app's own files)", url: '/assets/images/no_image.png' },
    { name: 'a data address of another type', url: 'data:text/html;base64,PHNjcmlwdD4=' },
  ])('is none, without a request, for $name', async ({ url }) => {
    expect(await loadLogo(url)).toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('is none when nothing answers', async () => {
    // Opening and closing a server yields a port that was free a moment ago, so the request fails
    // to connect and loadLogo has to turn that error into null.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    expect(await loadLogo(`http://127.0.0.1:${port}/logo.png`)).toBeNull();
  });

  it.each([
    {
      name: 'an SVG data address',
      url: `data:image/svg+xml;base64,${Buffer.from(SVG).toString('base64')}`,
      kind: 'svg',
    },
    { name: 'a PNG data address', url: `data:image/png;base64,${PNG.toString('base64')}`, kind: 'image' },
    { name: 'a data address that is no image', url: 'data:image/png;base64,bm90IGFuIGltYWdl', kind: undefined },
  ])('reads $name', async ({ url, kind }) => {
    // A null logo reads as undefined through the optional chaining, which is why the last case
    // expects undefined: its label says PNG, but the bytes match no signature and decodeLogo
    // throws.
    expect((await loadLogo(url))?.kind).toBe(kind);
  });
});
