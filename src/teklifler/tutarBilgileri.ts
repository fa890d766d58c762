import { diag } from "../apiServices/log";
import { paraFormat, sayiCoz } from "../utils/sayi";

/** What the totals read of a line: price, quantity, the six discount amounts, VAT, the unit purchase price. */
export type TutarSatiri = {
  readonly birimFiyat: string;
  readonly adet: string;
  readonly iskonto: string;
  readonly iskonto2: string;
  readonly iskonto3: string;
  readonly iskonto4: string;
  readonly iskonto5: string;
  readonly iskonto6: string;
  readonly kdv: string;
  readonly alisFiyati?: string;
};

/** The nine figures of a document's lines. */
export type Tutarlar = {
  satirSayisi: number;
  toplam: number;
  iskonto: number;
  araToplam: number;
  kdv: number;
  genelToplam: number;
  alisToplam: number;
  netKar: number;
  karOrani: number;
  /** The lines' ÖTV (0 without the `otv` option). */
  otv: number;
  /** The VAT shown: each line's stored `kdv`, or the VAT its ÖTV rule carries (`kdv` without the option). */
  otvliKdv: number;
};

/** What a line's ÖTV rule gives: its ÖTV, and the VAT it carries with it (null: the stored `kdv`). */
export type SatirOtv = { otv: number; otvliKdv: number | null };

/** Where a document's totals differ; every option left out keeps the quote's way. */
export type TutarSecenekleri<S> = {
  /**
   * "satirDurur": a text that does not read stops that line alone: what it added before stays, the rest
   * of it is left out ("Hata oluştu: " on the console); by default the whole computation throws.
   */
  okunamayan?: "hata" | "satirDurur";
  /** Each line's own ÖTV rule, read after its VAT. */
  otv?: (satir: S) => SatirOtv;
};

/** A line text the totals could not read as a number: the figures shown before stay. */
export class TutarOkunamadi extends Error {
  constructor(alan: string, metin: string) {
    super(`${alan} sayı değil: "${metin}"`);
    this.name = "TutarOkunamadi";
  }
}

const ISKONTOLAR = ["iskonto", "iskonto2", "iskonto3", "iskonto4", "iskonto5", "iskonto6"] as const;

function oku(satir: TutarSatiri, alan: keyof TutarSatiri): number {
  const metin = satir[alan] ?? "";
  const n = sayiCoz(metin);
  if (n === null) throw new TutarOkunamadi(alan, metin);
  return n;
}

/**
 * The totals of a document's lines: gross (price × quantity), the six discounts, subtotal, VAT, grand total,
 * the purchase total (unit purchase price × quantity, as a line's own profit counts it), net profit and the
 * profit ratio (0 without a purchase total). A text that is not a number throws `TutarOkunamadi`.
 */
export function tutarBilgileri<S extends TutarSatiri>(
  satirlar: readonly S[],
  secenek: TutarSecenekleri<S> = {},
): Tutarlar {
  let toplam = 0;
  let iskonto = 0;
  let kdv = 0;
  let alisToplam = 0;
  let otv = 0;
  let otvliKdv = 0;
  for (const s of satirlar) {
    try {
      const adet = oku(s, "adet");
      toplam += oku(s, "birimFiyat") * adet;
      for (const k of ISKONTOLAR) iskonto += oku(s, k);
      const satirKdv = oku(s, "kdv");
      kdv += satirKdv;
      // each line follows its own ÖTV kind: summing the kinds of two lines would make a third kind
      const o = secenek.otv?.(s);
      otv += o?.otv ?? 0;
      otvliKdv += o?.otvliKdv ?? satirKdv;
      // a line model without purchase prices adds nothing
      if (s.alisFiyati !== undefined) alisToplam += oku(s, "alisFiyati") * adet;
    } catch (e) {
      if (secenek.okunamayan !== "satirDurur" || !(e instanceof TutarOkunamadi)) throw e;
      diag("Hata oluştu: ", e.message);
    }
  }
  const araToplam = toplam - iskonto;
  const netKar = araToplam - alisToplam;
  return {
    satirSayisi: satirlar.length,
    toplam,
    iskonto,
    araToplam,
    kdv,
    genelToplam: araToplam + kdv,
    alisToplam,
    netKar,
    karOrani: alisToplam === 0 ? 0 : (netKar / alisToplam) * 100,
    otv,
    otvliKdv,
  };
}

export const BOS_TUTARLAR: Tutarlar = tutarBilgileri([]);

/** The "Tutar" tab's nine rows: label and shown value, in order. */
export function tutarSatirlari(t: Tutarlar): readonly (readonly [string, string])[] {
  return [
    ["Toplam satır", String(t.satirSayisi)],
    ["Toplam", paraFormat(t.toplam)],
    ["İskonto", paraFormat(t.iskonto)],
    ["Ara toplam", paraFormat(t.araToplam)],
    ["Kdv", paraFormat(t.kdv)],
    ["Genel Toplam", paraFormat(t.genelToplam)],
    ["Toplam Alış Tutarı", paraFormat(t.alisToplam)],
    ["Net Kar Tutarı", paraFormat(t.netKar)],
    ["Kar Oranı", `% ${paraFormat(t.karOrani)}`],
  ];
}
