import type { Locator } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { newQuoteFor, openPhone, signIn, standinControl, stokSatiriEkle } from "./harness";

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
      const siparis = await newQuoteFor(page, "120.01.001", {
        ad: "Sipariş Oluştur",
        sayfa: "YeniSiparis",
        baslik: "Yeni Sipariş",
      });
      await stokSatiriEkle(page, siparis, "YAG-0001", "2");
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
