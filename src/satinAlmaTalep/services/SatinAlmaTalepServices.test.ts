import { describe, expect, it } from "vitest";
import { signedIn, standin } from "../../../test/renderApp";
import { SatinAlmaTalepServices } from "./SatinAlmaTalepServices";

const YOL = "/satinalma-talep/hareket-gruplari.php";

describe("the movement groups of purchase order lines", () => {
  it("come as code and 'code - name' rows, a code sent as a number as its text", async () => {
    await signedIn();
    const g = await SatinAlmaTalepServices.getHareketGruplari();
    expect(g.grup1[0]).toEqual({ kod: "YI", isim: "YI - Yurt İçi Alım" });
    expect(g.grup3).toEqual([{ kod: "101", isim: "101 - Acil Tedarik" }]);
    expect(standin().last(YOL)?.rawBody).toMatch(/^\{"token":"[^"]+"\}$/);
  });

  it.each([
    ["a status of 500", { status: 500 }],
    ["a reply that does not decode", { malformed: true }],
    ["a list instead of the map", { reply: [] }],
  ] as const)("%s gives three empty lists", async (_, fault) => {
    await signedIn();
    standin().fault(YOL, fault);
    expect(await SatinAlmaTalepServices.getHareketGruplari()).toEqual({ grup1: [], grup2: [], grup3: [] });
  });

  it("a group missing from the reply is an empty list", async () => {
    await signedIn();
    standin().fault(YOL, { reply: { grup2: [{ hg2_kod: "HAM", hg2_isim: "Hammadde" }] } });
    expect(await SatinAlmaTalepServices.getHareketGruplari()).toEqual({
      grup1: [],
      grup2: [{ kod: "HAM", isim: "HAM - Hammadde" }],
      grup3: [],
    });
  });
});
