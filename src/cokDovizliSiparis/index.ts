export { cokDovizliSiparisEkranlari } from "./ekranlar";
export { Stoklar, type StoklarAlani, type StoklarMetinleri, stoklarAnahtarlari } from "./model/stokModel";
export { KucukSatirFormu, type KucukSatirFormuProps, type SiparisStokFormArgs } from "./SiparisStokForm";
export type { SipStokHizSecimArgs } from "./SipStokHizSecim";
export {
  DOVIZ_SECINIZ,
  IADE_TESLIMDEN_BUYUK,
  KDV_LISTESI_OKUNAMADI,
  okunamadi,
  type SatirDegerleri,
  type SatirFormuArgs,
  type SatirFormuSecenekleri,
  satirFigurleriniYaz,
} from "./siparisStokForm/SatirFormuDurumu";
export type { CokDovizliSiparisArgs } from "./YeniSiparis";

import { cokDovizliSiparisEkranlari } from "./ekranlar";

/** The multi-currency order's line form (a lazily loaded page): a new line or an existing one. */
export const SiparisStokForm = cokDovizliSiparisEkranlari.SiparisStokForm;
/** The multi-currency order's stock and service picker, adding lines row by row. */
export const SipStokHizSecim = cokDovizliSiparisEkranlari.SipStokHizSecim;
