import type { ReactElement } from "react";
import { KasaHesapSecimListesi, type KasaHesapSecimTanimi } from "../kasaTahsilatFisi/index";
import { type TahsilatCinsModel, YETKINIZ_YOK } from "../tahsilatMakbuzu/index";
import { navigator } from "../toolkit/navigator";
import { cevapMetni } from "../utils/cevap";
import { TediyeMakbuzuServices } from "./services/TediyeMakbuzuServices";
import { TediyeMakbuzForm } from "./TediyeMakbuzForm";

/** The kinds of a payment line, in the kind sheet's order. */
export const TEDIYE_CINSLERI = [
  { etiket: "Nakit", kod: "nakit" },
  { etiket: "Müşteri Çeki", kod: "musteri_ceki" },
  { etiket: "Müşteri Senedi", kod: "musteri_senedi" },
  { etiket: "Firma Çeki", kod: "firma_ceki" },
  { etiket: "Firma Senedi", kod: "firma_senedi" },
  { etiket: "Firma ödeme emri", kod: "firma_odeme_emri" },
  { etiket: "Firma havale emri", kod: "firma_havale_emri" },
  { etiket: "Firma kredi kartı", kod: "firma_kredi_karti" },
] as const;

/** A customer's cheque or bond shows the reference it came with. */
const REFERANSLI = ["musteri_ceki", "musteri_senedi"];

const tanim = (hesapListesi: TahsilatCinsModel[]): KasaHesapSecimTanimi => ({
  baslik: "Cins Seçim",
  turler: TEDIYE_CINSLERI,
  hesaplar: TediyeMakbuzuServices.Cinsler,
  kodAnahtari: "hesapKodu",
  adAnahtari: "hesapAdi",
  kasaTurleri: ["nakit", "musteri_ceki", "musteri_senedi"],
  bankaTurleri: ["firma_ceki", "firma_havale_emri", "firma_kredi_karti"],
  yetkisiz: YETKINIZ_YOK,
  turSayfasi: { baslik: "Cinsi", yukseklik: 700, tutamak: true },
  rozet: true,
  // a row of the previous kind would book a line on the kind the user just left
  bekleyince: "gosterge",
  ucuncuSatir: (h) => (REFERANSLI.includes(cevapMetni(h.cinsi)) ? cevapMetni(h.referans) : null),
  formAc: (veri) =>
    navigator.push(<TediyeMakbuzForm veri={veri} hesapListesi={hesapListesi} satirIndex="" />, {
      name: "TediyeMakbuzForm",
    }),
});

/** "Cins Seçim" of a payment line: eight kinds, each booked to what its rights allow. */
export function TediyeCinsSecim({ hesapListesi }: { hesapListesi: TahsilatCinsModel[] }): ReactElement {
  return <KasaHesapSecimListesi tanim={tanim(hesapListesi)} />;
}
