import { describe, expect, it } from 'vitest';
import { cssName, paletteCss } from './paletteCss';

describe('paletteCss', () => {
  it.each([
    { key: 'accent', name: 'accent' },
    { key: 'grey800', name: 'grey-800' },
    { key: 'greenA200', name: 'green-a200' },
    { key: 'surfaceHigh', name: 'surface-high' },
    { key: 'leafGreenDeep', name: 'leaf-green-deep' },
  ])('names $key as --color-$name', ({ key, name }) => {
    expect(cssName(key)).toBe(name);
  });

  it('declares each colour, the channels of a hex colour and both Material shades', () => {
    const css = paletteCss();
    expect(css).toMatch(/^:root \{\n/);
    expect(css).toContain('  --color-accent: #6366f1;\n');
    expect(css).toContain('  --color-accent-rgb: 99, 102, 241;\n');
    expect(css).toContain('  --color-scrim: rgba(0, 0, 0, 0.54);\n');
    expect(css).not.toContain('--color-scrim-rgb');
    expect(css).toContain('  --shade-amber-700: #ffa000;\n');
    expect(css).toContain('  --shade-deep-purple-500: #673ab7;\n');
  });

  it('gives every name once', () => {
    const names = [...paletteCss().matchAll(/(--[a-z0-9-]+):/g)].map((m) => m[1]);
    expect(new Set(names).size).toBe(names.length);
  });
});
