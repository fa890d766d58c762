import { describe, expect, it } from "vitest";
import { signedIn, standin } from "../../../test/renderApp";
import { TeklifService } from "./TeklifService";

const FIYAT = "/teklifler/satis-fiyat-listesi.php";

describe("a stock's sales price lists", () => {
  it("come in the service's order under the app's keys", async () => {
    await signedIn();
    expect(await TeklifService.satisFiyatListesi("YAG-0001")).toEqual([
      { siraNo: 1, fiyat: 10, listeAdi: "Perakende Satış" },
      { siraNo: 2, fiyat: 8.5, listeAdi: "Toptan Satış" },
    ]);
  });

  it.each([
    ["a status of 500", { status: 500 }],
    ["a body that does not decode", { malformed: true }],
    ["no connection", { network: true }],
    ["a status other than success", { reply: { status: "fail", data: [{ sfiyat_fiyat: 1 }] } }],
    ["data that is not a list", { reply: { status: "success", data: { sfiyat_fiyat: 1 } } }],
  ] as const)("%s fails, never passing for a stock without lists", async (_, fault) => {
    // Signing in comes first, then the fault is set on the price list path. The last two replies
    // decode as JSON, so they are turned down by the checks of `status` and of `data` being a
    // list.
    await signedIn();
    standin().fault(FIYAT, fault);
    await expect(TeklifService.satisFiyatListesi("YAG-0001")).rejects.toThrow();
  });
});

describe("the line editor's other requests", () => {
  it.each([
    ["120.01.001", "10"],
    ["120.01.002", ""],
    ["120.01.003", "0"],
  ])("the special discount of account %s is %j", async (cari, yuzde) => {
    await signedIn();
    expect(await TeklifService.cariOzelIskonto(cari)).toEqual({ iskontoYuzde: yuzde });
  });

  it("a stock's units come in its order, the first unit first", async () => {
    await signedIn();
    expect(await TeklifService.stokBirimleriListe("YAG-0001")).toEqual([
      { birim: "ADET", katsayi: "1" },
      { birim: "KOLİ", katsayi: "12" },
    ]);
  });
});
