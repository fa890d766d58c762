/*
 * Describes the cash collection slip's account picker: its nine kinds with the codes sent to the
 * service, the row keys and the form a tap opens. The component only builds this description from
 * the caller's list; loading, filtering and kind changes happen in `KasaHesapSecimListesi`.
 */
import type { ReactElement } from "react";
import { openScreen } from "../screen/index";
import { KasaHesapSecimListesi, type KasaHesapSecimTanimi } from "./KasaHesapSecimListesi";
import type { Hesaplar } from "./model/hesaplarModel";
import { KasaTahsilatFisiServices } from "./services/KasaTahsilatFisiServices";

/** The account kinds a cash collection line can name, in the kind sheet's order. */
export const TAHSILAT_HESAP_TURLERI = [
  { etiket: "Cari Hesap", kod: "cari_hesap" },
  { etiket: "Cari Personel", kod: "cari_personel" },
  { etiket: "Bankalar", kod: "banka" },
  { etiket: "Hizmetler", kod: "hizmet" },
  { etiket: "Kasalar", kod: "kasa" },
  { etiket: "Masraflar", kod: "masraf" },
  { etiket: "Personeller", kod: "personel" },
  { etiket: "Demirbaşlar", kod: "demirbas" },
  { etiket: "İthalat", kod: "ithalat" },
] as const;

const tanim = (hesapListesi: Hesaplar[]): KasaHesapSecimTanimi => ({
  bekleyince: "satirlar",
  baslik: "Hesap Seçim",
  turler: TAHSILAT_HESAP_TURLERI,
  hesaplar: KasaTahsilatFisiServices.Hesaplar,
  kodAnahtari: "hesapKodu",
  adAnahtari: "hesapAdi",
  kasaTuru: "kasa",
  bankaTuru: "banka",
  // The caller's own array is handed on to the form, so a saved line appears in the list the
  // caller holds; an empty `satirIndex` stands for a new line.
  formAc: (veri) => openScreen("KasaTahsilatHesapForm", { veri, hesapListesi, satirIndex: "" }),
});

/** The account of a new cash collection line. */
export function KasaHesapSecim({ hesapListesi }: { hesapListesi: Hesaplar[] }): ReactElement {
  return <KasaHesapSecimListesi tanim={tanim(hesapListesi)} />;
}
