import { failureText } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { DovizlerService, secilenKurAlt, secilenKurAltFiyat, secilenKurFiyat } from "../../dovizler/index";
import { secilenProjeAlt } from "../../projeler/index";
import { BAR_RENGI } from "../../provider/index";
import {
  cariIskontoAlinamadi,
  iskontoTutari,
  iskontoYuzdesi,
  KdvListesiOkunamadi,
  type KdvTamamlamaKurali,
  kdvFiyat,
  kdvPrntr,
  kdvTamamla,
  kdvYuzde,
  SatirIstekleri,
  satirKdvTutari,
} from "../../sheetWidget/index";
import { secilenSormAlt } from "../../sormMerkez/index";
import {
  depoMiktariniOku,
  lotNo,
  partiKodu,
  StoklarServices,
  secilenParti,
  seriNo,
} from "../../stoklar/index";
import { ChangeNotifier, TextController } from "../../toolkit/notifier";
import { showSnackBar } from "../../toolkit/snackbar";
import { cevapKodu, cevapMetni } from "../../utils/cevap";
import type { MoneyInputOptions } from "../../utils/MoneyInputFormatter";
import { paraCoz, paraFormat, sayiCoz, sayiMetni } from "../../utils/sayi";
import { gunAyYil } from "../../utils/tarihSaat";
import type { StoklarMetinleri } from "../model/stokModel";

/** A new line of an order whose currency (and so its rate) is not set has no price to start from. */
export const DOVIZ_SECINIZ = "Lütfen döviz seçiniz";
/** The VAT-rate list a line's missing VAT is taken from could not be read. */
export const KDV_LISTESI_OKUNAMADI = "Kdv listesi okunamadı";
const kirmiziBar = (text: string) => showSnackBar({ text, color: BAR_RENGI.kirmizi, floating: true });

/**
 * The texts a saved line gets from the form; the line model adds its `guid` and takes the keys it has
 * (a line with delivered and returned quantities also `teslim` and `iade`).
 */
export type SatirDegerleri = Omit<StoklarMetinleri, "guid"> & {
  teslim: string;
  iade: string;
  /** The line's delivery date ("dd-MM-yyyy"), only from a form with `teslimTarihi`. */
  teslimTarih?: string;
};

/** The figures a small line form writes back to an existing line, whatever else its order keeps on it. */
const SATIR_FIGURLERI = [
  "cinsi",
  "stokKod",
  "stokAdi",
  "adet",
  "birim",
  "birimFiyat",
  "kdvFiyat",
  "kdvYuzde",
  "kdvPrntr",
  "kdv",
  "iskontoYuzde",
  "iskonto",
] as const;

/** The form's figures written into an existing line: kind, code, name, quantity, unit, price, VAT, first discount. */
export function satirFigurleriniYaz(
  satir: Record<(typeof SATIR_FIGURLERI)[number], string>,
  d: SatirDegerleri,
): void {
  for (const k of SATIR_FIGURLERI) satir[k] = d[k];
}

/**
 * What differs between the order line forms built on this one design: how many discount slots they
 * show, whether a new line takes the account's special discount, whether a stock line is checked against
 * the warehouse, which line pickers they show, and the line model they store into.
 */
