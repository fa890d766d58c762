/*
 * Holds the line models of the document modules to one shared contract, then tries the options of
 * `satirModeli` on small made-up models. Each row of the table pairs a model with what is expected
 * of it, and the first suite runs the same build, write and read checks on each row. The order of
 * the fourth discount's two keys is checked apart, for the rows that state one. The last suite
 * needs no module's model: its keys are few enough to show which default or reading rule produced
 * each text.
 */
import { describe, expect, it } from "vitest";
import { Stoklar as AlisKarsilama } from "../alisIrsaliyesiKarsilama/model/stokModel";
import { CariAdresModel } from "../cariler/model/CariAdresModel";
import { YetkiliModel } from "../cariler/model/YetkiliModel";
import { Stoklar as CokDovizli } from "../cokDovizliSiparis/model/stokModel";
import { DepoArasiSiparisStokModel } from "../depoFisleri/depoArasiSiparisFisi/model/DepoArasiSiparisStokModel";
import { DepoTransferStokModel } from "../depoFisleri/depoTransferFisi/model/depoTransferStokModel";
import { SayimSonucModel } from "../depoFisleri/sayimSonuclariGF/model/SayimSonucModel";
import { HavaleModel } from "../gelenHavale/model/havaleModel";
import { Hesaplar as KasaMasraf } from "../kasaMasrafFisi/model/hesaplarModel";
import { Hesaplar as KasaOdeme } from "../kasaOdemeFisi/model/hesaplarModel";
import { Hesaplar as KasaTahsilat } from "../kasaTahsilatFisi/model/hesaplarModel";
import { Stoklar as Perakende } from "../perakendeSiparisler/model/stokModel";
import { Stoklar as SatisKarsilama } from "../satisIrsaliyesiKarsilama/model/stokModel";
import { TahsilatCinsModel } from "../tahsilatMakbuzu/model/TahsilatCinsModel";
import { Stoklar as TeklifOnay } from "../teklifOnay/model/stokModel";
import { UretimCikisModel } from "../uretimeCikisFisi/model/uretimCikisModel";
import { type SatirSinifi, satirModeli } from "./satirModeli";

// every member of the family: how many keys it writes, where its fourth discount puts its rate, and
// whether a loaded line must bring every text ("kati", "katiSayili" taking a JSON number as its text) or takes "" for a missing one
const AILE = [
  ["alış karşılama", AlisKarsilama, 33, "yüzde", "serbest"],
  ["satış karşılama", SatisKarsilama, 35, "tutar", "serbest"],
  ["çok dövizli sipariş", CokDovizli, 31, "tutar", "kati"],
  ["depolar arası sipariş", DepoArasiSiparisStokModel, 28, "yüzde", "serbest"],
  ["teklif onayı", TeklifOnay, 29, "yüzde", "serbest"],
  ["perakende sipariş", Perakende, 25, "yüzde", "serbest"],
  ["depo transferi", DepoTransferStokModel, 22, null, "serbest"],
  ["üretim", UretimCikisModel, 23, null, "serbest"],
  ["sayım sonucu", SayimSonucModel, 8, null, "katiSayili"],
  ["havale", HavaleModel, 11, null, "katiSayili"],
  ["tahsilat", TahsilatCinsModel, 24, null, "serbest"],
  ["kasa tahsilat", KasaTahsilat, 10, null, "serbest"],
  ["kasa ödeme", KasaOdeme, 8, null, "serbest"],
  ["kasa masraf", KasaMasraf, 9, null, "serbest"],
  ["cari adresi", CariAdresModel, 14, null, "serbest"],
  ["cari yetkilisi", YetkiliModel, 9, null, "serbest"],
] as const;

