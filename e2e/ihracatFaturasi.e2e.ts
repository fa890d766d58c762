import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the export invoice journey", () => {
  it("a new export invoice for an account gets a picked line, shows its totals and saves as 'İhracat Faturası Detay'", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given a new export invoice for an account, started from the list's add button
      const liste = await fromDrawer(
        page,
        "İhracat ve İthalat",
        "İhracat Faturaları",
        "IhracatFaturalariListe",
      );
      await liste.getByText("IF - 12").waitFor();
      await liste.getByRole("button", { name: "Ekle" }).click();
      const cariler = page.locator('[data-page="IhracatFaturaCariler"]');
      await cariler.getByRole("heading", { name: "Cari Seçim" }).waitFor();
      await cariler.getByText("120.01.004", { exact: true }).click();
      const editor = page.locator('[data-page="YeniIhracatFaturasi"]');
      await editor.getByRole("heading", { name: "Yeni İhracat Faturası" }).waitFor();

      // When "Satır Ekle" picks a stock and the line editor's check mark takes it
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Satır Ekle" }).click();
      // a new invoice has no warehouse yet: the picker says so once
      const uyari = page.getByRole("dialog");
      await uyari.getByText("Lütfen depo seçiniz...").waitFor();
      await uyari.getByRole("button", { name: "Tamam" }).click();
      await uyari.waitFor({ state: "detached" });
      const secim = page.locator('[data-page="TeklifStokHizSecim"]');
      await secim.getByRole("heading", { name: "Stok & Hizmet Seçim" }).waitFor();
      await secim.getByText("YAG-0001", { exact: true }).click();
      const form = page.locator('[data-page="TeklifStokForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      await secim.getByRole("button", { name: "Geri" }).click();
      await secim.waitFor({ state: "detached" });

      // Then "Satırlar" shows the line's card and "Tutar" counts it
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("YAG-0001", { exact: true }).waitFor();
      await editor.getByText(/^Tutar: /).waitFor();
      await editor.getByRole("tab", { name: "Tutar" }).click();
      await editor.getByTestId("tutar-Toplam satır").getByText("1", { exact: true }).waitFor();
      await editor.getByRole("button", { name: "Genel iskonto" }).waitFor();

      // When the invoice is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then the teal bar, the stored invoice's title and its actions, and the series the service gave
      const bar = page.getByText("Evrak kaydedildi");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(0, 105, 92)");
      await editor.getByRole("heading", { name: "İhracat Faturası Detay" }).waitFor();
      await editor.getByRole("button", { name: "Güncelle" }).waitFor();
      await editor.getByRole("button", { name: "İşlemler" }).waitFor();
      await editor.getByRole("tab", { name: "Genel" }).click();
      await editor.getByText(/^Evrak Seri: IF Evrak Sıra: \d+$/).waitFor();
    } finally {
      await close();
    }
  });
});
