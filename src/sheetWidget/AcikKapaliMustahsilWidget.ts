import { pickerCode, pickerText } from "../toolkit/picker";
import { acikHesapBaslat, acikKapaliSecimi, KAPANIS_TURLERI as T } from "./acikKapali";
import { KapanisHesaplariServices } from "./services/kapanisHesaplari";

/** How a producer receipt's balance is closed (open account or cash box), and the cash box that closes it. */
export const secilenAcikKapaliMustahsil = pickerCode("AcikKapaliMustahsilWidget");
export const acikKapaliMustahsilAdi = pickerText("AcikKapaliMustahsilWidget");
export const secilenKapayanHesapMustahsil = pickerCode("AcikKapaliMustahsilWidget.kapayanHesap");
export const kapayanHesapMustahsilAdi = pickerText("AcikKapaliMustahsilWidget.kapayanHesap");

const degiskenler = {
  kod: secilenAcikKapaliMustahsil,
  ad: acikKapaliMustahsilAdi,
  kapayanKod: secilenKapayanHesapMustahsil,
  kapayanAd: kapayanHesapMustahsilAdi,
};

export const AcikKapaliMustahsilWidget = acikKapaliSecimi({
  ...degiskenler,
  member: "AcikKapaliMustahsilWidget",
  turler: [T.acikHesap, T.kasa],
  kapayanHesaplar: (veri) => KapanisHesaplariServices.mustahsil(veri),
  sheet: "plain",
  cards: "plain",
  // a loaded receipt brings only the kind's code: a producer receipt is either open or closed from a cash box
  baslangic: () => {
    const kod = secilenAcikKapaliMustahsil.value;
    acikKapaliMustahsilAdi.text = kod === "" ? "" : kod === T.acikHesap.kod ? T.acikHesap.ad : T.kasa.ad;
  },
});

/** A new receipt starts on the open account. */
export const yeniAcikKapaliMustahsil = (): void => acikHesapBaslat(degiskenler);
