import { afterAll, describe, expect, it } from "vitest";
import { darkPixels, fromDrawer, openPhone, signIn, standinControl, swipeLeft } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the sales order list journey", () => {
  it("lists the waiting orders, filters all of them, and previews an order's form", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the order list from the drawer, with the stand-in's waiting orders
      const liste = await fromDrawer(page, "Satış", "Alınan Siparişler", "Siparisler");
      await liste.getByRole("heading", { name: "Siparişler" }).waitFor();
      const satir = liste.locator("li", { hasText: "SS - 42" });
      await satir.getByText("1.234,50", { exact: true }).waitFor();
      await liste.getByText("SS - 38", { exact: true }).waitFor({ state: "detached" });

      // When a row is tapped, the saved order opens in the editor; back leaves the list as it was
      await satir.getByText("SS - 42", { exact: true }).click();
      const editor = page.locator('[data-page="YeniSiparis"]');
      await editor.getByRole("heading", { name: "Sipariş Detay" }).waitFor();
      await editor.getByRole("button", { name: "Geri" }).click();
      await editor.waitFor({ state: "detached" });
      await satir.getByText("1.234,50", { exact: true }).waitFor();

      // When the filter sheet chooses "Tümü"
      await liste.getByRole("button", { name: "Filtre" }).click();
      await page.getByRole("radio", { name: "Tümü" }).check();
      await page.getByRole("button", { name: "Filtrele" }).click();

      // Then the sheet has gone and the completed order shows too
      await page.getByRole("heading", { name: "Filtre" }).waitFor({ state: "detached" });
      await liste.getByText("SS - 38", { exact: true }).waitFor();

      // When a swiped row's "Form" is pressed, the form is rendered, stored and shown
      await swipeLeft(page, satir, liste.getByRole("button", { name: "Form" }));
      await liste.getByRole("button", { name: "Form" }).click();
      const form = page.locator('[data-page="SiparisPDF"]');
      await form.getByRole("heading", { name: "Form Hazırlama" }).waitFor();
      const hazir = form.getByRole("button", { name: "Form Hazır tıklayınız" });
      await expect.poll(() => hazir.getAttribute("aria-disabled")).toBe("false");
      await hazir.click();
      await page.getByRole("heading", { name: "Sipariş Form Önizleme" }).waitFor();
      const canvas = page.getByTestId("pdf-sayfa").first();
      await canvas.waitFor();
      await expect.poll(() => darkPixels(canvas)).toBeGreaterThan(1000);
    } finally {
      await close();
    }
  });
});
