import { lazyPage } from "../toolkit/page";
import type { BankalarListe } from "./BankalarListe";
import type { TumBankalarRapor } from "./TumBankalarRapor";
import type { YeniBankaTanim } from "./YeniBankaTanim";

/** The bank account definitions' screens, opened by name through the screen registry. */
export const bankalarEkranlari = {
  BankalarListe: lazyPage<typeof BankalarListe>(() => import("./BankalarListe").then((m) => m.BankalarListe)),
  TumBankalarRapor: lazyPage<typeof TumBankalarRapor>(() =>
    import("./TumBankalarRapor").then((m) => m.TumBankalarRapor),
  ),
  YeniBankaTanim: lazyPage<typeof YeniBankaTanim>(() =>
    import("./YeniBankaTanim").then((m) => m.YeniBankaTanim),
  ),
};
