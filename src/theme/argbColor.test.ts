/*
 * Checks the CSS text argbColor gives for numbers and bigints alike.
 */
import { describe, expect, it } from 'vitest';
import { argbColor } from './argbColor';

describe('argbColor', () => {
  // In the second row alpha 0x80 is 128, and 128 / 255 to three places is 0.502.
  it.each([
    { name: 'an opaque colour', value: 0xff10b981, css: 'rgba(16, 185, 129, 1)' },
    { name: 'a half-clear colour', value: 0x80ff0000n, css: 'rgba(255, 0, 0, 0.502)' },
    { name: 'a clear colour (no alpha byte)', value: 0x448aff, css: 'rgba(68, 138, 255, 0)' },
    { name: 'bits above the low 32 dropped', value: 0x1ff000000n, css: 'rgba(0, 0, 0, 1)' },
  ])('writes $name', ({ value, css }) => {
    expect(argbColor(value)).toBe(css);
  });
});
