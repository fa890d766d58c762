import type { ReactElement } from "react";
import { type KasaHesapFormArgs, type KasaHesapFormTanimi, KasaHesapFormu } from "../kasaTahsilatFisi/index";
import { HESAPLAR_ANAHTARLARI, Hesaplar } from "./model/hesaplarModel";

const TANIM: KasaHesapFormTanimi<Hesaplar> = {
  anahtarlar: HESAPLAR_ANAHTARLARI,
  yeni: (d) => new Hesaplar(d),
  kod: "hesapKodu",
  ad: "hesapAdi",
  proje: "belge",
  yeniTutarBos: true,
};

/** A cash expense line: amount, the slip's project, the line's responsibility centre, note. */
export function KasaHesapForm(a: KasaHesapFormArgs<Hesaplar>): ReactElement {
  return <KasaHesapFormu tanim={TANIM} a={a} />;
}
