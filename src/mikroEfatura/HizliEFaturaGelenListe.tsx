import type { ReactElement } from "react";
import { type EbelgeSatiri, MikroListe, mikroGonderilmisKarti, mikroGoruntuleGirisi } from "../ebelge/index";
import type { ListController } from "../toolkit/ListScaffold";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EfaturaServices } from "./services/EfaturaServices";

const KART = mikroGonderilmisKarti("gelenFatura");

const girisler = (satir: EbelgeSatiri) => [
  mikroGoruntuleGirisi("Fatura Görüntüle", goruntuleyiciler.GelenFaturaGoruntule, "ettn", satir),
];

/** Incoming e-invoices of the second route ("Gelen"), with their type, scenario and GIB status. */
export function HizliEFaturaGelenListe({ controller }: { controller?: ListController }): ReactElement {
  return (
    <MikroListe
      yukle={EfaturaServices.gelenFaturalar}
      kart={KART}
      yukseklik={250}
      girisler={girisler}
      controller={controller}
    />
  );
}
