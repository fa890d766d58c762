import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import { type Operation, send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** An account that can close a document's balance: `kodu`, `adi`, and `select` on the one the service proposes. */
export type KapayanHesap = PickerRow;

/** A contact person of the producer's account: `yetkiliGuid` (its identifier), `isim`, `soyisim`. */
export type TeslimAlanKisi = PickerRow;

const faturaOp = defineLookup("api", "/satis-faturasi/kapayan-hesap-kodu.php", ["veri"], KAYITLI_VERI_YOK);
const mustahsilOp = defineLookup("api", "/alis-faturasi/kapayan-hesap-kodu.php", ["veri"], KAYITLI_VERI_YOK);
const teslimAlanOp = defineLookup(
  "older",
  "/evraklar/cari-yetkililer-modal.php",
  ["params"],
  KAYITLI_VERI_YOK,
);

/**
 * The accounts that close a balance of the given kind ("4" cash box, "2" bank, …). A kind that no form
 * or choice has set yet cannot be asked for: it fails as an unusable reply does, and nothing is sent.
 */
function kapayanHesapIstegi(
  op: Operation<readonly ["veri"]>,
  veri: string | null,
): Promise<readonly KapayanHesap[]> {
  if (typeof veri !== "string") return Promise.reject(new ServiceError(KAYITLI_VERI_YOK));
  return send(op, { veri });
}

/**
 * The lookups behind the kit's closing-account and receiving-contact pickers. The invoice and producer
 * receipt modules offer the same functions under their own service objects.
 */
export const KapanisHesaplariServices = {
  /** The closing accounts of a sales or purchase invoice's closing kind. */
  fatura: (veri: string | null): Promise<readonly KapayanHesap[]> => kapayanHesapIstegi(faturaOp, veri),
  /** The closing accounts of a producer receipt's closing kind. */
  mustahsil: (veri: string | null): Promise<readonly KapayanHesap[]> => kapayanHesapIstegi(mustahsilOp, veri),
  /** The contact persons of an account, who may receive a producer receipt's goods. */
  teslimAlan: (cariKod: string): Promise<readonly TeslimAlanKisi[]> =>
    // the service reads a nested object and the account kind as a number
    send(teslimAlanOp, { params: { cari_kod: cariKod, cari_turu: 0 } }),
};
