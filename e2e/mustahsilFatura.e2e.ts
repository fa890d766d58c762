import { afterAll, describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the producer receipt journey", () => {
  it("a new receipt for a producer: the withholding class first, a stock's line with its deductions, saved as 'Müshtahsil Fatura Detay'", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the producer receipt list from the drawer, and its add button's account choice
      const liste = await fromDrawer(page, "Müstahsil ve SMM", "Müstahsil Makbuzları", "MustahsilFaturalar");
      await liste.getByRole("heading", { name: "Müstahsil Faturalar" }).waitFor();
      await liste.getByText("MF - 1", { exact: true }).waitFor();
      await liste.getByRole("button", { name: "Ekle" }).click();
      const secim = page.locator('[data-page="MustahsilFaturaCariler"]');
      await secim.getByRole("heading", { name: "Cari Seçim" }).waitFor();

      // When a producer is chosen
      await secim.getByText("320.05.001", { exact: true }).click();
      const editor = page.locator('[data-page="YeniMustahsil"]');
      await editor.getByRole("heading", { name: "Yeni Müstahsil Faturası" }).waitFor();
      await expect
        .poll(() => editor.getByLabel("Açık/Kapalı", { exact: true }).inputValue())
        .toBe("Açık hesap");

      // And "Stoklar" asks for the withholding class first, since this firm's rates leave it to the user
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Stoklar" }).click();
      const sinif = page.locator(".MuiDrawer-paper");
      await sinif.getByText("Gelir vergisi ve stopaj", { exact: true }).waitFor();
      await sinif.getByRole("radio", { name: /No: 1/ }).click();
      await sinif.waitFor({ state: "detached" });

      // And then "Stoklar" opens the stock choice, whose stock gets an amount of 1.000,00
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Stoklar" }).click();
      const stoklar = page.locator('[data-page="MustahsilStokHizSecim"]');
      await stoklar.getByRole("heading", { name: "Stok Seçim" }).waitFor();
      await stoklar.getByText("FND-LNK-350", { exact: true }).click();
      const form = page.locator('[data-page="MustahsilFaturaForm"]');
      await form.getByRole("heading", { name: "Stok Ekle1" }).waitFor();
      await form.getByLabel("Tutar", { exact: true }).fill("1000");
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      await stoklar.getByRole("button", { name: "Geri" }).click();
      await stoklar.waitFor({ state: "detached" });

      // Then the totals tab shows the deductions down to "Yekün"
      await editor.getByRole("tab", { name: "Tutar" }).click();
      await expect.poll(() => editor.getByTestId("tutar-Ara Toplam").textContent()).toContain("1.000,00");
      // income tax 2 % (20), social security 1 % (10), pasture 0,5 % (5), exchange fee 0,2 % of 965
      await expect.poll(() => editor.getByTestId("tutar-Yekün").textContent()).toContain("963,07");
      expect(await editor.getByTestId("tutar-G.V.St.(%)").textContent()).toContain("2");

      // When it is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then the green bar and the saved receipt's title with its new key
      await page.getByText("Fatura kaydedildi").waitFor();
      await editor.getByRole("heading", { name: "Müshtahsil Fatura Detay" }).waitFor();
      await editor.getByRole("button", { name: "Güncelle" }).waitFor();
      await editor.getByRole("tab", { name: "Genel" }).click();
      await editor.getByText("Evrak Seri: MF Evrak Sıra: 3").waitFor();
    } finally {
      await close();
    }
  });
});
