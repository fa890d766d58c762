import { failureText } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { EvrakDurumu, type Stoklar, type Tutarlar, tutarBilgileri } from "../../sheetWidget/index";
import { TextController } from "../../toolkit/notifier";
import { paraFormat } from "../../utils/sayi";

export const YENI_ALIS_IRSALIYESI = "Yeni Alış İrsaliyesi";
export const ALIS_IRSALIYESI_DETAY = "Alış İrsaliyesi Detay";
/** What stands for an amount the user may not see. */
export const GIZLI = "*****";

/**
 * The purchase waybill editor's state, in the order it is declared: the header's text fields, the
 * title and which actions show, the lines, the details texts of the last save, the notes, the totals
 * with their texts, the series rule of the permissions and whether prices may be seen. Every change
 * goes through `degistir`, which recomputes the totals before the editor redraws.
 */
export class YeniIrsaliyeDurumu extends EvrakDurumu<Stoklar> {
  readonly sevkTarih = new TextController();
  readonly tarih = new TextController();
  readonly belgeNo = new TextController();
  readonly barkod = new TextController();
  readonly evrakSeri = new TextController();
  readonly evrakNo = new TextController();
  baslik = YENI_ALIS_IRSALIYESI;
  kaydetGorunur = true;
  kayitliGorunur = false;
  /** The 31 details texts the last save sent. */
  formMetinleri: string[] = [];
  /** The note lines, sent as `aciklamalarData`; the notes page writes into this very map. */
  readonly aciklamalar: Record<string, string> = {};
  toplam = 0;
  iskonto = 0;
  kdv = 0;
  araToplam = 0;
  genelToplam = 0;
  satirSayisi = 0;
  toplamMetni = "0";
  iskontoMetni = "0";
  kdvMetni = "0";
  araToplamMetni = "0";
  genelToplamMetni = "0";
  /** `AlisIrsaliyesi` › `EvrakSeri` and `evrakSeriRadioValue`, once the permission map has come. */
  yetkiSeri: string | null = null;
  seriModu: string | null = null;
  seriSaltOkunur = false;
  fiyatListesiGor = true;
  /** The permission map has been read: until then (and after a failed request) prices stay hidden. */
  yetkiOkundu = false;

  override degistir(degisiklik?: (satirlar: Stoklar[]) => void): void {
    super.degistir((s) => {
      degisiklik?.(s);
      this.tutarBilgileri();
    });
  }

  /**
   * The totals over the lines: count, gross (price × quantity), the six discount amounts, VAT (each
   * line's stored `kdv`), net and grand total, with their money texts. A line text that does not read
   * leaves every figure and text as it was, but the count.
   */
  tutarBilgileri(): void {
    this.satirSayisi = this.satirlar.length;
    let t: Tutarlar;
    try {
      // the unit purchase price is no figure of this document: a line whose price list left it unreadable still counts
      t = tutarBilgileri(
        this.satirlar.map((s) => ({
          birimFiyat: s.birimFiyat,
          adet: s.adet,
          iskonto: s.iskonto,
          iskonto2: s.iskonto2,
          iskonto3: s.iskonto3,
          iskonto4: s.iskonto4,
          iskonto5: s.iskonto5,
          iskonto6: s.iskonto6,
          kdv: s.kdv,
        })),
      );
    } catch (e) {
      diag("Tutar hesaplanamadı: ", failureText(e));
      return;
    }
    this.toplam = t.toplam;
    this.iskonto = t.iskonto;
    this.kdv = t.kdv;
    this.araToplam = t.araToplam;
    this.genelToplam = t.genelToplam;
    this.toplamMetni = paraFormat(t.toplam);
    this.iskontoMetni = paraFormat(t.iskonto);
    this.kdvMetni = paraFormat(t.kdv);
    this.araToplamMetni = paraFormat(t.araToplam);
    this.genelToplamMetni = paraFormat(t.genelToplam);
  }

  /** Prices are hidden until the permission map has said they may be seen. */
  get fiyatGizli(): boolean {
    return !this.yetkiOkundu || !this.fiyatListesiGor;
  }

  /** The "Tutar" tab's six rows: the line count, then the five amounts ("*****" while prices are hidden). */
  tutarSatirlari(): readonly (readonly [string, string])[] {
    const p = (metin: string) => (this.fiyatGizli ? GIZLI : metin);
    return [
      ["Toplam satır", String(this.satirSayisi)],
      ["Toplam", p(this.toplamMetni)],
      ["İskonto", p(this.iskontoMetni)],
      ["Ara toplam", p(this.araToplamMetni)],
      ["Kdv", p(this.kdvMetni)],
      ["Genel Toplam", p(this.genelToplamMetni)],
    ];
  }
}
