import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { addBundle, openPhone, signIn, standinControl } from "./harness";
import { pageBundle } from "./pageBundle";

type Api = { ac(): void; oku(): Record<string, string | null> };

describe("pickers on a phone", () => {
  let code = "";
  let close: (() => Promise<void>) | null = null;
  beforeAll(async () => {
    code = await pageBundle("e2e/pickerEntry.tsx", "seciciDeneme");
  });
  afterEach(async () => {
    await standinControl.reset();
    await close?.();
    close = null;
  });

  it("a sheet slides up from the bottom, searches, and a choice fills the field and closes it", async () => {
    // Given a signed-in user on a line form with the warehouse, project and VAT pickers
    const phone = await openPhone();
    close = phone.close;
    const { page } = phone;
    await signIn(page);
    await addBundle(page, code);
    await page.evaluate(() => (window as unknown as { seciciDeneme: Api }).seciciDeneme.ac());
    const oku = () => page.evaluate(() => (window as unknown as { seciciDeneme: Api }).seciciDeneme.oku());

    // When the warehouse field is tapped
    await page.getByLabel("Depolar").tap();

    // Then the bar-style sheet stands at the bottom of the screen, 400 high, listing the warehouses
    const sheet = page.locator(".MuiDrawer-paper");
    await sheet.getByText("Merkez Depo", { exact: true }).waitFor();
    const box = await sheet.boundingBox();
    expect(box && Math.round(box.y + box.height)).toBe(844);
    expect(box && Math.round(box.height)).toBe(400);

    // When a text is typed and the keyboard's action key pressed
    const ara = sheet.getByRole("textbox", { name: "Ara" });
    await ara.fill("bursa");
    await expect.poll(() => sheet.getByRole("radio").count()).toBeGreaterThan(1);
    await ara.press("Enter");

    // Then only the matching warehouse is listed; choosing it fills the field and closes the sheet
    await expect.poll(() => sheet.getByRole("radio").count()).toBe(1);
    await sheet.getByText("Bursa Nilüfer Depo").tap();
    await expect.poll(() => page.getByLabel("Depolar").inputValue()).toBe("Bursa Nilüfer Depo");
    await expect.poll(() => page.locator(".MuiDrawer-paper").count()).toBe(0);

    // When the project sheet is searched as the user types, and a project chosen
    await page.getByLabel("Proje").tap();
    await page.locator(".MuiDrawer-paper").getByText("PRJ-001").waitFor();
    await page.locator(".MuiDrawer-paper").getByRole("textbox", { name: "Ara" }).pressSequentially("ankara");
    await expect.poll(() => page.locator(".MuiDrawer-paper").getByRole("radio").count()).toBe(1);
    await page.locator(".MuiDrawer-paper").getByText("PRJ-002").tap();
    await expect.poll(() => page.getByLabel("Proje").inputValue()).toBe("Ankara Hastane Yenileme");

    // And a VAT rate
    await expect.poll(() => page.locator(".MuiDrawer-paper").count()).toBe(0);
    await page.getByLabel("Kdv").tap();
    await page.locator(".MuiDrawer-paper").getByText("%20").tap();
    await expect.poll(() => page.getByLabel("Kdv").inputValue()).toBe("%20");

    // Then the form would save each choice from its own variables
    expect(await oku()).toEqual({
      secilenDepo: "5",
      depoAdi: "Bursa Nilüfer Depo",
      secilenProje: "PRJ-002",
      projeAdi: "Ankara Hastane Yenileme",
      kdvYuzde: "%20",
      kdvPrntr: "4",
      kdvFiyat: "1.2",
    });
  });

  it("a lookup that fails shows the service's text inside the sheet", async () => {
    const phone = await openPhone();
    close = phone.close;
    const { page } = phone;
    await signIn(page);
    await addBundle(page, code);
    await page.evaluate(() => (window as unknown as { seciciDeneme: Api }).seciciDeneme.ac());
    await standinControl.fault("/depolar/depolar-tablo.php", { status: 500 });
    await page.getByLabel("Depolar").tap();
    await page.locator(".MuiDrawer-paper").getByText("Server ile bağlantı yok").waitFor();
  });
});
