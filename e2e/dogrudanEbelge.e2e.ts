import { afterAll, describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the direct route's e-invoice and e-archive journey", () => {
  it("an incoming invoice filtered, viewed, accepted and its envelopes read; a sent e-archive invoice cancelled", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the incoming e-invoices from the drawer, with no range
      const liste = await fromDrawer(page, "E-Belgeler", "Gelen E-Faturalar", "gelenFaturaListe");
      await liste.getByRole("heading", { name: "e-Fatura Gelen" }).waitFor();
      await liste.getByText("null - null").waitFor();

      // When a range from the first of the month to today is filtered
      await liste.getByRole("button", { name: "Değiştir" }).click();
      await page.getByRole("heading", { name: "Filtre" }).waitFor();
      // The day has no leading zero, to match a calendar cell's name. On the first of the month
      // both passes pick "1", which is still a valid range.
      const bugun = String(new Date().getDate());
      for (const [alan, gun] of [
        ["İlk Tarih", "1"],
        ["Son Tarih", bugun],
      ] as const) {
        await page.getByLabel(alan).click();
        const takvim = page.getByRole("grid");
        // The exact match matters: a loose "1" would also fit 10 to 19, 21 and 31.
        await takvim.getByRole("gridcell", { name: gun, exact: true }).click();
        await page.getByRole("button", { name: "Tamam" }).click();
        // Both dates use a grid found by the same role, so the first calendar must be gone before
        // the second is opened.
        await expect.poll(() => takvim.count()).toBe(0);
      }
      // Listening starts before "Filtrele" is clicked, so the request cannot slip by unseen.
      const filtrelendi = page.waitForRequest((r) =>
        r.url().endsWith("/e-fatura/data/e-fatura-gelen-tablo.php"),
      );
      await page.getByRole("button", { name: "Filtrele" }).click();
      // The day is fixed at 01 because the first calendar picked it, while month and year stay
      // open since they depend on when the test runs. A request without a body is read as an empty
      // object, so the match fails instead of the parse.
      expect(JSON.parse((await filtrelendi).postData() ?? "{}").ilk_tarih).toMatch(/^01-\d{2}-\d{4}$/);
      await expect.poll(() => page.getByRole("heading", { name: "Filtre" }).count()).toBe(0);
      await liste.getByText(/^01-\d{2}-\d{4} - \d{2}-\d{2}-\d{4}$/).waitFor();

      // And the waiting invoice's page is opened
      await liste.getByText("Gib No: TRK2026000000311").click();
      await page.getByRole("heading", { name: "İşlemler" }).waitFor();
      await page.getByText("Fatura Görüntüle", { exact: true }).click();
      const gelen = page.locator('[data-page="GelenFaturaGoruntule"]');
      await gelen.getByRole("heading", { name: "e-Fatura Gelen Önizleme" }).waitFor();
      // The invoice is drawn in a frame of its own, which locators on the outer page do not reach
      // into. Its number shows that the right document has loaded.
      await gelen.frameLocator("iframe").getByText("Fatura No: TRK2026000000311").waitFor();

      // When it is accepted, the green bar shows and the buttons go once the service reports it complete
      await gelen.getByRole("button", { name: "Kabul Et" }).click();
      await page.getByText("Belge kabul edildi").waitFor();
      // The count is polled because the button goes some time after the bar is shown, not
      // necessarily with it.
      await expect.poll(() => gelen.getByRole("button", { name: "Reddet" }).count()).toBe(0);

      // And back on the sheet, "Fatura Sorgula" shows the envelopes as the service reports them
      await page.goBack();
      await gelen.waitFor({ state: "detached" });
      await page.getByRole("heading", { name: "İşlemler" }).waitFor();
      await page.getByText("Fatura Sorgula", { exact: true }).click();
      const zarf = page.locator('[data-page="GelenFaturaZarfBilgisi"]');
      await zarf.getByRole("heading", { name: "Zarf ve Cevap Bilgisi" }).waitFor();
      await zarf.getByText("ZRF-GLN-0311").waitFor();
      await zarf.getByText("1300", { exact: true }).waitFor();
      await page.goBack();
      await zarf.waitFor({ state: "detached" });
      await page.getByRole("heading", { name: "İşlemler" }).waitFor();
      // Back has returned to the sheet, not to the list, so Escape closes it before the drawer is
      // used again.
      await page.keyboard.press("Escape");
      await expect.poll(() => page.getByRole("heading", { name: "İşlemler" }).count()).toBe(0);

      // When a sent e-archive invoice is cancelled from its viewer
      const arsiv = await fromDrawer(page, "E-Belgeler", "Gönderilmiş E-Arşivler", "eArsivGonderilmisListe");
      await arsiv.getByRole("heading", { name: "e-Arsiv Gönderilmiş" }).waitFor();
      await arsiv.getByText("Gib No: EAR2026000000725").click();
      await page.getByText("Fatura Görüntüle", { exact: true }).click();
      const gonderilmis = page.locator('[data-page="GonderilmisFaturaGoruntule"]');
      await gonderilmis.frameLocator("iframe").getByText("Fatura No: EAR2026000000725").waitFor();
      // The cancel button is pressed only when no progress indicator is left in the viewer.
      await expect.poll(() => gonderilmis.getByRole("progressbar").count()).toBe(0);
      await gonderilmis.getByRole("button", { name: "İptal" }).click();

      // Then the green bar tells it, and the viewer stays
      await page.getByText("Fatura iptal edildi").waitFor();
      await gonderilmis.getByRole("heading", { name: "e-Arşiv Gönderilmiş Önizleme" }).waitFor();
    } finally {
      await close();
    }
  });
});