describe.each(AILE)("%s satırı", (_ad, uye, sayi, _dorduncu, okuma) => {
  // The models have different key unions, so the cast widens them to plain string keys and one
  // test body can serve them all.
  const Model = uye as unknown as SatirSinifi<string>;
  const anahtarlar = Model.anahtarlar;
  // Each key gets its own text ("d0", "d1", ...), so a value that lands under the wrong key shows
  // up as a difference.
  const hepsi = Object.fromEntries(anahtarlar.map((k, i) => [k, `d${i}`]));

  it("writes exactly its keys, each once, in its order, and reads back what it wrote", () => {
    expect(new Set(anahtarlar).size).toBe(sayi);
    const json = new Model(hepsi).toJson();
    // `toEqual` ignores key order when it compares objects, so the order is checked on the key
    // lists. A key listed twice would fail here too, since an object holds it once.
    expect(Object.keys(json)).toEqual(anahtarlar);
    expect(json).toEqual(hepsi);
    expect(new Model(Model.okunan(json)).toJson()).toEqual(json);
  });

  it("builds a line from a few texts, every other key the empty text", () => {
    const [ilk] = anahtarlar;
    const json = new Model({ [ilk as string]: "x" }).toJson();
    expect(json[ilk as string]).toBe("x");
    // For the 8-key model this expects 7 empty texts, so a non-empty build default on any key
    // after the first would fail.
    expect(Object.values(json).filter((v) => v === "")).toHaveLength(sayi - 1);
  });

  it("a loaded line without its last text fails whole when read strictly, else takes the empty text", () => {
    const son = anahtarlar[anahtarlar.length - 1] as string;
    // The strict read walks the keys in order, so with only the last one null the others must pass
    // before the error can name it.
    const eksik = { ...hepsi, [son]: null };
    if (okuma !== "serbest") expect(() => Model.fromJson(eksik)).toThrow(`${son} alanı okunamadı`);
    else expect(Model.fromJson(eksik).toJson()).toEqual({ ...hepsi, [son]: "" });
  });
});

it.each(AILE.filter((u) => u[3] !== null))(
  "%s: the fourth discount puts its rate where the service reads it",
  (_ad, uye, _sayi, dorduncu) => {
    const anahtarlar: readonly string[] = (uye as unknown as SatirSinifi<string>).anahtarlar;
    const yuzde = anahtarlar.indexOf("iskonto4Yuzde");
    const tutar = anahtarlar.indexOf("iskonto4");
    // A row marked "yüzde" needs `iskonto4Yuzde` before `iskonto4`, any other row the reverse.
    expect(dorduncu === "yüzde" ? yuzde < tutar : tutar < yuzde).toBe(true);
  },
);

describe("satirModeli", () => {
  // Each key shows a different rule: `a` has no default, `b` only a build default, `c` a read
  // default and leave to be empty.
  const Model = satirModeli(["a", "b", "c"] as const, {
    varsayilan: { b: "0" },
    okumaVarsayilan: { c: "0.0" },
    bosOlabilir: ["c"],
  });

  it("a built line takes the build defaults, a loaded one the read defaults", () => {
    expect(new Model({ a: "1" }).toJson()).toEqual({ a: "1", b: "0", c: "" });
    // The null `b` reads as "" and not "0", because `okunan` looks only at the read defaults.
    expect(Model.okunan({ a: 5, b: null })).toEqual({ a: "5", b: "", c: "0.0" });
  });

  it("a strict read lets only the keys that may be empty be missing, and names the first that fails", () => {
    // The missing `c` is filled with "" before the strict read, which does not use its read
    // default "0.0".
    expect(Model.katiOkunan({ a: "1", b: "2" })).toEqual({ a: "1", b: "2", c: "" });
    expect(() => Model.katiOkunan({ a: "1", b: 2 })).toThrow("b alanı okunamadı");
  });

  it("a strict read with numbers takes a JSON number as its text and still refuses what is no text", () => {
    const Sayili = satirModeli(["a", "b"] as const, { okuma: "katiSayili" });
    expect(Sayili.fromJson({ a: 2, b: "x" }).toJson()).toEqual({ a: "2", b: "x" });
    // Taking numbers does not loosen the rule for null: `a` is not listed in `bosOlabilir`, so it
    // still fails.
    expect(() => Sayili.fromJson({ a: null, b: "x" })).toThrow("a alanı okunamadı");
  });

  it("toJson is a fresh object: changing it leaves the line as it was", () => {
    const satir = new Model({ a: "1" });
    const json = satir.toJson();
    json.a = "2";
    expect(satir.a).toBe("1");
  });
});
