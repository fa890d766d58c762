/*
 * Saves a quote with one line, takes a 10 % document discount off it, adds a note, and reads the
 * body of the update request to see the note leave the browser. The total is read before the
 * discount and serves as the yardstick for the discount row. The first save has to come before all
 * this, because the later update is made on the stored quote.
 */
import { afterAll, describe, expect, it } from "vitest";
import { newQuoteFor, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

/**
 * Reads an amount written with dots for thousands and a comma for decimals: "1.234,50" loses its
 * dot, becomes "1234.50" and gives 1234.5. Null or empty text gives 0, and a second comma would
 * give NaN.
 */
const sayi = (metin: string | null) => Number((metin ?? "").replace(/[^\d,-]/g, "").replace(",", "."));

describe("the document discount and notes journey", () => {
  it("a saved quote's 'Genel iskonto' takes 10 % off its total, and its notes go out with the update", async () => {
    const { page, close } = await openPhone();
    // The finally block closes the phone even when a step in between throws.
    try {
      await signIn(page);

      // Given a saved quote with one line
      const editor = await newQuoteFor(page, "120.01.001");
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Satır Ekle" }).click();
      const secim = page.locator('[data-page="TeklifStokHizSecim"]');
      await secim.getByText("YAG-0001", { exact: true }).click();
      const form = page.locator('[data-page="TeklifStokForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      const adet = form.getByLabel("ADET", { exact: true });
      // The field is emptied first so that the 2 replaces what it held instead of joining it, and
      // the key is then pressed as a user would.
      await adet.fill("");
      await adet.pressSequentially("2");
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      await secim.getByRole("button", { name: "Geri" }).click();
      await secim.waitFor({ state: "detached" });
      await editor.getByRole("button", { name: "Kaydet" }).click();
      await editor.getByRole("heading", { name: "Teklif Detay" }).waitFor();

      // When "Genel iskonto" takes 10 % of the gross total
      await editor.getByRole("tab", { name: "Tutar" }).click();
      const toplam = sayi(await editor.getByTestId("tutar-Toplam").textContent());
      // With a total of 0 the discount check below would compare 0 with 0 and pass without any
      // discount.
      expect(toplam).toBeGreaterThan(0);
      await editor.getByRole("button", { name: "Genel iskonto" }).click();
      const iskonto = page.locator('[data-page="DipIskonto"]');
      await iskonto.getByRole("heading", { name: "Genel İskonto" }).waitFor();
      const yuzde = iskonto.getByLabel("1. İskonto %", { exact: true });
      await yuzde.fill("");
      await yuzde.pressSequentially("10");
      await iskonto.getByRole("button", { name: "Uygula" }).click();
      await iskonto.waitFor({ state: "detached" });

      // Then the "İskonto" row shows a tenth of "Toplam"
      await expect
        .poll(async () => sayi(await editor.getByTestId("tutar-İskonto").textContent()))
        .toBeCloseTo(toplam / 10, 2);

      // When a note is typed and the quote updated
      await editor.getByRole("button", { name: "Evrak Açıklamaları" }).click();
      const notlar = page.locator('[data-page="EvrakAciklamalari"]');
      await notlar.getByRole("heading", { name: "Evrak Açıklamaları" }).waitFor();
      await notlar.getByLabel("Açıklama 1", { exact: true }).pressSequentially("Teslim depodan");
      // "Teslim depodan" has 14 characters, so this counter shows that the whole note was taken in
      // before the page is left.
      await notlar.getByText("14/25").waitFor();
      await notlar.getByRole("button", { name: "Geri" }).click();
      await notlar.waitFor({ state: "detached" });
      // The wait is set up before the click and awaited after it; set up later, it could miss a
      // request already sent.
      const guncelleme = page.waitForRequest((r) => r.url().endsWith("/teklifler/teklif-kaydet-1.php"));
      await editor.getByRole("button", { name: "Güncelle" }).click();

      // Then the note goes out under aciklamalarData, with the other nine empty
      const govde = (await guncelleme).postDataJSON() as { aciklamalarData: Record<string, string> };
      expect(govde.aciklamalarData.aciklama1).toBe("Teslim depodan");
      // Ten keys are expected though one note was typed, so an update that left out the unfilled
      // notes would fail here.
      expect(Object.keys(govde.aciklamalarData)).toHaveLength(10);
    } finally {
      await close();
    }
  });
});
