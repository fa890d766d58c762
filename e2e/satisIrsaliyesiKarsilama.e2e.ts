import { afterAll, describe, expect, it } from "vitest";
import { karsilamaKurallari } from "../standin/fixtures/yetkiler";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the sales fulfilment journey", () => {
  it("opens an order from the fulfilment list into the editor with its header, the next number and the driver and plate defaults in its details", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);
      // a user who may save part of an order: this waybill delivers nothing yet
      await standinControl.fault("/yetkiler/yetki-getir.php", { reply: karsilamaKurallari.serbest });

      // Given the fulfilment list from the drawer
      const liste = await fromDrawer(page, "Satış", "Sipariş Karşılama", "AlinanSiparislerListe");
      await liste.getByRole("heading", { name: "Alınan Sipariş Karşılama" }).waitFor();

      // When an order is tapped
      await liste.getByText("SIP - 101", { exact: true }).click();
      const editor = page.locator('[data-page="YeniIrsaliyeKarsilama"]');
      await editor.getByRole("heading", { name: "Satış İrsaliyesi Detay" }).waitFor();

      // Then "Genel" holds the order's salesperson and warehouse, and the waybill series' next number
      await expect.poll(() => editor.getByLabel("Satıcı").inputValue()).toBe("Deniz Yılmaz");
      await expect.poll(() => editor.getByLabel("Depolar").inputValue()).toBe("Merkez Depo");
      await expect.poll(() => editor.getByLabel("Evrak Seri").inputValue()).toBe("IRS");
      // the stand-in holds IRS waybills up to 6
      await expect.poll(() => editor.getByLabel("Evrak No").inputValue()).toBe("7");
      await editor.getByRole("button", { name: "Kaydet" }).waitFor();

      // and the dispatch details carry the driver and plate defaults, sent with the waybill as its `form`
      await editor.getByText("İrsaliye Detayları").click();
      await editor.getByLabel("Asıl Teslim Tarihi").waitFor();
      const kayit = page.waitForRequest((r) =>
        r.url().endsWith("/alinan-siparis-karsilama/irsaliye-kaydet1.php"),
      );
      await editor.getByRole("button", { name: "Kaydet" }).click();
      const form = ((await kayit).postDataJSON() as { form: string[] }).form;
      expect([form[15], form[16], form[17], form[21]]).toEqual([
        "Mehmet",
        "Kaya",
        "10000000146",
        "34 ZLV 346",
      ]);
    } finally {
      await close();
    }
  });

  it("delivers part of an order: a line's quantity in the line form, the ready line, its totals, and the save", async () => {
    await standinControl.reset();
    const { page, close } = await openPhone();
    try {
      await signIn(page);
      await standinControl.fault("/yetkiler/yetki-getir.php", { reply: karsilamaKurallari.serbest });
      const liste = await fromDrawer(page, "Satış", "Sipariş Karşılama", "AlinanSiparislerListe");
      await liste.getByRole("heading", { name: "Alınan Sipariş Karşılama" }).waitFor();
      await liste.getByText("SIP - 101", { exact: true }).click();
      const editor = page.locator('[data-page="YeniIrsaliyeKarsilama"]');
      await editor.getByRole("button", { name: "Kaydet" }).waitFor();

      // When a line of "Karşılama" is taken in part through the line form
      await editor.getByRole("tab", { name: "Karşılama" }).click();
      await editor.getByText("Burgu Makarna 500 g").click();
      const form = page.locator('[data-page="IrsaliyeStokForm"]');
      await form.getByLabel("Teslim Miktar", { exact: true }).fill("2");
      await expect.poll(() => form.getByLabel("Teslim Miktar 1").inputValue()).toBe("2");
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });

      // Then "Teslim" shows the ready line and "Satır Bilgileri" its totals: 18 × 2 less 5 %, at 1.2
      await editor.getByRole("tab", { name: "Teslim" }).click();
      await editor.getByTestId("hazir-satiri").filter({ hasText: "Teslim edilecek miktar2" }).waitFor();
      await editor.getByRole("tab", { name: "Satır Bilgileri" }).click();
      await editor.getByText("36,00").first().waitFor();
      await editor.getByText("41,04").first().waitFor();

      // and the save is taken: the green bar and the stored title
      await editor.getByRole("button", { name: "Kaydet" }).click();
      await page.getByText("İrsaliye kaydedildi").waitFor();
      await editor.getByRole("heading", { name: "Sipariş Detay" }).waitFor();
      await expect.poll(() => editor.getByRole("button", { name: "Kaydet" }).count()).toBe(0);
    } finally {
      await close();
    }
  });
});
