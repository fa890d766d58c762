import { describe, expect, it } from "vitest";
import { axeFindings, openPhone, signIn, standinControl } from "./harness";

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

  it("has a name and no serious accessibility finding; an opened last group scrolls its screens into view", async () => {
    const { page } = await openPhone();
    await signIn(page);
    await page.getByRole("button", { name: "Menü" }).click();
    const drawer = page.getByRole("dialog", { name: "Menü" });
    await drawer.getByText("Raporlar").waitFor();
    expect(await axeFindings(page, ".MuiDrawer-paper")).toEqual([]);

    // When the last group opens, its last screen comes into view
    await drawer.getByText("Raporlar").click();
    const son = drawer.getByText("Cari Stok Hareket Föyü");
    await son.waitFor();
    await expect
      .poll(() =>
        son.evaluate((e) => {
          const paper = e.closest(".MuiDrawer-paper");
          return paper !== null && e.getBoundingClientRect().bottom <= paper.getBoundingClientRect().bottom;
        }),
      )
      .toBe(true);
  });

  it("a failed menu request leaves the header, the way home and the failure text; the next opening asks again", async () => {
    const { page } = await openPhone();
    await signIn(page);
    await standinControl.fault("/menuler/menuler-tablo-yeni.php", { status: 500 }, 1);
    await page.getByRole("button", { name: "Menü" }).click();
    const drawer = page.getByRole("dialog", { name: "Menü" });
    await drawer.getByText("Server ile bağlantı yok").waitFor();
    await drawer.getByText("Firma değiştir").waitFor();
    await drawer.getByText("Dashboard", { exact: true }).waitFor();

    await drawer.getByRole("button", { name: "Kapat" }).click();
    await drawer.waitFor({ state: "hidden" });
    await page.getByRole("button", { name: "Menü" }).click();
    await drawer.getByText("Cari Hesaplar").waitFor();
    expect(await drawer.getByText("Server ile bağlantı yok").count()).toBe(0);
  });
});
