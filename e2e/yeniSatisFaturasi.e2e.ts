/*
 * Creates a sales invoice, from the list through an account, a stock line and a payment detail to
 * the save, and checks that the editor then shows the saved invoice. One editor locator serves the
 * whole test, because the page keeps its data-page value while its heading changes. The stock
 * choice and the line form open from the editor and must be gone before it is used again. The
 * waits are the assertions: a waitFor that runs out of time throws and fails the test.
 */
import { afterAll, describe, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

// This hook runs even when the test has failed, so the reset does not depend on the outcome.
afterAll(async () => {
  await standinControl.reset();
});

describe("the sales invoice editor journey", () => {
  it("a new invoice gets a picked line, its payment details and a save that reloads it as 'Satış Fatura Detay'", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given a new invoice for an account from the invoice list
      const liste = await fromDrawer(page, "Satış", "Satış Faturaları", "SatisFaturalari");
      await liste.getByRole("button", { name: "Ekle" }).click();
      const cariler = page.locator('[data-page="SatisFaturalariCariler"]');
      await cariler.getByRole("heading", { name: "Cari Seçim" }).waitFor();
      await cariler.getByText("120.01.002", { exact: true }).click();
      const editor = page.locator('[data-page="YenisatisFaturasi"]');
      await editor.getByRole("heading", { name: "Yeni Satış Faturası" }).waitFor();

      // When "Satır Ekle" picks a stock and the line editor's check mark takes it
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Satır Ekle" }).click();
      const secim = page.locator('[data-page="TeklifStokHizSecim"]');
      await secim.getByRole("heading", { name: "Stok & Hizmet Seçim" }).waitFor();
      await secim.getByText("YAG-0001", { exact: true }).click();
      const form = page.locator('[data-page="TeklifStokForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      await form.getByRole("button", { name: "Kaydet" }).click();
      // Saving the line closes only the form; the stock choice is still open and has to be left
      // with its own "Geri".
      await form.waitFor({ state: "detached" });
      await secim.getByRole("button", { name: "Geri" }).click();
      await secim.waitFor({ state: "detached" });

      // Then the line's card stands on "Satırlar"
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("YAG-0001", { exact: true }).waitFor();
      // The pattern is anchored to the label alone, so the check holds whatever discount the line
      // carries.
      await editor.getByText(/^İskonto: /).waitFor();

      // When the online sale is ticked in "E-Belge Detayları" and kept
      await editor.getByRole("tab", { name: "Tutar" }).click();
      // One line was added, so the count is 1; exact keeps a text such as "10" from passing.
      await editor.getByTestId("tutar-Toplam satır").getByText("1", { exact: true }).waitFor();
      await editor.getByRole("button", { name: "E-Belge Detayları" }).click();
      // The dialog is looked up without a name, which works only while a single dialog is open.
      const odeme = page.getByRole("dialog");
      await odeme.getByText("E-Belge Detayları").waitFor();
      await odeme.getByLabel("Bu satış internet üzerinden yapılmıştır").check();
      await odeme.getByRole("button", { name: "Kaydet" }).click();
      // The dialog must be gone before the next "Kaydet", which belongs to the editor.
      await odeme.waitFor({ state: "detached" });
      await page.getByText("Ödeme detayları kaydedildi.", { exact: false }).waitFor();

      // And the invoice is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then the green bar, the saved invoice's title and its reloaded line
      await page.getByText("Evrak kaydedildi").waitFor();
      await editor.getByRole("heading", { name: "Satış Fatura Detay" }).waitFor();
      await editor.getByRole("button", { name: "Güncelle" }).waitFor();
      await editor.getByRole("button", { name: "İşlemler" }).waitFor();
      // "Tutar" was the last tab chosen, so the test goes back to "Satırlar" to look for the line.
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("YAG-0001", { exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
