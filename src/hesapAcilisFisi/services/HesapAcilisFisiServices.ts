import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { send } from "../../apiServices/send";

/** A row of the opening-balance slip list: `Tarih`, `SeriNo`, `SiraNo` (number or text), `Meblag` (number). */
export type HesapAcilisSatiri = Readonly<Record<string, unknown>>;

const listeOp = defineLookup(
  "older",
  "/hesap-acilis-fisleri/hesap-acilis-fisleri.php",
  ["ara", "params"],
  KAYITLI_VERI_YOK,
);

/** The requests of the opening-balance slips on their own back end. */
export const HesapAcilisFisiServices = {
  /** The slips of a range ("dd-MM-yyyy") for a search text; the dates travel inside `params`. */
  fetchData: (ara: string, ilkTarih: string, sonTarih: string): Promise<readonly HesapAcilisSatiri[]> =>
    send(listeOp, { ara, params: { ilk_tarih: ilkTarih, son_tarih: sonTarih } }),
};
