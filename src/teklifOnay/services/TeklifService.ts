import { defineDurumluArama } from "../../apiServices/defineEvrakIslemleri";
import {
  BELGE_ANAHTARLARI,
  defineShowRequest,
  defineWriteRequest,
} from "../../apiServices/defineShowRequest";
import { SERVER_YOK } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { send } from "../../apiServices/send";
import type { EvrakSatiri } from "../../sheetWidget/index";
import type { Nesne } from "../../utils/nesne";
import type { OnayStoklarJson } from "../model/stokModel";

/** The failure text of a quote's load when its request fails. */
export const TEKLIF_GETIR_HATASI = "Hata liste alınamadı1";

const tekliflerTabloAramasi = defineDurumluArama<EvrakSatiri>("api", "/teklif-onay/teklifler-tablo.php");

// a reply without the quote (`{}`, a bare error) opens no empty quote
const teklifGetirOp = defineShowRequest("api", "/teklif-onay/teklif-goster.php", TEKLIF_GETIR_HATASI, {
  anahtarlar: BELGE_ANAHTARLARI,
});

/** The approval save's keys after the token, in the order the service reads them. */
export const ONAY_KAYIT_ANAHTARLARI = [
  "baslamaTarihi",
  "gecerlilikTarihi",
  "cariCins",
  "cariKod",
  "doviz",
  "dovizKuru",
  "satici",
  "odemePlani",
  "teslimTuru",
  "projeKodu",
  "sormKodu",
  "evrakSeri",
  "evrakNo",
  "stoklar",
  "ceviri",
  "ceviriId",
] as const;

// only an `error` text refuses; a reply without `error` confirms the stored quote (the editor's to read)
const kaydetOp = defineWriteRequest(
  "api",
  "/teklif-onay/teklif-kaydet.php",
  ONAY_KAYIT_ANAHTARLARI,
  SERVER_YOK,
  { kural: "hataMetni" },
);

/** What the approval save sends: the header's codes and the lines with their marks. */
export type OnayKaydi = KayitGovdesi<
  Exclude<(typeof ONAY_KAYIT_ANAHTARLARI)[number], "cariCins" | "ceviri" | "ceviriId">,
  { stoklar: readonly OnayStoklarJson[] }
>;

/** The approval save's reply: `error` empty when taken, `message`, and the key the quote is stored under. */
export type OnayCevabi = Nesne;

/** The quote approval's requests: the list to decide on, one quote, and the save of the decisions. */
export const TeklifService = {
  fetchData: tekliflerTabloAramasi,

  teklifGetir: teklifGetirOp,

  genelTeklifKaydet: (k: OnayKaydi): Promise<OnayCevabi> =>
    send<OnayCevabi>(kaydetOp, {
      baslamaTarihi: k.baslamaTarihi,
      gecerlilikTarihi: k.gecerlilikTarihi,
      // an approval never changes whose quote it is, nor where it came from
      cariCins: "",
      cariKod: k.cariKod,
      doviz: k.doviz,
      dovizKuru: k.dovizKuru,
      satici: k.satici,
      odemePlani: k.odemePlani,
      teslimTuru: k.teslimTuru,
      projeKodu: k.projeKodu,
      sormKodu: k.sormKodu,
      evrakSeri: k.evrakSeri,
      evrakNo: k.evrakNo,
      stoklar: k.stoklar,
      ceviri: "",
      ceviriId: "",
    }),
};
