import type { ReactElement } from "react";
import { type EbelgeSatiri, goruntuleGirisi, MikroListe, mikroGonderilmisKarti } from "../ebelge/index";
import type { ListController } from "../toolkit/ListScaffold";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EfaturaServices } from "./services/EfaturaServices";

const KART = mikroGonderilmisKarti("gib");

const girisler = (satir: EbelgeSatiri) => [
  goruntuleGirisi("Fatura Görüntüle", () => goruntuleyiciler.GonderilmisFaturaGoruntule, "ettn", satir),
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
