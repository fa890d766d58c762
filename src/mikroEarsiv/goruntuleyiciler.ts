import type { MikroGoruntuleyiciGirisi } from "../ebelge/index";
import { GidenFaturaGoruntule, GonderilmisFaturaGoruntule } from "./FaturaGoruntule";

/** The e-archive pages the lists open, by screen name. */
export const goruntuleyiciler: Record<
  "GidenFaturaGoruntule" | "GonderilmisFaturaGoruntule",
  MikroGoruntuleyiciGirisi
> = {
  GidenFaturaGoruntule: { ad: "GidenFaturaGoruntule", Sayfa: GidenFaturaGoruntule },
  GonderilmisFaturaGoruntule: { ad: "GonderilmisFaturaGoruntule", Sayfa: GonderilmisFaturaGoruntule },
};
