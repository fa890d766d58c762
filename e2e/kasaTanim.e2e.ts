import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("cash box definition journey", () => {
  it("from the drawer a new cash box is saved and reopened as 'Kasa Düzenle'; the dashboard's tile lists the permitted balances and opens a report", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);
      // the stand-in keeps its records for the whole run: a code of this run's own
      const kod = `MK-${Date.now() % 1_000_000}`;

      // Given the cash box list, opened from the drawer
      const liste = await fromDrawer(page, "Kasa ve Banka", "Kasalar", "KasalarListe", { exact: true });
      await liste.getByRole("heading", { name: "Kasalar" }).waitFor();
      await liste.getByText("MK-01").waitFor();

      // When a new cash box gets its code, name and type and is saved
      await liste.getByRole("button", { name: "Yeni Kasa" }).click();
      const editor = page.locator('[data-page="YeniKasaTanim"]');
      await editor.getByRole("heading", { name: "Yeni Kasa" }).waitFor();
      await expect.poll(() => editor.getByLabel("Döviz").inputValue()).toBe("TL Türk Lirası");
      await editor.getByLabel("* Kasa Kodu").fill(kod);
      await editor.getByLabel("* Kasa İsmi").fill("Gebze Kasa");
      await editor.getByLabel("Kasa Tip").click();
      const tipler = page.locator(".MuiDrawer-paper").filter({ hasText: "Tip Seçiniz" });
      await tipler.getByText("Senet", { exact: true }).click();
      await tipler.waitFor({ state: "detached" });
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then the green bar tells it, and the page is the stored cash box's, reloaded
      const bar = page.getByRole("status").filter({ hasText: "Kayıt başarılı" });
      await bar.waitFor();
      expect(await backgroundOf(bar.getByText("Kayıt başarılı"))).toBe("rgb(56, 142, 60)");
      await editor.getByRole("heading", { name: "Kasa Düzenle" }).waitFor();
      expect(await editor.getByLabel("* Kasa Kodu").getAttribute("readonly")).not.toBeNull();
      await expect.poll(() => editor.getByRole("button", { name: "Güncelle" }).isEnabled()).toBe(true);
      expect(await editor.getByLabel("Kasa Tip").inputValue()).toBe("Senet");

      // When the user goes home, to the general-operations tab
      await page.goBack();
      await liste.getByRole("heading", { name: "Kasalar" }).waitFor();
      await page.goBack();
      await page.locator('[data-page="Dashboard"]').waitFor();
      await page.getByRole("tab", { name: "genel işlemler" }).click();
      const kutu = page.locator("button", { hasText: "Kasalar" }).first();
      await kutu.waitFor();

      // And may see two of the three cash boxes, `gorus` written as a text
      await standinControl.fault("/yetkiler/yetki-getir.php", {
        reply: { Kasalar: { gorus: "0", gorebilecegiKasalar: ["MK-01", "SK-06"] } },
      });
      await kutu.click();

      // Then "Kasalar Bakiye" lists the permitted balances only
      const bakiye = page.locator('[data-page="TumKasalarRapor"]');
      await bakiye.getByRole("heading", { name: "Kasalar Bakiye" }).waitFor();
      await bakiye.getByText("Merkez Kasa").waitFor();
      await bakiye.getByText("12.450,75").waitFor();
      await bakiye.getByText("Ankara Şube Kasası").waitFor();
      expect(await bakiye.getByText("Döviz Kasası").count()).toBe(0);

      // When a row is tapped, its report opens
      await bakiye.getByText("Merkez Kasa").click();
      const rapor = page.locator('[data-page="GenelRaporScreen"]');
      await rapor.getByRole("heading", { name: "Kasa Rapor" }).waitFor();
    } finally {
      await close();
    }
  });
});
