import { diag } from "../apiServices/log";
import { paraFormat, sayiCoz } from "../utils/sayi";
import { satirKdvTutari } from "./satirHesaplari";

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
  /** names the line when one of its texts does not read */
  readonly stokKod?: string;
};

/** The nine figures of a document's lines, with the ÖTV and withholding of the documents that carry them. */
export type Tutarlar = {
  satirSayisi: number;
  toplam: number;
  iskonto: number;
  araToplam: number;
  kdv: number;
  /** 0 unless the options give a line's ÖTV. */
  otv: number;
  /** 0 unless the options read the lines' withholding. */
  tevkifat: number;
  genelToplam: number;
  alisToplam: number;
  netKar: number;
  karOrani: number;
  /** The first line left out because a text of it does not read, named for the totals tab ("satirAdlanir"). */
  okunamayanSatir?: string;
};

/** A line text the totals could not read as a number: the figures shown before stay. */
export class TutarOkunamadi extends Error {
  constructor(
    readonly alan: string,
    metin: string,
  ) {
    super(`${alan} sayı değil: "${metin}"`);
    this.name = "TutarOkunamadi";
  }
}

/** The field a user knows each line text by. */
const ALAN_ADLARI: Readonly<Record<string, string>> = {
  birimFiyat: "Birim Fiyat",
  adet: "Miktar",
  iskonto: "İskonto1",
  iskonto2: "İskonto2",
  iskonto3: "İskonto3",
  iskonto4: "İskonto4",
  iskonto5: "İskonto5",
  iskonto6: "İskonto6",
  kdv: "Kdv",
  alisFiyati: "Alış Fiyat",
  kdvFiyat: "Kdv",
};

/** "2. satır (YAG-0001): Miktar okunamadı": the line by its place and code, and the figure that does not read. */
export function okunamayanSatirMetni(sira: number, stokKod: string | undefined, alan: string): string {
  const kod = stokKod ? ` (${stokKod})` : "";
  return `${sira}. satır${kod}: ${ALAN_ADLARI[alan] ?? alan} okunamadı`;
}

const ISKONTOLAR = ["iskonto", "iskonto2", "iskonto3", "iskonto4", "iskonto5", "iskonto6"] as const;

function oku(satir: TutarSatiri, alan: keyof TutarSatiri, sifir = false): number {
  const metin = satir[alan] ?? "";
  const n = sayiCoz(metin);
  if (n === null) {
    if (sifir) return 0;
    throw new TutarOkunamadi(alan, metin);
  }
  return n;
}

/**
 * The document's tax rule, for the documents whose lines carry ÖTV and withholding. Each line is judged
 * by its own values alone: `vergi` gives that line's VAT (in place of its stored `kdv`) and ÖTV;
 * `tevkifat`, that line's withholding. Without them a line's VAT is its `kdv` and there is no ÖTV or
 * withholding.
 */
export type TutarSecenekleri<S> = {
  vergi?: (satir: S) => { kdv: number; otv: number };
  tevkifat?: (satir: S) => number;
  /**
   * "satirDurur": a text that does not read stops that line alone: what it added before stays, the rest
   * of it is left out ("Hata oluştu: " on the console); "sifir": such a text counts 0; "satirAdlanir":
   * the whole line is left out of the sums (it still counts as a line) and the first such line is named
   * in `okunamayanSatir`; by default the whole computation throws.
   */
  okunamayan?: "hata" | "satirDurur" | "sifir" | "satirAdlanir";
  /**
   * A line whose `birimFiyat` or `adet` is the empty text (a line still being written) counts in the
   * line count alone and adds nothing to the sums (off by default: it throws as unreadable).
   */
  eksikSatirSayilmaz?: boolean;
};

/**
 * The totals of a document's lines: gross (price × quantity), the six discounts, subtotal, VAT, grand total,
 * the purchase total (unit purchase price × quantity, as a line's own profit counts it), net profit and the
 * profit ratio (0 without a purchase total). A text that is not a number throws `TutarOkunamadi`.
 */