export type SatirFormuSecenekleri<L> = {
  /** Discount slots shown and computed, from the first (the rest are saved as 0). */
  iskontoSayisi: number;
  /** A new line fills the account's special discount into slot 1. */
  cariIskontosu: boolean;
  /** A stock line of an order with a warehouse is checked against the warehouse's quantity. */
  depoKontrolu: boolean;
  /** The line pickers the form shows, top to bottom where each belongs. */
  partiSeri: boolean;
  satirDovizi: boolean;
  sorumlulukMerkezi: boolean;
  proje: boolean;
  aciklama: boolean;
  /**
   * "Teslim" and "İade" (delivered and returned, whole numbers) in front of a read-only "Miktar", which
   * follows as their difference. Off unless given.
   */
  teslimIade?: boolean;
  /** The VAT picker (on unless false: the rate is shown read-only as "Kdv"; "gizli": not shown at all). */
  kdvSecimi?: boolean | "gizli";
  /**
   * The discount slots the form does not show: "sifir" (the default) stores 0 in them; "satirdaki" stores
   * 0 in a new line's and keeps an edited line's own, whose amounts then count in the VAT base.
   */
  gizliDilimler?: "sifir" | "satirdaki";
  /**
   * "baslangic": a new line whose first slot is not shown takes that slot's rate and amount from the
   * starting map (a missing one as 0), as an edited line keeps its own. Stored as 0 unless given.
   */
  yeniIlkDilim?: "baslangic";
  /**
   * A new line's price is the stock's price at its currency's rate, turned into the order's currency
   * (unless false: the order has no currency of its own, so the price stays at the rate's figure).
   */
  belgeKuru?: boolean;
  /**
   * "Teslim Tarih", a date field: today on a new line, an edited line's own date (today when it has
   * none); stored as the line's `teslimTarih`. Off unless given.
   */
  teslimTarihi?: boolean;
  /**
   * "ilkDilim": the VAT is taken of price × quantity less the first discount alone, the further ones kept
   * as they came (the line's every discount unless given).
   */
  kdvTabani?: "ilkDilim";
  /** A new line of the model from the form's texts (its `guid` the empty text). */
  yeniSatir: (d: SatirDegerleri) => L;
  /** The edited line rewritten in place from the form's texts; its `guid` stays. */
  satirYaz: (satir: L, d: SatirDegerleri) => void;
  /** The page's title for a new and for an edited line ("Stok Ekle" / "Stok Düzenle" unless given). */
  basliklar?: { yeni: string; duzenle: string };
  /** How the money fields take money (digits and one comma, kept as typed, unless given). */
  paraGirisi?: MoneyInputOptions;
  /** The labels of the code and name fields ("Stok Kod" / "Stok Adi" unless given). */
  etiketler?: { kod: string; ad: string };
  /**
   * The starting map as the form reads it (`stokKod`, `stokAdi`, `adet`, `kdvYuzde`, `kdvPrntr`,
   * `kdvFiyat`, `iskontoYuzde`, `iskonto`, `sormMrkzAlt`, `proje`, …), for a line model whose keys differ;
   * the map as given unless set.
   */
  baslangic?: (stokVeri: Readonly<Record<string, unknown>>) => Readonly<Record<string, unknown>>;
  /**
   * A refusal before anything is stored (a figure the line needs from elsewhere that does not read): its
   * red-bar text, or null to go on. Nothing stops the store unless given.
   */
  kayitEngeli?: (satirIndex: "" | number) => string | null;
  /**
   * The quantity and the VAT factor read with a comma as the decimal point too ("1,5" is 1.5), as a line
   * may hold them (a point only unless set).
   */
  virgulluSayilar?: boolean;
  /**
   * false: the VAT code and factor are the line's own as they came, never completed from the VAT-rate
   * list before the store (a form whose rate cannot be chosen). `{ yalnizKatsayi: true }`: only a factor
   * that gives no VAT beside a rate above 0 is completed (a code "", "0" or "1" too unless set).
   */
  kdvTamamlama?: false | Pick<KdvTamamlamaKurali, "yalnizKatsayi">;
  /** One red-bar text for every figure that does not read (the field named unless given). */
  okunamadiMetni?: string;
  /**
   * "sifir": an amount typed over a zero price × quantity gives the percentage 0,00 (the percentage keeps
   * what it shows unless set).
   */
  sifirTabanYuzdesi?: "sifir";
};

/** What a line form opens with. */
export type SatirFormuArgs<L> = {
  /** A picked stock or service row, a barcode lookup's stock, or an existing line's `toJson` map. */
  stokVeri: Readonly<Record<string, unknown>>;
  /** The order's own line list: a new line is appended to it, an edited one rewritten in it. */
  stokListe: L[];
  /** "" for a new line, else the index of the edited line in `stokListe`. */
  satirIndex: "" | number;
  cariKodu: string;
  /** The order's warehouse for the quantity check; unset or "" checks nothing. */
  depoKodu?: string | null;
};

/** How a save ended: stored, refused with a red-bar text, or stopped by the warehouse warning. */
export type SatirKaydi =
  | { tur: "kaydedildi" }
  // `tekrar`: a lookup the store needs could not be read; the same store may be tried again
  | { tur: "hata"; metin: string; tekrar?: true }
  | { tur: "uyari"; metin: string }
  // the page was left while the save's checks were out: nothing was written
  | { tur: "birakildi" };

