import { type SabitSecenek, siraliSecenekler } from "../toolkit/index";

/** The account types, in the order the "Hesap Tip Seçiniz" sheet offers them. */
export const HESAP_TIPLERI: readonly SabitSecenek[] = siraliSecenekler(["Mevduat", "Kredi"]);

/** The account kinds, in the order the "Hesap Cins Seçiniz" sheet offers them (the first with two blanks). */
export const HESAP_CINSLERI: readonly SabitSecenek[] = siraliSecenekler([
  "Vadesiz  Ticari",
  "Vadesiz Tasarruf",
  "Vadeli Tasarruf",
  "Yatırım Fonu",
  "Repo",
  "Bloke",
  "Diğer Mevduat",
]);
