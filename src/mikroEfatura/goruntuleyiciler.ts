import type { MikroGoruntuleyiciGirisi } from "../ebelge/index";
import { GelenFaturaGoruntule, GidenFaturaGoruntule, GonderilmisFaturaGoruntule } from "./FaturaGoruntule";

/** The e-invoice pages the lists open, by screen name. */
export const goruntuleyiciler: Record<
  "GidenFaturaGoruntule" | "GonderilmisFaturaGoruntule" | "GelenFaturaGoruntule",
  MikroGoruntuleyiciGirisi
> = {
  GidenFaturaGoruntule: { ad: "GidenFaturaGoruntule", Sayfa: GidenFaturaGoruntule },
  GonderilmisFaturaGoruntule: { ad: "GonderilmisFaturaGoruntule", Sayfa: GonderilmisFaturaGoruntule },
  GelenFaturaGoruntule: { ad: "GelenFaturaGoruntule", Sayfa: GelenFaturaGoruntule },
};
