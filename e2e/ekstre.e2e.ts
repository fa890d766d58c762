import { describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn } from "./harness";

describe("account statement journey", () => {
  it("from the drawer: an account's 'Ekstre' tab, a period chosen in the date sheet, the movements under their headings", async () => {
    const { page } = await openPhone();
    await signIn(page);

    // Given an account's detail, opened from the drawer's account list
    const liste = await fromDrawer(page, "Cari Hesaplar", "Cari Listesi", "CarilerListe");
    await liste.getByText("120.01.001").click();
    const detay = page.locator('[data-page="CariDetay"]');
    await detay.getByRole("heading", { name: "Cari Detay" }).waitFor();

    // When its statement tab is shown, first for no period
    await detay.getByRole("tab", { name: "Ekstre" }).click();
    await detay.getByRole("heading", { name: "Devir" }).waitFor();
    expect(await detay.getByTestId("ekstre-tarihleri").textContent()).toBe(" - ");

    // and both dates are chosen in the sheet and applied
    await detay.getByRole("button", { name: "Değiştir" }).click();
    await page.getByRole("heading", { name: "Filtre" }).waitFor();
    for (const [alan, gun] of [
      ["İlk Tarih", "1"],
      ["Son Tarih", "20"],
    ] as const) {
      await page.getByLabel(alan).click();
      const takvim = page.getByRole("grid");
      await takvim.getByRole("gridcell", { name: gun, exact: true }).click();
      await page.getByRole("button", { name: "Tamam" }).click();
      await expect.poll(() => takvim.count()).toBe(0);
    }
    await expect.poll(() => page.getByLabel("İlk Tarih").inputValue()).toMatch(/^01-\d{2}-\d{4}$/);
    await page.getByRole("button", { name: "Filtrele" }).click();
    await expect.poll(() => page.getByRole("heading", { name: "Filtre" }).count()).toBe(0);

    // Then the band shows the period, and the movements come under the stand-in's two headings with their colours
    await expect
      .poll(() => detay.getByTestId("ekstre-tarihleri").textContent())
      .toMatch(/^01-\d{2}-\d{4} - 20-\d{2}-\d{4}$/);
    await detay.getByRole("heading", { name: "2026" }).waitFor();
    const basliklar = await detay
      .getByRole("region")
      .evaluateAll((gs) => gs.map((g) => g.getAttribute("aria-label")));
    expect(basliklar).toEqual(["Devir", "2026"]);
    const renkler = await detay
      .getByTestId("ekstre-renk")
      .evaluateAll((bs) => bs.map((b) => getComputedStyle(b).backgroundColor));
    expect(renkler).toEqual([
      "rgb(244, 67, 54)",
      "rgb(244, 67, 54)",
      "rgb(76, 175, 80)",
      "rgb(76, 175, 80)",
      "rgba(0, 0, 0, 0.54)",
      "rgb(244, 67, 54)",
    ]);
    await detay.getByText("18.400,50").waitFor();
  });
});
