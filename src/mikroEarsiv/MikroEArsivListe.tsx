import type { ReactElement } from "react";
import {
  duzenleGirisi,
  type EbelgeSatiri,
  GONDER_GIRISI,
  type GonderimTanimi,
  goruntuleGirisi,
  MIKRO_GIDEN_KARTI,
  MikroListe,
  satirMetni,
  satirYazisi,
} from "../ebelge/index";
import { openScreen } from "../screen/index";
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
  duzenleGirisi(() =>
    openScreen("YenisatisFaturasi", {
      cariKodu: satirMetni(satir, "cha_ciro_cari_kodu"),
      cariIsmi: satirMetni(satir, "cari_ismi"),
      siparis: "",
      irsaliye: "",
      evrakSeri: satirYazisi(satir, "evrak_seri"),
      evrakNo: satirYazisi(satir, "evrak_no"),
    }),
  ),
  goruntuleGirisi("Fatura Görüntüle", () => goruntuleyiciler.GidenFaturaGoruntule, "cha_uuid", satir),
  GONDER_GIRISI,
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
