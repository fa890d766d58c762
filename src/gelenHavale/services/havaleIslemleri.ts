import { defineLookup } from "../../apiServices/defineLookup";
import { defineRecordRequest } from "../../apiServices/defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { Nesne } from "../../utils/nesne";
import type { HavaleModel } from "../model/havaleModel";

/** The keys a stored transfer's load carries at least one of. */
export const HAVALE_KAYDI = [
  "cha_tarihi",
  "cha_belge_tarih",
  "cha_belge_no",
  "cha_kasa_hizkod",
  "cha_karsisrmrkkodu",
  "stoklar",
] as const;

/** A row of a transfer list, an account or a group, as the service sends it. */
export type HavaleSatiri = Nesne;

/** What a transfer save sends besides its lines, key and action: every value a text ("" when never chosen). */
export type HavaleBasligi = {
  tarih: string;
  belgeTarih: string;
  belgeNo: string;
  banka: string;
  bankaDoviz: string;
  sormKodu: string;
};

/**
 * The list, load and save of one transfer kind under its folder ("/gelen-havale", "/giden-havale"): the
 * list without the overlay, the load behind it ("Hata liste alınamadı"), the save behind it handing a
 * failure that is not a status to its caller as it came. The save names the number `evrakNo`, the load
 * and the reply `evrakSira`.
 */
export function havaleServisi(klasor: string) {
  const listeOp = defineLookup(
    "api",
    `${klasor}/havale-liste.php`,
    ["ara", "tarih", "tarih1", "durum"] as const,
    KAYITLI_VERI_YOK,
  );
  // a reply without the transfer (`{}`) is no transfer: nothing opens empty
  const getirOp = defineRecordRequest(
    "api",
    `${klasor}/havale-goster.php`,
    ["evrakSeri", "evrakSira"] as const,
    HATA_LISTE,
    { anahtarlar: HAVALE_KAYDI },
  );
  const kaydetOp = defineOperation({
    write: true,
    // only an empty `error` confirms a transfer: a reply without one is refused
    kural: "bosHata",
    role: "api",
    path: `${klasor}/havale-kaydet.php`,
    keys: [
      "tarih",
      "belgeTarih",
      "belgeNo",
      "banka",
      "bankaDoviz",
      "sormKodu",
      "stoklar",
      "evrakSeri",
      "evrakNo",
      "action",
    ] as const,
    onThrow: "raw",
    overlay: true,
  });
  return {
    /** The transfers of a range ("dd-MM-yyyy" or "") for a search text; `durum` is always "0". */
    fetchData: (ara: string, tarih: string, tarih1: string): Promise<readonly HavaleSatiri[]> =>
      send(listeOp, { ara, tarih, tarih1, durum: "0" }),
    /** A stored transfer by its series and number. */
    havaleGetir: (evrakSeri: string, evrakSira: string): Promise<HavaleSatiri> =>
      send<HavaleSatiri>(getirOp, { evrakSeri, evrakSira }),
    /** File a new transfer ("Kaydet", key "") or change a stored one ("Güncelle"). */
    genelTeklifKaydet: (
      b: HavaleBasligi,
      stoklar: readonly HavaleModel[],
      evrakSeri: string,
      evrakNo: string,
      action: "Kaydet" | "Güncelle",
    ): Promise<unknown> =>
      send(kaydetOp, { ...b, stoklar: stoklar.map((s) => s.toJson()), evrakSeri, evrakNo, action }),
  };
}
