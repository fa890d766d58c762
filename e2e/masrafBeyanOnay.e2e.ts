import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl, swipeLeft } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the expense declaration approval journey", () => {
  it("an approver refuses one line by a swipe, approves all from the speed dial and sends it; then a stored declaration's form is prepared and previewed", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the declarations waiting for the user's approval, and one of them opened
      const liste = await fromDrawer(page, "Masraf ve Onaylar", "Masraf Beyan Onay", "MasrafBeyanOnay");
      await liste.getByRole("heading", { name: "Masraf Beyan Onay" }).waitFor();
      await page.mouse.move(0, 0);
      await page.getByText("Giriş başarılı").waitFor({ state: "detached" });
      await liste.getByText("Olştrn Kul. : Elif Demir", { exact: true }).click();
      const editor = page.locator('[data-page="YeniMasrafBeyanOnay"]');
      await editor.getByRole("heading", { name: "Masraf Onay Detay" }).waitFor();
      await editor.getByRole("heading", { name: "Dosyalar" }).waitFor();
      await editor.getByText("taksi-fisi.pdf", { exact: true }).waitFor();

      // When one line is swiped to "Onaylama"
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      const ilk = editor.locator(".MuiCard-root").filter({ hasText: "770.05.001" });
      await ilk.getByText("Evrak Seri-Sıra: MB-11", { exact: true }).waitFor();
      await swipeLeft(page, ilk, editor.getByRole("button", { name: "Onaylama", exact: true }));
      await editor.getByRole("button", { name: "Onaylama", exact: true }).click();
      await ilk.getByText("Onaylanmadı", { exact: true }).first().waitFor();

      // And the speed dial sets every line to "Onaylandı"
      await editor.getByRole("button", { name: "Satır işlemleri", exact: true }).click();
      await page.getByRole("menuitem", { name: "Tümünü Onaylandı Yap" }).click();
      const durum = editor.getByText("Onaylandı", { exact: true });
      await expect.poll(() => durum.count()).toBe(3);
      expect(await durum.first().evaluate((e) => getComputedStyle(e).color)).toBe("rgb(46, 125, 50)");

      // Then the update is taken in dark teal, and the reloaded lines carry the stored decisions
      await editor.getByRole("button", { name: "Güncelle", exact: true }).click();
      const bar = page.getByText("Onay kaydedildi", { exact: true });
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(0, 105, 92)");
      // each line's state and the user's own decision among its approvers
      await expect.poll(() => durum.count()).toBe(6);
      expect(await editor.getByText(/^770\.05\.00/).count()).toBe(3);

      // Given a stored declaration of the user's own
      await editor.getByRole("button", { name: "Geri", exact: true }).click();
      await editor.waitFor({ state: "detached" });
      const beyanlar = await fromDrawer(page, "Masraf ve Onaylar", "Masraf Beyanlarım", "MasrafBeyan");
      await beyanlar.getByText("1.250,50", { exact: true }).click();
      const beyan = page.locator('[data-page="YeniMasrafBeyan"]');
      await beyan.getByRole("heading", { name: "Masraf Detay" }).waitFor();

      // When its "Form" is prepared
      await beyan.getByRole("button", { name: "Satır işlemleri", exact: true }).click();
      await page.getByRole("menuitem", { name: "Form" }).click();
      const hazirlama = page.locator('[data-page="MasrafBeyanPdf"]');
      await hazirlama.getByRole("heading", { name: "Form Hazırlama" }).waitFor();

      // Then once stored, the prompt opens the preview of its pages
      const hazir = hazirlama.getByRole("button", { name: "Form Hazır tıklayınız" });
      await expect.poll(() => hazir.getAttribute("aria-disabled")).toBe("false");
      await hazir.click();
      const onizleme = page.locator('[data-page="PDFScreenMasrafBeyan"]');
      await onizleme.getByRole("heading", { name: "Masraf Beyan Form Önizleme" }).waitFor();
      await onizleme.getByTestId("pdf-sayfa").first().waitFor();
      await onizleme.getByRole("button", { name: "Paylaş" }).waitFor();
    } finally {
      await close();
    }
  });
});
