/*
 * Lets the user pick the account of a new opening-balance line by configuring the shared account
 * picker. The kinds listed here and the account search of this slip's service feed the picker,
 * which then opens the line form with the slip's lines.
 */
import type { ReactElement } from "react";
import { KasaHesapSecimListesi, type KasaHesapSecimTanimi } from "../kasaTahsilatFisi/index";
import { openScreen } from "../screen/index";
import type { Hesaplar } from "./model/hesaplarModel";
import { HesapAcilisFisiServices } from "./services/HesapAcilisFisiServices";

/** The opening balance's account kinds: the collection's labels, with this back end's codes. */
export const ACILIS_HESAP_TURLERI = [
  { etiket: "Cari Hesap", kod: "Cari hesap" },
  { etiket: "Cari Personel", kod: "Cari personel" },
  { etiket: "Bankalar", kod: "Banka" },
  { etiket: "Hizmetler", kod: "Hizmet" },
  { etiket: "Kasalar", kod: "Kasa" },
  { etiket: "Masraflar", kod: "Masraf" },
  { etiket: "Personeller", kod: "Personel" },
  { etiket: "Demirbaşlar", kod: "Demirbaş" },
  { etiket: "İthalat", kod: "İthalat" },
] as const;

/**
 * Built for each render, since `formAc` closes over the `hesapListesi` it was given.
 */
const tanim = (hesapListesi: Hesaplar[]): KasaHesapSecimTanimi => ({
  bekleyince: "satirlar",
  baslik: "Hesap Seçim",
  turler: ACILIS_HESAP_TURLERI,
  hesaplar: HesapAcilisFisiServices.Hesaplar,
  kodAnahtari: "kodu",
  adAnahtari: "isim",
  kasaTuru: "Kasa",
  bankaTuru: "Banka",
  // The empty `satirIndex` stands where the slip editor passes an index, so the form gets a line
  // without a place in the list.
  formAc: (veri) => openScreen("HesapAcilisHesapForm", { veri, hesapListesi, satirIndex: "" }),
});

/** The account of a new opening-balance line. */
export function KasaHesapSecim({ hesapListesi }: { hesapListesi: Hesaplar[] }): ReactElement {
  return <KasaHesapSecimListesi tanim={tanim(hesapListesi)} />;
}
