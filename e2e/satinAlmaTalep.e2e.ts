import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the purchase request journey", () => {
  it("a new request: a fixed asset with a quantity and a movement group becomes a line, and the save reloads it as 'SatınAlma Talep Detay'", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the request list from the drawer, and its add button
      const liste = await fromDrawer(page, "Satın Alma", "Satın Alma Talepleri", "SatinAlmaTalepListe");
      await liste.getByRole("heading", { name: "Satın Alma Talepleri" }).waitFor();
      await liste.getByText("ST - 12", { exact: true }).waitFor();
      await liste.getByRole("button", { name: "Ekle" }).click();

      // Then a new request with the permission's series and the stand-in's next number for it
      const editor = page.locator('[data-page="YeniSatinAlmaTalep"]');
      await editor.getByRole("heading", { name: "Yeni SatınAlma Talep" }).waitFor();
      await editor.getByText("Evrak Seri: STL Evrak Sıra: 1").waitFor();
      expect(await editor.getByLabel("Evrak Seri", { exact: true }).inputValue()).toBe("STL");

      // When "Cinsler" lists the fixed assets and one is tapped
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Cinsler" }).click();
      const cinsler = page.locator('[data-page="SatinAlmaTalepCinsSecim"]');
      await cinsler.getByRole("heading", { name: "Cins Seçim" }).waitFor();
      await cinsler.getByRole("button", { name: "Stok" }).click();
      await page.getByRole("radio", { name: "Demirbaş" }).click();
      await cinsler.getByText("Dizüstü Bilgisayar", { exact: true }).click();

      // And "Ekle" takes a quantity typed with a comma and a movement group chosen by its name
      const form = page.locator('[data-page="SatinAlmaTalepForm"]');
      await form.getByRole("heading", { name: "Ekle" }).waitFor();
      const miktar = form.getByLabel("Miktar", { exact: true });
      await miktar.fill("");
      await miktar.pressSequentially("2,5");
      await expect.poll(() => miktar.inputValue()).toBe("2.5");
      await form.getByLabel("Hareket Grubu 1", { exact: true }).pressSequentially("cab");
      await form.getByRole("button", { name: /X - Cabin/ }).click();
      await expect.poll(() => form.getByLabel("Hareket Grubu 1", { exact: true }).inputValue()).toBe("X");
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });

      // Then the kind choice stays for the next item; back returns to the request
      await cinsler.getByRole("heading", { name: "Cins Seçim" }).waitFor();
      await cinsler.getByRole("button", { name: "Geri" }).click();
      await cinsler.waitFor({ state: "detached" });

      // And "Satırlar" shows the line's card and the total quantity
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("DM-01", { exact: true }).waitFor();
      await editor.getByText("2,50 Adet", { exact: true }).waitFor();
      await editor.getByText("Toplam Miktar").waitFor();
      await expect.poll(() => editor.getByTestId("genel-toplam").textContent()).toBe("2.5");

      // When it is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then the green bar, the stored request's title, and its line reloaded once with its key
      const bar = page.getByText("Evrak kaydedildi");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(56, 142, 60)");
      await editor.getByRole("heading", { name: "SatınAlma Talep Detay" }).waitFor();
      await editor.getByRole("button", { name: "Güncelle" }).waitFor();
      await expect.poll(() => editor.getByText("DM-01", { exact: true }).count()).toBe(1);
      await editor.getByRole("tab", { name: "Genel" }).click();
      await editor.getByText("Evrak Seri: STL Evrak Sıra: 1").waitFor();
    } finally {
      await close();
    }
  });
});
