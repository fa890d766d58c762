import type { Locator, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { buildFiles, fromDrawer, openPhone, signIn, standinControl } from "./harness";

/** Signed in on a phone in Istanbul, a new activity for 120.01.001 opened from the activity list. */
async function yeniAktivite(): Promise<{ page: Page; editor: Locator }> {
  const { page } = await openPhone("/", { position: { latitude: 41.0082, longitude: 28.9784 } });
  await signIn(page);
  const liste = await fromDrawer(page, "CRM ve Servis", "Aktiviteler", "AktivitelerListe");
  await liste.getByRole("heading", { name: "Aktiviteler" }).waitFor();
  await page.mouse.move(0, 0);
  await page.getByText("Giriş başarılı").waitFor({ state: "hidden" });
  await liste.getByRole("button", { name: "Yeni Aktivite" }).click();
  const secim = page.locator('[data-page="CariAdayCari"]');
  await secim.getByText("120.01.001").click();
  const editor = page.locator('[data-page="YeniAktivite"]');
  await editor.getByRole("heading", { name: "Yeni Aktivite" }).waitFor();
  await expect.poll(() => editor.getByLabel("Aktivite Konum").inputValue()).toBe("Konum yok");
  return { page, editor };
}

/** The map opened from "Aktivite Konum", the device's position taken, the map left with its save icon. */
async function konumAl(page: Page, editor: Locator, gorulen: (harita: Locator) => Promise<void>) {
  await editor.getByLabel("Aktivite Konum").click();
  const harita = page.locator('[data-page="FirsatMap"]');
  await harita.getByRole("heading", { name: "Harita" }).waitFor();
  await gorulen(harita);
  await harita.getByRole("button", { name: "Konumum" }).click();
  await expect.poll(() => page.getByText("Konum aranıyor...").count()).toBe(0);
  await harita.getByRole("button", { name: "Kaydet" }).click();
  await expect.poll(() => editor.getByLabel("Aktivite Konum").inputValue()).toBe("Konum var");
}

describe("a new activity, from the list to the list", () => {
  it("an account, a type, the device's position, a line and a description are saved, and the list shows it", async () => {
    // Given a new activity for an account, opened from the activity list
    const { page, editor } = await yeniAktivite();

    // When a type is picked
    await editor.getByLabel("Aktivite Tipi").click();
    await page.locator(".MuiDrawer-paper").getByText("Tahsilat", { exact: true }).click();
    await expect.poll(() => editor.getByLabel("Aktivite Tipi").inputValue()).toBe("Tahsilat");
    await expect.poll(() => page.locator(".MuiDrawer-paper").count()).toBe(0);

    // and the device's position taken on the map, drawn from the app's own tile route
    await konumAl(page, editor, async (harita) => {
      const karo = harita.locator("img.leaflet-tile-loaded").first();
      await karo.waitFor();
      expect(new URL(await karo.evaluate((img: HTMLImageElement) => img.src)).pathname).toMatch(
        /^\/h\/harita\/\d+\/\d+\/\d+\.png$/,
      );
      await harita.locator(".leaflet-marker-icon").waitFor();
      expect(await harita.getByText("Harita yüklenemedi").count()).toBe(0);
    });

    // and a stock line added on "Stok & Hizmet Liste"
    await editor.getByRole("button", { name: "İşlemler" }).click();
    await page.getByRole("menuitem", { name: "Stok & Hizmet Liste" }).click();
    await page.getByRole("heading", { name: "Stok Hizmet" }).waitFor();
    await page.getByRole("button", { name: "Satır işlemleri" }).click();
    await page.getByRole("menuitem", { name: "Satır Ekle" }).click();
    await page.getByRole("heading", { name: "Stok & Hizmet Seçim" }).waitFor();
    await page.getByText("YAG-0001", { exact: true }).click();
    await page.getByRole("heading", { name: "Stok Ekle" }).waitFor();
    await page.getByRole("button", { name: "Kaydet" }).filter({ visible: true }).last().click();
    await page.getByRole("heading", { name: "Stok Ekle" }).waitFor({ state: "detached" });
    // the stock choice goes back to the line screen, which holds the new card
    await page.getByRole("button", { name: "Geri" }).filter({ visible: true }).last().click();
    const satirlar = page.locator('[data-page="AktiviteStokHizmetListe"]');
    await satirlar.locator(".MuiCard-root", { hasText: "YAG-0001" }).waitFor();
    await satirlar.getByRole("button", { name: "Geri" }).click();
    await editor.getByRole("heading", { name: "Yeni Aktivite" }).waitFor();

    // and a description typed and the activity saved
    const aciklama = `Tahsilat görüşmesi ${Date.now()}`;
    await editor.getByLabel("Aktivite Açıklaması").fill(aciklama);
    await editor.getByRole("button", { name: "Kaydet" }).click();

    // Then the green bar, the activity list is the only page, and the new activity is listed today
    const yeniListe = page.locator('[data-page="AktivitelerListe"]');
    await yeniListe.getByText(`Açıklama: ${aciklama}`).waitFor();
    await expect.poll(() => page.locator("[data-page]").count()).toBe(1);
    expect(await yeniListe.getByRole("button", { name: "Geri" }).count()).toBe(0);
  });

  it("with the tile provider answering 503 the map says so, and its button still writes the position", async () => {
    // Given the tile provider behind the app's tile route refusing every tile
    await standinControl.fault("mapTiles /*", { status: 503 });
    try {
      const { page, editor } = await yeniAktivite();

      // When the map is opened, and the device's position taken on it
      await konumAl(page, editor, async (harita) => {
        // Then the map tells that it could not be drawn, its marker still there
        await harita.getByText("Harita yüklenemedi").waitFor();
        expect(await harita.locator(".leaflet-marker-icon").count()).toBe(1);
      });
      // and the editor holds the position (written by the button, left by the save icon)
    } finally {
      await standinControl.fault("mapTiles /*", { status: 503 }, 0);
    }
  });

  it("the tile provider's address and key are only the app server's: no file of the build holds them", () => {
    const sablon = inject("tileTemplate");
    const { host, searchParams } = new URL(sablon.replaceAll(/[{}]/g, ""));
    const anahtar = searchParams.get("anahtar") ?? "";
    expect(anahtar.length).toBeGreaterThan(10);
    const tasiyan = buildFiles()
      .filter(
        (f) => f.text.includes(host) || f.text.includes(anahtar) || /https?:\/\/[^"'`\s]*\{z\}/.test(f.text),
      )
      .map((f) => f.name);
    expect(tasiyan).toEqual([]);
  });
});
