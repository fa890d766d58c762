import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the payment receipt journey", () => {
  it("writes a payment by firm cheque on a permitted bank; a collection's customer cheque offers its QR", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);
      // Given a user who may see one cash box and two of the three banks
      await standinControl.fault("/yetkiler/yetki-getir.php", {
        reply: {
          Kasalar: { gorus: 1, gorebilecegiKasalar: ["MK-01"] },
          Bankalar: { gorus: 1, gorebilecegiBankalar: ["BNK-01", "BNK-03"] },
        },
      });

      // When a new payment is started for an account
      const liste = await fromDrawer(page, "Kasa ve Banka", "Tediye Makbuzları", "TediyeMakbuzu");
      await liste.getByRole("heading", { name: "Tediye Makbuzları" }).waitFor();
      await page.mouse.move(0, 0);
      await page.getByText("Giriş başarılı").waitFor({ state: "detached" });
      await liste.getByRole("button", { name: "Ekle" }).click();
      const cariSecim = page.locator('[data-page="TediyeCariSecim"]');
      await cariSecim.getByRole("heading", { name: "Cari Seçim" }).waitFor();
      await cariSecim.getByText("120.01.001", { exact: true }).click();
      const editor = page.locator('[data-page="YeniTediyeMakbuzu"]');
      await editor.getByRole("heading", { name: "Yeni Tediye" }).waitFor();

      // And "Cins Seçim" is switched to the firm's cheques
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Cins Seçim" }).click();
      const cins = page.locator('[data-page="TediyeCinsSecim"]');
      await cins.getByRole("heading", { name: "Cins Seçim" }).waitFor();
      await cins.getByRole("button", { name: "Hesap türü: Nakit" }).click();
      await page.getByRole("radio", { name: "Firma Çeki" }).click();

      // Then only the permitted banks are listed
      await cins.getByText("BNK-03", { exact: true }).waitFor();
      await cins.getByText("BNK-01", { exact: true }).waitFor();
      expect(await cins.getByText("BNK-02", { exact: true }).count()).toBe(0);

      // When a bank takes a line of 250,75
      await cins.getByText("BNK-01", { exact: true }).click();
      const form = page.locator('[data-page="TediyeMakbuzForm"]');
      await form.getByRole("heading", { name: "Hesap Ekle" }).waitFor();
      expect(await form.getByText("Detay", { exact: true }).count()).toBe(0);
      const meblag = form.getByRole("textbox", { name: "Meblağ" });
      await meblag.pressSequentially("250,75");
      await expect.poll(() => meblag.inputValue()).toBe("250,75");
      await form.getByRole("button", { name: "Onayla" }).click();
      await form.waitFor({ state: "detached" });
      await page.goBack();
      await cins.waitFor({ state: "detached" });

      // Then the lines tab totals it, and the save makes it a stored payment
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await expect.poll(() => editor.getByTestId("tutar-Toplam").textContent()).toContain("250,75");
      await editor.getByRole("button", { name: "Kaydet" }).click();
      const bar = page.getByText("Evrak kaydedildi");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(0, 105, 92)");
      await editor.getByRole("heading", { name: "Tediye Detay" }).waitFor();

      // When a collection receipt is opened from its list and given a customer cheque
      await page.goBack();
      await editor.waitFor({ state: "detached" });
      // the account choice stays beneath the editor, the list beneath it
      await page.goBack();
      await cariSecim.waitFor({ state: "detached" });
      await page.goBack();
      await liste.waitFor({ state: "detached" });
      const tahsilat = await fromDrawer(page, "Kasa ve Banka", "Tahsilat Makbuzları", "TahsilatMakbuzu");
      await tahsilat.getByText("Marmara Gıda Pazarlama A.Ş.", { exact: true }).click();
      const makbuz = page.locator('[data-page="YeniTahsilatMakbuzu"]');
      await makbuz.getByRole("heading", { name: "Tahsilat Detay" }).waitFor();
      await makbuz.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Cins Seçim" }).click();
      const tCins = page.locator('[data-page="TahsilatCinsSecim"]');
      await tCins.getByRole("button", { name: "Hesap türü: Nakit" }).click();
      await page.getByRole("radio", { name: "Müşteri Çeki" }).click();
      await tCins.getByRole("button", { name: "Hesap türü: Müşteri Çeki" }).waitFor();
      await tCins.getByText("MK-01", { exact: true }).click();

      // Then the line form offers the cheque's QR and number
      const tForm = page.locator('[data-page="TahsilatMakbuzForm"]');
      await tForm.getByRole("heading", { name: "Hesap Ekle" }).waitFor();
      await tForm.getByRole("button", { name: "Çek Tara QR" }).waitFor();
      await tForm.getByRole("textbox", { name: "Çek No" }).waitFor();
    } finally {
      await close();
    }
  });
});
