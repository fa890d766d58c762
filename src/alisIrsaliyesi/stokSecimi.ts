import type { IrsStokHizSecimArgs } from "../satisIrsaliyesi/index";
import { openScreen } from "../screen/index";
import type { Stoklar } from "../sheetWidget/index";

/**
 * The waybill stock picker as the purchase waybill opens it: stocks of every warehouse and no account
 * (the waybill's own are not sent), no warehouse warning, and each picked stock a new purchase waybill
 * line ("AlisIrsaliye") with neither account nor warehouse.
 */
export const ALIS_IRSALIYESI_STOK_SECIMI = {
  cariKodu: "",
  depoKodu: "",
  satirTuru: "AlisIrsaliye",
  depoUyarisi: false,
} as const satisfies Omit<IrsStokHizSecimArgs, "stokListe">;

/** "Stok Seçim" over the waybill's own lines: the line editor appends to this very list. */
export function alisStokSecimiAc(stokListe: Stoklar[]): Promise<unknown> | null {
  return openScreen("IrsStokHizSecim", { stokListe, ...ALIS_IRSALIYESI_STOK_SECIMI });
}
