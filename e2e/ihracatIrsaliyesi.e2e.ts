import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the export waybill journey", () => {
  it("a new export waybill gets a carrier from the details' search and a picked line, saves as 'İhracat İrsaliyesi Detay', and becomes a sales invoice", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given a new export waybill for an account, started from the list's add button
      const liste = await fromDrawer(
        page,
        "İhracat ve İthalat",
        "İhracat İrsaliyeleri",
        "IhracatIrsaliyesiListe",
      );
      await liste.getByText("IHI - 21").waitFor();
      await liste.getByRole("button", { name: "Ekle" }).click();
      const cariler = page.locator('[data-page="IhracatIrsCariSecim"]');
      await cariler.getByRole("heading", { name: "Cari Seçim" }).waitFor();
      await cariler.getByText("120.01.004", { exact: true }).click();
      const editor = page.locator('[data-page="YeniIhracatIrsaliyesi"]');
      await editor.getByRole("heading", { name: "Yeni İhracat İrsaliyesi" }).waitFor();

      // When the waybill details get a carrier from its sheet's search
      await editor.getByText("İrsaliye Detayları").click();
      await editor.getByLabel("Taşıyıcı Firma Kodu").click();
      const ara = page.getByPlaceholder("Ara").last();
      await ara.waitFor();
      await ara.pressSequentially("Trakya");
      await page.getByRole("radio", { name: "320.01.001" }).click();
      await editor.getByLabel("Taşıyıcı Firma Kodu").and(page.locator('[value="320.01.001"]')).waitFor();

      // And "Stoklar" picks a stock that the line editor adds
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Stoklar" }).click();
      // a new waybill has no warehouse yet: the picker says so once
      const uyari = page.getByRole("dialog");
      await uyari.getByText("Lütfen depo seçiniz...").waitFor();
      await uyari.getByRole("button", { name: "Tamam" }).click();
      await uyari.waitFor({ state: "detached" });
      const secim = page.locator('[data-page="IrsStokHizSecim"]');
      await secim.getByRole("heading", { name: "Stok Seçim" }).waitFor();
      await secim.getByText("YAG-0001", { exact: true }).click();
      const form = page.locator('[data-page="TeklifStokForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      await secim.getByRole("button", { name: "Geri" }).click();
      await secim.waitFor({ state: "detached" });
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("YAG-0001", { exact: true }).waitFor();

      // When the waybill is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then the teal bar, the stored waybill's title, its actions and the reloaded line
      const bar = page.getByText("Evrak kaydedildi");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(0, 105, 92)");
      await editor.getByRole("heading", { name: "İhracat İrsaliyesi Detay" }).waitFor();
      await editor.getByRole("button", { name: "Güncelle" }).waitFor();
      await editor.getByRole("button", { name: "İşlemler" }).waitFor();
      await editor.getByText("YAG-0001", { exact: true }).waitFor();
      await editor.getByRole("tab", { name: "Genel" }).click();
      await editor.getByText(/^Evrak Seri: IHI Evrak Sıra: \d+$/).waitFor();
      // the reloaded details hold the carrier the save sent
      await editor.getByText("İrsaliye Detayları").click();
      await editor.getByLabel("Taşıyıcı Firma Kodu").and(page.locator('[value="320.01.001"]')).waitFor();

      // And "Satış Faturası Oluştur" makes a sales invoice that takes the saved waybill's line over
      await editor.getByRole("button", { name: "İşlemler" }).click();
      await page.getByText("Satış Faturası Oluştur", { exact: true }).click();
      const fatura = page.locator('[data-page="YenisatisFaturasi"]');
      await fatura.getByRole("tab", { name: "Satırlar" }).click();
      await fatura.getByText("YAG-0001", { exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
