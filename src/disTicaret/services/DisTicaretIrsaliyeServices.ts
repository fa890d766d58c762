import type {
  EvrakGetir,
  EvrakSil,
  SatirKontrolu,
  TarihliArama,
} from "../../apiServices/defineEvrakIslemleri";
import { defineEvrakSil, defineTarihliArama } from "../../apiServices/defineEvrakIslemleri";
import { defineBelgeGoster } from "../../apiServices/defineShowRequest";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import { SatisIrsaliyesiService } from "../../satisIrsaliyesi/index";
import type { StoklarJson } from "../../sheetWidget/index";
import { SiparislerService } from "../../siparisler/index";
import type { Nesne } from "../../utils/nesne";
import { secimKodlari } from "../../utils/secimKodlari";
import type { DisTicaretCevabi } from "./DisTicaretFaturaServices";

/** A row of an export or import waybill list: `cari_kisa_ismi`, `cari_ismi`, `cari_kodu`, `evrak_seri`, `evrak_no`, `g_toplam`, `tarih`. */
export type DisTicaretIrsaliyeSatiri = Nesne;

/** The waybill save body after `token`, in the order the service reads it; both sides send the file as `ihracatKodu`. */
export const DIS_TICARET_IRSALIYE_ANAHTARLARI = [
  "tarih",
  "sevkTarih",
  "ihracatKodu",
  "evrakSeri",
  "evrakNo",
  "belgeNo",
  "cariKod",
  "doviz",
  "dovizKuru",
  "satici",
  "odemePlani",
  "projeKodu",
  "sormKodu",
  "depoKodu",
  "form",
  "stoklar",
  "action",
] as const;

/** The values of a waybill's save, each as it is sent (a picker code nothing has set yet is null). */
export type DisTicaretIrsaliyeKaydi = KayitGovdesi<
  (typeof DIS_TICARET_IRSALIYE_ANAHTARLARI)[number],
  { form: readonly string[]; stoklar: readonly StoklarJson[] }
>;

/** The requests of one side's waybills, all on the API host. */
export type DisTicaretIrsaliyeServisi = {
  /** The list for a search and a date range (an empty date leaves that end open), without the overlay. */
  fetchData: TarihliArama<DisTicaretIrsaliyeSatiri>;
  /** A stored waybill by its series and number, behind the overlay. */
  siparisGetir: EvrakGetir<DisTicaretCevabi>;
  /** The account's payment plan (`kodu`, `adi`), for the side whose new waybill takes one. */
  odemePlaniGetir?: (cari: string) => Promise<DisTicaretCevabi>;
  /** Whether a stored line may leave the waybill (an invoice may hold it): `error` empty when it may. */
  irsaliyeDonusumKontrol: SatirKontrolu<DisTicaretCevabi>;
  /** Delete a stored waybill: `error` empty on success, `message` the text to show. */
  irsaliyeEvrakSil: EvrakSil<DisTicaretCevabi>;
  /** Save a new waybill or update a stored one, the whole waybill in one request behind the overlay. */
  genelSiparisKaydet: (k: DisTicaretIrsaliyeKaydi) => Promise<DisTicaretCevabi>;
};

/**
 * One side's waybill service over its folder on the API host ("ihracat-irsaliyesi"), its operations
 * declared as the module loads. The invoicing check of a line is the sales waybills' own, for both sides.
 */
export function irsaliyeServisi(
  klasor: string,
  secenekler: { odemePlani?: boolean } = {},
): DisTicaretIrsaliyeServisi {
  const liste = defineTarihliArama("api", `/${klasor}/satis-irsaliyesi-tablo.php`);
  const getir = defineBelgeGoster("api", `/${klasor}/irsaliye-goster.php`);
  const sil = defineEvrakSil("api", `/${klasor}/irsaliye-evrak-islemleri.php`);
  const kaydetOp = defineOperation({
    write: true,
    // taken only on an empty `error`: a reply without one confirms nothing
    kural: "bosHata",
    role: "api",
    path: `/${klasor}/irsaliye-kaydet-1.php`,
    keys: DIS_TICARET_IRSALIYE_ANAHTARLARI,
    nullable: secimKodlari(DIS_TICARET_IRSALIYE_ANAHTARLARI),
    // a save that cannot be sent fails as the lost connection it is
    onThrow: "raw",
    overlay: true,
    object: true,
  });
  return {
    fetchData: (ara, tarih, tarih1) => liste(ara, tarih, tarih1),
    siparisGetir: (evrakSeri, evrakNo) => getir(evrakSeri, evrakNo),
    ...(secenekler.odemePlani
      ? { odemePlaniGetir: (cari: string) => SiparislerService.odemePlaniGetir(cari) }
      : {}),
    irsaliyeDonusumKontrol: (guid) => SatisIrsaliyesiService.irsaliyeDonusumKontrol(guid),
    irsaliyeEvrakSil: (evrakSeri, evrakSira) => sil(evrakSeri, evrakSira),
    async genelSiparisKaydet(k) {
      const cevap = await send<DisTicaretCevabi>(kaydetOp, { ...k, form: [...k.form] });
      diag("Kayıt cevabı: ", cevap);
      return cevap;
    },
  };
}

/** The export waybills' requests. */
export const IhracatIrsaliyesiService = irsaliyeServisi("ihracat-irsaliyesi", { odemePlani: true });

/** The import waybills' requests. */
export const IthalatIrsaliyesiService = irsaliyeServisi("ithalat-irsaliyesi");
