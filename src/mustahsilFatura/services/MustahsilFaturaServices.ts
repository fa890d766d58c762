import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import { type KapayanHesap, kapayanHesapIstegi } from "../../satis-faturasi/index";
import type { PickerRow } from "../../toolkit/picker";

/** A contact person of the producer's account: `yetkiliGuid` (its identifier), `isim`, `soyisim`. */
export type TeslimAlanKisi = PickerRow;

const kapayanOp = defineLookup("api", "/alis-faturasi/kapayan-hesap-kodu.php", ["veri"], KAYITLI_VERI_YOK);
const teslimAlanOp = defineLookup(
  "older",
  "/evraklar/cari-yetkililer-modal.php",
  ["params"],
  KAYITLI_VERI_YOK,
);

export const MustahsilFaturaServices = {
  /** The closing accounts of a producer receipt's closing kind. */
  kapayanHesaplarList: (veri: string | null): Promise<readonly KapayanHesap[]> =>
    kapayanHesapIstegi(kapayanOp, veri),
  /** The contact persons of an account, who may receive a producer receipt's goods. */
  teslimAlan: (cariKod: string): Promise<readonly TeslimAlanKisi[]> =>
    // the service reads a nested object and the account kind as a number
    send(teslimAlanOp, { params: { cari_kod: cariKod, cari_turu: 0 } }),
};
