import { defineLookup } from "../../apiServices/defineLookup";
import { defineShowRequest, type ShownDocument } from "../../apiServices/defineShowRequest";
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
const faturaGetirOp = defineShowRequest("api", "/satis-faturasi/fatura-goster2.php");

/** The web addresses of the sales invoice last shown, for the whole module (empty until one has some). */
let webAdresleri: readonly unknown[] = [];

export const SatisFaturalariServices = {
  /** The closing accounts of a sales or purchase invoice's closing kind. */
  kapayanHesaplarList: (veri: string | null): Promise<readonly KapayanHesap[]> =>
    kapayanHesapIstegi(kapayanOp, veri),
  /**
   * A stored sales invoice by its series and number. Its `webAdresleri`, when the reply has that list,
   * become the module's web addresses; a reply without it leaves them as they were.
   */
  faturaGetir: async (evrakSeri: string, evrakNo: string): Promise<ShownDocument> => {
    const fatura = await faturaGetirOp(evrakSeri, evrakNo);
    if (Array.isArray(fatura.webAdresleri)) webAdresleri = fatura.webAdresleri;
    return fatura;
  },
  /** The module's web addresses, as the last sales invoice that had them gave them. */
  get webAdresleri(): readonly unknown[] {
    return webAdresleri;
  },
};
