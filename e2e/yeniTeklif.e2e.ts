import { afterAll, describe, it } from "vitest";
import { newQuoteFor, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the sales quote journey", () => {
  it("an account's 'Teklif Oluştur' opens a new quote; a picked stock becomes a line; the save reloads it as 'Teklif Detay'", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given an account opened from the drawer, and a new quote from its actions
      const editor = await newQuoteFor(page, "120.01.001");

      // When "Satır Ekle" picks a stock, and the line editor's check mark saves it
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Satır Ekle" }).click();
      const secim = page.locator('[data-page="TeklifStokHizSecim"]');
      await secim.getByRole("heading", { name: "Stok & Hizmet Seçim" }).waitFor();
      await secim.getByText("YAG-0001", { exact: true }).click();
      const form = page.locator('[data-page="TeklifStokForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      const adet = form.getByLabel("ADET", { exact: true });
      await adet.fill("");
      await adet.pressSequentially("2");
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      await secim.getByRole("button", { name: "Geri" }).click();
      await secim.waitFor({ state: "detached" });

      // Then the card stands on "Satırlar" and "Tutar" shows the grand total
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("YAG-0001", { exact: true }).waitFor();
      await editor.getByRole("tab", { name: "Tutar" }).click();
      await editor.getByTestId("tutar-Genel Toplam").waitFor();

      // When it is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then the teal bar, the saved quote's title, and its reloaded line
      await page.getByText("Teklif kaydedildi").waitFor();
      await editor.getByRole("heading", { name: "Teklif Detay" }).waitFor();
      await editor.getByRole("button", { name: "Güncelle" }).waitFor();
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("YAG-0001", { exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
