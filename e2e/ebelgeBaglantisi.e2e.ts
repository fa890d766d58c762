import type { Locator } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { ZOOM08_GORUNUM } from "../server/ebelge";
import { SERVIS_BETIGI_IZI } from "../standin/routes/ebelge";
import { appUrl, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

/**
 * Tap a link of a service page. The page is fitted to the frame's width by CSS zoom, which the browser
 * driver's tap does not place right on this Chromium (it lands beside the link), so the tap is the
 * link's own click event, which the page's script takes as a tap does.
 */
const bagla = (link: Locator) => link.dispatchEvent("click");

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
      await bagla(sayfa.getByRole("link", { name: "Belge geçmişi" }));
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

  it("an outgoing e-archive page keeps its own pages: the followed page is laid out too, back returns to the invoice, then closes", async () => {
    const { page, close } = await openPhone();
    // what the browser says of the pages' headers, the app's and each frame's
    const basliklar: string[] = [];
    page.on("console", (m) => {
      if (m.text().includes("Permissions-Policy")) basliklar.push(m.text());
    });
    try {
      await signIn(page);

      // Given an outgoing e-archive invoice shown in its viewer
      const liste = await fromDrawer(page, "E-Belgeler", "E-Arşiv Faturalar", "eArsivListe");
      await liste.getByText("Ege Liman İhracat Ticaret A.Ş.").click();
      await page.getByRole("heading", { name: "İşlemler" }).waitFor();
      await page.getByText("Fatura Görüntüle", { exact: true }).click();
      const giden = page.locator('[data-page="GidenFaturaGoruntule"]');
      const sayfa = giden.frameLocator("iframe");
      await sayfa.getByText("Fatura No: EAR731").waitFor();
      await expect.poll(() => giden.getByRole("progressbar").count()).toBe(0);

      // When the page's "Belge geçmişi" link is tapped, the spinner shows again while it loads (the
      // request is held until the spinner has been seen)
      let birak: () => void = () => undefined;
      const tutuldu = new Promise<void>((r) => {
        birak = r;
      });
      await page.route("**/ebelge/baglanti", async (route) => {
        await tutuldu;
        await route.continue();
      });
      await bagla(sayfa.getByRole("link", { name: "Belge geçmişi" }));
      await giden.getByRole("progressbar").waitFor();
      birak();

      // Then the history page shows in the same viewer, laid out by the invoice's own after-load edits
      await sayfa.getByRole("heading", { name: "Belge Geçmişi" }).waitFor();
      await expect.poll(() => giden.getByRole("progressbar").count()).toBe(0);
      const govde = sayfa.locator("body");
      expect(await govde.evaluate((b) => [b.style.zoom, b.style.margin, b.style.padding])).toEqual([
        "50%",
        "0px",
        "0px",
      ]);
      expect(
        await govde.evaluate(() => document.querySelector('meta[name="viewport"]')?.getAttribute("content")),
      ).toBe(ZOOM08_GORUNUM);

      // When back is pressed, the invoice's page shows again and the viewer stays
      await page.goBack();
      await sayfa.getByText("Fatura No: EAR731").waitFor();
      await expect.poll(() => sayfa.getByRole("heading", { name: "Belge Geçmişi" }).count()).toBe(0);
      expect(await giden.count()).toBe(1);

      // And back once more closes the viewer onto its "İşlemler" sheet
      await page.goBack();
      await giden.waitFor({ state: "detached" });
      await page.getByRole("heading", { name: "İşlemler" }).waitFor();
      // and no page's permissions policy named a feature the browser does not know
      expect(basliklar).toEqual([]);
    } finally {
      await close();
    }
  });
});
