import { nesneMi } from "./nesne";

/**
 * What a reply's entry that is no object does to the lines: "atla" leaves it out and tells `bildir`
 * (with `okumaHatasiAtlanir`, a record the line model cannot read too, with its error); "hata" throws
 * naming it, so the document is never shown in part; "bos" reads it as an empty record.
 */
export type SatirKurali =
  | { yanlis: "atla"; bildir: (girdi: unknown, hata?: unknown) => void; okumaHatasiAtlanir?: boolean }
  | { yanlis: "hata" }
  | { yanlis: "bos" };

/**
 * A load reply's lines, in order, each record read by the line model. A missing list gives no lines; a
 * value that is no list gives none too, except under "hata", where it throws.
 */
export function cevapSatirlari<L>(
  liste: unknown,
  oku: (kayit: Record<string, unknown>) => L,
  kural: SatirKurali,
): L[] {
  if (!Array.isArray(liste)) {
    if (kural.yanlis === "hata" && liste !== undefined && liste !== null)
      throw new TypeError("stoklar bir liste değil");
    return [];
  }
  const satirlar: L[] = [];
  for (const s of liste) {
    if (nesneMi(s)) {
      if (kural.yanlis !== "atla" || !kural.okumaHatasiAtlanir) {
        satirlar.push(oku(s));
        continue;
      }
      try {
        satirlar.push(oku(s));
      } catch (e) {
        kural.bildir(s, e);
      }
    } else if (kural.yanlis === "bos") satirlar.push(oku({}));
    else if (kural.yanlis === "hata") throw new TypeError(`satır bir nesne değil: ${JSON.stringify(s)}`);
    else kural.bildir(s);
  }
  return satirlar;
}
