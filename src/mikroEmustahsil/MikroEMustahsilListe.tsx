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
import { EMustahsilServices } from "./services/EMustahsilServices";

// sent at once from the sheet; the list is not asked again
const GONDERIM: GonderimTanimi = {
  gonder: (satir) => EMustahsilServices.faturaGonder(satirMetni(satir, "cha_uuid")),
  yargi: "statusType",
  yenile: false,
};

const girisler = (satir: EbelgeSatiri) => [
  duzenleGirisi(() =>
    openScreen("YeniMustahsil", {
      cariKod: satirMetni(satir, "cha_ciro_cari_kodu"),
      cariAdi: satirMetni(satir, "cari_ismi"),
      mod: "",
      evrakSeri: satirYazisi(satir, "evrak_seri"),
      evrakNo: satirYazisi(satir, "evrak_no"),
    }),
  ),
  goruntuleGirisi("Fatura Görüntüle", () => goruntuleyiciler.GidenFaturaGoruntule, "cha_uuid", satir),
  GONDER_GIRISI,
];

/** Outgoing e-producer receipts ("Giden"), opening on today: edit, view or send one. */
export function MikroEMustahsilListe({ controller }: { controller?: ListController }): ReactElement {
  return (
    <MikroListe
      yukle={EMustahsilServices.fetchData}
      kart={MIKRO_GIDEN_KARTI}
      yukseklik={350}
      girisler={girisler}
      gonderim={GONDERIM}
      baslangic="bugun"
      controller={controller}
    />
  );
}
