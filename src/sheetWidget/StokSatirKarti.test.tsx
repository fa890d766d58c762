/*
 * Renders one fixed line on the card's different looks and checks the whole text, so that a price
 * left visible anywhere on a look fails the test.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type KartSatiri, StokSatirKarti, type StokSatirKartiProps } from "./StokSatirKarti";

/** 2 × 18,00 less 1,80 and 0,70, with 6,70 VAT: every figure of a line a card can show. */
const SATIR: KartSatiri = {
  stokKod: "MKR-0500",
  stokAdi: "Burgu Makarna 500 g",
  cinsi: "Stok",
  birim: "ADET",
  birimFiyat: "18",
  adet: "2",
  kdv: "6.7",
  kdvYuzde: "20",
  iskonto: "1.8",
  iskonto2: "0.7",
  iskonto3: "0",
  iskonto4: "0",
  iskonto5: "0",
  iskonto6: "0",
};

const metni = (p: Omit<StokSatirKartiProps, "satir">) =>
  render(<StokSatirKarti satir={SATIR} {...p} />).container.textContent ?? "";

describe("the line card with prices hidden", () => {
  it.each<[string, Omit<StokSatirKartiProps, "satir">]>([
    ["the document card", {}],
    ["the document card with the first discount", { iskontoGosterimi: "ilk" }],
    ["the compact card", { gorunum: "kisa" }],
    ["the compact card with its badge", { gorunum: "kisa", rozet: true }],
    ["the waybill card", { gorunum: "irsaliye" }],
    ["the waybill card with all discounts", { gorunum: "irsaliye", iskontoGosterimi: "toplam" }],
    ["the approval card", { gorunum: "onay" }],
  ])("%s: no price, discount, VAT or amount, and the mask it is given", (_ad, p) => {
    // The open card is checked first: a look that never showed the price would pass the hidden
    // check without proving anything.
    const acik = metni(p);
    expect(acik).toMatch(/18,00/);
    const gizli = metni({ ...p, fiyatGizli: true, gizliMetin: "****" });
    // Catches a digit, a comma and two digits, the form money takes here; the bare quantity 2 may
    // stay.
    expect(gizli).not.toMatch(/\d,\d\d/);
    expect(gizli).toContain("**** x 2");
    // The mask given has four stars, so five in a row would mean the default was used somewhere.
    expect(gizli).not.toContain("*****");
  });

  // Unmasked, the amount would be 36 − 2.50 + 6.70 = 40.20.
  it("amounts alone hidden: the price shows, the VAT and the amount do not", () => {
    const t = metni({ tutarGizli: true });
    expect(t).toContain("18,00 x 2 ADET");
    expect(t).toContain("20 = *****");
    expect(t).toContain("Tutar: *****");
  });
});
