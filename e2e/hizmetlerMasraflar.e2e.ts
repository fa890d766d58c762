import { describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn } from "./harness";

describe("expense item and service card journey", () => {
  it("from the drawer: a new expense item refused without a code, then saved and opened as its edit page; then the service cards", async () => {
    const { page } = await openPhone();
    await signIn(page);
    // the stand-in keeps its records for the whole run: a code of this run's own
    const kod = `770.99.${Date.now() % 1_000_000}`;

    // Given the expense item list, opened from the drawer
    const liste = await fromDrawer(page, "Stok ve Hizmetler", "Masraf Tanımları", "MasraflarListe");
    await liste.getByRole("heading", { name: "Masraflar" }).waitFor();
    await liste.getByText("770.01.001").waitFor();

    // When a new item is saved without a code
    await liste.getByRole("button", { name: "Yeni Masraf" }).click();
    const editor = page.locator('[data-page="YeniMasraflar"]');
    await editor.getByText("Yeni Masraf").waitFor();
    await editor.getByRole("button", { name: "Kaydet" }).click();

    // Then the refusal shows in the red bar and nothing changes
    const red = page.getByRole("status").filter({ hasText: "Kod veya isim alanı boş olamaz" });
    await red.waitFor();
    expect(await red.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(211, 47, 47)");

    // When a code and a name are given and it is saved
    await editor.getByLabel("* Masraf Kodu").fill(kod);
    await editor.getByLabel("* Masraf İsmi").fill("Kargo ve Kurye Giderleri");
    await editor.getByRole("button", { name: "Kaydet" }).click();

    // Then the page is the stored item's edit page, its code locked, and update comes once it has loaded
    await page.getByRole("status").filter({ hasText: "Masraf kaydedildi" }).waitFor();
    await editor.getByText("Masraf Düzenle").waitFor();
    expect(await editor.getByLabel("* Masraf Kodu").getAttribute("readonly")).not.toBeNull();
    const guncelle = editor.getByRole("button", { name: "Güncelle" });
    await expect.poll(() => guncelle.isEnabled()).toBe(true);

    // Given the service cards, opened from the drawer
    await page.goBack();
    const hizmetler = await fromDrawer(page, "Stok ve Hizmetler", "Hizmet Kartları", "HizmetlerListe");
    await hizmetler.getByRole("heading", { name: "Hizmetler" }).waitFor();

    // Then the stand-in's services are listed with their prices
    await hizmetler.getByText("HZM-NAKLIYE").waitFor();
    await hizmetler.getByText("Kurulum ve Montaj").waitFor();
    await hizmetler.getByText("1.250,00 20").waitFor();
  });
});
