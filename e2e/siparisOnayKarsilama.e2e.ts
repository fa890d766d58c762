import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl, swipeLeft } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the received-order journeys", () => {
  it("approves a waiting order line and sees the list reloaded without it", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the approval list from the drawer, with the stand-in's waiting lines
      const liste = await fromDrawer(page, "Satış", "Sipariş Onay", "SiparisOnayListe");
      await liste.getByRole("heading", { name: "Alınan Sipariş Onay" }).waitFor();
      const kart = liste.locator("[data-secim]", { hasText: "Zeytinyağı 5 L" });
      await kart.waitFor();
      await expect.poll(() => liste.getByRole("button", { name: "Onayla" }).count()).toBe(0);

      // When the line is chosen and approved
      await kart.getByRole("checkbox", { name: "Satır Seç" }).check();
      await liste.getByRole("button", { name: "Onayla" }).click();

      // Then the service's message stands on teal, and the reloaded list no longer holds the line
      const bar = page.getByText("1 satır onaylandı");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(0, 105, 92)");
      await kart.waitFor({ state: "detached" });
      await liste.locator("[data-secim]", { hasText: "Ayçiçek Yağı 1 L" }).waitFor();
      await expect.poll(() => liste.getByRole("button", { name: "Onayla" }).count()).toBe(0);
    } finally {
      await close();
    }
  });

  it("lists the orders of the demo user's warehouses and previews an order's form", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the fulfilment list from the drawer
      const liste = await fromDrawer(page, "Satış", "Sipariş Karşılama", "AlinanSiparislerListe");
      await liste.getByRole("heading", { name: "Alınan Sipariş Karşılama" }).waitFor();

      // Then it holds the orders of the user's warehouses, and none of another warehouse
      for (const no of ["101", "102", "103", "104"])
        await liste.getByText(`SIP - ${no}`, { exact: true }).waitFor();
      expect(await liste.getByText("SIP - 109", { exact: true }).count()).toBe(0);

      // When a row is swiped and its "Form" tapped, the order's form is prepared and shown
      await swipeLeft(
        page,
        liste.locator("li", { hasText: "SIP - 101" }),
        liste.getByRole("button", { name: "Form" }),
      );
      await liste.getByRole("button", { name: "Form" }).click();
      const form = page.locator('[data-page="SiparisPDF"]');
      const hazir = form.getByRole("button", { name: "Form Hazır tıklayınız" });
      await expect.poll(() => hazir.getAttribute("aria-disabled")).toBe("false");
      await hazir.click();
      await page.getByRole("heading", { name: "Sipariş Form Önizleme" }).waitFor();
      await page.getByTestId("pdf-sayfa").first().waitFor();
    } finally {
      await close();
    }
  });
});
