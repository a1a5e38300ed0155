import { materialShades, palette } from './palette';

/** `grey800` → `grey-800`, `greenA200` → `green-a200`, `surfaceHigh` → `surface-high`. */
export function cssName(key: string): string {
  return key
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .replace(/([a-z])(\d)/g, '$1-$2')
    .toLowerCase();
}

const HEX = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

function declarations(prefix: string, name: string, value: string): string[] {
  const hex = HEX.exec(value);
  const lines = [`  --${prefix}-${name}: ${value.toLowerCase()};`];
  // The channels too, so that a stylesheet can draw the colour at an opacity: rgba(var(--color-x-rgb), 0.2).
  if (hex)
    lines.push(
      `  --${prefix}-${name}-rgb: ${hex
        .slice(1)
        .map((h) => parseInt(h, 16))
        .join(', ')};`,
    );
  return lines;
}

/**
 * The palette as CSS custom properties on :root: `--color-<name>` for each colour (and `-rgb` for its
 * channels), `--shade-<name>-500` / `-700` for the Material shades. The palette module stays the one
 * source; the build writes this stylesheet from it.
 */
export function paletteCss(): string {
  const lines = Object.entries(palette).flatMap(([key, value]) => declarations('color', cssName(key), value));
  for (const [key, [shade500, shade700]] of Object.entries(materialShades)) {
    lines.push(
      ...declarations('shade', `${cssName(key)}-500`, shade500),
      ...declarations('shade', `${cssName(key)}-700`, shade700),
    );
  }
  return `:root {\n${lines.join('\n')}\n}\n`;
}
