import type { FisTanimi } from "../sheetWidget/index";
import type { Stoklar } from "../teklifler/index";
import { DEPO_CIKIS_FISI } from "./depoCikisFisi/depoCikisFisi";
import { DEPO_GIRIS_FISI } from "./depoGirisFisi/depoGirisFisi";

/**
 * Every slip kind drawn by the slip editor frame, with the line model its `stoklar` holds. A new slip
 * kind adds its key here and its row below; the type check asks for the row until it is there.
 */
export type FisSatirModelleri = {
  depoGiris: Stoklar;
  depoCikis: Stoklar;
};

export const FIS_TURLERI = {
  depoGiris: DEPO_GIRIS_FISI,
  depoCikis: DEPO_CIKIS_FISI,
} satisfies { [K in keyof FisSatirModelleri]: FisTanimi<FisSatirModelleri[K]> };
