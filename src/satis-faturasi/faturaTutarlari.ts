import {
  otvliKdvYaz,
  type Stoklar,
  satirHesabi,
  satirVergisi,
  type Tutarlar,
  tutarBilgileri,
} from "../sheetWidget/index";
import { paraFormat, sayiMetni, sayiOku } from "../utils/sayi";

/**
 * An invoice's totals: each line's ÖTV and VAT by that line's own ÖTV kind (the one line rule, summed),
 * the lines' withholding (an unreadable one counts 0), and grand total = subtotal + VAT + ÖTV − withholding.
 * Each line's `otv` is written with its own ÖTV, which the saved invoice carries ("0.0" for none), and the
 * `kdv` of an ÖTV kind 4 or 6 with the VAT its rule gives.
 */
export function faturaTutarlari(satirlar: readonly Stoklar[]): Tutarlar {
  const t = tutarBilgileri(satirlar, {
    vergi: satirVergisi,
    tevkifat: (s) => sayiOku(s.tevkifat),
  });
  for (const s of satirlar) {
    s.otv = sayiMetni(satirHesabi(s).otv);
    otvliKdvYaz(s);
  }
  return t;
}

export const BOS_FATURA_TUTARLARI: Tutarlar = faturaTutarlari([]);

/** The "Tutar" tab's rows of an invoice, label and shown value in order; the lines carry no ÖİV. */
export function faturaTutarSatirlari(t: Tutarlar): readonly (readonly [string, string])[] {
  return [
    ["Toplam satır", String(t.satirSayisi)],
    ["Toplam", paraFormat(t.toplam)],
    ["İskonto", paraFormat(t.iskonto)],
    ["Ara toplam", paraFormat(t.araToplam)],
    ["Kdv", paraFormat(t.kdv)],
    ["Ötv", paraFormat(t.otv)],
    ["Öiv", paraFormat(0)],
    ["Tevkifat", paraFormat(t.tevkifat)],
    ["Genel Toplam", paraFormat(t.genelToplam)],
  ];
}
