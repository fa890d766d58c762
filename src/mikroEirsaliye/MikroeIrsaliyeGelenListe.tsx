import type { ReactElement } from "react";
import { type EbelgeSatiri, MikroListe, mikroGonderilmisKarti, mikroGoruntuleGirisi } from "../ebelge/index";
import type { ListController } from "../toolkit/ListScaffold";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";

const KART = mikroGonderilmisKarti("gelenIrsaliye");

const girisler = (satir: EbelgeSatiri) => [
  mikroGoruntuleGirisi("İrsaliye Görüntüle", goruntuleyiciler.GelenFaturaGoruntule, "ettn", satir),
];

/** Incoming e-waybills ("Gelen"), coloured by the answer given to them. */
export function MikroeIrsaliyeGelenListe({ controller }: { controller?: ListController }): ReactElement {
  return (
    <MikroListe
      yukle={EIrsaliyeServices.gelenFaturalar}
      kart={KART}
      yukseklik={200}
      girisler={girisler}
      controller={controller}
    />
  );
}
