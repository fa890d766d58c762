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
export class CariAdresModel {
  adrAdresNo = "";
  adrCadde = "";
  adrSokak = "";
  adrPostaKodu = "";
  adrIlce = "";
  adrIl = "";
  adrUlke = "";
  adrTelUlkeKodu = "";
  adrTelBolgeKodu = "";
  adrTelNo1 = "";
  adrTelNo2 = "";
  adrTelFaxno = "";
  adrEnlem = "";
  adrBoylam = "";

  constructor(degerler: Partial<CariAdresDegerleri> = {}) {
    for (const k of CARI_ADRES_ANAHTARLARI) this[k] = degerler[k] ?? "";
  }

  /** The address as the account save sends it: exactly the fourteen keys, in their order. */
  toJson(): CariAdresDegerleri {
    const out = {} as CariAdresDegerleri;
    for (const k of CARI_ADRES_ANAHTARLARI) out[k] = this[k];
    return out;
  }
}
