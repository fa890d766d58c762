/*
 * Checks how a purchase request line is turned into its two key orders and read from a reply. One
 * full line goes through both writers to compare order and content, and incomplete input shows
 * which text stands in for a missing value.
 */
import { describe, expect, it } from "vitest";
import { talepKayitSatiri, talepSatiri, talepSatiriJson, talepSatiriOku } from "./SatinAlmaTalepModel";

const tam = talepSatiri({
  guid: "g1",
  cinsi: "Stok",
  stokKod: "ST-001",
  stokAdi: "Yağ",
  birim: "Adet",
  adet: "2",
  teslimTarihi: "01-04-2026",
  sormKodu: "SM-01",
  sormAdi: "Genel",
  proje: "PR1",
  projeAdi: "Proje",
  aciklama: "not",
  hareketGrubu1: "YI",
  hareketGrubu2: "HAM",
  hareketGrubu3: "101",
});

describe("a purchase request line", () => {
  it("hands itself to the form with the centre before the project, and saves with the project first", () => {
    const form = Object.keys(talepSatiriJson(tam));
    const kayit = Object.keys(talepKayitSatiri(tam));
    expect(form).toHaveLength(15);
    expect(form.indexOf("sormKodu")).toBeLessThan(form.indexOf("proje"));
    // Positions 6 to 10 are where the orders differ: the form's order has the centre pair before
    // the project pair here.
    expect(kayit.slice(6, 11)).toEqual(["teslimTarihi", "proje", "projeAdi", "sormKodu", "sormAdi"]);
    expect(new Set(kayit)).toEqual(new Set(form));
    // toEqual ignores key order, so this proves the values only; the slice above covers the order.
    expect(talepKayitSatiri(tam)).toEqual(tam);
  });

  it("saves an unset code, name, unit and groups as empty texts", () => {
    // The cast lets a line through that lacks keys its type requires.
    const yari = { cinsi: "Masraf", adet: "1" } as unknown as Parameters<typeof talepKayitSatiri>[0];
    const k = talepKayitSatiri(yari);
    for (const a of [
      "stokKod",
      "stokAdi",
      "birim",
      "hareketGrubu1",
      "hareketGrubu2",
      "hareketGrubu3",
    ] as const)
      expect(k[a]).toBe("");
  });

  // Absent and null read alike: the quantity becomes "0", the name an empty text. The number 3.5
  // becomes the text "3.5".
  it.each([
    ["absent", {}, "0", ""],
    ["null", { adet: null, stokAdi: null }, "0", ""],
    ["a number", { adet: 3.5, stokAdi: "Yağ" }, "3.5", "Yağ"],
  ] as const)("reads a reply line with %s values", (_, map, adet, ad) => {
    const s = talepSatiriOku(map);
    expect(s.adet).toBe(adet);
    expect(s.stokAdi).toBe(ad);
    expect(s.guid).toBe("");
  });
});
