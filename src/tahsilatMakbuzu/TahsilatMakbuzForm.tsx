import type { ReactElement } from "react";
import { type KasaHesapFormArgs, type KasaHesapFormTanimi, KasaHesapFormu } from "../kasaTahsilatFisi/index";
import { TAHSILAT_CINS_ANAHTARLARI, TahsilatCinsModel } from "./model/TahsilatCinsModel";
import { TcmbBankaServices } from "./services/TcmbBankaServices";

const TANIM: KasaHesapFormTanimi<TahsilatCinsModel> = {
  anahtarlar: TAHSILAT_CINS_ANAHTARLARI,
  yeni: (d) => new TahsilatCinsModel(d),
  kod: "hesapKodu",
  ad: "hesapAdi",
  proje: "belge",
  makbuz: { qrBul: TcmbBankaServices.fetchDatQr },
};

/** A collection line: its kind's fields, the cheque or bond detail block, the cheque QR. */
export function TahsilatMakbuzForm(a: KasaHesapFormArgs<TahsilatCinsModel>): ReactElement {
  return <KasaHesapFormu tanim={TANIM} a={a} />;
}
