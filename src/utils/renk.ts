import { getContrastRatio } from "@mui/material/styles";
export type ArgbSecenekleri = {
  /**
   * Also read a text: "0x" and up to eight hex digits (the way the CRM lists send a state's colour), or a
   * whole number in decimal digits; any other text is no colour.
   */
  metin?: boolean;
};

const ONALTILIK = /^0x([0-9a-f]{1,8})$/i;
const ONLUK = /^-?\d{1,10}$/;

/** A 32-bit ARGB colour (alpha in the top byte) as a CSS colour; null for anything but such a whole number. */
export function argbRenk(v: unknown, secenekler: ArgbSecenekleri = {}): string | null {
  if (secenekler.metin && typeof v === "string") return argbRenk(metindenSayi(v.trim()));
  if (!Number.isInteger(v)) return null;
  const n = v as number;
  if (n < -0x80000000 || n > 0xffffffff) return null;
  const u = n >>> 0;
  const hex = (x: number) => x.toString(16).padStart(2, "0");
  return `#${hex((u >>> 16) & 255)}${hex((u >>> 8) & 255)}${hex(u & 255)}${hex(u >>> 24)}`;
}

function metindenSayi(t: string): number | null {
  const h = ONALTILIK.exec(t);
  if (h) return Number.parseInt(h[1], 16);
  return ONLUK.test(t) ? Number.parseInt(t, 10) : null;
}

const DIYEZLI = /^#([0-9a-f]{6})$/i;

/**
 * A "#RRGGBB" colour text (the way the technical-service and task lists send a state's colour) as an
 * opaque CSS colour; null for anything else, so a caller can tell an unreadable colour from a colour.
 * `altiHane`: as "#rrggbb", for a caller that adds its own opacity digits.
 */
export function hexRenk(v: unknown, altiHane = false): string | null {
  if (typeof v !== "string") return null;
  const m = DIYEZLI.exec(v.trim());
  return m ? `#${m[1].toLowerCase()}${altiHane ? "" : "ff"}` : null;
}

/**
 * A colour the service chose for a text, where it can be read on a white card (4.5 : 1); a lighter one
 * gives way to the theme's text colour (undefined), so no status is drawn too faint to read.
 */
export function okunurMetinRengi(renk: string): string | undefined {
  try {
    return getContrastRatio(renk, "rgb(255, 255, 255)") >= 4.5 ? renk : undefined;
  } catch {
    return undefined;
  }
}

/** The text colour that reads on this background (4.5 : 1): white where it does, black where it does not. */
export function zemindeOkunur(zemin: string | undefined): "common.white" | "common.black" {
  if (!zemin || !/^(#|rgb)/.test(zemin)) return "common.white";
  try {
    return getContrastRatio(zemin, "rgb(255, 255, 255)") >= 4.5 ? "common.white" : "common.black";
  } catch {
    return "common.white";
  }
}

/** The text colour the service chose, where it reads on the background it chose; else one that does. */
export function okunurYazi(yazi: string | undefined, zemin: string | undefined): string {
  if (yazi && zemin) {
    try {
      if (getContrastRatio(yazi, zemin) >= 4.5) return yazi;
    } catch {
      // an unreadable colour: one of the two that read
    }
  }
  return zemindeOkunur(zemin);
}
