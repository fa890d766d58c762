import { type ReactElement, useState } from "react";
import { diag } from "../../apiServices/log";
import {
  KucukSatirFormu,
  type SatirFormuSecenekleri,
  satirFigurleriniYaz,
} from "../../cokDovizliSiparis/index";
import { DepoArasiSiparisStokModel } from "./model/DepoArasiSiparisStokModel";

/** The further discounts a line added on the device starts with. */
const YENI_DILIMLER = {
  iskonto2: "0",
  iskonto2Yuzde: "0",
  iskonto3: "0",
  iskonto3Yuzde: "0",
  iskonto4Yuzde: "0",
  iskonto4: "0",
  iskonto5: "0",
  iskonto5Yuzde: "0",
  iskonto6: "0",
  iskonto6Yuzde: "0",
} as const;

/**
 * An inter-warehouse order line on the small line form: no discount or VAT field shown (the stock's own
 * travel with the line), the batch, lot and serial fields of the stock with no warehouse, a note and the
 * delivery date. A new line is priced at its currency's rate (the order has no currency of its own); a
 * typed price is read as money ("12" is 12, "12,5" 12.5). No warehouse quantity is checked.
 */
export const DEPO_ARASI_SIPARIS_SATIRI: SatirFormuSecenekleri<DepoArasiSiparisStokModel> = {
  iskontoSayisi: 0,
  cariIskontosu: false,
  depoKontrolu: false,
  partiSeri: true,
  satirDovizi: false,
  sorumlulukMerkezi: false,
  proje: false,
  aciklama: true,
  kdvSecimi: "gizli",
  gizliDilimler: "satirdaki",
  yeniIlkDilim: "baslangic",
  belgeKuru: false,
  teslimTarihi: true,
  kdvTabani: "ilkDilim",
  yeniSatir: (d) =>
    new DepoArasiSiparisStokModel({
      guid: "",
      cinsi: d.cinsi,
      stokKod: d.stokKod,
      stokAdi: d.stokAdi,
      birim: d.birim,
      birimFiyat: d.birimFiyat,
      kdvFiyat: d.kdvFiyat,
      kdvYuzde: d.kdvYuzde,
      kdvPrntr: d.kdvPrntr,
      kdv: d.kdv,
      adet: d.adet,
      iskontoYuzde: d.iskontoYuzde,
      iskonto: d.iskonto,
      ...YENI_DILIMLER,
      aciklama: d.aciklama,
      partiKodu: d.partiKodu,
      lotNo: d.lotNo,
      seriNo: d.seriNo,
      teslimTarih: d.teslimTarih ?? "",
    }),
  // the line's `guid` and its further discounts stay as they were
  satirYaz: (satir, d) => {
    satirFigurleriniYaz(satir, d);
    satir.aciklama = d.aciklama;
    satir.partiKodu = d.partiKodu;
    satir.lotNo = d.lotNo;
    satir.seriNo = d.seriNo;
    satir.teslimTarih = d.teslimTarih ?? satir.teslimTarih;
  },
};

export type DepoSiparisFormArgs = {
  /** A picked stock row, a barcode's stock card, or an existing line's `toJson` map. */
  stokVeri: Readonly<Record<string, unknown>>;
  /** The order's own lines: a new line is appended, an edited one rewritten in place. */
  stokListe: DepoArasiSiparisStokModel[];
  /** "" for a new line, else the edited line's index. */
  satirIndex: "" | number;
  /** The order's source warehouse ("" while none is chosen); the form only notes it. */
  kaynakDepo: string;
};

/** "Stok Ekle" / "Stok Düzenle" of an inter-warehouse order. */
export function DepoSiparisForm({ kaynakDepo, ...args }: DepoSiparisFormArgs): ReactElement {
  useState(() => diag("Kaynak depo: ", kaynakDepo));
  // no warehouse: the batch and serial lists are the stock's, whatever warehouse it leaves from
  return (
    <KucukSatirFormu<DepoArasiSiparisStokModel>
      {...args}
      cariKodu=""
      depoKodu=""
      secenekler={DEPO_ARASI_SIPARIS_SATIRI}
    />
  );
}
