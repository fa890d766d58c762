import type { ReactElement } from "react";
import { type EbelgeSatiri, MikroListe, mikroGonderilmisKarti, mikroGoruntuleGirisi } from "../ebelge/index";
import type { ListController } from "../toolkit/ListScaffold";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EMustahsilServices } from "./services/EMustahsilServices";

const KART = mikroGonderilmisKarti("sade");

const girisler = (satir: EbelgeSatiri) => [
  mikroGoruntuleGirisi("Fatura Görüntüle", goruntuleyiciler.GonderilmisFaturaGoruntule, "ettn", satir),
];

/** Sent e-producer receipts ("Gönderilmiş"), coloured by the answer. */
export function MikroEMutahsilGonderilmisListe({
  controller,
}: {
  controller?: ListController;
}): ReactElement {
  return (
    <MikroListe
      yukle={EMustahsilServices.gonderilmisFaturalar}
      kart={KART}
      yukseklik={200}
      girisler={girisler}
      controller={controller}
    />
  );
}
