import { ISKONTO_SON_YUZDE_ONCE, ISKONTO_UC, SATIR_BASI, satirModeli } from "../../utils/satirModeli";

/**
 * The texts of an approval line in the order the service expects them in the save's `stoklar` array:
 * the quote line's core, then the line's status and its two marks. `adet` comes after the special
 * consumption tax keys here.
 */
export const onayStoklarAnahtarlari = [
  "guid",
  ...SATIR_BASI,
  "otvuygulama",
  "otvtutar",
  "otvbirimi",
  "adet",
  ...ISKONTO_UC,
  ...ISKONTO_SON_YUZDE_ONCE,
  "teklifDurum",
  "kapat",
  "onayla",
] as const;

export type OnayStoklarAlani = (typeof onayStoklarAnahtarlari)[number];
export type OnayStoklarJson = Record<OnayStoklarAlani, string>;

/** An approver's decision on a line. */
export type OnayKarari = "onayla" | "onaylama";

/** What a decision writes into a line's marks and status. */
export const ONAY_ISARETLERI: Readonly<
  Record<OnayKarari, Pick<OnayStoklarJson, "onayla" | "kapat" | "teklifDurum">>
> = {
  onayla: { onayla: "1", kapat: "0", teklifDurum: "Onaylandı" },
  onaylama: { onayla: "0", kapat: "1", teklifDurum: "Onaylanmadı" },
};

/** One line of a quote under approval: 29 texts, read from and written to the service in one key order. */
export class Stoklar extends satirModeli(onayStoklarAnahtarlari) {
  /** Mark the line approved or not. */
  isaretle(karar: OnayKarari): void {
    Object.assign(this, ONAY_ISARETLERI[karar]);
  }
}
