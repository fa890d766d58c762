import { defineLookup } from "../../apiServices/defineLookup";
import { defineShowRequest, type ShownDocument } from "../../apiServices/defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { defineOperation, send } from "../../apiServices/send";
import type { Nesne } from "../../utils/nesne";
import type { TahsilatCinsModel } from "../model/TahsilatCinsModel";

/** A row of a receipt list or of a kind's accounts, as the service sends it. */
export type MakbuzSatiri = Nesne;

/** The save reply: `error` empty when taken, `message`, and the stored receipt's `evrakSeri`, `evrakSira`. */
export type MakbuzCevabi = Nesne;

/** The save body's keys after the token, in the order the service reads them. */
export const MAKBUZ_KAYIT_ANAHTARLARI = [
  "tarih",
  "belgeNo",
  "cariKod",
  "cariAdi",
  "doviz",
  "dovizKuru",
  "satici",
  "sormKodu",
  "hesaplar",
  "evrakSeri",
  "evrakNo",
  "action",
] as const;

/** The keys a stored receipt's load carries at least one of. */
export const MAKBUZ_KAYDI = [
  "tarih",
  "belgeNo",
  "doviz",
  "dovizAdi",
  "satici",
  "saticiAdi",
  "sormKodu",
  "sormAdi",
  "cinsler",
] as const;

/** What a receipt save sends; a picker value never set is null and travels as JSON null. */
export type MakbuzKaydi = KayitGovdesi<
  (typeof MAKBUZ_KAYIT_ANAHTARLARI)[number],
  { hesaplar: readonly TahsilatCinsModel[] }
>;

/**
 * The four requests of a receipt kind under its folder ("/tahsilat-makbuzu"): the list and the kind's
 * accounts without the overlay ("Kayıtlı veri bulunamadı" when they cannot be read), the load behind it
 * ("Hata liste alınamadı"), and the save behind it, whose failure other than a status is its own.
 */
export function makbuzServisi(klasor: string) {
  const listeOp = defineLookup("api", `${klasor}/tahsilat-makbuzu-tablo.php`, ["ara"], KAYITLI_VERI_YOK);
  const cinslerOp = defineLookup(
    "api",
    `${klasor}/tahsilat-cins-tablo.php`,
    ["ara", "cins"],
    KAYITLI_VERI_YOK,
  );
  // a reply without the receipt (`{}`) is no receipt: nothing opens empty
  const getir = defineShowRequest("api", `${klasor}/tahsilat-makbuz-goster.php`, HATA_LISTE, {
    anahtarlar: MAKBUZ_KAYDI,
  });
  const kaydetOp = defineOperation({
    write: true,
    kural: "bosHata",
    role: "api",
    path: `${klasor}/tahsilat-makbuz-kaydet.php`,
    keys: MAKBUZ_KAYIT_ANAHTARLARI,
    onThrow: "raw",
    overlay: true,
    nullable: ["doviz", "dovizKuru", "satici", "sormKodu"],
  });
  return {
    /** The receipts for a search text. */
    fetchData: (ara: string): Promise<readonly MakbuzSatiri[]> => send(listeOp, { ara }),
    /** The accounts of one kind (`cins`) for a search text: each a line template. */
    Cinsler: (ara: string, cins: string): Promise<readonly MakbuzSatiri[]> => send(cinslerOp, { ara, cins }),
    /** A stored receipt by its series and number. */
    tahsilatGetir: (evrakSeri: string, evrakNo: string): Promise<ShownDocument> => getir(evrakSeri, evrakNo),
    /** Save a new receipt ("Kaydet") or a stored one ("Güncelle"); each line's amount in its wire form. */
    genelTahsilatKaydet: (k: MakbuzKaydi): Promise<MakbuzCevabi> =>
      send<MakbuzCevabi>(kaydetOp, { ...k, hesaplar: k.hesaplar.map((h) => h.kayitJson()) }),
  };
}
