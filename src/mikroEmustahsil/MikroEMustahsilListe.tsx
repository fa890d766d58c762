import type { ReactElement } from "react";
import {
  duzenleGirisi,
  type EbelgeSatiri,
  type GonderimTanimi,
  gonderGirisi,
  MIKRO_GIDEN_KARTI,
  MikroListe,
  mikroGoruntuleGirisi,
  satirDegeri,
  satirMetni,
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
      evrakSeri: satirDegeri(satir, "evrak_seri"),
      evrakNo: satirDegeri(satir, "evrak_no"),
    }),
  ),
  mikroGoruntuleGirisi("Fatura Görüntüle", goruntuleyiciler.GidenFaturaGoruntule, "cha_uuid", satir),
  gonderGirisi,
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
