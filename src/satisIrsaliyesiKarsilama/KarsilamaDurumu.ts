import { EVRAK_NO_HATASI, failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { depoAdi, secilenDepo } from "../depolar/index";
import { ihracatdosyaAdi, secilenIhracatdosya } from "../ihracatDosyalari/index";
import { odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { perAdi, secilenPer } from "../personeller/index";
import { projeAdi, secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import {
  controllers,
  detaylariBaslat,
  type EvrakDetayTuru,
  EvrakDurumu,
  KARSILAMA_DETAYLARI,
  type SevkAdresi,
  siraliAdresler,
} from "../sheetWidget/index";
import { secilenSorm, sormAdi } from "../sormMerkez/index";
import { TextController, type ValueNotifier } from "../toolkit/notifier";
import { PageSnackBar } from "../toolkit/usePageSnackBar";
import { latestOnly } from "../toolkit/useReply";
import { cevapKodu, cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { tamSayiOku } from "../utils/sayi";
import { gunAyYil } from "../utils/tarihSaat";
import {
  type EvrakAlani,
  evrakSeriYetkisi,
  fiyatListesiGor,
  sevkVarsayilanlari,
  siparisKarsilamaTumu,
  type YetkiHaritasi,
  YetkilerServices,
  yetkiAlinamadi,
} from "../yetkiler/index";
import { Stoklar } from "./model/stokModel";
import { SatisIrsaliyesiService } from "./services/SatisIrsaliyesiService";

/** What the received-order list opens the editor with. */
export type KarsilamaAcilisi = {
  cariKodu: string;
  cariIsmi: string;
  /** The order's series, number and kind. */
  evrakSeri: string;
  evrakNo: string;
  sipCins: string;
};

export const YENI_BASLIK = "Yeni Satış İrsaliyesi";
export const DETAY_BASLIK = "Satış İrsaliyesi Detay";
export { EVRAK_NO_HATASI };
export const EVRAK_NO_BOS = "Evrak no boş olamaz";
export const EKSIK_KARSILAMA = "Tüm siparişi karşılamadan kaydet işlemi yapılamaz. Yetkiniz yoktur.";

/** The texts of a fulfilment line that the editor itself reads, whichever kind of line model it is. */
export type KarsilamaSatiri = Record<
  | "cinsi"
  | "birim"
  | "kdvYuzde"
  | "stokKod"
  | "stokAdi"
  | "adet"
  | "teslimMiktar"
  | "sipGuid"
  | "birimFiyat"
  | "kdvFiyat"
  | "kdv"
  | "iskonto"
  | "iskonto2"
  | "iskonto3"
  | "iskonto4"
  | "iskonto5"
  | "iskonto6"
  | "evrakSeri"
  | "evrakSira"
  | "tarih"
  | "teslimTarih"
  | "reyonKodu"
  | "partiKodu"
  | "lotNo"
  | "seriNo",
  string
> & {
  toJson(): Readonly<Record<string, string>>;
};

/** An order header picker the order fills: its key and code, its name's key and name. */
type BaslikSecimi = readonly [string, ValueNotifier<string | null>, string, TextController];

/**
 * What one kind of fulfilment (a received order into a sales waybill, a placed order into a purchase
 * waybill) brings to the one fulfilment state: its line model, its requests, its details and its rules.
 */
export type KarsilamaTuru<S extends KarsilamaSatiri> = {
  /** An order row read whole into a line of the kind; a row it cannot take throws. */
  satirOku: (row: Readonly<Record<string, unknown>>) => S;
  siparisGetir: (
    evrakSeri: string,
    evrakNo: string,
    cins: string,
  ) => Promise<Readonly<Record<string, unknown>>>;
  yeniEvrakNoAl: (evrakSeri: string) => Promise<string>;
  /** The export or import file picker the order's `ithihcKodu` and `ithihcAdi` fill. */
  dosya: readonly [ValueNotifier<string | null>, TextController];
  detaylar: EvrakDetayTuru;
  /** The permission area whose `EvrakSeri` fixes the waybill's series (only with `Irsaliyeler` present). */
  seriAlani: EvrakAlani;
  /** The title of a new waybill, and of one opened for an order with both series and number. */
  basliklar: { yeni: string; siparisli: string };
  /** The red bar of a save with no number. */
  evrakNoBos: string;
  /** Saving waits for the first number and the order even when the order has no series and number. */
  herZamanBekle: boolean;
  /** The driver and plate defaults of `Irsaliyeler` and the account's ship-to addresses. */
  sevkBilgileri: boolean;
  /**
   * A number the user has typed stands: no number reply is written over it, and "Evrak No" is read-only
   * only while it holds a number fetched (off unless true: a reply replaces the field, whose lock is the
   * header's own rule).
   */
  yazilanNoKorunur?: boolean;
};

/** The driver and plate entries of the details and their permission keys in `Irsaliyeler`. */
const SOFOR_ALANLARI = [
  [15, "sofor1Ad"],
  [16, "sofor1Soyad"],
  [17, "sofor1TCVarsayilan"],
  [21, "aracPlakaVarsayilan"],
] as const;

/** The order reply's header keys: the code and name of each header picker, the kind's file last. */
function baslikSecimleri(dosya: KarsilamaTuru<KarsilamaSatiri>["dosya"]): readonly BaslikSecimi[] {
  return [
    ["personelKodu", secilenPer, "personelAdi", perAdi],
    ["depoKodu", secilenDepo, "depoAdi", depoAdi],
    ["odemePlaniKodu", secilenOdemePlani, "odemePlaniAdi", odemePlani],
    ["sormKodu", secilenSorm, "sormAdi", sormAdi],
    ["proje", secilenProje, "projeAdi", projeAdi],
    ["ithihcKodu", dosya[0], "ithihcAdi", dosya[1]],
  ];
}

/** An order read whole before anything on the page changes; a shape it cannot take fails. */
function siparisOku<S extends KarsilamaSatiri>(k: Readonly<Record<string, unknown>>, tur: KarsilamaTuru<S>) {
  // a code may be null or a JSON number, and a picker the order leaves unset may come without its name
  // (no export file on a domestic order): neither breaks the order
  const secimler = baslikSecimleri(tur.dosya).map(
    ([kodAnahtari, , adAnahtari]) => [cevapKodu(k[kodAnahtari]), cevapMetni(k[adAnahtari])] as const,
  );
  if (!Array.isArray(k.stoklar)) throw new Error("stoklar alanı okunamadı");
  const satirlar = k.stoklar.map((r: unknown) => {
    if (!nesneMi(r)) throw new Error("stoklar alanı okunamadı");
    return tur.satirOku(r);
  });
  const notlar = k.evrakAciklamalari ?? {};
  if (!nesneMi(notlar)) throw new Error("evrakAciklamalari alanı okunamadı");
  const aciklamalar: Record<string, string> = {};
  for (const [n, v] of Object.entries(notlar)) aciklamalar[n] = cevapMetni(v);
  const sevk = k.sevkAdresNo;
  return { secimler, satirlar, aciklamalar, sevkAdresNo: cevapKodu(sevk) };
}

/**
 * Everything one fulfilment editor holds: the order lines and the ready lines (`satirlar`, what the
 * waybill delivers), the header fields, the notes, the permissions that bear on it, the ship-to addresses
 * and whether it may be saved. Every change goes through `degistir`, so the editor redraws and its totals
 * follow.
 */
/** Whether the permission map carries the waybill area at all (a map without it sets no waybill defaults). */
function irsaliyeAlaniVar(y: YetkiHaritasi): boolean {
  const alan = (y as Record<string, unknown>).Irsaliyeler;
  return typeof alan === "object" && alan !== null && !Array.isArray(alan);
}

/** The sales kind: a received order delivered as a sales waybill. */
export const SATIS_KARSILAMASI: KarsilamaTuru<Stoklar> = {
  satirOku: (r) => Stoklar.siparisSatiri(r),
  siparisGetir: (seri, no, cins) => SatisIrsaliyesiService.siparisGetir(seri, no, cins),
  yeniEvrakNoAl: (seri) => SatisIrsaliyesiService.yeniEvrakNoAl(seri),
  dosya: [secilenIhracatdosya, ihracatdosyaAdi],
  detaylar: KARSILAMA_DETAYLARI,
  seriAlani: "Irsaliyeler",
  basliklar: { yeni: YENI_BASLIK, siparisli: DETAY_BASLIK },
  evrakNoBos: EVRAK_NO_BOS,
  herZamanBekle: false,
  sevkBilgileri: true,
};

export class KarsilamaDurumu<S extends KarsilamaSatiri = Stoklar> extends EvrakDurumu<S> {
  readonly siparisSatirlari: S[] = [];
  readonly tarih = new TextController();
  readonly sevkTarih = new TextController();
  readonly belgeNo = new TextController();
  readonly evrakSeri = new TextController();
  readonly evrakNo = new TextController();
  readonly barkod = new TextController();
  baslik: string;
  /** A number has arrived (or none was waited for). */
  numaraGeldi = true;
  /** The order has loaded (or there is no order to wait for). */
  siparisGeldi = true;
  /** The text of the order load that failed last (null while none has, or once it is asked again). */
  siparisHatasi: string | null = null;
  seriSabit = false;
  /** "Evrak No" holds a number the user has typed (not one fetched). */
  noYazildi = false;
  aciklamalar: Record<string, string> = {};
  yetki: YetkiHaritasi | null = null;
  siparisKarsilamaTumu = true;
  /** Prices show only once the permission map has come and allows them. */
  fiyatGorunur = false;
  /** A waybill was stored from this opening: it is not sent a second time. */
  kaydedildi = false;
  yetkiSerisi: string | null = null;
  sevkAdresleri: readonly SevkAdresi[] = [];
  /** The text of a ship-to address lookup that failed (null while none did). */
  sevkAdresHatasi: string | null = null;
  sevkAdresNo: string | null = null;
  kaydediliyor = false;

  private readonly numara = latestOnly();
  private siparisIsteniyor = false;
  /** The start-up permission steps whose map could not be read, run again by the bar's "Tekrar dene". */
  private readonly yetkiAdimlari = new Set<() => Promise<void>>();
  /**
   * The editor's own bars with "Tekrar dene" (the order, the number, the permission map): shown while the
   * editor is on top, gone with it, their buttons doing nothing once it has closed.
   */
  private readonly siparisBari = new PageSnackBar();
  private readonly numaraBari = new PageSnackBar();
  private readonly yetkiBari = new PageSnackBar();
  /** The last number request failed: a number the user types is the waybill's. */
  private numaraAlinamadi = false;
  /** The header pickers' codes as the editor opened: one the user changed before the order came stays. */
  private acilisSecimleri: readonly (string | null)[] = [];
  private kapali = false;

  constructor(
    readonly acilis: KarsilamaAcilisi,
    readonly tur: KarsilamaTuru<S>,
  ) {
    super();
    this.baslik = tur.basliklar.yeni;
  }

  /** Saving is on once a number has come (or the user has typed one) and the order it fulfils has loaded. */
  get kaydetAcik(): boolean {
    // a number typed after a failed request is the waybill's number, whichever kind it is
    const yazilanGecer = this.tur.yazilanNoKorunur === true || this.numaraAlinamadi;
    const numarali = this.numaraGeldi || (yazilanGecer && this.noYazildi);
    return numarali && this.siparisGeldi && !this.kaydediliyor && !this.kaydedildi;
  }

  /** The user has typed in "Evrak No"; emptied, the field takes the next number reply again. */
  evrakNoYazildi(text: string): void {
    this.degis(() => {
      this.noYazildi = text !== "";
    });
  }

  /** "Evrak No" can be typed while it is empty or holds the user's own number, never a fetched one. */
  get evrakNoYazilabilir(): boolean {
    return this.evrakNo.text === "" || this.noYazildi;
  }

  /** The editor has left the screen: late replies change nothing. */
  kapat(): void {
    this.kapali = true;
    this.numara.drop();
    for (const b of [this.siparisBari, this.numaraBari, this.yetkiBari]) b.drop();
  }

  /** The editor was covered by another page, or is on top again: its bars follow. */
  ustte(ustte: boolean): void {
    for (const b of [this.siparisBari, this.numaraBari, this.yetkiBari]) b.setTop(ustte);
  }

  private degis(d: () => void): void {
    if (this.kapali) return;
    this.degistir(d);
  }

  /** The opening: fresh details, today's dates, the title, then the order, the number and the addresses. */
  ac(): void {
    const bugun = gunAyYil(new Date());
    detaylariBaslat(this.tur.detaylar);
    this.tarih.text = bugun;
    this.sevkTarih.text = bugun;
    const siparisli = this.acilis.evrakSeri !== "" && this.acilis.evrakNo !== "";
    if (siparisli) this.baslik = this.tur.basliklar.siparisli;
    if (siparisli || this.tur.herZamanBekle) {
      this.numaraGeldi = false;
      this.siparisGeldi = false;
    }
    this.acilisSecimleri = baslikSecimleri(this.tur.dosya).map(([, kodu]) => kodu.value);
    void this.siparisGetir();
    this.evrakSeri.addListener(() => {
      if (this.evrakSeri.text !== "") void this._getEvrakNo();
    });
    // the waybill's own number: the order's series and number are never the waybill's
    void this._getEvrakNo();
    this.sevkAdresNo = null;
    if (this.tur.sevkBilgileri) void this._getSevkAdresleri();
  }

  /** After the first frame: the permissions, then the driver and plate defaults. */
  async ilkKare(): Promise<void> {
    await this.yetkiKontrol();
    if (this.tur.sevkBilgileri) void this.soforBilgileri();
    this.degis(() => undefined);
  }

  async siparisGetir(): Promise<void> {
    const a = this.acilis;
    // "Tekrar dene" stands both in the bar and in the "Karşılama" tab: one load at a time
    if (this.siparisIsteniyor) return;
    this.siparisIsteniyor = true;
    if (this.siparisHatasi !== null) {
      this.siparisBari.hide();
      this.degis(() => {
        this.siparisHatasi = null;
      });
    }
    let okunan: ReturnType<typeof siparisOku<S>>;
    try {
      okunan = siparisOku(await this.tur.siparisGetir(a.evrakSeri, a.evrakNo, a.sipCins), this.tur);
    } catch (e) {
      this.siparisIsteniyor = false;
      diag("Sipariş getirme hatası: ", failureText(e));
      // the waybill stays empty and cannot be saved until the order has come; the user is told why
      this.degis(() => {
        this.siparisHatasi = failureText(e);
      });
      if (!this.kapali)
        this.siparisBari.show({
          text: failureText(e),
          color: BAR_RENGI.kirmizi,
          floating: true,
          duration: null,
          action: { label: "Tekrar dene", onPress: () => void this.siparisGetir() },
        });
      return;
    }
    // a waybill stored meanwhile (one opened without an order may be saved at once) shows what was stored:
    // the order adds nothing to it
    if (this.kaydedildi) return;
    const secimler = baslikSecimleri(this.tur.dosya);
    // the order may come late (a slow reply, "Tekrar dene"): what the user did meanwhile stays, the order
    // fills around it
    this.degis(() => {
      okunan.secimler.forEach(([kod, ad], i) => {
        const [, kodu, , adi] = secimler[i];
        if (kodu.value !== this.acilisSecimleri[i]) return;
        kodu.value = kod;
        adi.text = ad;
      });
      this.siparisSatirlari.push(...this.yeniSiparisSatirlari(okunan.satirlar));
      // the notes map is the one "Evrak Açıklamaları" edits in place: a note typed meanwhile stays
      for (const [n, v] of Object.entries(okunan.aciklamalar))
        if ((this.aciklamalar[n] ?? "") === "") this.aciklamalar[n] = v;
      if (okunan.sevkAdresNo !== null && this.sevkAdresNo === null) this.sevkAdresNo = okunan.sevkAdresNo;
      this.siparisGeldi = true;
    });
    try {
      const y = await YetkilerServices.yetkiGetir();
      this.degis(() => {
        this.siparisKarsilamaTumu = siparisKarsilamaTumu(y) ?? true;
      });
    } catch (e) {
      diag("Sipariş getirme hatası: ", failureText(e));
    }
  }

  /** The next number of the series typed; only the answer to the newest request is written. */
  async _getEvrakNo(): Promise<void> {
    const enYeni = this.numara.take();
    try {
      const no = await this.tur.yeniEvrakNoAl(this.evrakSeri.text);
      if (!enYeni() || this.kapali) return;
      // the user's own number is what they mean to save: a reply never replaces it
      const yazili = this.tur.yazilanNoKorunur === true && this.noYazildi;
      if (!yazili) this.evrakNo.text = no;
      diag("Evrak no alındı: ", no);
      this.numaraBari.hide();
      this.degis(() => {
        this.numaraGeldi = true;
        this.numaraAlinamadi = false;
      });
      diag("Kaydet butonu aktif edildi");
    } catch (e) {
      diag("Evrak no alma hatası: ", failureText(e));
      if (!enYeni() || this.kapali) return;
      // no number is made up: the field is left empty (or to the user's own) and the save waits for one
      this.degis(() => {
        if (!(this.tur.yazilanNoKorunur === true && this.noYazildi)) this.evrakNo.text = "";
        this.numaraGeldi = false;
        this.numaraAlinamadi = true;
      });
      this.numaraBari.show({
        text: EVRAK_NO_HATASI,
        color: BAR_RENGI.kirmizi,
        floating: true,
        duration: null,
        action: { label: "Tekrar dene", onPress: () => void this._getEvrakNo() },
      });
    }
  }

  /**
   * The permission map for a start-up step; null when it could not be read, which the bar says (or, once
   * the editor has closed, only the console), so the step leaves what it would have set as it is.
   */
  private async yetkiOku(adim: () => Promise<void>): Promise<YetkiHaritasi | null> {
    try {
      return await YetkilerServices.yetkiGetir();
    } catch (e) {
      if (this.kapali) diag("Yetki alınamadı: ", failureText(e));
      else {
        // both start-up steps may fail together: the one bar's "Tekrar dene" runs every step still owed
        this.yetkiAdimlari.add(adim);
        yetkiAlinamadi(e, "Yetki alınamadı: ", {
          bar: this.yetkiBari,
          run: () => {
            const adimlar = [...this.yetkiAdimlari];
            this.yetkiAdimlari.clear();
            for (const a of adimlar) void a();
          },
        });
      }
      return null;
    }
  }

  async yetkiKontrol(): Promise<void> {
    // prices stay masked and the series as it is when the map cannot be read
    const y = await this.yetkiOku(() => this.yetkiKontrol());
    if (y === null) return;
    this.yetki = y;
    // a map without the price key shows them; the waybill area bears only on the series
    this.degis(() => {
      this.fiyatGorunur = fiyatListesiGor(y);
    });
    if (!irsaliyeAlaniVar(y)) {
      diag("Irsaliyeler yetkisi bulunamadı!");
      return;
    }
    this.degis(() => {
      this.yetkiSerisi = evrakSeriYetkisi(y, this.tur.seriAlani).seri;
      if (this.yetkiSerisi !== null && this.yetkiSerisi !== "") {
        // the series listener asks for this series' number
        this.evrakSeri.text = this.yetkiSerisi;
        this.seriSabit = true;
      }
    });
  }

  /**
   * Another order's lines brought in as order lines, in reply order after the existing ones. A line whose
   * `sipGuid` already stands among the order lines is left out: twice over, ready lines would update only
   * the first and the whole-order rule could never be met. A reply that does not read appends nothing.
   */
  digerSiparisEkle(cevap: Readonly<Record<string, unknown>>): number {
    if (!Array.isArray(cevap.stoklar)) throw new Error("stoklar alanı okunamadı");
    const okunan = cevap.stoklar.map((r: unknown) => {
      if (!nesneMi(r)) throw new Error("stoklar alanı okunamadı");
      return this.tur.satirOku(r);
    });
    const yeni = this.yeniSiparisSatirlari(okunan);
    if (yeni.length > 0)
      this.degis(() => {
        this.siparisSatirlari.push(...yeni);
      });
    return yeni.length;
  }

  /**
   * The lines of an order reply that are not order lines yet: a `sipGuid` already there is left out
   * (twice over, ready lines would update only the first and the whole-order rule could never be met).
   */
  private yeniSiparisSatirlari(okunan: readonly S[]): S[] {
    const mevcut = new Set(this.siparisSatirlari.map((s) => s.sipGuid));
    return okunan.filter((s) => {
      if (mevcut.has(s.sipGuid)) return false;
      mevcut.add(s.sipGuid);
      return true;
    });
  }

  /** "Tümünü Sil": no ready lines, and every order line back at "0", in one change. */
  tumunuSil(): void {
    this.degis(() => {
      this.satirlar.splice(0);
      for (const s of this.siparisSatirlari) s.teslimMiktar = "0";
    });
  }

  /** A ready line removed: its order line takes the sum of the ready lines left on it. */
  stokHazirSilOnay(index: number): void {
    const silinen = this.satirlar[index];
    if (!silinen) return;
    this.degis(() => {
      this.satirlar.splice(index, 1);
      const toplam = this.satirlar
        .filter((s) => s.sipGuid === silinen.sipGuid)
        .reduce((t, s) => t + tamSayiOku(s.teslimMiktar), 0);
      const siparis = this.siparisSatirlari.find((s) => s.sipGuid === silinen.sipGuid);
      if (siparis) siparis.teslimMiktar = String(toplam);
    });
  }

  /**
   * Whether the waybill may be sent now: a number, a permission map (without it the whole-order rule
   * cannot be decided, so nothing is sent), and under that rule every order line fully taken.
   */
  async kayitKontrol(): Promise<{ tur: "tamam" } | { tur: "hata"; text: string } | { tur: "eksik" }> {
    if (this.evrakNo.text.trim() === "") return { tur: "hata", text: this.tur.evrakNoBos };
    let y: YetkiHaritasi;
    try {
      y = await YetkilerServices.yetkiGetir();
    } catch (e) {
      diag("Yetki alınamadı: ", failureText(e));
      return { tur: "hata", text: failureText(e) };
    }
    const tumu = siparisKarsilamaTumu(y) ?? true;
    this.siparisKarsilamaTumu = tumu;
    if (!tumu) return { tur: "tamam" };
    const adet = this.siparisSatirlari.reduce((t, s) => t + tamSayiOku(s.adet), 0);
    const teslim = this.siparisSatirlari.reduce((t, s) => t + tamSayiOku(s.teslimMiktar), 0);
    return adet === teslim ? { tur: "tamam" } : { tur: "eksik" };
  }

  async soforBilgileri(): Promise<void> {
    // the driver fields are not preset when the map cannot be read
    const y = await this.yetkiOku(() => this.soforBilgileri());
    if (y === null || this.kapali || !irsaliyeAlaniVar(y)) return;
    const sofor = sevkVarsayilanlari(y);
    // a map that comes late (asked again) leaves what the user has typed meanwhile
    for (const [i, anahtar] of SOFOR_ALANLARI)
      if (controllers[i].text === "") controllers[i].text = sofor[anahtar] ?? "";
  }

  async _getSevkAdresleri(): Promise<void> {
    this.degis(() => {
      this.sevkAdresHatasi = null;
    });
    try {
      const adresler = siraliAdresler(await SatisIrsaliyesiService.getSevkAdresleri(this.acilis.cariKodu));
      this.degis(() => {
        this.sevkAdresleri = adresler;
      });
    } catch (e) {
      diag("Sevk adresleri getirme hatası: ", failureText(e));
      this.degis(() => {
        this.sevkAdresleri = [];
        this.sevkAdresNo = null;
        this.sevkAdresHatasi = failureText(e);
      });
    }
  }
}
