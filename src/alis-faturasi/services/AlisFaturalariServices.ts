import { defineHesapIstegi, defineTarihliArama, kayitFormu } from "../../apiServices/defineEvrakIslemleri";
import { defineLookup } from "../../apiServices/defineLookup";
import { defineNewNumber } from "../../apiServices/defineNewNumber";
import { defineBelgeGoster } from "../../apiServices/defineShowRequest";
import { KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { diag } from "../../apiServices/log";
import { defineOperation, ondalikSayi, send } from "../../apiServices/send";
import { arkaPlanFormu } from "../../pdfView/index";
import type { Nesne } from "../../utils/nesne";
import { secimKodlari } from "../../utils/secimKodlari";

/** A row of the purchase invoice list: `cari_kodu`, `cari_ismi`, `evrak_seri`, `evrak_no`, `meblag`, `tarih`. */
export type AlisFaturasiSatiri = Nesne;

/** A reply object of the service (a loaded invoice or order, a save's outcome, a plan). */
export type AlisFaturaCevabi = Nesne;

const listeIstegi = defineTarihliArama<AlisFaturasiSatiri>("v4", "/alis-faturasi-liste");
const faturaGetirOp = defineBelgeGoster("api", "/alis-faturasi/fatura-goster1.php");
const siparisGetirOp = defineBelgeGoster("api", "/verilen-siparisler/siparis-goster.php");
const yeniEvrakNo = defineNewNumber("api", "/alis-faturasi/yeni-evrak-no.php");
const odemePlaniIstegi = defineHesapIstegi<AlisFaturaCevabi>("api", "/siparisler/odeme-plani-goster.php");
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
  write: true,
  role: "v4",
  path: "/alis-faturasi-kaydet1",
  keys: ALIS_FATURA_KAYIT_ANAHTARLARI,
  onThrow: "raw",
  failPrefix: ALIS_KAYIT_HATASI,
  overlay: true,
  object: true,
  replyBody: true,
  nullable: [...secimKodlari(ALIS_FATURA_KAYIT_ANAHTARLARI), "onaylayanKullanicilar"],
  // taken only on an `error` that is exactly the empty text: any other, a missing one included, is refused
  kural: "bosHata",
});

/** The values of a purchase invoice's save, each as it is sent (an unset picker code is null). */
export type AlisFaturaKaydi = KayitGovdesi<
  Exclude<(typeof ALIS_FATURA_KAYIT_ANAHTARLARI)[number], "onaylayanKullanicilar">,
  { stoklar: readonly Readonly<Record<string, unknown>>[] }
>;

/** The purchase invoice module's requests. */
export const AlisFaturalariServices = {
  /** The invoice list for a search and a date range (an empty date leaves that end open), without the overlay. */
  fetchData: listeIstegi,

  /** A stored purchase invoice by its series and number. */
  faturaGetir: faturaGetirOp,

  /** A placed purchase order that is to become an invoice. */
  siparisGetirEkle: siparisGetirOp,

  /** The account's payment plan: `kodu` and `adi`. */
  odemePlaniGetir: odemePlaniIstegi,

  /** The next number of a series (trimmed); a failure rejects with "Evrak no alınırken hata oluştu". */
  yeniEvrakNoAl: yeniEvrakNo,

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
    kayitFormu(cevap, AlisFaturalariServices._generatePdfInBackground);
    return cevap;
  },

  /** The invoice's form rendered on the report host in the first design it lists for the kind. */
  _generatePdfInBackground: arkaPlanFormu("alis-faturasi"),
};
