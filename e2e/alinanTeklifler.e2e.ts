/*
 * Drives the app on a phone page through one received quote, from the drawer's list to the saved
 * record. The supplier choice, code definition, stock list and line form open as separate pages,
 * each found by its data-page name, and their results come back to the one editor. The steps
 * depend on each other: the quote code must be defined before it can be chosen, and both code and
 * line must be in the editor before saving.
 */
import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the received quote journey", () => {
  it("a prospect's new quote gets a code defined on the spot and a stock line, and is saved as 'Alınan Teklif Detay'", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the received quotes from the drawer, and the supplier choice behind the add button
      const liste = await fromDrawer(page, "Satın Alma", "Alınan Teklifler", "AlinanTekliflerListe");
      await liste.getByRole("heading", { name: "Alınan Teklifler" }).waitFor();
      await liste.getByRole("button", { name: "Ekle" }).click();
      const secim = page.locator('[data-page="AlinanTeklifCariSecim"]');
      await secim.getByRole("heading", { name: "Cari Seçim" }).waitFor();

      // When a prospect is chosen
      await secim.getByRole("button", { name: "Aday Cariler" }).click();
      await secim.getByText("ADY-0001", { exact: true }).click();
      const editor = page.locator('[data-page="YeniAlinanTeklif"]');
      await editor.getByRole("heading", { name: "Yeni Alınan Teklif" }).waitFor();

      // And a quote code is defined from the code sheet's "+" and chosen when the sheet comes back
      await editor.getByLabel("Teklif Kodu").click();
      await page.getByText("Teklif Kodları").waitFor();
      await page.getByRole("button", { name: "Teklif Kodu Ekle" }).click();
      const tanim = page.locator('[data-page="YeniTeklifKodTanim"]');
      await tanim.getByRole("heading", { name: "Teklif Kod Tanım" }).waitFor();
      await tanim.getByLabel("Teklif Kodu").fill("YP");
      await tanim.getByLabel("Teklif İsmi").fill("Yedek Parça Teklifleri");
      await tanim.getByRole("button", { name: "Kaydet" }).click();
      await page.getByText("Teklif kodu kaydedildi").waitFor();
      // The code sheet is still open behind this page, so its new YP row is tapped only once the
      // page has gone.
      await tanim.waitFor({ state: "detached" });
      await page.getByRole("radio", { name: "YP" }).click();
      await page.getByText("Teklif Kodları").waitFor({ state: "detached" });
      await expect.poll(() => editor.getByLabel("Teklif Kodu").inputValue()).toBe("YP");

      // And a stock is picked from "Stoklar" and saved by the line editor's check mark
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Stoklar" }).click();
      const stoklar = page.locator('[data-page="TeklifStokHizSecim"]');
      await stoklar.getByRole("heading", { name: "Stok & Hizmet Seçim" }).waitFor();
      await stoklar.getByText("YAG-0001", { exact: true }).click();
      const form = page.locator('[data-page="TeklifStokForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      const adet = form.getByLabel("ADET", { exact: true });
      // The field is emptied first so the typed 3 replaces any quantity already there instead of
      // joining it: a 1 would otherwise become 13 or 31.
      await adet.fill("");
      await adet.pressSequentially("3");
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      // Saving the line closes only the form; the stock list stays open and has to be left by hand
      // to reach the editor.
      await stoklar.getByRole("button", { name: "Geri" }).click();
      await stoklar.waitFor({ state: "detached" });
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("YAG-0001", { exact: true }).waitFor();

      // When the quote is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then the green bar, the saved quote's title and key, and its reloaded line
      const bar = page.getByText("Teklif kaydedildi");
      await bar.waitFor();
      // The colour is read once, without retrying, so the bar has to be showing first.
      expect(await backgroundOf(bar)).toBe("rgb(56, 142, 60)");
      await editor.getByRole("heading", { name: "Alınan Teklif Detay" }).waitFor();
      await editor.getByRole("button", { name: "Güncelle" }).waitFor();
      // The same code was already showing before the save; waiting for the new title and button
      // first ties this check to the saved quote.
      await editor.getByText("YAG-0001", { exact: true }).waitFor();
      await editor.getByRole("tab", { name: "Genel" }).click();
      await editor.getByText("Teklif Kodu: YP Sıra No: 1").waitFor();
    } finally {
      // Runs when a step fails too, so the phone page never outlives the test.
      await close();
    }
  });
});
