import type { ReactElement } from "react";
import {
  KucukSatirFormu,
  type SatirFormuArgs,
  type SatirFormuSecenekleri,
  satirFigurleriniYaz,
} from "../cokDovizliSiparis/index";
import { Stoklar } from "./model/stokModel";

/**
 * A retail line on the small line form: delivered and returned quantities make the net one, the VAT rate
 * is fixed by the stock, one discount on price × quantity, no account discount, no line pickers and no
 * warehouse check. A new line stores 0 in discounts 2 to 6; an edited one keeps its own, and they count in
 * its VAT base.
 */
export const PERAKENDE_SATIR: SatirFormuSecenekleri<Stoklar> = {
  iskontoSayisi: 1,
  cariIskontosu: false,
  depoKontrolu: false,
  partiSeri: false,
  satirDovizi: false,
  sorumlulukMerkezi: false,
  proje: false,
  aciklama: false,
  teslimIade: true,
  kdvSecimi: false,
  // the stock's own VAT code and factor are stored; only a factor that gives no VAT beside a shown rate
  // is taken from the VAT-rate list, so no line goes with VAT 0 under "Kdv 10"
  kdvTamamlama: { yalnizKatsayi: true },
  gizliDilimler: "satirdaki",
  yeniSatir: (d) => new Stoklar({ ...d, guid: "" }),
  satirYaz: (satir, d) => {
    satirFigurleriniYaz(satir, d);
    satir.teslim = d.teslim;
    satir.iade = d.iade;
  },
};

export type PerSipStokFormArgs = Omit<SatirFormuArgs<Stoklar>, "cariKodu" | "depoKodu">;

/** "Stok Ekle" / "Stok Düzenle" of a retail order. */
export function PerSipStokForm(args: PerSipStokFormArgs): ReactElement {
  return <KucukSatirFormu<Stoklar> {...args} cariKodu="" secenekler={PERAKENDE_SATIR} />;
}