export const SATIR_DOVIZI_SECILMEDI = "Satır dövizi seçilmedi";
export const okunamadi = (alan: string): string => `${alan} okunamadı`;
export const IADE_TESLIMDEN_BUYUK = "İade teslimden büyük olamaz";

/** A whole number as typed (no comma, no point), or null. */
function tamSayi(metin: string): number | null {
  return /^[+-]?\d+$/.test(metin.trim()) ? Number(metin.trim()) : null;
}

/** The label of a discount slot's percentage and amount field (slot 0 is "İskonto %" and "İskonto"). */
export function iskontoEtiketi(k: number, tur: "yuzde" | "tutar"): string {
  const ad = k === 0 ? "İskonto" : `İskonto ${k + 1}`;
  return tur === "yuzde" ? `${ad} %` : ad;
}

const YUZDE_ANAHTARLARI = [
  "iskontoYuzde",
  "iskonto2Yuzde",
  "iskonto3Yuzde",
  "iskonto4Yuzde",
  "iskonto5Yuzde",
  "iskonto6Yuzde",
] as const;
const TUTAR_ANAHTARLARI = ["iskonto", "iskonto2", "iskonto3", "iskonto4", "iskonto5", "iskonto6"] as const;

/** A value of the starting map as text: absent or null is "", a number its decimal text. */
const metinOf = cevapMetni;

/** A picker code of the starting map: absent or null stays unset. */
const kodOf = cevapKodu;

/** A stored number text shown as money; a text that does not read shows nothing, never "NaN". */
function paraGoster(metin: string): string {
  const n = sayiCoz(metin);
  return n === null ? "" : paraFormat(n);
}

/**
 * The small order line form's fields and computations, apart from its screen. Figures live only as the
 * texts of their fields: each computation reads them back with the form's money reading and writes money
 * texts, so every step rounds to two decimals. A money text that does not read stops the step that reads
 * it; nothing ever shows "NaN" or "∞".
 */
export class SatirFormuDurumu<L> extends ChangeNotifier {
  readonly args: SatirFormuArgs<L>;
  readonly secenekler: SatirFormuSecenekleri<L>;

  readonly cinsi = new TextController();
  readonly stokKod = new TextController();
  readonly stokAdi = new TextController();
  readonly miktar = new TextController();
  readonly teslim = new TextController();
  readonly iade = new TextController();
  readonly birim = new TextController();
  readonly birimFiyat = new TextController();
  readonly iskontoYuzdeleri = Array.from({ length: 6 }, () => new TextController());
  readonly iskontolar = Array.from({ length: 6 }, () => new TextController());
  readonly aciklama = new TextController();
  /** "Teslim Tarih" of a form with `teslimTarihi`. */
  readonly teslimTarih = new TextController();

  readonly baslik: string;
  /** The starting map as the form reads it. */
  private readonly baslangic: Readonly<Record<string, unknown>>;
  /** The rate of the picked stock's own currency, "1" until a new line's lookup answers. */
  stokKurFiyati = "1";

  /** Fields the user has typed in since the form opened: an opening reply leaves them as typed. */
  private readonly yazilan = new Set<TextController>();
  private kapandi = false;
  private acildi = false;

