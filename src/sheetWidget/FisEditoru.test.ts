/*
 * Checks the slip logic that needs no rendered editor: the totals function, the state object that
 * reruns it on each change, and the reading of a save reply. The totals cases hand plain lines and
 * a kind straight to the function, while the state case reaches the same sums through its change
 * method, so order matters there: each expectation builds on the changes before it. The reply
 * cases run twice, first under the strict reading and then under the one that accepts a reply
 * without an error field if it names its key.
 */
import { describe, expect, it } from "vitest";
import { KAYIT_NO_YOK } from "../apiServices/failures";
import {
  BOS_FIS_TOPLAMLARI,
  FisDurumu,
  type FisToplamSatiri,
  type FisToplamTuru,
  fisKayitSonucu,
  fisTutarBilgileri,
} from "./FisEditoru";

/**
 * The flag decides only whether the grand total gets a money text; the number is summed either
 * way, so a case can expect 29.5 beside the text "0".
 */
const PARA3: FisToplamTuru = { tur: "para3", genelYazi: false };
const PARA3_GENEL: FisToplamTuru = { tur: "para3", genelYazi: true };
const PARA6_GENEL: FisToplamTuru = { tur: "para6", genelYazi: true };
const MIKTAR: FisToplamTuru = { tur: "miktar", genelYazi: false };

/**
 * The overrides are spread last so they win over the zeros, and a case names just the terms it is
 * about.
 */
const satir = (ek: Partial<Record<keyof FisToplamSatiri, string>>): FisToplamSatiri => ({
  birimFiyat: "0",
  adet: "0",
  iskonto: "0",
  iskonto2: "0",
  iskonto3: "0",
  iskonto4: "0",
  iskonto5: "0",
  iskonto6: "0",
  kdv: "0",
  ...ek,
});

describe("the slip totals by the row's kind", () => {
  // Discounts and VAT are amounts, not rates: 10 × 3 = 30, less 5 gives 25, plus 4.5 gives 29.5.
  const transferSatiri = satir({ birimFiyat: "10", adet: "3", iskonto: "5", kdv: "4.5" });
  it.each<[string, readonly FisToplamSatiri[], FisToplamTuru, Partial<ReturnType<typeof fisTutarBilgileri>>]>(
    [
      [
        "a transfer line (three discounts, the gross text alone)",
        [transferSatiri],
        PARA3,
        {
          brutToplam: 30,
          iskontoToplam: 5,
          araToplam: 25,
          kdvToplam: 4.5,
          genelToplam: 29.5,
          brutToplamYazi: "30,00",
          genelToplamYazi: "0",
        },
      ],
      [
        "the same line on a receipt keeps the grand total text",
        [transferSatiri],
        PARA6_GENEL,
        { genelToplamYazi: "29,50" },
      ],
      [
        "a fourth discount counts where six are summed",
        [satir({ birimFiyat: "10", adet: "2", iskonto: "1", iskonto4: "1", kdv: "3.42" })],
        PARA6_GENEL,
        { iskontoToplam: 2, genelToplam: 21.42, genelToplamYazi: "21,42", brutToplamYazi: "20,00" },
      ],
      [
        "and not where three are",
        [satir({ birimFiyat: "10", adet: "2", iskonto: "1", iskonto4: "1", kdv: "3.42" })],
        PARA3_GENEL,
        { iskontoToplam: 1, genelToplamYazi: "22,42" },
      ],
      [
        "an empty or unreadable term counts 0, the rest still adds up",
        [
          satir({ birimFiyat: "10", adet: "2", iskonto2: "" }),
          satir({ birimFiyat: "abc", adet: "1", kdv: "2" }),
        ],
        PARA6_GENEL,
        { toplamSatir: 2, brutToplam: 20, kdvToplam: 2, genelToplam: 22, genelToplamYazi: "22,00" },
      ],
      [
        "stock-count lines sum their quantities",
        [{ miktar: "2" }, { miktar: "3.5" }],
        MIKTAR,
        { toplamSatir: 2, miktarToplam: 5.5, miktarToplamYazi: "5,50", brutToplamYazi: "0" },
      ],
      [
        "money shows grouped with two decimals",
        [satir({ birimFiyat: "1234.5", adet: "1" })],
        PARA3,
        { brutToplamYazi: "1.234,50" },
      ],
    ],
  )("%s", (_, satirlar, tur, beklenen) => {
    // A partial match: figures a row doesn't name are not compared.
    expect(fisTutarBilgileri(satirlar, tur)).toMatchObject(beklenen);
  });
});

