import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { addBundle, openPhone, signIn, standinControl } from "./harness";
import { pageBundle } from "./pageBundle";

type Api = { ac(): void; secilenler(): string[] };

describe("the activity's staff sheet on a phone", () => {
  let code = "";
  let close: (() => Promise<void>) | null = null;
  beforeAll(async () => {
    code = await pageBundle("e2e/atananlarEntry.tsx", "atananlarDeneme");
  });
  afterEach(async () => {
    await standinControl.reset();
    await close?.();
    close = null;
  });

  it("searched, ticked and cleared, the field names the ticked staff in the table's order", async () => {
    // Given a signed-in user on the activity editor's staff field, its list loaded
    const phone = await openPhone();
    close = phone.close;
    const { page } = phone;
    await signIn(page);
    await addBundle(page, code);
    await page.evaluate(() => (window as unknown as { atananlarDeneme: Api }).atananlarDeneme.ac());
    const alan = page.getByLabel("Atananlar");
    await alan.waitFor();
    await expect.poll(() => page.getByRole("progressbar").count()).toBe(0);

    // When the sheet is opened and searched for "meh", both "Mehmet Yılmaz" ticked
    await alan.tap();
    const sheet = page.locator(".MuiDrawer-paper");
    await sheet.getByRole("heading", { name: "Atananlar" }).waitFor();
    const ara = sheet.getByRole("textbox", { name: "Ara" });
    await ara.fill("meh");
    const mehmetler = sheet.getByRole("checkbox", { name: "Mehmet Yılmaz" });
    await expect.poll(() => sheet.getByRole("checkbox").count()).toBe(2);
    await mehmetler.nth(0).tap();
    await mehmetler.nth(1).tap();

    // And the search is cleared and "Ilgaz Tekin" ticked, and the sheet closed
    await ara.fill("");
    await expect.poll(() => sheet.getByRole("checkbox").count()).toBe(4);
    await sheet.getByRole("checkbox", { name: "Ilgaz Tekin" }).tap();
    await page.keyboard.press("Escape");
    await expect.poll(() => page.locator(".MuiDrawer-paper").count()).toBe(0);

    // Then the field names the three in the staff table's order, with no blank, and those three are ticked
    expect(await alan.inputValue()).toBe("Mehmet Yılmaz,Ilgaz Tekin,Mehmet Yılmaz");
    const secilenler = await page.evaluate(() =>
      (window as unknown as { atananlarDeneme: Api }).atananlarDeneme.secilenler(),
    );
    expect(secilenler).toEqual(["1", "2", "3"]);
  });
});
