/** A 32-bit ARGB colour (alpha in the top byte) as a CSS colour; null for anything but such a whole number. */
export function argbRenk(v: unknown): string | null {
  if (!Number.isInteger(v)) return null;
  const n = v as number;
  if (n < -0x80000000 || n > 0xffffffff) return null;
  const u = n >>> 0;
  const hex = (x: number) => x.toString(16).padStart(2, "0");
  return `#${hex((u >>> 16) & 255)}${hex((u >>> 8) & 255)}${hex(u & 255)}${hex(u >>> 24)}`;
}
