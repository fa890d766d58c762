import type { ReactElement } from "react";
import { MikroKabuk } from "../ebelge/index";
import { MikroEArsivGonderilmisListe } from "./MikroEArsivGonderilmisListe";
import { MikroEArsivListe } from "./MikroEArsivListe";

/** The second route's e-archive invoices: outgoing and sent lists under one bar. */
export function MikroEArsivGenel(): ReactElement {
  return (
    <MikroKabuk
      baslik="e-Arşiv"
      sayfalar={[
        (c) => <MikroEArsivListe controller={c} />,
        (c) => <MikroEArsivGonderilmisListe controller={c} />,
      ]}
    />
  );
}
