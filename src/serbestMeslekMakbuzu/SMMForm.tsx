import type { ReactElement } from "react";
import { useState } from "react";
import { KucukSatirFormu, okunamadi, type SatirFormuSecenekleri } from "../cokDovizliSiparis/index";
import {
  type SmmSatiri,
  type StopajBilgileri,
  satirOranlari,
  smmFormGirdisi,
  smmSatiriYaz,
  stopajOranlari,
  yeniSmmSatiri,
} from "./model/smmSatiri";

export type SMMFormArgs = {
  /** A service row for a new line, or the line itself for an edited one. */
  stokVeri: Readonly<Record<string, unknown>>;
  /** The receipt's lines: a new line is appended to this very list, an edited one rewritten in it. */
  stokListe: SmmSatiri[];
  /** The receipt's withholding choice, whose rates a new line takes. */
  stopajBilgileri: StopajBilgileri;
  /** "" for a new line, else the edited line's index. */
  satirIndex: "" | number;
  cariKodu: string;
  /** The receipt's warehouse, for the quantity check of a stock line; unset or "" checks nothing. */
  depoKodu?: string | null;
};

export const STOPAJ_ORANI = "Stopaj oranı";

/** The receipt's line form on the small line form: one discount, the account's discount, every line picker. */
function smmSatirSecenekleri(a: SMMFormArgs): SatirFormuSecenekleri<SmmSatiri> {
  // a new line takes the receipt's rate, an edited one keeps its own
  const oran = (satir?: SmmSatiri) => (satir ? satirOranlari(satir) : stopajOranlari(a.stopajBilgileri));
  return {
    iskontoSayisi: 1,
    cariIskontosu: true,
    depoKontrolu: true,
    partiSeri: false,
    satirDovizi: false,
    sorumlulukMerkezi: true,
    proje: true,
    aciklama: true,
    basliklar: { yeni: "Hizmet Ekle", duzenle: "Düzenle" },
    etiketler: { kod: "Kod", ad: "Adi" },
    paraGirisi: { kind: "hundredths" },
    baslangic: smmFormGirdisi,
    kayitEngeli: (i) =>
      oran(i === "" ? undefined : a.stokListe[i]) === null ? okunamadi(STOPAJ_ORANI) : null,
    yeniSatir: (d) => yeniSmmSatiri(d, oran() ?? { stopaj: 0, fon: 0 }),
    satirYaz: (satir, d) => smmSatiriYaz(satir, d, oran(satir) ?? { stopaj: 0, fon: 0 }),
  };
}

/**
 * "Hizmet Ekle" / "Düzenle" of a self-employment receipt: a new line's price turned into the receipt's
 * currency with the account's special discount, one discount kept in step with its percentage, the VAT,
 * responsibility centre and project pickers, the warehouse check of a stock line, and the line's
 * withholding and fund share at its rate.
 */
export function SMMForm(a: SMMFormArgs): ReactElement {
  const [secenekler] = useState(() => smmSatirSecenekleri(a));
  return (
    <KucukSatirFormu<SmmSatiri>
      stokVeri={a.stokVeri}
      stokListe={a.stokListe}
      satirIndex={a.satirIndex}
      cariKodu={a.cariKodu}
      depoKodu={a.depoKodu}
      secenekler={secenekler}
    />
  );
}
