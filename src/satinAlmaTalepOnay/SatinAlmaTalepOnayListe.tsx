import type { ReactElement } from "react";
import {
  ONAY_DURUMLARI,
  OnayListesi,
  OnaySatirIcerigi,
  onayKapali,
  onayPenceresinde,
} from "../sheetWidget/index";
import { cevapMetni } from "../utils/cevap";
import { SatinAlmaTalepServices } from "./services/SatinAlmaTalepServices";

const talepEden = (r: Record<string, unknown>) =>
  `Talep Eden: ${cevapMetni(r.satici_kodu)} - ${cevapMetni(r.satici_ismi)}`;

/**
 * "Satın Alma Talep Onay": the approver accepts or rejects purchase request lines. The window is on the
 * net amount like every approval list's, though a request line shows its quantity only.
 */
export function SatinAlmaTalepOnayListe(): ReactElement {
  return (
    <OnayListesi
      title="Satın Alma Talep Onay"
      dugmeGenisligi="30%"
      basliklar="bant"
      durumlar={ONAY_DURUMLARI}
      load={(f) => SatinAlmaTalepServices.fetchData(f.ara, f.tarih, f.tarih1, f.durum)}
      kaydet={(satirlar, sonuc) => SatinAlmaTalepServices.secilenKaydet(satirlar, sonuc)}
      pencerede={onayPenceresinde}
      pencereDisiMetni="Satır, onaylayabileceğiniz miktar aralığında değil"
      kapali={onayKapali}
      miktar={{ sinir: "miktar", hedef: "miktarDegis", baslikBoyutu: 13 }}
      yuklemeHatasi="goster"
      icerik={(r) => (
        <OnaySatirIcerigi r={r} baslik={talepEden} fiyatli={false} tarihEtiketi="Talep Tarih: " tekSatir />
      )}
    />
  );
}
