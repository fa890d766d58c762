import type { ReactElement } from "react";
import { MikroKabuk } from "../ebelge/index";
import { MikroEMustahsilListe } from "./MikroEMustahsilListe";
import { MikroEMutahsilGonderilmisListe } from "./MikroEMutahsilGonderilmisListe";

/** The second route's e-producer receipts: outgoing and sent lists under one bar. */
export function MikroEMustahsilGenel(): ReactElement {
  return (
    <MikroKabuk
      baslik="e-Müstahsil"
      sayfalar={[
        (c) => <MikroEMustahsilListe controller={c} />,
        (c) => <MikroEMutahsilGonderilmisListe controller={c} />,
      ]}
    />
  );
}
