/*
 * Takes a consumption slip through its whole life on one phone page: created from the list with a
 * warehouse, given a stock line, that line edited to carry an expense item, saved, and left again
 * for the filtered list. The stock form serves twice, first to add the line and then to edit it.
 * Each screen is awaited as it opens, and most are awaited as they close, so a click does not land
 * on the one before.
 */
import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the consumption slip journey", () => {
  it("from the drawer: a new slip with a warehouse, a stock line booked on an expense item, saved, and the list again", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the consumption slip list, opened from the drawer
      const liste = await fromDrawer(page, "Depo ve Üretim", "Sarf Çıkış Fişleri", "SarfCikisDepoFisiListe");
      await liste.getByRole("heading", { name: "Sarf Çıkış Depo Fişi" }).waitFor();
      await liste.getByText("SC - 3", { exact: true }).waitFor();

      // When a new slip gets its warehouse and a stock line through "Stoklar"
      await liste.getByRole("button", { name: "Ekle" }).click();
      const editor = page.locator('[data-page="YeniSarfCikisDepoFisi"]');
      await editor.getByRole("heading", { name: "Yeni Sarf Çıkış" }).waitFor();
      await editor.getByLabel("Depolar").click();
      await page.locator(".MuiDrawer-paper").getByText("Merkez Depo", { exact: true }).click();
      // The warehouse is matched through the input's value attribute, so this waits until the
      // choice has reached the field before a line is added.
      await editor.getByLabel("Depolar").and(page.locator('[value="Merkez Depo"]')).waitFor();

      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Stoklar" }).click();
      const secim = page.locator('[data-page="IrsStokHizSecim"]');
      await secim.getByRole("heading", { name: "Stok Seçim" }).waitFor();
      await secim.getByText("YAG-0001", { exact: true }).click();
      // A locator is resolved anew at each use, so this one also finds the form when it is
      // reopened below for editing.
      const form = page.locator('[data-page="TeklifStokForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      await secim.getByRole("button", { name: "Geri" }).click();
      await secim.waitFor({ state: "detached" });

      // And the line, tapped, is booked on "Kırtasiye Giderleri"
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      // Tapping an existing line opens the same form under the title "Stok Düzenle" instead of
      // "Stok Ekle".
      await editor.getByText("YAG-0001", { exact: true }).click();
      await form.getByRole("heading", { name: "Stok Düzenle" }).waitFor();
      await form.getByLabel("Gider Kodu").click();
      // The text filter picks the expense sheet among any open drawers, and its closing is awaited
      // before the field is read.
      const giderler = page.locator(".MuiDrawer-paper").filter({ hasText: "Gider Kodu" });
      await giderler.getByText("Kırtasiye Giderleri", { exact: true }).click();
      await giderler.waitFor({ state: "detached" });
      // Either the item's name or a code containing 770.01 is accepted as the field's text.
      await expect
        .poll(() => form.getByLabel("Gider Kodu").inputValue())
        .toMatch(/Kırtasiye Giderleri|770\.01/);
      // This stores the line in the slip; the editor's own "Kaydet" below saves the slip itself.
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });

      // And the slip is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();
      const bar = page.getByText("Evrak kaydedildi");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(56, 142, 60)");
      await editor.getByRole("heading", { name: "Sarf Çıkış Detay" }).waitFor();
      // One match shows that the line is still there after the save and is not doubled.
      await expect.poll(() => editor.getByText("YAG-0001", { exact: true }).count()).toBe(1);

      // Then back on the list, "Filtrele" asks again and the list shows the slips
      await editor.getByRole("button", { name: "Geri" }).click();
      await editor.waitFor({ state: "detached" });
      await liste.getByRole("button", { name: "Filtre" }).click();
      await page.getByRole("button", { name: "Filtrele" }).click();
      // Waits for the filter's button to go, so the row below is looked for once the filter has
      // closed.
      await page.getByRole("button", { name: "Filtrele" }).waitFor({ state: "detached" });
      await liste.getByText("SC - 3", { exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
