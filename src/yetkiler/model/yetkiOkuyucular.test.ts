import { describe, expect, it } from "vitest";
import { yetkiHaritalari } from "../../../standin/fixtures/yetkiler";
import type { YetkiHaritasi } from "./YetkiHaritasi";
import {
  alisFiyatiAltSiniri,
  bankaYetkisi,
  cariKartiSekmeleri,
  dashboardSekmeleri,
  EVRAK_ALANLARI,
  evrakAlaniVar,
  evrakSeriYetkisi,
  fiyatDuzenleme,
  fiyatListesiGor,
  gorebilecegiDepolar,
  gorebilir,
  gorunurKodlar,
  kasaYetkisi,
  onaylattirma,
  resimDuzenleme,
  satisSartiUygulansinMi,
  satisSartiUygunluk,
  sevkVarsayilanlari,
  siparisKarsilamaSayisi,
  siparisKarsilamaTumu,
  stokDetayYetkileri,
  stokGenel,
} from "./yetkiOkuyucular";

/**
 * Builds 22 entries, indexes 0 to 21, so that both home tab positions exist. An index named in
 * `checked` takes the given value whatever its type; the others are false.
 */
const entries = (checked: Record<number, unknown>) =>
  Array.from({ length: 22 }, (_, i) => (i in checked ? { checked: checked[i] } : { checked: false }));

describe("a map without the entries gives each reader its default", () => {
  // The casts get past the map type on purpose: the readers must also survive areas and whole maps
  // of the wrong shape.
  it.each<[string, YetkiHaritasi]>([
    ["an empty map", {}],
    ["areas that are not objects", { Dashboard: "x" as never, Stoklar: [] as never, Kasalar: null as never }],
    ["a list instead of a map", [] as never],
  ])("%s", (_, y) => {
    expect(dashboardSekmeleri(y)).toEqual({ genelIslemler: false, finans: false });
    // Unlike the tab flags, a missing price entry does not hide prices.
    expect(fiyatListesiGor(y)).toBe(true);
    expect(stokGenel(y, 1)).toBe(true);
    // The third argument replaces the default of true when the entry is missing.
    expect(stokGenel(y, 2, false)).toBe(false);
    expect(resimDuzenleme(y)).toBeNull();
    expect(fiyatDuzenleme(y)).toBeNull();
    expect(gorebilecegiDepolar(y)).toEqual([]);
    // With no `gorus` and no codes, neither way to see a cash box is open.
    expect(kasaYetkisi(y)).toEqual({ gorus: null, hepsi: false, kodlar: [] });
    expect(evrakSeriYetkisi(y, "Siparisler")).toEqual({ seri: null, secim: null, kendisiVersin: false });
    expect(onaylattirma(y)).toBeNull();
    expect(siparisKarsilamaSayisi(y)).toBeNull();
    expect(cariKartiSekmeleri(y)).toEqual({ durum: false, hareket: false, ekstre: false });
    expect(satisSartiUygulansinMi(y)).toBe(false);
    expect(satisSartiUygunluk(y, "siparis")).toBe("");
    // A missing entry leaves the cost floor off; it takes a JSON false to turn it on.
    expect(alisFiyatiAltSiniri(y)).toBe(false);
  });
});

