import { describe, expect, it } from "vitest";
import { finansKart, genelToplamSatiri, gunlukKutu } from "./dashboardModel";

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
