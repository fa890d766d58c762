import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the export order journey", () => {
  it("a new export order takes a quote's lines, saves as 'İhracat Sipariş Detay' and is copied for another account", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the export order list, and its add button's account choice
      const liste = await fromDrawer(
        page,
        "İhracat ve İthalat",
        "İhracat Siparişleri",
        "IhracatSiparisListe",
      );
      await liste.getByText("IHS - 11").waitFor();
      await liste.getByRole("button", { name: "Ekle" }).click();
      const cariler = page.locator('[data-page="IhracatSiparisCariler"]');
      await cariler.getByRole("heading", { name: "Cari Seçim" }).waitFor();

      // When a locked account is tapped, it is refused and nothing opens
      await cariler.getByText("120.01.003", { exact: true }).click();
      const kilit = page.getByRole("dialog");
      await kilit.getByText("Karadeniz Market Zinciri A.Ş.carisi Kilitli sipariş verilemez").waitFor();
      await kilit.getByRole("button", { name: "Tamam" }).click();
      await kilit.waitFor({ state: "detached" });
      expect(await page.locator('[data-page="YeniIhracatSiparis"]').count()).toBe(0);

      // And another account opens a new order, which takes the lines of one of its quotes
      await cariler.getByText("120.01.001", { exact: true }).click();
      const editor = page.locator('[data-page="YeniIhracatSiparis"]').first();
      await editor.getByRole("heading", { name: "Yeni İhracat Sipariş" }).waitFor();
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Teklif Getir" }).click();
      const teklifler = page.locator('[data-page="SipTeklifCagir"]');
      await teklifler.getByRole("heading", { name: "Teklif Seçim" }).waitFor();
      await teklifler.getByText("VT - 58").click();
      await teklifler.waitFor({ state: "detached" });
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("YAG-0001", { exact: true }).waitFor();
      await editor.getByText("ZYT-0002", { exact: true }).waitFor();

      // When the order is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then the teal bar, the stored order's title and icons, and its reloaded lines
      const bar = page.getByText("Evrak kaydedildi");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(0, 105, 92)");
      await editor.getByRole("heading", { name: "İhracat Sipariş Detay" }).waitFor();
      await editor.getByRole("button", { name: "Güncelle" }).waitFor();
      await editor.getByText("YAG-0001", { exact: true }).waitFor();

      // When "Sipariş Kopyala" starts a copy for another account
      await editor.getByRole("button", { name: "İşlemler" }).click();
      await page.getByText("Sipariş Kopyala").click();
      const kopyaCariler = page.locator('[data-page="IhracatSiparisCariler"]').last();
      await kopyaCariler.getByRole("heading", { name: "Cari Seçim" }).waitFor();
      await kopyaCariler.getByText("120.01.004", { exact: true }).click();

      // Then a new export order for that account holds the copied lines and no key of its own
      const kopya = page.locator('[data-page="YeniIhracatSiparis"]').last();
      await kopya.getByRole("heading", { name: "Yeni İhracat Sipariş" }).waitFor();
      await kopya.getByText("Ege Liman İhracat Ticaret A.Ş.").first().waitFor();
      await kopya.getByRole("button", { name: "Kaydet" }).waitFor();
      await kopya.getByRole("tab", { name: "Satırlar" }).click();
      await kopya.getByText("YAG-0001", { exact: true }).waitFor();
      await kopya.getByText("ZYT-0002", { exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
