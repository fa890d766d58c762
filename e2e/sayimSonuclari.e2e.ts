import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the stock-count journey", () => {
  it("from the drawer: a new count of a batch-tracked stock, saved, its quantity corrected and updated", async () => {
    const { page, close } = await openPhone();
    try {
      // Given the count list, opened from the drawer
      await signIn(page);
      const liste = await fromDrawer(page, "Depo ve Üretim", "Sayım Sonuçları", "SayimSonculariGF", {
        exact: true,
      });
      await liste.getByRole("heading", { name: "Sayım Sonuçları Giriş Fişi" }).waitFor();
      await liste.getByText("Tarih :10-03-2025 Evrak No: 4").waitFor();

      // When a new count gets its warehouse (once the sign-in bar over the add button has gone: the
      // pointer leaves the drawer's item, which lay where the bar is and kept it from timing out)
      await page.mouse.move(0, 0);
      await page.getByText("Giriş başarılı").waitFor({ state: "detached" });
      await liste.getByRole("button", { name: "Yeni Sayım" }).click();
      const editor = page.locator('[data-page="YeniSayimSonuclariGF"]');
      await editor.getByRole("heading", { name: "Yeni Sayım Sonuç Fişi" }).waitFor();
      await editor.getByLabel("Depolar").click();
      // the list beneath names the warehouse too: the choice is the sheet's row
      const depolar = page.locator(".MuiDrawer-paper").filter({ hasText: "Depolar" });
      await depolar.getByText("Merkez Depo", { exact: true }).click();
      await expect.poll(() => editor.getByLabel("Depolar").inputValue()).toBe("Merkez Depo");

      // And "Stoklar" picks a batch-tracked stock, whose batch sheet opens by itself
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Stoklar" }).click();
      const secim = page.locator('[data-page="SayimSonucStokSecim"]');
      await secim.getByRole("heading", { name: "Stok Seçim" }).waitFor();
      await secim.getByText("YAG-0005", { exact: true }).click();
      const form = page.locator('[data-page="SayimSonucForm"]');
      await form.waitFor();
      const partiler = page.locator(".MuiDrawer-paper").filter({ hasText: "Parti + Lot" });
      await partiler.getByText("Parti Kodu: P2025-058").click();
      await partiler.waitFor({ state: "detached" });
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      await expect.poll(() => form.getByLabel("Parti Kodu").inputValue()).toBe("P2025-058");

      // And the counted quantity is 7
      await form.getByLabel("Miktar").fill("7");
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      await secim.getByRole("button", { name: "Geri" }).click();
      await secim.waitFor({ state: "detached" });

      // Then "Satırlar" shows the line and the total 7,00
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("YAG-0005", { exact: true }).waitFor();
      await expect.poll(() => editor.getByTestId("tutar-Toplam").textContent()).toBe("Toplam7,00");

      // When it is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then a green bar tells it and the stored count is shown, its line loaded once
      const bar = page.getByText("Kaydedildi", { exact: true });
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(56, 142, 60)");
      await editor.getByRole("heading", { name: "Sayım Sonuç Detay" }).waitFor();
      await expect.poll(() => editor.getByText("YAG-0005", { exact: true }).count()).toBe(1);

      // When the line's quantity is corrected to 8
      await editor.getByText("YAG-0005", { exact: true }).click();
      await form.getByRole("heading", { name: "Stok Düzenle" }).waitFor();
      expect(await form.getByLabel("Miktar").inputValue()).toBe("7");
      await form.getByLabel("Miktar").fill("8");
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      await expect.poll(() => editor.getByTestId("tutar-Toplam").textContent()).toBe("Toplam8,00");

      // And the count is updated
      await expect.poll(() => editor.getByRole("button", { name: "Güncelle" }).isEnabled()).toBe(true);
      await editor.getByRole("button", { name: "Güncelle" }).click();

      // Then a green bar tells it
      const guncellendi = page.getByText("Güncellendi", { exact: true });
      await guncellendi.waitFor();
      expect(await backgroundOf(guncellendi)).toBe("rgb(56, 142, 60)");
    } finally {
      await close();
    }
  });
});
