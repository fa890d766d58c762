import type { MikroGoruntuleyiciGirisi } from "../ebelge/index";

/** The e-waybill pages the lists open, by screen name; null while a viewer is not built. */
export const goruntuleyiciler: Record<
  "GidenIrsaliyeGoruntule" | "GonderilmisFaturaGoruntule" | "GelenFaturaGoruntule",
  MikroGoruntuleyiciGirisi
> = {
  GidenIrsaliyeGoruntule: null,
  GonderilmisFaturaGoruntule: null,
  GelenFaturaGoruntule: null,
};
