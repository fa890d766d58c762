/*
 * Exercises the totals of a document's lines, from the stored number texts through the summed
 * figures to the label and value rows of the totals tab. The groups differ in what a text that
 * does not read does: by default it throws, with "satirAdlanir" its whole line is left out and
 * named, with "sifir" it counts 0. The rows are checked by position, so their order is part of
 * what is tested.
 */
import { describe, expect, it } from "vitest";
import { Stoklar, type stoklarAnahtarlari } from "./model/stokModel";
import { kisaTutarSatirlari, TutarOkunamadi, tutarBilgileri, tutarSatirlari } from "./tutarBilgileri";

/**
 * Fields not given take what `fromJson` supplies. The default mode throws on an unreadable
 * discount or VAT, so those defaults have to read as numbers for the tests below to reach their
 * sums.
 */
const satir = (alanlar: Partial<Record<(typeof stoklarAnahtarlari)[number], string>>) =>
  Stoklar.fromJson(alanlar);

describe("tutarBilgileri", () => {
  // Gross 2 × 100 = 200, less 10 + 5 leaves 185, plus VAT 37 gives 222. Purchases are 2 × 74 =
  // 148, so the profit is 185 - 148 = 37, and 37 / 148 is 25 %. The ratio is taken on the purchase
  // total, not on sales.
  it("gives the nine figures of a line with discounts in two slots and a purchase price", () => {
    // Given a line of 2 × 100 with 10 and 5 off, VAT 37 and a unit purchase price of 74
    const s = satir({
      birimFiyat: "100",
      adet: "2",
      iskonto: "10",
      iskonto4: "5",
      kdv: "37.0",
      alisFiyati: "74",
    });
    // Then
    expect(tutarSatirlari(tutarBilgileri([s]))).toEqual([
      ["Toplam satır", "1"],
      ["Toplam", "200,00"],
      ["İskonto", "15,00"],
      ["Ara toplam", "185,00"],
      ["Kdv", "37,00"],
      ["Genel Toplam", "222,00"],
      ["Toplam Alış Tutarı", "148,00"],
      ["Net Kar Tutarı", "37,00"],
      ["Kar Oranı", "% 25,00"],
    ]);
  });

  // Both cases have a purchase total of 0, where the ratio is set to 0 instead of dividing.
  // Indexes 0, 5 and 8 are the line count, the grand total and the ratio.
  it.each([
    ["no lines", [], ["0", "0,00", "% 0,00"]],
    [
      "a line without purchase price",
      [satir({ birimFiyat: "50", adet: "1", kdv: "10" })],
      ["1", "60,00", "% 0,00"],
    ],
  ])("%s: no infinite ratio", (_, satirlar, [sayi, genel, oran]) => {
    const r = tutarSatirlari(tutarBilgileri(satirlar));
    expect([r[0][1], r[5][1], r[8][1]]).toEqual([sayi, genel, oran]);
  });

  // The lines give 30 + 11 = 41 gross, 4 in discounts and 3.7 VAT, hence 37 and 40.7. Only the
  // second has a purchase price, 4 × 2 = 8.
  it("adds every discount slot and the lines in order, the same each time", () => {
    const satirlar = [
      satir({
        birimFiyat: "10",
        adet: "3",
        iskonto2: "1",
        iskonto3: "1",
        iskonto5: "1",
        iskonto6: "1",
        kdv: "2.6",
      }),
      satir({ birimFiyat: "5.5", adet: "2", kdv: "1.1", alisFiyati: "4" }),
    ];
    const ilk = tutarBilgileri(satirlar);
    expect(ilk).toMatchObject({ toplam: 41, iskonto: 4, araToplam: 37, genelToplam: 40.7, alisToplam: 8 });
    expect(tutarBilgileri(satirlar)).toEqual(ilk);
  });

  it.each([
    ["birimFiyat", "12,5"],
    ["adet", ""],
    ["kdv", "abc"],
    ["alisFiyati", "1.2.3"],
  ] as const)("stops when %s is %j", (alan, metin) => {
    const s = satir({ birimFiyat: "1", adet: "1", kdv: "0" });
    // The bad text is set after a readable line is built, so the one field under test is the cause
    // of the throw.
    s[alan] = metin;
    expect(() => tutarBilgileri([s])).toThrow(TutarOkunamadi);
  });
});