  /** Fills the fields and the line pickers' stores at once, so the pickers draw from them. */
  constructor(args: SatirFormuArgs<L>, secenekler: SatirFormuSecenekleri<L>) {
    super();
    this.args = args;
    this.secenekler = secenekler;
    const v = secenekler.baslangic ? secenekler.baslangic(args.stokVeri) : args.stokVeri;
    this.baslangic = v;
    const basliklar = secenekler.basliklar ?? { yeni: "Stok Ekle", duzenle: "Stok Düzenle" };
    this.baslik = this.yeniSatirMi ? basliklar.yeni : basliklar.duzenle;
    if (!this.yeniSatirMi) {
      this.birimFiyat.text = paraGoster(metinOf(v.birimFiyat));
      for (let k = 0; k < 6; k++) {
        this.iskontoYuzdeleri[k].text = paraGoster(metinOf(v[YUZDE_ANAHTARLARI[k]]));
        this.iskontolar[k].text = paraGoster(metinOf(v[TUTAR_ANAHTARLARI[k]]));
      }
    }
    if (this.yeniSatirMi && !secenekler.cariIskontosu) {
      // no account discount comes to fill them: a picked row's own discount, else none
      for (let k = 0; k < secenekler.iskontoSayisi; k++) {
        const yuzde = metinOf(v[YUZDE_ANAHTARLARI[k]]);
        const tutar = metinOf(v[TUTAR_ANAHTARLARI[k]]);
        this.iskontoYuzdeleri[k].text = yuzde === "" ? paraFormat(0) : paraGoster(yuzde);
        this.iskontolar[k].text = tutar === "" ? paraFormat(0) : paraGoster(tutar);
      }
    }
    this.cinsi.text = metinOf(v.cinsi);
    this.stokKod.text = metinOf(v.stokKod);
    this.stokAdi.text = metinOf(v.stokAdi);
    this.miktar.text = metinOf(v.adet);
    // a stock without them (a barcode's) starts as one delivered, none returned, as a picked row does
    this.teslim.text = v.teslim == null ? "1" : metinOf(v.teslim);
    this.iade.text = v.iade == null ? "0" : metinOf(v.iade);
    this.birim.text = metinOf(v.birim);
    kdvYuzde.text = metinOf(v.kdvYuzde);
    kdvPrntr.text = metinOf(v.kdvPrntr);
    kdvFiyat.text = metinOf(v.kdvFiyat);
    partiKodu.text = metinOf(v.partiKodu);
    lotNo.text = metinOf(v.lotNo);
    seriNo.text = metinOf(v.seriNo);
    secilenParti.value = kodOf(v.lotNo);
    secilenSormAlt.value = kodOf(v.sormMrkzAlt);
    secilenProjeAlt.value = kodOf(v.proje);
    secilenKurAlt.value = kodOf(v.dovizKur);
    secilenKurAltFiyat.value = kodOf(v.dovizFiyat);
    this.aciklama.text = metinOf(v.aciklama);
    if (secenekler.teslimTarihi) {
      // an edited line keeps the day it was given; only a line without one gets today
      const kayitli = this.yeniSatirMi ? "" : metinOf(v.teslimTarih);
      this.teslimTarih.text = kayitli === "" ? gunAyYil(new Date()) : kayitli;
    }
  }

  get yeniSatirMi(): boolean {
    return this.args.satirIndex === "";
  }

  /** A quantity or a factor as the line or the user wrote it, or null when it does not read. */
  private sayi(metin: string): number | null {
    return sayiCoz(this.secenekler.virgulluSayilar ? metin.replace(/,/g, ".") : metin);
  }

  /** The red-bar text of a field that does not read. */
  private okunamadi(alan: string): string {
    return this.secenekler.okunamadiMetni ?? okunamadi(alan);
  }

  /**
   * The page is on screen: a new line starts its price and discount lookups, once per opening. The
   * promise ends when they have been answered (or have failed).
   */
  ac(): Promise<void> {
    this.kapandi = false;
    if (this.acildi) return Promise.resolve();
    this.acildi = true;
    return this.yeniSatirMi ? this.birimFiyatCariIskontoKontrol() : Promise.resolve();
  }

  /** The page has gone: replies that arrive now change nothing. */
  kapat(): void {
    this.kapandi = true;
  }

  /** The user changed a field by typing (never called for texts the form writes). */
  yazildi(c: TextController): void {
    this.yazilan.add(c);
  }

  /** An opening reply's figure, into a field the user has not typed in. */
  private doldur(c: TextController, metin: string): void {
    if (!this.yazilan.has(c)) c.text = metin;
  }

  /** A slot the user has typed in (either of its fields) keeps both its fields on an opening reply. */
  private dilimYazildi(k: number): boolean {
    return this.yazilan.has(this.iskontoYuzdeleri[k]) || this.yazilan.has(this.iskontolar[k]);
  }