describe("values are compared strictly", () => {
  // The list cut to 21 entries ends at index 20, so the second tab finds no entry and stays off
  // while the first keeps its true.
  it.each([
    ["true, true", entries({ 20: true, 21: true }), { genelIslemler: true, finans: true }],
    ["only 20", entries({ 20: true }), { genelIslemler: true, finans: false }],
    [
      "texts and numbers are not booleans",
      entries({ 20: "true", 21: 1 }),
      { genelIslemler: false, finans: false },
    ],
    ["a list too short for 21", entries({ 20: true }).slice(0, 21), { genelIslemler: true, finans: false }],
  ])("home tabs: %s", (_, GorunumYetkileri, expected) => {
    expect(dashboardSekmeleri({ Dashboard: { GorunumYetkileri } })).toEqual(expected);
  });

  // Only the number 0 opens every box. The text "0" and the number 2 fall back to the list of
  // codes.
  it.each([
    [0, true],
    ["0", false],
    [2, false],
  ])("cash boxes with gorus %j: every box %s", (gorus, hepsi) => {
    const y = { Kasalar: { gorus, gorebilecegiKasalar: ["KS-02"] } };
    expect(kasaYetkisi(y).hepsi).toBe(hepsi);
    expect(gorebilir(kasaYetkisi(y), "KS-01")).toBe(hepsi);
    // KS-02 is in the list, so it is visible whichever way `gorus` goes.
    expect(gorebilir(kasaYetkisi(y), "KS-02")).toBe(true);
  });

  // The fourth value is the code list expected from `gorunurKodlar`: a lone "*" when everything is
  // visible, otherwise the listed codes, which may be none.
  it.each([
    ["gorus 0 with an empty list", { Kasalar: { gorus: 0, gorebilecegiKasalar: [] } }, true, ["*"]],
    ["gorus 0 without a list", { Kasalar: { gorus: 0 } }, true, ["*"]],
    ["gorus the text '0'", { Kasalar: { gorus: "0", gorebilecegiKasalar: ["MK-01"] } }, false, ["MK-01"]],
    ["a list holding '*'", { Kasalar: { gorus: 1, gorebilecegiKasalar: ["*"] } }, true, ["*"]],
    ["no cash box area", { Stoklar: {} }, false, [] as string[]],
    ["an area without a list", { Kasalar: { gorus: 2 } }, false, [] as string[]],
  ])("visible cash boxes: %s", (_, y, hepsi, kodlar) => {
    const yetki = kasaYetkisi(y);
    expect(gorebilir(yetki, "SK-06")).toBe(hepsi);
    // MK-01 can pass by either route, full view or its own place in the list. SK-06 is in none of
    // the lists, so the line above tests full view alone.
    expect(gorebilir(yetki, "MK-01")).toBe(hepsi || kodlar.includes("MK-01"));
    expect(gorunurKodlar(yetki)).toEqual(kodlar);
  });

  it("a bank list holding '*' lets every bank account through", () => {
    expect(gorebilir(bankaYetkisi({ Bankalar: { gorus: 1, gorebilecegiBankalar: ["*"] } }), "BNK-09")).toBe(
      true,
    );
  });

  // The list names just BNK-01, yet BNK-99 passes: with `gorus` 0 the list no longer narrows the
  // view.
  it("gorus 0 lets every bank account through whatever the list holds", () => {
    const y = { Bankalar: { gorus: 0, gorebilecegiBankalar: ["BNK-01"] } };
    expect(gorebilir(bankaYetkisi(y), "BNK-99")).toBe(true);
  });

  it("prices hidden only by a JSON false", () => {
    expect(fiyatListesiGor({ Stoklar: { fiyatListesiGor: false } })).toBe(false);
    expect(fiyatListesiGor({ Stoklar: { fiyatListesiGor: "false" } })).toBe(true);
  });

  // The sense is inverted: the value false switches the floor on. The text "false" and the number
  // 0 do not count as false here.
  it.each([
    [false, true],
    [true, false],
    ["false", false],
    [0, false],
  ])("MinimumSatisFiyati %j puts the purchase-cost floor on: %s", (deger, taban) => {
    expect(alisFiyatiAltSiniri({ Stoklar: { MinimumSatisFiyati: deger } })).toBe(taban);
  });

  // The order of the kept codes matters, since the first one serves as the default depot: "MRK"
  // stays ahead of "12".
  it("code lists keep texts, write numbers as text and drop anything else", () => {
    expect(
      gorebilecegiDepolar({ DepolarGenel: { gorebilecegiDepolar: ["MRK", 12, null, { a: 1 }] } }),
    ).toEqual(["MRK", "12"]);
  });

  // The choice is compared with its exact spelling, so the all lower case form does not let the
  // user type. The text itself is still handed back as it came.
  it.each([
    ["KendisiVersin", true],
    ["Otomatik", false],
    ["kendisiversin", false],
  ])("series choice %s lets the user type: %s", (secim, kendisiVersin) => {
    const y = { Faturalar: { EvrakSeri: "FTR", evrakSeriRadioValue: secim } };
    expect(evrakSeriYetkisi(y, "Faturalar")).toEqual({ seri: "FTR", secim, kendisiVersin });
  });

  // Two readers share the table, as each row fills or omits both of their areas. In the last row a
  // list is no text and the text "1" is no boolean, so both readers answer null, as if the entries
  // were missing.
  it.each([
    [
      "the waybill area gives them",
      {
        Irsaliyeler: {
          sofor1Ad: "Mehmet",
          sofor1Soyad: "Demir",
          sofor1TCVarsayilan: "11111111110",
          aracPlakaVarsayilan: "34 ABC 12",
        },
        Siparisler: { siparisKarsilamaTumu: true },
      },
      {
        sofor1Ad: "Mehmet",
        sofor1Soyad: "Demir",
        sofor1TCVarsayilan: "11111111110",
        aracPlakaVarsayilan: "34 ABC 12",
      },
      true,
    ],
    [
      "the areas are missing",
      {},
      { sofor1Ad: null, sofor1Soyad: null, sofor1TCVarsayilan: null, aracPlakaVarsayilan: null },
      null,
    ],
    [
      "values of another kind",
      { Irsaliyeler: { sofor1Ad: ["x"] }, Siparisler: { siparisKarsilamaTumu: "1" } },
      { sofor1Ad: null, sofor1Soyad: null, sofor1TCVarsayilan: null, aracPlakaVarsayilan: null },
      null,
    ],
  ] as const)("driver defaults and full fulfilment when %s", (_, y, sevk, tumu) => {
    expect(sevkVarsayilanlari(y)).toEqual(sevk);
    expect(siparisKarsilamaTumu(y)).toBe(tumu);
  });

  it.each([["Faturalar"], ["AlisFaturasi"], ["Irsaliyeler"]] as const)(
    "a missing %s area gives no series",
    (alan) => {
      expect(evrakSeriYetkisi({}, alan)).toEqual({ seri: null, secim: null, kendisiVersin: false });
    },
  );

  // Each document kind has its own entry in the firm's map: the rule set for orders is not
  // borrowed for waybills and invoices, which get the empty text.
  it("the fit rule is sent as text, also when the service wrote a number", () => {
    const firma = { SartParametreleri: { AlinanSiparisdeSatisSartiUykunlukKontrolu: 2 } };
    expect(satisSartiUygunluk(firma, "siparis")).toBe("2");
    expect(satisSartiUygunluk(firma, "irsaliyeFatura")).toBe("");
  });
});

