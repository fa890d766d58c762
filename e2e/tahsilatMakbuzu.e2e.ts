import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

const bugun = () => {
  const d = new Date();
  const iki = (n: number) => String(n).padStart(2, "0");
  return `${iki(d.getDate())}-${iki(d.getMonth() + 1)}-${d.getFullYear()}`;
};

describe("the collection receipt journey", () => {
  it("lists the permitted receipts, updates one, opens its form, and writes a new one", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);
      // Given a user who may see two of the four cash boxes
      await standinControl.fault("/yetkiler/yetki-getir.php", {
        reply: { Kasalar: { gorus: 1, gorebilecegiKasalar: ["MK-01", "DK-USD"] }, Bankalar: { gorus: 0 } },
      });

      // When the list opens, only their receipts are listed
      const liste = await fromDrawer(page, "Kasa ve Banka", "Tahsilat Makbuzları", "TahsilatMakbuzu");
      await liste.getByRole("heading", { name: "Tahsilat Makbuzları" }).waitFor();
      await liste.getByText("Marmara Gıda Pazarlama A.Ş.", { exact: true }).waitFor();
      await liste.getByText("Başkent Toptan Gıda Ltd. Şti.", { exact: true }).waitFor();
      expect(await liste.getByText("Karadeniz Market Zinciri A.Ş.").count()).toBe(0);
      expect(await liste.getByText("Ege Liman İhracat Ticaret A.Ş.").count()).toBe(0);

      // And a search narrows them as it is typed
      await liste.getByRole("textbox", { name: "Ara" }).pressSequentially("Başkent");
      await expect.poll(() => liste.getByText("Marmara Gıda Pazarlama A.Ş.").count()).toBe(0);

      // When the stored receipt is opened, its lines and total show
      await liste.getByText("Başkent Toptan Gıda Ltd. Şti.", { exact: true }).click();
      const editor = page.locator('[data-page="YeniTahsilatMakbuzu"]');
      await editor.getByRole("heading", { name: "Tahsilat Detay" }).waitFor();
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await expect.poll(() => editor.getByText("DK-USD", { exact: true }).count()).toBe(2);
      await expect.poll(() => editor.getByTestId("tutar-Toplam").textContent()).toContain("1.000,50");

      // And it is updated
      const guncelle = editor.getByRole("button", { name: "Güncelle" });
      await expect.poll(() => guncelle.isEnabled()).toBe(true);
      await guncelle.click();
      const bar = page.getByText("Evrak güncellendi");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe("rgb(0, 105, 92)");
      await expect.poll(() => editor.getByText("DK-USD", { exact: true }).count()).toBe(2);

      // Then "İşlemler" › "Form" opens the design chooser
      const islemler = editor.getByRole("button", { name: "İşlemler" });
      await expect.poll(() => islemler.isEnabled()).toBe(true);
      await islemler.click();
      await page.getByRole("button", { name: "Form" }).click();
      const pdf = page.locator('[data-page="PdfBul"]');
      await pdf.getByText("Standart Form", { exact: true }).waitFor();

      // When the user goes back to the list and adds a receipt for an account
      await pdf.getByRole("button", { name: "Geri", exact: true }).click();
      await pdf.waitFor({ state: "detached" });
      // the sheet is still there beneath the chooser
      await page.getByRole("button", { name: "Form" }).waitFor();
      await page.keyboard.press("Escape");
      await page.getByRole("button", { name: "Form" }).waitFor({ state: "detached" });
      await page.goBack();
      await editor.waitFor({ state: "detached" });
      await page.mouse.move(0, 0);
      await page.getByText("Giriş başarılı").waitFor({ state: "detached" });
      await liste.getByRole("button", { name: "Ekle" }).click();
      const cariSecim = page.locator('[data-page="TahsilatCariSecim"]');
      await cariSecim.getByRole("heading", { name: "Cari Seçim" }).waitFor();
      await cariSecim.getByText("120.01.001", { exact: true }).click();

      // Then a new receipt starts on today and saves as a stored one
      const yeni = page.locator('[data-page="YeniTahsilatMakbuzu"]');
      await yeni.getByRole("heading", { name: "Yeni Tahsilat" }).waitFor();
      await expect.poll(() => yeni.getByRole("textbox", { name: "Tarih" }).inputValue()).toBe(bugun());
      await yeni.getByRole("button", { name: "Kaydet" }).click();
      const kayit = page.getByText("Evrak kaydedildi");
      await kayit.waitFor();
      expect(await backgroundOf(kayit)).toBe("rgb(0, 105, 92)");
      await yeni.getByRole("heading", { name: "Tahsilat Detay" }).waitFor();
      await expect
        .poll(() => yeni.getByTestId("makbuz-baslik").textContent())
        .toContain("Evrak Seri: TM Evrak Sıra: 5");
    } finally {
      await close();
    }
  });
});
