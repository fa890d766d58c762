/** The picture kinds the service's Base64 texts come in, by how their first bytes read in Base64. */
const IMZALAR: readonly [string, string][] = [
  ["iVBORw0KGgo", "image/png"],
  ["/9j/", "image/jpeg"],
  ["R0lGOD", "image/gif"],
  ["UklGR", "image/webp"],
  ["Qk", "image/bmp"],
];

/**
 * A picture the service sends as Base64 bytes, without its kind, as an address the page can draw. The
 * kind is read from the bytes; an unknown one is named JPEG, which browsers still sniff.
 */
export function resimAdresi(base64: string): string {
  const temiz = base64.replace(/\s/g, "");
  const tur = IMZALAR.find(([imza]) => temiz.startsWith(imza))?.[1] ?? "image/jpeg";
  return `data:${tur};base64,${temiz}`;
}
