import type {
  ArkaPlanFormu,
  DurumluArama,
  EvrakGetir,
  EvrakSil,
  SatirKontrolu,
} from "../../apiServices/defineEvrakIslemleri";
import { defineDurumluArama, defineEvrakSil, kayitFormu } from "../../apiServices/defineEvrakIslemleri";
import { defineBelgeGoster } from "../../apiServices/defineShowRequest";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import { arkaPlanFormu } from "../../pdfView/index";
import type { StoklarJson } from "../../sheetWidget/index";
import { SiparislerService } from "../../siparisler/index";
import type { Nesne } from "../../utils/nesne";
import { secimKodlari } from "../../utils/secimKodlari";
import { DIS_TICARET_KAYIT_HATASI, type DisTicaretCevabi } from "./DisTicaretFaturaServices";

/** A row of an export or import order list: `cari_kisa_ismi`, `cari_ismi`, `cari_kodu`, `evrak_seri`, `evrak_no`, `g_toplam`, `tarih`. */
export type DisTicaretSiparisSatiri = Nesne;

/** The order save body after `token`, in the order the service reads it; both sides send the file as `ihracatKodu`. */
export const DIS_TICARET_SIPARIS_ANAHTARLARI = [
  "sipTarih",
  "teslimTarih",
  "belgeNo",
  "ihracatKodu",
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

/** The values of an order's save, each as it is sent (a picker code nothing has set yet is null). */
export type DisTicaretSiparisKaydi = KayitGovdesi<
  (typeof DIS_TICARET_SIPARIS_ANAHTARLARI)[number],
  { stoklar: readonly StoklarJson[] }
>;

/** The requests of one side's orders. */
export type DisTicaretSiparisServisi = {
  /** The list for a search, a date range (an empty date leaves that end open) and a status, without the overlay. */
  fetchData: DurumluArama<DisTicaretSiparisSatiri>;
  /** A stored order by its series and number, behind the overlay. */
  siparisGetir: EvrakGetir;
  /** The account's payment plan (`kodu`, `adi`): the sales orders' own request. */
  odemePlaniGetir: (cari: string) => Promise<DisTicaretCevabi>;
  /** Whether a stored line may leave the order (an invoice or waybill may hold it): the sales orders' check. */
  siparisFaturaIrsaliyeDonusum: SatirKontrolu<DisTicaretCevabi>;
  /** Delete a stored order: `error` empty on success, `message` the text to show. */
  siparisEvrakSil: EvrakSil<DisTicaretCevabi>;
  /**
   * Save a new order or update a stored one, behind the overlay. A taken save that names its series and
   * number starts the background render of its form under them, without waiting; nothing else does.
   */
  genelSiparisKaydet: (k: DisTicaretSiparisKaydi) => Promise<DisTicaretCevabi>;
  /** The order's form rendered on the report host in the kind's first design; failures in the console only. */
  _generatePdfInBackground: ArkaPlanFormu;
};

/**
 * One side's order service over its folder on the API host ("ihracat-siparisler") and its render kind
 * ("ihracat-siparisi"). A refused save, or one that names no series or number, renders nothing: there
 * is no stored order to render, and a form named "…__" would stand for none.
 */
export function siparisServisi(klasor: string, yol: string): DisTicaretSiparisServisi {
  const listeAramasi = defineDurumluArama("api", `/${klasor}/siparisler-tablo.php`);
  const getirOp = defineBelgeGoster("api", `/${klasor}/siparis-goster.php`);
  const sil = defineEvrakSil("api", `/${klasor}/siparis-evrak-islemleri.php`);
  const kaydetOp = defineOperation({
    write: true,
    // taken only on an empty `error`: a reply without one confirms nothing
    kural: "bosHata",
    role: "api",
    path: `/${klasor}/siparisler-kaydet-1.php`,
    keys: DIS_TICARET_SIPARIS_ANAHTARLARI,
    nullable: secimKodlari(DIS_TICARET_SIPARIS_ANAHTARLARI),
    onThrow: "raw",
    failPrefix: DIS_TICARET_KAYIT_HATASI,
    overlay: true,
    object: true,
  });
  const servis: DisTicaretSiparisServisi = {
    fetchData: (ara, tarih, tarih1, durum) => listeAramasi(ara, tarih, tarih1, durum),
    siparisGetir: getirOp,
    odemePlaniGetir: (cari) => SiparislerService.odemePlaniGetir(cari),
    siparisFaturaIrsaliyeDonusum: (guid) => SiparislerService.siparisFaturaIrsaliyeDonusum(guid),
    siparisEvrakSil: (evrakSeri, evrakSira) => sil(evrakSeri, evrakSira),
    async genelSiparisKaydet(k) {
      const cevap = await send<DisTicaretCevabi>(kaydetOp, k);
      diag("Kayıt cevabı: ", cevap);
      kayitFormu(cevap, servis._generatePdfInBackground, true);
      return cevap;
    },
    _generatePdfInBackground: arkaPlanFormu(yol),
  };
  return servis;
}

/** The export orders' requests. */
export const IhracatSiparislerService = siparisServisi("ihracat-siparisler", "ihracat-siparisi");

/** The import orders' requests. */
export const IthalatSiparislerService = siparisServisi("ithalat-siparisler", "ithalat-siparisi");
