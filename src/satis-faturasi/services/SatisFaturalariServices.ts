import {
  defineEvrakSil,
  defineHesapIstegi,
  defineTarihliArama,
  kayitFormu,
} from "../../apiServices/defineEvrakIslemleri";
import { defineLookup } from "../../apiServices/defineLookup";
import { defineNewNumber } from "../../apiServices/defineNewNumber";
import { defineBelgeGoster, type ShownDocument } from "../../apiServices/defineShowRequest";
import { KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import { arkaPlanFormu } from "../../pdfView/index";
import { preferences } from "../../platform/prefs/index";
import { KapanisHesaplariServices, type KapayanHesap } from "../../sheetWidget/index";
import { cevapMetni as metin } from "../../utils/cevap";
import type { Nesne } from "../../utils/nesne";
import { secimKodlari } from "../../utils/secimKodlari";

export type { KapayanHesap };

/** A row of the sales invoice list: `cari_ismi`, `cari_kodu`, `evrak_seri`, `evrak_no`, `meblag`, `tarih`. */
export type SatisFaturasiSatiri = Nesne;

/** A reply object of the service (a loaded document, a save's outcome, a plan). */
export type FaturaCevabi = Nesne;

/*
 * The firm's sales web addresses, as the last invoice load or number reply that named them gave them.
 * They belong to the session they were read in: after a sign-out or a firm switch (a new token) they are
 * gone, so one firm's addresses are never proposed on another firm's invoice.
 */
let webAdresleri: { token: string | null; liste: readonly string[] } = { token: null, liste: [] };

/** A reply's `webAdresleri` (when present and not null) become the list, for the session that asked. */
function webAdresleriniAl(cevap: Readonly<Record<string, unknown>>, token: string | null): void {
  const gelen = cevap.webAdresleri;
  if (gelen === undefined || gelen === null) return;
  webAdresleri = { token, liste: Array.isArray(gelen) ? gelen.map(metin) : [] };
}

// the session of the number requests in flight (one session at a time asks)
let numaraToken: string | null = null;

const listeIstegi = defineTarihliArama<SatisFaturasiSatiri>("v4", "/satis-faturasi-liste2");
const faturaGetirOp = defineBelgeGoster("api", "/satis-faturasi/fatura-goster2.php");
const yeniEvrakNo = defineNewNumber("api", "/satis-faturasi/yeni-evrak-no.php", {
  cevap: (c) => webAdresleriniAl(c, numaraToken),
});
const siparisGetirOp = defineBelgeGoster("api", "/siparisler/siparis-goster-fatura-irsaliye1111.php");
const irsaliyeGetirOp = defineBelgeGoster("api", "/satis-irsaliyesi/irsaliye-goster1.php");
const odemePlaniIstegi = defineHesapIstegi<FaturaCevabi>("api", "/siparisler/odeme-plani-goster.php");
const tasiyiciOp = defineLookup("api", "/cariler/cariler-tablo.php", ["ara"], KAYITLI_VERI_YOK);
const evrakSil = defineEvrakSil<FaturaCevabi>("api", "/satis-faturasi/fatura-evrak-islemleri.php");

/** The save body after `token`, in the order the service reads it. */
export const FATURA_KAYIT_ANAHTARLARI = [
  "tarih",
  "belgeTarih",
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
  "aciklamalarData",
  "donusum",
  "action",
  "paymentDetails",
] as const;

/** The failure text of a save that threw, before the error's own text. */
export const KAYIT_HATASI = "İşlem sırasında hata oluştu: ";

const kaydetOp = defineOperation({
  write: true,
  role: "v4",
  path: "/satis-faturasi-kaydet1",
  keys: FATURA_KAYIT_ANAHTARLARI,
  onThrow: "raw",
  failPrefix: KAYIT_HATASI,
  overlay: true,
  object: true,
  nullable: secimKodlari(FATURA_KAYIT_ANAHTARLARI),
  // taken only on an empty `error` text: any other, a missing one included, is said in "Hata"
  kural: "bosHata",
});

/** The e-document delivery and payment details of an invoice, in the order they are sent. */
export type OdemeDetaylari = {
  isOnlineSale: boolean;
  onlinePaymentMethod: string;
  paymentProvider: string;
  deliveryDate: string;
  deliveryNumber: string;
  webAddress: string;
  carrier: string;
  carrierId: string | null;
  deliveryNotes: string;
};

/** The values of an invoice's save, each as it is sent (an unset picker code is null). */
export type FaturaKaydi = KayitGovdesi<
  (typeof FATURA_KAYIT_ANAHTARLARI)[number],
  {
    stoklar: readonly Readonly<Record<string, unknown>>[];
    aciklamalarData: Readonly<Record<string, string>>;
    paymentDetails: OdemeDetaylari;
  }
>;

/** The sales invoices' requests. */
export const SatisFaturalariServices = {
  /** The invoice list for a search and a date range (empty dates leave that end open), without the overlay. */
  fetchData: listeIstegi,

  /**
   * A stored sales invoice by its series and number. Its `webAdresleri`, when the reply names them,
   * become the module's web addresses; a reply without them leaves them as they were.
   */
  faturaGetir: async (evrakSeri: string, evrakNo: string): Promise<ShownDocument> => {
    const token = await preferences.getString("token");
    let fatura: ShownDocument;
    try {
      fatura = await faturaGetirOp(evrakSeri, evrakNo);
    } catch (e) {
      if (e instanceof ServiceError && e.status !== null)
        diag("Status Code: ", e.status, `Evrak Seri: ${evrakSeri}, Evrak No: ${evrakNo}`);
      throw e;
    }
    webAdresleriniAl(fatura, token);
    return fatura;
  },

  /**
   * The next number of a series (trimmed); a failure rejects with "Evrak no alınırken hata oluştu". Its
   * `webAdresleri` are kept as a load's are.
   */
  yeniEvrakNoAl: async (evrakSeri: string): Promise<string> => {
    numaraToken = await preferences.getString("token");
    return yeniEvrakNo(evrakSeri);
  },

  /** A sales order to be invoiced. */
  siparisGetirEkle: siparisGetirOp,
  /** A sales waybill to be invoiced. */
  irsaliyeGetirEkle: irsaliyeGetirOp,
  /** The account's payment plan: `kodu` and `adi`. */
  odemePlaniGetir: odemePlaniIstegi,

  /** The closing accounts of a sales or purchase invoice's closing kind. */
  kapayanHesaplarList: KapanisHesaplariServices.fatura,

  /** The accounts that may carry a shipment (`cariKod`, `cariAdi`). */
  getCarrierList: async (ara: string): Promise<readonly FaturaCevabi[]> => {
    diag("Cari listesi için istek gönderiliyor... Search: ", ara);
    try {
      const satirlar = await send<readonly FaturaCevabi[]>(tasiyiciOp, { ara });
      diag("Dönen cari sayısı: ", satirlar.length);
      return satirlar;
    } catch (e) {
      diag("Cari listesi exception: ", e instanceof Error ? e.message : String(e));
      throw e;
    }
  },

  /** Delete a stored invoice. */
  faturaEvrakSil: evrakSil,

  /**
   * Save a new invoice or update a stored one. A reply with status 200 starts the background render of
   * the invoice's form under the series and number it names, without waiting; nothing else does.
   */
  async genelFaturaKaydet(k: FaturaKaydi): Promise<FaturaCevabi> {
    const cevap = await send<FaturaCevabi>(kaydetOp, k);
    kayitFormu(cevap, SatisFaturalariServices._generatePdfInBackground);
    return cevap;
  },

  /** The invoice's form rendered on the report host, in the kind's fixed design when the kind has any. */
  _generatePdfInBackground: arkaPlanFormu("satis-faturasi", { dizayn: "satis-faturasi", listeyiSor: true }),

  /** The firm's sales web addresses for this session (empty when none were named, or after a sign-out or firm switch). */
  async webAdresleri(): Promise<readonly string[]> {
    const token = await preferences.getString("token");
    return webAdresleri.token === token ? webAdresleri.liste : [];
  },
};
