/*
 * Checks how the status bar reports three outcomes on one signed-in page: an invoice that is sent,
 * a cancellation answered with a message, and a cancellation answered with an empty body. One bar
 * locator and one colour reader serve all three, so each check has to follow its own action before
 * the next message replaces it. The e-SMM part starts only after the invoice viewer and its action
 * sheet are closed.
 */
import { afterAll, describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the first route's default-alias documents journey", () => {
  it("an e-archive invoice sent and a sent one cancelled; an e-SMM receipt cancelled", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);
      const bar = page.getByRole("status");
      // Kept as a function so that each call reads the colour of the bar at that moment, and so
      // that it can be handed to a poll.
      const renk = () => bar.evaluate((e) => getComputedStyle(e).backgroundColor);

      // Given the first route's e-archive invoices, on "Giden"
      const arsiv = await fromDrawer(page, "Hızlı E-Belge", "E-Arşiv", "HizliEArsivGenel");
      await arsiv.getByRole("heading", { name: "e-Arşiv Hızlı" }).waitFor();
      await page.mouse.move(0, 0);
      await page.getByText("Giriş başarılı").waitFor({ state: "detached" });

      // When a row is sent
      await arsiv.getByText("Ege Liman İhracat Ticaret A.Ş.").click();
      await page.getByRole("heading", { name: "İşlemler" }).waitFor();
      const gonderildi = page.waitForRequest((r) =>
        r.url().endsWith("/src/e-arsiv-hizli/data/e-fatura-gonder.php"),
      );
      // The row clicked above shows that the list has already loaded once, so this wait catches
      // the repeat request. It is set up before "Gönder" is clicked because the reload may follow
      // the send at once.
      const yeniden = page.waitForRequest((r) =>
        r.url().endsWith("/src/e-arsiv-hizli/data/giden-fatura-tablo.php"),
      );
      await page.getByText("Gönder", { exact: true }).click();

      // Then it goes with the default alias, the green bar shows and the list is asked again
      expect(JSON.parse((await gonderildi).postData() ?? "{}").etiket).toBe(
        "urn:mail:defaultpk@zelvora.com.tr",
      );
      await page.getByText("HEA-318 numaralı belge gönderildi").waitFor();
      expect(await renk()).toBe("rgb(0, 105, 92)");
      await yeniden;
      await expect.poll(() => page.getByRole("heading", { name: "İşlemler" }).count()).toBe(0);

      // When a sent invoice's page is opened and cancelled
      await arsiv.getByRole("button", { name: "Gönderilmiş" }).click();
      await arsiv.getByText("HEA2026000000302").click();
      await page.getByText("Fatura Görüntüle", { exact: true }).click();
      const gonderilmis = page.locator('[data-page="GonderilmisFaturaGoruntule"]');
      await gonderilmis.frameLocator("iframe").getByText("Fatura No: HEA2026000000302").waitFor();
      // The loading curtain has to be gone before "İptal" is clicked, even though the invoice text
      // is already in the frame.
      await expect.poll(() => gonderilmis.getByTestId("yukleme-perdesi").count()).toBe(0);
      await gonderilmis.getByRole("button", { name: "İptal" }).click();

      // Then the service's text shows in the neutral bar, not as a success
      await page.getByText("İptal süresi geçmiş").waitFor();
      expect(await renk()).toBe("rgb(66, 66, 66)");

      // When an e-SMM receipt is cancelled
      await page.goBack();
      await gonderilmis.waitFor({ state: "detached" });
      // Going back closes only the viewer. The action sheet under it is still open, and Escape
      // removes it before the drawer is used again.
      await page.keyboard.press("Escape");
      await expect.poll(() => page.getByRole("heading", { name: "İşlemler" }).count()).toBe(0);
      const smm = await fromDrawer(page, "Hızlı E-Belge", "E-SMM", "HizliSmmGenel");
      await smm.getByRole("button", { name: "Gönderilmiş" }).click();
      await smm.getByText("SMM2026000000300").click();
      await page.getByText("Fatura Görüntüle", { exact: true }).click();
      const smmSayfa = page.locator('[data-page="GonderilmisFaturaGoruntule"]');
      await smmSayfa.getByRole("heading", { name: "e-SMM Gönderilmiş Önizleme" }).waitFor();
      await expect.poll(() => smmSayfa.getByTestId("yukleme-perdesi").count()).toBe(0);
      // Waits for the response, not just the request, because an empty answer brings no text whose
      // appearance could be awaited.
      const iptal = page.waitForResponse((r) => r.url().endsWith("/src/e-smm-hizli/data/fatura-iptal.php"));
      await smmSayfa.getByRole("button", { name: "İptal" }).click();
      await iptal;

      // Then the green bar, for the empty body
      await expect.poll(renk).toBe("rgb(0, 105, 92)");
      // The text is read only after the colour has turned from the earlier grey to teal; read
      // sooner, it could still be the previous message.
      expect((await bar.innerText()).trim()).toBe("");
    } finally {
      await close();
    }
  });
});