describe("the slip state", () => {
  it('holds 0 and "0" until its first change, then money texts; every change recomputes', () => {
    const d = new FisDurumu<FisToplamSatiri>(
      [{ ad: "tarih", etiket: "Tarih", tur: "tarih" }],
      "Yeni",
      PARA6_GENEL,
    );
    expect([d.toplamSatir, d.brutToplamYazi, d.genelToplamYazi]).toEqual([0, "0", "0"]);
    expect([d.baslik, d.kaydetGorunur, d.detayGorunur]).toEqual(["Yeni", true, false]);
    // A change without a callback still recomputes, so even an empty slip moves from "0" to
    // "0,00".
    d.degistir();
    expect([d.brutToplamYazi, d.genelToplamYazi]).toEqual(["0,00", "0,00"]);
    // The line is pushed before the totals run within the same change: 20 - 1 + 3.42 = 22.42.
    d.degistir((s) => s.push(satir({ birimFiyat: "10", adet: "2", iskonto: "1", kdv: "3.42" })));
    expect([d.toplamSatir, d.brutToplamYazi, d.genelToplamYazi]).toEqual([1, "20,00", "22,42"]);
    d.degistir((s) => s.splice(0, 1));
    expect([d.toplamSatir, d.genelToplamYazi]).toEqual([0, "0,00"]);
    // The state leaves a date field empty; today's date is filled in by the editor when a new slip
    // opens.
    expect(d.alan("tarih").text).toBe("");
    // Each computation starts from a copy of this shared constant, so the changes above must not
    // have altered it.
    expect(BOS_FIS_TOPLAMLARI.genelToplamYazi).toBe("0");
  });
});

describe("a slip save's reply", () => {
  it.each<[string, unknown, boolean]>([
    ["error empty", { error: "", message: "Kaydedildi", evrakSeri: "A", evrakSira: "14" }, true],
    // a reply without its verdict confirms nothing, whatever else it names
    ["error absent", { message: "Kaydedildi", evrakSeri: "A", evrakSira: "14" }, false],
    ["an empty object", {}, false],
    ['error "Hata"', { error: "Hata" }, false],
    ["another refusal text", { error: "Eksik bilgi" }, false],
    ["a list", [{ error: "" }], false],
    ["null", null, false],
  ])("%s", (_, cevap, ok) => {
    const s = fisKayitSonucu(cevap);
    expect(s.ok).toBe(ok);
    // The key and message exist only on the accepted branch, so the check narrows the type first.
    if (s.ok) expect([s.message, s.seri, s.no]).toEqual(["Kaydedildi", "A", "14"]);
  });

  it.each<[string, unknown, { ok: true; seri: string; no: string } | { ok: false; text: string }]>([
    [
      "error absent, naming the key",
      { message: "Kaydedildi", evrakSeri: "A", evrakSira: "14" },
      { ok: true, seri: "A", no: "14" },
    ],
    [
      "error absent, naming the series alone",
      { message: "Kaydedildi", evrakSeri: "A" },
      { ok: false, text: KAYIT_NO_YOK },
    ],
    ["an empty object", {}, { ok: false, text: KAYIT_NO_YOK }],
    [
      "error empty",
      { error: "", message: "Kaydedildi", evrakSeri: "A", evrakSira: "14" },
      { ok: true, seri: "A", no: "14" },
    ],
    ['error "Hata"', { error: "Hata", evrakSeri: "A", evrakSira: "14" }, { ok: false, text: "Hata" }],
    [
      "another refusal text",
      { error: "Eksik bilgi", evrakSeri: "A", evrakSira: "14" },
      { ok: false, text: "Eksik bilgi" },
    ],
  ])("where only a refusal text refuses: %s", (_, cevap, beklenen) => {
    // The sent key is empty, so an expected series and number can come only from the reply.
    expect(fisKayitSonucu(cevap, false, { seri: "", no: "" }, true)).toMatchObject(beklenen);
  });
});
