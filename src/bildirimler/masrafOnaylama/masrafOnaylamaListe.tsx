import type { ReactElement } from "react";
import { navigator } from "../../toolkit/index";
import { metin } from "../masrafKaydi";
import { DURUM_RENGI, MasrafListesi, type MasrafListesiTanimi } from "../masrafListesi";
import { MasrafOnaylamaPage } from "./masrafOnaylamaPage";
import { MasrafOnaylamaServices } from "./services/services";

/** The three statuses of cash-box expense records: the filter's rows and the rows' words. */
export const MASRAF_DURUMLARI = [
  { deger: "0", metin: "Beklemede" },
  { deger: "1", metin: "Onaylandı" },
  { deger: "2", metin: "Onaylanmadı" },
] as const;

export const MASRAF_DURUM_RENKLERI = {
  Beklemede: DURUM_RENGI.turuncu,
  Onaylandı: DURUM_RENGI.camgobegi,
  Onaylanmadı: DURUM_RENGI.kirmizi,
} as const;

/** A cash-box expense record's title and subtitle lines, shared by its approval and information lists. */
export const masrafBasliklari = (k: Record<string, unknown>): string[] => [
  `Oluşturan: ${metin(k, "tamad")}`,
  `Kasa Kod: ${metin(k, "kasaKod")}`,
];

export const masrafAltSatirlari = (k: Record<string, unknown>): string[] => [
  `Kasa isim: ${metin(k, "kasaIsmi")}`,
];

const MASRAF_ONAYLAMA: MasrafListesiTanimi = {
  tekrarlarken: "keep",
  baslik: "Masraf Onaylama Listesi",
  yukle: (f) => MasrafOnaylamaServices.fetchData(f.tarih, f.tarih1, f.durum, f.ara),
  drawer: false,
  arama: true,
  durumlar: MASRAF_DURUMLARI,
  basliklar: masrafBasliklari,
  altSatirlar: masrafAltSatirlari,
  durumRenkleri: MASRAF_DURUM_RENKLERI,
  tutarAlani: "meblag",
  ac: (k) => void navigator.push(<MasrafOnaylamaPage kayit={k} />, { name: "MasrafOnaylamaPage" }),
};

/** Cash-box expense records to approve, searched and filtered by dates and status. */
export function MasrafOnaylama(): ReactElement {
  return <MasrafListesi tanim={MASRAF_ONAYLAMA} />;
}
