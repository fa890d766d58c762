import { afterAll, describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the self-employment receipt journey", () => {
  it("an account's new receipt asks the withholding rate once, takes a service line, shows its totals and is saved", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the receipt list from the drawer, and its add button
      const liste = await fromDrawer(
        page,
        "Müstahsil ve SMM",
        "Serbest Meslek Makbuzları",
        "SerbestMeslekMakbuzu",
      );
      await liste.getByRole("heading", { name: "Serbest Meslek Makbuzları" }).waitFor();
      await liste.getByText("SMM - 14", { exact: true }).waitFor();
      await liste.getByRole("button", { name: "Ekle" }).click();

      // When an account is chosen
      const secim = page.locator('[data-page="SmmCariler"]');
      await secim.getByRole("heading", { name: "Cari Seçim" }).waitFor();
      await secim.getByText("120.01.001", { exact: true }).click();

      // Then a new receipt opens for it
      const editor = page.locator('[data-page="YeniSerbestMeslekMakbuzu"]');
      await editor.getByRole("heading", { name: "Yeni Serbest Meslek Makbuzu" }).waitFor();

      // a receipt proposes no account's currency: the lira is chosen in "Döviz"
      await editor.getByLabel("Döviz", { exact: true }).click();
      await page.getByText("TL Türk Lirası", { exact: true }).click();
      await expect
        .poll(() => editor.getByLabel("Döviz", { exact: true }).inputValue())
        .toBe("TL Türk Lirası");

      // When "Satır Ekle" opens the services and the first tap asks for the rate
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Satır Ekle" }).click();
      const hizmetler = page.locator('[data-page="SmmHizmetSecim"]');
      await hizmetler.getByRole("heading", { name: "Hizmet Seçim" }).waitFor();
      await hizmetler.getByText("SMM-DANISMANLIK", { exact: true }).click();
      const oranlar = page.getByRole("presentation");
      await oranlar.getByText("Gelir Vergisi ve Fon Payları").waitFor();
      await oranlar.getByText("Serbest Meslek Kazancı %20").click();
      await oranlar.waitFor({ state: "detached" });

      // Then the same service opens the line form, whose check mark stores the line
      await hizmetler.getByText("SMM-DANISMANLIK", { exact: true }).click();
      const form = page.locator('[data-page="SMMForm"]');
      await form.getByRole("heading", { name: "Hizmet Ekle" }).waitFor();
      await form.getByLabel("Birim Fiyat").and(page.locator('[value="5.000,00"]')).waitFor();
      await form.getByLabel("İskonto", { exact: true }).and(page.locator('[value="500,00"]')).waitFor();
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      await hizmetler.getByRole("button", { name: "Geri" }).click();
      await hizmetler.waitFor({ state: "detached" });

      // And "Tutar" shows the grand total: 4.500,00 net, less 1.000,00 and 100,00, plus 900,00 VAT
      await editor.getByRole("tab", { name: "Tutar" }).click();
      await editor.getByText("Genel Toplam").waitFor();
      await editor.getByText("4.300,00", { exact: true }).waitFor();

      // When it is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then the green bar and the saved receipt's title, with its line reloaded
      await page.getByText("Makbuz kaydedildi").waitFor();
      await editor.getByRole("heading", { name: "Serbest Meslek Makbuzu Detay" }).waitFor();
      await editor.getByRole("button", { name: "Güncelle" }).waitFor();
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("SMM-DANISMANLIK", { exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
