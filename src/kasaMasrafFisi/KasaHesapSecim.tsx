/*
 * Offers expense items for a new cash expense line and hands the picked one to the line form. The
 * caller's `hesapListesi` array travels on to that form by reference, together with an empty
 * `satirIndex`, because no existing line is being edited.
 */
import type { ReactElement } from "react";
import { KasaHesapSecimListesi, type KasaHesapSecimTanimi } from "../kasaTahsilatFisi/index";
import { openScreen } from "../screen/index";
import type { Hesaplar } from "./model/hesaplarModel";
import { KasaMasrafFisiServices } from "./services/KasaMasrafFisiServices";

const tanim = (hesapListesi: Hesaplar[]): KasaHesapSecimTanimi => ({
  bekleyince: "satirlar",
  baslik: "Masraf Seçim",
  turler: null,
  hesaplar: (ara) => KasaMasrafFisiServices.Hesaplar(ara),
  kodAnahtari: "hesapKodu",
  adAnahtari: "hesapAdi",
  formAc: (veri) => openScreen("KasaMasrafHesapForm", { veri, hesapListesi, satirIndex: "" }),
});

/** The expense item of a new cash expense line (always expense items: no kind button). */
export function KasaHesapSecim({ hesapListesi }: { hesapListesi: Hesaplar[] }): ReactElement {
  return <KasaHesapSecimListesi tanim={tanim(hesapListesi)} />;
}
