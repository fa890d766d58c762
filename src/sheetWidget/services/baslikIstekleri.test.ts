/*
 * Calls `BaslikIstekleri` directly, with no form rendered, and checks the body each request sends
 * and what becomes of the reply. Ship-to addresses come wrapped in a `data` list and the other two
 * lookups as a bare list, so a reply shape good for one is a failure for the other.
 */
import { describe, expect, it } from "vitest";
import { type Fault, rawReply } from "../../../standin/core";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { BaslikIstekleri } from "./baslikIstekleri";

const ADRESLER = "/cariler/cari-adresler.php";

describe("an account's ship-to addresses", () => {
  it("asks with the account code and an empty deger, and gives the reply's data list as it came", async () => {
    await signedIn();
    const rows = await BaslikIstekleri.getSevkAdresleri("120.01.001");
    // Anchored at both ends: the three keys must come in this order with nothing after them.
    expect(lastBody(ADRESLER)).toMatch(/^\{"token":"tk-[^"]+","cariKod":"120\.01\.001","deger":""\}$/);
    // Sorting upwards would give 1, 2, 10 by number or 1, 10, 2 by text, so this order shows the
    // rows were left as sent.
    expect(rows.map((r) => r.adres_no)).toEqual(["10", "2", "1"]);
    expect(rows[0]).toMatchObject({ il: "Bursa", ilce: "Nilüfer" });
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // In the mixed list the filter keeps one row of two, and the unequal lengths reject the whole
  // reply. A bare list has no `data` property and is rejected as well.
  it.each<[string, Fault]>([
    ["status 500", { status: 500 }],
    ["a network error", { network: true }],
    ["a reply that is not JSON", { malformed: true }],
    ["a reply without data", { reply: { error: "Cari bulunamadı" } }],
    ["data that is not a list", { reply: { data: "yok" } }],
    ["data that is an object", { reply: { data: { adres_no: "1" } } }],
    ["data holding something other than addresses", { reply: { data: [{ adres_no: "1" }, "2"] } }],
    ["a reply that is a bare list", { reply: [{ adres_no: "1" }] }],
  ])("%s fails, never passing for an account without addresses", async (_, fault) => {
    await signedIn();
    standin().fault(ADRESLER, fault);
    // No text is asked for, since these causes do not all fail with the same one.
    await expect(BaslikIstekleri.getSevkAdresleri("120.01.001")).rejects.toThrow();
  });

  it("an empty body fails", async () => {
    await signedIn();
    standin().on("api", ADRESLER, () => rawReply("", "application/json"));
    await expect(BaslikIstekleri.getSevkAdresleri("120.01.001")).rejects.toThrow();
  });

  // Zero rows kept out of zero is a match, so the result is an empty list and not a failure.
  it("an empty data list is an account without addresses", async () => {
    await signedIn();
    standin().fault(ADRESLER, { reply: { data: [] } });
    await expect(BaslikIstekleri.getSevkAdresleri("120.01.001")).resolves.toEqual([]);
  });
});

describe("the header lookups", () => {
  // `as const` keeps the names as literal keys, which lets `BaslikIstekleri[op]` type-check.
  it.each([
    ["sevkYetkilisiListe", "/satis-irsaliyesi/sevk-yetkilisi-tablo.php"],
    ["cariler", "/cariler/cariler-tablo.php"],
  ] as const)("%s sends ara alone and gives the list as it is", async (op, path) => {
    await signedIn();
    const rows = await BaslikIstekleri[op]("");
    expect(lastBody(path)).toMatch(/^\{"token":"[^"]+","ara":""\}$/);
    expect(rows.length).toBeGreaterThan(0);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // The object with an empty `data` list, valid for addresses, is unusable here.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a body that is not JSON", { malformed: true }, KAYITLI_VERI_YOK],
    ["an object", { reply: { data: [] } }, KAYITLI_VERI_YOK],
  ])("%s fails with %j", async (_, fault, text) => {
    await signedIn();
    standin().fault("/cariler/cariler-tablo.php", fault);
    await expect(BaslikIstekleri.cariler("a")).rejects.toThrow(text);
  });
});
