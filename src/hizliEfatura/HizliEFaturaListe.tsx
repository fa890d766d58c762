import type { ReactElement } from "react";
import { KAYITLI_VERI_YOK, ServiceError } from "../apiServices/failures";
import {
  EbelgeListesi,
  type EbelgeSatiri,
  faturaDuzenleGirisi,
  GIDEN_FATURA_KARTI,
  type GonderimTanimi,
  gonderGirisi,
  goruntuleGirisi,
  satirMetni,
} from "../ebelge/index";
import type { ListController } from "../toolkit/ListScaffold";
import { GidenFaturaGoruntule } from "./FaturaGoruntule";
import { EfaturaServices } from "./services/EfaturaServices";

const GONDERIM: GonderimTanimi = {
  etiketler: async (satir) => {
    // without the receiver's tax number there is nothing to look up; one sent as a number is its digits
    const verginoTckn = satirMetni(satir, "cari_vdaire_no");
    if (verginoTckn === "") throw new ServiceError(KAYITLI_VERI_YOK);
    return EfaturaServices.etiketData(verginoTckn);
  },
  gonder: (satir, etiket) => EfaturaServices.faturaGonder(satirMetni(satir, "cha_uuid"), etiket),
  yargi: "error",
  // no alias is required: without a choice `etiket` goes out as JSON null and the service decides
  etiketsiz: "null",
  // a taken send asks the outgoing list again
  yenile: true,
};

const girisler = (satir: EbelgeSatiri) => [
  faturaDuzenleGirisi(satir),
  goruntuleGirisi("GidenFaturaGoruntule", (token) => (
    <GidenFaturaGoruntule uuid={satirMetni(satir, "cha_uuid")} token={token} />
  )),
  gonderGirisi,
];

/** Outgoing e-invoices ("Giden"): prepared, not yet sent; edit, view or send one. */
export function HizliEFaturaListe({ controller }: { controller?: ListController }): ReactElement {
  return (
    <EbelgeListesi
      yukle={EfaturaServices.fetchData}
      kart={GIDEN_FATURA_KARTI}
      islemler={{ yukseklik: 350, girisler }}
      gonderim={GONDERIM}
      controller={controller}
    />
  );
}
