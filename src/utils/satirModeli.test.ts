import { describe, expect, it } from "vitest";
import { Stoklar as AlisKarsilama } from "../alisIrsaliyesiKarsilama/model/stokModel";
import { Stoklar as CokDovizli } from "../cokDovizliSiparis/model/stokModel";
import { DepoArasiSiparisStokModel } from "../depolar/depoArasiSiparisFisi/model/DepoArasiSiparisStokModel";
import { DepoTransferStokModel } from "../depolar/depoTransferFisi/model/depoTransferStokModel";
import { HavaleModel } from "../gelenHavale/model/havaleModel";
import { Stoklar as Perakende } from "../perakendeSiparisler/model/stokModel";
import { Stoklar as SatisKarsilama } from "../satisIrsaliyesiKarsilama/model/stokModel";
import { TahsilatCinsModel } from "../tahsilatMakbuzu/model/TahsilatCinsModel";
import { Stoklar as TeklifOnay } from "../teklifOnay/model/stokModel";
import { UretimCikisModel } from "../uretimeCikisFisi/model/uretimCikisModel";
import { type SatirSinifi, satirModeli } from "./satirModeli";

// every member of the family, with how many keys it writes and where its fourth discount puts its rate
const AILE = [
  ["alış karşılama", AlisKarsilama, 33, "yüzde"],
  ["satış karşılama", SatisKarsilama, 35, "tutar"],
  ["çok dövizli sipariş", CokDovizli, 31, "tutar"],
  ["depolar arası sipariş", DepoArasiSiparisStokModel, 28, "yüzde"],
  ["teklif onayı", TeklifOnay, 29, "yüzde"],
  ["perakende sipariş", Perakende, 25, "yüzde"],
  ["depo transferi", DepoTransferStokModel, 22, null],
  ["üretim", UretimCikisModel, 23, null],
  ["havale", HavaleModel, 11, null],
  ["tahsilat", TahsilatCinsModel, 24, null],
] as const;

describe.each(AILE)("%s satırı", (_ad, uye, sayi, dorduncu) => {
  const Model = uye as unknown as SatirSinifi<string>;
  const anahtarlar = Model.anahtarlar;
  const hepsi = Object.fromEntries(anahtarlar.map((k, i) => [k, `d${i}`]));

  it("writes exactly its keys, each once, in its order, and reads back what it wrote", () => {
    expect(new Set(anahtarlar).size).toBe(sayi);
    const json = new Model(hepsi).toJson();
    expect(Object.keys(json)).toEqual(anahtarlar);
    expect(json).toEqual(hepsi);
    expect(new Model(Model.okunan(json)).toJson()).toEqual(json);
  });

  it("builds a line from a few texts, every other key the empty text", () => {
    const [ilk] = anahtarlar;
    const json = new Model({ [ilk as string]: "x" }).toJson();
    expect(json[ilk as string]).toBe("x");
    expect(Object.values(json).filter((v) => v === "")).toHaveLength(sayi - 1);
  });

  it.runIf(dorduncu !== null)("puts the fourth discount's rate where the service reads it", () => {
    const yuzde = anahtarlar.indexOf("iskonto4Yuzde");
    const tutar = anahtarlar.indexOf("iskonto4");
    expect(dorduncu === "yüzde" ? yuzde < tutar : tutar < yuzde).toBe(true);
  });
});

describe("satirModeli", () => {
  const Model = satirModeli(["a", "b", "c"] as const, {
    varsayilan: { b: "0" },
    okumaVarsayilan: { c: "0.0" },
    bosOlabilir: ["c"],
  });

  it("a built line takes the build defaults, a loaded one the read defaults", () => {
    expect(new Model({ a: "1" }).toJson()).toEqual({ a: "1", b: "0", c: "" });
    expect(Model.okunan({ a: 5, b: null })).toEqual({ a: "5", b: "", c: "0.0" });
  });

  it("a strict read lets only the keys that may be empty be missing, and names the first that fails", () => {
    expect(Model.katiOkunan({ a: "1", b: "2" })).toEqual({ a: "1", b: "2", c: "" });
    expect(() => Model.katiOkunan({ a: "1", b: 2 })).toThrow("b alanı okunamadı");
  });

  it("toJson is a fresh object: changing it leaves the line as it was", () => {
    const satir = new Model({ a: "1" });
    const json = satir.toJson();
    json.a = "2";
    expect(satir.a).toBe("1");
  });
});
