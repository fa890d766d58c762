import { cevapMetni } from "../utils/cevap";
import { paraFormat } from "../utils/sayi";
import type { MustahsilModel } from "./model/MustahsilModel";

/** A producer receipt's totals, in the order the save sends them as `altToplamTablo`. */
export type MustahsilTutarlari = {
  araToplam: number;
  gelirVergisiTutar: number;
  fonPayiTutar: number;
  borsaTutar: number;
  bagkurTutar: number;
  komisyonTutar: number;
  /** The pasture fund. */
  digerTutar: number;
  kesintiToplam: number;
  genelToplam: number;
};

export const BOS_MUSTAHSIL_TUTARLARI: MustahsilTutarlari = {
  araToplam: 0,
  gelirVergisiTutar: 0,
  fonPayiTutar: 0,
  borsaTutar: 0,
  bagkurTutar: 0,
  komisyonTutar: 0,
  digerTutar: 0,
  kesintiToplam: 0,
  genelToplam: 0,
};

/**
 * The receipt's totals over its lines as they are, unrounded: the gross of the line amounts, each
 * deduction summed, and the gross less every deduction (the commission included) once.
 */
export function tutarBilgileri(satirlar: readonly MustahsilModel[]): MustahsilTutarlari {
  let araToplam = 0;
  let gelirVergisiTutar = 0;
  let fonPayiTutar = 0;
  let borsaTutar = 0;
  let bagkurTutar = 0;
  let komisyonTutar = 0;
  let digerTutar = 0;
  for (const s of satirlar) {
    araToplam += s.tutar;
    gelirVergisiTutar += s.gelirVergiTutar;
    fonPayiTutar += s.fonPayiTutar;
    borsaTutar += s.borsaTutar;
    bagkurTutar += s.bagkurTutar;
    komisyonTutar += s.komisyonTutar;
    digerTutar += s.meraTutar;
  }
  const kesintiToplam =
    gelirVergisiTutar + fonPayiTutar + borsaTutar + bagkurTutar + komisyonTutar + digerTutar;
  return {
    araToplam,
    gelirVergisiTutar,
    fonPayiTutar,
    borsaTutar,
    bagkurTutar,
    komisyonTutar,
    digerTutar,
    kesintiToplam,
    genelToplam: araToplam - kesintiToplam,
  };
}

/** The totals tab's right column: the number of lines, then every total, as money. */
export function tutarSatirlari(t: MustahsilTutarlari, satirSayisi: number): [string, string][] {
  return [
    ["Toplam satır", paraFormat(satirSayisi)],
    ["Ara Toplam", paraFormat(t.araToplam)],
    ["G.V.St.", paraFormat(t.gelirVergisiTutar)],
    ["Fon Payı", paraFormat(t.fonPayiTutar)],
    ["Borsa", paraFormat(t.borsaTutar)],
    ["Bağkur", paraFormat(t.bagkurTutar)],
    ["Komisyon", paraFormat(t.komisyonTutar)],
    ["Diğer", paraFormat(t.digerTutar)],
    ["Kesinti Top.", paraFormat(t.kesintiToplam)],
    ["Yekün", paraFormat(t.genelToplam)],
  ];
}

const SECILECEK = "secimYapilacak";

/**
 * The totals tab's left column: the receipt's rates as the service sent them; a missing one shows "0",
 * as does a rate of the first three still to be chosen.
 */
export function oranSatirlari(k: Readonly<Record<string, unknown>>): [string, string][] {
  const deger = (anahtar: string, secilebilir: boolean): string => {
    const v = cevapMetni(k[anahtar]);
    return v === "" || (secilebilir && v === SECILECEK) ? "0" : v;
  };
  return [
    ["G.V.St.(%)", deger("gelirVergisiYuzde", true)],
    ["Fon Payı(%)", deger("fonPayiYuzde", true)],
    ["Borsa(%)", deger("borsaYuzde", true)],
    ["Bağkur(%)", deger("bagkurYuzde", false)],
    ["Mera(%)", deger("meraYuzde", false)],
  ];
}
