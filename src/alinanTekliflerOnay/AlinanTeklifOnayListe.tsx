/*
 * Shows received quote lines for approval by giving the shared `OnayListesi` a loader, a save and
 * its row settings. Loading and saving both go through the `AlinanTeklifServices` of this module.
 */
import type { ReactElement } from "react";
import {
  ONAY_DURUMLARI,
  OnayListesi,
  OnaySatirIcerigi,
  onayKapali,
  onayPenceresinde,
} from "../sheetWidget/index";
import { AlinanTeklifServices } from "./services/AlinanTeklifServices";

/** "Alınan Teklif Onay": the approver accepts or rejects received quote lines inside their amount window. */
export function AlinanTeklifOnayListe(): ReactElement {
  // The filter is unpacked in the order search, first date, second date, status, and the save
  // passes on the chosen lines with their outcome.
  return (
    <OnayListesi
      title="Alınan Teklif Onay"
      dugmeGenisligi="30%"
      basliklar="bant"
      durumlar={ONAY_DURUMLARI}
      load={(f) => AlinanTeklifServices.fetchData(f.ara, f.tarih, f.tarih1, f.durum)}
      kaydet={(satirlar, sonuc) => AlinanTeklifServices.secilenKaydet(satirlar, sonuc)}
      pencerede={onayPenceresinde}
      kapali={onayKapali}
      miktar={{ sinir: "miktar", hedef: "miktarDegis", baslikBoyutu: 13 }}
      yuklemeHatasi="goster"
      icerik={(r) => <OnaySatirIcerigi r={r} tarihEtiketi="Teklif Tarih: " tekSatir />}
    />
  );
}
