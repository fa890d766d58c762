import type { ReactElement } from "react";
import { type EbelgeSatiri, MikroListe, mikroGonderilmisKarti, mikroGoruntuleGirisi } from "../ebelge/index";
import type { ListController } from "../toolkit/ListScaffold";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EIrsaliyeServices } from "./services/EIrsaliyeServices";

const KART = mikroGonderilmisKarti("gib");

const girisler = (satir: EbelgeSatiri) => [
  mikroGoruntuleGirisi("İrsaliye Görüntüle", goruntuleyiciler.GonderilmisFaturaGoruntule, "ettn", satir),
];

/** Sent e-waybills ("Gönderilmiş"), coloured by the receiver's answer. */
export function MikroeIrsaliyeGonderilmisListe({
  controller,
}: {
  controller?: ListController;
}): ReactElement {
  return (
    <MikroListe
      yukle={EIrsaliyeServices.gonderilmisFaturalar}
      kart={KART}
      yukseklik={200}
      girisler={girisler}
      controller={controller}
    />
  );
}
