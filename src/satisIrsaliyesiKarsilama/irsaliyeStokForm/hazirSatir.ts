import { iskontoTutari, satirKdvTutari } from "../../sheetWidget/index";
import { cevapMetni as yazi } from "../../utils/cevap";
import { sayiCoz, sayiMetni, sayiOku } from "../../utils/sayi";
import type { KarsilamaSatiri } from "../KarsilamaDurumu";
import { Stoklar } from "../model/stokModel";

/** The dialog of a quantity that is missing or zero. */
export const TESLIM_BOS = "Teslim miktar boş veya 0 olamaz";
/** The start of the dialog of a quantity above what is left of the order line; the rest follows it. */
export const TESLIM_FAZLA = "Teslim miktarı miktardan büyük olamaz, karşılanacak kalan sipariş sayısı = ";
/** A save over a figure that does not read as a number. */
export const HESAP_HATASI = "Hesaplama sırasında bir hata oluştu";

/** What the form holds when it saves: the line it started from and the texts of its fields. */
export type HazirSatirGirdisi = {
  stokVeri: Readonly<Record<string, unknown>>;
  /** "Birim". */
  birim: string;
  /** "Teslim Miktar 1": the quantity in the stock's base unit. */
  teslimMiktar1: string;
  aciklama: string;
  /** The stock-check block's batch, lot and serial texts. */
  partiKodu: string;
  lotNo: string;
  seriNo: string;
};

/** Why a save stops: a dialog's text, or a figure that does not read. */
export type Ret = { tur: "eksik" } | { tur: "bos" } | { tur: "fazla"; kalan: number } | { tur: "hesap" };

const tam = (v: unknown): number | null => {
  const n = sayiCoz(yazi(v));
  return n === null ? null : Math.trunc(n);
};

/** The base-unit quantity typed: null when it is empty or zero (a text that is no number counts as 0). */
export function teslimMiktari(teslimMiktar1: string): number | null {
  const n = tam(teslimMiktar1);
  return n === null || n === 0 ? null : n;
}

type Rakamlar = { adet: number; birimFiyat: number; kdvFiyat: number; iskontoYuzde: number };

/** The line's figures a save reads; null when one of them is no number. */
function rakamlar(v: Readonly<Record<string, unknown>>): Rakamlar | null {
  const adet = tam(v.adet);
  const teslim = tam(v.teslimMiktar);
  const birimFiyat = sayiCoz(yazi(v.birimFiyat));
  const kdvFiyat = sayiCoz(yazi(v.kdvFiyat));
  const iskontoYuzde = sayiCoz(yazi(v.iskontoYuzde));
  const iskonto = sayiCoz(yazi(v.iskonto));
  if ([adet, teslim, birimFiyat, kdvFiyat, iskontoYuzde, iskonto].some((n) => n === null)) return null;
  return {
    adet: adet ?? 0,
    birimFiyat: birimFiyat ?? 0,
    kdvFiyat: kdvFiyat ?? 0,
    iskontoYuzde: iskontoYuzde ?? 0,
  };
}

/**
 * The first discount and the VAT of `miktar` at the line's price: the discount always from its percent,
 * the VAT on the net after it and the line's other discounts (`digerIskonto`), as the totals count it.
 */
function tutarlar(r: Rakamlar, miktar: number, digerIskonto: number): { iskonto: string; kdv: string } {
  const brut = r.birimFiyat * miktar;
  const iskonto = iskontoTutari(brut, r.iskontoYuzde);
  return {
    iskonto: sayiMetni(iskonto),
    kdv: sayiMetni(satirKdvTutari(brut - iskonto - digerIskonto, r.kdvFiyat)),
  };
}

/**
 * What the order line has given already, leaving out the changed ready line's own old quantity: the
 * order line's `teslimMiktar` (earlier deliveries and every ready line) less that line's quantity.
 */
function alinanMiktar(
  g: HazirSatirGirdisi,
  stokListe: readonly KarsilamaSatiri[],
  satirIndex: "" | number,
): number {
  const teslim = tam(g.stokVeri.teslimMiktar) ?? 0;
  if (satirIndex === "") return teslim;
  const siparis = stokListe.find((s) => s.sipGuid === yazi(g.stokVeri.sipGuid));
  return Math.max(0, (tam(siparis?.teslimMiktar) ?? teslim) - teslim);
}

/**
 * The checks of a save before the warehouse is asked: a quantity, figures that read, and no more than is
 * left of the order line. A changed line may take back its own old quantity: what is left is the ordered
 * quantity less what the order line has given besides it.
 */
