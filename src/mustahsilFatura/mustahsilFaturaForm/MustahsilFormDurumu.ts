import { lotNo, partiKodu, secilenParti, seriNo } from "../../stoklar/index";
import { TextController } from "../../toolkit/notifier";
import { cevapMetni as yazi } from "../../utils/cevap";
import { paraFormat, sayiCoz } from "../../utils/sayi";
import type { MustahsilModel } from "../model/MustahsilModel";
import { fiyatMoney, miktarOku, oranOku } from "./okuyucular";

/** What the line form opens with: a stock row (new line) or a line's JSON map (edited line), and where it goes. */
export type MustahsilFaturaFormArgs = {
  /** A stock row (`stokKod`, `stokAdi`, `adet`, `birimFiyat`, ... as texts) or the edited line's JSON map. */
  stokVeri: Readonly<Record<string, unknown>>;
  /** The receipt's deduction rates, read (never changed) when the line is stored. */
  varsayilanKesintiler: Readonly<Record<string, unknown>>;
  /** The receipt's lines: a new line is appended to this very list, an edited one rewritten in it. */
  stokListe: MustahsilModel[];
  /** The edited line's position, or "" for a new line. */
  satirIndex: number | "";
  /** Passed empty by every opener; the form does not read it. */
  mod: string;
};

/** The deduction amounts of the line's present texts. */
export type Kesintiler = {
  gelirVergiTutar: number;
  fonPayiTutar: number;
  bagkurTutar: number;
  meraTutar: number;
  /** The amount after the four deductions, on which the exchange fee is taken. */
  kesintiliTutar: number;
  borsaTutar: number;
  komisyonTutar: number;
};

/** The rates the line takes from the receipt, each with the label the totals tab shows it under. */
const ORANLAR = [
  ["gelirVergisiYuzde", "G.V.St.(%)"],
  ["fonPayiYuzde", "Fon Payı(%)"],
  ["borsaYuzde", "Borsa(%)"],
  ["bagkurYuzde", "Bağkur(%)"],
  ["meraYuzde", "Mera(%)"],
] as const;

type OranAnahtari = (typeof ORANLAR)[number][0];
type Oranlar = Record<OranAnahtari, number>;

export const okunamadi = (alan: string): string => `${alan} okunamadı`;

/** The hand-over of a stock row whose movement kind the form can store ("0" to "3"). */
const HAREKET_DURUMLARI = ["0", "1", "2", "3"];

/** Everything a store reads, read before anything is written: the values, or the first field that does not read. */
type Okunan =
  | { ok: true; miktar: number; birimFiyat: number; tutar: number; komisyon: number; oranlar: Oranlar }
  | { ok: false; alan: string };

/**
 * The producer receipt line form without its screen: the fields, amount and unit price kept in step,
 * the deductions, and the store into the receipt's list.
 */
export class MustahsilFormDurumu {
  readonly cinsi = new TextController();
  readonly stokKod = new TextController();
  readonly stokAdi = new TextController();
  readonly miktar = new TextController();
  readonly birim = new TextController();
  readonly birimFiyat = new TextController();
  readonly tutar = new TextController();
  readonly aciklama = new TextController();
  readonly komisyon = new TextController();
  readonly yeni: boolean;
  readonly baslik: string;

