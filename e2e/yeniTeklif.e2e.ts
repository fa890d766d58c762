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

  it("the VAT of new lines picked as a new user picks them reaches 'Tutar'", async () => {
    const { page } = await openPhone();
    await signIn(page);
    // Given a new quote for Başkent Toptan Gıda Ltd. Şti.
    const editor = await newQuoteFor(page, "120.01.002");
    const secim = page.locator('[data-page="TeklifStokHizSecim"]');
    const form = page.locator('[data-page="TeklifStokForm"]');

    // When the oil (10 %) is added, 10 at 245,00 less 5 % from its first batch, and the pasta (1 %), 20 jars
    const ekle = async (kod: string, birim: string, miktar: string, iskonto?: string, parti?: string) => {
      await secim.getByText(kod, { exact: true }).click();
      await form.waitFor();
      // a batch-tracked stock asks for its batch first, in a sheet over the form (which hides the form's heading)
      if (parti) await page.getByText(`Parti Kodu: ${parti}`, { exact: true }).click();
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      await form.getByLabel("Birim Fiyat", { exact: true }).waitFor();
      const adet = form.getByLabel(birim, { exact: true });
      await adet.fill("");
      await adet.pressSequentially(miktar);
      if (iskonto) {
        const yuzde = form.getByLabel("İskonto1 %", { exact: true });
        await yuzde.fill("");
        await yuzde.pressSequentially(iskonto);
      }
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
    };
    await editor.getByRole("button", { name: "Satır işlemleri" }).click();
    await page.getByRole("menuitem", { name: "Satır Ekle" }).click();
    await secim.getByRole("heading", { name: "Stok & Hizmet Seçim" }).waitFor();
    await ekle("YAG-0005", "ADET", "10", "5", "P2025-031");
    await ekle("MKR-0500", "ADET", "20");
    await secim.getByRole("button", { name: "Geri" }).click();
    await secim.waitFor({ state: "detached" });

    // Then "Tutar" carries both lines' VAT: 232,75 + 2,95 on 2.622,50
    await editor.getByRole("tab", { name: "Tutar" }).click();
    const satir = (ad: string) => editor.getByTestId(`tutar-${ad}`);
    await satir("Kdv").getByText("235,70", { exact: true }).waitFor();
    await satir("Ara toplam").getByText("2.622,50", { exact: true }).waitFor();
    await satir("Genel Toplam").getByText("2.858,20", { exact: true }).waitFor();
  });
});