export function hazirSatirKontrol(
  g: HazirSatirGirdisi,
  stokListe: readonly KarsilamaSatiri[],
  satirIndex: "" | number,
): Ret | { tur: "tamam"; miktar: number } {
  // nothing typed, or a quantity of nothing
  if (g.teslimMiktar1.trim() === "") return { tur: "eksik" };
  const miktar = teslimMiktari(g.teslimMiktar1);
  if (miktar === null) return { tur: "bos" };
  const r = rakamlar(g.stokVeri);
  if (!r) return { tur: "hesap" };
  const kalan = r.adet - alinanMiktar(g, stokListe, satirIndex);
  if (miktar > kalan) return { tur: "fazla", kalan };
  return { tur: "tamam", miktar };
}

/** The ready line's own texts from the form (a changed line keeps its other fields). */
function satirMetinleri(
  g: HazirSatirGirdisi,
  r: Rakamlar,
  miktar: number,
  digerIskonto: number,
): Record<string, string> {
  const v = g.stokVeri;
  return {
    cinsi: yazi(v.cinsi),
    stokKod: yazi(v.stokKod),
    stokAdi: yazi(v.stokAdi),
    adet: yazi(v.adet),
    birim: g.birim,
    birimFiyat: yazi(v.birimFiyat),
    kdvFiyat: yazi(v.kdvFiyat),
    kdvYuzde: yazi(v.kdvYuzde),
    kdvPrntr: yazi(v.kdvPrntr),
    ...tutarlar(r, miktar, digerIskonto),
    iskontoYuzde: yazi(v.iskontoYuzde),
    sipGuid: yazi(v.sipGuid),
    teslimMiktar: String(miktar),
    partiKodu: g.partiKodu,
    lotNo: g.lotNo,
    seriNo: g.seriNo,
    aciklama: g.aciklama,
  };
}

const DIGER_ISKONTOLAR = ["iskonto2", "iskonto3", "iskonto4", "iskonto5", "iskonto6"] as const;
type DigerIskonto = (typeof DIGER_ISKONTOLAR)[number];

/** How a new ready line takes discounts 2 to 6 of its order line. */
export type HazirSatirSecenekleri = {
  /**
   * "sifir": "0", since they are amounts of the whole order line and a partial delivery would carry them
   * whole; by default the order line's amounts as they stand.
   */
  digerIskontolar?: "sifir";
};

/**
 * Write the checked save into the editor's lists: a new ready line appended, or the one at `satirIndex`
 * rewritten, and its order line's `teslimMiktar` raised by the new line or moved by the change. False
 * (nothing changed) when a figure does not read.
 */
export function hazirSatirYazici<S extends KarsilamaSatiri>(
  yeniSatir: (metinler: Readonly<Record<string, string>>) => S,
  secenek: HazirSatirSecenekleri = {},
): (
  g: HazirSatirGirdisi,
  miktar: number,
  stokListe: S[],
  hazirListe: S[],
  satirIndex: "" | number,
) => boolean {
  return (g, miktar, stokListe, hazirListe, satirIndex) => {
    const r = rakamlar(g.stokVeri);
    if (!r) return false;
    const siparis = stokListe.find((s) => s.sipGuid === yazi(g.stokVeri.sipGuid));
    const oncesi = alinanMiktar(g, stokListe, satirIndex);
    const iskonto = (k: DigerIskonto) => (secenek.digerIskontolar === "sifir" ? "0" : yazi(g.stokVeri[k]));
    // the other discounts the line keeps: a new line's as taken, a changed line's own
    const satir = satirIndex === "" ? undefined : hazirListe[satirIndex];
    if (satirIndex !== "" && !satir) return false;
    const diger = DIGER_ISKONTOLAR.reduce((t, k) => t + sayiOku(satir ? satir[k] : iskonto(k)), 0);
    const metinler = satirMetinleri(g, r, miktar, diger);
    if (!satir) {
      hazirListe.push(
        yeniSatir({
          ...metinler,
          iskonto2: iskonto("iskonto2"),
          iskonto3: iskonto("iskonto3"),
          iskonto4: iskonto("iskonto4"),
          iskonto5: iskonto("iskonto5"),
          iskonto6: iskonto("iskonto6"),
          iskonto2Yuzde: "0",
          iskonto3Yuzde: "0",
          iskonto4Yuzde: "0",
          iskonto5Yuzde: "0",
          iskonto6Yuzde: "0",
          adresNo: yazi(g.stokVeri.adresNo),
        }),
      );
    } else Object.assign(satir, metinler);
    // the order line holds what it gave before and every ready line, this one at its new quantity
    if (siparis) siparis.teslimMiktar = String(oncesi + miktar);
    return true;
  };
}

/** The sales fulfilment's writer: its ready lines are the sales line model. */
export const hazirSatirYaz = hazirSatirYazici((m) => new Stoklar(m));
