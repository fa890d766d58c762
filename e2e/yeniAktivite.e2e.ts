import { describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn } from "./harness";

describe("a new activity, from the list to the list", () => {
  it("an account, a type, the device's position, a line and a description are saved, and the list shows it", async () => {
    // Given a signed-in user whose phone is in Istanbul, on the activity list
    const { page } = await openPhone("/", { position: { latitude: 41.0082, longitude: 28.9784 } });
    await signIn(page);
    const liste = await fromDrawer(page, "CRM ve Servis", "Aktiviteler", "AktivitelerListe");
    await liste.getByRole("heading", { name: "Aktiviteler" }).waitFor();
    await page.mouse.move(0, 0);
    await page.getByText("Giriş başarılı").waitFor({ state: "hidden" });

    // When an account is chosen for a new activity
    await liste.getByRole("button", { name: "Yeni Aktivite" }).click();
    const secim = page.locator('[data-page="CariAdayCari"]');
    await secim.getByText("120.01.001").click();
    const editor = page.locator('[data-page="YeniAktivite"]');
    await editor.getByRole("heading", { name: "Yeni Aktivite" }).waitFor();
    await expect.poll(() => editor.getByLabel("Aktivite Konum").inputValue()).toBe("Konum yok");

    // and a type picked
    await editor.getByLabel("Aktivite Tipi").click();
    await page.locator(".MuiDrawer-paper").getByText("Tahsilat", { exact: true }).click();
    await expect.poll(() => editor.getByLabel("Aktivite Tipi").inputValue()).toBe("Tahsilat");
    await expect.poll(() => page.locator(".MuiDrawer-paper").count()).toBe(0);

    // and the device's position taken on the map, then the map left with its save icon
    await editor.getByLabel("Aktivite Konum").click();
    const harita = page.locator('[data-page="FirsatMap"]');
    await harita.getByRole("heading", { name: "Harita" }).waitFor();
    await harita.getByRole("button", { name: "Konumum" }).click();
    await expect.poll(() => page.getByText("Konum aranıyor...").count()).toBe(0);
    await harita.getByRole("button", { name: "Kaydet" }).click();
    await expect.poll(() => editor.getByLabel("Aktivite Konum").inputValue()).toBe("Konum var");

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
});
