/*
 * Exercises the check and the write behind saving a fulfilment line, using plain in-memory lists
 * and no form, service or warehouse call. One helper builds an order line together with its ready
 * lines. Another runs the check first and writes only when it passes, so a case ends either in a
 * refusal or in the quantities both lists then hold. The later cases call the writer directly to
 * look at discounts, VAT, copied fields and unreadable figures. The writer changes the lists in
 * place, so every case builds its own.
 */
import { describe, expect, it } from "vitest";
import { katsayiliKdv, tutarBilgileri } from "../../sheetWidget/index";
import { Stoklar } from "../model/stokModel";
import { type HazirSatirGirdisi, hazirSatirKontrol, hazirSatirYaz } from "./hazirSatir";

/**
 * The defaults agree with each other: 10 pieces at 12.5 come to 125, and the 10 percent discount
 * on that is 12.5. Each line shares `sipGuid` "G1" unless overridden, which is how a ready line
 * finds its order line.
 */
const siparis = (o: Partial<Stoklar> = {}) =>
  new Stoklar({
    cinsi: "Stok",
    stokKod: "ICK-KOLA-1L",
    adet: "10",
    teslimMiktar: "0",
    birim: "ADET",
    birimFiyat: "12.5",
    kdvFiyat: "1.2",
    iskontoYuzde: "10",
    iskonto: "12.5",
    iskonto2: "0",
    iskonto3: "0",
    iskonto4: "0",
    iskonto5: "0",
    iskonto6: "0",
    sipGuid: "G1",
    ...o,
  });

const girdi = (stokVeri: Stoklar, teslimMiktar1: string): HazirSatirGirdisi => ({
  stokVeri: stokVeri.toJson(),
  birim: stokVeri.birim,
  teslimMiktar1,
  aciklama: "",
  partiKodu: "",
  lotNo: "",
  seriNo: "",
});

/** An order line with ready lines of the given quantities, as the editor holds them. */
function listeler(adet: string, hazir: readonly string[]) {
  // The order line's `teslimMiktar` must already include every ready line, because the check
  // subtracts a changed line's old quantity from it. Ready lines of 6 and 4 give "10".
  const toplam = hazir.reduce((t, q) => t + Number(q), 0);
  const stokListe = [siparis({ adet, teslimMiktar: String(toplam) })];
  const hazirListe = hazir.map((q) => siparis({ adet, teslimMiktar: q }));
  return { stokListe, hazirListe };
}

/** Check and write as the line form's save does; the dialog's rest, or what the lists hold after. */
function kaydet(adet: string, hazir: readonly string[], satirIndex: "" | number, miktar: string, once = 0) {
  const { stokListe, hazirListe } = listeler(adet, hazir);
  // `once` stands for deliveries that no ready line accounts for. With 4 before and a ready line
  // of 3 the order line holds 7; changing that line leaves 7 - 3 = 4 taken, so up to 6 of 10 may
  // be entered.
  stokListe[0].teslimMiktar = String(Number(stokListe[0].teslimMiktar) + once);
  // The starting line decides what its `teslimMiktar` means: on the order line it is everything
  // taken so far, on a ready line only that line's old quantity.
  const kaynak = satirIndex === "" ? stokListe[0] : hazirListe[satirIndex];
  const g = girdi(kaynak, miktar);
  const k = hazirSatirKontrol(g, stokListe, satirIndex);
  if (k.tur !== "tamam") return { ret: k };
  hazirSatirYaz(g, k.miktar, stokListe, hazirListe, satirIndex);
  return { siparis: stokListe[0].teslimMiktar, hazir: hazirListe.map((s) => s.teslimMiktar) };
}

describe("what is left of the order line", () => {
  it.each<[string, string, readonly string[], "" | number, string, unknown, number?]>([
    ["new line, 7 over 10 with 4 taken", "10", ["4"], "", "7", { ret: { tur: "fazla", kalan: 6 } }],
    ["new line, 6 over 10 with 4 taken", "10", ["4"], "", "6", { siparis: "10", hazir: ["4", "6"] }],
    // the order line holds the sum of its ready lines, not the changed line's own quantity
    [
      "lines 6 and 4 of 10, the 6 changed to 3",
      "10",
      ["6", "4"],
      0,
      "3",
      { siparis: "7", hazir: ["3", "4"] },
    ],
    // the line's own old quantity is free to take again
    ["one line of 8 of 10 lowered to 3", "10", ["8"], 0, "3", { siparis: "3", hazir: ["3"] }],
    ["one line of 8 of 10 raised to 11", "10", ["8"], 0, "11", { ret: { tur: "fazla", kalan: 10 } }],
    ["lines 6 and 4 of 10, the 4 raised to 5", "10", ["6", "4"], 1, "5", { ret: { tur: "fazla", kalan: 4 } }],
    // 4 delivered by an earlier waybill stay taken
    ["4 delivered before, a line of 3 raised to 6", "10", ["3"], 0, "6", { siparis: "10", hazir: ["6"] }, 4],
    [
      "4 delivered before, a line of 3 raised to 7",
      "10",
      ["3"],
      0,
      "7",
      { ret: { tur: "fazla", kalan: 6 } },
      4,
    ],
  ])("%s", (_, adet, hazir, satirIndex, miktar, sonuc, once) => {
    expect(kaydet(adet, hazir, satirIndex, miktar, once)).toEqual(sonuc);
  });

  it.each<[string, string, string]>([
    ["empty", "", "eksik"],
    ["blank", "  ", "eksik"],
    ["zero", "0", "bos"],
    ["zeros", "00", "bos"],
  ])("a quantity that is %s is refused for a new and a changed line, nothing written", (_, miktar, tur) => {
    expect(kaydet("10", ["4"], "", miktar)).toEqual({ ret: { tur } });
    // Index 0 is a real line, while "" means a new one. The two must be told apart strictly, since
    // 0 == "" is true in JavaScript.
    expect(kaydet("10", ["4"], 0, miktar)).toEqual({ ret: { tur } });
  });
});

