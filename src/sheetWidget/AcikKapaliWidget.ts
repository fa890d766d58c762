import { pickerCode, pickerText } from "../toolkit/picker";
import { acikHesapBaslat, acikKapaliSecimi, KAPANIS_TURLERI as T } from "./acikKapali";
import { KapanisHesaplariServices } from "./services/kapanisHesaplari";

/** How an invoice's balance is closed, and the account that closes it (empty for an open account). */
export const secilenAcikKapali = pickerCode("AcikKapaliWidget");
export const acikKapaliAdi = pickerText("AcikKapaliWidget");
export const secilenKapayanHesap = pickerCode("AcikKapaliWidget.kapayanHesap");
export const kapayanHesapAdi = pickerText("AcikKapaliWidget.kapayanHesap");

const degiskenler = {
  kod: secilenAcikKapali,
  ad: acikKapaliAdi,
  kapayanKod: secilenKapayanHesap,
  kapayanAd: kapayanHesapAdi,
};

export const AcikKapaliWidget = acikKapaliSecimi({
  ...degiskenler,
  member: "AcikKapaliWidget",
  turler: [T.acikHesap, T.kasa, T.banka, T.personel, T.krediKarti],
  kapayanHesaplar: (veri) => KapanisHesaplariServices.fatura(veri),
  sheet: "plain",
  cards: "plain",
});

/** A new invoice starts on the open account. */
export const yeniAcikKapali = (): void => acikHesapBaslat(degiskenler);
