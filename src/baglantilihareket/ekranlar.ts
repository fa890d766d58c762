import { lazyPage } from "../toolkit/page";
import type { BaglantiliHareket } from "./BaglantiliHareket";

/** The linked movements screen, opened by name from the document editors' actions. */
export const baglantilihareketEkranlari = {
  BaglantiliHareket: lazyPage<typeof BaglantiliHareket>(() =>
    import("./BaglantiliHareket").then((m) => m.BaglantiliHareket),
  ),
};
