import { describe, expect, it } from "vitest";
import { type Fault, rawReply } from "../../../standin/core";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { loadingOverlay } from "../../toolkit/loading";
import { SatisIrsaliyesiService } from "./SatisIrsaliyesiService";

const ADRESLER = "/cariler/cari-adresler.php";

describe("an account's ship-to addresses", () => {
  it("asks with the account code and an empty deger, and gives the reply's data list as it came", async () => {
    await signedIn();
    const rows = await SatisIrsaliyesiService.getSevkAdresleri("120.01.001");
    expect(lastBody(ADRESLER)).toMatch(/^\{"token":"tk-[^"]+","cariKod":"120\.01\.001","deger":""\}$/);
    expect(rows.map((r) => r.adres_no)).toEqual(["10", "2", "1"]);
    expect(rows[0]).toMatchObject({ il: "Bursa", ilce: "Nilüfer" });
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each<[string, Fault]>([
    ["status 500", { status: 500 }],
    ["a network error", { network: true }],
    ["a reply that is not JSON", { malformed: true }],
    ["a reply without data", { reply: { error: "Cari bulunamadı" } }],
    ["data that is not a list", { reply: { data: "yok" } }],
    ["data holding something other than addresses", { reply: { data: [{ adres_no: "1" }, "2"] } }],
    ["a reply that is a bare list", { reply: [{ adres_no: "1" }] }],
  ])("never fails: %s gives an empty list", async (_, fault) => {
    await signedIn();
    standin().fault(ADRESLER, fault);
    await expect(SatisIrsaliyesiService.getSevkAdresleri("120.01.001")).resolves.toEqual([]);
  });

  it("an empty body gives an empty list", async () => {
    await signedIn();
    standin().on("api", ADRESLER, () => rawReply("", "application/json"));
    await expect(SatisIrsaliyesiService.getSevkAdresleri("120.01.001")).resolves.toEqual([]);
  });
});
