import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the warehouse receipt slip list journey", () => {
  it("from the drawer a new slip with its details, a carrier and a line is saved and then listed", async () => {
    const { page, close } = await openPhone();
    try {
      // Given a signed-in user on "Depo Giriş", opened from the drawer
      await signIn(page);
      const liste = await fromDrawer(page, "Depo ve Üretim", "Depo Giriş Fişleri", "DepoGirisFisiListe");
      await liste.getByRole("heading", { name: "Depo Giriş" }).waitFor();
      await liste.getByText("G - 12", { exact: true }).waitFor();

      // When the add button opens a new slip and a warehouse is chosen
      await liste.getByRole("button", { name: "Ekle" }).click();
      const editor = page.locator('[data-page="YeniDepoGirisFisi"]');
      await editor.getByRole("heading", { name: "Yeni Depo Giriş" }).waitFor();
      await editor.getByLabel("Depolar").click();
      // the open sheet: the list beneath shows the same warehouse names
      const sayfa = page.locator(".MuiDrawer-paper");
      await sayfa.getByText("Merkez Depo", { exact: true }).click();
      await editor.getByLabel("Depolar").and(page.locator('[value="Merkez Depo"]')).waitFor();

      // And "Evrak Detayları" on "Genel" takes a printed form and a carrier
      await editor.getByRole("tab", { name: "Genel" }).click();
      await editor.getByText("Evrak Detayları", { exact: true }).click();
      await editor.getByLabel("Matbu Evrak Mı?").click();
      await sayfa.getByText("Evet", { exact: true }).click();
      await editor.getByLabel("Matbu Evrak Mı?").and(page.locator('[value="Evet"]')).waitFor();
      await editor.getByLabel("Taşıyıcı Firma Kodu").click();
      await sayfa.getByText("Aras Kargo A.Ş.", { exact: true }).click();
      await editor.getByLabel("Taşıyıcı Firma Kodu").and(page.locator('[value="CR-001"]')).waitFor();

      // And "Stoklar" adds a stock through the line editor's check mark
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Stoklar" }).click();
      const secim = page.locator('[data-page="IrsStokHizSecim"]');
      await secim.getByText("YAG-0001", { exact: true }).click();
      const form = page.locator('[data-page="TeklifStokForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      await secim.getByRole("button", { name: "Geri" }).click();
      await secim.waitFor({ state: "detached" });

      // When it is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then a teal bar says so and the stored slip is shown
      const bar = page.getByText("Evrak kaydedildi");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(0, 105, 92)");
      await editor.getByRole("heading", { name: "Depo Giriş Detay" }).waitFor();
      await editor.getByText(/^Evrak Seri: G Evrak Sıra: \d+$/).waitFor();
      const banner = (await editor.getByText(/^Evrak Seri: G Evrak Sıra: \d+$/).textContent()) ?? "";
      const no = banner.replace(/^.*Evrak Sıra: /, "");

      // When the user goes back and asks the list again
      await editor.getByRole("button", { name: "Geri" }).click();
      await editor.waitFor({ state: "detached" });
      await liste.getByPlaceholder("Ara").fill("G");

      // Then the new slip is a row of "Depo Giriş"
      const satir = liste.getByText(`G - ${no}`, { exact: true });
      await satir.waitFor();
      const kart = liste.locator(".MuiCard-root").filter({ hasText: `G - ${no}` });
      await kart.getByText("Merkez Depo", { exact: true }).waitFor();
      await kart.getByText(/^Miktar: \d+,\d\d$/).waitFor();
    } finally {
      await close();
    }
  });
});
