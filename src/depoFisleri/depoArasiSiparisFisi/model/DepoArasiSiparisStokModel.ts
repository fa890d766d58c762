import {
  ISKONTO_SON_YUZDE_ONCE,
  ISKONTO_UC,
  SATIR_BASI,
  SATIR_PARTI,
  satirModeli,
} from "../../../utils/satirModeli";

/**
 * The texts of an inter-warehouse order line in the order the service reads a saved order's `stoklar`:
 * discount 4 puts its rate before its amount, the other further discounts the amount first.
 */
export const depoArasiSiparisAnahtarlari = [
  "guid",
  ...SATIR_BASI,
  "adet",
  ...ISKONTO_UC,
  ...ISKONTO_SON_YUZDE_ONCE,
  "aciklama",
  ...SATIR_PARTI,
  "teslimTarih",
] as const;

export type DepoArasiSiparisAlani = (typeof depoArasiSiparisAnahtarlari)[number];
export type DepoArasiSiparisMetinleri = Record<DepoArasiSiparisAlani, string>;

/**
 * One line of an inter-warehouse order: 28 texts, every amount, rate and quantity a decimal text with
 * "." as the decimal point, the delivery date "dd-MM-yyyy". The editor owns a list of these; the line
 * form appends to it or rewrites a line in place.
 */
export class DepoArasiSiparisStokModel extends satirModeli(depoArasiSiparisAnahtarlari) {}
