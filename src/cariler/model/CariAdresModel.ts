import { satirModeli } from "../../utils/satirModeli";

/** The fourteen texts of an account address, in the order the service takes them. */
export const CARI_ADRES_ANAHTARLARI = [
  "adrAdresNo",
  "adrCadde",
  "adrSokak",
  "adrPostaKodu",
  "adrIlce",
  "adrIl",
  "adrUlke",
  "adrTelUlkeKodu",
  "adrTelBolgeKodu",
  "adrTelNo1",
  "adrTelNo2",
  "adrTelFaxno",
  "adrEnlem",
  "adrBoylam",
] as const;

export type CariAdresAlani = (typeof CARI_ADRES_ANAHTARLARI)[number];

export type CariAdresDegerleri = { [K in CariAdresAlani]: string };

/** One address of an account: numbers and coordinates are texts too. Absent values are empty texts. */
export class CariAdresModel extends satirModeli(CARI_ADRES_ANAHTARLARI) {}
