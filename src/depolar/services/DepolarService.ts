import { defineLookup } from "../../apiServices/defineLookup";
import { defineRecordRequest } from "../../apiServices/defineShowRequest";
import { HATA_LISTE } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** A warehouse row: `depoKodu` (its code) and `depoAdi` (its name). */
export type DepoSatiri = PickerRow;

/** The default warehouse of a document kind; either key may be missing. */
export type VarsayilanDepo = { depoKodu?: unknown; depoAdi?: unknown };

const tabloOp = defineLookup("api", "/depolar/depolar-tablo.php", ["ara"], HATA_LISTE);

const depoGetirOp = defineRecordRequest("api", "/depolar/depo-getir.php", ["evrakAdi"]);

export const DepolarService = {
  /** The firm's warehouses matching the search text. */
  fetchData: (ara: string): Promise<readonly DepoSatiri[]> => send(tabloOp, { ara }),
  /** The default warehouse of a document kind ("satisSiparis", "satisFatura", "satisIrsaliye"), with the overlay. */
  // a reply that is not an object fails with "Hata liste alınamadı"; the editors then leave the warehouse empty
  depoGetir: (evrakAdi: string): Promise<VarsayilanDepo> => send<VarsayilanDepo>(depoGetirOp, { evrakAdi }),
};
