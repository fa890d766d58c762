/*
 * Walks one browser page through two ways of answering an incoming e-waybill: the first route's is
 * answered as a whole through a form whose posted body is checked, and the direct route's is
 * accepted straight from the viewer. Both halves share the page, so the second depends on the
 * first leaving the viewer and the actions sheet closed. Outcomes are read from what the screen
 * shows and, for the form, from the request the browser sends.
 */
import { afterAll, describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the e-waybill answer journey", () => {
  it("a first-route incoming e-waybill answered as a whole with the form; a direct-route one accepted", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the first route's incoming e-waybills
      const kabuk = await fromDrawer(page, "Hızlı E-Belge", "E-İrsaliye", "HizliEirsaliyeGenel");
      await kabuk.getByRole("heading", { name: "e-İrsaliye Hızlı" }).waitFor();
      await kabuk.getByRole("button", { name: "Gelen" }).click();

      // When a teal row's page is opened and "Tümünü Kabul Et" chosen
      await kabuk.getByText("BRS2026000000511").click();
      await page.getByRole("heading", { name: "İşlemler" }).waitFor();
      await page.getByText("İrsaliye Görüntüle", { exact: true }).click();
      const gelen = page.locator('[data-page="GelenFaturaGoruntule"]');
      await gelen.frameLocator("iframe").getByText("Fatura No: BRS2026000000511").waitFor();
      // The number inside the frame can be readable while the curtain still lies over the viewer,
      // so the tap waits until none is left.
      await expect.poll(() => gelen.getByTestId("yukleme-perdesi").count()).toBe(0);
      await gelen.getByRole("button", { name: "Tümünü Kabul Et" }).click();

      // Then the answer form opens with no staff member
      const form = page.locator('[data-page="GelenIrsaliyeYanit"]');
      await form.getByRole("heading", { name: "İrsaliye Yanıt" }).waitFor();
      expect(await form.getByLabel("Satıcı").inputValue()).toBe("");

      // When a day, a staff member and a note are given and sent
      await form.getByLabel("Tarih").click();
      const takvim = page.getByRole("grid");
      // Without the exact match, day 1 would also find 10, 21 or 31, and a click on a locator with
      // several matches throws.
      await takvim.getByRole("gridcell", { name: String(new Date().getDate()), exact: true }).click();
      await page.getByRole("button", { name: "Tamam" }).click();
      await expect.poll(() => takvim.count()).toBe(0);
      await form.getByLabel("Satıcı").click();
      await page.getByRole("dialog").getByText("Zeynep Çelik").click();
      await expect.poll(() => form.getByLabel("Satıcı").inputValue()).toBe("Zeynep Çelik");
      await form.getByLabel("Not").fill("Eksiksiz teslim alındı");
      // Registered before the tap and awaited after it; a wait started later could miss a request
      // that had already gone out.
      const gonderildi = page.waitForRequest((r) => r.url().endsWith("/gelen-irsaliye-kabul.php"));
      await form.getByRole("button", { name: "Gönder" }).click();
      // A request with no body becomes an empty object, so the failure shows up at the answer
      // type's expectation.
      const govde = JSON.parse((await gonderildi).postData() ?? "{}");
      expect(govde.yanitTuru).toBe("TumuKabul");
      expect(govde.yanitData.teslimAlanKodu).toBe("Zeynep Çelik");

      // Then the green bar, and the viewer again
      await page.getByText("İrsaliye kabul edildi").waitFor();
      await form.waitFor({ state: "detached" });
      await gelen.getByRole("heading", { name: "e-İrsaliye Gelen Önizleme" }).waitFor();

      // When the direct route's incoming e-waybill is accepted
      await page.goBack();
      await gelen.waitFor({ state: "detached" });
      // Going back removes only the viewer; the sheet it was opened from is still up and has to go
      // before the drawer is used.
      await page.keyboard.press("Escape");
      await expect.poll(() => page.getByRole("heading", { name: "İşlemler" }).count()).toBe(0);
      const liste = await fromDrawer(page, "E-Belgeler", "Gelen E-İrsaliyeler", "eIrsaliyeGelenListe");
      await liste.getByRole("heading", { name: "e-İrsaliye Gelen" }).waitFor();
      await liste.getByText("Gib No: ANK2026000001207").click();
      await page.getByText("Fatura Görüntüle", { exact: true }).click();
      // The same selector as the first viewer's; it finds just the new one because the old one was
      // detached above.
      const dogrudan = page.locator('[data-page="GelenFaturaGoruntule"]');
      await dogrudan.getByRole("heading", { name: "e-İrsaliye Gelen Önizleme" }).waitFor();
      await dogrudan.getByRole("button", { name: "Kabul Et" }).click();

      // Then the green bar
      await page.getByText("Belge kabul edildi").waitFor();
    } finally {
      await close();
    }
  });
});
