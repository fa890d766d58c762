import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the issue-to-production slip journey", () => {
  it("a work order's materials, a batch-tracked line from the picker, one save, the stored slip", async () => {
    const { page, close } = await openPhone();
    try {
      // Given a signed-in user on the issue-to-production list
      await signIn(page);
      const liste = await fromDrawer(page, "Depo ve Üretim", "Üretime Çıkış Fişleri", "UretimeCikisListe");
      await liste.getByRole("heading", { name: "Üretime çıkış fişleri" }).waitFor();
      await liste.getByText("UC - 14", { exact: true }).waitFor();

      // When add is tapped and a work order chosen (once the sign-in bar, which lifts the button, has gone)
      await page.mouse.move(0, 0);
      await page.getByText("Giriş başarılı").waitFor({ state: "detached" });
      await liste.getByRole("button", { name: "Ekle" }).click();
      const secim = page.locator('[data-page="UretimeCikisIsEmriSecim"]');
      await secim.getByRole("heading", { name: "İş Emri Seçim" }).waitFor();
      await secim.getByText("İE-2025-0142", { exact: true }).click();

      // Then a new slip holds the work order's three materials
      const editor = page.locator('[data-page="YeniUretimeCikisFisi"]');
      await editor.getByRole("heading", { name: "Yeni Üretime Çıkış Fişi" }).waitFor();
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      for (const kod of ["MDF-18", "MTR-220", "VDA-4X40"])
        await editor.getByText(kod, { exact: true }).waitFor();
      const toplamSatir = editor.getByTestId("tutar-Toplam satır");
      await expect.poll(() => toplamSatir.textContent()).toContain("3");

      // When "Stoklar" gives a batch-tracked stock, a batch is chosen and the quantity is 2
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Stoklar" }).click();
      const stoklar = page.locator('[data-page="UretimeCikisStokSecim"]');
      await stoklar.getByRole("heading", { name: "Stok Seçim" }).waitFor();
      await stoklar.getByText("YAG-0005", { exact: true }).click();
      const form = page.locator('[data-page="UretimeCikisStokForm"]');
      // the batch sheet opens over the form at once, so the form is waited for by its title text
      await form.getByText("Stok Ekle", { exact: true }).first().waitFor();
      await page.getByText("Parti Kodu: P2025-031", { exact: true }).click();
      await expect.poll(() => form.getByLabel("Parti Kodu").inputValue()).toBe("P2025-031");
      await form.getByLabel("Miktar").fill("2");
      await form.getByRole("button", { name: "Onayla" }).click();
      await form.waitFor({ state: "detached" });
      await stoklar.getByRole("button", { name: "Geri" }).click();
      await stoklar.waitFor({ state: "detached" });

      // Then the new card is there and the totals count it
      await editor.getByText("YAG-0005", { exact: true }).waitFor();
      await expect.poll(() => toplamSatir.textContent()).toContain("4");

      // When the slip is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then a teal bar says so and the stored slip is shown with its lines, each once
      const bar = page.getByText("Evrak kaydedildi");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(0, 105, 92)");
      await editor.getByRole("heading", { name: "Üretime Çıkış Detay" }).waitFor();
      await expect.poll(() => editor.getByText("YAG-0005", { exact: true }).count()).toBe(1);
      expect(await editor.getByText("MDF-18", { exact: true }).count()).toBe(1);
      expect(await editor.getByRole("button", { name: "Kaydet" }).count()).toBe(0);
    } finally {
      await close();
    }
  });
});
