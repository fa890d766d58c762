import type { ReactElement } from "react";
import { type EbelgeSatiri, MikroListe, mikroGonderilmisKarti, mikroGoruntuleGirisi } from "../ebelge/index";
import type { ListController } from "../toolkit/ListScaffold";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EArsivServices } from "./services/EArsivServices";

const KART = mikroGonderilmisKarti("sade");

const girisler = (satir: EbelgeSatiri) => [
  mikroGoruntuleGirisi("Fatura Görüntüle", goruntuleyiciler.GonderilmisFaturaGoruntule, "ettn", satir),
];

/** Sent e-archive invoices ("Gönderilmiş"), coloured by the answer. */
export function MikroEArsivGonderilmisListe({ controller }: { controller?: ListController }): ReactElement {
  return (
    <MikroListe
      yukle={EArsivServices.gonderilmisFaturalar}
      kart={KART}
      yukseklik={200}
      girisler={girisler}
      controller={controller}
    />
  );
}
