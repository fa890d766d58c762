import { describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn } from "./harness";

describe("price check journey", () => {
  it("from the drawer: a code typed by a reader shows the stock's price, and its detail shows the pictures", async () => {
    const { page } = await openPhone();
    await signIn(page);

    // Given the price check, opened from the drawer
    const fiyat = await fromDrawer(page, "Stok ve Hizmetler", "Barkod ile Fiyat Gör", "StokFiyatBarkod");
    await fiyat.getByRole("heading", { name: "Stok Bilgileri (Barkod)" }).waitFor();
    await fiyat.getByText("barkod okuma seçimi yapınız").waitFor();

    // When a reader types a code into the reader dialog and ends it with Enter
    await fiyat.getByRole("button", { name: "Barkod okuma" }).click();
    await page.getByRole("menuitem", { name: "Barkod Okuyucu" }).click();
    const okuyucu = page.getByRole("dialog", { name: "Barkod Okuyucu" });
    await expect
      .poll(() => okuyucu.getByLabel("Barkod").evaluate((e) => e === document.activeElement))
      .toBe(true);
    await page.keyboard.type("8690000000051");
    await page.keyboard.press("Enter");

    // Then the dialog closes on the stock's name and price
    await expect.poll(() => okuyucu.count()).toBe(0);
    await fiyat.getByText("Ayçiçek Yağı 5 L").waitFor();
    await fiyat.getByText("245,00 TL").waitFor();
    await fiyat.getByRole("img", { name: "Ürün görseli" }).waitFor();

    // and its detail's images tab shows the gallery with the default picture starred
    await fiyat.getByRole("button", { name: "Stok Detay" }).click();
    const detay = page.locator('[data-page="StokDetay"]');
    await detay.getByRole("button", { name: "Stok Resimler" }).click();
    await detay.getByRole("heading", { name: "Stok Resimler" }).waitFor();
    const galeri = detay.getByRole("list", { name: "Resimler" });
    await galeri.getByRole("button", { name: "Varsayılan resim" }).waitFor();
    expect(await galeri.getByRole("button").count()).toBeGreaterThanOrEqual(2);
    // the pictures are drawn, not broken
    await expect
      .poll(() =>
        galeri
          .locator("img")
          .first()
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
  });
});
