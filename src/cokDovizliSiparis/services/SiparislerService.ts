import {
  defineDurumluArama,
  defineEvrakSil,
  defineHesapIstegi,
  defineSatirKontrolu,
  kayitFormu,
} from "../../apiServices/defineEvrakIslemleri";
import { defineBelgeGoster } from "../../apiServices/defineShowRequest";
import { ServiceError } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { diag } from "../../apiServices/log";
import { defineOperation, roleUrl, send } from "../../apiServices/send";
import { arkaPlanFormu } from "../../pdfView/index";
import type { Nesne } from "../../utils/nesne";
import { secimKodlari } from "../../utils/secimKodlari";
import type { StoklarMetinleri } from "../model/stokModel";

const KLASOR = "cok-dovizli-siparisler";

const siparislerTabloAramasi = defineDurumluArama("api", `/${KLASOR}/siparisler-tablo.php`);

// a reply without the order (`{}`, a bare error) is no order: the editor opens nothing empty
const siparisGetirOp = defineBelgeGoster("api", `/${KLASOR}/siparis-goster.php`);

const odemePlaniIstegi = defineHesapIstegi<IslemCevabi>("api", `/${KLASOR}/odeme-plani-goster.php`);

/** The save body after `token`, in the order the service reads it. */
export const COK_DOVIZLI_KAYIT_ANAHTARLARI = [
  "sipTarih",
  "teslimTarih",
  "belgeNo",
  "evrakSeri",
  "evrakNo",
  "cariKod",
  "doviz",
  "dovizKuru",
  "satici",
  "odemePlani",
  "teslimTuru",
  "projeKodu",
  "sormKodu",
  "depoKodu",
  "stoklar",
  "action",
] as const;

export const KAYIT_HATASI = "İşlem sırasında hata oluştu: ";

// taken only on an empty `error` (a reply without one is refused): the editor judges it, after the form's
// render has started for whatever the service answered
const kaydetOp = defineOperation({
  write: true,
  kural: "bosHataEkranda",
  role: "api",
  path: `/${KLASOR}/siparisler-kaydet-1.php`,
  keys: COK_DOVIZLI_KAYIT_ANAHTARLARI,
  onThrow: "raw",
  overlay: true,
  object: true,
  // the status and the body of a refused request belong in the failure's text
  replyBody: true,
  // a header picker nothing has set is sent as null, as the service reads it
  nullable: secimKodlari(COK_DOVIZLI_KAYIT_ANAHTARLARI),
});

const donusumKontrol = defineSatirKontrolu<IslemCevabi>(
  "api",
  `/${KLASOR}/siparis-fatura-irsaliye-donusum-kontrol.php`,
);

const evrakSil = defineEvrakSil<IslemCevabi>("api", `/${KLASOR}/siparis-evrak-islemleri.php`);

/** The values of a multi-currency order's save, each as it is sent; a picker never set goes as null. */
export type CokDovizliSiparisKaydi = KayitGovdesi<
  (typeof COK_DOVIZLI_KAYIT_ANAHTARLARI)[number],
  { stoklar: readonly StoklarMetinleri[] }
>;

/** A save's, a check's or a delete's reply: `error` empty when taken. */
export type IslemCevabi = Nesne;

/** The multi-currency order module's requests. */
export const SiparislerService = {
  /** The orders for a search text, a date range ("dd-MM-yyyy" or empty) and a status code, without an overlay. */
  fetchData: (ara: string, tarih: string, tarih1: string, durum: string) =>
    siparislerTabloAramasi(ara, tarih, tarih1, durum),
  /** A stored order by its series and number. */
  siparisGetir: siparisGetirOp,
  /** The account's payment plan: `kodu` and `adi`. */
  odemePlaniGetir: odemePlaniIstegi,

  /**
   * Save a new order or update a stored one. Any reply with status 200 (taken or refused) starts the
   * background render of the order's form with the series and number it names. Every failure reads
   * "İşlem sırasında hata oluştu: …"; another status than 200 names the status and the reply's body.
   */
  async genelSiparisKaydet(k: CokDovizliSiparisKaydi): Promise<IslemCevabi> {
    diag("Request URL: ", roleUrl(kaydetOp.role, kaydetOp.path));
    diag("Request Body:", JSON.stringify(k));
    let cevap: IslemCevabi;
    try {
      cevap = await send<IslemCevabi>(kaydetOp, k);
    } catch (e) {
      const neden =
        e instanceof ServiceError && e.status !== null
          ? `Server hatası (${e.status}): ${e.body ?? ""}`
          : e instanceof Error
            ? e.message
            : String(e);
      if (e instanceof ServiceError && e.status !== null) {
        diag("Response Status Code: ", e.status);
        diag("Response Body: ", e.body ?? "");
      }
      diag("Stack trace: ", e instanceof Error ? (e.stack ?? e.message) : String(e));
      throw new Error(KAYIT_HATASI + neden);
    }
    diag("Response Status Code: ", 200);
    diag("Response Body: ", JSON.stringify(cevap));
    kayitFormu(cevap, SiparislerService._generatePdfInBackground);
    return cevap;
  },

  /** Whether a line may leave the order (an invoice or waybill may hold it): `error` empty when it may. */
  siparisFaturaIrsaliyeDonusum: donusumKontrol,

  /** Delete a stored order. */
  siparisEvrakSil: evrakSil,

  /** The order's form rendered on the report host with its first design; nothing reaches the user. */
  _generatePdfInBackground: arkaPlanFormu(KLASOR),
};
