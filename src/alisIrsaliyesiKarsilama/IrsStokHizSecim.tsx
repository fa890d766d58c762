import type { ReactElement } from "react";
import {
  DigerSiparisSecimi,
  type DigerSiparisTuru,
  type KarsilamaDurumu,
} from "../satisIrsaliyesiKarsilama/index";
import type { Stoklar } from "./model/stokModel";
import { VerilenSiparisKarsilamaService } from "./services/VerilenSiparisKarsilamaService";

/**
 * The purchase kind: the supplier's other placed orders under their account's name, asked again at every
 * change of "Ara" (only the newest answer shows), each order's lines asked for the row's own account.
 */
export const ALIS_DIGER_SIPARISLER: DigerSiparisTuru = {
  liste: VerilenSiparisKarsilamaService.farkliSiparisListe,
  ic: VerilenSiparisKarsilamaService.siparisGetirIc,
  arama: { mode: "change", hint: "Ara" },
};

export type AlisIrsStokHizSecimProps = {
  /** The purchase fulfilment whose order lines take the chosen order's lines. */
  durum: KarsilamaDurumu<Stoklar>;
  cariKod: string;
};

/** "Sipariş Seçim" of the placed-order fulfilment: the supplier's other placed orders. */
export function IrsStokHizSecim({ durum, cariKod }: AlisIrsStokHizSecimProps): ReactElement {
  return <DigerSiparisSecimi tur={ALIS_DIGER_SIPARISLER} durum={durum} cariKod={cariKod} />;
}