export function tutarBilgileri<S extends TutarSatiri>(
  satirlar: readonly S[],
  secenekler: TutarSecenekleri<S> = {},
): Tutarlar {
  let toplam = 0;
  let iskonto = 0;
  let kdv = 0;
  let otv = 0;
  let tevkifat = 0;
  let alisToplam = 0;
  let okunamayanSatir: string | undefined;
  const sifir = secenekler.okunamayan === "sifir";
  const adlanir = secenekler.okunamayan === "satirAdlanir";
  for (const [i, s] of satirlar.entries()) {
    if (secenekler.eksikSatirSayilmaz && (s.birimFiyat === "" || s.adet === "")) continue;
    // a line that must add all or nothing is added from these once every text of it has read
    const once = { toplam, iskonto, kdv, otv, tevkifat, alisToplam };
    try {
      const adet = oku(s, "adet", sifir);
      toplam += oku(s, "birimFiyat", sifir) * adet;
      for (const k of ISKONTOLAR) iskonto += oku(s, k, sifir);
      // the stored VAT must still read: a line the editor could not write keeps the figures shown before
      const satirKdv = oku(s, "kdv", sifir);
      if (secenekler.vergi) {
        const v = secenekler.vergi(s);
        kdv += v.kdv;
        otv += v.otv;
      } else kdv += satirKdv;
      if (secenekler.tevkifat) tevkifat += secenekler.tevkifat(s);
      // a line model without purchase prices adds nothing
      if (s.alisFiyati !== undefined) alisToplam += oku(s, "alisFiyati", sifir) * adet;
    } catch (e) {
      if (!(e instanceof TutarOkunamadi)) throw e;
      if (adlanir) {
        ({ toplam, iskonto, kdv, otv, tevkifat, alisToplam } = once);
        okunamayanSatir ??= okunamayanSatirMetni(i + 1, s.stokKod, e.alan);
        continue;
      }
      if (secenekler.okunamayan !== "satirDurur") throw e;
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
    otv,
    tevkifat,
    genelToplam: araToplam + kdv + otv - tevkifat,
    alisToplam,
    netKar,
    karOrani: alisToplam === 0 ? 0 : (netKar / alisToplam) * 100,
    ...(okunamayanSatir === undefined ? {} : { okunamayanSatir }),
  };
}

export const BOS_TUTARLAR: Tutarlar = tutarBilgileri([]);

/** The first three rows of every "Tutar" tab: the line count, the total and the discount. */
export function ilkTutarSatirlari(t: {
  satirSayisi: number;
  toplam: number;
  iskonto: number;
}): readonly (readonly [string, string])[] {
  return [
    ["Toplam satır", String(t.satirSayisi)],
    ["Toplam", paraFormat(t.toplam)],
    ["İskonto", paraFormat(t.iskonto)],
  ];
}

/** The "Tutar" tab's nine rows: label and shown value, in order. */
export function tutarSatirlari(t: Tutarlar): readonly (readonly [string, string])[] {
  return [
    ...ilkTutarSatirlari(t),
    ["Ara toplam", paraFormat(t.araToplam)],
    ["Kdv", paraFormat(t.kdv)],
    ["Genel Toplam", paraFormat(t.genelToplam)],
    ["Toplam Alış Tutarı", paraFormat(t.alisToplam)],
    ["Net Kar Tutarı", paraFormat(t.netKar)],
    ["Kar Oranı", `% ${paraFormat(t.karOrani)}`],
    ...(t.okunamayanSatir ? [["Okunamayan satır", t.okunamayanSatir] as const] : []),
  ];
}

/** What a line priced by a VAT factor carries besides the figures the totals read. */
export type KatsayiliSatir = TutarSatiri & { readonly kdvFiyat: string };

/**
 * The totals of lines whose VAT follows from their factor (`kdvFiyat`, 1.2 for 20 %) rather than their
 * stored `kdv`: the net after the six discounts times the factor, less the net. A factor below 1 adds no
 * VAT (it would otherwise subtract the net). The fulfilment waybills use it, with `adet` the delivered
 * quantity.
 */
export function katsayiliKdv<S extends KatsayiliSatir>(): TutarSecenekleri<S> {
  return {
    vergi: (s) => {
      const brut = oku(s, "birimFiyat") * oku(s, "adet");
      let indirim = 0;
      for (const k of ISKONTOLAR) indirim += oku(s, k);
      const katsayi = sayiCoz(s.kdvFiyat);
      if (katsayi === null) throw new TutarOkunamadi("kdvFiyat", s.kdvFiyat);
      return { kdv: satirKdvTutari(brut - indirim, katsayi), otv: 0 };
    },
  };
}

/** What stands for an amount the user may not see. */
export const GIZLI_TUTAR = "****";

/**
 * The six rows of a totals tab without purchase figures: the line count, then the five amounts, each
 * "****" (or the caller's `gizli`) unless `fiyatGorunur` (the line count is always shown).
 */
export function kisaTutarSatirlari(
  t: Tutarlar,
  fiyatGorunur: boolean,
  gizli: string = GIZLI_TUTAR,
): readonly (readonly [string, string])[] {
  return tutarSatirlari(t)
    .slice(0, 6)
    .map(([ad, deger], i) => [ad, i === 0 || fiyatGorunur ? deger : gizli] as const);
}
