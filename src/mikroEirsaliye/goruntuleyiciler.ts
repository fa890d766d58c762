import type { MikroGoruntuleyiciGirisi } from "../ebelge/index";
import {
  GelenFaturaGoruntule,
  GidenIrsaliyeGoruntule,
  GonderilmisFaturaGoruntule,
} from "./IrsaliyeGoruntule";

/** The e-waybill pages the lists open, by screen name. */
export const goruntuleyiciler: Record<
  "GidenIrsaliyeGoruntule" | "GonderilmisFaturaGoruntule" | "GelenFaturaGoruntule",
  MikroGoruntuleyiciGirisi
> = {
  GidenIrsaliyeGoruntule: { ad: "GidenIrsaliyeGoruntule", Sayfa: GidenIrsaliyeGoruntule },
  GonderilmisFaturaGoruntule: { ad: "GonderilmisFaturaGoruntule", Sayfa: GonderilmisFaturaGoruntule },
  GelenFaturaGoruntule: { ad: "GelenFaturaGoruntule", Sayfa: GelenFaturaGoruntule },
};
