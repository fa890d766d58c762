import { describe, expect, it } from "vitest";
import { darkPixels, fromDrawer, openPhone, signIn, standinControl } from "./harness";

describe("report journey", () => {
  it("opens a report from the drawer, chooses its account, and previews the rendered report", async () => {
    const phone = await openPhone();
    const { page } = phone;
    await signIn(page);

    // Given the drawer's "Raporlar" group, when the account movement report is tapped
    const rapor = await fromDrawer(page, "Raporlar", "Cari Stok Hareket Föyü", "GenelRaporScreen");

    // Then the launcher shows its title, its header picture and asks for an account
    await rapor.getByRole("heading", { name: "Cari Stok Hareket Raporu" }).waitFor();
    await expect.poll(() => rapor.locator("img").evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(720);

    // When the account list cannot be had the first time the field is tapped
    await standinControl.fault("/cariler-tablo", { status: 500 }, 1);
    await rapor.getByText("Cari Seçiniz").click();

    // Then the sheet opens all the same and says so in the middle of the list's room
    const sheet = page.locator(".MuiDrawer-paper");
    const hata = sheet.getByText("Server ile bağlantı yok");
    await hata.waitFor();
    const [kutu, metin] = [await sheet.boundingBox(), await hata.boundingBox()];
    expect(kutu && metin && Math.abs(metin.x + metin.width / 2 - (kutu.x + kutu.width / 2))).toBeLessThan(2);
    expect(metin && kutu && metin.y - kutu.y).toBeGreaterThan(100);

    // When the account is searched for and chosen
    await page.getByPlaceholder("Cari Ara...").fill("liman");
    await page.getByText("Ege Liman İhracat Ticaret A.Ş.").click();
    await rapor.getByText("Ege Liman İhracat Ticaret A.Ş.").waitFor();

    // and "Rapor Al" is tapped and the standard design chosen
    await rapor.getByRole("button", { name: "Rapor Al" }).click();
    await page.getByText("Rapor Dizaynı Seçiniz").waitFor();
    await page.getByText("Standart Rapor").click();

    // Then the preview draws the rendered report's page and offers to share it
    const onizleme = page.locator('[data-page="PdfGosterRapor"]');
    await onizleme.getByText("Rapor Önizleme").waitFor();
    const canvas = onizleme.getByTestId("pdf-sayfa").first();
    await canvas.waitFor();
    await expect.poll(() => darkPixels(canvas)).toBeGreaterThan(1000);
    await onizleme.getByRole("button", { name: "Paylaş" }).waitFor();
  });
});
