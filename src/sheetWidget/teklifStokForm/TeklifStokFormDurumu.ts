import { failureText, KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { secilenDepoAlt } from "../../depolar/index";
import { DovizlerService, secilenKur, secilenKurFiyat } from "../../dovizler/index";
import { secilenProjeAlt } from "../../projeler/index";
import { BAR_RENGI } from "../../provider/index";
import { secilenSormAlt } from "../../sormMerkez/index";
import { lotNo, partiKodu, seriNo } from "../../stoklar/index";
import { ChangeNotifier, TextController } from "../../toolkit/notifier";
import { PageSnackBar } from "../../toolkit/usePageSnackBar";
import { cevapMetni } from "../../utils/cevap";
import {
  paraCoz,
  paraFormat,
  sayiCoz,
  sayiMetni,
  sayiOku,
  servisSayisi,
  servisSayisiCoz,
} from "../../utils/sayi";
import {
  fiyatListesiGor,
  GIZLI_FIYAT,
  type YetkiHaritasi,
  YetkilerServices,
  yetkiAlinamadi,
} from "../../yetkiler/index";
import { secilenGiderKodu } from "../GiderKoduWidget";
import { kdvFiyat, kdvPrntr, kdvYuzde } from "../KdvWidget";
import type { Stoklar } from "../model/stokModel";
import { bol, iskontoTutari, iskontoYuzdesi } from "../satirHesaplari";
import { type HareketGruplari, hareketGruplariniOku } from "../services/hareketGruplari";
import { SatirIstekleri } from "../services/satirIstekleri";
import { type EvrakSecenekleri, type EvrakTuru, evrakSecenekleri } from "./evrakTurleri";
import { fiyatMoney } from "./fiyatMoney";

/** What the line editor opens with. */
export type TeklifStokFormArgs = {
  /** A picked stock, service or expense row, a barcode lookup's stock map, or an existing line's `toJson` map. */
  stokVeri: Readonly<Record<string, unknown>>;
  /** The document's own line list: the new line is appended to it, an edited one rewritten in it. */
  stokListe: Stoklar[];
  /** "" for a new line, else the index of the edited line in `stokListe`. */
  satirIndex: "" | number;
  cariKodu: string;
  /** The document's warehouse; quotes give none (absent), which is not the same as "". */
  depoKodu?: string | null;
  /** The document kind; absent for the editors that give none. */
  evrakTuru?: EvrakTuru | null;
};

/** A unit the stock is counted in: `katsayi` first units make one of it (null when the row gave none). */
export type StokBirimi = { birim: string; katsayi: number | null };

/**
 * Where the price permission stands: "bekliyor" until the map arrives, "gorur" when it shows prices,
 * "gormez" when it hides them, "hata" when it could not be read (prices stay hidden).
 */
export type FiyatIzni = "bekliyor" | "gorur" | "gormez" | "hata";

/** A code of the starting map: absent or null stays unset (null), so a picker shows nothing chosen. */
function kodOf(v: unknown): string | null {
  return v == null ? null : cevapMetni(v);
}

/**
 * The document's rate. A local-currency document ("0") or one without a currency converts at 1 (the
 * prices stay as the stock gives them); a foreign-currency document whose rate is unset, unreadable or
 * zero has none (null): its rate has not come, or could not be had.
 */
export function dovizKuru(): number | null {
  const k = sayiCoz(secilenKurFiyat.value);
  if (k !== null && k !== 0) return k;
  const doviz = secilenKur.value ?? "";
  return doviz === "" || doviz === "0" ? 1 : null;
}

/** A foreign-currency document whose own rate is not there: a new line's price cannot be converted. */
export const BELGE_KURU_YOK = "Evrak kuru okunamadı";

/** The account's special discount that could not be had, with the request's own failure text. */
export const cariIskontoAlinamadi = (metin: string): string => `Cari iskonto alınamadı: ${metin}`;

/**
 * What an opening lookup of a new line could not fill, said in the line form's own red bar (`bar`): with
 * "Tekrar dene" it stays while the form is on top and goes with the form.
 */
export const satirFormuBari = (bar: PageSnackBar, text: string, tekrar?: () => void): void =>
  bar.show({
    text,
    color: BAR_RENGI.kirmizi,
    floating: true,
    ...(tekrar ? { duration: null, action: { label: "Tekrar dene", onPress: tekrar } } : {}),
  });

/**
 * The line editor's fields and computations, apart from its screen. Every figure lives as the text of its
 * field: a computation reads its inputs back from the texts and writes formatted money, so each step
 * rounds to two decimals.
 */
export class TeklifStokFormDurumu extends ChangeNotifier {
  readonly args: TeklifStokFormArgs;
  readonly secenekler: EvrakSecenekleri;

  readonly cinsi = new TextController();
  readonly stokKod = new TextController();
  readonly stokAdi = new TextController();
  /** The quantity of each unit; the first is the line's `adet`. */
  readonly adetler = [new TextController(), new TextController(), new TextController(), new TextController()];
  readonly birim = new TextController();
  readonly birimFiyat = new TextController();
  readonly kdvTutari = new TextController();
  readonly iskontoYuzdeleri = Array.from({ length: 6 }, () => new TextController());
  readonly iskontolar = Array.from({ length: 6 }, () => new TextController());
  readonly aciklama = new TextController();
  readonly alisFiyat = new TextController();
  readonly netBirimFiyat = new TextController();
  readonly karOrani = new TextController();
  readonly karTutari = new TextController();
  readonly netKarOrani = new TextController();
  readonly otvUygulama = new TextController();
  readonly otvBirimi = new TextController();
  readonly otvTutar = new TextController();

  baslik = "Stok Ekle";
  /** The rate of the stock's own currency, "1" until a new line's lookup answers. */
  stokKurFiyati = "1";
  birimler: StokBirimi[] = [];
  /** The stock's units could not be read: the text said beside the line's own unit, with "Tekrar dene". */
  birimHatasi: string | null = null;
  izin: FiyatIzni = "bekliyor";
  hareketGruplari: HareketGruplari = { grup1: [], grup2: [], grup3: [] };
  secilenHareketGruplari: [string | null, string | null, string | null] = [null, null, null];
  /** The movement groups could not be read: their text, said over "Tekrar dene" (null while none failed). */
  hareketGrubuHatasi: string | null = null;

  /** The real texts of the price fields while they show "*****". */
  private readonly kopyalar = new Map<TextController, string>();
  private readonly fiyatAlanlari: ReadonlySet<TextController>;
  private readonly karAlanlari: ReadonlySet<TextController>;
  /** The opening has filled the prices (so they are recomputed when they are shown). */
  private dolduruldu = false;
  /** The quantity the kept-aside discount amounts were worked out for. */
  private ayrilanAdet: number | null = null;
  private kapandi = false;
  private acildi = false;
  /**
   * The user has set the price (typed, from a list or through the profit figures), or discount 1, while
   * the opening's lookups were out: their late replies leave what was typed as it is.
   */
  private fiyatYazildi = false;
  private iskonto1Yazildi = false;
  /** A new line's price lookup while it is out; whether it failed (the line then has no price of its own). */
  private fiyatIstegi: Promise<void> | null = null;
  private fiyatAlinamadi = false;

  constructor(args: TeklifStokFormArgs) {
    super();
    this.args = args;
    this.secenekler = evrakSecenekleri(args.evrakTuru);
    this.fiyatAlanlari = new Set([
      this.birimFiyat,
      this.netBirimFiyat,
      ...this.iskontolar,
      ...this.iskontoYuzdeleri,
    ]);
    this.karAlanlari = new Set([this.karOrani, this.karTutari, this.netKarOrani]);
    // prices stay hidden until the permission map says they may be seen
    for (const c of this.fiyatAlanlari) {
      this.kopyalar.set(c, "");
      c.text = GIZLI_FIYAT;
    }
    for (const c of this.karAlanlari) c.text = GIZLI_FIYAT;
    // the line's codes are set before the line pickers first draw: their start-up step looks up this
    // line's names, never the codes an earlier line left
    const v = args.stokVeri;
    secilenSormAlt.value = kodOf(v.sormMrkzAlt);
    secilenProjeAlt.value = kodOf(v.proje);
    secilenGiderKodu.value = kodOf(v.giderKodu);
    secilenDepoAlt.value = kodOf(v.depo);
  }

  get yeniSatir(): boolean {
    return this.args.satirIndex === "";
  }

  /** Prices are hidden: no map yet, a map that hides them, or a map that could not be read. */
  get gizli(): boolean {
    return this.izin !== "gorur";
  }

  /** The text a price field really holds: its kept-aside copy while prices are hidden. */
  gercek(c: TextController): string {
    return this.gizli && this.fiyatAlanlari.has(c) ? (this.kopyalar.get(c) ?? "") : c.text;
  }

  /** A figure computed on opening: into the kept-aside copy while prices are hidden. */
  private doldur(c: TextController, metin: string): void {
    if (this.gizli && this.fiyatAlanlari.has(c)) this.kopyalar.set(c, metin);
    else this.yaz(c, metin);
  }

  /** A figure a handler computed; a hidden field keeps "*****", so no price shows through it. */
  private yaz(c: TextController, metin: string): void {
    c.text = this.gizli && (this.fiyatAlanlari.has(c) || this.karAlanlari.has(c)) ? GIZLI_FIYAT : metin;
  }

  private para(c: TextController, n: number): void {
    this.yaz(c, paraFormat(n));
  }

  /** The first-unit quantity, read as a plain number (0 when it is none). */
  private get q(): number {
    return sayiOku(this.adetler[0].text);
  }

  // ---- opening -------------------------------------------------------------------------------------

  /**
   * Fill the fields from the starting map and start the opening requests; their late replies are dropped.
   * The promise ends when every opening request has been answered (or has failed).
   */
  ac(): Promise<void> {
    // a page drawn anew over the same state (a development double mount) opens once
    if (this.acildi) {
      this.kapandi = false;
      return Promise.resolve();
    }
    this.acildi = true;
    const { stokVeri: v, evrakTuru, depoKodu } = this.args;
    diag("sayfa adi:", evrakTuru ?? null);
    diag(v);
    diag(depoKodu ?? null);
    if (!this.yeniSatir) {
      this.baslik = "Stok Düzenle";
      this.mevcutSatiriDoldur();
    }
    this.cinsi.text = cevapMetni(v.cinsi);
    this.stokKod.text = cevapMetni(v.stokKod);
    this.stokAdi.text = cevapMetni(v.stokAdi);
    this.adetler[0].text = cevapMetni(v.adet);
    this.birim.text = cevapMetni(v.birim);
    kdvYuzde.text = cevapMetni(v.kdvYuzde);
    kdvPrntr.text = cevapMetni(v.kdvPrntr);
    kdvFiyat.text = cevapMetni(v.kdvFiyat);
    this.kdvTutari.text = cevapMetni(v.kdv);
    this.otvUygulama.text = cevapMetni(v.otvuygulama);
    this.otvBirimi.text = cevapMetni(v.otvbirimi);
    this.otvTutar.text = cevapMetni(v.otvtutar);
    partiKodu.text = cevapMetni(v.partiKodu);
    lotNo.text = cevapMetni(v.lotNo);
    seriNo.text = cevapMetni(v.seriNo);
    this.aciklama.text = cevapMetni(v.aciklama);
    if (!this.yeniSatir) {
      this.secilenHareketGruplari = [kodOf(v.hareketGrubu1), kodOf(v.hareketGrubu2), kodOf(v.hareketGrubu3)];
    }
    const istekler = [this.birimleriYukle(), this.yetkiKontrol()];
    if (this.yeniSatir) {
      this.fiyatIstegi = this.birimFiyatCariIskontoKontrol();
      istekler.push(this.fiyatIstegi);
    }
    if (this.secenekler.hareketGruplari) istekler.push(this.loadHareketGruplari());
    this.notify();
    return Promise.all(istekler).then(() => undefined);
  }

  /**
   * Whether the line may be stored: a new line waits for its price lookup (the overlay lets the check mark
   * through before it has answered); once the lookup has failed, only a price the user typed will do.
   */
  async fiyatHazir(): Promise<boolean> {
    if (this.fiyatIstegi) await this.fiyatIstegi;
    return !this.fiyatAlinamadi || this.gercek(this.birimFiyat).trim() !== "";
  }

  /** The form's own bar: a lookup's "Tekrar dene" goes with the form. */
  readonly bar = new PageSnackBar();

  /** The page has gone: replies that arrive now change nothing, and its bar goes. */
  kapat(): void {
    this.kapandi = true;
    this.bar.drop();
  }

  /** Whether the page has gone (a save still out then writes nothing into the document's lines). */
  get sayfaKapandi(): boolean {
    return this.kapandi;
  }

  /** A new line: the stock's prices in the document's currency, then the account's special discount. */
  private async birimFiyatCariIskontoKontrol(): Promise<void> {
    const v = this.args.stokVeri;
    let kur: number;
    try {
      const k = await DovizlerService.kurGetir(cevapMetni(v.dovizCinsi));
      if (this.kapandi) return;
      kur = k.sayi;
      this.stokKurFiyati = k.metin;
    } catch (e) {
      if (this.kapandi) return;
      // the price stays empty: the bar says why, and only a price the user types is stored; with prices
      // hidden none can be typed, so the rate can be asked again
      diag("Döviz kuru alınamadı: ", failureText(e));
      this.fiyatAlinamadi = true;
      satirFormuBari(this.bar, failureText(e), () => {
        if (this.kapandi) return;
        this.fiyatIstegi = this.birimFiyatCariIskontoKontrol();
      });
      return;
    }
    const belgeKuru = dovizKuru();
    if (belgeKuru === null) {
      // as a failed stock rate: the price stays empty and only a typed one is stored
      diag("Evrak kuru yok: ", secilenKurFiyat.value);
      this.fiyatAlinamadi = true;
      satirFormuBari(this.bar, BELGE_KURU_YOK, () => {
        if (this.kapandi) return;
        this.fiyatIstegi = this.birimFiyatCariIskontoKontrol();
      });
      return;
    }
    this.fiyatAlinamadi = false;
    const oran = kur / belgeKuru;
    const num = (k: string) => servisSayisi(v[k]);
    this.dolduruldu = true;
    this.alisFiyat.text = paraFormat(num("alisFiyati") * oran);
    if (!this.fiyatYazildi) {
      this.doldur(this.birimFiyat, paraFormat(num("birimFiyat") * oran));
      const iskontolar = ["iskonto", "iskonto2", "iskonto3", "iskonto4", "iskonto5", "iskonto6"];
      const ilkNet = num("birimFiyat") * oran * num("adet") - iskontolar.reduce((t, k) => t + num(k), 0);
      this.doldur(this.netBirimFiyat, paraFormat(ilkNet));
    } else {
      this.karOraniHesaplama();
      this.netKarOraniHesaplama();
    }
    this.notify();

    let yuzde: number;
    try {
      const cevap = await SatirIstekleri.cariOzelIskonto(this.args.cariKodu);
      if (this.kapandi) return;
      const okunan = cevap.iskontoYuzde === "" ? 0 : servisSayisiCoz(cevap.iskontoYuzde);
      // a reply without a readable percent is no discount of 0: the line would go out without it unsaid
      if (okunan === null) throw new ServiceError(KAYITLI_VERI_YOK);
      yuzde = okunan;
    } catch (e) {
      if (this.kapandi) return;
      // the line goes on without the account's discount, which the bar says: what the form shows is stored
      diag("Cari iskonto alınamadı: ", failureText(e));
      satirFormuBari(this.bar, cariIskontoAlinamadi(failureText(e)));
      return;
    }
    const p = fiyatMoney(this.gercek(this.birimFiyat));
    this.ayrilanAdet = this.q;
    if (!this.iskonto1Yazildi) {
      this.doldur(this.iskontoYuzdeleri[0], paraFormat(yuzde));
      // the opening discount is taken from the whole line, as every discount is
      this.doldur(this.iskontolar[0], paraFormat(iskontoTutari(p * this.q, yuzde)));
    }
    this.doldur(this.netBirimFiyat, paraFormat(p * this.q - this.iskontoToplami(true)));
    this.karOraniHesaplama();
    this.netKarOraniHesaplama();
    this.notify();
  }

  /** An existing line: its prices, discounts and profit figures as money texts. */
  private mevcutSatiriDoldur(): void {
    const v = this.args.stokVeri;
    const num = (k: string) => servisSayisi(v[k]);
    const p = num("birimFiyat");
    const a = num("alisFiyati");
    const q = num("adet");
    const d =
      num("iskonto") +
      num("iskonto2") +
      num("iskonto3") +
      num("iskonto4") +
      num("iskonto5") +
      num("iskonto6");
    this.dolduruldu = true;
    this.ayrilanAdet = q;
    this.doldur(this.birimFiyat, paraFormat(p));
    this.alisFiyat.text = paraFormat(a);
    this.doldur(this.netBirimFiyat, paraFormat(p * q - d));
    this.yaz(this.karOrani, paraFormat(bol(p * q - a * q, a * q) * 100));
    this.yaz(this.karTutari, paraFormat(p * q - a * q));
    this.yaz(this.netKarOrani, paraFormat(bol(p * q - d - a * q, a * q) * 100));
    const yuzdeler = [
      "iskontoYuzde",
      "iskonto2Yuzde",
      "iskonto3Yuzde",
      "iskonto4Yuzde",
      "iskonto5Yuzde",
      "iskonto6Yuzde",
    ];
    const ilk = cevapMetni(v.iskontoYuzde);
    // a discount written as "10;5" holds the percents of discounts 1, 2, … in order
    const parcali = ilk.includes(";") ? ilk.split(";").map((x) => x.trim().replace(/,/g, ".")) : null;
    const tutarlar = ["iskonto", "iskonto2", "iskonto3", "iskonto4", "iskonto5", "iskonto6"];
    for (let i = 0; i < 6; i++) {
      const yuzde = parcali ? sayiOku(parcali[i] ?? "0") : num(yuzdeler[i]);
      this.doldur(this.iskontoYuzdeleri[i], paraFormat(yuzde));
      this.doldur(this.iskontolar[i], paraFormat(num(tutarlar[i])));
    }
  }

  /**
   * The stock's units, asked once (again on "Tekrar dene"); the first-unit quantity is then shown in the
   * others. A stock without units, or units that could not be read, leave the line's own unit to type
   * in; the failure is said, with "Tekrar dene".
   */
  async birimleriYukle(): Promise<void> {
    try {
      const cevap = await SatirIstekleri.stokBirimleriListe(cevapMetni(this.args.stokVeri.stokKod));
      if (this.kapandi) return;
      diag(cevap);
      if (cevap.length === 0) {
        diag("Veri alınamadı.");
        this.birimHatasi = null;
        return this.satirBirimi();
      }
      this.birimHatasi = null;
      this.birimler = cevap.map((r) => ({
        birim: cevapMetni(r.birim),
        katsayi: r.katsayi == null ? null : (servisSayisiCoz(r.katsayi) ?? 0),
      }));
      this.hesaplaAdet();
      this.notify();
    } catch (e) {
      if (this.kapandi) return;
      diag("Hata: ", String(e));
      this.birimHatasi = failureText(e);
      this.satirBirimi();
    }
  }

  /** Without the stock's units the quantity is still typed: in the line's own unit, as one field. */
  private satirBirimi(): void {
    const birim = cevapMetni(this.args.stokVeri.birim);
    this.birimler = [{ birim: birim === "" ? "Miktar" : birim, katsayi: 1 }];
    this.notify();
  }

  /** The price permission: the fields take their real texts back, or keep "*****". */
  private async yetkiKontrol(): Promise<void> {
    let y: YetkiHaritasi;
    try {
      y = await YetkilerServices.yetkiGetir();
    } catch (e) {
      if (this.kapandi) return;
      // prices stay masked, and the bar says why
      yetkiAlinamadi(e);
      this.izin = "hata";
      this.notify();
      return;
    }
    if (this.kapandi) return;
    this.izinUygula(fiyatListesiGor(y));
  }

  /** Apply what the permission map says of prices. */
  izinUygula(gorur: boolean): void {
    if (!gorur) {
      this.izin = "gormez";
      this.notify();
      return;
    }
    this.izin = "gorur";
    for (const [c, metin] of this.kopyalar) c.text = metin;
    for (const c of this.karAlanlari) c.text = "";
    if (this.dolduruldu) {
      this.para(this.netBirimFiyat, fiyatMoney(this.birimFiyat.text) * this.q - this.iskontoToplami());
      this.karOraniHesaplama();
      this.netKarOraniHesaplama();
    }
    this.notify();
  }

  /** The movement groups (again on "Tekrar dene"); groups that could not be read are said, never "Veri yok". */
  async loadHareketGruplari(): Promise<void> {
    let g: HareketGruplari;
    try {
      g = await hareketGruplariniOku();
    } catch (e) {
      if (this.kapandi) return;
      this.hareketGrubuHatasi = failureText(e);
      this.notify();
      return;
    }
    if (this.kapandi) return;
    this.hareketGrubuHatasi = null;
    const satirlar = (liste: readonly { kod?: unknown; isim?: unknown }[] | undefined) =>
      (liste ?? []).map((r) => ({ kod: cevapMetni(r.kod), isim: cevapMetni(r.isim) }));
    this.hareketGruplari = { grup1: satirlar(g.grup1), grup2: satirlar(g.grup2), grup3: satirlar(g.grup3) };
    this.notify();
  }

  hareketGrubuSec(n: 0 | 1 | 2, kod: string): void {
    this.secilenHareketGruplari[n] = kod;
    this.notify();
  }

  // ---- the figures ---------------------------------------------------------------------------------

  /**
   * The price, the six discounts (percents and amounts) and the net the line is saved with. While prices
   * are hidden nothing typed reaches them: they come from the kept-aside price and percents, and when
   * the quantity is no longer the one the kept-aside amounts were worked out for, each discount is worked
   * out again from its percent of what the earlier ones leave of price × the current quantity.
   */
  kaydedilenFiyatlar(q: number): { fiyat: number; yuzdeler: number[]; iskontolar: number[]; net: number } {
    const fiyat = fiyatMoney(this.gercek(this.birimFiyat));
    const yuzdeler = this.iskontoYuzdeleri.map((c) => fiyatMoney(this.gercek(c)));
    let iskontolar = this.iskontolar.map((c) => fiyatMoney(this.gercek(c)));
    if (this.gizli && this.ayrilanAdet !== null && q !== this.ayrilanAdet) {
      let taban = fiyat * q;
      iskontolar = yuzdeler.map((y) => {
        const tutar = iskontoTutari(taban, y);
        taban -= tutar;
        return tutar;
      });
    }
    return { fiyat, yuzdeler, iskontolar, net: fiyat * q - iskontolar.reduce((t, x) => t + x, 0) };
  }

  /** The six discount amounts added (their kept-aside texts when `gercek`). */
  private iskontoToplami(gercek = false): number {
    return this.iskontolar.reduce((t, c) => t + fiyatMoney(gercek ? this.gercek(c) : c.text), 0);
  }

  /** Discount 1 from its percent, and the net amount from price and quantity. */
  birimFiyatAdetHesaplama(): void {
    try {
      diag("Birim Fiyat Input: ", this.birimFiyat.text);
      diag("Adet Input: ", this.adetler[0].text);
      const p = paraCoz(this.birimFiyat.text) ?? 0;
      const q = sayiCoz(this.adetler[0].text.replace(/,/g, ".")) ?? 0;
      diag("Dönüştürülmüş Birim Fiyat: ", p);
      diag("Dönüştürülmüş Adet: ", q);
      const p1 = this.iskontoYuzdeleri[0].text;
      if (p1 !== "") this.para(this.iskontolar[0], iskontoTutari(p * q, fiyatMoney(p1)));
      this.para(this.netBirimFiyat, p * q - this.iskontoToplami());
      diag("Hesaplanan Net Fiyat: ", this.netBirimFiyat.text);
    } catch (e) {
      diag("birimFiyatAdetHesaplama hata: ", String(e));
      this.yaz(this.netBirimFiyat, "0,00");
    }
  }

  /** "Kar Oranı" and "Kar Tutarı" from the price. */
  karOraniHesaplama(): void {
    const p = fiyatMoney(this.birimFiyat.text);
    const a = fiyatMoney(this.alisFiyat.text);
    const q = this.q;
    this.para(this.karOrani, bol(p * q - a * q, a * q) * 100);
    this.para(this.karTutari, p * q - a * q);
  }

  /** "Net Kar Oranı" from the net amount after the six discounts. */
  netKarOraniHesaplama(): void {
    const p = fiyatMoney(this.birimFiyat.text);
    const a = fiyatMoney(this.alisFiyat.text);
    const q = this.q;
    this.para(this.netKarOrani, bol(p * q - this.iskontoToplami() - a * q, a * q) * 100);
  }

  /** The user typed the profit ratio: the price from it, then the profit amount. */
  birimFiyatkarOraniHesaplama(): void {
    const r = fiyatMoney(this.karOrani.text);
    const a = fiyatMoney(this.alisFiyat.text);
    this.para(this.birimFiyat, (a * (r + 100)) / 100);
    const p = fiyatMoney(this.birimFiyat.text);
    this.para(this.karTutari, p * this.q - a * this.q);
  }

  /** The user typed the profit amount: the ratio from it, then the price. */
  karTutariHesaplama(): void {
    const k = fiyatMoney(this.karTutari.text);
    const a = fiyatMoney(this.alisFiyat.text);
    this.para(this.karOrani, bol(k, a) * 100);
    this.para(this.birimFiyat, a + k);
  }

  /** Discount `k` (0 … 5) was typed, as its percent or its amount; the later discounts keep their amounts. */
  iskontoDegisti(k: number, neresi: "yuzde" | "tutar", yazilan: string): void {
    if (k === 0) this.iskonto1Yazildi = true;
    const g = fiyatMoney(this.birimFiyat.text) * this.q;
    let taban = g;
    for (let j = 0; j < k; j++) taban -= fiyatMoney(this.iskontolar[j].text);
    const v = fiyatMoney(yazilan);
    if (neresi === "yuzde") this.para(this.iskontolar[k], iskontoTutari(taban, v));
    else this.para(this.iskontoYuzdeleri[k], iskontoYuzdesi(taban, v));
    this.para(this.netBirimFiyat, g - this.iskontoToplami());
    if (k === 0) this.netKarOraniHesaplama();
  }

  // ---- units ---------------------------------------------------------------------------------------

  private katsayi(i: number): number {
    return this.birimler[i]?.katsayi ?? 1;
  }

  /** The first-unit quantity shown in the other units. */
  hesaplaAdet(): void {
    if (this.adetler[0].text === "" || this.birimler.length === 0) return;
    const q1 = sayiOku(this.adetler[0].text);
    if (this.birimler.length >= 2) this.adetler[1].text = bol(q1, this.katsayi(1)).toFixed(2);
    for (const i of [2, 3]) {
      if (this.birimler.length > i) this.adetler[i].text = sayiMetni(bol(q1, this.katsayi(i)));
    }
  }

  /** Unit `i` (1 … 3, the second to the fourth) was typed: the first unit from it, then the others. */
  hesaplaAdetBirimden(i: 1 | 2 | 3): void {
    const yazilan = this.adetler[i].text;
    if (yazilan === "" || this.birimler.length <= i) return;
    this.adetler[0].text = (sayiOku(yazilan) * this.katsayi(i)).toFixed(2);
    const q1 = sayiOku(this.adetler[0].text);
    for (const j of [1, 2, 3]) {
      if (j !== i && this.birimler.length > j) this.adetler[j].text = sayiMetni(bol(q1, this.katsayi(j)));
    }
  }

  // ---- what the fields' edits run -------------------------------------------------------------------

  adetDegisti(i: 0 | 1 | 2 | 3): void {
    if (i === 0) this.hesaplaAdet();
    else this.hesaplaAdetBirimden(i);
    this.birimFiyatAdetHesaplama();
  }

  birimFiyatDegisti(): void {
    this.fiyatYazildi = true;
    this.birimFiyatAdetHesaplama();
    this.karOraniHesaplama();
    this.netKarOraniHesaplama();
  }

  /** A price taken from a sales price list. */
  fiyatListesindenSec(tl: number): void {
    this.birimFiyat.text = paraFormat(tl);
    this.birimFiyatDegisti();
  }

  karOraniDegisti(): void {
    this.fiyatYazildi = true;
    this.birimFiyatkarOraniHesaplama();
    this.fiyattanSonra();
  }

  karTutariGirildi(): void {
    this.fiyatYazildi = true;
    this.karTutariHesaplama();
    this.fiyattanSonra();
  }

  /** The price has followed the profit: the discounts from the new price × quantity, then the net profit rate. */
  private fiyattanSonra(): void {
    this.birimFiyatAdetHesaplama();
    this.netKarOraniHesaplama();
  }

  netKarOraniDegisti(): void {
    this.fiyatYazildi = true;
    this.karTutariHesaplama();
    this.birimFiyatAdetHesaplama();
  }
}