// These flags are stricter than `fiyatListesiGor` read alone. There the text "false" still shows
// prices; here a value that is present but not a boolean turns off editing and prices together.
describe("the stock detail's flags", () => {
  const g = (checked: unknown) => ({ checked });
  // Editing follows the second entry of `Genel`, at index 1; the first row has it checked and the
  // first entry not, and still allows editing. An absent price flag counts as on, whereas null
  // counts as a wrong type and grants nothing.
  it.each<[string, unknown, { duzenle: boolean; fiyatGor: boolean }]>([
    [
      "true, with the second entry checked",
      { Genel: [g(false), g(true)], fiyatListesiGor: true },
      { duzenle: true, fiyatGor: true },
    ],
    [
      "absent, the second entry not checked",
      { Genel: [g(true), g(false)] },
      { duzenle: false, fiyatGor: true },
    ],
    ["false", { Genel: [g(true), g(true)], fiyatListesiGor: false }, { duzenle: true, fiyatGor: false }],
    [
      'the text "false"',
      { Genel: [g(true), g(true)], fiyatListesiGor: "false" },
      { duzenle: false, fiyatGor: false },
    ],
    [
      'the text "true"',
      { Genel: [g(true), g(true)], fiyatListesiGor: "true" },
      { duzenle: false, fiyatGor: false },
    ],
    ["the number 0", { Genel: [g(true), g(true)], fiyatListesiGor: 0 }, { duzenle: false, fiyatGor: false }],
    ["null", { Genel: [g(true), g(true)], fiyatListesiGor: null }, { duzenle: false, fiyatGor: false }],
    ["true without `Genel`", { fiyatListesiGor: true }, { duzenle: false, fiyatGor: false }],
    [
      "true with one entry of `Genel`",
      { Genel: [g(true)], fiyatListesiGor: true },
      { duzenle: false, fiyatGor: false },
    ],
    [
      "true with a second entry whose `checked` is a text",
      { Genel: [g(true), g("true")], fiyatListesiGor: true },
      { duzenle: false, fiyatGor: false },
    ],
    [
      "true with `Genel` a map",
      { Genel: { 1: g(true) }, fiyatListesiGor: true },
      { duzenle: false, fiyatGor: false },
    ],
  ])("`fiyatListesiGor` %s", (_, stoklar, beklenen) => {
    expect(stokDetayYetkileri({ Stoklar: stoklar as YetkiHaritasi[string] })).toEqual(beklenen);
  });

  it('a map without the "Stoklar" area, or none at all, grants neither', () => {
    // Here the absent price flag does not count as on, because without the area there is no
    // `Genel` list to read either.
    for (const y of [{}, { Dashboard: {} }, { Stoklar: null } as unknown as YetkiHaritasi])
      expect(stokDetayYetkileri(y)).toEqual({ duzenle: false, fiyatGor: false });
  });
});

