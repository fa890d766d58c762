import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("inter-warehouse order journey", () => {
  it("from the drawer: a new order between two warehouses, a stock line with its quantity, saved and shown stored", async () => {
    const { page, close } = await openPhone();
    try {
      // Given the order list, opened from the drawer
      await signIn(page);
      const liste = await fromDrawer(
        page,
        "Depo ve Üretim",
        "Depolar Arası Sipariş",
        "DepoArasiSiparisFisiListe",
      );
      await liste.getByRole("heading", { name: "Depolar Arası Sipariş" }).waitFor();
      await liste.getByText("DS - 4").waitFor();

      // When a new order gets its source and target warehouses
      await liste.getByRole("button", { name: "Yeni Depo Sipariş" }).click();
      const editor = page.locator('[data-page="YeniDepoSiparisFisi"]');
      await editor.getByRole("heading", { name: "Yeni Depo Sipariş" }).waitFor();
      await editor.getByLabel("Kaynak Depo").click();
      // Both warehouse fields open a drawer of the same class, so the title text tells this sheet
      // from the other.
      const kaynak = page.locator(".MuiDrawer-paper").filter({ hasText: "Kaynak Depo" });
      await kaynak.getByText("Merkez Depo", { exact: true }).click();
      await kaynak.waitFor({ state: "detached" });
      await expect.poll(() => editor.getByLabel("Kaynak Depo").inputValue()).toBe("Merkez Depo");
      await editor.getByLabel("Hedef Depo").click();
      const hedef = page.locator(".MuiDrawer-paper").filter({ hasText: "Hedef Depo" });
      await hedef.getByText("Ankara Ostim Depo", { exact: true }).click();
      await hedef.waitFor({ state: "detached" });
      await expect.poll(() => editor.getByLabel("Hedef Depo").inputValue()).toBe("Ankara Ostim Depo");

      // And "Stoklar" picks a stock whose line form takes a quantity of 2
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Stoklar" }).click();
      const secim = page.locator('[data-page="DepoSiparisStokSecim"]');
      await secim.getByRole("heading", { name: "Stok Seçim" }).waitFor();
      await secim.getByText("YAG-0001", { exact: true }).click();
      const form = page.locator('[data-page="DepoSiparisForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      // The unit price can arrive after the heading does; waiting for it means the quantity is
      // entered and saved on a line that already has a price.
      await expect.poll(() => form.getByLabel("Birim Fiyat").inputValue()).not.toBe("");
      await form.getByLabel("Miktar").fill("2");
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      // Saving the line closes only the form. The picker still covers the editor and has to be
      // left with its own back button.
      await secim.getByRole("button", { name: "Geri" }).click();
      await secim.waitFor({ state: "detached" });

      // Then "Satırlar" shows the line's card under the totals box
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("YAG-0001", { exact: true }).waitFor();
      // The end anchor ties this to the quantity typed above: " x 2" matches, " x 20" does not.
      await editor.getByText(/ x 2$/).waitFor();
      // Checks the format only: a total such as "12,50" passes, while an empty one or one without
      // two decimals does not.
      await expect.poll(() => editor.getByTestId("tutar-Toplam").textContent()).toMatch(/\d,\d\d$/);

      // When it is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then a teal bar says so and the stored order is shown, its line loaded once
      const bar = page.getByText("Evrak kaydedildi");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(0, 105, 92)");
      await editor.getByRole("heading", { name: "Depo Sipariş Detay" }).waitFor();
      // The count must settle at exactly one: two would mean the reloaded line was added to the
      // one entered before the save.
      await expect.poll(() => editor.getByText("YAG-0001", { exact: true }).count()).toBe(1);
      await expect.poll(() => editor.getByRole("button", { name: "Güncelle" }).isEnabled()).toBe(true);
    } finally {
      // Runs when a step above fails as well, so the phone page does not stay open.
      await close();
    }
  });
});
