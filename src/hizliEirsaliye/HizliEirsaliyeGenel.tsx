import type { ReactElement } from "react";
import { HizliKabuk } from "../ebelge/index";
import { HizliEIrsaliyeListe, HizlieIrsaliyeGelenListe, HizlieIrsaliyeGonderilmisListe } from "./listeler";

/** The first route's e-waybills: outgoing, sent and incoming lists under one bar. */
export function HizliEirsaliyeGenel(): ReactElement {
  return (
    <HizliKabuk
      baslik="e-İrsaliye Hızlı"
      sayfalar={[
        (c) => <HizliEIrsaliyeListe controller={c} />,
        (c) => <HizlieIrsaliyeGonderilmisListe controller={c} />,
        (c) => <HizlieIrsaliyeGelenListe controller={c} />,
      ]}
    />
  );
}