  constructor(private readonly a: MustahsilFaturaFormArgs) {
    this.yeni = a.satirIndex === "";
    this.baslik = this.yeni ? "Stok Ekle1" : "Stok Düzenle";
    const v = a.stokVeri;
    const sayi = (x: unknown): number | null => (typeof x === "number" ? x : sayiCoz(yazi(x)));
    const para = (x: unknown): string => {
      const n = sayi(x);
      return n === null ? "" : paraFormat(n);
    };
    // the batch block shows this line's own batch and serials (a receipt line holds none of its own),
    // never what an earlier line of any document left in it
    const takip = this.yeni ? {} : v;
    partiKodu.text = yazi(takip.partiKodu);
    lotNo.text = yazi(takip.lotNo);
    seriNo.text = yazi(takip.seriNo);
    secilenParti.value = takip.lotNo == null ? null : yazi(takip.lotNo);
    if (this.yeni) {
      this.cinsi.text = yazi(v.cinsi);
      this.stokKod.text = yazi(v.stokKod);
      this.stokAdi.text = yazi(v.stokAdi);
      this.miktar.text = yazi(v.adet);
      this.birim.text = yazi(v.birim);
      this.birimFiyat.text = para(v.birimFiyat);
      const f = sayi(v.birimFiyat);
      const q = sayi(v.adet);
      this.tutar.text = f === null || q === null ? "" : paraFormat(f * q);
      this.aciklama.text = yazi(v.aciklama);
      this.komisyon.text = paraFormat(0);
    } else {
      this.cinsi.text = yazi(v.cinsi);
      this.stokKod.text = yazi(v.kodu);
      this.stokAdi.text = yazi(v.isim);
      this.miktar.text = yazi(v.miktar);
      this.birim.text = yazi(v.birim);
      this.birimFiyat.text = para(v.birimFiyat);
      this.tutar.text = para(v.tutar);
      this.aciklama.text = yazi(v.aciklama);
      this.komisyon.text = para(v.komisyonYuzde);
    }
  }

  /** "Miktar" or "Birim Fiyat" changed: the amount follows; a text that does not read leaves it. */
  fiyatDegisti(): void {
    const f = fiyatMoney(this.birimFiyat.text);
    const q = miktarOku(this.miktar.text);
    if (f === null || q === null) return;
    this.tutar.text = paraFormat(f * q);
  }

  /** "Tutar" changed: the unit price follows; a quantity of 0 leaves it, as a text that does not read does. */
  tutarDegisti(): void {
    const t = fiyatMoney(this.tutar.text);
    const q = miktarOku(this.miktar.text);
    if (t === null || q === null || q === 0) return;
    this.birimFiyat.text = paraFormat(t / q);
  }

  private oku(): Okunan {
    const miktar = miktarOku(this.miktar.text);
    if (miktar === null) return { ok: false, alan: "Miktar" };
    const birimFiyat = fiyatMoney(this.birimFiyat.text);
    if (birimFiyat === null) return { ok: false, alan: "Birim Fiyat" };
    const tutar = fiyatMoney(this.tutar.text);
    if (tutar === null) return { ok: false, alan: "Tutar" };
    const komisyon = fiyatMoney(this.komisyon.text);
    if (komisyon === null) return { ok: false, alan: "Komisyon %" };
    const oranlar = {} as Oranlar;
    for (const [k, etiket] of ORANLAR) {
      const n = oranOku(this.a.varsayilanKesintiler[k]);
      if (n === null) return { ok: false, alan: etiket };
      oranlar[k] = n;
    }
    return { ok: true, miktar, birimFiyat, tutar, komisyon, oranlar };
  }

  /**
   * The deductions of the present texts, in floating point and unrounded: the fund share is a share of
   * the income tax, the exchange fee is taken on the amount after the four deductions. Null with the
   * field that does not read.
   */
  kesintiHesapla(): { ok: true; kesintiler: Kesintiler } | { ok: false; alan: string } {
    const o = this.oku();
    if (!o.ok) return o;
    return { ok: true, kesintiler: kesintiler(o.tutar, o.oranlar, o.komisyon) };
  }

