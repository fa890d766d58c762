import { afterAll, describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the first route's e-invoice journey", () => {
  it("a range, an outgoing invoice viewed at A4 width and sent to a chosen alias, then an incoming one accepted", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the e-invoice tabs from the drawer, opening on "Giden" with no range
      const kabuk = await fromDrawer(page, "Hızlı E-Belge", "E-Fatura", "HizliEFaturaGenel");
      await kabuk.getByRole("heading", { name: "e-Fatura Hızlı" }).waitFor();
      await kabuk.getByText("Marmara Gıda Pazarlama A.Ş.").waitFor();
      await expect.poll(() => kabuk.getByText("null", { exact: true }).count()).toBe(2);

      // When a range from the first of the month to today is filtered
      await kabuk.getByRole("button", { name: "Filtre" }).click();
      await page.getByRole("heading", { name: "Filtre" }).waitFor();
      const bugun = String(new Date().getDate());
      for (const [alan, gun] of [
        ["İlk Tarih", "1"],
        ["Son Tarih", bugun],
      ] as const) {
        await page.getByLabel(alan).click();
        const takvim = page.getByRole("grid");
        await takvim.getByRole("gridcell", { name: gun, exact: true }).click();
        await page.getByRole("button", { name: "Tamam" }).click();
        await expect.poll(() => takvim.count()).toBe(0);
      }
      const filtrelendi = page.waitForRequest((r) => r.url().endsWith("/giden-fatura-tablo.php"));
      await page.getByRole("button", { name: "Filtrele" }).click();
      expect(JSON.parse((await filtrelendi).postData() ?? "{}").ilk_tarih).toMatch(/^01-\d{2}-\d{4}$/);
      await expect.poll(() => page.getByRole("heading", { name: "Filtre" }).count()).toBe(0);
      await expect.poll(() => kabuk.getByText(/^01-\d{2}-\d{4}$/).count()).toBe(1);

      // And a row, listed with its invoice's total, and its "Fatura Görüntüle" are chosen
      await kabuk.getByText("22.608,00", { exact: true }).waitFor();
      await kabuk.getByText("Marmara Gıda Pazarlama A.Ş.").click();
      await page.getByRole("heading", { name: "İşlemler" }).waitFor();
      await page.getByText("Fatura Görüntüle", { exact: true }).click();

      // Then the page shows in the sandboxed frame, laid out at A4 width
      const giden = page.locator('[data-page="GidenFaturaGoruntule"]');
      await giden.getByRole("heading", { name: "e-Fatura Önizleme" }).waitFor();
      const cerceve = giden.locator("iframe");
      expect(await cerceve.getAttribute("sandbox")).toBe("allow-scripts");
      const sayfa = giden.frameLocator("iframe");
      await sayfa.getByText("Fatura No: SF1042").waitFor();
      await expect.poll(() => giden.getByTestId("yukleme-perdesi").count()).toBe(0);
      const govde = sayfa.locator("body");
      const px = (mm: number) => (mm * 96) / 25.4;
      expect(Number.parseFloat(await govde.evaluate((b) => getComputedStyle(b).width))).toBeCloseTo(
        px(210),
        0,
      );
      expect(Number.parseFloat(await govde.evaluate((b) => getComputedStyle(b).paddingLeft))).toBeCloseTo(
        px(20),
        0,
      );
      // the frame is of no origin: the app's storage is out of its reach
      expect(await govde.evaluate(() => window.origin)).toBe("null");

      // When the viewer is left, the sheet is there; "Düzenle" opens the stored invoice behind the row
      await page.goBack();
      await giden.waitFor({ state: "detached" });
      await page.getByRole("heading", { name: "İşlemler" }).waitFor();
      await page.getByText("Düzenle", { exact: true }).click();
      const fatura = page.locator('[data-page="YenisatisFaturasi"]');
      await fatura.getByRole("heading", { name: "Satış Faturası Detay" }).waitFor();
      await fatura.getByText("Evrak Seri: SF Evrak Sıra: 1042").waitFor();
      // with the row's total
      await fatura.getByRole("tab", { name: "Tutar" }).click();
      await expect.poll(() => fatura.getByTestId("tutar-Genel Toplam").textContent()).toContain("22.608,00");

      // When the editor is left too, "Gönder" › "Etiketler" › an alias › "Gönder"
      await fatura.getByRole("button", { name: "Geri" }).click();
      await fatura.waitFor({ state: "detached" });
      await page.getByRole("heading", { name: "İşlemler" }).waitFor();
      await page.getByText("Gönder", { exact: true }).click();
      await page.getByRole("heading", { name: "Etiketler" }).waitFor();
      await page.getByRole("radio", { name: "urn:mail:defaultpk@anadolugida.com.tr" }).check();
      const yeniden = page.waitForRequest(
        (r) => r.url().endsWith("/giden-fatura-tablo.php") && r.method() === "POST",
      );
      await page.getByRole("heading", { name: "Etiketler" }).locator("..").getByText("Gönder").click();

      // Then the green bar, and the list is asked again
      await page.getByText("SF-1042 numaralı fatura gönderildi").waitFor();
      await yeniden;
      await kabuk.getByText("Durum :Aktarıldı").first().waitFor();

      // When "Gelen" › a row › "Fatura Görüntüle" › "Kabul Et"
      await kabuk.getByRole("button", { name: "Gelen" }).click();
      await kabuk.getByText("ABC2026000004411").click();
      await page.getByText("Fatura Görüntüle", { exact: true }).click();
      const gelen = page.locator('[data-page="GelenFaturaGoruntule"]');
      await gelen.getByRole("heading", { name: "e-Fatura Gelen Önizleme" }).waitFor();
      await gelen.frameLocator("iframe").getByText("Fatura No: ABC2026000004411").waitFor();
      await gelen.getByRole("button", { name: "Kabul Et" }).click();

      // Then the green bar
      await page.getByText("Fatura kabul edildi").waitFor();
    } finally {
      await close();
    }
  });
});
