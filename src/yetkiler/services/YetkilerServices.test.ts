import { describe, expect, it } from "vitest";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, SERVER_YOK, TOKEN_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { dashboardSekmeleri, kasaYetkisi, satisSartiUygulansinMi } from "../model/yetkiOkuyucular";
import { SatisSartiServices } from "./SatisSartiServices";
import { YetkilerServices } from "./YetkilerServices";

describe("YetkilerServices", () => {
  it("fetches the signed-in firm's permission map and the firm settings, each on every call", async () => {
    const token = await signedIn("7");
    const y = await YetkilerServices.yetkiGetir();
    expect(lastBody("/yetkiler/yetki-getir.php")).toBe(JSON.stringify({ token }));
    expect(dashboardSekmeleri(y)).toEqual({ genelIslemler: true, finans: false });
    // `hepsi` is false because `gorus` is 1, not 0, and the list holds no "*"; only SK-06 is
    // visible.
    expect(kasaYetkisi(y)).toEqual({ gorus: 1, hepsi: false, kodlar: ["SK-06"] });
    await YetkilerServices.yetkiGetir();
    // Two calls must make two requests; a cache in the service would leave one here.
    expect(standin().sent("/yetkiler/yetki-getir.php")).toHaveLength(2);
    const firma = await YetkilerServices.yetkiGetirFirma();
    expect(lastBody("/yetkiler/yetki-getir-firma.php")).toBe(JSON.stringify({ token }));
    expect(satisSartiUygulansinMi(firma)).toBe(false);
  });

  // The list and null rows expect the same text as undecodable JSON, since `harita` throws
  // HATA_LISTE for a reply that is not a map.
  it.each([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true } as const, HATA_LISTE],
    ["a reply that is not JSON", { malformed: true } as const, HATA_LISTE],
    ["a list instead of a map", { reply: [] }, HATA_LISTE],
    ["null", { reply: null }, HATA_LISTE],
  ])("%s fails with '%s' and hides the overlay", async (_, fault, text) => {
    await signedIn();
    standin().fault("/yetkiler/yetki-getir.php", fault);
    await expect(YetkilerServices.yetkiGetir()).rejects.toThrow(text);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

describe("SatisSartiServices.satisSarti", () => {
  it("sends the four texts in order and gives the service's answer", async () => {
    const token = await signedIn();
    const ok = await SatisSartiServices.satisSarti("120.01.001", "STK-001", "130.00", "Uyar");
    // Comparing the serialized text also fixes the key order: token first, then the operation's
    // `keys`.
    expect(lastBody("/satis-sarti/satis-sarti-kontrol.php")).toBe(
      JSON.stringify({ token, cari_kod: "120.01.001", kod: "STK-001", tutar: "130.00", uygunluk: "Uyar" }),
    );
    expect(ok.durum).toBe("Başarılı");
    const low = await SatisSartiServices.satisSarti("120.01.001", "STK-001", "99.90", "Uyar");
    // A refused line is a normal answer, so the promise resolves and the caller has to look at
    // `durum`.
    expect(low).toMatchObject({ durum: "Başarısız", mesaj: expect.stringContaining("125,00") });
  });

  it("without a stored token fails with 'Token bulunamadı' and sends nothing", async () => {
    await expect(SatisSartiServices.satisSarti("C1", "STK-001", "1", "")).rejects.toThrow(TOKEN_YOK);
    expect(standin().requests).toHaveLength(0);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each([
    ["no connection", { network: true } as const, "Bağlantı hatası: TypeError: Failed to fetch"],
    ["status 500", { status: 500 }, SERVER_YOK],
  ])("%s fails with %j and hides the overlay", async (_, fault, text) => {
    await signedIn();
    standin().fault("/satis-sarti/satis-sarti-kontrol.php", fault);
    // `toThrow` with a string accepts a partial match; catching the message lets `toBe` compare
    // the whole text, prefix included.
    const failure = await SatisSartiServices.satisSarti("C1", "STK-001", "1", "").catch(
      (e: Error) => e.message,
    );
    expect(failure).toBe(text);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
