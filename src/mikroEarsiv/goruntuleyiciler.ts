import type { MikroGoruntuleyiciGirisi } from "../ebelge/index";

/** The e-archive pages the lists open, by screen name; null while a viewer is not built. */
export const goruntuleyiciler: Record<
  "GidenFaturaGoruntule" | "GonderilmisFaturaGoruntule",
  MikroGoruntuleyiciGirisi
> = {
  GidenFaturaGoruntule: null,
  GonderilmisFaturaGoruntule: null,
};