describe("tutarBilgileri naming the line that does not read (the quote)", () => {
  // This line alone comes to 2450 - 122.5 = 2327.5, and to 2560.25 with its VAT. Those are the
  // totals expected whenever the other line is left out.
  const yag = satir({ stokKod: "YAG-0005", birimFiyat: "245", adet: "10", iskonto: "122.5", kdv: "232.75" });
  const makarna = (ek: Partial<Record<(typeof stoklarAnahtarlari)[number], string>>) =>
    satir({ stokKod: "MKR-0500", birimFiyat: "14.75", adet: "20", kdv: "2.95", ...ek });

  // The VAT case fails after the line's 14.75 × 20 = 295 has already been added to the gross. The
  // sums must go back to their values before the line, or the subtotal would show 2.622,50.
  it.each([
    ["an emptied quantity", { adet: "" }, "Miktar"],
    ["a price written the Turkish way", { birimFiyat: "14,75" }, "Birim Fiyat"],
    ["a VAT that is no number", { kdv: "abc" }, "Kdv"],
  ] as const)("%s: every line counted, the readable ones summed, the other named", (_, ek, alan) => {
    const t = tutarBilgileri([yag, makarna(ek)], { okunamayan: "satirAdlanir" });
    const r = tutarSatirlari(t);
    expect(r[0]).toEqual(["Toplam satır", "2"]);
    expect(r[3]).toEqual(["Ara toplam", "2.327,50"]);
    expect(r[5]).toEqual(["Genel Toplam", "2.560,25"]);
    expect(r[9]).toEqual(["Okunamayan satır", `2. satır (MKR-0500): ${alan} okunamadı`]);
  });

  it("a quote whose lines all read has no such row; the two lines come to 2.858,20", () => {
    const r = tutarSatirlari(tutarBilgileri([yag, makarna({})], { okunamayan: "satirAdlanir" }));
    expect(r).toHaveLength(9);
    expect(r[5]).toEqual(["Genel Toplam", "2.858,20"]);
  });

  it("the first line that does not read is named, however many do not", () => {
    const t = tutarBilgileri([makarna({ adet: "" }), yag, makarna({ kdv: "" })], {
      okunamayan: "satirAdlanir",
    });
    expect(t.satirSayisi).toBe(3);
    expect(t.okunamayanSatir).toBe("1. satır (MKR-0500): Miktar okunamadı");
    expect(t.genelToplam).toBeCloseTo(2560.25, 6);
  });
});

describe("tutarBilgileri with unreadable texts counting 0 (the CRM line screens)", () => {
  const oku = (satirlar: Stoklar[]) => tutarSatirlari(tutarBilgileri(satirlar, { okunamayan: "sifir" }));
  // 300 gross less 15 is 285. At a purchase price of 80 the purchases are 240 and the profit 45,
  // which is 18.75 % of 240. With the price unreadable the gross is 0, so the subtotal turns
  // negative: -15, then 36 with VAT.
  const uc = { birimFiyat: "100", adet: "3", iskonto: "10", iskonto4: "5", kdv: "51" };

  it.each([
    ["no lines", [], ["0", "0,00", "0,00", "0,00", "0,00", "0,00", "0,00", "0,00", "% 0,00"]],
    [
      "three at 100, 10 and 5 off, a unit purchase price of 80",
      [satir({ ...uc, alisFiyati: "80" })],
      ["1", "300,00", "15,00", "285,00", "51,00", "336,00", "240,00", "45,00", "% 18,75"],
    ],
    [
      "no purchase price: no ratio, the profit is the subtotal",
      [satir({ ...uc, alisFiyati: "" })],
      ["1", "300,00", "15,00", "285,00", "51,00", "336,00", "0,00", "285,00", "% 0,00"],
    ],
    [
      "a price 'abc' counts 0, the discounts and VAT still count",
      [satir({ ...uc, birimFiyat: "abc", alisFiyati: "" })],
      ["1", "0,00", "15,00", "-15,00", "51,00", "36,00", "0,00", "-15,00", "% 0,00"],
    ],
  ])("%s", (_, satirlar, beklenen) => {
    const ilk = oku(satirlar);
    expect(ilk.map(([, deger]) => deger)).toEqual(beklenen);
    // every sum starts again from 0: a second run gives the same texts
    expect(oku(satirlar)).toEqual(ilk);
  });

  // The second argument says whether amounts may be seen: true shows them, false masks them.
  // Purchase total, profit and ratio are cut off in both cases.
  it("without purchase figures only the six rows exist; masked, the five amounts are '****' and the count stays", () => {
    const t = tutarBilgileri([satir({ ...uc, alisFiyati: "80" })], { okunamayan: "sifir" });
    expect(kisaTutarSatirlari(t, true)).toEqual([
      ["Toplam satır", "1"],
      ["Toplam", "300,00"],
      ["İskonto", "15,00"],
      ["Ara toplam", "285,00"],
      ["Kdv", "51,00"],
      ["Genel Toplam", "336,00"],
    ]);
    expect(kisaTutarSatirlari(t, false).map(([, d]) => d)).toEqual([
      "1",
      "****",
      "****",
      "****",
      "****",
      "****",
    ]);
  });
});
