import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn } from "./harness";

/** The bottom sheet open now. */
const sheet = (page: Page) => page.locator(".MuiDrawer-paper");

/** Wait until no sheet covers the page (one that is closing still hides what is behind it). */
async function sheetGone(page: Page): Promise<void> {
  await expect.poll(() => sheet(page).count()).toBe(0);
}

/** A date field set to the first of next month through its calendar. */
async function ayinBiri(page: Page, alan: Locator): Promise<void> {
  await alan.click();
  const takvim = page.getByRole("grid");
  await takvim.waitFor();
  await page.getByRole("button", { name: "Sonraki ay" }).click();
  // the month slides in: tap the day once the old month has gone
  const birinci = page.getByRole("gridcell", { name: "1", exact: true });
  await expect.poll(() => birinci.count()).toBe(1);
  await birinci.click();
  await page.getByRole("button", { name: "Tamam" }).click();
  await expect.poll(() => takvim.count()).toBe(0);
}

describe("visit editor journey", () => {
  it("a new visit saved from the list; a visit started where the phone is; a place found on the map saved as its address", async () => {
    // Given a signed-in user whose phone is in Istanbul, on the visit list
    const konum = { latitude: 41.0082, longitude: 28.9784 };
    const { page } = await openPhone("/", { position: konum });
    await signIn(page);
    const liste = await fromDrawer(page, "CRM ve Servis", "Ziyaretler", "ZiyaretlerListe");
    await liste.getByText("Marmara Gıda Pazarlama A.Ş.").waitFor();
    await page.mouse.move(0, 0);
    await page.getByText("Giriş başarılı").waitFor({ state: "hidden" });

    // When a new visit is planned for an account, on the first of next month (today's list and route stay as they are)
    await liste.getByRole("button", { name: "Yeni Ziyaret" }).click();
    const secim = page.locator('[data-page="CariAdayCari"]');
    await secim.getByText("120.01.001").click();
    const yeni = page.locator('[data-page="YeniZiyaret"]');
    await yeni.getByRole("heading", { name: "Yeni Ziyaret" }).waitFor();
    await ayinBiri(page, yeni.getByLabel("Başlangıç Tarihi"));
    await ayinBiri(page, yeni.getByLabel("Bitiş Tarihi"));
    await yeni.getByLabel("Ziyaret Açıklaması").fill("Yeni ürün <b>tanıtımı</b>");
    await expect.poll(() => yeni.getByLabel("Ziyaret Açıklaması").inputValue()).toBe("Yeni ürün tanıtımı");
    await yeni.getByRole("button", { name: "Kaydet" }).click();

    // Then the green bar, and the visit list is the only page
    await page.getByText("Ziyaret kaydedildi").waitFor();
    await expect.poll(() => page.locator("[data-page]").count()).toBe(1);
    const yeniListe = page.locator('[data-page="ZiyaretlerListe"]');
    await yeniListe.getByText("Marmara Gıda Pazarlama A.Ş.").waitFor();
    await page.getByText("Ziyaret kaydedildi").waitFor({ state: "hidden" });

    // When a listed visit is opened and started from the lightning's sheet
    await yeniListe.getByText("Marmara Gıda Pazarlama A.Ş.").click();
    const detay = page.locator('[data-page="YeniZiyaret"]');
    await detay.getByRole("heading", { name: "Ziyaret Detay" }).waitFor();
    await expect.poll(() => detay.getByLabel("Başlangıç Saati").inputValue()).toBe("09:30");
    const simsek = detay.locator("header").getByRole("button", { name: "İşlemler" });
    await expect.poll(() => simsek.isEnabled()).toBe(true);
    await simsek.click();
    await sheet(page).getByRole("heading", { name: "İşlemler" }).waitFor();
    await sheet(page).getByText("Ziyaret Başlat", { exact: true }).click();
    await sheetGone(page);

    // Then the green bar, and "Bilgi" shows when and where it started
    await page.getByText("Ziyaret başlatıldı").waitFor();
    await detay.getByRole("tab", { name: "Bilgi" }).click();
    const baslama = detay.getByText("Başlama Tarihi").locator("xpath=..");
    await expect.poll(() => baslama.textContent()).toMatch(/^Başlama Tarihi\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
    await detay.getByText("41.0082", { exact: true }).waitFor();
    await detay.getByText("28.9784", { exact: true }).waitFor();
    // and the next step is the finish
    await simsek.click();
    await sheet(page).getByText("Ziyaret Bitir", { exact: true }).waitFor();
    await page.keyboard.press("Escape");
    await sheetGone(page);

    // When a new address is found on the map from the address sheet's "Yeni Ekle"
    await detay.getByRole("tab", { name: "Genel" }).click();
    await detay.getByLabel("Adres", { exact: true }).click();
    await sheet(page).getByRole("button", { name: "Yeni Ekle" }).click();
    const harita = page.locator('[data-page="ZiyaretHarita"]');
    await harita.getByRole("heading", { name: "Harita" }).waitFor();
    await harita.getByLabel("Ara").pressSequentially("Kızılır");
    await harita.getByText("Kızılırmak Mahallesi, Çankaya/Ankara, Türkiye").click();
    await expect
      .poll(() => harita.getByText("Kızılırmak Mahallesi, Çankaya/Ankara, Türkiye").count())
      .toBe(0);
    expect(await harita.getByLabel("Ara").inputValue()).toBe("Kızılır");
    await harita.getByRole("button", { name: "Kaydet" }).click();

    // Then the green bar, back on the visit, and its address sheet lists the place
    await page.getByText("Adres eklendi").waitFor();
    await harita.waitFor({ state: "detached" });
    await detay.getByRole("heading", { name: "Ziyaret Detay" }).waitFor();
    await detay.getByLabel("Adres", { exact: true }).click();
    await sheet(page)
      .getByText("Kızılırmak, 1443. Cd. No:4, 06510 Çankaya/Ankara, Türkiye Çankaya/Ankara/Türkiye")
      .waitFor();
  });
});
