/*
 * Pins the arithmetic of a totals pass, run on real line objects so that what the pass writes back
 * into them can be checked too. The first group uses the default options, the second sets header
 * texts without a pass, and the last turns on the purchase options. Numbers are compared for the
 * sums and formatted texts for what is displayed. Each expected VAT depends on the line's ÖTV
 * kind, its factor and its pointer, so most cases vary just one of these.
 */
import { describe, expect, it } from "vitest";
import { aycicekYagiSatiri, gazliIcecekSatiri } from "../../standin/fixtures/belgeSatirlari";
import { HesaplamalarWidget } from "./HesaplamalarWidget";
import { Stoklar } from "./index";

const satir = (alanlar: Record<string, unknown>) => Stoklar.fromJson(alanlar);

/** A plain goods line: price 100, quantity 1, VAT 18 under pointer 2. */
const duz = (alanlar: Record<string, unknown> = {}) =>
  satir({ birimFiyat: "100", adet: "1", kdvPrntr: "2", kdv: "18", kdvFiyat: "1.18", ...alanlar });

function hesapla(stoklar: Stoklar[]): HesaplamalarWidget {
  const h = new HesaplamalarWidget();
  h.hesapla(stoklar);
  return h;
}

/**
 * Ten texts, the count the empty-list case relies on.
 */
const metinler = (h: HesaplamalarWidget) => ({
  toplam: h.toplamFormat,
  iskonto: h.iskontoFormat,
  kdv: h.kdvFormat,
  tevkifat: h.tevkifatFormat,
  araToplam: h.araToplamFormat,
  genelTutar: h.genelTutarFormat,
  alisToplam: h.alisToplamFormat,
  netKar: h.netKarFormat,
  karOrani: h.karOraniFormat,
  otv: h.otvFormat,
});

