import { satirModeli } from "../../utils/satirModeli";

/** The nine texts of an account's contact person, in the order the service takes them. */
export const YETKILI_ANAHTARLARI = [
  "guid",
  "adresNo",
  "isim",
  "soyIsim",
  "unvan",
  "unvanAdi",
  "dahiliTelNo",
  "cepTelno",
  "emailAdres",
] as const;

export type YetkiliAlani = (typeof YETKILI_ANAHTARLARI)[number];

export type YetkiliDegerleri = { [K in YetkiliAlani]: string };

/** One contact person of an account; `guid` is the service's key, empty for a contact added here. */
export class YetkiliModel extends satirModeli(YETKILI_ANAHTARLARI) {}
