/*
 * Shows the cash expense slips in a searchable list and opens the tapped one with the arguments
 * `kasaFisiAcilisi` derives from its row. Adding goes through the cash box choice first, since the
 * editor needs a box.
 */
import type { ReactElement } from "react";
import { KASA_FISI_SATIRI, KasaFisListesi, kasaFisiAcilisi, kasaFisiFormu } from "../kasaTahsilatFisi/index";
import { pushScreen } from "../screen/index";
import { KasaMasrafFisiServices } from "./services/KasaMasrafFisiServices";

/** The cash expense slips of the user's cash boxes; add opens "Kasa Seçim". */
export function KasaMasrafFisleri(): ReactElement {
  return (
    <KasaFisListesi
      tekrarda="keep"
      baslik="Kasa Masraf Fişleri"
      liste={KasaMasrafFisiServices.fetchData}
      arama="submit"
      kasaAlani="cha_kasa_hizkod"
      satir={KASA_FISI_SATIRI}
      ac={(r) => pushScreen("YeniKasaMasrafFisi", kasaFisiAcilisi(r))}
      form={kasaFisiFormu}
      ekle={() => pushScreen("KasaMasrafKasaSecim")}
    />
  );
}
