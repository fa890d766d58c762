import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { stoklarAnahtarlari } from "../src/cokDovizliSiparis/model/stokModel";
import { addBundle, openPhone, signIn } from "./harness";
import { pageBundle } from "./pageBundle";

type Api = {
  ac(kur: string, cariKodu: string, depoKodu: string): void;
  satirlariOku(): Record<string, unknown>[];
};

describe("multi-currency order lines in the browser", () => {
  let code = "";
  let close: (() => Promise<void>) | null = null;
  beforeAll(async () => {
    code = await pageBundle("e2e/cokDovizliSiparisEntry.tsx", "cokDovizliDeneme");
  });
  afterEach(async () => {
    await close?.();
    close = null;
  });

  it("a dollar-priced stock picked in a lira order is stored with a line currency of its own", async () => {
    // Given a signed-in user and a lira order with no lines, for an account without a special discount
    const phone = await openPhone();
    close = phone.close;
    const { page } = phone;
    await signIn(page);
    await addBundle(page, code);
    await page.evaluate(
      () => (window as unknown as { cokDovizliDeneme: Api }).cokDovizliDeneme.ac("1", "120.01.002", "1"),
      undefined,
    );
    await page.getByRole("heading", { name: "Stok & Hizmet Seçim" }).waitFor();

    // When the dollar-priced box is searched for and tapped
    await page.getByPlaceholder("Ara").pressSequentially("koli");
    await page.getByText("AMB-KOLI-40", { exact: true }).tap();
    await page.getByRole("heading", { name: "Stok Ekle" }).waitFor();

    // Then its price shows in lira at the dollar's rate (0,42 × 32,5010)
    const birimFiyat = page.getByLabel("Birim Fiyat", { exact: true });
    await expect.poll(() => birimFiyat.inputValue()).toBe("13,65");
    await expect.poll(() => page.getByLabel("İskonto 6", { exact: true }).inputValue()).toBe("0,00");

    // When the quantity becomes 2 and the line is put in euro
    const miktar = page.getByLabel("Miktar", { exact: true });
    await miktar.fill("");
    await miktar.pressSequentially("2");
    await page.getByLabel("Döviz", { exact: true }).tap();
    await page.locator(".MuiDrawer-paper").getByText("EUR Euro", { exact: true }).tap();
    await expect.poll(() => page.getByLabel("Döviz", { exact: true }).inputValue()).toBe("EUR Euro");

    // And the check mark is tapped
    await page.getByRole("button", { name: "Kaydet" }).tap();

    // Then the picker is shown again and the order holds the line, in the order its save sends it
    await page.getByRole("heading", { name: "Stok & Hizmet Seçim" }).waitFor();
    await page.getByRole("heading", { name: "Stok Ekle" }).waitFor({ state: "detached" });
    const satirlar = await page.evaluate(() =>
      (window as unknown as { cokDovizliDeneme: Api }).cokDovizliDeneme.satirlariOku(),
    );
    expect(satirlar).toHaveLength(1);
    expect(Object.keys(satirlar[0])).toEqual([...stoklarAnahtarlari]);
    expect(satirlar[0]).toMatchObject({
      guid: "",
      stokKod: "AMB-KOLI-40",
      adet: "2",
      birimFiyat: "13.65",
      dovizKur: "2",
      dovizFiyat: "35.1275",
    });
  });
});
