import { HATA_LISTE } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** A payment plan: `odemeplaniNo` (what documents store), `odemeplaniKodu` (its code) and `odemeplaniAdi`. */
export type OdemePlaniSatiri = PickerRow;

const tabloOp = defineOperation({
  role: "api",
  path: "/odeme-plani/odeme-plani-tablo.php",
  keys: ["ara"],
  onThrow: HATA_LISTE,
  overlay: false,
  list: true,
});

export const OdemePlaniService = {
  /** The firm's payment plans matching the search text. */
  fetchData: (ara: string): Promise<readonly OdemePlaniSatiri[]> => send(tabloOp, { ara }),
};
