/*
 * Drives a phone-sized session through creating an account card with one address and one contact,
 * then reopens the card to check what was stored. The first test is one chain: the code read off
 * the card after "Sonraki kod" later finds the account in the list and identifies the reopened
 * card. The list locator taken at the start is used again once the card is closed, and a touch
 * drag refreshes that list. The second test opens no page and searches the built files for a key
 * handed over by the test setup.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { buildFiles, distDir, fromDrawer, openPhone, signIn } from "./harness";

/** Pull the list down from its top with a finger and let go. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, and the touch events below need
  // real viewport coordinates.
  const box = await list.boundingBox();
  if (!box) throw new Error("the list is not on screen");
  const x = box.x + box.width / 2;
  // The finger lands 20 px inside the top edge: a list starting at y = 100 is touched at 120.
  const y = box.y + 20;
  // Playwright's touchscreen offers taps but no drag, so the gesture goes out as raw DevTools
  // protocol events, which ties it to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // Eight steps of 40 px take the finger from y + 40 to y + 320, so the page sees a gradual drag
  // and not one jump.
  for (let i = 1; i <= 8; i++)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + i * 40 }] });
  // The protocol wants an empty touchPoints list on touchEnd; this is the release that ends the
  // pull.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

describe("new account journey", () => {
  it("from the list: next code, titles, an address found by search, a contact, one save, listed after a pull", async () => {
    const { page } = await openPhone();
    await signIn(page);

    // Given the account list, opened from the drawer
    const liste = await fromDrawer(page, "Cari Hesaplar", "Cari Listesi", "CarilerListe");
    await liste.getByText("320.01.002").waitFor();

    // When the user adds an account and asks for the next code
    await liste.getByRole("button", { name: "Yeni Cari" }).click();
    const kart = page.locator('[data-page="YeniCari"]');
    await kart.getByRole("heading", { name: "Yeni Cari" }).waitFor();
    await kart.getByRole("button", { name: "Sonraki kod" }).click();
    const kod = kart.getByLabel("* Cari Kod");
    // The code arrives some time after the click. Waiting for the full pattern, such as
    // 120.01.004, keeps the next line from reading an empty field.
    await expect.poll(() => kod.inputValue()).toMatch(/^120\.01\.\d{3}$/);
    const yeniKod = await kod.inputValue();
    await kart.getByLabel("Ünvan(Soyadı)").fill("Toros Un Sanayi");
    await kart.getByLabel("Ünvan(Adı)").fill("A.Ş.");

    // and adds an address found by typing part of it
    await kart.getByRole("button", { name: "Ekle" }).click();
    await page.getByRole("menuitem", { name: "Adres Ekle" }).click();
    const adres = page.locator('[data-page="YeniCariAdresler"]');
    await adres.getByRole("heading", { name: "Yeni Adres" }).waitFor();
    // Typing key by key gives the search box the events of a real user, where fill would set the
    // whole text at once.
    await adres.getByLabel("Adres Ara").pressSequentially("Kızılay");
    await adres.getByText("Atatürk Bulvarı, Kızılay, Çankaya/Ankara, Türkiye").click();
    // The latitude is polled because the details fill in after the pick; the two fields below are
    // read once and rely on this wait.
    await expect.poll(() => adres.getByLabel("Enlem").inputValue()).toBe("39.9208");
    expect(await adres.getByLabel("Adres 1").inputValue()).toBe("Kızılay, Atatürk Blv. No:112, 06420");
    expect(await adres.getByLabel("İl", { exact: true }).inputValue()).toBe("Ankara");
    await adres.getByRole("button", { name: "Kaydet" }).click();
    await adres.waitFor({ state: "detached" });

    // and a contact
    await kart.getByRole("button", { name: "Ekle" }).click();
    await page.getByRole("menuitem", { name: "Yetkili Ekle" }).click();
    const yetkili = page.locator('[data-page="YeniYetkililer"]');
    // "Soy İsim" also contains "İsim", so without exact the label would match both fields and the
    // strict locator would throw.
    await yetkili.getByLabel("İsim", { exact: true }).fill("Derya");
    await yetkili.getByLabel("Soy İsim").fill("Aydın");
    await yetkili.getByRole("button", { name: "Kaydet" }).click();
    await yetkili.waitFor({ state: "detached" });
    await kart.getByRole("tab", { name: "Adres" }).click();
    await kart.getByText("Adres No: 1").waitFor();
    await kart.getByRole("tab", { name: "Yetkililer" }).click();
    await kart.getByText("Derya Aydın").waitFor();

    // and saves the card
    await kart.getByRole("button", { name: "Kaydet" }).click();
    const bar = page.getByRole("status").filter({ hasText: "Cari kartı kaydedildi" });
    await bar.waitFor();
    // Computed colours come back in rgb() form; this one is hex 388e3c, as 38, 8e and 3c are 56,
    // 142 and 60.
    expect(await bar.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe("rgb(56, 142, 60)");

    // Then back on the list, a pull lists the new account
    await page.goBack();
    // The card has to be gone before the pull, because the touch goes to screen coordinates and
    // would land on whatever lies on top.
    await kart.waitFor({ state: "detached" });
    await pullDown(page, liste.getByTestId("refresh-indicator"));
    await liste.getByText(yeniKod).waitFor();
    // The list joins the two title fields with a space, "Ünvan(Soyadı)" first.
    await liste.getByText("Toros Un Sanayi A.Ş.").waitFor();

    // When the account is opened again through its detail's edit icon
    await liste.getByText(yeniKod).click();
    const detay = page.locator('[data-page="CariDetay"]');
    await detay.getByRole("heading", { name: "Cari Detay" }).waitFor();
    await detay.getByRole("button", { name: "Düzenle" }).click();
    // The edit page carries the same data-page value as the new card, so the heading is what tells
    // the two apart.
    const duzenle = page.locator('[data-page="YeniCari"]');
    await duzenle.getByRole("heading", { name: "Cari Düzenle" }).waitFor();

    // Then the card loads as it was saved, each code with the name its list gives it, the address and the
    // contact included
    await expect.poll(() => duzenle.getByLabel("* Cari Kod").inputValue()).toBe(yeniKod);
    expect(await duzenle.getByLabel("Ünvan(Soyadı)").inputValue()).toBe("Toros Un Sanayi");
    // The test set none of these four fields when creating the card, so their values come from
    // what the app itself put there.
    expect(await duzenle.getByLabel("Hareket Tipi").inputValue()).toBe("Mal ve Hizmet Alınır ve Satılır");
    expect(await duzenle.getByLabel("Bağlantı Tipi").inputValue()).toBe("Müşteri");
    expect(await duzenle.getByLabel("Döviz Cinsi 1").inputValue()).toBe("TL Türk Lirası");
    expect(await duzenle.getByLabel("Fiyat Listesi").inputValue()).toBe("Perakende Satış Fiyatı");
    await duzenle.getByRole("tab", { name: "Adres" }).click();
    await duzenle.getByText("Adres No: 1").waitFor();
    await duzenle.getByRole("tab", { name: "Yetkililer" }).click();
    await duzenle.getByText("Derya Aydın").waitFor();
  });

  it("the maps key is only the app server's: no file of the build holds it", () => {
    const key = inject("mapsKey");
    // Every string includes the empty string, and a very short key could match by chance, so the
    // length is checked before the search.
    expect(key.length).toBeGreaterThan(10);
    expect(
      buildFiles(distDir())
        .filter((f) => f.text.includes(key))
        .map((f) => f.name),
    ).toEqual([]);
  });
});
