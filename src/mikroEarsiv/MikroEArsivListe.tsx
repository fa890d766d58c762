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
import { EArsivServices } from "./services/EArsivServices";

// sent at once from the sheet; the list is not asked again
const GONDERIM: GonderimTanimi = {
  gonder: (satir) => EArsivServices.faturaGonder(satirMetni(satir, "cha_uuid")),
  yargi: "statusType",
  yenile: false,
};

const girisler = (satir: EbelgeSatiri) => [
  faturaDuzenleGirisi(satir),
  mikroGoruntuleGirisi("Fatura Görüntüle", goruntuleyiciler.GidenFaturaGoruntule, "cha_uuid", satir),
  gonderGirisi,
];

/** Outgoing e-archive invoices ("Giden"): edit, view or send one. */
export function MikroEArsivListe({ controller }: { controller?: ListController }): ReactElement {
  return (
    <MikroListe
      yukle={EArsivServices.fetchData}
      kart={MIKRO_GIDEN_KARTI}
      yukseklik={350}
      girisler={girisler}
      gonderim={GONDERIM}
      controller={controller}
    />
  );
}
