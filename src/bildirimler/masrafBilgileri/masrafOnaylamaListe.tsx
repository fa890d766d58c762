/*
 * Configures the shared expense list screen as a read-only lookup: rows are fetched through
 * `MasrafBilgileriServices`, drawn with the line builders and status colours of the approval list,
 * and a tap pushes the record's page with the record itself.
 */
import type { ReactElement } from "react";
import { navigator } from "../../toolkit/index";
import { MasrafListesi, type MasrafListesiTanimi } from "../masrafListesi";
import {
  MASRAF_DURUM_RENKLERI,
  MASRAF_DURUMLARI,
  masrafAltSatirlari,
  masrafBasliklari,
} from "../masrafOnaylama/masrafOnaylamaListe";
import { MasrafBilgileriPage } from "./masrafOnaylamaPage";
import { MasrafBilgileriServices } from "./services/services";

const MASRAF_BILGILERI: MasrafListesiTanimi = {
  baslik: "Masraf Bilgileri Listesi",
  // The service takes four strings by position, so a swapped pair would still compile.
  yukle: (f) => MasrafBilgileriServices.fetchData(f.tarih, f.tarih1, f.durum, f.ara),
  drawer: false,
  arama: false,
  durumlar: MASRAF_DURUMLARI,
  filtreYuksekligi: 500,
  basliklar: masrafBasliklari,
  altSatirlar: masrafAltSatirlari,
  durumRenkleri: MASRAF_DURUM_RENKLERI,
  tutarAlani: "meblag",
  pembeTutar: true,
  tekrarlarken: "placeholder",
  ac: (k) => void navigator.push(<MasrafBilgileriPage kayit={k} />, { name: "MasrafBilgileriPage" }),
};

/** Cash-box expense records of any status, looked up read-only. */
export function MasrafBilgileri(): ReactElement {
  return <MasrafListesi tanim={MASRAF_BILGILERI} />;
}
