import { HATA_LISTE } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** A responsibility-centre row: `sormKodu` (its code) and `sormAdi` (its name). */
export type SormSatiri = PickerRow;

const tabloOp = defineOperation({
  role: "api",
  path: "/sorm-merkez/sorm-merkez-tablo.php",
  keys: ["ara"],
  onThrow: HATA_LISTE,
  overlay: false,
  list: true,
});

export const SormMerkezService = {
  /** The firm's responsibility centres matching the search text. */
  fetchData: (ara: string): Promise<readonly SormSatiri[]> => send(tabloOp, { ara }),
};
