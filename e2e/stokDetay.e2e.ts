import { describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn } from "./harness";

describe("stock card journey", () => {
  it("from the stock list: a card's information, then a barcode typed by a reader, saved and listed on its tab", async () => {
    const { page } = await openPhone();
    await signIn(page);

    // Given the stock list, opened from the drawer
    const liste = await fromDrawer(page, "Stok ve Hizmetler", "Stok Listesi", "StoklarListe");
    await liste.getByText("YAG-0005").click();

    // When the card opens, its information shows under "Stok Bilgileri"
    const detay = page.locator('[data-page="StokDetay"]');
    await detay.getByRole("heading", { name: "Stok Bilgileri" }).waitFor();
    await detay.getByText("Sunflower Oil 5 L").waitFor();
    expect(await detay.getByText("Birim 1").count()).toBe(0);

    // and on the barcode tab a code is typed as a reader would and saved
    await detay.getByRole("button", { name: "Stok Barkod" }).click();
    await detay.getByRole("heading", { name: "Stok Barkod" }).waitFor();
    await detay.getByText("8690000000051").waitFor();
    await detay.getByRole("button", { name: "Ekle" }).click();
    await page.getByRole("menuitem", { name: "Yeni Barkod Ekle(Barkod Okuyucu)" }).click();
    const ekle = page.locator('[data-page="StokBarkodEkle"]');
    await ekle.getByRole("heading", { name: "Barkod" }).waitFor();
    const kod = `869${Date.now() % 10_000_000_000}`;
    await expect
      .poll(() => ekle.getByLabel("Barkod", { exact: true }).evaluate((e) => e === document.activeElement))
      .toBe(true);
    await page.keyboard.type(kod);
    await ekle.getByRole("button", { name: "Kaydet" }).click();

    // Then the page closes with the service's message and the tab lists the new code
    await page.getByText("Barkod kaydedildi").waitFor();
    await expect.poll(() => ekle.count()).toBe(0);
    await detay.getByText(kod).waitFor();
    await detay.getByRole("heading", { name: "Stok Barkod" }).waitFor();
  });
});
