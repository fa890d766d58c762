import { afterAll, describe, expect, it } from "vitest";
import { darkPixels, fromDrawer, openPhone, signIn, standinControl, swipeLeft } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

const GUN = 86_400_000;

describe("the cash collection slip list journey", () => {
  it("lists this week's slips of the permitted cash boxes, narrows the dates, previews a form and offers the permitted boxes", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);
      // Given a user who may see two of the three cash boxes, `gorus` written as a text
      await standinControl.fault("/yetkiler/yetki-getir.php", {
        reply: { Kasalar: { gorus: "0", gorebilecegiKasalar: ["MK-01", "SK-06"] } },
      });

      // When the collection slips open from the drawer
      const liste = await fromDrawer(page, "Kasa ve Banka", "Kasa Tahsilat Fişleri", "KasaTahsilatFisleri");
      await liste.getByRole("heading", { name: "Kasa Tahsilat Fişleri" }).waitFor();

      // Then the last seven days' slips of those boxes are listed, and no other
      await liste.getByText("KTF - 1", { exact: true }).waitFor();
      await liste.getByText("KTF - 3", { exact: true }).waitFor();
      await liste.getByText("KTF - 4", { exact: true }).waitFor();
      await liste.getByText("1.234,50", { exact: true }).waitFor();
      expect(await liste.getByText("KTF - 2", { exact: true }).count()).toBe(0);
      expect(await liste.getByText("KTF - 5", { exact: true }).count()).toBe(0);

      // When "İlk Tarih" moves to two days ago and "Filtrele" is tapped
      await liste.getByRole("button", { name: "Filtre" }).click();
      await page.getByRole("heading", { name: "Filtre" }).waitFor();
      await page.getByLabel("İlk Tarih").click();
      const takvim = page.getByRole("grid");
      await takvim.waitFor();
      const ikiGunOnce = new Date(Date.now() - 2 * GUN);
      if (ikiGunOnce.getMonth() !== new Date().getMonth())
        await page.getByRole("button", { name: "Önceki ay" }).click();
      const gun = page.getByRole("gridcell", { name: String(ikiGunOnce.getDate()), exact: true });
      await expect.poll(() => gun.count()).toBe(1);
      await gun.click();
      await page.getByRole("button", { name: "Tamam" }).click();
      await expect.poll(() => takvim.count()).toBe(0);
      await page.getByRole("button", { name: "Filtrele" }).click();
      await expect.poll(() => page.getByRole("heading", { name: "Filtre" }).count()).toBe(0);

      // Then only the slip of yesterday stays
      await expect.poll(() => liste.getByText("KTF - 3", { exact: true }).count()).toBe(0);
      await liste.getByText("KTF - 1", { exact: true }).waitFor();
      expect(await liste.getByText("KTF - 4", { exact: true }).count()).toBe(0);

      // When the row is swiped and its "Form" tapped, the form is prepared and shown
      await swipeLeft(
        page,
        liste.locator("li", { hasText: "KTF - 1" }),
        liste.getByRole("button", { name: "Form" }),
      );
      await liste.getByRole("button", { name: "Form" }).click();
      const form = page.locator('[data-page="TeklifPDF"]');
      await form.getByRole("heading", { name: "Form Hazırlama" }).waitFor();
      const hazir = form.getByRole("button", { name: "Form Hazır tıklayınız" });
      await expect.poll(() => hazir.getAttribute("aria-disabled")).toBe("false");
      await hazir.click();
      await page.getByRole("heading", { name: "Teklif Form Önizleme" }).waitFor();
      const sayfa = page.getByTestId("pdf-sayfa").first();
      await sayfa.waitFor();
      await expect.poll(() => darkPixels(sayfa)).toBeGreaterThan(1000);

      // When the user goes back to the list and taps add
      await page.goBack();
      await form.getByRole("heading", { name: "Form Hazırlama" }).waitFor();
      await page.goBack();
      await form.waitFor({ state: "detached" });
      await liste.getByText("KTF - 1", { exact: true }).waitFor();
      await liste.getByRole("button", { name: "Ekle" }).click();

      // Then "Kasa Seçim" lists only the permitted cash boxes
      const secim = page.locator('[data-page="KasaTahsilatKasaSecim"]');
      await secim.getByRole("heading", { name: "Kasa Seçim" }).waitFor();
      await secim.getByText("MK-01", { exact: true }).waitFor();
      await secim.getByText("SK-06", { exact: true }).waitFor();
      await secim.getByText("Merkez Kasa", { exact: true }).waitFor();
      expect(await secim.getByText("DK-USD", { exact: true }).count()).toBe(0);
    } finally {
      await close();
    }
  });
});
