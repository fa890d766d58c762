/*
 * Bundles the entry script once, loads it into a signed-in phone page and drives the line screen
 * by taps, from picking a stock to reading the total. The test reaches the script through the
 * window global named when bundling: one call opens the screen, another reads back its lines.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { addBundle, openPhone, signIn } from "./harness";
import { pageBundle } from "./pageBundle";

type Api = { ac(): void; satirlariOku(): Record<string, unknown>[] };

describe("the stock and service lines of a CRM record, in the browser", () => {
  let code = "";
  let close: (() => Promise<void>) | null = null;
  beforeAll(async () => {
    code = await pageBundle("e2e/stokHizmetListeEntry.tsx", "stokHizmetDeneme");
  });
  // Runs after a failed test too, so the phone still closes; the null keeps a later test that
  // fails before opening its own from closing this one again.
  afterEach(async () => {
    await close?.();
    close = null;
  });

  it("a stock picked through 'Satır Ekle' becomes a card, and 'Tutar' totals it", async () => {
    // Given a signed-in user on "Stok Hizmet" over an activity with no lines
    const phone = await openPhone();
    close = phone.close;
    const { page } = phone;
    await signIn(page);
    // Loaded only after sign-in, because the script reads the session that sign-in stored.
    await addBundle(page, code);
    await page.evaluate(() => (window as unknown as { stokHizmetDeneme: Api }).stokHizmetDeneme.ac());
    await page.getByRole("heading", { name: "Stok Hizmet" }).waitFor();
    await page.mouse.move(0, 0);
    await page.getByText("Giriş başarılı").waitFor({ state: "hidden" });

    // When a stock is picked and its line editor's check mark tapped
    await page.getByRole("button", { name: "Satır işlemleri" }).tap();
    await page.getByRole("menuitem", { name: "Satır Ekle" }).tap();
    await page.getByRole("heading", { name: "Stok & Hizmet Seçim" }).waitFor();
    await page.getByText("YAG-0001", { exact: true }).tap();
    await page.getByRole("heading", { name: "Stok Ekle" }).waitFor();
    await page.getByRole("button", { name: "Kaydet" }).tap();
    await page.getByRole("heading", { name: "Stok Ekle" }).waitFor({ state: "detached" });

    // And the picker is left
    await page.getByRole("button", { name: "Geri" }).filter({ visible: true }).last().tap();
    await page.getByRole("heading", { name: "Stok Hizmet" }).waitFor();

    // Then the card shows the line, and "Tutar" its amount as "Genel Toplam"
    const kart = page.locator(".MuiCard-root", { hasText: "YAG-0001" });
    await kart.waitFor();
    const tutar = (await kart.getByText(/^Tutar: /).textContent())?.replace("Tutar: ", "");
    // An amount such as 1.234,50 passes and 1234.50 fails. An empty one fails here too, where the
    // total's check below could match it against a bare label.
    expect(tutar).toMatch(/^\d[\d.]*,\d\d$/);
    await page.getByRole("tab", { name: "Tutar" }).tap();
    await expect
      .poll(() => page.getByTestId("tutar-Genel Toplam").textContent())
      .toBe(`Genel Toplam${tutar}`);
    // These are read from the array the script handed to the screen, so they show the pick was
    // added to the caller's own list, and only once.
    const satirlar = await page.evaluate(() =>
      (window as unknown as { stokHizmetDeneme: Api }).stokHizmetDeneme.satirlariOku(),
    );
    expect(satirlar.map((s) => s.stokKod)).toEqual(["YAG-0001"]);
  });
});
