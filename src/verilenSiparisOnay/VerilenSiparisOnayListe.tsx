/*
 * Connects the shared approval list to the placed-order service. The filter's search text, two
 * dates and status go to `fetchData`, and the lines and outcome the list hands back go to
 * `secilenKaydet`. The component holds no state itself; it only passes callbacks and display
 * options down.
 */
import type { ReactElement } from "react";
import {
  ONAY_DURUMLARI,
  OnayListesi,
  OnaySatirIcerigi,
  onayKapali,
  onayPenceresinde,
} from "../sheetWidget/index";
import { SiparislerService } from "./services/SiparislerService";

/** "Verilen Sipariş Onay": the approver accepts or rejects placed order lines inside their amount window. */
export function VerilenSiparisOnayListe(): ReactElement {
  return (
    <OnayListesi
      title="Verilen Sipariş Onay"
      dugmeGenisligi="30%"
      basliklar="bant"
      durumlar={ONAY_DURUMLARI}
      load={(f) => SiparislerService.fetchData(f.ara, f.tarih, f.tarih1, f.durum)}
      kaydet={(satirlar, sonuc) => SiparislerService.secilenKaydet(satirlar, sonuc)}
      pencerede={onayPenceresinde}
      kapali={onayKapali}
      miktar={{ sinir: "miktar", hedef: "miktarDegis", baslikBoyutu: 13 }}
      yuklemeHatasi="goster"
      icerik={(r) => <OnaySatirIcerigi r={r} tekSatir />}
    />
  );
}
