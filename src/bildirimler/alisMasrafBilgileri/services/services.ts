import { SERVER_YOK, ServiceError } from "../../../apiServices/failures";
import { defineOperation, send } from "../../../apiServices/send";
import { nesneMi } from "../../../utils/nesne";
import { type KararCevabi, masrafListesiIstegi } from "../../services/masrafServisi";

const liste = masrafListesiIstegi("/masrafOnaylama/alis-masraf-bilgiler-tablo.php");

/** The corrected invoice's body after the token, in the order the service reads it. */
export const ALIS_MASRAF_DUZENLE_ANAHTARLARI = [
  "tarih",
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
  "id",
  "durum",
] as const;

// only `error` "Hata" refuses; any other reply is done
const duzenleOp = defineOperation({
  write: true,
  kural: "hataDegil",
  role: "api",
  path: "/masrafOnaylama/alis-masraf-duzenle.php",
  keys: ALIS_MASRAF_DUZENLE_ANAHTARLARI,
  // a request that throws reaches the page as the lost connection
  onThrow: "raw",
  overlay: true,
  // a header picker the invoice has no code for goes as null, as the service takes "none chosen"
  nullable: [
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
    "onaylayanKullanicilar",
  ],
});

/** What the page sends: every key but `durum`, which is always the number 0 (sent again for approval). */
export type AlisMasrafDuzenleme = {
  [K in Exclude<(typeof ALIS_MASRAF_DUZENLE_ANAHTARLARI)[number], "durum">]: unknown;
};

/** Purchase invoices entered as expenses, looked up and corrected. */
export const AlisMasrafBilgileriServices = {
  fetchData: (tarih: string, tarih1: string, durum: string, ara: string) =>
    liste({ tarih, tarih1, durum, ara }),

  /** Send the corrected invoice back; a reply that is no object tells nothing and fails. */
  genelFaturaDuzenle: async (k: AlisMasrafDuzenleme): Promise<KararCevabi> => {
    const cevap = await send(duzenleOp, { ...k, durum: 0 });
    if (!nesneMi(cevap)) throw new ServiceError(SERVER_YOK);
    return cevap;
  },
};
