import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import { type HavaleSatiri, havaleServisi } from "./havaleIslemleri";

const cinsOp = defineLookup(
  "api",
  "/gelen-havale/cins-secim.php",
  ["ara", "cins"] as const,
  KAYITLI_VERI_YOK,
);
const grupOp = defineLookup("api", "/gelen-havale/grup-secim.php", ["cins"] as const, KAYITLI_VERI_YOK);

/**
 * The incoming transfers' requests, and the account and group lookups of every transfer line (the
 * outgoing transfers' lines ask these too).
 */
export const GelenHavaleServices = {
  ...havaleServisi("/gelen-havale"),
  /** The accounts of a kind ("Cari Hesap", "Kasa", ...) for a search text. */
  havaleCinsSecim: (ara: string, cins: string): Promise<readonly HavaleSatiri[]> =>
    send(cinsOp, { ara, cins }),
  /** The groups (`kod`, `adi`) of a line's kind. */
  grupSecim: (cins: string): Promise<readonly HavaleSatiri[]> => send(grupOp, { cins }),
};
