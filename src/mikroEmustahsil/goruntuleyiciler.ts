import type { MikroGoruntuleyiciGirisi } from "../ebelge/index";

/** The e-producer receipt pages the lists open, by screen name; null while a viewer is not built. */
export const goruntuleyiciler: Record<
  "GidenFaturaGoruntule" | "GonderilmisFaturaGoruntule",
  MikroGoruntuleyiciGirisi
> = {
  GidenFaturaGoruntule: null,
  GonderilmisFaturaGoruntule: null,
};
