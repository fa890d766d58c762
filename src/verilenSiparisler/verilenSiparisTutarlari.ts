import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { otvliKdvYaz, type Stoklar, satirVergisi, type Tutarlar, tutarBilgileri } from "../sheetWidget/index";
import { paraFormat } from "../utils/sayi";

export const BOS_VERILEN_SIPARIS_TUTARLARI: Tutarlar = tutarBilgileri([]);

const sayilir = (s: Stoklar) => s.birimFiyat !== "" && s.adet !== "";

/**
 * A placed order's totals. A line without a price or a quantity is still being written: it counts in the
 * line count alone. Any other text that does not read counts 0. All six discounts count, and each line's
 * ÖTV and VAT follow that line's own ÖTV kind (the one line rule), summed: grand total = subtotal + VAT +
 * ÖTV. Each counted line's `otv` is written "0.0", as the order is sent, and the `kdv` of an ÖTV kind 4 or
 * 6 with the VAT its rule gives. A pass that still fails shows
 * 0 everywhere rather than figures of another moment.
 */
export function verilenSiparisTutarlari(satirlar: readonly Stoklar[]): Tutarlar {
  try {
    const t = tutarBilgileri(satirlar, {
      okunamayan: "sifir",
      eksikSatirSayilmaz: true,
      vergi: satirVergisi,
    });
    for (const s of satirlar)
      if (sayilir(s)) {
        s.otv = "0.0";
        otvliKdvYaz(s);
      }
    return t;
  } catch (e) {
    diag("Tutar bilgileri hesaplama hatası: ", failureText(e));
    return { ...BOS_VERILEN_SIPARIS_TUTARLARI, satirSayisi: satirlar.length };
  }
}

/** The "Tutar" tab's seven rows, label and shown value in order. */
export function verilenSiparisTutarSatirlari(t: Tutarlar): readonly (readonly [string, string])[] {
  return [
    ["Toplam satır", String(t.satirSayisi)],
    ["Toplam", paraFormat(t.toplam)],
    ["İskonto", paraFormat(t.iskonto)],
    ["Ara toplam", paraFormat(t.araToplam)],
    ["Kdv", paraFormat(t.kdv)],
    ["Ötv", paraFormat(t.otv)],
    ["Genel Toplam", paraFormat(t.genelToplam)],
  ];
}
