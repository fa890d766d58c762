import { afterAll, describe, expect, it } from "vitest";
import { SERVIS_BETIGI_IZI } from "../standin/routes/ebelge";
import { appUrl, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("a link tapped in an e-document page", () => {
  it("leads back to the service only inside the sandboxed viewer: the service's script never runs in the app's origin", async () => {
    const { page, context, close } = await openPhone();
    try {
      await signIn(page);

      // Given an outgoing e-invoice shown in its viewer
      const kabuk = await fromDrawer(page, "Hızlı E-Belge", "E-Fatura", "HizliEFaturaGenel");
      await kabuk.getByText("Marmara Gıda Pazarlama A.Ş.").click();
      await page.getByRole("heading", { name: "İşlemler" }).waitFor();
      await page.getByText("Fatura Görüntüle", { exact: true }).click();
      const giden = page.locator('[data-page="GidenFaturaGoruntule"]');
      const sayfa = giden.frameLocator("iframe");
      await sayfa.getByText("Fatura No: SF1042").waitFor();

      // When the page's "Belge geçmişi" link is tapped
      const gecmisIstegi = page.waitForRequest((r) => r.url().endsWith("/ebelge/baglanti"));
      await sayfa.getByRole("link", { name: "Belge geçmişi" }).tap();
      expect(JSON.parse((await gecmisIstegi).postData() ?? "{}").adres).toMatch(
        /^\/h\/eskiebelge\/src\/e-fatura-hizli\/data\/belge-gecmisi\.php\?no=/,
      );

      // Then the history page shows in the same sandboxed frame, and its own script ran there
      await sayfa.getByRole("heading", { name: "Belge Geçmişi" }).waitFor();
      await sayfa.getByText("Geçmiş betiği çalıştı").waitFor();
      expect(await giden.locator("iframe").getAttribute("sandbox")).toBe("allow-scripts");
      expect(await sayfa.locator("body").evaluate(() => window.origin)).toBe("null");
      // no tab of the app's origin was opened, and the app's storage holds no mark of the script
      expect(context.pages()).toHaveLength(1);
      expect(await page.evaluate((k) => localStorage.getItem(k), SERVIS_BETIGI_IZI)).toBeNull();

      // And the same address opened as a page of the app's origin is a download that runs nothing
      const gecmis = (await gecmisIstegi).postDataJSON() as { adres: string };
      const sekme = await context.newPage();
      await sekme.goto(appUrl() + gecmis.adres).catch(() => undefined);
      await sekme.close();
      const yanit = await page.request.get(appUrl() + gecmis.adres);
      expect(yanit.headers()["content-security-policy"]).toMatch(/^sandbox;/);
      expect(yanit.headers()["content-disposition"]).toBe("attachment");
      expect(await page.evaluate((k) => localStorage.getItem(k), SERVIS_BETIGI_IZI)).toBeNull();
    } finally {
      await close();
    }
  });
});