describe("a totals pass", () => {
  // ÖTV is 10 % of 1000 = 100, and VAT is 1100 × 1.2 − 1100 = 220, replacing the stored 200. The
  // grand total is 1000 + 220 + 100, and the profit ratio 200 / 800 = 25 %.
  it("one line with a percentage ÖTV: VAT on subtotal + ÖTV, purchase priced per unit", () => {
    // Given price 100 × 10, line VAT 200 at factor 1.2, purchase 80, ÖTV kind 4 of 10 %
    const h = hesapla([satir({ ...gazliIcecekSatiri, kdvPrntr: "3" })]);

    // Then
    expect(metinler(h)).toEqual({
      toplam: "1.000,00",
      iskonto: "0,00",
      kdv: "220,00",
      tevkifat: "0,00",
      araToplam: "1.000,00",
      genelTutar: "1.320,00",
      alisToplam: "800,00",
      netKar: "200,00",
      karOrani: "25,00",
      otv: "100,00",
    });
    expect(h).toMatchObject({ otv: 100, kdv: 220, genelTutar: 1320, alisToplam: 800, satirSayisi: 1 });
  });

  // The ratio is 665 / 2785 = 23.88 %. kdvFiyat is no sum: it keeps the factor of the last line,
  // here the oil's 1.01.
  it("ÖTV and its VAT stay with the line that carries them when other lines have none", () => {
    // Given the soft drink (ÖTV 10 %, factor 1.2) and, last, cooking oil without ÖTV at factor 1.01
    const h = hesapla([satir(gazliIcecekSatiri), satir(aycicekYagiSatiri)]);

    // Then ÖTV is the drink's 100 only, and VAT is the drink's 220 plus the oil's own 24.5
    expect(h).toMatchObject({
      toplam: 3450,
      otv: 100,
      kdv: 244.5,
      genelTutar: 3794.5,
      alisToplam: 800 + 1985,
      netKar: 665,
      kdvFiyat: 1.01,
      satirSayisi: 2,
    });
    expect(h.karOraniFormat).toBe("23,88");
  });

  // With a factor of 0 the usual formula would give 1100 × 0 − 1100 = −1100.
  it("a percentage ÖTV line whose VAT was reset keeps VAT 0 instead of going negative", () => {
    const h = hesapla([satir({ ...gazliIcecekSatiri, kdv: "0.0", kdvFiyat: "0.0", kdvYuzde: "0.0" })]);
    expect(h).toMatchObject({ otv: 100, kdv: 0, genelTutar: 1100 });
  });

  // The discounts come to 200 or 210 against a gross of 200, and the reported discount is capped
  // at 200. This branch skips the loop over the lines, so withholding and purchase stay 0 and the
  // line's own ÖTV text is not overwritten.
  it.each([
    ["equal to", "50"],
    ["above", "60"],
  ])("discounts %s the gross total leave only the gross and the discount, lines untouched", (_, iskonto2) => {
    // Given 100 × 2 with discounts of 150 and 50 or 60, withholding, ÖTV and a purchase price
    const s = satir({
      ...gazliIcecekSatiri,
      adet: "2",
      iskonto: "150",
      iskonto2,
      tevkifat: "40",
      otvuygulama: "3",
      otvtutar: "50",
    });
    const h = hesapla([s]);

    // Then
    expect(h).toMatchObject({
      toplam: 200,
      iskonto: 200,
      araToplam: 0,
      kdv: 0,
      otv: 0,
      tevkifat: 0,
      genelTutar: 0,
      alisToplam: 0,
      netKar: 0,
      karOrani: 0,
    });
    expect(h.toplamFormat).toBe("200,00");
    expect(h.iskontoFormat).toBe("200,00");
    expect(s.otv).toBe("100.0");
  });

  // Discount 0 reaches gross 0, so an empty list takes the same branch as a full discount. The
  // texts are "0,00" because the pass formats them; before a pass they are "0".
  it("an empty list gives zeros everywhere", () => {
    const h = hesapla([]);
    expect(h.satirSayisi).toBe(0);
    expect(Object.values(metinler(h))).toEqual(Array(10).fill("0,00"));
  });

  // Text that is empty or not a number reads as pointer 0, so it too means no VAT.
  it.each(["0", "1", "", "yok"])("VAT pointer %j adds no VAT even with a line VAT", (kdvPrntr) => {
    expect(hesapla([duz({ kdvPrntr })]).kdv).toBe(0);
  });

  it("VAT pointer 2 adds the line's VAT", () => {
    expect(hesapla([duz(), duz({ kdv: "9.5" })]).kdv).toBe(27.5);
  });

  // Kind 6 takes 10 % of 100 and charges VAT on 110, while a fixed amount leaves the VAT at 18.
  // With a unit value the ÖTV is 0 but the VAT is still worked out afresh, 100 × 1.18 − 100 = 18,
  // which is why a stored 25 gives way. The kind 6 VAT is written as a formula because toBe
  // compares floating-point results exactly.
  it.each([
    ["fixed ÖTV kind 3", { otvuygulama: "3", otvtutar: "50" }, 50, 18],
    ["fixed ÖTV kind 5 is not per unit", { otvuygulama: "5", otvtutar: "50", adet: "4" }, 50, 18],
    ["percentage kind 6", { otvuygulama: "6", otvtutar: "10" }, 10, 110 * 1.18 - 110],
    ["a unit value", { otvuygulama: "4", otvtutar: "10", otvbirimi: "1" }, 0, 18],
    [
      "a unit value over a stored VAT of 25",
      { otvuygulama: "4", otvtutar: "10", otvbirimi: "1", kdv: "25" },
      0,
      18,
    ],
    ["another kind", { otvuygulama: "2", otvtutar: "10" }, 0, 18],
  ])("%s: ÖTV %d and VAT %d", (_, alanlar, otv, kdv) => {
    const h = hesapla([duz(alanlar)]);
    expect(h.otv).toBe(otv);
    expect(h.kdv).toBe(kdv);
  });

  it("withholding adds up the lines' amounts", () => {
    expect(
      hesapla([duz({ tevkifat: "3.6" }), duz({ tevkifat: "" }), duz({ tevkifat: "18.0" })]).tevkifat,
    ).toBe(21.6);
  });

  // The ratio divides by the purchase total, so a total of 0 needs its own answer instead of
  // Infinity.
  it("the purchase total prices every unit; no purchase price gives ratio 0", () => {
    expect(hesapla([duz({ adet: "3", alisFiyati: "10" })])).toMatchObject({ alisToplam: 30, netKar: 270 });
    const h = hesapla([duz({ alisFiyati: "0" })]);
    expect(h.karOrani).toBe(0);
    expect(h.karOraniFormat).toBe("0,00");
  });

  // The first pass overwrites the drink's VAT with 220. The second agrees only because that VAT
  // comes from net, ÖTV and factor, not from the stored amount, and because the sums restart at 0.
  it("writes '0.0' into every line's ÖTV, and a second pass gives the same totals", () => {
    const lines = [satir(gazliIcecekSatiri), satir(aycicekYagiSatiri)];
    const h = new HesaplamalarWidget();
    h.hesapla(lines);
    const first = metinler(h);
    expect(lines.map((s) => s.otv)).toEqual(["0.0", "0.0"]);
    h.hesapla(lines);
    expect(metinler(h)).toEqual(first);
  });

  it("tells its listeners once per pass", () => {
    const h = new HesaplamalarWidget();
    let kez = 0;
    h.addListener(() => kez++);
    h.hesapla([satir(gazliIcecekSatiri), satir(aycicekYagiSatiri)]);
    expect(kez).toBe(1);
  });
});

