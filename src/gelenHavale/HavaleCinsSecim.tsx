import type { ReactElement } from "react";
import { KasaHesapSecimListesi, type KasaHesapSecimTanimi } from "../kasaTahsilatFisi/index";
import { openScreen } from "../screen/index";
import type { HavaleModel } from "./model/havaleModel";
import { GelenHavaleServices } from "./services/GelenHavaleServices";

/** The counter account kinds of a transfer line, in the sheet's order; the label is what `cins` sends. */
export const HAVALE_CINSLERI = [
  "Cari Hesap",
  "Cari Personel",
  "Banka",
  "Hizmet",
  "Kasa",
  "Masraf",
  "Demirbaş",
].map((etiket) => ({ etiket, kod: etiket }));

const tanim = (hesapListesi: HavaleModel[]): KasaHesapSecimTanimi => ({
  bekleyince: "satirlar",
  baslik: "Cins Seçim",
  turler: HAVALE_CINSLERI,
  hesaplar: GelenHavaleServices.havaleCinsSecim,
  kodAnahtari: "kod",
  adAnahtari: "adi",
  kasaTuru: "Kasa",
  bankaTuru: "Banka",
  formAc: (veri) => openScreen("HavaleForm", { veri, hesapListesi, satirIndex: "" }),
  arama: "submit",
  turSayfasi: { baslik: "Cinsi", bant: true, tamBoy: true },
  turDugmesi: "tamGenislik",
  satirGorunumu: "daire",
});

/** The counter account of a new transfer line, for incoming and outgoing transfers alike. */
export function HavaleCinsSecim({ hesapListesi }: { hesapListesi: HavaleModel[] }): ReactElement {
  return <KasaHesapSecimListesi tanim={tanim(hesapListesi)} />;
}
