import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import { type Operation, send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** An account that can close a document's balance: `kodu`, `adi`, and `select` on the one the service proposes. */
export type KapayanHesap = PickerRow;

/**
 * The accounts that close a balance of the given kind ("4" cash box, "2" bank, …). A kind that no form
 * or choice has set yet cannot be asked for: it fails as an unusable reply does, and nothing is sent.
 */
export function kapayanHesapIstegi(
  op: Operation<readonly ["veri"]>,
  veri: string | null,
): Promise<readonly KapayanHesap[]> {
  if (typeof veri !== "string") return Promise.reject(new ServiceError(KAYITLI_VERI_YOK));
  return send(op, { veri });
}

const kapayanOp = defineLookup("api", "/satis-faturasi/kapayan-hesap-kodu.php", ["veri"], KAYITLI_VERI_YOK);

export const SatisFaturalariServices = {
  /** The closing accounts of a sales or purchase invoice's closing kind. */
  kapayanHesaplarList: (veri: string | null): Promise<readonly KapayanHesap[]> =>
    kapayanHesapIstegi(kapayanOp, veri),
};
