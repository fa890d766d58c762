import { describe, expect, it } from "vitest";
import { argbRenk, finansKart, genelToplamSatiri, gunlukKutu } from "./dashboardModel";

describe("argbRenk", () => {
  it.each([
    [0xff3949ab, "#3949abff"],
    [0x80ff0000, "#ff000080"],
    [-16777216, "#000000ff"], // the same opaque black sent as a signed 32-bit number
    [0, "#00000000"],
  ])("%i is %s", (argb, css) => {
    expect(argbRenk(argb)).toBe(css);
  });

  it.each([[1.5], ["0xff3949ab"], [null], [0x1ffffffff]])("%j is no colour", (v) => {
    expect(argbRenk(v)).toBeNull();
  });
});

describe("rows of the wrong kind", () => {
  it("keep their place with empty fields instead of breaking the tab", () => {
    expect(gunlukKutu(null)).toEqual({ modul: "", modul_alt: "", adet: "" });
    expect(gunlukKutu({ modul: "Fırsatlar", modul_alt: 3, adet: 7 })).toEqual({
      modul: "Fırsatlar",
      modul_alt: "",
      adet: "7",
    });
    expect(
      genelToplamSatiri({ color: "kırmızı", icon: "e8b0", modul: "A", modul_alt: "B", tutar: "5" }),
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
