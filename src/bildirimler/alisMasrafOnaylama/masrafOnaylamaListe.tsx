import type { ReactElement } from "react";
import { navigator } from "../../toolkit/index";
import { metin } from "../masrafKaydi";
import { DURUM_RENGI, MasrafListesi, type MasrafListesiTanimi } from "../masrafListesi";
import { AlisMasrafOnaylamaPage } from "./masrafOnaylamaPage";
import { AlisMasrafOnaylamaServices } from "./services/services";

/** The five statuses of purchase-expense invoices in the filter sheet, in order. */
export const ALIS_MASRAF_DURUMLARI = [
  { deger: "0", metin: "Beklemede" },
  { deger: "1", metin: "Yetkili Onayı Bekliyor" },
  { deger: "2", metin: "Onaylanmadı" },
  { deger: "3", metin: "Kısmi onaylama" },
  { deger: "4", metin: "Onaylandı" },
] as const;

/** The rows' status words: the partial one is "Kısmi onaylandı", not the filter's label. */
export const ALIS_MASRAF_DURUM_RENKLERI = {
  Beklemede: DURUM_RENGI.turuncu,
  "Yetkili Onayı Bekliyor": DURUM_RENGI.camgobegi,
  Onaylanmadı: DURUM_RENGI.kirmizi,
  "Kısmi onaylandı": DURUM_RENGI.morumsu,
  Onaylandı: DURUM_RENGI.civit,
} as const;

/** A purchase-expense invoice's title and subtitle lines, shared by its approval and information lists. */
export const alisMasrafBasliklari = (k: Record<string, unknown>): string[] => [
  `Oluşturan: ${metin(k, "tamad")}`,
  `İşlem yapan: ${metin(k, "onayTamad")}`,
  `Cari Kod: ${metin(k, "cariKod")}`,
];

export const alisMasrafAltSatirlari = (k: Record<string, unknown>): string[] => {
  const kapayan = metin(k, "kapayanHesapKodu");
  return [
    `Açık/Kapalı: ${metin(k, "acikKapaliAdi")}`,
    ...(kapayan === "" ? [] : [`Kapayan Hesap Kodu: ${kapayan}`]),
  ];
};

const ALIS_MASRAF_ONAYLAMA: MasrafListesiTanimi = {
  tekrarlarken: "keep",
  baslik: "Alış F. Onaylama Listesi",
  yukle: (f) => AlisMasrafOnaylamaServices.fetchData(f.tarih, f.tarih1, f.durum, f.ara),
  drawer: true,
  arama: true,
  durumlar: ALIS_MASRAF_DURUMLARI,
  basliklar: alisMasrafBasliklari,
  altSatirlar: alisMasrafAltSatirlari,
  durumRenkleri: ALIS_MASRAF_DURUM_RENKLERI,
  tutarAlani: "tutar",
  // the page changes the record's lines in place: the list's own object, not a copy
  ac: (k) => void navigator.push(<AlisMasrafOnaylamaPage kayit={k} />, { name: "AlisMasrafOnaylamaPage" }),
};

/** Purchase invoices entered as expenses, to approve line by line. */
export function AlisMasrafOnaylama(): ReactElement {
  return <MasrafListesi tanim={ALIS_MASRAF_ONAYLAMA} />;
}
