import { afterAll, describe, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the sales waybill editor journey", () => {
  it("a new waybill for an account gets a carrier and a stock line, is saved and reloads as the saved waybill", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the waybill list, its add button and an account of "Cari Seçim"
      const liste = await fromDrawer(page, "Satış", "Satış İrsaliyesi", "SatisIrsaliyesiListe");
      await liste.getByRole("button", { name: "Ekle" }).click();
      const cariler = page.locator('[data-page="IrsCariSecim"]');
      await cariler.getByRole("heading", { name: "Cari Seçim" }).waitFor();
      await cariler.getByText("120.01.001", { exact: true }).click();
      const editor = page.locator('[data-page="YeniIrsaliye"]');
      await editor.getByRole("heading", { name: "Yeni Satış İrsaliyesi" }).waitFor();

      // When the dispatch details get a carrier from its sheet's search
      await editor.getByText("İrsaliye Detayları").click();
      await editor.getByLabel("Taşıyıcı Firma Kodu").click();
      const ara = page.getByPlaceholder("Ara").last();
      await ara.waitFor();
      await ara.pressSequentially("Trakya");
      await page.getByRole("radio", { name: "320.01.001" }).click();
      await editor.getByLabel("Taşıyıcı Firma Kodu").and(page.locator('[value="320.01.001"]')).waitFor();

      // And "Stoklar" picks a stock that the line editor's check mark adds
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Stoklar" }).click();
      const secim = page.locator('[data-page="IrsStokHizSecim"]');
      await secim.getByRole("heading", { name: "Stok Seçim" }).waitFor();
      await secim.getByText("MKR-0500", { exact: true }).click();
      const form = page.locator('[data-page="TeklifStokForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      await secim.getByRole("button", { name: "Geri" }).click();
      await secim.waitFor({ state: "detached" });

      // Then "Tutar" shows the line's total
      await editor.getByRole("tab", { name: "Tutar" }).click();
      await editor.getByTestId("tutar-Toplam satır").getByText("1", { exact: true }).waitFor();
      await editor.getByTestId("tutar-Genel Toplam").waitFor();

      // When it is saved and "Başarılı" is confirmed
      await editor.getByRole("button", { name: "Kaydet" }).click();
      const basarili = page.getByRole("dialog").filter({ hasText: "Başarılı" });
      await basarili.waitFor();
      await basarili.getByRole("button", { name: "Tamam" }).click();

      // Then the saved waybill is loaded again with its line
      await editor.getByRole("heading", { name: "Satış İrsaliyesi Detay" }).waitFor();
      await editor.getByRole("button", { name: "İşlemler" }).waitFor();
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("MKR-0500", { exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
