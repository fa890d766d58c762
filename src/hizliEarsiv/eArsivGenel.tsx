import type { ReactElement } from "react";
import {
  faturaDuzenleGirisi,
  HizliBelgeGenel,
  type HizliBelgeTanimi,
  HizliGidenGoruntule,
  HizliGonderilmisGoruntule,
} from "../ebelge/index";
import { EArsivServices } from "./services/EArsivServices";

const TANIM: HizliBelgeTanimi = {
  baslik: "e-Arşiv Hızlı",
  servisler: EArsivServices,
  duzenle: faturaDuzenleGirisi,
  sayfalar: { giden: "hizliGidenArsiv", gonderilmis: "hizliGonderilmisArsiv" },
  basliklar: { giden: "e-Arşiv Önizleme", gonderilmis: "e-Arşiv Gönderilmiş Önizleme" },
  // fetched as a plain browser would: no error panel, nothing on the console
  goruntuleyici: { hataPaneli: false, konsol: false },
  iptal: "notr",
};

/**
 * The first route's e-archive invoices: outgoing ones sent with the default alias, sent ones cancelled
 * from their viewer, the cancel's text reply told as it came.
 */
export function HizliEArsivGenel(): ReactElement {
  return <HizliBelgeGenel tanim={TANIM} />;
}

export function GidenFaturaGoruntule(a: { uuid: string; token: string }): ReactElement {
  return <HizliGidenGoruntule tanim={TANIM} {...a} />;
}

export function GonderilmisFaturaGoruntule(a: { uuid: string; token: string }): ReactElement {
  return <HizliGonderilmisGoruntule tanim={TANIM} {...a} />;
}
