import { afterAll, describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the placed purchase order journey", () => {
  it("a new order for a supplier gets a stock line with its movement group, is saved and becomes a waybill", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the placed order list from the drawer, and its add button's supplier choice
      const liste = await fromDrawer(page, "Satın Alma", "Verilen Siparişler", "VerilenSiparisler");
      await liste.getByRole("heading", { name: "Verilen Siparişler" }).waitFor();
      await liste.getByRole("button", { name: "Ekle" }).click();
      const cariler = page.locator('[data-page="VerilenSiparisCariler"]');
      await cariler.getByRole("heading", { name: "Cari Seçim" }).waitFor();

      // When a supplier is chosen
      await cariler.getByText("320.01.001", { exact: true }).click();
      const editor = page.locator('[data-page="YeniVerilenSiparis"]');
      await editor.getByRole("heading", { name: "Yeni Verilen Sipariş" }).waitFor();
      // the fixed series has brought its number
      await expect.poll(() => editor.getByLabel("Evrak No", { exact: true }).inputValue()).not.toBe("");

      // And "Stoklar" picks a stock whose line gets a movement group in the line editor
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Stoklar" }).click();
      const secim = page.locator('[data-page="VerilenSipStokHizSecim"]');
      await secim.getByRole("heading", { name: "Stok & Hizmet Seçim" }).waitFor();
      await secim.getByText("YAG-0001", { exact: true }).click();
      const form = page.locator('[data-page="TeklifStokForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      const grup = form.getByLabel("Hareket Grubu 1", { exact: true });
      await grup.pressSequentially("Ambar");
      await form
        .getByRole("list", { name: "Hareket Grubu 1 önerileri" })
        .getByText("AB1", { exact: true })
        .click();
      await expect.poll(() => grup.inputValue()).toBe("AB1");
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      await secim.getByRole("button", { name: "Geri" }).click();
      await secim.waitFor({ state: "detached" });
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("YAG-0001", { exact: true }).waitFor();

      // When it is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then the green bar, the saved order's title, and its line loaded again
      await page.getByText("Evrak kaydedildi").waitFor();
      await editor.getByRole("heading", { name: "Sipariş Detay" }).waitFor();
      await editor.getByRole("button", { name: "Güncelle" }).waitFor();
      await expect.poll(() => editor.getByText("YAG-0001", { exact: true }).count()).toBe(1);

      // When "İşlemler" offers the purchase waybill
      await editor.getByRole("button", { name: "İşlemler" }).click();
      const islemler = page.locator(".MuiDrawer-paper");
      await islemler.getByText("Bağlantılı Hareketler").waitFor();
      await islemler.getByText("Alış İrsaliyesi Oluştur").click();

      // Then a new purchase waybill opens, filled with the order's line
      const irsaliye = page.locator('[data-page="YeniAlisIrsaliyesi"]');
      await irsaliye.getByRole("heading", { name: "Yeni Alış İrsaliyesi" }).waitFor();
      await irsaliye.getByRole("tab", { name: "Satırlar" }).click();
      await irsaliye.getByText("YAG-0001", { exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
