/*
 * Walks one signed-in phone page through entering a retail order, from the drawer's list through
 * the account choice, the editor and the stock form to the saved order. Screens are told apart by
 * their data-page attribute, so same-named buttons such as "Kaydet" stay unambiguous. The steps
 * build on each other: currency and line come before the save, and the final checks read the
 * editor that the save has reloaded.
 */
import { afterAll, describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the retail order journey", () => {
  it("a new retail order for an account: a stock delivered twice becomes a line, and the save reloads it as 'Sipariş Detay'", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the retail order list from the drawer, and its add button's account choice
      const liste = await fromDrawer(page, "Satış", "Perakende Siparişler", "PerakendeSiparisler");
      await liste.getByText("PS - 7", { exact: true }).waitFor();
      await liste.getByRole("button", { name: "Ekle" }).click();
      const secim = page.locator('[data-page="PerakendeSiparisCariSecim"]');
      await secim.getByRole("heading", { name: "Cari Seçim" }).waitFor();

      // When an account is chosen
      await secim.getByText("120.01.002", { exact: true }).click();
      const editor = page.locator('[data-page="YeniPerakendeSiparis"]');
      await editor.getByRole("heading", { name: "Yeni Perakende Sipariş" }).waitFor();

      // And the order is put in lira
      await editor.getByLabel("Döviz", { exact: true }).click();
      // The choices are looked up from the page, not the editor, because a MUI drawer renders
      // outside the element that opened it.
      await page.locator(".MuiDrawer-paper").getByText("TL Türk Lirası", { exact: true }).click();
      await expect
        .poll(() => editor.getByLabel("Döviz", { exact: true }).inputValue())
        .toBe("TL Türk Lirası");

      // And "Stoklar" picks the sunflower oil, delivered twice
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Stoklar" }).click();
      const stoklar = page.locator('[data-page="PerSipStokHizSecim"]');
      await stoklar.getByRole("heading", { name: "Stok & Hizmet Seçim" }).waitFor();
      await stoklar.getByText("YAG-0001", { exact: true }).click();
      const form = page.locator('[data-page="PerSipStokForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      // Waits for the price before typing, since the line total checked later is built on it.
      await expect.poll(() => form.getByLabel("Birim Fiyat", { exact: true }).inputValue()).toBe("54,90");
      const teslim = form.getByLabel("Teslim", { exact: true });
      await teslim.fill("2");
      // Only the delivered amount is typed; the quantity must follow it, so "2" in "Teslim" gives
      // "2.0" here.
      await expect.poll(() => form.getByLabel("Miktar", { exact: true }).inputValue()).toBe("2.0");
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      // Saving the form returns to the stock list, which stays open for another pick, so it is
      // closed separately.
      await stoklar.getByRole("button", { name: "Geri" }).click();
      await stoklar.waitFor({ state: "detached" });

      // Then the line and its totals stand on "Satırlar"
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("54,90 x 2.0", { exact: true }).waitFor();
      // 54,90 x 2 = 109,80.
      await expect.poll(() => editor.getByTestId("tutar-Toplam").textContent()).toContain("109,80");

      // When it is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then the teal bar, the saved order's title with its new key, and its reloaded line once
      await page.getByText("Sipariş kaydedildi").waitFor();
      await editor.getByRole("heading", { name: "Sipariş Detay" }).waitFor();
      await editor.getByRole("button", { name: "Kaydet" }).waitFor({ state: "detached" });
      // A reload that added the stored line to the typed one would count 2 here.
      await expect.poll(() => editor.getByText("YAG-0001", { exact: true }).count()).toBe(1);
      await editor.getByRole("tab", { name: "Genel" }).click();
      await editor.getByText("Evrak Seri: PS Evrak Sıra: 9").waitFor();
    } finally {
      // Runs on a failed step too, so the phone page is not left open.
      await close();
    }
  });
});
