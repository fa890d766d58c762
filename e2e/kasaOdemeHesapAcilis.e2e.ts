/*
 * Walks one signed-in session through two slips, a payment of 320 for an expense item and an
 * opening balance of 750 in credit, and saves both. Each slip goes from its list to an editor, on
 * to an account picker and its line form, and back to the editor, where the total is checked
 * before saving. The pages lie on top of each other, so the journey waits for each one it leaves
 * to be detached before it acts on the one below.
 */
import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the cash payment and opening-balance slip journey", () => {
  it("pays an expense item out of a cash box, then opens an account's balance, each saved", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);
      // The pointer moves to the corner first, so that it doesn't rest on the greeting while the
      // next line waits for that to disappear.
      await page.mouse.move(0, 0);
      await page.getByText("Giriş başarılı").waitFor({ state: "detached" });

      // Given a new payment slip on "Merkez Kasa"
      const liste = await fromDrawer(page, "Kasa ve Banka", "Kasa Ödeme Fişleri", "KasaOdemeFisleri");
      await liste.getByRole("heading", { name: "Kasa Ödeme Fişleri" }).waitFor();
      await liste.getByRole("button", { name: "Ekle" }).click();
      await page
        .locator('[data-page="KasaOdemeKasaSecim"]')
        .getByText("Merkez Kasa", { exact: true })
        .click();
      const editor = page.locator('[data-page="YeniKasaOdemeFisi"]');
      await editor.getByRole("heading", { name: "Yeni Kasa Ödeme Fişi" }).waitFor();

      // When "Hesaplar" lists the expense items and one is chosen
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Hesaplar" }).click();
      const secim = page.locator('[data-page="KasaOdemeHesapSecim"]');
      await secim.getByRole("heading", { name: "Hesap Seçim" }).waitFor();
      // The button's name carries the chosen type, so finding it also proves that the picker
      // starts on "Cari Hesap". The expense item is looked for after the switch to "Masraflar".
      await secim.getByRole("button", { name: "Hesap türü: Cari Hesap" }).click();
      await page.getByRole("radio", { name: "Masraflar" }).click();
      await secim.getByText("770.01.001", { exact: true }).click();

      // and its line gets an amount, a project and a responsibility centre
      const form = page.locator('[data-page="KasaOdemeHesapForm"]');
      await form.getByRole("heading", { name: "Hesap Ekle" }).waitFor();
      // Sends one key press per digit, "3", "2", "0", so the field handles the amount as typed
      // input; `fill` would set it in one go.
      await form.getByRole("textbox", { name: "Meblağ" }).pressSequentially("320");
      // A locator is resolved anew at each use, so this one serves every sheet opened below. Each
      // sheet must be gone before the next opens, or the text could be looked for in the one that
      // is closing.
      const sayfa = page.locator(".MuiDrawer-paper");
      await form.getByLabel("Proje").click();
      await sayfa.getByText("PRJ-001").click();
      await expect.poll(() => sayfa.count()).toBe(0);
      await form.getByLabel("Sorumluluk Merkezi").click();
      await sayfa.getByText("Genel Müdürlük").click();
      await expect.poll(() => sayfa.count()).toBe(0);
      await form.getByRole("button", { name: "Onayla" }).click();
      await form.waitFor({ state: "detached" });
      // Confirming closes the line form but leaves the picker open, so one step back is needed to
      // reach the editor.
      await page.goBack();
      await secim.waitFor({ state: "detached" });
      // Polled because the heading's total may follow a moment after the picker has gone; 320 is
      // shown with a decimal comma as "320,00".
      await expect.poll(() => editor.getByTestId("kasa-baslik").textContent()).toContain("320,00");

      // Then the save is taken and the slip is shown as saved here
      await editor.getByRole("button", { name: "Kaydet" }).click();
      const bar = page.getByText("Evrak kaydedildi");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(0, 77, 64)");
      await editor.getByRole("heading", { name: "Kasa Fişi Ödeme Detay" }).waitFor();
      await bar.waitFor({ state: "detached" });

      // and a saved slip is left at once, back to its list
      await page.goBack();
      await editor.waitFor({ state: "detached" });
      // The cash box choice still lies under the editor, so a second step back uncovers the slip
      // list.
      await page.goBack();
      await page.locator('[data-page="KasaOdemeKasaSecim"]').waitFor({ state: "detached" });

      // When an opening-balance slip is started
      const acilislar = await fromDrawer(
        page,
        "Kasa ve Banka",
        "Hesap Açılış Fişleri",
        "HesapAcilisFisiListe",
      );
      await acilislar.getByRole("heading", { name: "Hesap açılış Fişleri" }).waitFor();
      // There is no cash box to choose here: "Ekle" leads straight to the editor.
      await acilislar.getByRole("button", { name: "Ekle" }).click();
      const acilis = page.locator('[data-page="YeniHesapAcilisFisi"]');
      await acilis.getByRole("heading", { name: "Yeni Hesap Açılış Fişi" }).waitFor();

      // and an account gets a credit line
      await acilis.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Hesaplar" }).click();
      const hesaplar = page.locator('[data-page="HesapAcilisHesapSecim"]');
      await hesaplar.getByText("120.01.001", { exact: true }).click();
      const satir = page.locator('[data-page="HesapAcilisHesapForm"]');
      await satir.getByRole("heading", { name: "Hesap Ekle" }).waitFor();
      await satir.getByRole("textbox", { name: "Borç/Alacak" }).click();
      await page.getByRole("radio", { name: "Alacak" }).click();
      await expect.poll(() => sayfa.count()).toBe(0);
      const meblag = satir.getByRole("textbox", { name: "Meblağ" });
      // Typing adds to what the field already holds, so it is emptied first and the amount is
      // exactly 750.
      await meblag.fill("");
      await meblag.pressSequentially("750");
      await satir.getByRole("button", { name: "Onayla" }).click();
      await satir.waitFor({ state: "detached" });
      await page.goBack();
      await hesaplar.waitFor({ state: "detached" });
      await acilis.getByRole("tab", { name: "Satırlar" }).click();
      await expect.poll(() => acilis.getByTestId("tutar-Genel Toplam").textContent()).toContain("750,00");

      // Then it is saved under the series the service gives it
      await acilis.getByRole("button", { name: "Kaydet" }).click();
      // An exact match compares the whole text and its case, so the payment slip's "Evrak
      // kaydedildi" could not pass for this message.
      await page.getByText("Kaydedildi", { exact: true }).waitFor();
      await acilis.getByRole("heading", { name: "Hesap Açılış Fişi Detay" }).waitFor();
      await acilis.getByText("120.01.001", { exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
