import { afterAll, describe, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the quote approval journey", () => {
  it("a waiting quote's lines all approved and saved come back marked 'Onaylandı'", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the approval list from the drawer, showing the waiting quotes
      const liste = await fromDrawer(page, "Satış", "Teklif Onay", "TeklifOnayListe");
      await liste.getByRole("heading", { name: "Teklif Onay" }).waitFor();

      // When a waiting quote is opened and every line is approved
      await liste.getByText("VT - 58", { exact: true }).click();
      const editor = page.locator('[data-page="TeklifOnayDetay"]');
      await editor.getByRole("heading", { name: "Teklif Detay" }).waitFor();
      const guncelle = editor.getByRole("button", { name: "Güncelle" });
      await guncelle.and(page.locator(":enabled")).waitFor();
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("YAG-0001", { exact: true }).waitFor();
      await editor.getByText("Beklemede", { exact: true }).first().waitFor();
      await editor.getByRole("button", { name: "Tüm Satırları Onayla", exact: true }).click();
      await guncelle.click();

      // Then the green bar, and the reloaded lines carry the marks the service stored
      await page.getByText("Teklif onay bilgileri kaydedildi").waitFor();
      await guncelle.and(page.locator(":enabled")).waitFor();
      await editor.getByText("ZYT-0002", { exact: true }).waitFor();
      const onayli = editor.getByText("Onaylandı", { exact: true });
      await onayli.nth(1).waitFor();
      if ((await editor.getByText("Beklemede", { exact: true }).count()) !== 0)
        throw new Error("a reloaded line is still waiting");
    } finally {
      await close();
    }
  });
});
