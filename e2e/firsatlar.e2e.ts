import { describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn, swipeLeft } from "./harness";

describe("opportunities journey", () => {
  it("from the drawer: today's cards, the next month's chosen day, a card's amounts changed and updated; then a new one's chooser", async () => {
    // Given the opportunity screen, opened from the drawer
    const { page } = await openPhone();
    await signIn(page);
    const liste = await fromDrawer(page, "CRM ve Servis", "Fırsatlar", "FirsatlarListe");
    await liste.getByRole("heading", { name: "Fırsatlar" }).waitFor();

    // Then today's opportunities show, the next month's not yet
    await liste.getByText("Marmara Gıda Pazarlama A.Ş.").waitFor();
    await liste.getByText("Mavi Deniz Otelcilik").waitFor();
    expect(await liste.getByText("Karadeniz Market Zinciri A.Ş.").count()).toBe(0);

    // When the calendar is swiped to the next month
    const karadeniz = liste.getByText("Karadeniz Market Zinciri A.Ş.");
    await swipeLeft(page, liste.getByTestId("ay-takvimi"), karadeniz);

    // Then the day chosen on that page lists its opportunity, and today's are gone
    await karadeniz.waitFor();
    await expect.poll(() => liste.getByText("Marmara Gıda Pazarlama A.Ş.").count()).toBe(0);

    // When its card is tapped
    await karadeniz.click();
    const editor = page.locator('[data-page="YeniFirsat"]');
    await editor.getByRole("heading", { name: "Fırsat Detay" }).waitFor();
    await expect.poll(() => editor.getByLabel("Fırsat Tipi").inputValue()).toBe("Bakım Anlaşması");

    // Then its money values show in Turkish format
    await editor.getByText("Mali Değerler").click();
    await expect
      .poll(() => editor.getByLabel("Fırsat Tutarı", { exact: true }).inputValue())
      .toBe("48.000,00");

    // When the budget is typed anew and the opportunity updated
    const butce = editor.getByLabel("Fırsat Bütçesi", { exact: true });
    await butce.fill("");
    await butce.pressSequentially("5500000");
    await expect.poll(() => butce.inputValue()).toBe("55.000,00");
    await editor.getByRole("button", { name: "Güncelle" }).click();

    // Then the green bar, and "Fırsatlar" is the only page, on today again
    await page.getByText("Evrak güncellendi").waitFor();
    const yeniListe = page.locator('[data-page="FirsatlarListe"]');
    await yeniListe.getByText("Marmara Gıda Pazarlama A.Ş.").waitFor();
    await expect.poll(() => page.locator("[data-page]").count()).toBe(1);

    // When the add button is tapped, once the bars have gone
    await page.mouse.move(0, 0);
    await page.getByText("Evrak güncellendi").waitFor({ state: "hidden" });
    await yeniListe.getByRole("button", { name: "Yeni Fırsat" }).click();
    const secim = page.locator('[data-page="CariAdayCari"]');
    await secim.getByRole("heading", { name: "Cari veya Aday Cari Seçim" }).waitFor();

    // and an account chosen, the new opportunity's editor opens for it
    await secim.getByText("120.01.001").click();
    const yeni = page.locator('[data-page="YeniFirsat"]');
    await yeni.getByRole("heading", { name: "Yeni Fırsat" }).waitFor();
    await yeni.getByText("Marmara Gıda Pazarlama A.Ş.").waitFor();
    expect(await yeni.getByLabel("Fırsat Konum").inputValue()).toBe("Konum yok");
  });
});
