/*
 * Gives the shared shell a title and one render function per list, each passing on the controller
 * it receives.
 */
import type { ReactElement } from "react";
import { MikroKabuk } from "../ebelge/index";
import { MikroEIrsaliyeListe } from "./MikroEIrsaliyeListe";
import { MikroeIrsaliyeGelenListe } from "./MikroeIrsaliyeGelenListe";
import { MikroeIrsaliyeGonderilmisListe } from "./MikroeIrsaliyeGonderilmisListe";

/** The second route's e-waybills: outgoing, sent and incoming lists under one bar. */
export function MikroEirsaliyeGenel(): ReactElement {
  // No tab labels are passed, so order matters: the bar reads Giden, Gönderilmiş, Gelen.
  return (
    <MikroKabuk
      baslik="e-İrsaliye"
      sayfalar={[
        (c) => <MikroEIrsaliyeListe controller={c} />,
        (c) => <MikroeIrsaliyeGonderilmisListe controller={c} />,
        (c) => <MikroeIrsaliyeGelenListe controller={c} />,
      ]}
    />
  );
}
