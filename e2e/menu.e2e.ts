import { describe, expect, it } from "vitest";
import { openPhone, signIn } from "./harness";

describe("side menu journey", () => {
  it("opens from the home page with the firm's groups, switches firm and shows the new firm", async () => {
    const phone = await openPhone();
    const { page } = phone;
    await signIn(page);

    // Given the home page, when the drawer opens
    await page.getByRole("button", { name: "Menü" }).click();
    const drawer = page.locator(".MuiDrawer-paper").filter({ hasText: "Firma değiştir" });

    // Then it shows who is signed in, for which firm, and the stand-in's groups
    await drawer.getByText("Deniz Yılmaz").waitFor();
    await drawer.getByText("Anadolu Gıda Ticaret A.Ş.").waitFor();
    for (const grup of ["Cari Hesaplar", "İhracat ve İthalat", "Raporlar"])
      await drawer.getByText(grup).waitFor();

    // and the group icons are drawn by the icon fonts, not spelled out
    const ikon = drawer.locator('[data-ikon="bar_chart_rounded"]');
    await expect.poll(() => ikon.evaluate((e) => getComputedStyle(e).visibility)).toBe("visible");
    const genislik = await ikon.evaluate((e) => e.getBoundingClientRect().width);
    expect(genislik).toBeLessThanOrEqual(26);

    // and a group opens to its screens
    await drawer.getByText("Raporlar").click();
    await drawer.getByText("Cari Stok Hareket Föyü").waitFor();

    // When the user switches to the other firm
    await drawer.getByText("Firma değiştir").click();
    const firmalar = page.getByRole("radiogroup", { name: "Firmalar" });
    await firmalar.getByText("Veritabanı: zelvora_ege_yapi").waitFor();
    await firmalar.getByText("Ege Yapı Malzemeleri Ltd. Şti.").click();

    // Then the green bar confirms it and home is the only page
    await page.getByText("Ege Yapı Malzemeleri Ltd. Şti. firmasına geçildi").waitFor();
    await expect.poll(() => page.locator("[data-page]").count()).toBe(1);
    await page.locator('[data-page="Dashboard"]').waitFor();

    // and the drawer shows the new firm with the new firm's own menu
    await page.getByRole("button", { name: "Menü" }).click();
    const yeni = page.locator(".MuiDrawer-paper").filter({ hasText: "Firma değiştir" });
    await yeni.getByText("Ege Yapı Malzemeleri Ltd. Şti.").waitFor();
    await yeni.getByText("Cari Hesaplar").waitFor();
    expect(await yeni.getByText("İhracat ve İthalat").count()).toBe(0);
  });
});
