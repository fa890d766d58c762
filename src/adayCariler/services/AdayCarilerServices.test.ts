/*
 * Runs the prospect card's load and save against the simulated service, checking the posted body,
 * the returned reply and the text a failure carries. A test signs in, sets a fault if it needs
 * one, then calls the service. Two kinds of failure are kept apart: a broken transport or an
 * unreadable reply rejects, while a refusal by the service resolves with a filled `error`. The
 * overlay is checked after loads and after failures, because it must go away on both paths.
 */
import { describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/core";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { ADAY_CARI_KAYIT_ALANLARI, type AdayCariKaydi, AdayCarilerServices } from "./AdayCarilerServices";

const BILGI = "/aday-cariler/adaycari-bilgi-goster.php";
const KAYDET = "/aday-cariler/yeni-adaycari-ekle.php";

/**
 * The key list includes `guncelle`, so the first spread sets it to "" and the second must follow
 * to make it a boolean. `p` comes last so that a test can override any key, also with null.
 */
const bos = (p: Partial<AdayCariKaydi> = {}): AdayCariKaydi =>
  ({
    ...Object.fromEntries(ADAY_CARI_KAYIT_ALANLARI.map((k) => [k, ""])),
    guncelle: false,
    ...p,
  }) as AdayCariKaydi;

describe("AdayCarilerServices", () => {
  it("bilgiGetir posts the code and gives the card with its codes and their names; a card without codes has null", async () => {
    const token = await signedIn();
    const kart = await AdayCarilerServices.bilgiGetir("ADY-0001");
    expect(lastBody(BILGI)).toBe(`{"token":"${token}","cariKod":"ADY-0001"}`);
    expect(kart).toMatchObject({ grupKodu: "BAYI", grupAdi: "Bayiler", temsilciAdi: "Elif Şahin" });
    expect(await AdayCarilerServices.bilgiGetir("ADY-0002")).toMatchObject({
      grupKodu: null,
      sektorKodu: null,
    });
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each<[string, string, Fault, string]>([
    ["card, status 500", BILGI, { status: 500 }, SERVER_YOK],
    ["card, no connection", BILGI, { network: true }, HATA_LISTE],
    ["card, a list", BILGI, { reply: [] }, HATA_LISTE],
    ["save, status 500", KAYDET, { status: 500 }, SERVER_YOK],
    ["save, no connection", KAYDET, { network: true }, SERVER_YOK],
    ["save, broken JSON", KAYDET, { malformed: true }, SERVER_YOK],
  ])("%s fails with '%s' and leaves no overlay", async (_, yol, fault, text) => {
    await signedIn();
    standin().fault(yol, fault);
    // The same lost connection reads differently by call: the load's `onThrow` is HATA_LISTE, the
    // save's is SERVER_YOK. Status 500 gives SERVER_YOK for both.
    const istek =
      yol === BILGI ? AdayCarilerServices.bilgiGetir("ADY-0001") : AdayCarilerServices.genelKaydet(bos());
    await expect(istek).rejects.toThrow(text);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("the service refuses an empty code and a code in use, stores a new prospect and updates it", async () => {
    await signedIn();
    // A refusal does not reject, so a caller that only catches errors would take it for a stored
    // card.
    expect((await AdayCarilerServices.genelKaydet(bos())).error).toBe("Aday cari kodu boş olamaz");
    expect((await AdayCarilerServices.genelKaydet(bos({ cariKod: "ADY-0001" }))).error).not.toBe("");
    expect(await AdayCarilerServices.genelKaydet(bos({ cariKod: "ADY-0100", cariUnvan1: "Yeni" }))).toEqual({
      error: "",
      message: "Aday cari kaydedildi",
    });
    // Reuses the code stored just above, so it depends on that save; `guncelle: true` marks it as
    // an update. The null group is allowed by the save's `nullable` list and is read back as null,
    // not "".
    const kayit = bos({
      cariKod: "ADY-0100",
      cariUnvan1: "Yeni",
      il: "Bursa",
      grupKodu: null,
      guncelle: true,
    });
    expect((await AdayCarilerServices.genelKaydet(kayit)).error).toBe("");
    expect(await AdayCarilerServices.bilgiGetir("ADY-0100")).toMatchObject({ il: "Bursa", grupKodu: null });
  });
});
