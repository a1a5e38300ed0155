/** The low 32 bits of a colour value, alpha, red, green and blue a byte each from the top, as a CSS colour. */
export function argbColor(value: number | bigint): string {
  const argb = Number(BigInt(value) & 0xffffffffn);
  const a = (argb >>> 24) & 0xff;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number((a / 255).toFixed(3))})`;
}
