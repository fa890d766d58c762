import type { ReactElement } from "react";
import { type EbelgeSatiri, MikroListe, mikroGonderilmisKarti, mikroGoruntuleGirisi } from "../ebelge/index";
import type { ListController } from "../toolkit/ListScaffold";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EfaturaServices } from "./services/EfaturaServices";

const KART = mikroGonderilmisKarti("gib");

const girisler = (satir: EbelgeSatiri) => [
  mikroGoruntuleGirisi("Fatura Görüntüle", goruntuleyiciler.GonderilmisFaturaGoruntule, "ettn", satir),
];

/** Sent e-invoices of the second route ("Gönderilmiş"), coloured by the receiver's answer. */
export function HizliEFaturaGonderilmisListe({ controller }: { controller?: ListController }): ReactElement {
  return (
    <MikroListe
      yukle={EfaturaServices.gonderilmisFaturalar}
      kart={KART}
      yukseklik={250}
      girisler={girisler}
      controller={controller}
    />
  );
}
