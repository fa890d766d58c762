/*
 * Hands the three e-invoice lists to the shared shell, which passes each one its controller.
 */
import type { ReactElement } from "react";
import { MikroKabuk } from "../ebelge/index";
import { HizliEFaturaGelenListe } from "./HizliEFaturaGelenListe";
import { HizliEFaturaGonderilmisListe } from "./HizliEFaturaGonderilmisListe";
import { HizliEFaturaListe } from "./HizliEFaturaListe";

/** The second route's e-invoices: outgoing, sent and incoming lists under one bar. */
export function MikroEFaturaGenel(): ReactElement {
  // The order of `sayfalar` must stay outgoing, sent, incoming: no labels are given here, so a
  // swap would put a list under the wrong tab.
  return (
    <MikroKabuk
      baslik="e-Fatura Mikro"
      sayfalar={[
        (c) => <HizliEFaturaListe controller={c} />,
        (c) => <HizliEFaturaGonderilmisListe controller={c} />,
        (c) => <HizliEFaturaGelenListe controller={c} />,
      ]}
    />
  );
}