  /**
   * Store the line: a new one appended (only for a stock whose movement kind is "0" to "3"), an edited
   * one rewritten in place. Every value is read first; one that does not read stores nothing and is named.
   */
  kaydet(): { ok: true } | { ok: false; metin: string } | { ok: false; hareket: true } {
    if (this.yeni && !HAREKET_DURUMLARI.includes(yazi(this.a.stokVeri.hareketDurumYeni)))
      return { ok: false, hareket: true };
    const o = this.oku();
    if (!o.ok) return { ok: false, metin: okunamadi(o.alan) };
    const k = kesintiler(o.tutar, o.oranlar, o.komisyon);
    const hesaplanan = {
      kodu: this.stokKod.text,
      isim: this.stokAdi.text,
      birim: this.birim.text,
      miktar: o.miktar,
      birimFiyat: o.birimFiyat,
      gelirVergiYuzde: o.oranlar.gelirVergisiYuzde,
      gelirVergiTutar: k.gelirVergiTutar,
      fonPayiYuzde: o.oranlar.fonPayiYuzde,
      fonPayiTutar: k.fonPayiTutar,
      borsaYuzde: o.oranlar.borsaYuzde,
      borsaTutar: k.borsaTutar,
      bagkurYuzde: o.oranlar.bagkurYuzde,
      bagkurTutar: k.bagkurTutar,
      meraYuzde: o.oranlar.meraYuzde,
      meraTutar: k.meraTutar,
      komisyonYuzde: o.komisyon,
      komisyonTutar: k.komisyonTutar,
      tutar: o.tutar,
      aciklama: this.aciklama.text,
    };
    const liste = this.a.stokListe;
    if (this.a.satirIndex === "") {
      liste.push({
        guid: "",
        cha_guid: "",
        // every line made on the device is a stock line, whatever row it came from
        cinsi: "Stok",
        kodu: hesaplanan.kodu,
        isim: hesaplanan.isim,
        birim: hesaplanan.birim,
        ana_doviz_kuru: 0,
        ana_doviz_cinsi: 0,
        anaTutar: 0,
        alis: 0,
        miktar: hesaplanan.miktar,
        birimFiyat: hesaplanan.birimFiyat,
        gelirVergiYuzde: hesaplanan.gelirVergiYuzde,
        gelirVergiTutar: hesaplanan.gelirVergiTutar,
        fonPayiYuzde: hesaplanan.fonPayiYuzde,
        fonPayiTutar: hesaplanan.fonPayiTutar,
        borsaYuzde: hesaplanan.borsaYuzde,
        borsaTutar: hesaplanan.borsaTutar,
        bagkurYuzde: hesaplanan.bagkurYuzde,
        bagkurTutar: hesaplanan.bagkurTutar,
        meraYuzde: hesaplanan.meraYuzde,
        meraTutar: hesaplanan.meraTutar,
        komisyonYuzde: hesaplanan.komisyonYuzde,
        komisyonTutar: hesaplanan.komisyonTutar,
        tutar: hesaplanan.tutar,
        aciklama: hesaplanan.aciklama,
        eklemeTuru: 1,
        oldDoviz: 0,
        depo: "",
      });
      return { ok: true };
    }
    const satir = liste[this.a.satirIndex];
    if (!satir) return { ok: false, metin: okunamadi("Satır") };
    Object.assign(satir, hesaplanan, { cinsi: this.cinsi.text });
    return { ok: true };
  }
}

function kesintiler(b: number, o: Oranlar, komisyon: number): Kesintiler {
  const gelirVergiTutar = (b * o.gelirVergisiYuzde) / 100;
  const fonPayiTutar = (gelirVergiTutar * o.fonPayiYuzde) / 100;
  const bagkurTutar = (b * o.bagkurYuzde) / 100;
  const meraTutar = (b * o.meraYuzde) / 100;
  const kesintiliTutar = b - (gelirVergiTutar + fonPayiTutar + bagkurTutar + meraTutar);
  return {
    gelirVergiTutar,
    fonPayiTutar,
    bagkurTutar,
    meraTutar,
    kesintiliTutar,
    borsaTutar: (kesintiliTutar * o.borsaYuzde) / 100,
    komisyonTutar: (b * komisyon) / 100,
  };
}
