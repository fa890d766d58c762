import { afterAll, describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the sales fulfilment journey", () => {
  it("opens an order from the fulfilment list into the editor with its header, the next number and the driver and plate defaults in its details", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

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
});