describe("the stand-in's demo maps cover the permission table", () => {
  // One case per firm, so a failure names the firm whose map lacks an entry.
  it.each(Object.entries(yetkiHaritalari))("firm %s", (_, y) => {
    // `EVRAK_ALANLARI` is spread in, so an area added to that list must also be present in each
    // demo map. The area name is passed as the message of the expectation.
    for (const alan of [
      "Dashboard",
      "Stoklar",
      "DepolarGenel",
      "Kasalar",
      "Bankalar",
      "CariKarti",
      ...EVRAK_ALANLARI,
    ]) {
      expect(y[alan], alan).toBeTypeOf("object");
    }
    for (const alan of EVRAK_ALANLARI) expect(evrakSeriYetkisi(y, alan).seri, alan).not.toBeNull();
    // These readers answer null for a missing or wrongly typed value, so anything but null shows
    // that the entry is there and has the type its reader accepts.
    expect(kasaYetkisi(y).gorus).not.toBeNull();
    expect(bankaYetkisi(y).gorus).not.toBeNull();
    expect(resimDuzenleme(y)).not.toBeNull();
    expect(fiyatDuzenleme(y)).not.toBeNull();
    expect(onaylattirma(y)).not.toBeNull();
    expect(siparisKarsilamaSayisi(y)).not.toBeNull();
  });
});

describe("evrakAlaniVar", () => {
  // The area just has to be an object: an empty one counts as present, while a list or null under
  // the same name does not.
  it.each([
    [{ SatinAlmaTalebi: { EvrakSeri: "STL" } }, true],
    [{ SatinAlmaTalebi: {} }, true],
    [{ Teklifler: { EvrakSeri: "TK" } }, false],
    [{ SatinAlmaTalebi: ["STL"] as never }, false],
    [{ SatinAlmaTalebi: null as never }, false],
  ] as [YetkiHaritasi, boolean][])("%j: %s", (y, beklenen) => {
    expect(evrakAlaniVar(y, "SatinAlmaTalebi")).toBe(beklenen);
  });
});
