import { defineLookup } from "../../apiServices/defineLookup";
import { defineNewNumber } from "../../apiServices/defineNewNumber";
import { defineBelgeGoster, defineRecordRequest } from "../../apiServices/defineShowRequest";
import { KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { diag } from "../../apiServices/log";
import { defineOperation, ondalikSayi, send } from "../../apiServices/send";
import { generatePdfInBackground } from "../../pdfView/index";
import { secimKodlari } from "../../utils/secimKodlari";

/** A row of the purchase invoice list: `cari_kodu`, `cari_ismi`, `evrak_seri`, `evrak_no`, `meblag`, `tarih`. */
export type AlisFaturasiSatiri = Readonly<Record<string, unknown>>;

/** A reply object of the service (a loaded invoice or order, a save's outcome, a plan). */
export type AlisFaturaCevabi = Readonly<Record<string, unknown>>;

const metin = (v: unknown): string => (typeof v === "string" ? v : v == null ? "" : String(v));

const listeOp = defineLookup("v4", "/alis-faturasi-liste", ["ara", "tarih", "tarih1"], KAYITLI_VERI_YOK);
const faturaGetirOp = defineBelgeGoster("api", "/alis-faturasi/fatura-goster1.php");
const siparisGetirOp = defineBelgeGoster("api", "/verilen-siparisler/siparis-goster.php");
const yeniEvrakNo = defineNewNumber("api", "/alis-faturasi/yeni-evrak-no.php");
const odemePlaniOp = defineRecordRequest("api", "/siparisler/odeme-plani-goster.php", ["cari"]);
const onayOp = defineLookup("api", "/alis-faturasi/onay-kullanici-tablo.php", ["tutar"], KAYITLI_VERI_YOK);

/** The save body after `token`, in the order the service reads it. */
export const ALIS_FATURA_KAYIT_ANAHTARLARI = [
  "tarih",
  "evrakSeri",
  "evrakNo",
  "belgeNo",
  "cariKod",
  "doviz",
  "dovizKuru",
  "normalIade",
  "ticTuru",
  "acikKapali",
  "kapayanHesapKodu",
  "satici",
  "odemePlani",
  "projeKodu",
  "sormKodu",
  "depoKodu",
  "stoklar",
  "onaylayanKullanicilar",
  "action",
] as const;

/** The failure text of a save that threw, before the error's own text. */
export const ALIS_KAYIT_HATASI = "İşlem sırasında hata oluştu: ";
/** The failure text of a save answered with another status, before "status - body". */
export const ALIS_KAYIT_DURUM_HATASI = "Server ile bağlantı hatası: ";

const kaydetOp = defineOperation({
  role: "v4",
  path: "/alis-faturasi-kaydet1",
  keys: ALIS_FATURA_KAYIT_ANAHTARLARI,
  onThrow: "raw",
  failPrefix: ALIS_KAYIT_HATASI,
  overlay: true,
  object: true,
  replyBody: true,
  nullable: [...secimKodlari(ALIS_FATURA_KAYIT_ANAHTARLARI), "onaylayanKullanicilar"],
});

/** The values of a purchase invoice's save, each as it is sent (an unset picker code is null). */
export type AlisFaturaKaydi = KayitGovdesi<
  Exclude<(typeof ALIS_FATURA_KAYIT_ANAHTARLARI)[number], "onaylayanKullanicilar">,
  { stoklar: readonly Readonly<Record<string, unknown>>[] }
>;

/** The purchase invoice module's requests. */
export const AlisFaturalariServices = {
  /** The invoice list for a search and a date range (an empty date leaves that end open), without the overlay. */
  fetchData: (ara: string, tarih: string, tarih1: string): Promise<readonly AlisFaturasiSatiri[]> =>
    send(listeOp, { ara, tarih, tarih1 }),

  /** A stored purchase invoice by its series and number. */
  faturaGetir: faturaGetirOp,

  /** A placed purchase order that is to become an invoice. */
  siparisGetirEkle: siparisGetirOp,

  /** The account's payment plan: `kodu` and `adi`. */
  odemePlaniGetir: (cari: string): Promise<AlisFaturaCevabi> => send(odemePlaniOp, { cari }),

  /** The next number of a series (trimmed); "1" on every failure. */
  yeniEvrakNoAl: (evrakSeri: string): Promise<string> => yeniEvrakNo(evrakSeri),

  /** The users who may approve an amount (`kullaniciAdi`); the amount goes out as a decimal number. */
  onayData: (tutar: number): Promise<readonly Readonly<Record<string, unknown>>[]> =>
    send(onayOp, { tutar: ondalikSayi(tutar) }),

  /**
   * Save a new invoice or update a stored one. Only a reply with status 200 starts the background render
   * of the invoice's form under the series and number it names, without waiting for it.
   */
  async genelFaturaKaydet(k: AlisFaturaKaydi): Promise<AlisFaturaCevabi> {
    let cevap: AlisFaturaCevabi;
    try {
      cevap = await send<AlisFaturaCevabi>(kaydetOp, { ...k, onaylayanKullanicilar: null });
    } catch (e) {
      // a refused save says what the service answered
      if (e instanceof ServiceError && e.status !== null)
        throw new ServiceError(`${ALIS_KAYIT_DURUM_HATASI}${e.status} - ${e.body ?? ""}`, e.status, e.body);
      throw e;
    }
    diag("Alış faturası kayıt cevabı: ", cevap);
    void AlisFaturalariServices._generatePdfInBackground(metin(cevap.evrakSeri), metin(cevap.evrakSira));
    return cevap;
  },

  /** The invoice's form rendered on the report host in the first design it lists for the kind. */
  _generatePdfInBackground: (evrakSeri: string, evrakNo: string): Promise<void> =>
    generatePdfInBackground({
      yol: "alis-faturasi",
      evrakSeri,
      evrakNo,
      pdfIsmi: `alis-faturasi_${evrakSeri}_${evrakNo}`,
    }),
};
