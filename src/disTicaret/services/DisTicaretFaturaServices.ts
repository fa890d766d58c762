import type { ArkaPlanFormu, EvrakGetir, TarihliArama } from "../../apiServices/defineEvrakIslemleri";
import { defineTarihliArama, kayitFormu } from "../../apiServices/defineEvrakIslemleri";
import { defineBelgeGoster } from "../../apiServices/defineShowRequest";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { defineOperation, send } from "../../apiServices/send";
import { arkaPlanFormu } from "../../pdfView/index";
import { SiparislerService } from "../../siparisler/index";
import type { Nesne } from "../../utils/nesne";
import { secimKodlari } from "../../utils/secimKodlari";

/** A row of an export or import invoice list: `cari_ismi`, `cari_kodu`, `evrak_seri`, `evrak_no`, `meblag`, `tarih`. */
export type DisTicaretFaturaSatiri = Nesne;

/** A reply object of the service (a loaded invoice, a save's outcome, a payment plan). */
export type DisTicaretCevabi = Nesne;

/** The save body after `token`, in the order the service reads it; the file code goes as `ithihcKodu` for both kinds. */
export const DIS_TICARET_FATURA_ANAHTARLARI = [
  "tarih",
  "belgeTarih",
  "ithihcKodu",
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
  "donusum",
  "action",
] as const;

/** The failure text of a save that threw, before the error's own text. */
export const DIS_TICARET_KAYIT_HATASI = "İşlem sırasında hata oluştu: ";

/** The values of an invoice's save, each as it is sent (a picker code nothing has set yet is null). */
export type DisTicaretFaturaKaydi = KayitGovdesi<
  (typeof DIS_TICARET_FATURA_ANAHTARLARI)[number],
  { stoklar: readonly Readonly<Record<string, unknown>>[] }
>;

/** Where one kind's invoices live on the service, and the kind its forms are rendered under. */
export type FaturaYollari = {
  /** The list on the version-4 host. */
  liste: string;
  /** A stored invoice on the API host. */
  getir: string;
  /** The save on the version-4 host. */
  kaydet: string;
  /** The render kind on the report host ("ihracat-faturasi"). */
  yol: string;
};

/** The requests of one kind's invoices. */
export type DisTicaretFaturaServisi = {
  /** The list for a search and a date range (an empty date leaves that end open), without the overlay. */
  fetchData: TarihliArama<DisTicaretFaturaSatiri>;
  /** A stored invoice by its series and number, behind the overlay. */
  faturaGetir: EvrakGetir;
  /** The account's payment plan (`kodu`, `adi`), for the kinds whose new invoice takes one. */
  odemePlaniGetir?: (cari: string) => Promise<DisTicaretCevabi>;
  /**
   * Save a new invoice or update a stored one, behind the overlay. A taken save that names its series and
   * number starts the background render of its form under them, without waiting; nothing else does.
   */
  genelFaturaKaydet: (k: DisTicaretFaturaKaydi) => Promise<DisTicaretCevabi>;
  /** The invoice's form rendered on the report host in the kind's first design; failures in the console only. */
  _generatePdfInBackground: ArkaPlanFormu;
};

/**
 * One kind's invoice service, its operations declared as the module loads. A refused save (an `error`
 * text) or one that names no series or number renders nothing: there is no stored invoice to render,
 * and a form named "…__" would stand for none.
 */
export function faturaServisi(
  y: FaturaYollari,
  secenekler: { odemePlani?: boolean } = {},
): DisTicaretFaturaServisi {
  const listeIstegi = defineTarihliArama("v4", y.liste);
  const getirOp = defineBelgeGoster("api", y.getir);
  const kaydetOp = defineOperation({
    write: true,
    // taken only on an empty `error`: a reply without one confirms nothing
    kural: "bosHata",
    role: "v4",
    path: y.kaydet,
    keys: DIS_TICARET_FATURA_ANAHTARLARI,
    nullable: secimKodlari(DIS_TICARET_FATURA_ANAHTARLARI),
    onThrow: "raw",
    failPrefix: DIS_TICARET_KAYIT_HATASI,
    overlay: true,
    object: true,
  });
  const servis: DisTicaretFaturaServisi = {
    fetchData: (ara, tarih, tarih1) => listeIstegi(ara, tarih, tarih1),
    faturaGetir: getirOp,
    ...(secenekler.odemePlani
      ? { odemePlaniGetir: (cari: string) => SiparislerService.odemePlaniGetir(cari) }
      : {}),
    async genelFaturaKaydet(k) {
      const cevap = await send<DisTicaretCevabi>(kaydetOp, k);
      kayitFormu(cevap, servis._generatePdfInBackground, true);
      return cevap;
    },
    _generatePdfInBackground: arkaPlanFormu(y.yol),
  };
  return servis;
}

/** The export invoices' requests. */
export const IhracatFaturaServices = faturaServisi(
  {
    liste: "/ihracat-faturasi-liste",
    getir: "/ihracat-faturasi/fatura-goster.php",
    kaydet: "/ihracat-faturasi-kaydet",
    yol: "ihracat-faturasi",
  },
  { odemePlani: true },
);

/** The import invoices' requests. */
export const IthalatFaturaServices = faturaServisi({
  liste: "/ithalat-faturasi-liste",
  getir: "/ithalat-faturasi/fatura-goster.php",
  kaydet: "/ithalat-faturasi-kaydet",
  yol: "ithalat-faturasi",
});
