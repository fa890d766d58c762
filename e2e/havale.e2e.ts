/*
 * Drives one browser page through the whole life of an incoming transfer: it is created from the
 * list, given one line, saved, left, found by its document number and updated. Each stage uses
 * what the stage before it left behind, so the order of steps is fixed. The page locators made on
 * the way are reused later, because Playwright resolves a locator afresh on every use. The drawer
 * locator is shared by every selection sheet, so each sheet has to be gone before the next one
 * opens.
 */
import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl } from "./harness";

// Runs once after the test, whether it passed or failed. The journey stores a transfer numbered
// E2E-71 and later expects its search to give one row, so a leftover with the same number and
// account would make the count 2.
afterAll(async () => {
  await standinControl.reset();
});

/**
 * Compared as an exact string, so it has to keep the form in which browsers report a computed
 * colour, spaces included; #388e3c would not match.
 */
const YESIL = "rgb(56, 142, 60)";

describe("the incoming transfer journey", () => {
  it("writes a transfer on a permitted account with one line, saves it, opens its files, reopens and updates it", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);
      await page.mouse.move(0, 0);
      await page.getByText("Giriş başarılı").waitFor({ state: "detached" });
      const sayfa = page.locator(".MuiDrawer-paper");

      // Given a new incoming transfer from the list
      const liste = await fromDrawer(page, "Kasa ve Banka", "Gelen Havaleler", "GelenHavaleListe");
      await liste.getByRole("heading", { name: "Gelen Havale" }).waitFor();
      await liste.getByRole("button", { name: "Ekle" }).click();
      const editor = page.locator('[data-page="YeniGelenHavale"]');
      await editor.getByRole("heading", { name: "Yeni Gelen Havale" }).waitFor();
      await editor.getByRole("textbox", { name: "Belge No" }).fill("E2E-71");

      // When a permitted bank account is chosen, its currency fills
      await editor.getByLabel("Bankalar").click();
      await sayfa.getByText("Garanti BBVA Ataşehir USD").click();
      // The sheet must have left the page, not just started closing: a sheet still in the DOM
      // would match the same locator as the next one.
      await expect.poll(() => sayfa.count()).toBe(0);
      await expect
        .poll(() => editor.getByRole("textbox", { name: "Döviz Cinsi" }).inputValue())
        .toBe("USD Amerikan Doları");

      // and "Satır Ekle" → "Cins Seçim" → an account gets 250,50 with a group, a centre and a project
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Satır Ekle" }).click();
      const secim = page.locator('[data-page="HavaleCinsSecim"]');
      await secim.getByRole("heading", { name: "Cins Seçim" }).waitFor();
      await secim.getByText("120.01.001", { exact: true }).click();
      const form = page.locator('[data-page="HavaleForm"]');
      await form.getByRole("heading", { name: "Ekle" }).waitFor();
      const meblag = form.getByRole("textbox", { name: "Meblağ" });
      // The field is emptied first so that no earlier value mixes with the typed one. The amount
      // then goes in key by key, which puts the decimal comma through the field's own input
      // handling, and the poll checks that "250,50" survives it.
      await meblag.fill("");
      await meblag.pressSequentially("250,50");
      await expect.poll(() => meblag.inputValue()).toBe("250,50");
      await form.getByLabel("Grup").click();
      await sayfa.getByRole("radio", { name: "Avans" }).click();
      await expect.poll(() => sayfa.count()).toBe(0);
      await form.getByLabel("Sorumluluk Merkezi").click();
      await sayfa.getByText("Genel Müdürlük").click();
      await expect.poll(() => sayfa.count()).toBe(0);
      await form.getByLabel("Proje").click();
      await sayfa.getByText("Ataşehir Konut Projesi").click();
      await expect.poll(() => sayfa.count()).toBe(0);
      await form.getByRole("button", { name: "Onayla" }).click();
      await form.waitFor({ state: "detached" });
      // Confirming closes only the line form. The account picker beneath it is still open and
      // needs its own step back before the editor can be used.
      await page.goBack();
      await secim.waitFor({ state: "detached" });

      // Then "Toplam" holds the line
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await expect.poll(() => editor.getByTestId("genel-toplam").textContent()).toBe("250,50");
      await editor.getByText("Grup: Avans").waitFor();

      // When it is saved, the green bar tells, and the stored transfer has its files
      await editor.getByRole("button", { name: "Kaydet" }).click();
      const bar = page.getByText("Evrak kaydedildi");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe(YESIL);
      await editor.getByRole("heading", { name: "Gelen Havale Detay" }).waitFor();
      await editor.getByText("120.01.001", { exact: true }).waitFor();
      const islemler = editor.getByRole("button", { name: "İşlemler" });
      // The button can be present but disabled just after the save, so its enabled state is polled
      // before the click.
      await expect.poll(() => islemler.isEnabled()).toBe(true);
      await islemler.click();
      await page.getByText("Dosyalar", { exact: true }).click();
      const dosyalar = page.locator('[data-page="GenelDosyaYukleme"]');
      await dosyalar.waitFor();
      await page.goBack();
      await dosyalar.waitFor({ state: "detached" });
      // the sheet comes back (a sheet still closing may show for a moment beside it)
      await expect.poll(() => page.getByText("Dosyalar", { exact: true }).count()).toBe(1);
      await page.keyboard.press("Escape");
      await expect.poll(() => sayfa.count()).toBe(0);
      await bar.waitFor({ state: "detached" });

      // and a stored transfer is left at once
      await page.goBack();
      await editor.waitFor({ state: "detached" });

      // When it is found again in the list and opened
      await liste.getByRole("textbox", { name: "Ara" }).fill("E2E-71");
      // its row names the account it was saved to
      const satir = liste.getByText("Garanti BBVA Ataşehir USD");
      // Polling for exactly one match waits for the search to narrow the list, and the click that
      // follows needs a single match as well.
      await expect.poll(() => satir.count()).toBe(1);
      await satir.click();
      await editor.getByRole("heading", { name: "Gelen Havale Detay" }).waitFor();
      await expect
        .poll(() => editor.getByRole("textbox", { name: "Döviz Cinsi" }).inputValue())
        .toBe("USD Amerikan Doları");

      // Then "Güncelle" sends the account's own currency and is taken
      const guncelle = editor.getByRole("button", { name: "Güncelle" });
      await expect.poll(() => guncelle.isEnabled()).toBe(true);
      // The wait is set up before the click and awaited after it; started later, it could miss a
      // request that had already gone out.
      const istek = page.waitForRequest((r) => r.url().endsWith("/gelen-havale/havale-kaydet.php"));
      await guncelle.click();
      const govde = JSON.parse((await istek).postData() ?? "{}") as Record<string, unknown>;
      // Extra fields in the body are allowed, but these four must match in type too: a numeric 1
      // for bankaDoviz would fail against "1".
      expect(govde).toMatchObject({
        belgeNo: "E2E-71",
        banka: "BNK-02",
        bankaDoviz: "1",
        action: "Güncelle",
      });
      const guncellendi = page.getByText("Evrak güncellendi");
      await guncellendi.waitFor();
      expect(await backgroundOf(guncellendi)).toBe(YESIL);
    } finally {
      await close();
    }
  });
});
