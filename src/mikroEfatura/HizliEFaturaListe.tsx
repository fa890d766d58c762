import type { ReactElement } from "react";
import {
  type EbelgeSatiri,
  faturaDuzenleGirisi,
  type GonderimTanimi,
  gonderGirisi,
  MIKRO_GIDEN_KARTI,
  MikroListe,
  mikroGoruntuleGirisi,
  satirMetni,
} from "../ebelge/index";
import type { ListController } from "../toolkit/ListScaffold";
import { goruntuleyiciler } from "./goruntuleyiciler";
import { EfaturaServices } from "./services/EfaturaServices";

const GONDERIM: GonderimTanimi = {
  etiketler: (satir) =>
    EfaturaServices.etiketData(satirMetni(satir, "cha_uuid"), satirMetni(satir, "cari_vdaire_no")),
  etiketAnahtari: "alias",
  etiketZorunlu: true,
  gonder: (satir, etiket) => EfaturaServices.faturaGonder(satirMetni(satir, "cha_uuid"), etiket ?? ""),
  yargi: "statusType",
};

const girisler = (satir: EbelgeSatiri) => [
  faturaDuzenleGirisi(satir),
  mikroGoruntuleGirisi("Fatura Görüntüle", goruntuleyiciler.GidenFaturaGoruntule, "cha_uuid", satir),
  gonderGirisi,
];

/** Outgoing e-invoices of the second route ("Giden"): edit, view or send one to a chosen alias. */
export function HizliEFaturaListe({ controller }: { controller?: ListController }): ReactElement {
  return (
    <MikroListe
      yukle={EfaturaServices.fetchData}
      kart={MIKRO_GIDEN_KARTI}
      yukseklik={350}
      girisler={girisler}
      gonderim={GONDERIM}
      controller={controller}
    />
  );
}
