import {
  defineEvrakSil,
  defineHesapIstegi,
  defineSatirKontrolu,
  defineTarihliArama,
} from "../../apiServices/defineEvrakIslemleri";
import { defineNewNumber } from "../../apiServices/defineNewNumber";
import { BELGE_ANAHTARLARI } from "../../apiServices/defineShowRequest";
import { HATA_LISTE, ServiceError } from "../../apiServices/failures";
import type { IrsaliyeEkleri, KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import { BaslikIstekleri, type EvrakSatiri, metinMi, type StoklarJson } from "../../sheetWidget/index";
import type { Nesne } from "../../utils/nesne";

/** A decoded reply object (a saved waybill, an order, a save's, a check's or a delete's answer). */
export type IrsaliyeCevabi = Nesne;

const tabloIstegi = defineTarihliArama<EvrakSatiri>("api", "/satis-irsaliyesi/satis-irsaliyesi-tablo.php");

/**
 * A show request behind the overlay whose reply must be a stored document (its lines); a throw fails with
 * "Hata liste alınamadı", a reply without the document with "Kayıtlı veri bulunamadı".
 */
const gosterOp = (path: string) =>
  defineOperation({
    role: "api",
    path,
    keys: ["evrakSeri", "evrakNo"] as const,
    onThrow: HATA_LISTE,
    overlay: true,
    object: true,
    record: BELGE_ANAHTARLARI,
  });

const irsaliyeGosterOp = gosterOp("/satis-irsaliyesi/irsaliye-goster1.php");
const siparisGosterOp = gosterOp("/siparisler/siparis-goster-irsaliye.php");

const odemePlaniIstegi = defineHesapIstegi<IrsaliyeCevabi>("api", "/siparisler/odeme-plani-goster.php");

// a proposal, asked without an overlay: a failure rejects with "Evrak no alınırken hata oluştu"
const yeniEvrakNo = defineNewNumber("api", "/satis-irsaliyesi/yeni-evrak-no.php");

const donusumKontrol = defineSatirKontrolu<IrsaliyeCevabi>(
  "api",
  "/satis-irsaliyesi/irsaliye-fatura-donusum-kontrol.php",
);

const evrakSil = defineEvrakSil("api", "/satis-irsaliyesi/irsaliye-evrak-islemleri.php");

/** The save body after `token`, in the order the service reads it. */
export const IRSALIYE_KAYIT_ANAHTARLARI = [
  "tarih",
  "sevkTarih",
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
  "sevkAdresi",
  "aciklamalarData",
  "action",
] as const;

const kaydetOp = defineOperation({
  write: true,
  role: "api",
  path: "/satis-irsaliyesi/irsaliye-kaydet-2.php",
  keys: IRSALIYE_KAYIT_ANAHTARLARI,
  // a save that cannot be sent fails as the lost connection it is
  onThrow: "raw",
  overlay: true,
  nullable: ["doviz", "dovizKuru", "sevkAdresi"],
  // taken only on an empty `error` text: any other, a missing one included, is said in "Hata"
  kural: "bosHata",
});

/** The values of a waybill's save, each as it is sent. */
export type IrsaliyeKaydi = KayitGovdesi<
  (typeof IRSALIYE_KAYIT_ANAHTARLARI)[number],
  IrsaliyeEkleri<StoklarJson, Readonly<Record<string, string>>>
>;

/** The sales waybill module's requests, with the waybill header's lookups the document kit declares. */
export const SatisIrsaliyesiService = {
  /** The waybills of a search text and a date range ("dd-MM-yyyy"), without an overlay. */
  fetchData: tabloIstegi,

  /** A saved waybill by its series and number, behind the overlay. */
  siparisGetir: async (evrakSeri: string, evrakNo: string): Promise<IrsaliyeCevabi> => {
    metinMi(HATA_LISTE, evrakSeri, evrakNo);
    const cevap = await send<IrsaliyeCevabi>(irsaliyeGosterOp, { evrakSeri, evrakNo });
    diag(cevap);
    return cevap;
  },

  /** A sales order to take over into a new waybill, behind the overlay. */
  siparisGetirEkle: async (evrakSeri: string, evrakNo: string): Promise<IrsaliyeCevabi> => {
    metinMi(HATA_LISTE, evrakSeri, evrakNo);
    const cevap = await send<IrsaliyeCevabi>(siparisGosterOp, { evrakSeri, evrakNo });
    diag(cevap);
    return cevap;
  },

  /** An account's ship-to addresses (the waybill header's lookup, kept here for the module's callers). */
  getSevkAdresleri: BaslikIstekleri.getSevkAdresleri,

  /** The account's payment plan: `kodu` and `adi`. */
  odemePlaniGetir: odemePlaniIstegi,

  /** The next number of a series (trimmed); a failure rejects with "Evrak no alınırken hata oluştu". */
  yeniEvrakNoAl: yeniEvrakNo,

  /** Whether a saved line may leave the waybill (an invoice may hold it): `error` empty when it may. */
  irsaliyeDonusumKontrol: donusumKontrol,

  /** Delete a saved waybill: `error` empty on success, `message` the text to show. */
  irsaliyeEvrakSil: async (evrakSeri: string, evrakSira: string): Promise<IrsaliyeCevabi> => {
    try {
      return await evrakSil(evrakSeri, evrakSira);
    } catch (e) {
      if (e instanceof ServiceError && e.status !== null) diag("Sil");
      throw e;
    }
  },

  /** Save a new waybill or update a saved one, the whole waybill in one request behind the overlay. */
  genelSiparisKaydet: async (k: IrsaliyeKaydi): Promise<Readonly<Record<string, unknown>>> => {
    // only an object confirms the save: anything else has failed in the request already
    const cevap = await send<Readonly<Record<string, unknown>>>(kaydetOp, { ...k, form: [...k.form] });
    diag("Kaydedilen evrak no: ", k.evrakNo);
    return cevap;
  },

  /** The dispatch officers of an account (the warehouse slips ask with ""), without an overlay. */
  sevkYetkilisiListe: BaslikIstekleri.sevkYetkilisiListe,

  /** The account table for a search text, without an overlay. */
  cariler: BaslikIstekleri.cariler,
};
