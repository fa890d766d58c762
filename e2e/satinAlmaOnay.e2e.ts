import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the purchasing approval journeys", () => {
  it("approves a waiting purchase request line and sees the list reloaded without it", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the request approval list from the drawer, with the stand-in's waiting lines
      const liste = await fromDrawer(page, "Satın Alma", "Satın Alma Talep Onay", "SatinAlmaTalepOnayListe");
      await liste.getByRole("heading", { name: "Satın Alma Talep Onay" }).waitFor();
      const kart = liste.locator("[data-secim]", { hasText: "Sac Levha 2 mm" });
      await kart.waitFor();
      await kart.getByText("Talep Eden: P01 - Ayşe Demir").waitFor();
      await expect.poll(() => liste.getByRole("button", { name: "Onayla" }).count()).toBe(0);

      // When the line is ticked and approved
      await kart.getByRole("checkbox", { name: "Satır Seç" }).check();
      await liste.getByRole("button", { name: "Onayla" }).click();

      // Then the service's message stands on teal, and the reloaded waiting lines no longer hold it
      const bar = page.getByText("1 satır onaylandı");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(0, 105, 92)");
      await kart.waitFor({ state: "detached" });
      await liste.locator("[data-secim]", { hasText: "Profil 40x40" }).waitFor();
      await expect.poll(() => liste.getByRole("button", { name: "Onayla" }).count()).toBe(0);
    } finally {
      await close();
    }
  });
});
