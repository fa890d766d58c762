import type { ReactElement } from "react";
import { type KasaHesapFormArgs, type KasaHesapFormTanimi, KasaHesapFormu } from "../kasaTahsilatFisi/index";
import { TAHSILAT_CINS_ANAHTARLARI } from "../tahsilatMakbuzu/index";
import { TediyeCinsModel } from "./model/TediyeCinsModel";
import { TcmbBankaServices } from "./services/TcmbBankaServices";

const TANIM: KasaHesapFormTanimi<TediyeCinsModel> = {
  anahtarlar: TAHSILAT_CINS_ANAHTARLARI,
  yeni: (d) => new TediyeCinsModel(d),
  kod: "hesapKodu",
  ad: "hesapAdi",
  proje: "belge",
  makbuz: { qrBul: TcmbBankaServices.fetchDatQr },
};

/** A payment line: the collection line form (the firm kinds show no detail block). */
export function TediyeMakbuzForm(a: KasaHesapFormArgs<TediyeCinsModel>): ReactElement {
  return <KasaHesapFormu tanim={TANIM} a={a} />;
}