  /**
   * A new line: the stock's price turned from its own currency into the order's, then the account's
   * special discount in slot 1. An unset, zero or unreadable order rate, or a rate that cannot be had,
   * leaves the price and the discounts empty.
   */
  private async birimFiyatCariIskontoKontrol(): Promise<void> {
    const v = this.baslangic;
    let stokKuru: number;
    try {
      // a currency the service gives no rate for fails as a failed request does, and is said the same way
      const kur = await DovizlerService.kurGetir(metinOf(v.dovizCinsi));
      if (this.kapandi) return;
      stokKuru = kur.sayi;
      this.stokKurFiyati = kur.metin;
    } catch (e) {
      diag("Döviz kuru alınamadı: ", failureText(e));
      if (!this.kapandi) kirmiziBar(failureText(e));
      return;
    }
    const belgeKuru = this.secenekler.belgeKuru === false ? 1 : sayiCoz(secilenKurFiyat.value);
    // an order without its currency gives the line no price: the user is told where to look
    if (belgeKuru === null || belgeKuru === 0) kirmiziBar(DOVIZ_SECINIZ);
    const stokFiyati = sayiCoz(metinOf(v.birimFiyat));
    if (belgeKuru === null || belgeKuru === 0 || stokFiyati === null) return;
    const fiyat = (stokFiyati * stokKuru) / belgeKuru;
    if (!Number.isFinite(fiyat)) return;
    this.doldur(this.birimFiyat, paraFormat(fiyat));
    this.notify();
    if (!this.secenekler.cariIskontosu) return;

    let p: number | null;
    try {
      const cevap = await SatirIstekleri.cariOzelIskonto(this.args.cariKodu);
      if (this.kapandi) return;
      const metin = metinOf(cevap.iskontoYuzde);
      p = sayiCoz(metin === "" ? "0" : metin);
    } catch (e) {
      diag("Cari iskonto alınamadı: ", failureText(e));
      if (this.kapandi) return;
      // the line goes on without the account's discount, which the bar says: the slots the user has not
      // typed in show no discount, and what the form shows is stored
      kirmiziBar(cariIskontoAlinamadi(failureText(e)));
      for (let k = 0; k < this.secenekler.iskontoSayisi; k++) {
        if (this.dilimYazildi(k)) continue;
        this.iskontoYuzdeleri[k].text = paraFormat(0);
        this.iskontolar[k].text = paraFormat(0);
      }
      this.notify();
      return;
    }
    if (p === null) return;
    // the account's discount is the line's first discount, taken from the whole line; the other slots start empty
    if (!this.dilimYazildi(0)) {
      this.iskontoYuzdeleri[0].text = paraFormat(p);
      const tutar = this.ilkDilimTutari();
      this.iskontolar[0].text = tutar === null ? "" : paraFormat(tutar);
    }
    for (let k = 1; k < this.secenekler.iskontoSayisi; k++) {
      if (this.dilimYazildi(k)) continue;
      this.iskontoYuzdeleri[k].text = paraFormat(0);
      this.iskontolar[k].text = paraFormat(0);
    }
    this.notify();
  }

  /** price × quantity × slot-1 percentage ÷ 100, or null when one of them does not read. */
  private ilkDilimTutari(): number | null {
    const fiyat = paraCoz(this.birimFiyat.text);
    const q = this.sayi(this.miktar.text);
    const yuzde = paraCoz(this.iskontoYuzdeleri[0].text);
    if (fiyat === null || q === null || yuzde === null) return null;
    const t = iskontoTutari(fiyat * q, yuzde);
    return Number.isFinite(t) ? t : null;
  }

  /** The base of slot k: price × quantity less the amounts of the slots before it; null when one does not read. */
  private taban(k: number): number | null {
    const fiyat = paraCoz(this.birimFiyat.text);
    const q = this.sayi(this.miktar.text);
    if (fiyat === null || q === null) return null;
    let t = fiyat * q;
    for (let i = 0; i < k; i++) {
      const tutar = paraCoz(this.iskontolar[i].text);
      if (tutar === null) return null;
      t -= tutar;
    }
    return t;
  }

  /**
   * "Teslim" or "İade" changed: "Miktar" becomes delivered less returned when both are whole numbers (else
   * it keeps its text); true when more was returned than delivered, which is warned of but stands.
   */
  miktarHesaplama(): boolean {
    const iade = tamSayi(this.iade.text);
    const teslim = tamSayi(this.teslim.text);
    if (iade === null || teslim === null) return false;
    this.miktar.text = sayiMetni(teslim - iade);
    return iade > teslim;
  }

