import { type SabitSecenek, siraliSecenekler } from "../toolkit/index";

/** The cash box types, in the order the "Tip Seçiniz" sheet offers them; the code is what the card stores. */
export const KASA_TIPLERI: readonly SabitSecenek[] = siraliSecenekler([
  "Nakit",
  "Çek",
  "Karşılıksız Çek",
  "Senet",
  "Protestolu Senet",
  "Verilen Senet",
  "Verilen Ödeme Emirleri",
  "Müşteri Ödeme Sözleri",
]);

/** Whether the cash box is left out of the cash flow: "0" no, "1" yes. */
export const NAKIT_AKIS_SECENEKLERI: readonly SabitSecenek[] = siraliSecenekler(["Hayır", "Evet"]);
