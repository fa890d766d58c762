/*
 * Pins down how a document line is read, written, built and added up. Most tests send a map
 * through `Stoklar.fromJson` and look at the line or at its `toJson` output, so the defaults and
 * the key order are checked together. Two fixtures stand for saved data: one already in save form,
 * which has to survive the round trip unchanged, and one with JSON numbers and nulls. Other tests
 * change a result and look again, to show that lines and written maps share no lists.
 */
import { describe, expect, it } from "vitest";
import { aycicekYagiSatiri, nakliyeHizmetiSatiri } from "../../../standin/fixtures/belgeSatirlari";
import { Stoklar, type StoklarArgs, type StoklarJson, satirBrut, satirIskontoToplami } from "./stokModel";

/**
 * Keys that read as "0" when missing. The discount percents belong here, while the discount
 * amounts have a list of their own because they read as "0.0".
 */
const SIFIR_OLANLAR = [
  "birimFiyat",
  "kdvFiyat",
  "kdvYuzde",
  "kdvPrntr",
  "kdv",
  "adet",
  "iskontoYuzde",
  "iskonto2Yuzde",
  "iskonto3Yuzde",
  "iskonto4Yuzde",
  "iskonto5Yuzde",
  "iskonto6Yuzde",
  "alisFiyati",
  "cariSatisKdvdahil",
];
const ISKONTO_TUTARLARI = ["iskonto", "iskonto2", "iskonto3", "iskonto4", "iskonto5", "iskonto6"];
const ALTI_TIP = Array(6).fill("Önceki Ara Toplamdan Yüzde");

describe("reading a saved line", () => {
  it("an empty map gives empty texts, '0' for prices, rates, quantity and percents, '0.0' for discount amounts", () => {
    // Given a line with no keys at all
    const json = Stoklar.fromJson({}).toJson();

    // Then every text takes its reading default
    for (const [k, v] of Object.entries(json)) {
      if (k === "iskontoOrani" || k === "iskontoTipi") continue;
      // For example, `adet` gives "0", `iskonto3` gives "0.0" and `stokAdi`, found in neither
      // list, gives the empty text.
      const beklenen = SIFIR_OLANLAR.includes(k) ? "0" : ISKONTO_TUTARLARI.includes(k) ? "0.0" : "";
      // The key is compared along with its value so that a failure names the field.
      expect([k, v]).toEqual([k, beklenen]);
    }
  });

  // The default depends on the key: `tevkifat` falls back to the empty text but `iskonto3` to
  // "0.0". A text such as "%20" is kept with its sign.
  it("numbers become their text, null counts as missing, texts stay as they are", () => {
    // Given an older record with JSON numbers and nulls
    const s = Stoklar.fromJson(nakliyeHizmetiSatiri);

    // Then
    expect(s).toMatchObject({
      birimFiyat: "1000",
      kdvFiyat: "1.2",
      kdvPrntr: "5",
      kdv: "200",
      adet: "1",
      alisFiyati: "650.75",
      tevkifat: "",
      depo: "",
      iskonto3: "0.0",
      kdvYuzde: "%20",
      stokAdi: "Nakliye Hizmeti (İzmir - Manisa)",
    });
  });

  it("ignores discount lists in the map and carries the fixed six of its own", () => {
    // Two rates and one kind go in, yet six of both come out, because the lists are filled by the
    // class and not from the map.
    const s = Stoklar.fromJson({ iskontoOrani: ["5", "5"], iskontoTipi: ["Tutar"] });
    expect(s.toJson().iskontoOrani).toEqual(["0", "0", "0", "0", "0", "0"]);
    expect(s.toJson().iskontoTipi).toEqual(ALTI_TIP);
  });
});

describe("writing a line", () => {
  // Compared as strings, since an object comparison would not notice keys in a different order.
  it("a line already in save form comes back byte for byte, in the service's key order", () => {
    // Given a line as a saved document carries it
    const metin = JSON.stringify(aycicekYagiSatiri);

    // When it is read and written again
    const yeniden = JSON.stringify(Stoklar.fromJson(JSON.parse(metin)).toJson());

    // Then nothing moved or changed
    expect(yeniden).toBe(metin);
  });

  it("puts tevNo after otv and discounts 1 and 4 percent first", () => {
    const keys = Object.keys(Stoklar.fromJson({}).toJson());
    // 43 texts plus the two discount lists.
    expect(keys).toHaveLength(45);
    // Positions 11 to 29, the end index being left out: 19 keys from `tevkifat` to
    // `iskonto6Yuzde`.
    expect(keys.slice(11, 30)).toEqual([
      "tevkifat",
      "tevkifatNo",
      "otvuygulama",
      "otvtutar",
      "otvbirimi",
      "otv",
      "tevNo",
      "iskontoYuzde",
      "iskonto",
      "iskonto2",
      "iskonto2Yuzde",
      "iskonto3",
      "iskonto3Yuzde",
      "iskonto4Yuzde",
      "iskonto4",
      "iskonto5",
      "iskonto5Yuzde",
      "iskonto6",
      "iskonto6Yuzde",
    ]);
    expect(keys.slice(-2)).toEqual(["iskontoOrani", "iskontoTipi"]);
  });

  it("changing a written map or list does not reach the line", () => {
    const s = Stoklar.fromJson(aycicekYagiSatiri);
    const json = s.toJson();
    // `toJson` copies both lists; handing out the line's own list would let this write change the
    // line.
    json.iskontoOrani[0] = "15";
    json.birimFiyat = "1";
    expect(s.toJson().iskontoOrani[0]).toBe("0");
    expect(s.birimFiyat).toBe("245.0");
  });
});

describe("building a line", () => {
  it("fills purchase price, expense code, warehouse and the VAT-inclusive flag when left out", () => {
    // Given every required text and none of the four optional ones
    const args: Partial<StoklarJson> = Stoklar.fromJson(aycicekYagiSatiri).toJson();
    // The keys are removed outright, as a caller leaving them out would do. `args` is a map
    // freshly written by `toJson`, so the fixture keeps its values.
    for (const k of ["alisFiyati", "giderKodu", "depo", "cariSatisKdvdahil"] as const) delete args[k];

    // Then the defaults stand
    expect(new Stoklar(args as StoklarArgs)).toMatchObject({
      alisFiyati: "0",
      giderKodu: "",
      depo: "",
      cariSatisKdvdahil: "0",
      partiKodu: "P2024-118",
    });
  });

  it("every line gets discount lists of its own", () => {
    const a = Stoklar.fromJson({});
    const b = Stoklar.fromJson({});
    // `readonly` protects the property but not the list's elements, so a list shared between lines
    // would carry the "9" over to `b`.
    a.iskontoOrani[0] = "9";
    expect(b.iskontoOrani[0]).toBe("0");
  });
});

describe("line amounts", () => {
  it("gross is price × quantity, the discount sum adds all six amounts, unreadable texts count 0", () => {
    const s = Stoklar.fromJson({
      birimFiyat: "12.5",
      adet: "4",
      iskonto: "1.5",
      iskonto2: "x",
      iskonto4: "2",
      iskonto6: "0.25",
    });
    // 12.5 × 4 = 50.
    expect(satirBrut(s)).toBe(50);
    // 1.5 + 0 + 0 + 2 + 0 + 0.25 = 3.75: "x" counts as 0, and the missing amounts 3 and 5 read as
    // "0.0".
    expect(satirIskontoToplami(s)).toBe(3.75);
  });
});
