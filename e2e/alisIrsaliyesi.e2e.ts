import { afterAll, describe, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the purchase waybill journey", () => {
  it("a new waybill for a supplier gets a stock line and a printed form, is saved and reloads as the stored waybill", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the purchase waybill list, its add button and a supplier of "Cari Seçim"
      const liste = await fromDrawer(page, "Satın Alma", "Alış İrsaliyesi", "AlisIrsaliyesiListe");
      await liste.getByRole("heading", { name: "Alış İrsaliyesi" }).waitFor();
      await liste.getByRole("button", { name: "Ekle" }).click();
      const cariler = page.locator('[data-page="AlisIrsCariSecim"]');
      await cariler.getByRole("heading", { name: "Cari Seçim" }).waitFor();
      await cariler.getByText("320.01.001", { exact: true }).click();
      const editor = page.locator('[data-page="YeniAlisIrsaliyesi"]');
      await editor.getByRole("heading", { name: "Yeni Alış İrsaliyesi" }).waitFor();
      // the number for the user's own (empty) series has come
      await editor.getByLabel("Evrak No").and(page.locator('[value="1"]')).waitFor();

      // When "Stoklar" picks a stock that the line editor's check mark adds
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Stoklar" }).click();
      const secim = page.locator('[data-page="IrsStokHizSecim"]');
      await secim.getByRole("heading", { name: "Stok Seçim" }).waitFor();
      await secim.getByText("YAG-0001", { exact: true }).click();
      const form = page.locator('[data-page="TeklifStokForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      await secim.getByRole("button", { name: "Geri" }).click();
      await secim.waitFor({ state: "detached" });
      await editor.getByRole("tab", { name: "Tutar" }).click();
      await editor.getByTestId("tutar-Toplam satır").getByText("1", { exact: true }).waitFor();
      await editor.getByRole("tab", { name: "Genel" }).click();

      // And the dispatch details say the waybill is a printed form
      await editor.getByText("İrsaliye Detayları").click();
      await editor.getByLabel("Matbu Evrak Mı?").click();
      await page.getByRole("heading", { name: "Matbu Evrak Mı?" }).waitFor();
      await page.getByText("Evet", { exact: true }).click();
      await editor.getByLabel("Matbu Evrak Mı?").and(page.locator('[value="Evet"]')).waitFor();

      // When it is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then a green bar says so, and the stored waybill is loaded again with its line
      await page.getByText("Evrak kaydedildi").waitFor();
      await editor.getByRole("heading", { name: "Alış İrsaliyesi Detay" }).waitFor();
      await editor.getByRole("button", { name: "İşlemler" }).waitFor();
      await editor.getByLabel("Matbu Evrak Mı?").and(page.locator('[value="Evet"]')).waitFor();
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("YAG-0001", { exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
