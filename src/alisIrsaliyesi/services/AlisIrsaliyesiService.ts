import { defineSave } from "../../apiServices/defineCardSave";
import { defineHesapIstegi, defineTarihliArama } from "../../apiServices/defineEvrakIslemleri";
import { defineNewNumber } from "../../apiServices/defineNewNumber";
import { defineBelgeGoster } from "../../apiServices/defineShowRequest";
import type { IrsaliyeEkleri, KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { send } from "../../apiServices/send";
import type { EvrakSatiri, StoklarJson } from "../../sheetWidget/index";
import type { Nesne } from "../../utils/nesne";
import { secimKodlari } from "../../utils/secimKodlari";

/** A decoded reply object: a stored waybill, a placed order, a payment plan or a save's answer. */
export type AlisIrsaliyesiCevabi = Nesne;

const tabloIstegi = defineTarihliArama<EvrakSatiri>("api", "/alis-irsaliyesi/satis-irsaliyesi-tablo.php");

const siparisGetirOp = defineBelgeGoster("api", "/alis-irsaliyesi/irsaliye-goster.php");
const siparisGetirEkleOp = defineBelgeGoster("api", "/verilen-siparisler/siparis-goster.php");

const odemePlaniIstegi = defineHesapIstegi<AlisIrsaliyesiCevabi>("api", "/siparisler/odeme-plani-goster.php");

// a proposal, asked without an overlay: a failure rejects with "Evrak no alınırken hata oluştu"
const yeniEvrakNo = defineNewNumber("api", "/alis-irsaliyesi/yeni-evrak-no.php");

/** The save body after `token`, in the order the service reads it (the sales waybill's without an address). */
export const ALIS_IRSALIYESI_KAYIT_ANAHTARLARI = [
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
  "aciklamalarData",
  "action",
] as const;

const kaydetOp = defineSave(
  "api",
  "/alis-irsaliyesi/irsaliye-kaydet-1.php",
  ALIS_IRSALIYESI_KAYIT_ANAHTARLARI,
  // taken only on an empty `error` text: any other, a missing one included, is said in the red bar
  { nullable: secimKodlari(ALIS_IRSALIYESI_KAYIT_ANAHTARLARI), kural: "bosHata" },
);

/** The values of a purchase waybill's save, each as it is sent. */
export type AlisIrsaliyesiKaydi = KayitGovdesi<
  (typeof ALIS_IRSALIYESI_KAYIT_ANAHTARLARI)[number],
  IrsaliyeEkleri<StoklarJson>
>;

/** The purchase waybill module's requests. */
export const AlisIrsaliyesiService = {
  /** The purchase waybills of a search text and a date range ("dd-MM-yyyy"), without an overlay. */
  fetchData: tabloIstegi,

  /** A stored purchase waybill by its series and number, behind the overlay. */
  siparisGetir: siparisGetirOp,

  /** The placed purchase order a new waybill is filled from, behind the overlay. */
  siparisGetirEkle: siparisGetirEkleOp,

  /** The supplier's default payment plan: `kodu` and `adi`. */
  odemePlaniGetir: odemePlaniIstegi,

  /** The next number of a series (trimmed); a failure rejects with "Evrak no alınırken hata oluştu". */
  yeniEvrakNoAl: yeniEvrakNo,

  /**
   * Save a new waybill or update a stored one behind the overlay: the reply object whatever its `error`
   * says; another status, no connection or a reply that is not an object fails with "Server ile bağlantı yok".
   */
  genelSiparisKaydet: (k: AlisIrsaliyesiKaydi): Promise<AlisIrsaliyesiCevabi> =>
    send(kaydetOp, {
      ...k,
      form: [...k.form],
      stoklar: [...k.stoklar],
      aciklamalarData: { ...k.aciklamalarData },
    }),
};
