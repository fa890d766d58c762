import type { SabitSecenek } from "../../toolkit/index";

/** The warehouse types, in the order the "Tip" sheet offers them; the code is what the card stores. */
export const DEPO_TIPLERI: readonly SabitSecenek[] = [
  "Merkez Depo",
  "Şube Depo",
  "Mağaza Depo",
  "Merket Depo",
  "Satıcı Depo",
  "Antrepo",
  "Mal Kabul Depo",
  "Hammadde Depo",
  "Yarı Mamül Depo",
  "Üretim Koltuk Depo",
  "Fason Depo",
  "Mamül Depo",
  "Sevk Depo",
  "Kalite Kontrol Depo",
  "Konsiye Depo",
  "Nakliye Depo",
  "Kiralama Depo",
  "Araç Depo",
  "E-ticaret Depo",
].map((ad, i) => ({ kod: String(i), ad }));

/** The price-list rules of a warehouse, in the order the "Fiyat Listesi" sheet offers them. */
export const FIYAT_LISTESI_SECENEKLERI: readonly SabitSecenek[] = [
  "Depo çıkış fiyat listesi",
  "Giriş depo fiyat listesi",
  "Çıkış depo satın alma şartı",
  "Giriş depo satın alma şartı",
].map((ad, i) => ({ kod: String(i), ad }));
