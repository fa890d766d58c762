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
