import { diag } from "../apiServices/log";
import { type Stoklar, satirBrut, satirIskontoToplami } from "../teklifler/model/stokModel";
import { ChangeNotifier } from "../toolkit/notifier";
import { paraFormat, sayiOku, tamSayiOku } from "../utils/sayi";
import { satirHesabi } from "./satirHesabi";

// a saved order's header totals may carry "," thousands separators ("1,234.50")
function basliktanOku(metin: string): number {
  return sayiOku(metin.replace(/,/g, ""));
}

/**
 * The totals of a document's lines, as numbers and as display texts. A plain change notifier: the
 * editor that owns it runs `hesapla` over its lines, and the totals tab listens.
 */
export class HesaplamalarWidget extends ChangeNotifier {
  toplam = 0;
  iskonto = 0;
  kdv = 0;
  araToplam = 0;
  genelTutar = 0;
  netKar = 0;
  tevkifat = 0;
  karOrani = 0;
  alisToplam = 0;
  otvUygulamaToplam = 0;
  otvTutarToplam = 0;
  otvBirimiToplam = 0;
  otv = 0;
  /** VAT factor of the last line of the last pass. */
  kdvFiyat = 0;
  satirSayisi = 0;

  private _toplamFormat = "0";
  private _iskontoFormat = "0";
  private _kdvFormat = "0";
  private _araToplamFormat = "0";
  private _genelTutarFormat = "0";
  tevkifatFormat = "0";
  alisToplamFormat = "0";
  netKarFormat = "0";
  /** The profit ratio's number; the totals tab puts "% " in front. */
  karOraniFormat = "0";
  otvFormat = "0";

  get toplamFormat(): string {
    return this._toplamFormat;
  }
  /** Take a saved order's gross total text as it is, and its number with "," removed. */
  set toplamFormat(metin: string) {
    this._toplamFormat = metin;
    this.toplam = basliktanOku(metin);
    this.notify();
  }

  get iskontoFormat(): string {
    return this._iskontoFormat;
  }
  set iskontoFormat(metin: string) {
    this._iskontoFormat = metin;
    this.iskonto = basliktanOku(metin);
    this.notify();
  }

  get kdvFormat(): string {
    return this._kdvFormat;
  }
  set kdvFormat(metin: string) {
    this._kdvFormat = metin;
    this.kdv = basliktanOku(metin);
    this.notify();
  }

  get araToplamFormat(): string {
    return this._araToplamFormat;
  }
  set araToplamFormat(metin: string) {
    this._araToplamFormat = metin;
    this.araToplam = basliktanOku(metin);
    this.notify();
  }

  get genelTutarFormat(): string {
    return this._genelTutarFormat;
  }
  set genelTutarFormat(metin: string) {
    this._genelTutarFormat = metin;
    this.genelTutar = basliktanOku(metin);
    this.notify();
  }

  /**
   * Recompute every total from the lines and notify once. Each line's ÖTV is worked out with the line
   * cards' own rule and summed, so the totals agree with the cards. The pass writes "0.0" into each
   * line's `otv` (the saved document carries it) unless the discounts swallow the gross total.
   */
  hesapla(stoklar: readonly Stoklar[]): void {
    this.satirSayisi = stoklar.length;
    this.toplam = 0;
    this.iskonto = 0;
    this.kdv = 0;
    this.araToplam = 0;
    this.genelTutar = 0;
    this.tevkifat = 0;
    this.alisToplam = 0;
    this.otvUygulamaToplam = 0;
    this.otvTutarToplam = 0;
    this.otvBirimiToplam = 0;
    this.otv = 0;
    this.kdvFiyat = 0;

    // the VAT a line carries by its pointer: codes 0 and 1 mark rates without VAT
    const isaretliKdv = stoklar.map((s) => {
      const prntr = tamSayiOku(s.kdvPrntr);
      if (prntr === 0 || prntr === 1) return 0;
      diag("KDV değeri hesaplamalar: ", s.kdv);
      return sayiOku(s.kdv);
    });
    for (const s of stoklar) {
      this.toplam += satirBrut(s);
      this.iskonto += satirIskontoToplami(s);
    }

    if (this.iskonto >= this.toplam) {
      this.iskonto = this.toplam;
      this.araToplam = 0;
      this.kdv = 0;
      this.genelTutar = 0;
      this.otv = 0;
      this.netKar = 0;
      this.karOrani = 0;
    } else {
      let kdv = 0;
      for (const [i, s] of stoklar.entries()) {
        this.tevkifat += sayiOku(s.tevkifat);
        this.alisToplam += sayiOku(s.alisFiyati) * sayiOku(s.adet);
        this.otvTutarToplam += sayiOku(s.otvtutar);
        this.otvUygulamaToplam += sayiOku(s.otvuygulama);
        this.otvBirimiToplam += sayiOku(s.otvbirimi);
        this.kdvFiyat = sayiOku(s.kdvFiyat);
        s.otv = "0.0";
        const satir = satirHesabi(s);
        this.otv += satir.otv;
        kdv += satir.otvliKdv ?? isaretliKdv[i];
      }
      this.kdv = kdv;
      this.araToplam = this.toplam - this.iskonto;
      this.genelTutar = this.araToplam + this.kdv + this.otv;
      this.netKar = this.araToplam - this.alisToplam;
      this.karOrani = this.alisToplam !== 0 ? (this.netKar / this.alisToplam) * 100 : 0;
    }

    this._toplamFormat = paraFormat(this.toplam);
    this._iskontoFormat = paraFormat(this.iskonto);
    this._kdvFormat = paraFormat(this.kdv);
    this.tevkifatFormat = paraFormat(this.tevkifat);
    this._araToplamFormat = paraFormat(this.araToplam);
    this._genelTutarFormat = paraFormat(this.genelTutar);
    this.alisToplamFormat = paraFormat(this.alisToplam);
    this.netKarFormat = paraFormat(this.netKar);
    this.karOraniFormat = paraFormat(this.karOrani);
    this.otvFormat = paraFormat(this.otv);
    this.notify();
  }
}
