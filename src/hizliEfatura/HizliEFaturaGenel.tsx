/*
 * Builds the e-invoice page by giving the shared shell a title and three page builders, each
 * handing its controller on to its list. The outgoing list comes first and is the one the page
 * opens on.
 */
import type { ReactElement } from "react";
import { HizliKabuk } from "../ebelge/index";
import { HizliEFaturaGelenListe } from "./HizliEFaturaGelenListe";
import { HizliEFaturaGonderilmisListe } from "./HizliEFaturaGonderilmisListe";
import { HizliEFaturaListe } from "./HizliEFaturaListe";

/** The first route's e-invoices: outgoing, sent and incoming lists under one bar. */
export function HizliEFaturaGenel(): ReactElement {
  return (
    <HizliKabuk
      baslik="e-Fatura Hızlı"
      sayfalar={[
        (c) => <HizliEFaturaListe controller={c} />,
        (c) => <HizliEFaturaGonderilmisListe controller={c} />,
        (c) => <HizliEFaturaGelenListe controller={c} />,
      ]}
    />
  );
}
