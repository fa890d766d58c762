import { afterAll, describe, expect, it } from "vitest";
import { darkPixels, fromDrawer, openPhone, signIn, standinControl, swipeLeft } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the quote list journey", () => {
  it("filters the quotes, starts one for a prospect, and previews a quote's form", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the quote list from the drawer, with the stand-in's waiting quotes
      const liste = await fromDrawer(page, "Satış", "Verilen Teklifler", "Teklifler");
      await liste.getByRole("heading", { name: "Teklifler" }).waitFor();
      // Seeing this quote first gives its later disappearance meaning: waiting for "detached"
      // passes at once on a row that never loaded.
      await liste.getByText("VT - 58", { exact: true }).waitFor();

      // When the filter sheet chooses "Kısmi tamamlandı"
      await liste.getByRole("button", { name: "Filtre" }).click();
      await page.getByRole("radio", { name: "Kısmi tamamlandı" }).check();
      await page.getByRole("button", { name: "Filtrele" }).click();

      // Then only the partly completed quote stays
      await liste.getByText("TK - 13", { exact: true }).waitFor();
      await liste.getByText("VT - 58", { exact: true }).waitFor({ state: "detached" });

      // When a new quote is started for a prospect, and left unsaved
      await liste.getByRole("button", { name: "Ekle" }).click();
      const secim = page.locator('[data-page="TeklifCariSecim"]');
      await secim.getByRole("heading", { name: "Cari Seçim" }).waitFor();
      await secim.getByRole("button", { name: "Aday Cariler" }).click();
      await secim.getByText("ADY-0001", { exact: true }).click();
      const editor = page.locator('[data-page="YeniTeklif"]');
      await editor.getByRole("heading", { name: "Yeni Teklif" }).waitFor();
      // Leaving the unsaved quote raises a question, and the editor closes only after "Tamam". The
      // picker is still beneath it, so a second "Geri" is needed to reach the list.
      await editor.getByRole("button", { name: "Geri" }).click();
      const uyari = page.getByRole("dialog", { name: "Uyarı" });
      await uyari.waitFor();
      await uyari.getByRole("button", { name: "Tamam" }).click();
      await editor.waitFor({ state: "detached" });
      await secim.getByRole("button", { name: "Geri" }).click();
      await secim.waitFor({ state: "detached" });

      // Then the list is back; a swiped row's "Form" renders the form and shows it
      const satir = liste.locator("li", { hasText: "TK - 13" });
      await swipeLeft(page, satir, liste.getByRole("button", { name: "Form" }));
      await liste.getByRole("button", { name: "Form" }).click();
      const form = page.locator('[data-page="TeklifPDF"]');
      await form.getByRole("heading", { name: "Form Hazırlama" }).waitFor();
      const hazir = form.getByRole("button", { name: "Form Hazır tıklayınız" });
      // The button can be present while still disabled, so the poll waits for the attribute to
      // read exactly "false"; a missing attribute would not pass.
      await expect.poll(() => hazir.getAttribute("aria-disabled")).toBe("false");
      await hazir.click();
      await page.getByRole("heading", { name: "Teklif Form Önizleme" }).waitFor();
      const canvas = page.getByTestId("pdf-sayfa").first();
      await canvas.waitFor();
      // A canvas can be attached before anything is drawn on it, so dark pixels are counted to
      // tell a rendered page from a blank one.
      await expect.poll(() => darkPixels(canvas)).toBeGreaterThan(1000);
    } finally {
      await close();
    }
  });
});
