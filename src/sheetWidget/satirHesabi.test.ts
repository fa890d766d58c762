/*
 * Checks the tax arithmetic of a single line in three steps: its own amounts, what it adds to the
 * document totals, and the VAT text written back into it. The cases start from one base line and
 * override a few fields, so a row shows just what makes it different. They turn on whether VAT is
 * worked out from the factor or taken from the stored text, and on when ÖTV is added.
 */
import { describe, expect, it } from "vitest";
import { sayiMetni } from "../utils/sayi";
import { Stoklar } from "./index";
import { otvliKdvYaz, satirHesabi, satirVergisi } from "./satirHesabi";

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
  // Base line: ÖTV is 10 % of 100 = 10, VAT is 110 × 1.2 − 110 = 22, total 132. With the fixed
  // kind and quantity 3, it is 300 + 10 + the stored 20 = 330. A null `otvliKdv` goes with the
  // stored VAT. Discounts of 60 + 40 use up the gross, so the total is 0 although a VAT of 20 is
  // stored.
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
    // Compares just the fields a row names; `net`, for instance, is checked in the discount row
    // alone.
    expect(satirHesabi(satir(alanlar))).toMatchObject(beklenen);
  });
});

describe("what one line adds to the totals", () => {
  // With a net of 100, the first row gives 100 + 20 = 120 and the second 100 + 25 = 125. In the
  // last row the gross is 0, so the stored 18 is dropped.
  it.each([
    // the stored 25 gives way to the factor's 20 on the net (a unit-valued ÖTV adds none)
    ["a unit-valued ÖTV of kind 4", { otvbirimi: "1", kdv: "25" }, { kdv: 20, otv: 0, tutar: 120 }],
    ["no ÖTV kind: the stored VAT", { otvuygulama: "", kdv: "25" }, { kdv: 25, otv: 0, tutar: 125 }],
    // as its card: a line whose discounts reach its gross carries no tax
    [
      "a line priced 0 with a stored VAT",
      { birimFiyat: "0", otvuygulama: "", kdv: "18" },
      { kdv: 0, tutar: 0 },
    ],
  ])("%s", (_, alanlar, beklenen) => {
    expect(satirVergisi(satir(alanlar))).toMatchObject(beklenen);
  });

  // The expected text goes through `sayiMetni` on the same expression, so both sides carry the
  // same floating-point result.
  it.each([
    ["a percentage ÖTV: the VAT on net + ÖTV", {}, sayiMetni(110 * 1.2 - 110)],
    ["no ÖTV kind: the stored VAT stays", { otvuygulama: "" }, "20"],
  ])("the VAT written into the line, %s", (_, alanlar, kdv) => {
    const s = satir(alanlar);
    // Changes the line in place, so the result is read from `s` itself.
    otvliKdvYaz(s);
    expect(s.kdv).toBe(kdv);
  });
});