describe("totals taken from a saved order", () => {
  // Commas are dropped and the point is the decimal mark, so "1.234,50" becomes 1.23450. Text that
  // holds no number reads as 0.
  it.each([
    ["1,234.50", 1234.5],
    ["1.234,50", 1.2345],
    ["", 0],
    ["yok", 0],
  ])("the gross total text %j is kept as shown and reads as %d", (metin, sayi) => {
    const h = new HesaplamalarWidget();
    let kez = 0;
    h.addListener(() => kez++);
    h.toplamFormat = metin;
    expect(h.toplamFormat).toBe(metin);
    expect(h.toplam).toBe(sayi);
    expect(kez).toBe(1);
  });

  // Setting a header text recomputes nothing: the subtotal is 1100 while the gross stays 0.
  it("each setter changes only its own number and text", () => {
    const h = new HesaplamalarWidget();
    h.kdvFormat = "220.00";
    h.genelTutarFormat = "1,320.00";
    h.iskontoFormat = "0";
    h.araToplamFormat = "1,100";
    expect(h).toMatchObject({ kdv: 220, genelTutar: 1320, iskonto: 0, araToplam: 1100, toplam: 0 });
    expect(h.toplamFormat).toBe("0");
    expect(h.otvFormat).toBe("0");
  });
});