  /** A slot the form does not show, on an edited line that keeps its own: the line's texts. */
  private gizliDilim(k: number): { yuzde: string; tutar: string } | null {
    if (k === 0 && this.yeniSatirMi && this.secenekler.yeniIlkDilim === "baslangic") {
      const v = this.baslangic;
      const yuzde = metinOf(v[YUZDE_ANAHTARLARI[0]]);
      const tutar = metinOf(v[TUTAR_ANAHTARLARI[0]]);
      return { yuzde: yuzde === "" ? "0" : yuzde, tutar: tutar === "" ? "0" : tutar };
    }
    if (this.secenekler.gizliDilimler !== "satirdaki" || this.yeniSatirMi) return null;
    const v = this.baslangic;
    return { yuzde: metinOf(v[YUZDE_ANAHTARLARI[k]]), tutar: metinOf(v[TUTAR_ANAHTARLARI[k]]) };
  }

  /** "Miktar" or "Birim Fiyat" changed: only slot 1's amount follows. */
  birimFiyatAdetHesaplama(): void {
    const t = this.ilkDilimTutari();
    if (t !== null) this.iskontolar[0].text = paraFormat(t);
  }

  /** A slot's percentage or amount was typed: the other field of that slot follows, nothing else. */
  iskontoDegisti(k: number, tur: "yuzde" | "tutar"): void {
    const taban = this.taban(k);
    if (taban === null) return;
    if (tur === "yuzde") {
      const yuzde = paraCoz(this.iskontoYuzdeleri[k].text);
      if (yuzde === null) return;
      const tutar = iskontoTutari(taban, yuzde);
      if (Number.isFinite(tutar)) this.iskontolar[k].text = paraFormat(tutar);
      return;
    }
    const tutar = paraCoz(this.iskontolar[k].text);
    if (tutar === null) return;
    if (taban === 0) {
      // a percentage of nothing is no figure: the field keeps what it shows, unless the form shows 0,00
      if (this.secenekler.sifirTabanYuzdesi === "sifir") this.iskontoYuzdeleri[k].text = paraFormat(0);
      return;
    }
    const yuzde = iskontoYuzdesi(taban, tutar);
    if (Number.isFinite(yuzde)) this.iskontoYuzdeleri[k].text = paraFormat(yuzde);
  }

  /** The line as the fields hold it now, or the red-bar text naming the first field that does not read. */
  private degerler(): { ok: true; d: SatirDegerleri } | { ok: false; metin: string } {
    const fiyat = paraCoz(this.birimFiyat.text);
    if (fiyat === null) return { ok: false, metin: this.okunamadi("Birim Fiyat") };
    const q = this.sayi(this.miktar.text);
    if (q === null) return { ok: false, metin: this.okunamadi("Miktar") };
    const yuzdeler: number[] = [];
    const tutarlar: number[] = [];
    // the texts of slots kept as the edited line holds them, written back unchanged
    const korunan: Partial<Record<string, string>> = {};
    for (let k = 0; k < 6; k++) {
      if (k >= this.secenekler.iskontoSayisi) {
        const gizli = this.gizliDilim(k);
        if (gizli === null) {
          yuzdeler.push(0);
          tutarlar.push(0);
          continue;
        }
        // the line's own rate is kept as it stands and counts in nothing; a slot never filled takes nothing off
        const t = gizli.tutar.trim() === "" ? 0 : sayiCoz(gizli.tutar);
        if (t === null) return { ok: false, metin: this.okunamadi(iskontoEtiketi(k, "tutar")) };
        yuzdeler.push(0);
        tutarlar.push(t);
        korunan[YUZDE_ANAHTARLARI[k]] = gizli.yuzde;
        korunan[TUTAR_ANAHTARLARI[k]] = gizli.tutar;
        continue;
      }
      const y = paraCoz(this.iskontoYuzdeleri[k].text);
      if (y === null) return { ok: false, metin: this.okunamadi(iskontoEtiketi(k, "yuzde")) };
      const t = paraCoz(this.iskontolar[k].text);
      if (t === null) return { ok: false, metin: this.okunamadi(iskontoEtiketi(k, "tutar")) };
      yuzdeler.push(y);
      tutarlar.push(t);
    }
    const carpan = this.sayi(kdvFiyat.text);
    if (carpan === null) return { ok: false, metin: this.okunamadi("Kdv") };
    const kur = secilenKurAlt.value;
    const kurFiyati = secilenKurAltFiyat.value;
    if (this.secenekler.satirDovizi && (kur === null || kur === "" || kurFiyati === null)) {
      return { ok: false, metin: SATIR_DOVIZI_SECILMEDI };
    }
    const net =
      fiyat * q -
      (this.secenekler.kdvTabani === "ilkDilim" ? tutarlar[0] : tutarlar.reduce((a, b) => a + b, 0));
    // unrounded, as the service totals it
    const kdv = satirKdvTutari(net, carpan);
    if (!Number.isFinite(kdv)) return { ok: false, metin: this.okunamadi("Kdv") };
    const iskontolar = Object.fromEntries([
      ...YUZDE_ANAHTARLARI.map((a, k) => [a, korunan[a] ?? sayiMetni(yuzdeler[k])]),
      ...TUTAR_ANAHTARLARI.map((a, k) => [a, korunan[a] ?? sayiMetni(tutarlar[k])]),
    ]) as Pick<SatirDegerleri, (typeof YUZDE_ANAHTARLARI)[number] | (typeof TUTAR_ANAHTARLARI)[number]>;
    return {
      ok: true,
      d: {
        cinsi: this.cinsi.text,
        stokKod: this.stokKod.text,
        stokAdi: this.stokAdi.text,
        birim: this.birim.text,
        birimFiyat: sayiMetni(fiyat),
        kdvFiyat: kdvFiyat.text,
        kdvYuzde: kdvYuzde.text,
        kdvPrntr: kdvPrntr.text,
        kdv: sayiMetni(kdv),
        adet: this.miktar.text,
        teslim: this.teslim.text,
        iade: this.iade.text,
        ...iskontolar,
        partiKodu: partiKodu.text,
        lotNo: lotNo.text,
        seriNo: seriNo.text,
        sormMrkzAlt: secilenSormAlt.value ?? "",
        aciklama: this.aciklama.text,
        proje: secilenProjeAlt.value ?? "",
        dovizKur: kur ?? "",
        dovizFiyat: kurFiyati ?? "",
        ...(this.secenekler.teslimTarihi ? { teslimTarih: this.teslimTarih.text } : {}),
      },
    };
  }

