/*
 * Checks the two rules that guard a build's settings. The address table feeds one base address at
 * a time to releaseSettingsProblem while the key stays the same, so the address alone decides
 * between null and a message. The policy cases call contentSecurityPolicy and split its string
 * into a map, so single directives can be compared whatever their order.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, releaseSettingsProblem } from './releaseSettings';

describe('the settings a release build accepts', () => {
  it.each([
    { name: 'an https service', base: 'https://api.quintrel.example/api', accepted: true },
    { name: "the app's own origin (the tests' builds)", base: '/api', accepted: true },
    { name: 'http on this machine', base: 'http://127.0.0.1:8787/api', accepted: true },
    { name: 'http on localhost', base: 'http://localhost:8787/api', accepted: true },
    { name: 'http on IPv6 loopback', base: 'http://[::1]:8787/api', accepted: true },
    { name: 'http elsewhere', base: 'http://api.quintrel.example/api', accepted: false },
    { name: 'http on a private address', base: 'http://192.168.1.20/api', accepted: false },
    { name: 'a host that only starts like localhost', base: 'http://localhost.example.com/api', accepted: false },
    { name: 'a protocol-relative address', base: '//api.quintrel.example/api', accepted: false },
    { name: 'another scheme', base: 'ftp://api.quintrel.example/', accepted: false },
    { name: 'no address', base: 'api.quintrel.example', accepted: false },
    { name: 'an empty one', base: '', accepted: false },
  ])('$name', ({ base, accepted }) => {
    const problem = releaseSettingsProblem({ VITE_API_BASE_URL: base, VITE_API_KEY: 'key' });
    // Refusals are matched on the setting's name only: an empty address, an unparsable one and a
    // refused scheme or host get different messages, and each contains that name.
    if (accepted) expect(problem).toBeNull();
    else expect(problem).toMatch(/VITE_API_BASE_URL/);
  });

  it('needs an API key', () => {
    expect(releaseSettingsProblem({ VITE_API_BASE_URL: 'https://api.quintrel.example/api' })).toBe(
      'A release build needs VITE_API_BASE_URL and VITE_API_KEY in the environment.',
    );
  });
});

describe('the page policy', () => {
  // The first word of a directive becomes the key and the remaining words, joined again, its
  // value.
  const directives = (policy: string) =>
    Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));

  it('lets the app connect to itself and its service only, and draw images over the service scheme', () => {
    // connect-src takes the origin, so the /api path is dropped there, while img-src takes only
    // the scheme.
    const policy = directives(contentSecurityPolicy('https://api.quintrel.example/api'));
    expect(policy).toMatchObject({
      'script-src': "'self'",
      'worker-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
      'connect-src': "'self' data: blob: https://api.quintrel.example",
      'img-src': "'self' data: blob: https:",
    });
  });

  it('allows no inline script outside the dev server', () => {
    expect(directives(contentSecurityPolicy('/api'))['script-src']).toBe("'self'");
    // With dev set to true, ws: is added after the service's origin for hot reload.
    expect(directives(contentSecurityPolicy('http://127.0.0.1:8787/api', true))['connect-src']).toBe(
      "'self' data: blob: http://127.0.0.1:8787 ws:",
    );
  });
});
