import { afterAll, describe, it } from "vitest";
import { gunAyYil } from "../src/utils/tarihSaat";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the sales order journey", () => {
  it("an account's 'Sipariş Oluştur' opens a new order; a picked stock becomes a line; the save makes it 'Sipariş Güncelle'", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given an account opened from the drawer, and a new order from its actions
      const liste = await fromDrawer(page, "Cari Hesaplar", "Cari Listesi", "CarilerListe");
      await liste.getByText("120.01.001").click();
      const detay = page.locator('[data-page="CariDetay"]');
      await detay.getByRole("heading", { name: "Cari Detay" }).waitFor();
      await detay.getByRole("button", { name: "İşlemler" }).click();
      await page.getByText("Sipariş Oluştur", { exact: true }).click();
      const editor = page.locator('[data-page="YeniSiparis"]');
      await editor.getByRole("heading", { name: "Yeni Sipariş" }).waitFor();

      // Then it starts with today's dates
      const bugun = gunAyYil(new Date());
      await editor
        .getByLabel("Sipariş Tarih")
        .and(page.locator(`[value="${bugun}"]`))
        .waitFor();
      await editor
        .getByLabel("Teslim Tarih")
        .and(page.locator(`[value="${bugun}"]`))
        .waitFor();

      // When "Satır Ekle" picks a stock, and the line editor's check mark saves it
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Satır Ekle" }).click();
      const secim = page.locator('[data-page="TeklifStokHizSecim"]');
      await secim.getByRole("heading", { name: "Stok & Hizmet Seçim" }).waitFor();
      await secim.getByText("YAG-0001", { exact: true }).click();
      const form = page.locator('[data-page="TeklifStokForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      const adet = form.getByLabel("ADET", { exact: true });
      await adet.fill("");
      await adet.pressSequentially("2");
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });
      await secim.getByRole("button", { name: "Geri" }).click();
      await secim.waitFor({ state: "detached" });

      // Then the card stands on "Satırlar" and "Tutar" shows its totals
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("YAG-0001", { exact: true }).waitFor();
      await editor.getByRole("tab", { name: "Tutar" }).click();
      await editor.getByTestId("tutar-Toplam satır").getByText("1", { exact: true }).waitFor();
      await editor.getByTestId("tutar-Genel Toplam").waitFor();

      // When it is saved
      await editor.getByRole("button", { name: "Kaydet" }).click();

      // Then the teal bar and the saved order's title, with update and actions
      await page.getByText("Sipariş kaydedildi").waitFor();
      await editor.getByRole("heading", { name: "Sipariş Güncelle" }).waitFor();
      await editor.getByRole("button", { name: "Güncelle" }).waitFor();
      await editor.getByRole("button", { name: "İşlemler" }).waitFor();
    } finally {
      await close();
    }
  });
});
