import { afterAll, describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the multi-currency order journey", () => {
  it("the list's add button, an account, a picked stock and the save give 'Çok Dövizli Sipariş Detay' with the reloaded line", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the multi-currency orders opened from the drawer
      const liste = await fromDrawer(page, "Satış", "Çok Dövizli Sipariş", "CokDovizliSiparis");
      await liste.getByRole("heading", { name: "Dövizli Siparişler" }).waitFor();
      await liste.getByText("CD - 1", { exact: true }).waitFor();

      // When the add button leads to the account choice and an open account is tapped
      await liste.getByRole("button", { name: "Ekle" }).click();
      const secim = page.locator('[data-page="CokDovizliSiparisCariSecim"]');
      await secim.getByRole("heading", { name: "Cari Seçim" }).waitFor();
      await secim.getByText("120.01.001", { exact: true }).click();
      const editor = page.locator('[data-page="CokDovizliYeniSiparis"]');
      await editor.getByRole("heading", { name: "Yeni Çok Dövizli Sipariş" }).waitFor();

      // And the order is put in lira (nothing is proposed for a multi-currency order)
      await editor.getByLabel("Döviz", { exact: true }).tap();
      await page.locator(".MuiDrawer-paper").getByText("TL Türk Lirası", { exact: true }).tap();
      await expect
        .poll(() => editor.getByLabel("Döviz", { exact: true }).inputValue())
        .toBe("TL Türk Lirası");

      // And "Satır Ekle" picks a stock whose line form stores it
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Satır Ekle" }).click();
      const picker = page.locator('[data-page="SipStokHizSecim"]');
      await picker.getByRole("heading", { name: "Stok & Hizmet Seçim" }).waitFor();
      await picker.getByPlaceholder("Ara").pressSequentially("koli");
      await picker.getByText("AMB-KOLI-40", { exact: true }).click();
      const form = page.locator('[data-page="SiparisStokForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      // the line is put in euro
      await form.getByLabel("Döviz", { exact: true }).tap();
      await page.locator(".MuiDrawer-paper").getByText("EUR Euro", { exact: true }).tap();
      await expect.poll(() => form.getByLabel("Döviz", { exact: true }).inputValue()).toBe("EUR Euro");
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      await picker.getByRole("button", { name: "Geri" }).click();
      await picker.waitFor({ state: "detached" });
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("AMB-KOLI-40", { exact: true }).waitFor();

      // And the order is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then the teal bar, the saved order's title with update and actions, and the line the service stored
      await page.getByText("Sipariş kaydedildi").waitFor();
      await editor.getByRole("heading", { name: "Çok Dövizli Sipariş Detay" }).waitFor();
      await editor.getByRole("button", { name: "İşlemler" }).waitFor();
      await editor.getByRole("button", { name: "Güncelle", disabled: false }).waitFor();
      await editor.getByText("AMB-KOLI-40", { exact: true }).waitFor();
      await editor.getByText("EUR = 35.1275", { exact: true }).waitFor();
      await editor.getByRole("tab", { name: "Genel" }).click();
      await editor.getByText("Evrak Seri: CD Evrak Sıra: 6").waitFor();
    } finally {
      await close();
    }
  });
});
