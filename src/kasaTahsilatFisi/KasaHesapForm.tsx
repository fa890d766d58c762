/*
 * Fixes what the shared line form does for a collection line: the keys it may write, the sheet its
 * groups come from and the line's own project picker, all read from one constant row.
 */
import type { ReactElement } from "react";
import { type KasaHesapFormArgs, type KasaHesapFormTanimi, KasaHesapFormu } from "./KasaHesapFormu";
import { HESAPLAR_ANAHTARLARI, Hesaplar } from "./model/hesaplarModel";
import { KasaTahsilatFisiServices } from "./services/KasaTahsilatFisiServices";

const TANIM: KasaHesapFormTanimi<Hesaplar> = {
  anahtarlar: HESAPLAR_ANAHTARLARI,
  // The form's currency argument is dropped, since without `acilis` it is an empty object.
  yeni: (d) => new Hesaplar(d),
  kod: "hesapKodu",
  ad: "hesapAdi",
  grup: {
    personel: "cari_personel",
    banka: "banka",
    ithalat: "ithalat",
    cari: "cari_hesap",
    dovizBul: KasaTahsilatFisiServices.cariDovizBul,
  },
  proje: "satir",
};

/** A cash collection line: group, amount, the line's project and responsibility centre, note. */
export function KasaHesapForm(a: KasaHesapFormArgs<Hesaplar>): ReactElement {
  return <KasaHesapFormu tanim={TANIM} a={a} />;
}
