/*
 * Checks the receipt totals by building lines from a few figures, running them through
 * `smmTutarlari` and comparing the formatted rows of the "Tutar" tab. Separate cases cover figures
 * that do not read, which must throw instead of counting as zero. The last group holds
 * `kartTutarlari` to the same net and VAT as the totals, since the two are computed by separate
 * code.
 */
import { describe, expect, it } from "vitest";
import { TutarOkunamadi } from "../../sheetWidget/index";
import { kartTutarlari, type SmmSatiri } from "./smmSatiri";
import { smmTutarlari, smmTutarSatirlari } from "./smmTutarlari";

/** A line with the figures a case cares about; the rest as a line without discounts or withholding. */
const satir = (d: Partial<Record<string, unknown>> & { kdvFiyat?: unknown }): SmmSatiri => {
  // The default 1.2 fills in only for an undefined factor, so an explicit 0 or null reaches the
  // VAT map as given.
  const { kdvFiyat = 1.2, ...rest } = d;
  return {
    birimFiyat: 0,
    miktar: 1,
    iskonto1: 0,
    iskonto2: 0,
    iskonto3: 0,
    stopaj: 0,
    fonPayi: 0,
    vergi: { kdvFiyat, kdvAdi: "20", kdvNo: "3" },
    ...rest,
  };
};

/**
 * Keying the rows by label lets a case name just the ones it cares about; row order is not
 * checked.
 */
const satirlari = (t: ReturnType<typeof smmTutarlari>) => Object.fromEntries(smmTutarSatirlari(t));

describe("smmTutarlari", () => {
  // First case: 1000 − 100 = 900 net, VAT 900 × 0.2 = 180, and 900 − (200 + 20) + 180 = 860.
  it.each<[string, SmmSatiri[], Record<string, string>]>([
    [
      "one line 1000 × 1, discount 100, factor 1.2, withholding 200, fund share 20",
      [satir({ birimFiyat: 1000, iskonto1: 100, stopaj: 200, fonPayi: 20 })],
      {
        "Toplam satır": "1",
        Toplam: "1.000,00",
        İskonto: "100,00",
        "Brüt toplam": "900,00",
        Kdv: "180,00",
        "G.V. St": "200,00",
        "Fon Payı": "20,00",
        Tevkifat: "0",
        "Genel Toplam": "860,00",
      },
    ],
    [
      "a loaded second discount of 50 lowers discount, net, VAT and grand total",
      [satir({ birimFiyat: 1000, iskonto1: 100, iskonto2: 50, stopaj: 200, fonPayi: 20 })],
      { İskonto: "150,00", "Brüt toplam": "850,00", Kdv: "170,00", "Genel Toplam": "800,00" },
    ],
    [
      "no lines",
      [],
      { "Toplam satır": "0", Toplam: "0,00", Kdv: "0,00", "G.V. St": "0,00", "Genel Toplam": "0,00" },
    ],
    [
      "a factor of 0 (a line without VAT) adds no VAT, never minus the net",
      [satir({ birimFiyat: 500, kdvFiyat: 0 })],
      { Kdv: "0,00", "Genel Toplam": "500,00" },
    ],
    [
      "figures sent as number texts read as the numbers",
      [satir({ birimFiyat: "250.5", miktar: "2", kdvFiyat: "1.1" })],
      { Toplam: "501,00", Kdv: "50,10", "Genel Toplam": "551,10" },
    ],
  ])("%s", (_, satirlar, beklenen) => {
    expect(satirlari(smmTutarlari(satirlar))).toMatchObject(beklenen);
  });

  it("a figure that does not read throws, so the editor keeps the totals shown before", () => {
    expect(() => smmTutarlari([satir({ birimFiyat: "abc" })])).toThrow(TutarOkunamadi);
    expect(() => smmTutarlari([satir({ kdvFiyat: null })])).toThrow(TutarOkunamadi);
  });
});

describe("a card's amount and the receipt's totals", () => {
  it.each<[string, SmmSatiri]>([
    ["the first discount alone", satir({ birimFiyat: 1000, iskonto1: 100 })],
    // a stored line may carry the second and third discounts: the card takes them as the totals do
    ["all three discounts", satir({ birimFiyat: 1000, iskonto1: 100, iskonto2: 50, iskonto3: 50 })],
  ])("%s: VAT and net + VAT agree", (_, s) => {
    const t = smmTutarlari([s]);
    // Withholding stays out of the card's amount, hence net + VAT and not `genelToplam`; with all
    // three discounts, 800 + 160 = 960.
    expect(kartTutarlari(s)).toEqual({ kdv: t.kdv, tutar: t.brutToplam + t.kdv });
  });
});
