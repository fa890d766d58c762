import type { ReactElement } from "react";
import {
  ONAY_DURUMLARI,
  OnayListesi,
  OnaySatirIcerigi,
  onayKapali,
  onayPenceresinde,
} from "../sheetWidget/index";
import { SiparislerService } from "./services/SiparislerService";

/** The line statuses of the filter sheet, "Beklemede" first (the status at opening). */
export const SIPARIS_ONAY_DURUMLARI = ONAY_DURUMLARI;
export { onayKapali, onayPenceresinde };

/** "Alınan Sipariş Onay": the approver accepts or rejects received order lines inside their amount window. */
export function SiparisOnayListe(): ReactElement {
  return (
    <OnayListesi
      title="Alınan Sipariş Onay"
      durumlar={SIPARIS_ONAY_DURUMLARI}
      load={(f) => SiparislerService.fetchData(f.ara, f.tarih, f.tarih1, f.durum)}
      kaydet={(satirlar, sonuc) => SiparislerService.secilenKaydet(satirlar, sonuc)}
      pencerede={onayPenceresinde}
      kapali={onayKapali}
      miktar={{ sinir: "miktar", hedef: "miktarDegis" }}
      icerik={(r) => <OnaySatirIcerigi r={r} />}
    />
  );
}
