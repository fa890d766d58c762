import type { Locator } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

/** The figure of a "Tutar" row of an editor. */
async function tutar(editor: Locator, satir: string): Promise<string> {
  await editor.getByRole("tab", { name: "Tutar" }).click();
  const kutu = editor.getByTestId(`tutar-${satir}`);
  await kutu.waitFor();
  return ((await kutu.textContent()) ?? "").replace(satir, "").trim();
}

describe("the sales chain on the stand-in", () => {
  it("an order saved through the app becomes a waybill, and the waybill an invoice, with its line and total", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given a new order of one line, saved
      const liste = await fromDrawer(page, "Cari Hesaplar", "Cari Listesi", "CarilerListe");
      await liste.getByText("120.01.001").click();
      const detay = page.locator('[data-page="CariDetay"]');
      await detay.getByRole("button", { name: "İşlemler" }).click();
      await page.getByText("Sipariş Oluştur", { exact: true }).click();
      const siparis = page.locator('[data-page="YeniSiparis"]');
      await siparis.getByRole("heading", { name: "Yeni Sipariş" }).waitFor();
      await siparis.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Satır Ekle" }).click();
      const secim = page.locator('[data-page="TeklifStokHizSecim"]');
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
      const siparisToplami = await tutar(siparis, "Genel Toplam");
      await siparis.getByRole("button", { name: "Kaydet" }).click();
      await siparis.getByRole("heading", { name: "Sipariş Güncelle" }).waitFor();

      // When "Satış İrsaliyesi Oluştur" takes it over
      await siparis.getByRole("button", { name: "İşlemler" }).click();
      await page.getByText("Satış İrsaliyesi Oluştur", { exact: true }).click();
      const irsaliye = page.locator('[data-page="YeniIrsaliye"]');
      await irsaliye.getByRole("heading", { name: "Yeni Satış İrsaliyesi" }).waitFor();

      // Then the waybill holds the order's line and total
      await irsaliye.getByRole("tab", { name: "Satırlar" }).click();
      await irsaliye.getByText("YAG-0001", { exact: true }).waitFor();
      expect(await tutar(irsaliye, "Genel Toplam")).toBe(siparisToplami);

      // When the waybill is saved and "Satış Faturası Oluştur" takes it over
      await irsaliye.getByRole("button", { name: "Kaydet" }).click();
      const basarili = page.getByRole("dialog").filter({ hasText: "Başarılı" });
      await basarili.waitFor();
      await basarili.getByRole("button", { name: "Tamam" }).click();
      await irsaliye.getByRole("heading", { name: "Satış İrsaliyesi Detay" }).waitFor();
      await irsaliye.getByRole("button", { name: "İşlemler" }).click();
      await page.getByText("Satış Faturası Oluştur", { exact: true }).click();
      const fatura = page.locator('[data-page="YenisatisFaturasi"]');
      await fatura.getByRole("heading", { name: "Yeni Satış Faturası" }).waitFor();

      // Then the invoice holds the same line and total
      await fatura.getByRole("tab", { name: "Satırlar" }).click();
      await fatura.getByText("YAG-0001", { exact: true }).waitFor();
      expect(await tutar(fatura, "Genel Toplam")).toBe(siparisToplami);
    } finally {
      await close();
    }
  });
});
