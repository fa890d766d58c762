/*
 * Defines the list screen of purchase expense invoices and hands its rows to the edit page. The
 * screen is a shared list component driven by one definition object: that object loads the rows
 * for the chosen filter, names the status colours and opens the page of a tapped row. Headers,
 * sub-lines and status choices come from the approval list, so a change there shows here too.
 */
import type { ReactElement } from "react";
import { navigator } from "../../toolkit/index";
import {
  ALIS_MASRAF_DURUMLARI,
  alisMasrafAltSatirlari,
  alisMasrafBasliklari,
} from "../alisMasrafOnaylama/masrafOnaylamaListe";
import { DURUM_RENGI, MasrafListesi, type MasrafListesiTanimi } from "../masrafListesi";
import { AlisMasrafBilgileriPage } from "./masrafOnaylamaPage";
import { AlisMasrafBilgileriServices } from "./services/services";

/** The information list's status words: one waiting for an authorised user shows none. */
export const ALIS_MASRAF_BILGI_RENKLERI = {
  Beklemede: DURUM_RENGI.turuncu,
  Onaylandı: DURUM_RENGI.camgobegi,
  Onaylanmadı: DURUM_RENGI.kirmizi,
  "Kısmi onaylandı": DURUM_RENGI.morumsu,
} as const;

const ALIS_MASRAF_BILGILERI: MasrafListesiTanimi = {
  baslik: "Alış F. Bilgi Listesi",
  // The filter's fields go by position, so their order must match the service's parameters.
  yukle: (f) => AlisMasrafBilgileriServices.fetchData(f.tarih, f.tarih1, f.durum, f.ara),
  drawer: true,
  arama: false,
  durumlar: ALIS_MASRAF_DURUMLARI,
  filtreYuksekligi: 500,
  basliklar: alisMasrafBasliklari,
  altSatirlar: alisMasrafAltSatirlari,
  durumRenkleri: ALIS_MASRAF_BILGI_RENKLERI,
  tutarAlani: "tutar",
  pembeTutar: true,
  tekrarlarken: "placeholder",
  // The tapped row itself becomes the page's record, so the page makes no request for it.
  ac: (k) => void navigator.push(<AlisMasrafBilgileriPage kayit={k} />, { name: "AlisMasrafBilgileriPage" }),
};

/** Purchase invoices entered as expenses, of any status, to look up and correct. */
export function AlisMasrafBilgileri(): ReactElement {
  return <MasrafListesi tanim={ALIS_MASRAF_BILGILERI} />;
}
