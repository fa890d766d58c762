/*
 * Checks that the row readers turn a field of the wrong kind into an empty text or null without
 * throwing, and that an amount reads alike as a number or a decimal text.
 */
import { describe, expect, it } from "vitest";
import { finansKart, genelToplamSatiri, gunlukKutu } from "./dashboardModel";

describe("rows of the wrong kind", () => {
  it("keep their place with empty fields instead of breaking the tab", () => {
    expect(gunlukKutu(null)).toEqual({ modul: "", modul_alt: "", adet: "" });
    // An array is no scalar, so [3] reads as "" although String([3]) would give "3"; the plain
    // number 7 does become "7".
    expect(gunlukKutu({ modul: "Fırsatlar", modul_alt: [3], adet: 7 })).toEqual({
      modul: "Fırsatlar",
      modul_alt: "",
      adet: "7",
    });
    // An icon must already be an integer, so the text "e8b0" gives null, and "12,5" with its
    // decimal comma is refused whole, not cut to 12.
    expect(
      genelToplamSatiri({ color: "kırmızı", icon: "e8b0", modul: "A", modul_alt: "B", tutar: "12,5" }),
    ).toEqual({
      color: null,
      icon: null,
      modul: "A",
      modul_alt: "B",
      tutar: null,
    });
    expect(finansKart({ modul: "Kasalar", tutar: 1500, adet: "3", bgColor: 4.2 })).toEqual({
      modul: "Kasalar",
      tutar: 1500,
      adet: "3",
      bgColor: null,
    });
  });
});

describe("figures and texts the service sends either way", () => {
  it.each([
    ["an amount as a JSON number", 1250.5, 1250.5],
    ["an amount as a text with a decimal point", "1250.5", 1250.5],
    ["an amount missing", undefined, null],
    ["an amount null", null, null],
  ])("%s reads as %s", (_, tutar, beklenen) => {
    expect(genelToplamSatiri({ modul: "A", tutar }).tutar).toBe(beklenen);
    expect(finansKart({ modul: "A", tutar }).tutar).toBe(beklenen);
  });

  it("a second line sent as a number shows as its text", () => {
    expect(gunlukKutu({ modul: "Fırsatlar", modul_alt: 2026, adet: 7 }).modul_alt).toBe("2026");
  });
});
