/*
 * Runs `safeImageAddress` over accepted and refused address forms, expecting either the given text
 * or null.
 */
import { describe, expect, it } from 'vitest';
import { safeImageAddress } from './imageAddress';

describe('image addresses from the service', () => {
  // A relative path, bare name or protocol-relative address has no scheme, so `new URL` throws
  // without a base and the result is null. file:, blob: and the like do parse and are refused by
  // their protocol. Data addresses are decided earlier, by their image prefix.
  it.each([
    { name: 'https', address: 'https://cdn.example.com/logo.png', allowed: true },
    { name: 'http', address: 'http://127.0.0.1:8787/api/files/1.png', allowed: true },
    { name: 'upper-case scheme', address: 'HTTPS://cdn.example.com/a.jpg', allowed: true },
    { name: 'data image', address: 'data:image/png;base64,iVBORw0KGgo=', allowed: true },
    { name: 'data of another type', address: 'data:text/html;base64,PHNjcmlwdD4=', allowed: false },
    { name: 'relative path', address: '/storage/logo.png', allowed: false },
    { name: 'bare file name', address: 'logo.png', allowed: false },
    { name: 'protocol-relative', address: '//cdn.example.com/logo.png', allowed: false },
    { name: 'file', address: 'file:///data/data/app/shared_prefs.xml', allowed: false },
    { name: 'javascript', address: 'javascript:alert(1)', allowed: false },
    { name: 'content', address: 'content://media/external/images/1', allowed: false },
    { name: 'blob', address: 'blob:http://localhost/abc', allowed: false },
    { name: 'empty', address: '', allowed: false },
    { name: 'null', address: null, allowed: false },
  ])('$name', ({ address, allowed }) => {
    expect(safeImageAddress(address)).toBe(allowed ? address : null);
  });
});
