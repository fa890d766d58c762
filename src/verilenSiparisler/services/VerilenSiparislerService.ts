import { defineHesapIstegi, defineTarihliArama } from "../../apiServices/defineEvrakIslemleri";
import { defineNewNumber } from "../../apiServices/defineNewNumber";
import { defineBelgeGoster } from "../../apiServices/defineShowRequest";
import { ServiceError } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import { arkaPlanFormu } from "../../pdfView/index";
import { cevapMetni } from "../../utils/cevap";
import type { Nesne } from "../../utils/nesne";

/** A row of the placed order list: `cari_kisa_ismi`, `cari_ismi`, `cari_kodu`, `evrak_seri`, `evrak_no`, `g_toplam`, `tarih`. */
export type VerilenSiparisSatiri = Nesne;

/** A reply object of the service (a stored order, a quote, a plan, a save's outcome). */
export type VerilenSiparisCevabi = Nesne;

/** The failure text of a save that threw, before the error's own text. */
export const SIPARIS_KAYIT_HATASI = "İşlem sırasında hata oluştu: ";

/** The save body after `token`, in the order the service reads it. */
export const VERILEN_SIPARIS_KAYIT_ANAHTARLARI = [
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
  "cevirme",
  "aciklamalarData",
  "action",
] as const;

const liste = defineTarihliArama<VerilenSiparisSatiri>("api", "/verilen-siparisler/siparisler-tablo.php");
const yeniEvrakNo = defineNewNumber("api", "/verilen-siparisler/yeni-evrak-no.php");
const siparisGetirOp = defineBelgeGoster("api", "/verilen-siparisler/siparis-goster.php");
const teklifGetirOp = defineBelgeGoster("api", "/alinan-teklifler/teklif-goster.php");
const odemePlaniIstegi = defineHesapIstegi<VerilenSiparisCevabi>("api", "/siparisler/odeme-plani-goster.php");
const kaydetOp = defineOperation({
  write: true,
  role: "api",
  path: "/verilen-siparisler/siparisler-kaydet-1.php",
  keys: VERILEN_SIPARIS_KAYIT_ANAHTARLARI,
  onThrow: "raw",
  failPrefix: SIPARIS_KAYIT_HATASI,
  overlay: true,
  object: true,
  // only an `error` text refuses; a reply without `error` is the editor's to read (`errorsuzKayitCevabi`)
  kural: "hataMetni",
});

/** The values of a placed order's save, each as it is sent. */
export type VerilenSiparisKaydi = KayitGovdesi<
  (typeof VERILEN_SIPARIS_KAYIT_ANAHTARLARI)[number],
  {
    dovizKuru: number;
    stoklar: readonly Readonly<Record<string, unknown>>[];
    aciklamalarData: Readonly<Record<string, unknown>>;
  },
  never
>;

/**
 * A reply's series or number: a text, a JSON number as its text (as every editor reads the key), or empty
 * when it has none; any other value is no usable reply.
 */
function anahtarMetni(cevap: VerilenSiparisCevabi, ad: "evrakSeri" | "evrakSira"): string {
  const v = cevap[ad];
  if (v === undefined || v === null) return "";
  if (typeof v === "number" && Number.isFinite(v)) return cevapMetni(v);
  if (typeof v !== "string") throw new ServiceError(`${SIPARIS_KAYIT_HATASI}${ad} bir metin değil`);
  return v;
}

/** The placed purchase order module's requests. */
export const VerilenSiparislerService = {
  /** The order list for a search and a date range, without the overlay. */
  fetchData: liste,

  /** The next number of a series (trimmed); a failure rejects with "Evrak no alınırken hata oluştu". */
  yeniEvrakNoAl: yeniEvrakNo,

  /** A stored placed order by its series and number. */
  siparisGetir: siparisGetirOp,

  /** The received quote an order is made from. */
  teklifGetir: teklifGetirOp,

  /** The supplier's payment plan: `kodu` and `adi`. */
  odemePlaniGetir: odemePlaniIstegi,

  /**
   * Save a new order or update a stored one. Every reply with status 200, also one that refuses the save,
   * starts the background render of the order's form under the series and number it names (empty when
   * it names none), without waiting for it.
   */
  async genelSiparisKaydet(k: VerilenSiparisKaydi): Promise<VerilenSiparisCevabi> {
    const cevap = await send<VerilenSiparisCevabi>(kaydetOp, k);
    const seri = anahtarMetni(cevap, "evrakSeri");
    const sira = anahtarMetni(cevap, "evrakSira");
    diag("Verilen sipariş kayıt cevabı: ", cevap);
    void VerilenSiparislerService._generatePdfInBackground(seri, sira);
    return cevap;
  },

  /** The order's form rendered on the report host in the first design it lists for placed orders. */
  _generatePdfInBackground: arkaPlanFormu("verilen-siparisler"),
};
