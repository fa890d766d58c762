import { describe, expect, it } from "vitest";
import { Stoklar } from "../teklifler/model/stokModel";
import { satirHesabi } from "./satirHesabi";

/** Price 100, quantity 1, no discount, factor 1.2, stored VAT 20, ÖTV kind 4 of 10 %. */
const satir = (alanlar: Record<string, string> = {}) =>
  Stoklar.fromJson({
    birimFiyat: "100",
    adet: "1",
    kdvFiyat: "1.20",
    kdv: "20",
    otvuygulama: "4",
    otvtutar: "10",
    otvbirimi: "0",
    ...alanlar,
  });

describe("one line's amount", () => {
  it.each([
    ["a percentage ÖTV", {}, { otv: 10, otvliKdv: 110 * 1.2 - 110, tutar: 100 + (110 * 1.2 - 110) + 10 }],
    [
      "a fixed ÖTV, whatever the quantity",
      { otvuygulama: "3", adet: "3" },
      { otv: 10, otvliKdv: null, tutar: 330 },
    ],
    ["an ÖTV with a unit value", { otvbirimi: "1" }, { otv: 0, otvliKdv: 20, tutar: 120 }],
    [
      "a percentage kind with a unit value: VAT from the factor, not the stored 25",
      { otvbirimi: "1", kdv: "25" },
      { otv: 0, otvliKdv: 20, tutar: 120 },
    ],
    [
      "kind 6 with a unit value likewise",
      { otvuygulama: "6", otvbirimi: "2", kdv: "25" },
      { otv: 0, otvliKdv: 20, tutar: 120 },
    ],
    [
      "a fixed kind with a unit value keeps the stored VAT",
      { otvuygulama: "3", otvbirimi: "1", kdv: "25" },
      { otv: 0, otvliKdv: null, tutar: 125 },
    ],
    ["no ÖTV kind", { otvuygulama: "" }, { otv: 0, otvliKdv: null, tutar: 120 }],
    [
      "a percentage ÖTV with no VAT factor",
      { kdvFiyat: "0.0", kdv: "0.0" },
      { otv: 10, otvliKdv: null, tutar: 110 },
    ],
    [
      "discounts up to the gross",
      { iskonto: "60", iskonto6: "40" },
      { net: 0, otv: 0, otvliKdv: null, tutar: 0 },
    ],
  ])("%s", (_, alanlar, beklenen) => {
    expect(satirHesabi(satir(alanlar))).toMatchObject(beklenen);
  });
});
