import {
  ilkTutarSatirlari,
  type KatsayiliSatir,
  katsayiliKdv,
  TutarOkunamadi,
  tutarBilgileri,
} from "../../sheetWidget/index";
import { paraFormat, sayiMetni, sayiOku } from "../../utils/sayi";
import { type SmmSatiri, smmSayi, vergiOf } from "./smmSatiri";

/** The receipt's totals: the line count and seven figures. */
export type SmmTutarlari = {
  satirSayisi: number;
  toplam: number;
  iskonto: number;
  brutToplam: number;
  kdv: number;
  gvSt: number;
  fonPayi: number;
  genelToplam: number;
};

function oku(satir: SmmSatiri, alan: string, v: unknown = satir[alan]): string {
  const n = smmSayi(v);
  if (n === null) throw new TutarOkunamadi(alan, String(v));
  return sayiMetni(n);
}

/** A receipt line as the shared totals read a line priced by its VAT factor: three discounts, no others. */
function tutarSatiri(s: SmmSatiri): KatsayiliSatir & { gvSt: string; fonPayi: string } {
  return {
    birimFiyat: oku(s, "birimFiyat"),
    adet: oku(s, "miktar"),
    iskonto: oku(s, "iskonto1"),
    iskonto2: oku(s, "iskonto2"),
    iskonto3: oku(s, "iskonto3"),
    iskonto4: "0",
    iskonto5: "0",
    iskonto6: "0",
    kdv: "0",
    kdvFiyat: oku(s, "kdvFiyat", vergiOf(s).kdvFiyat),
    gvSt: oku(s, "stopaj"),
    fonPayi: oku(s, "fonPayi"),
  };
}

/**
 * The receipt's totals: gross (price × quantity), the three discounts side by side, VAT on the net at each
 * line's factor (none below 1), withholding and fund share as the lines carry them; the grand total is
 * the net less withholding and fund share, plus VAT. A figure that does not read throws `TutarOkunamadi`.
 */
export function smmTutarlari(satirlar: readonly SmmSatiri[]): SmmTutarlari {
  const okunan = satirlar.map(tutarSatiri);
  const t = tutarBilgileri(okunan, {
    ...katsayiliKdv(),
    tevkifat: (s) => sayiOku(s.gvSt) + sayiOku(s.fonPayi),
  });
  let gvSt = 0;
  let fonPayi = 0;
  for (const s of okunan) {
    gvSt += sayiOku(s.gvSt);
    fonPayi += sayiOku(s.fonPayi);
  }
  return {
    satirSayisi: t.satirSayisi,
    toplam: t.toplam,
    iskonto: t.iskonto,
    brutToplam: t.araToplam,
    kdv: t.kdv,
    gvSt,
    fonPayi,
    genelToplam: t.genelToplam,
  };
}

export const BOS_SMM_TUTARLARI: SmmTutarlari = smmTutarlari([]);

/** The "Tutar" tab's nine rows, in order; the receipt carries no VAT withholding ("Tevkifat" "0"). */
export function smmTutarSatirlari(t: SmmTutarlari): readonly (readonly [string, string])[] {
  return [
    ...ilkTutarSatirlari(t),
    ["Brüt toplam", paraFormat(t.brutToplam)],
    ["G.V. St", paraFormat(t.gvSt)],
    ["Fon Payı", paraFormat(t.fonPayi)],
    ["Kdv", paraFormat(t.kdv)],
    ["Tevkifat", "0"],
    ["Genel Toplam", paraFormat(t.genelToplam)],
  ];
}
