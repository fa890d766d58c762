import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the expense declaration journey", () => {
  it("a new declaration: an expense line of 250,00, approvers ticked for the total, saved and shown as 'Masraf Detay'", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the user's own declarations from the drawer, and the add button
      const liste = await fromDrawer(page, "Masraf ve Onaylar", "Masraf Beyanlarım", "MasrafBeyan");
      await liste.getByRole("heading", { name: "Masraf Beyan" }).waitFor();
      await liste.getByText("1.250,50", { exact: true }).waitFor();
      // the sign-in's bar lies over the add button until it goes
      await page.mouse.move(0, 0);
      await page.getByText("Giriş başarılı").waitFor({ state: "detached" });
      await liste.getByRole("button", { name: "Ekle", exact: true }).click();
      const editor = page.locator('[data-page="YeniMasrafBeyan"]');
      await editor.getByRole("heading", { name: "Yeni Masraf" }).waitFor();

      // When "Masraflar" lists the expense items and "Yol Giderleri" is tapped
      await editor.getByRole("button", { name: "Satır işlemleri", exact: true }).click();
      await page.getByRole("menuitem", { name: "Masraflar" }).click();
      const secim = page.locator('[data-page="MasrafBeyanMasrafSecim"]');
      await secim.getByRole("heading", { name: "Masraf Seçim" }).waitFor();
      await secim.getByText("Yol Giderleri", { exact: true }).click();

      // And "Masraf Ekle" takes 250,00 and its check mark
      const form = page.locator('[data-page="MasrafBeyanForm"]');
      await form.getByRole("heading", { name: "Masraf Ekle" }).waitFor();
      const tutar = form.getByLabel("Tutar", { exact: true });
      await tutar.fill("");
      await tutar.pressSequentially("250,00");
      await expect.poll(() => tutar.inputValue()).toBe("250,00");
      await form.getByRole("button", { name: "Kaydet", exact: true }).click();
      await form.waitFor({ state: "detached" });

      // Then the picker stays for the next item; back shows the line and the total
      await secim.getByRole("heading", { name: "Masraf Seçim" }).waitFor();
      await secim.getByRole("button", { name: "Geri", exact: true }).click();
      await secim.waitFor({ state: "detached" });
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("770.05.001", { exact: true }).waitFor();
      await expect.poll(() => editor.getByTestId("tutar-Genel Toplam").textContent()).toContain("250,00");

      // When the permission asks for approvers and the declaration is saved
      await standinControl.fault(
        "/yetkiler/yetki-getir.php",
        { reply: { AlisFaturasi: { onaylattirma: true } } },
        1,
      );
      await editor.getByRole("button", { name: "Kaydet", exact: true }).click();
      const sheet = page.getByRole("dialog").filter({ hasText: "Onaylayacaklar Listesi" });
      await sheet.getByText("Onaylayacaklar Listesi").waitFor();
      await sheet.getByRole("checkbox", { name: "Zeynep Arslan" }).check();
      await sheet.getByRole("button", { name: "Gönder", exact: true }).click();

      // Then the dark teal bar, the stored declaration's title, and its line reloaded as waiting
      const bar = page.getByText("Kaydedildi", { exact: true });
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(0, 105, 92)");
      await editor.getByRole("heading", { name: "Masraf Detay" }).waitFor();
      await editor.getByRole("button", { name: "Güncelle", exact: true }).waitFor();
      await expect.poll(() => editor.getByText("770.05.001", { exact: true }).count()).toBe(1);
      await editor.getByText("Beklemede", { exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
