import { afterAll, describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the placed-order fulfilment journey", () => {
  it("opens a placed order from the drawer's list into the purchase waybill, shows its lines and totals, and leaves through the question", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the placed-order list from the drawer, with the orders of the demo user's warehouses only
      const liste = await fromDrawer(
        page,
        "Satın Alma",
        "Verilen Sipariş Karşılama",
        "VerilenSiparislerListe",
      );
      await liste.getByRole("heading", { name: "Verilen Sipariş Karşılama" }).waitFor();
      await liste.getByText("VSP - 202", { exact: true }).waitFor();
      await expect.poll(() => liste.getByText("VSP - 204", { exact: true }).count()).toBe(0);

      // When an order is tapped
      await liste.getByText("VSP - 201", { exact: true }).click();
      const editor = page.locator('[data-page="AlisYeniIrsaliyeKarsilama"]');
      await editor.getByRole("heading", { name: "Yeni Alış İrsaliyesi" }).waitFor();

      // Then the waybill has its own series and number, never the order's
      await expect.poll(() => editor.getByLabel("Evrak Seri").inputValue()).toBe("AIR");
      await expect.poll(() => editor.getByLabel("Evrak No").inputValue()).toBe("1");
      await editor.getByRole("button", { name: "Kaydet" }).waitFor();

      // and "Karşılama" shows the order's three lines, the partly taken one orange
      await editor.getByRole("tab", { name: "Karşılama" }).click();
      await expect.poll(() => editor.getByTestId("karsilama-satiri").count()).toBe(3);
      await editor.getByText("Kısmi karşılama yapıldı").waitFor();

      // and "Satır Bilgileri" the totals of no ready line yet
      await editor.getByRole("tab", { name: "Satır Bilgileri" }).click();
      await editor.getByText("Toplam satır").waitFor();
      await editor.getByRole("button", { name: "Evrak Açıklamaları" }).waitFor();

      // When the user goes back, the question comes; "Tamam" leaves for the list
      await editor.getByRole("button", { name: "Geri" }).click();
      const soru = page.getByRole("dialog");
      await soru.getByText("Uyarı").waitFor();
      await soru.getByText("İrsaliye alanına girilen bilgiler kaybolacaktır").waitFor();
      await soru.getByRole("button", { name: "Tamam" }).click();
      await editor.waitFor({ state: "detached" });
      await liste.getByRole("heading", { name: "Verilen Sipariş Karşılama" }).waitFor();
    } finally {
      await close();
    }
  });
});