describe("a purchase document's totals (missing VAT filled, no VAT pointer)", () => {
  // Net 200 at factor 1.2 with no VAT stored, so the pass fills in 40 unless a case overrides it.
  const alis = (alanlar: Record<string, unknown>) =>
    satir({ birimFiyat: "100", adet: "2", kdv: "0", kdvFiyat: "1.2", ...alanlar });
  const alisHesabi = (stoklar: Stoklar[]) => {
    const h = new HesaplamalarWidget({ eksikKdv: true, kdvIsareti: false, tamIskontoSifirlar: false });
    h.hesapla(stoklar);
    return { toplam: h.toplamFormat, kdv: h.kdvFormat, otv: h.otvFormat, genel: h.genelTutarFormat };
  };

  // In the first row discount 0 equals gross 0, which would wipe the 18 if tamIskontoSifirlar were
  // on. In the second, the filled 40 and the stored 18 make 58.
  it.each([
    [
      "a line priced 0 that carries only its VAT of 18 (a scanned receipt's)",
      [alis({ birimFiyat: "0", adet: "1", kdv: "18" })],
      { toplam: "0,00", kdv: "18,00", genel: "18,00" },
    ],
    [
      "beside a line of 200 with its VAT of 40",
      [alis({}), alis({ birimFiyat: "0", adet: "1", kdv: "18" })],
      { toplam: "200,00", kdv: "58,00", genel: "258,00" },
    ],
  ])("%s: the VAT and the grand total stand", (_, stoklar, beklenen) => {
    expect(alisHesabi(stoklar)).toMatchObject(beklenen);
  });

  // The same kind of line under the default options: 0 reaches 0, so its VAT of 18 is dropped.
  it("the sales order's rule: discounts that reach the gross zero the VAT and the grand total", () => {
    const h = new HesaplamalarWidget();
    h.hesapla([duz({ birimFiyat: "0", kdv: "18" })]);
    expect([h.kdvFormat, h.genelTutarFormat]).toEqual(["0,00", "0,00"]);
  });

  it("a line keyed in without its VAT gets it written back and counted", () => {
    const s = alis({});
    expect(alisHesabi([s])).toEqual({ toplam: "200,00", kdv: "40,00", otv: "0,00", genel: "240,00" });
    expect(s.kdv).toBe("40.0");
  });

  // One line: ÖTV 20, VAT 220 × 1.2 − 220 = 44. Split in two, each line gives 10 and 22; judged by
  // the summed kind 8, neither would count as a percentage. The unit-based line adds no ÖTV and a
  // VAT of 20, so 20 + 22 = 42. A fixed 15 stays out of the VAT base, leaving 40.
  it.each([
    [
      "one line of kind 4 at 10 on 200",
      [alis({ otvuygulama: "4", otvtutar: "10" })],
      "20,00",
      "44,00",
      "264,00",
    ],
    [
      "two lines of kind 4 (the kinds add up to 8): each its own ÖTV",
      [
        alis({ adet: "1", kdv: "20", otvuygulama: "4", otvtutar: "10" }),
        alis({ adet: "1", kdv: "20", otvuygulama: "4", otvtutar: "10" }),
      ],
      "20,00",
      "44,00",
      "264,00",
    ],
    [
      "a unit-based line spares only itself",
      [
        alis({ adet: "1", kdv: "20", otvuygulama: "4", otvtutar: "10", otvbirimi: "1" }),
        alis({ adet: "1", kdv: "20", otvuygulama: "4", otvtutar: "10" }),
      ],
      "10,00",
      "42,00",
      "252,00",
    ],
    ["a fixed amount of kind 3", [alis({ otvuygulama: "3", otvtutar: "15" })], "15,00", "40,00", "255,00"],
  ])("%s", (_, stoklar, otv, kdv, genel) => {
    expect(alisHesabi(stoklar)).toMatchObject({ otv, kdv, genel });
  });

  it('with `satirOtvu` each line carries its own ÖTV, "0.0" for none', () => {
    const h = new HesaplamalarWidget({ eksikKdv: true, kdvIsareti: false, satirOtvu: true });
    const stoklar = [
      alis({ otvuygulama: "4", otvtutar: "10" }),
      alis({}),
      alis({ otvuygulama: "3", otvtutar: "7.5" }),
    ];
    h.hesapla(stoklar);
    expect(stoklar.map((s) => s.otv)).toEqual(["20.0", "0.0", "7.5"]);
  });

  // Filling in needs a factor above 0; without that condition this line would get 200 × 0 − 200 =
  // −200.
  it("a line whose VAT was reset stays without VAT in later passes", () => {
    const s = alis({ kdv: "0.0", kdvFiyat: "0.0", kdvYuzde: "0.0" });
    expect(alisHesabi([s])).toMatchObject({ kdv: "0,00", genel: "200,00" });
    expect(alisHesabi([s])).toMatchObject({ kdv: "0,00" });
    expect(s.kdv).toBe("0.0");
  });

  // Pointer 2 lets the line's VAT count, but it is 0 and nothing fills it in from the factor 1.2.
  it("without the options a sales order's line keeps its pointer rule", () => {
    const h = new HesaplamalarWidget();
    h.hesapla([alis({ kdv: "0", kdvPrntr: "2" })]);
    expect(h.kdvFormat).toBe("0,00");
  });
});
