import type { ReactElement } from "react";
import { KasaHesapSecimListesi, type KasaHesapSecimTanimi } from "../kasaTahsilatFisi/index";
import { openScreen } from "../screen/index";
import { YETKINIZ_YOK } from "./MakbuzEditoru";
import type { TahsilatCinsModel } from "./model/TahsilatCinsModel";
import { TahsilatMakbuzuServices } from "./services/TahsilatMakbuzuServices";

export { YETKINIZ_YOK };

/** The kinds of a collection line, in the kind sheet's order. */
export const TAHSILAT_CINSLERI = [
  { etiket: "Nakit", kod: "nakit" },
  { etiket: "Müşteri Çeki", kod: "musteri_ceki" },
  { etiket: "Müşteri Senedi", kod: "musteri_senedi" },
  { etiket: "Müşteri Kredi Kartı", kod: "musteri_kredi_karti" },
] as const;

const tanim = (hesapListesi: TahsilatCinsModel[]): KasaHesapSecimTanimi => ({
  baslik: "Cins Seçim",
  turler: TAHSILAT_CINSLERI,
  hesaplar: TahsilatMakbuzuServices.Cinsler,
  kodAnahtari: "hesapKodu",
  adAnahtari: "hesapAdi",
  kasaTurleri: ["nakit", "musteri_ceki", "musteri_senedi"],
  bankaTurleri: ["musteri_kredi_karti"],
  yetkisiz: YETKINIZ_YOK,
  turSayfasi: { baslik: "Cinsi" },
  rozet: true,
  // a row of the previous kind would open a line of the wrong kind
  bekleyince: "gosterge",
  formAc: (veri) => openScreen("TahsilatMakbuzForm", { veri, hesapListesi, satirIndex: "" }),
});

/** "Cins Seçim": the kind of a new collection line and the cash box or bank account it is booked to. */
export function TahsilatCinsSecim({ hesapListesi }: { hesapListesi: TahsilatCinsModel[] }): ReactElement {
  return <KasaHesapSecimListesi tanim={tanim(hesapListesi)} />;
}
