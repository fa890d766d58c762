/*
 * Exercises the two warehouse lookups against the test service and watches the loading overlay
 * while they run. The test service answers by path, so a fault set on a path decides what the next
 * call sees. The list lookup must leave the overlay alone, while the default warehouse lookup must
 * have dismissed it whether it resolves or rejects.
 */
import { describe, expect, it } from "vitest";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { DepolarService } from "./DepolarService";

const TABLO = "/depolar/depolar-tablo.php";
const GETIR = "/depolar/depo-getir.php";

/** Whether the overlay showed during the call and was gone after it. */
async function overlayIle(cagri: () => Promise<unknown>): Promise<boolean[]> {
  // Holds one entry per overlay notification, so an empty array means the overlay did not change
  // during the call.
  const goruldu: boolean[] = [];
  const off = loadingOverlay.subscribe(() => goruldu.push(loadingOverlay.isShowing));
  // The rejection is swallowed here so a failing call still reaches the unsubscribe; the tests
  // check the error on the promise itself.
  await cagri().catch(() => undefined);
  off();
  return goruldu;
}

describe("the warehouse lookups", () => {
  it("fetchData posts the token and an empty search, without the overlay", async () => {
    const token = await signedIn();
    expect(await overlayIle(() => DepolarService.fetchData(""))).toEqual([]);
    expect(lastBody(TABLO)).toBe(JSON.stringify({ token, ara: "" }));
  });

  it.each([
    ["an object reply", { reply: { depoKodu: "1" } }, HATA_LISTE],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a broken body", { malformed: true }, HATA_LISTE],
  ] as const)("fetchData: %s fails with its text", async (_, fault, text) => {
    await signedIn();
    standin().fault(TABLO, fault);
    await expect(DepolarService.fetchData("")).rejects.toThrow(text);
  });

  it.each([
    ["an object", { reply: { depoKodu: "3", depoAdi: "Ankara Ostim Depo" } }, null],
    ["an array", { reply: [{ depoKodu: "3" }] }, HATA_LISTE],
    ["status 500", { status: 500 }, SERVER_YOK],
  ] as const)("depoGetir answered with %s shows and dismisses the overlay", async (_, fault, text) => {
    await signedIn();
    standin().fault(GETIR, fault);
    const sonuc = DepolarService.depoGetir("satisFatura");
    // The request has already started when this subscribes, so the test relies on the last
    // recorded state, not on the full sequence.
    const goruldu = overlayIle(() => sonuc);
    if (text) await expect(sonuc).rejects.toThrow(text);
    else await expect(sonuc).resolves.toEqual({ depoKodu: "3", depoAdi: "Ankara Ostim Depo" });
    expect((await goruldu).at(-1)).toBe(false);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
