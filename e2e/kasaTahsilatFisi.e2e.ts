import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, kasaHesapSatiri, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the cash collection slip journey", () => {
  it("writes a slip from an account of the picker, saves it, reloads it and deletes it", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);
      // Given a user who may see two of the three cash boxes and every bank
      await standinControl.fault("/yetkiler/yetki-getir.php", {
        reply: { Kasalar: { gorus: 1, gorebilecegiKasalar: ["MK-01", "SK-06"] }, Bankalar: { gorus: 0 } },
      });

      // When a new slip is started on "Merkez Kasa"
      const liste = await fromDrawer(page, "Kasa ve Banka", "Kasa Tahsilat Fişleri", "KasaTahsilatFisleri");
      await liste.getByRole("heading", { name: "Kasa Tahsilat Fişleri" }).waitFor();
      await liste.getByRole("button", { name: "Ekle" }).click();
      const kasaSecim = page.locator('[data-page="KasaTahsilatKasaSecim"]');
      await kasaSecim.getByText("Merkez Kasa", { exact: true }).click();
      const editor = page.locator('[data-page="YeniKasaTahsilatFisi"]');
      await editor.getByRole("heading", { name: "Yeni Kasa Tahsilat Fişi" }).waitFor();

      // and "Hesaplar" opens the account picker, switched to the cash boxes
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Hesaplar" }).click();
      const secim = page.locator('[data-page="KasaTahsilatHesapSecim"]');
      await secim.getByRole("heading", { name: "Hesap Seçim" }).waitFor();
      await secim.getByText("120.01.001", { exact: true }).waitFor();
      await secim.getByRole("button", { name: "Hesap türü: Cari Hesap" }).click();
      await page.getByRole("radio", { name: "Kasalar" }).click();

      // Then only the permitted cash boxes are listed
      await secim.getByText("SK-06", { exact: true }).waitFor();
      await secim.getByText("MK-01", { exact: true }).waitFor();
      expect(await secim.getByText("DK-USD", { exact: true }).count()).toBe(0);

      // When a current account gets a line of 250
      await secim.getByRole("button", { name: "Hesap türü: Kasalar" }).click();
      await page.getByRole("radio", { name: "Cari Hesap" }).click();
      await kasaHesapSatiri(page, secim, {
        formSayfa: "KasaTahsilatHesapForm",
        hesap: "120.01.001",
        meblag: "250",
      });

      // Then the lines tab totals it
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await expect.poll(() => editor.getByTestId("tutar-Genel Toplam").textContent()).toContain("250,00");

      // When the slip is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();
      const bar = page.getByText("Evrak kaydedildi");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(0, 77, 64)");
      await editor.getByRole("heading", { name: "Kasa Tahsilat Fişi Detay" }).waitFor();
      await editor.getByText("120.01.001", { exact: true }).waitFor();

      // and deleted from the actions sheet
      const islemler = editor.getByRole("button", { name: "İşlemler" });
      await expect.poll(() => islemler.isEnabled()).toBe(true);
      await islemler.click();
      await page.getByRole("button", { name: "Sil" }).click();
      await page.getByText("Evrak silinsin mi ? İşlem geri alınamaz").waitFor();
      await page.getByRole("button", { name: "Evet" }).click();
      await page.getByText("Bilgi", { exact: true }).waitFor();
      await page.getByRole("button", { name: "Tamam" }).click();

      // Then the slip list is the only page
      await editor.waitFor({ state: "detached" });
      await page
        .locator('[data-page="KasaTahsilatFisleri"]')
        .getByRole("heading", { name: "Kasa Tahsilat Fişleri" })
        .waitFor();
      expect(await page.locator("[data-page]").count()).toBe(1);
    } finally {
      await close();
    }
  });
});
