import type { ReactElement } from "react";
import {
  HizliBelgeGenel,
  type HizliBelgeTanimi,
  HizliGidenGoruntule,
  HizliGonderilmisGoruntule,
  mustahsilDuzenleGirisi,
} from "../ebelge/index";
import { EMustahsilServices } from "./services/EMustahsilServices";

const TANIM: HizliBelgeTanimi = {
  baslik: "e-Müstahsil Hızlı",
  servisler: EMustahsilServices,
  duzenle: mustahsilDuzenleGirisi,
  sayfalar: { giden: "hizliGidenMustahsil", gonderilmis: "hizliGonderilmisMustahsil" },
  basliklar: { giden: "e-Müstahsil Önizleme", gonderilmis: "e-Müstahsil Gönderilmiş Önizleme" },
  iptal: "notr",
};

/**
 * The first route's e-producer receipts: outgoing ones opened in the producer receipt editor or sent
 * with the default alias, sent ones cancelled from their viewer (the cancel's text reply told as it came).
 */
export function HizliEMustahsilGenel(): ReactElement {
  return <HizliBelgeGenel tanim={TANIM} />;
}

export function GidenFaturaGoruntule(a: { uuid: string; token: string }): ReactElement {
  return <HizliGidenGoruntule tanim={TANIM} {...a} />;
}

export function GonderilmisFaturaGoruntule(a: { uuid: string; token: string }): ReactElement {
  return <HizliGonderilmisGoruntule tanim={TANIM} {...a} />;
}
