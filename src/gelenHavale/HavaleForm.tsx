import type { ReactElement } from "react";
import { type KasaHesapFormArgs, type KasaHesapFormTanimi, KasaHesapFormu } from "../kasaTahsilatFisi/index";
import { HAVALE_ANAHTARLARI, HavaleModel } from "./model/havaleModel";
import { GelenHavaleServices } from "./services/GelenHavaleServices";

const TANIM: KasaHesapFormTanimi<HavaleModel> = {
  anahtarlar: HAVALE_ANAHTARLARI,
  yeni: (d) => new HavaleModel(d),
  kod: "kod",
  ad: "adi",
  proje: "satir",
  havale: { gruplar: GelenHavaleServices.grupSecim },
};

/** A transfer line of either kind: group, amount, note, the line's centre and project. */
export function HavaleForm(a: KasaHesapFormArgs<HavaleModel>): ReactElement {
  return <KasaHesapFormu tanim={TANIM} a={a} />;
}
