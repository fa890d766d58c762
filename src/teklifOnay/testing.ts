import type { Standin } from "../../standin/core";
import { onayTeklifDeposu } from "../../standin/routes/teklifOnay";
import { Stoklar } from "./model/stokModel";

/** An approval line as the service stores it: the 29 texts, waiting, with the few a test gives. */
export const onaySatiri = (stokKod: string, alanlar: Partial<ReturnType<Stoklar["toJson"]>> = {}) =>
  new Stoklar({
    guid: `guid-${stokKod}`,
    cinsi: "Stok",
    stokKod,
    stokAdi: `${stokKod} adı`,
    birim: "ADET",
    birimFiyat: "100",
    kdvFiyat: "1.2",
    kdvYuzde: "20",
    kdvPrntr: "2",
    kdv: "40.0",
    adet: "2",
    teklifDurum: "Beklemede",
    kapat: "0",
    onayla: "0",
    ...Object.fromEntries(
      ["iskontoYuzde", "iskonto", "iskonto2", "iskonto3", "iskonto4", "iskonto5", "iskonto6"].map((k) => [
        k,
        "0",
      ]),
    ),
    ...alanlar,
  }).toJson();

/** A waiting quote TK 15 of Marmara with the given lines, in the demo firm's store. */
export function tk15(
  s: Standin,
  stoklar: readonly ReturnType<typeof onaySatiri>[],
  ek: Record<string, unknown> = {},
) {
  onayTeklifDeposu(s, "3").push({
    seri: "TK",
    sira: "15",
    alanlar: {
      evrakSeri: "TK",
      evrakNo: "15",
      cariKodu: "120.01.001",
      cariIsmi: "Marmara Gıda Pazarlama A.Ş.",
      durum: "0",
      baslamaTarihi: "01-03-2026",
      gecerlilikTarihi: "15-03-2026",
      doviz: "2",
      dovizKuru: "35.5",
      satici: "P001",
      saticiAdi: "Ahmet Kaya",
      stoklar,
      ...ek,
    },
  });
}
