/*
 * Checks the totals of a placed order from its lines through to the formatted texts of the "Tutar"
 * tab. Lines built from a small default go through the totals pass, then through the row builder,
 * and the expectations are made on the resulting label and text pairs. The totals pass also writes
 * to the lines it is given, so the last test looks at the line objects again after the totals are
 * computed.
 */
import { describe, expect, it } from "vitest";
import { Stoklar, type stoklarAnahtarlari } from "../sheetWidget/index";
import { verilenSiparisTutarlari, verilenSiparisTutarSatirlari } from "./verilenSiparisTutarlari";

/**
 * Keys are limited to the sheet's own column names, so a misspelled column fails type checking
 * instead of silently testing the defaults.
 */
type Alanlar = Partial<Record<(typeof stoklarAnahtarlari)[number], string>>;
/**
 * The overrides are spread last, so a case can replace a default, even with an empty text.
 */
const satir = (a: Alanlar) => Stoklar.fromJson({ birimFiyat: "100", adet: "1", kdvFiyat: "1.2", ...a });
const tablo = (satirlar: Stoklar[]) =>
  Object.fromEntries(verilenSiparisTutarSatirlari(verilenSiparisTutarlari(satirlar)));

describe("a placed order's totals", () => {
  // In the first case the VAT of 200 on a net 1000 is 20 percent; ÖTV is 10 percent of 1000 = 100,
  // so VAT becomes 20 percent of 1100 = 220 and the grand total 1000 + 220 + 100 = 1320.
  it.each([
    [
      "a percent ÖTV line carries VAT on net + ÖTV",
      [satir({ birimFiyat: "1000", kdv: "200", otvuygulama: "4", otvtutar: "10", otvbirimi: "0" })],
      {
        Toplam: "1.000,00",
        İskonto: "0,00",
        "Ara toplam": "1.000,00",
        Ötv: "100,00",
        Kdv: "220,00",
        "Genel Toplam": "1.320,00",
      },
    ],
    [
      "a fixed ÖTV line keeps the lines' VAT",
      [satir({ birimFiyat: "1000", kdv: "200", otvuygulama: "3", otvtutar: "50" })],
      { Ötv: "50,00", Kdv: "200,00", "Genel Toplam": "1.250,00" },
    ],
    // the kinds summed over the lines (3 + 3) would take the percent rule: ÖTV 12,00 and VAT 44,40
    [
      "two fixed ÖTV lines are each fixed",
      [
        satir({ kdv: "20", otvuygulama: "3", otvtutar: "10" }),
        satir({ kdv: "20", otvuygulama: "3", otvtutar: "10" }),
      ],
      { Ötv: "20,00", Kdv: "40,00", "Genel Toplam": "260,00" },
    ],
    // only the first three slots would give İskonto 0,00 and Ara toplam 100,00
    [
      "a discount in slot 4 counts",
      [satir({ iskonto4: "10", kdv: "18" })],
      { İskonto: "10,00", "Ara toplam": "90,00", Kdv: "18,00", "Genel Toplam": "108,00" },
    ],
    [
      "a unit ÖTV leaves its line without ÖTV",
      [satir({ kdv: "20", otvuygulama: "4", otvtutar: "10", otvbirimi: "1" })],
      { Ötv: "0,00", Kdv: "20,00", "Genel Toplam": "120,00" },
    ],
    [
      "unreadable texts count 0",
      [satir({ iskonto: "abc", kdv: "x" }), satir({ birimFiyat: "y" })],
      { "Toplam satır": "2", Toplam: "100,00", İskonto: "0,00", Kdv: "0,00" },
    ],
    [
      "no lines",
      [],
      {
        "Toplam satır": "0",
        Toplam: "0,00",
        İskonto: "0,00",
        "Ara toplam": "0,00",
        Kdv: "0,00",
        Ötv: "0,00",
        "Genel Toplam": "0,00",
      },
    ],
  ] as const)("%s", (_, satirlar, beklenen) => {
    // Matches just the rows a case names, so a row left out is not checked.
    expect(tablo([...satirlar])).toMatchObject(beklenen);
  });

  // Order needs its own test because the object comparison above ignores it.
  it("shows the seven rows in order", () => {
    expect(verilenSiparisTutarSatirlari(verilenSiparisTutarlari([])).map(([ad]) => ad)).toEqual([
      "Toplam satır",
      "Toplam",
      "İskonto",
      "Ara toplam",
      "Kdv",
      "Ötv",
      "Genel Toplam",
    ]);
  });

  it("a line without a quantity or price counts in the line count only and keeps its ÖTV text", () => {
    const bosAdet = satir({ adet: "", kdv: "20", otv: "5" });
    const bosFiyat = satir({ birimFiyat: "", kdv: "20", otv: "5" });
    const tam = satir({ kdv: "20", otvuygulama: "3", otvtutar: "10", otv: "10" });
    // This call must come before the `otv` check, since it rewrites the lines. All three carry a
    // VAT of 20, yet the sum stays 20,00 because one line is complete.
    expect(tablo([bosAdet, bosFiyat, tam])).toMatchObject({
      "Toplam satır": "3",
      Toplam: "100,00",
      Kdv: "20,00",
      Ötv: "10,00",
    });
    // a counted line is sent with "0.0", the others as they were
    expect([bosAdet.otv, bosFiyat.otv, tam.otv]).toEqual(["5", "5", "0.0"]);
  });
});
