/*
 * Works invoice totals out from lines given as plain texts and compares them with figures computed
 * by hand. Each table case runs its lines through `goster`, then checks three of the labelled rows
 * and also the `otv` text the calculation writes back onto the same line objects. The last test
 * covers the withholding row and an invoice without lines.
 */
import { describe, expect, it } from "vitest";
import { Stoklar, type stoklarAnahtarlari } from "../sheetWidget/index";
import { faturaTutarlari, faturaTutarSatirlari } from "./faturaTutarlari";

type Alanlar = Partial<Record<(typeof stoklarAnahtarlari)[number], string>>;
const satir = (a: Alanlar) => Stoklar.fromJson(a);

/** Price 100, quantity 1, VAT 20 at 1.20, ÖTV 10 of the given kind. */
const otvli = (otvuygulama: string, ek: Alanlar = {}) =>
  satir({
    birimFiyat: "100",
    adet: "1",
    kdv: "20",
    kdvFiyat: "1.20",
    kdvYuzde: "20",
    otvuygulama,
    otvtutar: "10",
    otvbirimi: "0",
    ...ek,
  });

/**
 * Turns the label and value rows into an object, so a case can pick a row by its label; the order
 * of the rows is lost here and is checked only by the empty invoice below.
 */
const goster = (satirlar: Stoklar[]) => Object.fromEntries(faturaTutarSatirlari(faturaTutarlari(satirlar)));

describe("faturaTutarlari", () => {
  // Every line has a net of 100. Kind 4 takes VAT on 100 + 10, so 22,00 and a total of 132,00;
  // kind 3 takes it on 100 alone, so 20,00 and 130,00. Withholding of 4 gives 100 + 20 − 4 =
  // 116,00.
  it.each([
    ["a percent ÖTV line carries VAT on net + ÖTV", [otvli("4")], "10,00", "22,00", "132,00", ["10.0"]],
    ["a fixed ÖTV line keeps its VAT", [otvli("3")], "10,00", "20,00", "130,00", ["10.0"]],
    // summing the kinds over the lines would judge the second line a percent line (40,00 / 48,00 / 288,00)
    [
      "two fixed ÖTV lines are each fixed",
      [otvli("3"), otvli("3")],
      "20,00",
      "40,00",
      "260,00",
      ["10.0", "10.0"],
    ],
    [
      "a unit ÖTV spares only its own line",
      [otvli("4", { otvbirimi: "1" }), otvli("4")],
      "10,00",
      "42,00",
      "252,00",
      ["0.0", "10.0"],
    ],
    [
      "withholding lowers the grand total",
      [otvli("0", { tevkifat: "4" })],
      "0,00",
      "20,00",
      "116,00",
      ["0.0"],
    ],
    [
      "an unreadable withholding counts 0",
      [otvli("0", { tevkifat: "yok" })],
      "0,00",
      "20,00",
      "120,00",
      ["0.0"],
    ],
  ])("%s", (_, satirlar, otv, kdv, genel, satirOtv) => {
    // Has to run before the `otv` check below, because computing the totals is what writes that
    // field on the lines.
    const t = goster(satirlar);
    expect([t.Ötv, t.Kdv, t["Genel Toplam"]]).toEqual([otv, kdv, genel]);
    expect(satirlar.map((s) => s.otv)).toEqual(satirOtv);
  });

  it("shows withholding and ÖİV rows, and 0 and 0,00 everywhere without lines", () => {
    expect(goster([otvli("0", { tevkifat: "4" })]).Tevkifat).toBe("4,00");
    expect(faturaTutarSatirlari(faturaTutarlari([]))).toEqual([
      ["Toplam satır", "0"],
      ["Toplam", "0,00"],
      ["İskonto", "0,00"],
      ["Ara toplam", "0,00"],
      ["Kdv", "0,00"],
      ["Ötv", "0,00"],
      ["Öiv", "0,00"],
      ["Tevkifat", "0,00"],
      ["Genel Toplam", "0,00"],
    ]);
  });
});
