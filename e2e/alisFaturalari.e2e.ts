import { afterAll, describe, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the purchase invoice journey", () => {
  it("an account's new invoice gets an expense line by kind, its expense code on a long press, and is saved", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the purchase invoice list from the drawer, and its add button
      const liste = await fromDrawer(page, "Satın Alma", "Alış Faturaları", "AlisFaturalari");
      await liste.getByRole("heading", { name: "Alış Faturaları" }).waitFor();
      await liste.getByText("AFT - 41", { exact: true }).waitFor();
      await liste.getByRole("button", { name: "Ekle" }).click();

      // When an account is chosen
      const secim = page.locator('[data-page="AlisFaturalariCariler"]');
      await secim.getByRole("heading", { name: "Cari Seçim" }).waitFor();
      await secim.getByText("Seçim yapmadan geçiş için tıklayınız").waitFor();
      await secim.getByText("120.01.002", { exact: true }).click();

      // Then a new purchase invoice opens for it
      const editor = page.locator('[data-page="YeniAlisFaturasi"]');
      await editor.getByRole("heading", { name: "Yeni Alış Faturası" }).waitFor();

      // When "Cinsler" switches to expenses and an expense is saved in the line editor
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Cinsler" }).click();
      const cinsler = page.locator('[data-page="AlisFaturaStokHizSecim"]');
      await cinsler.getByRole("heading", { name: "Cins Seçim" }).waitFor();
      await cinsler.getByRole("button", { name: "Stok" }).click();
      await page.getByRole("radio", { name: "Masraf" }).click();
      await cinsler.getByRole("button", { name: "Masraf" }).waitFor();
      await cinsler.getByText("760.02.001", { exact: true }).click();
      const form = page.locator('[data-page="TeklifStokForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      await cinsler.getByRole("button", { name: "Geri" }).click();
      await cinsler.waitFor({ state: "detached" });

      // Then the line stands on "Satırlar"; a long press opens "Masraflar", whose choice renames it
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("760.02.001", { exact: true }).click({ button: "right" });
      await page.getByText("Masraflar", { exact: true }).waitFor();
      await page.getByText("770.02.001", { exact: true }).click();
      await page.getByText("Masraflar", { exact: true }).waitFor({ state: "detached" });
      await editor.getByText("Akaryakıt Giderleri", { exact: true }).waitFor();

      // When it is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then the green bar and the saved invoice's title, with its line reloaded
      await page.getByText("Evrak kaydedildi").waitFor();
      await editor.getByRole("heading", { name: "Alış Fatura Detay" }).waitFor();
      await editor.getByRole("button", { name: "Güncelle" }).waitFor();
      await editor.getByText("770.02.001", { exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
