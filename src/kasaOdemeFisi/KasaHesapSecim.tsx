/*
 * Lets the user pick the account of a new cash payment line from one of several kinds and opens
 * the line form with it. The caller's `hesapListesi` array is passed through untouched.
 */
import type { ReactElement } from "react";
import { KasaHesapSecimListesi, type KasaHesapSecimTanimi } from "../kasaTahsilatFisi/index";
import { openScreen } from "../screen/index";
import type { Hesaplar } from "./model/hesaplarModel";
import { KasaOdemeFisiServices } from "./services/KasaOdemeFisiServices";

/** The account kinds a cash payment line can name, in the kind sheet's order. */
export const ODEME_HESAP_TURLERI = [
  { etiket: "Cari Hesap", kod: "cari_hesap" },
  { etiket: "Cari Personel", kod: "cari_personel" },
  { etiket: "Masraflar", kod: "masraf" },
  { etiket: "Bankalar", kod: "banka" },
  { etiket: "Kasalar", kod: "kasa" },
] as const;

/**
 * `kasaTuru` and `bankaTuru` repeat the `kod` values "kasa" and "banka" of `ODEME_HESAP_TURLERI`;
 * a code renamed in one place must be renamed in the other.
 */
const tanim = (hesapListesi: Hesaplar[]): KasaHesapSecimTanimi => ({
  bekleyince: "satirlar",
  baslik: "Hesap Seçim",
  turler: ODEME_HESAP_TURLERI,
  hesaplar: KasaOdemeFisiServices.Hesaplar,
  kodAnahtari: "hesapKodu",
  adAnahtari: "hesapAdi",
  kasaTuru: "kasa",
  bankaTuru: "banka",
  formAc: (veri) => openScreen("KasaOdemeHesapForm", { veri, hesapListesi, satirIndex: "" }),
});

/** The account of a new cash payment line. */
export function KasaHesapSecim({ hesapListesi }: { hesapListesi: Hesaplar[] }): ReactElement {
  return <KasaHesapSecimListesi tanim={tanim(hesapListesi)} />;
}
