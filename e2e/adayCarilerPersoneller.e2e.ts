import { describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn } from "./harness";

describe("prospect and staff journey", () => {
  it("from the drawer: add a prospect and save it; find a staff member, change the phone and update", async () => {
    const { page } = await openPhone();
    await signIn(page);
    // the stand-in keeps its records for the whole run: a code of this run's own
    const kod = `ADY-${Date.now() % 1_000_000}`;

    // Given the prospect list, opened from the drawer
    const liste = await fromDrawer(page, "Cari Hesaplar", "Aday Cariler", "AdayCarilerListe");
    await liste.getByRole("heading", { name: "Aday Cariler" }).waitFor();
    await liste.getByText("ADY-0001").waitFor();

    // When a new prospect is given a code and a title and saved
    await liste.getByRole("button", { name: "Yeni Aday Cari" }).click();
    const editor = page.locator('[data-page="YeniAdayCari"]');
    await editor.getByText("Yeni Aday Cari").waitFor();
    await editor.getByLabel("* Cari Kod").fill(kod);
    await editor.getByLabel("Ünvan(Soyadı)").fill("Toros Un Fabrikası");
    await editor.getByRole("button", { name: "Kaydet" }).click();

    // Then the service's word shows in the green bar and the form goes on as an update
    const bar = page.getByRole("status").filter({ hasText: "Aday cari kaydedildi" });
    await bar.waitFor();
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(0, 105, 92)");
    await editor.getByRole("button", { name: "Güncelle" }).waitFor();

    // Given the staff list, opened from the drawer
    await page.goBack();
    // an opened group moves its items while it opens: the drawer's own step taps the item once it is still
    const personeller = await fromDrawer(page, "Cari Hesaplar", "Personeller", "PersonellerListe");
    await personeller.getByRole("heading", { name: "Personeller" }).waitFor();

    // When part of a name is typed and the row opened
    await personeller.getByRole("textbox", { name: "Ara..." }).fill("Şah");
    await expect.poll(() => personeller.getByText("P001").count()).toBe(0);
    await personeller.getByText("P002").click();
    const kart = page.locator('[data-page="YeniPersonel"]');
    await kart.getByText("Personel Düzenle").waitFor();
    await expect.poll(() => kart.getByLabel("* Personel İsmi").inputValue()).toBe("Elif");
    await expect.poll(() => kart.getByLabel("Döviz Cinsi 1").inputValue()).toBe("EUR Euro");

    // and the phone changed and the card updated
    const guncelle = kart.getByRole("button", { name: "Güncelle" });
    await expect.poll(() => guncelle.isEnabled()).toBe(true);
    await kart.getByLabel("Cep Telefonu").fill("5339998877");
    await guncelle.click();

    // Then the green bar tells it, and the stored card comes back with the new phone
    const yesil = page.getByRole("status").filter({ hasText: "Personel güncellendi" });
    await yesil.waitFor();
    expect(await yesil.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(56, 142, 60)");
    await expect.poll(() => guncelle.isEnabled()).toBe(true);
    expect(await kart.getByLabel("Cep Telefonu").inputValue()).toBe("5339998877");
  });
});
