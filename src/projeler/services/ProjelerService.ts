import { HATA_LISTE } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** A project row: `projeKodu`, `projeAdi` and, in the customer's table, `projeId`. */
export type ProjeSatiri = PickerRow;

const tabloOp = defineOperation({
  role: "api",
  path: "/projeler/projeler-tablo.php",
  keys: ["ara"],
  onThrow: HATA_LISTE,
  overlay: false,
  list: true,
});

const v2Op = defineOperation({
  ...tabloOp,
  path: "/projeler/projeler-v2-tablo.php",
  keys: ["ara", "musteriKod"],
});

export const ProjelerService = {
  /** The firm's projects matching the search text. */
  fetchData: (ara: string): Promise<readonly ProjeSatiri[]> => send(tabloOp, { ara }),
  /** One customer's projects matching the search text. */
  fetchDatav2: (ara: string, musteriKod: string): Promise<readonly ProjeSatiri[]> =>
    send(v2Op, { ara, musteriKod }),
};
