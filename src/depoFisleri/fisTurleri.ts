import type { FisTanimi, Stoklar } from "../sheetWidget/index";
import { DEPO_ARASI_SIPARIS_FISI } from "./depoArasiSiparisFisi/depoArasiSiparisFisi";
import type { DepoArasiSiparisStokModel } from "./depoArasiSiparisFisi/model/DepoArasiSiparisStokModel";
import { DEPO_CIKIS_FISI } from "./depoCikisFisi/depoCikisFisi";
import { DEPO_GIRIS_FISI } from "./depoGirisFisi/depoGirisFisi";
import { DEPO_TRANSFER_FISI } from "./depoTransferFisi/depoTransferFisi";
import type { DepoTransferStokModel } from "./depoTransferFisi/model/depoTransferStokModel";
import { SARF_CIKIS_DEPO_FISI } from "./sarfCikisDepoFisi/sarfCikisDepoFisi";
import type { SayimSonucModel } from "./sayimSonuclariGF/model/SayimSonucModel";
import { SAYIM_SONUC_FISI } from "./sayimSonuclariGF/sayimSonuclariGF";

/** How a warehouse slip's screen opens: a stored slip's series and number; both empty for a new slip. */
export type DepoFisiArgs = { evrakSeri: string; evrakNo: string };

/**
 * Every slip kind drawn by the slip editor frame, with the line model its `stoklar` holds. A new slip
 * kind adds its key here and its row below; the type check asks for the row until it is there.
 */
export type FisSatirModelleri = {
  depoGiris: Stoklar;
  depoCikis: Stoklar;
  depoArasiSiparis: DepoArasiSiparisStokModel;
  depoTransfer: DepoTransferStokModel;
  sarfCikis: Stoklar;
  sayimSonuc: SayimSonucModel;
};

export const FIS_TURLERI = {
  depoGiris: DEPO_GIRIS_FISI,
  depoCikis: DEPO_CIKIS_FISI,
  depoArasiSiparis: DEPO_ARASI_SIPARIS_FISI,
  depoTransfer: DEPO_TRANSFER_FISI,
  sarfCikis: SARF_CIKIS_DEPO_FISI,
  sayimSonuc: SAYIM_SONUC_FISI,
} satisfies { [K in keyof FisSatirModelleri]: FisTanimi<FisSatirModelleri[K]> };