describe("the ready line's figures", () => {
  it.each<[string, Partial<Stoklar>, string, string, string]>([
    ["12.5 × 4 at 10 % and 1.2", {}, "4", "5.0", "9.0"],
    ["12.5 × 4 at 0 %", { iskontoYuzde: "0", iskonto: "0" }, "4", "0.0", "10.0"],
    // a zero-rate line carries no VAT, never minus its net
    ["a factor of 0", { kdvFiyat: "0" }, "4", "5.0", "0.0"],
    // the second discount comes along, so the VAT is on 100 less 10 less 40, as the totals count it
    [
      "50 × 2 at 10 % with a second discount of 40",
      { birimFiyat: "50", iskonto: "50", iskonto2: "40" },
      "2",
      "10.0",
      "10.0",
    ],
  ])("a new line, %s: the discount amount and VAT written as texts", (_, o, miktar, iskonto, kdv) => {
    const stokListe = [siparis(o)];
    const hazirListe: Stoklar[] = [];
    const g = girdi(stokListe[0], miktar);
    hazirSatirYaz(g, Number(miktar), stokListe, hazirListe, "");
    expect([hazirListe[0].iskonto, hazirListe[0].kdv]).toEqual([iskonto, kdv]);
    // the line's card (price × quantity − discounts + its VAT) and the waybill's totals agree
    const s = { ...hazirListe[0], adet: hazirListe[0].teslimMiktar };
    // For the case with a second discount this is 100 - 10 - 40 + 10 = 60. The quantity comes from
    // `teslimMiktar` because the ready line's `adet` still holds the ordered 10.
    const kart =
      Number(s.birimFiyat) * Number(s.adet) - Number(s.iskonto) - Number(s.iskonto2) + Number(s.kdv);
    expect(tutarBilgileri([s], katsayiliKdv()).genelToplam).toBeCloseTo(kart, 9);
  });

  it("a changed line's discount follows its new quantity: the 12.5 × 4 line changed to 2 gets 2.5 and 4.5", () => {
    const stokListe = [siparis({ teslimMiktar: "4" })];
    const hazirListe = [siparis({ teslimMiktar: "4", iskonto: "5.0", kdv: "9.0", raf: "R1" })];
    hazirSatirYaz(girdi(hazirListe[0], "2"), 2, stokListe, hazirListe, 0);
    // 12.5 × 2 is 25, less 10 percent is 22.5, and the factor 1.2 puts 4.5 of VAT on that. `raf`
    // survives because the rewrite assigns only the texts it builds, and the shelf is not among
    // them.
    expect(hazirListe[0]).toMatchObject({ iskonto: "2.5", kdv: "4.5", teslimMiktar: "2", raf: "R1" });
    // The order line's 4 came wholly from this ready line, so 4 - 4 + 2 leaves 2.
    expect(stokListe[0].teslimMiktar).toBe("2");
  });

  it("a new line copies the order line's later discounts, zeroes their percents, keeps no order dates", () => {
    const stokListe = [siparis({ iskonto3: "1.5", iskonto3Yuzde: "3", tarih: "21-12-2026", adresNo: "2" })];
    const hazirListe: Stoklar[] = [];
    hazirSatirYaz(
      { ...girdi(stokListe[0], "2"), aciklama: "Not", seriNo: "S1" },
      2,
      stokListe,
      hazirListe,
      "",
    );
    expect(hazirListe[0]).toMatchObject({
      iskonto3: "1.5",
      iskonto3Yuzde: "0",
      tarih: "",
      evrakSeri: "",
      adresNo: "2",
      aciklama: "Not",
      seriNo: "S1",
      sipGuid: "G1",
    });
  });

  it.each<[string, Partial<Stoklar>]>([
    ["price", { birimFiyat: "on iki" }],
    ["VAT factor", { kdvFiyat: "" }],
    ["ordered quantity", { adet: "x" }],
    ["discount", { iskonto: "" }],
  ])("an unreadable %s stops the save with the calculation error and changes neither list", (_, o) => {
    const stokListe = [siparis(o)];
    const hazirListe: Stoklar[] = [];
    expect(hazirSatirKontrol(girdi(stokListe[0], "2"), stokListe, "")).toEqual({ tur: "hesap" });
    // The writer reads the figures again before touching a list, so it refuses even without the
    // check. The discount amount must read too, although the new one is worked out from the
    // percent.
    expect(hazirSatirYaz(girdi(stokListe[0], "2"), 2, stokListe, hazirListe, "")).toBe(false);
    expect([hazirListe.length, stokListe[0].teslimMiktar]).toEqual([0, "0"]);
  });
});
