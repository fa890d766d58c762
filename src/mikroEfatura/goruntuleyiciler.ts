import type { MikroGoruntuleyiciGirisi } from "../ebelge/index";

/** The e-invoice pages the lists open, by screen name; null while a viewer is not built. */
export const goruntuleyiciler: Record<
  "GidenFaturaGoruntule" | "GonderilmisFaturaGoruntule" | "GelenFaturaGoruntule",
  MikroGoruntuleyiciGirisi
> = {
  GidenFaturaGoruntule: null,
  GonderilmisFaturaGoruntule: null,
  GelenFaturaGoruntule: null,
};
