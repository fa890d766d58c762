import { SatisFaturalariServices } from "../satis-faturasi/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { acikHesapBaslat, acikKapaliSecimi, KAPANIS_TURLERI as T } from "./acikKapali";

/** How an invoice's balance is closed, and the account that closes it (empty for an open account). */
export const secilenAcikKapali = new ValueNotifier<string | null>(null);
export const acikKapaliAdi = new TextController();
export const secilenKapayanHesap = new ValueNotifier<string | null>(null);
export const kapayanHesapAdi = new TextController();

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
  kapayanHesaplar: (veri) => SatisFaturalariServices.kapayanHesaplarList(veri),
  sheet: "plain",
  cards: "plain",
});

/** A new invoice starts on the open account. */
export const yeniAcikKapali = (): void => acikHesapBaslat(degiskenler);
