/*
 * Sets up the shared cash slip list for collection slips: the service fills it, a tapped row opens
 * the editor with arguments built from that row, and adding goes through the cash box choice
 * before the editor.
 */
import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { KASA_FISI_SATIRI, KasaFisListesi, kasaFisiAcilisi, kasaFisiFormu } from "./KasaFisListesi";
import { KasaTahsilatFisiServices } from "./services/KasaTahsilatFisiServices";

/** The cash collection slips of the user's cash boxes; add opens "Kasa Seçim". */
export function KasaTahsilatFisleri(): ReactElement {
  return (
    <KasaFisListesi
      tekrarda="keep"
      baslik="Kasa Tahsilat Fişleri"
      liste={KasaTahsilatFisiServices.fetchData}
      arama="submit"
      kasaAlani="cha_kasa_hizkod"
      satir={KASA_FISI_SATIRI}
      ac={(r) => pushScreen("YeniKasaTahsilatFisi", kasaFisiAcilisi(r))}
      form={kasaFisiFormu}
      ekle={() => pushScreen("KasaTahsilatKasaSecim")}
    />
  );
}
