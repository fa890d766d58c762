import { describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn } from "./harness";

describe("activities journey", () => {
  it("from the drawer: today's activities, an earlier start, then the account-or-prospect choice", async () => {
    const { page } = await openPhone();
    await signIn(page);

    // Given the activity list, opened from the drawer
    const liste = await fromDrawer(page, "CRM ve Servis", "Aktiviteler", "AktivitelerListe");
    await liste.getByRole("heading", { name: "Aktiviteler" }).waitFor();

    // Then today's activities show with their state badges, the older ones not yet
    await liste.getByText("Yıldız Gıda A.Ş.").waitFor();
    await liste.getByText("Yetkili: Ahmet Demir").waitFor();
    const planlandi = liste.getByTestId("aktivite-durum").filter({ hasText: "Planlandı" });
    expect(await planlandi.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(21, 101, 192)");
    const tamamlandi = liste.getByTestId("aktivite-durum").filter({ hasText: "Tamamlandı" });
    expect(await tamamlandi.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(46, 125, 50)");
    expect(await liste.getByText("Karadeniz Market Zinciri A.Ş.").count()).toBe(0);

    // When the start goes back to the first of last month
    await liste.getByRole("button", { name: /^Başlangıç: / }).click();
    const takvim = page.getByRole("grid");
    await takvim.waitFor();
    await page.getByRole("button", { name: "Önceki ay" }).click();
    // the month slides in: tap the day once the old month has gone
    const birinci = page.getByRole("gridcell", { name: "1", exact: true });
    await expect.poll(() => birinci.count()).toBe(1);
    await birinci.click();
    await page.getByRole("button", { name: "Tamam" }).click();
    await expect.poll(() => takvim.count()).toBe(0);

    // Then the band shows it and the older activities are listed too
    await expect
      .poll(() => liste.getByRole("button", { name: /^Başlangıç: / }).textContent())
      .toMatch(/^Başlangıç: 01\.\d{2}\.\d{4}$/);
    await liste.getByText("Karadeniz Market Zinciri A.Ş.").waitFor();
    await liste.getByText("Marmara Gıda Pazarlama A.Ş.").waitFor();
    await liste.getByText("Yıldız Gıda A.Ş.").waitFor();

    // When the add button is tapped
    await liste.getByRole("button", { name: "Yeni Aktivite" }).click();
    const secim = page.locator('[data-page="CariAdayCari"]');
    await secim.getByRole("heading", { name: "Cari veya Aday Cari Seçim" }).waitFor();
    await secim.getByText("120.01.001").waitFor();

    // and a search is made, then the kind switched to prospects
    await secim.getByRole("textbox", { name: "Ara" }).fill("ka");
    await secim.getByRole("textbox", { name: "Ara" }).press("Enter");
    await expect.poll(() => secim.getByText("120.01.001").count()).toBe(0);
    await secim.getByText("120.01.003").waitFor();
    await secim.getByText("Aday Cari", { exact: true }).click();

    // Then the stand-in's prospects for the search show
    await secim.getByText("ADY-0002").waitFor();
    await secim.getByText("Selin Kaya").waitFor();
    expect(await secim.getByText("120.01.003").count()).toBe(0);
    expect(await secim.getByRole("radio", { name: "Aday Cari" }).isChecked()).toBe(true);
  });
});
