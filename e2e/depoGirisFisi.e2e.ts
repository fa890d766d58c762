import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { addBundle, backgroundOf, openPhone, signIn, standinControl } from "./harness";
import { pageBundle } from "./pageBundle";

type Api = { ac(): void };

afterAll(async () => {
  await standinControl.reset();
});

describe("the warehouse receipt slip journey", () => {
  let code = "";
  beforeAll(async () => {
    code = await pageBundle("e2e/depoGirisFisiEntry.tsx", "depoFisiDeneme");
  });

  it("a warehouse, a stock line by the picker and the line editor, one save, and the slip's form designs", async () => {
    const { page, close } = await openPhone();
    try {
      // Given a signed-in user on a new receipt slip
      await signIn(page);
      await addBundle(page, code);
      await page.evaluate(() => (window as unknown as { depoFisiDeneme: Api }).depoFisiDeneme.ac());
      const editor = page.locator('[data-page="YeniDepoGirisFisi"]');
      await editor.getByRole("heading", { name: "Yeni Depo Giriş" }).waitFor();

      // When a warehouse is chosen
      await editor.getByLabel("Depolar").click();
      await page.getByText("Merkez Depo", { exact: true }).click();
      await editor.getByLabel("Depolar").and(page.locator('[value="Merkez Depo"]')).waitFor();

      // And "Stoklar" picks a stock that the line editor's check mark adds
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Stoklar" }).click();
      const secim = page.locator('[data-page="IrsStokHizSecim"]');
      await secim.getByRole("heading", { name: "Stok Seçim" }).waitFor();
      await secim.getByText("YAG-0001", { exact: true }).click();
      const form = page.locator('[data-page="TeklifStokForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      await secim.getByRole("button", { name: "Geri" }).click();
      await secim.waitFor({ state: "detached" });

      // Then "Satırlar" shows the line's card and the band "Toplam"
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("YAG-0001", { exact: true }).waitFor();
      await editor.getByText("Toplam", { exact: true }).waitFor();
      await expect.poll(() => editor.getByTestId("genel-toplam").textContent()).toMatch(/^\d[\d.]*,\d\d$/);

      // When it is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then a teal bar says so and the stored slip is shown, its line loaded once
      const bar = page.getByText("Evrak kaydedildi");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(0, 105, 92)");
      await editor.getByRole("heading", { name: "Depo Giriş Detay" }).waitFor();
      await expect.poll(() => editor.getByText("YAG-0001", { exact: true }).count()).toBe(1);

      // And "Form" lists the receipt slip's designs
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Form" }).click();
      const pdf = page.locator('[data-page="PdfBul"]');
      await pdf.waitFor();
      await pdf.getByText("Standart Form", { exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
