/*
 * Checks the two ways of asking for a party's contacts against the test service. Both send the
 * same body and give the same rows, but `fetchData` rejects on failure, while `yeniFetchData`
 * resolves to a one-row error list that `kontakHatasi` recognises and runs under the loading
 * overlay. A caller of the second form therefore has to test the result before treating it as
 * contacts.
 */
import { describe, expect, it, vi } from "vitest";
import type { Fault } from "../../../standin/core";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { KontaklarService, kontakHatasi } from "./KontaklarService";

const KONTAKLAR = "/cariler/cariAdayCariKontaklar.php";

describe("KontaklarService", () => {
  it("both forms ask by account code and kind and give the contacts; an account without any gives none", async () => {
    const token = await signedIn();
    const rows = await KontaklarService.fetchData("120.01.001", "cari");
    expect(lastBody(KONTAKLAR)).toBe(`{"token":"${token}","cariKod":"120.01.001","cariCins":"cari"}`);
    expect(rows.map((r) => r.yetkiliAdi)).toEqual(["Mehmet Yılmaz", "Elif Şahin", "Can Öztürk"]);
    expect(await KontaklarService.fetchData("120.02.001", "cari")).toEqual([]);
    expect(await KontaklarService.yeniFetchData("120.02.001", "cari")).toEqual([]);
  });

  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
  ])(
    "%s: fetchData fails with %s, yeniFetchData gives it as data and hides its overlay",
    async (_, fault, text) => {
      await signedIn();
      // Set without a count, because the same fault has to meet both calls below.
      standin().fault(KONTAKLAR, fault);
      await expect(KontaklarService.fetchData("120.01.001", "cari")).rejects.toThrow(text);
      const rows = await KontaklarService.yeniFetchData("120.01.001", "cari");
      expect(rows).toEqual([{ error: text }]);
      expect(kontakHatasi(rows)).toBe(true);
      // The overlay must come down on the failing path too, or it would stay over the app after
      // the error was handed back.
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  it("only yeniFetchData shows the overlay", async () => {
    await signedIn();
    // each reply is held until the overlay has been looked at while its request is under way
    let release = standin().hold();
    const yeni = KontaklarService.yeniFetchData("120.01.001", "cari");
    await vi.waitFor(() => expect(standin().sent(KONTAKLAR)).toHaveLength(1));
    // Looked at once the request is known to be out and its reply is still held; after `release`
    // the overlay could already be gone.
    expect(loadingOverlay.isShowing).toBe(true);
    release();
    await yeni;
    release = standin().hold();
    const eski = KontaklarService.fetchData("120.01.001", "cari");
    // `sent` counts from the start of the test, so the second request makes the total 2, not 1.
    await vi.waitFor(() => expect(standin().sent(KONTAKLAR)).toHaveLength(2));
    expect(loadingOverlay.isShowing).toBe(false);
    release();
    await eski;
  });
});
