/*
 * Binds the shared cash-slip line form to opening-balance lines: one constant definition gives it
 * the line's keys, constructor and group labels, and the component passes that on with the
 * caller's arguments.
 */
import type { ReactElement } from "react";
import { type KasaHesapFormArgs, type KasaHesapFormTanimi, KasaHesapFormu } from "../kasaTahsilatFisi/index";
import { HESAPLAR_ANAHTARLARI, Hesaplar } from "./model/hesaplarModel";
import { HesapAcilisFisiServices } from "./services/HesapAcilisFisiServices";

const TANIM: KasaHesapFormTanimi<Hesaplar> = {
  anahtarlar: HESAPLAR_ANAHTARLARI,
  // Texts missing from `d` become "" in the `Hesaplar` constructor.
  yeni: (d, doviz) => new Hesaplar(d, doviz),
  kod: "kodu",
  ad: "isim",
  grup: {
    personel: "Cari personel",
    banka: "Banka",
    ithalat: "İthalat",
    cari: "Cari hesap",
    dovizBul: HesapAcilisFisiServices.cariDovizBul,
  },
  proje: "satir",
  acilis: true,
};

/** An opening-balance line: side, group, amount, its currency, project, centre, payment plan, note. */
export function KasaHesapForm(a: KasaHesapFormArgs<Hesaplar>): ReactElement {
  return <KasaHesapFormu tanim={TANIM} a={a} />;
}
