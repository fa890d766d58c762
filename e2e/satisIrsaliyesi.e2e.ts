import { afterAll, describe, expect, it } from "vitest";
import { darkPixels, fromDrawer, openPhone, signIn, standinControl, swipeLeft } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the sales waybill list journey", () => {
  it("lists this week's waybills, widens the dates to older ones, and previews a row's form", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the waybill list from the drawer, with this week's stand-in waybills
      const liste = await fromDrawer(page, "Satış", "Satış İrsaliyesi", "SatisIrsaliyesiListe");
      await liste.getByRole("heading", { name: "Satış İrsaliyesi" }).waitFor();
      await liste.getByText("IRS - 1", { exact: true }).waitFor();
      await liste.getByText("12.500,50", { exact: true }).waitFor();
      expect(await liste.getByText("IRS - 6", { exact: true }).count()).toBe(0);

      // When the filter's "İlk Tarih" goes back to the first of last month and "Filtrele" is tapped
      await liste.getByRole("button", { name: "Filtre" }).click();
      await page.getByRole("heading", { name: "Filtre" }).waitFor();
      await page.getByLabel("İlk Tarih").click();
      const takvim = page.getByRole("grid");
      await takvim.waitFor();
      await page.getByRole("button", { name: "Önceki ay" }).click();
      // the month slides in: tap the day once the old month has gone
      const birinci = page.getByRole("gridcell", { name: "1", exact: true });
      await expect.poll(() => birinci.count()).toBe(1);
      await birinci.click();
      await page.getByRole("button", { name: "Tamam" }).click();
      await expect.poll(() => takvim.count()).toBe(0);
      await expect.poll(() => page.getByLabel("İlk Tarih").inputValue()).toMatch(/^01-\d{2}-\d{4}$/);
      await page.getByRole("button", { name: "Filtrele" }).click();
      await expect.poll(() => page.getByRole("heading", { name: "Filtre" }).count()).toBe(0);

      // Then the older waybills are listed too
      await liste.getByText("IRS - 6", { exact: true }).waitFor();
      await liste.getByText("IRS - 5", { exact: true }).waitFor();

      // When a row is swiped and its "Form" tapped, the waybill's form is prepared and shown
      await swipeLeft(
        page,
        liste.locator("li", { hasText: "IRS - 2" }),
        liste.getByRole("button", { name: "Form" }),
      );
      await liste.getByRole("button", { name: "Form" }).click();
      const form = page.locator('[data-page="SiparisPDF"]');
      await form.getByRole("heading", { name: "Form Hazırlama" }).waitFor();
      const hazir = form.getByRole("button", { name: "Form Hazır tıklayınız" });
      await expect.poll(() => hazir.getAttribute("aria-disabled")).toBe("false");
      await hazir.click();
      await page.getByRole("heading", { name: "Sipariş Form Önizleme" }).waitFor();
      const sayfa = page.getByTestId("pdf-sayfa").first();
      await sayfa.waitFor();
      await expect.poll(() => darkPixels(sayfa)).toBeGreaterThan(1000);
    } finally {
      await close();
    }
  });
});
