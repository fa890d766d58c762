import { ISKONTO_UC, SATIR_BASI, SATIR_PARTI, satirModeli } from "../../../utils/satirModeli";
import type { Metinler } from "../../../utils/siraliMetinler";

/** A transfer line's keys, in the order the service expects them: `guid` first, `ayrim` last. */
export const DEPO_TRANSFER_ANAHTARLARI = [
  "guid",
  ...SATIR_BASI,
  "adet",
  ...ISKONTO_UC,
  "aciklama",
  ...SATIR_PARTI,
  "ayrim",
] as const;

export type DepoTransferAnahtari = (typeof DEPO_TRANSFER_ANAHTARLARI)[number];
export type DepoTransferMetinleri = Metinler<DepoTransferAnahtari>;

/** A line taken from an open inter-warehouse order: it stays linked to that order line by its `guid`. */
export const DEPO_SIPARIS = "depoSiparis";
/** Every other transfer line. */
export const DEPO_SEVK = "depoSevk";

/** One line of a transfer slip: 22 texts. */
export class DepoTransferStokModel extends satirModeli(DEPO_TRANSFER_ANAHTARLARI) {
  /**
   * The quantity the order line stood at when it was taken into this slip (kept on the page, never sent):
   * an edit holds the line to it, as the taking did. Null where it is not known (a stored slip's line).
   */
  siparisAdedi: number | null = null;
  /**
   * Taken in this opening from an order row without the bound mark: taken with no order limit, it is
   * edited with none either.
   */
  sinirsizAlindi = false;

  /** The line's 22 texts, a fresh object in key order. */
  get m(): DepoTransferMetinleri {
    return this.toJson();
  }

  /**
   * A stored slip's line. It keeps the `ayrim` "depoSiparis" the service sends back, so an update does
   * not cut a line from its order; any other or missing `ayrim` is "depoSevk".
   */
  static yuklenen(json: Readonly<Record<string, unknown>>): DepoTransferStokModel {
    const m = DepoTransferStokModel.okunan(json);
    return new DepoTransferStokModel({ ...m, ayrim: m.ayrim === DEPO_SIPARIS ? DEPO_SIPARIS : DEPO_SEVK });
  }
}
