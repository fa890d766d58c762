import type { ReactElement } from "react";
import {
  HizliBelgeGenel,
  type HizliBelgeTanimi,
  HizliGidenGoruntule,
  HizliGonderilmisGoruntule,
} from "../ebelge/index";
import { ESMMServices } from "./services/ESMMServices";

const TANIM: HizliBelgeTanimi = {
  baslik: "e-SMM",
  servisler: ESMMServices,
  sayfalar: { giden: "hizliGidenSmm", gonderilmis: "hizliGonderilmisSmm" },
  basliklar: { giden: "e-SMM Önizleme", gonderilmis: "e-SMM Gönderilmiş Önizleme" },
  iptal: "bosBasari",
};

/**
 * The first route's e-self-employment receipts, as the e-producer kind: no way into an editor, and the
 * cancel judged by its body (empty: done; any other text: the refusal, shown as received).
 */
export function HizliSmmGenel(): ReactElement {
  return <HizliBelgeGenel tanim={TANIM} />;
}

export function GidenFaturaGoruntule(a: { uuid: string; token: string }): ReactElement {
  return <HizliGidenGoruntule tanim={TANIM} {...a} />;
}

export function GonderilmisFaturaGoruntule(a: { uuid: string; token: string }): ReactElement {
  return <HizliGonderilmisGoruntule tanim={TANIM} {...a} />;
}
