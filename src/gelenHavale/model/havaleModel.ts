import { satirModeli } from "../../utils/satirModeli";

/** The keys of a transfer line, in the order the service reads them. */
export const HAVALE_ANAHTARLARI = [
  "guid",
  "cinsi",
  "kod",
  "adi",
  "grup",
  "grupAdi",
  "meblag",
  "sormMrkz",
  "aciklama",
  "proje",
  "doviz",
] as const;

/**
 * One line of an incoming or outgoing transfer: the counter account, its group, the amount (a decimal
 * text with "."), note, centre, project and the account's currency number; `guid` "" for a new line.
 */
export class HavaleModel extends satirModeli(HAVALE_ANAHTARLARI, { okuma: "katiSayili" }) {}
