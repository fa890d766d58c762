import { diag } from "../apiServices/log";
import { ChangeNotifier } from "../toolkit/notifier";
import { paraFormat, sayiMetni, sayiOku, tamSayiOku } from "../utils/sayi";
import { type Stoklar, satirBrut, satirIskontoToplami } from "./model/stokModel";
import { otvliKdvYaz, satirHesabi } from "./satirHesabi";

// a saved order's header totals may carry "," thousands separators ("1,234.50")
function basliktanOku(metin: string): number {
  return sayiOku(metin.replace(/,/g, ""));
}

type BaslikAlani = "toplam" | "iskonto" | "kdv" | "araToplam" | "genelTutar";

/** How a kind of document reads its lines' VAT; every option left out keeps the sales order's way. */
export type HesapSecenekleri = {
  /**
   * A line whose `kdv` is 0 while its VAT factor is above 0 gets its VAT worked out from its net and
   * written back into `kdv` (a purchase line keyed in without its VAT).
   */
  eksikKdv?: boolean;
  /** Codes 0 and 1 of `kdvPrntr` mark a line without VAT (on unless false). */
  kdvIsareti?: boolean;
  /** Each line's `otv` carries its own ÖTV as a number text ("0.0" for none, the default for every line). */
  satirOtvu?: boolean;
  /**
   * Discounts that reach the gross total zero the VAT, the ÖTV and the grand total, and a line whose
   * discounts reach its own gross adds no VAT (on unless false). Off, the lines' VAT stands: a line priced
   * 0 that carries only its VAT (a scanned receipt's) totals it.
   */
  tamIskontoSifirlar?: boolean;
};

/** The totals a pass works out, each 0 until the first pass. */
const TOPLAMLAR = [
  "toplam",
  "iskonto",
  "kdv",
  "araToplam",
  "genelTutar",
  "netKar",
  "tevkifat",
  "karOrani",
  "alisToplam",
  "otvUygulamaToplam",
  "otvTutarToplam",
  "otvBirimiToplam",
  "otv",
  // the VAT factor of the last line of the last pass
  "kdvFiyat",
  "satirSayisi",
] as const;

/** A change notifier that carries the totals as its own numeric fields. */
const ToplamliNotifier = ChangeNotifier as new () => ChangeNotifier &
  Record<(typeof TOPLAMLAR)[number], number>;

/**
 * The totals of a document's lines, as numbers and as display texts. A plain change notifier: the
 * editor that owns it runs `hesapla` over its lines, and the totals tab listens.
 */
export class HesaplamalarWidget extends ToplamliNotifier {
  constructor(readonly secenekler: HesapSecenekleri = {}) {
    super();
    this.sifirla();
  }

  private sifirla(): void {
    for (const t of TOPLAMLAR) this[t] = 0;
  }

  // the five texts a saved order's header can set; a pass writes them too
  private basliklar: Record<BaslikAlani, string> = {
    toplam: "0",
    iskonto: "0",
    kdv: "0",
    araToplam: "0",
    genelTutar: "0",
  };
  tevkifatFormat = "0";
  alisToplamFormat = "0";
  netKarFormat = "0";
  /** The profit ratio's number; the totals tab puts "% " in front. */
  karOraniFormat = "0";
  otvFormat = "0";

  /** Take a saved order's text as it is, and its number with "," removed; then notify. */
  private basligaYaz(alan: BaslikAlani, metin: string): void {
    this.basliklar[alan] = metin;
    this[alan] = basliktanOku(metin);
    this.notify();
  }

  get toplamFormat(): string {
    return this.basliklar.toplam;
  }
  set toplamFormat(metin: string) {
    this.basligaYaz("toplam", metin);
  }
  get iskontoFormat(): string {
    return this.basliklar.iskonto;
  }
  set iskontoFormat(metin: string) {
    this.basligaYaz("iskonto", metin);
  }
  get kdvFormat(): string {
    return this.basliklar.kdv;
  }
  set kdvFormat(metin: string) {
    this.basligaYaz("kdv", metin);
  }
  get araToplamFormat(): string {
    return this.basliklar.araToplam;
  }
  set araToplamFormat(metin: string) {
    this.basligaYaz("araToplam", metin);
  }
  get genelTutarFormat(): string {
    return this.basliklar.genelTutar;
  }
  set genelTutarFormat(metin: string) {
    this.basligaYaz("genelTutar", metin);
  }

  /**
   * Recompute every total from the lines and notify once. Each line's ÖTV is worked out with the line
   * cards' own rule and summed, so the totals agree with the cards. The pass writes "0.0" into each
   * line's `otv` (the saved document carries it), and the VAT of an ÖTV kind 4 or 6 into its `kdv`,
   * unless the discounts swallow the gross total.
   */
  hesapla(stoklar: readonly Stoklar[]): void {
    this.sifirla();
    this.satirSayisi = stoklar.length;

    if (this.secenekler.eksikKdv)
      for (const s of stoklar) {
        const net = satirBrut(s) - satirIskontoToplami(s);
        const kdvFiyat = sayiOku(s.kdvFiyat);
        if (sayiOku(s.kdv) === 0 && kdvFiyat > 0) s.kdv = sayiMetni(net * kdvFiyat - net);
      }
    // the VAT a line carries by its pointer: codes 0 and 1 mark rates without VAT
    const isaretli = this.secenekler.kdvIsareti !== false;
    const isaretliKdv = stoklar.map((s) => {
      const prntr = tamSayiOku(s.kdvPrntr);
      if (!isaretli) return sayiOku(s.kdv);
      if (prntr === 0 || prntr === 1) return 0;
      diag("KDV değeri hesaplamalar: ", s.kdv);
      return sayiOku(s.kdv);
    });
    for (const s of stoklar) {
      this.toplam += satirBrut(s);
      this.iskonto += satirIskontoToplami(s);
    }

    const sifirlar = this.secenekler.tamIskontoSifirlar !== false;
    if (sifirlar && this.iskonto >= this.toplam) {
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
        if (this.secenekler.satirOtvu) s.otv = sayiMetni(satir.otv);
        otvliKdvYaz(s);
        this.otv += satir.otv;
        // as the line's card: a line whose discounts reach its gross carries no VAT where the whole
        // document's would not either
        kdv += sifirlar && satir.net <= 0 ? 0 : (satir.otvliKdv ?? isaretliKdv[i]);
      }
      this.kdv = kdv;
      this.araToplam = this.toplam - this.iskonto;
      this.genelTutar = this.araToplam + this.kdv + this.otv;
      this.netKar = this.araToplam - this.alisToplam;
      this.karOrani = this.alisToplam !== 0 ? (this.netKar / this.alisToplam) * 100 : 0;
    }

    this.basliklar.toplam = paraFormat(this.toplam);
    this.basliklar.iskonto = paraFormat(this.iskonto);
    this.basliklar.kdv = paraFormat(this.kdv);
    this.tevkifatFormat = paraFormat(this.tevkifat);
    this.basliklar.araToplam = paraFormat(this.araToplam);
    this.basliklar.genelTutar = paraFormat(this.genelTutar);
    this.alisToplamFormat = paraFormat(this.alisToplam);
    this.netKarFormat = paraFormat(this.netKar);
    this.karOraniFormat = paraFormat(this.karOrani);
    this.otvFormat = paraFormat(this.otv);
    this.notify();
  }
}