  /**
   * Store the line: a stock line of an order with a warehouse is first checked against the warehouse's
   * quantity; then the fields are read as they stand after that reply and the line is appended to (or
   * rewritten in) the order's list. Every refusal leaves the list and the fields as they were.
   */
  async kaydet(): Promise<SatirKaydi> {
    try {
      const kural = this.secenekler.kdvTamamlama;
      // a form without a VAT choice says what is wrong with the stock's VAT, never "choose one"
      const secimsiz = this.secenekler.kdvSecimi === false || this.secenekler.kdvSecimi === "gizli";
      if (kural !== false) await kdvTamamla({ ...kural, secimsiz });
    } catch (e) {
      if (e instanceof KdvListesiOkunamadi)
        return { tur: "hata", metin: `${KDV_LISTESI_OKUNAMADI}: ${e.message}`, tekrar: true };
      return { tur: "hata", metin: failureText(e) };
    }
    const once = this.degerler();
    if (!once.ok) return { tur: "hata", metin: once.metin };
    const engel = this.secenekler.kayitEngeli?.(this.args.satirIndex) ?? null;
    if (engel !== null) return { tur: "hata", metin: engel };
    const depo = this.args.depoKodu;
    if (this.secenekler.depoKontrolu && this.cinsi.text === "Stok" && depo != null && depo !== "") {
      let cevap: unknown;
      try {
        cevap = await StoklarServices.depodakiMiktar(this.stokKod.text, depo, "");
      } catch (e) {
        return { tur: "hata", metin: failureText(e) };
      }
      const q = this.sayi(this.miktar.text);
      if (q === null) return { tur: "hata", metin: this.okunamadi("Miktar") };
      const m = depoMiktariniOku(cevap, q);
      if (m.tur === "okunamadi") return { tur: "hata", metin: m.metin };
      if (m.tur === "yetersiz") return { tur: "uyari", metin: m.metin };
    }
    if (this.kapandi) return { tur: "birakildi" };
    // edits made while the check ran are what is stored
    const son = this.degerler();
    if (!son.ok) return { tur: "hata", metin: son.metin };
    const { stokListe, satirIndex } = this.args;
    if (satirIndex === "") stokListe.push(this.secenekler.yeniSatir(son.d));
    else {
      const satir = stokListe[satirIndex];
      if (satir === undefined) return { tur: "hata", metin: okunamadi("Satır") };
      this.secenekler.satirYaz(satir, son.d);
    }
    return { tur: "kaydedildi" };
  }
}
