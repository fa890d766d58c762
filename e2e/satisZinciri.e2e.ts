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
  it("a quote saved through the app becomes an order, the order a waybill and the waybill an invoice, each with its line and total, and the invoice lists the four as linked", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given a quote of one line, saved
      const teklif = await newQuoteFor(page, "120.01.001");
      await stokSatiriEkle(page, teklif, "YAG-0001", "2");
      const toplam = await tutar(teklif, "Genel Toplam");
      await teklif.getByRole("button", { name: "Kaydet" }).click();
      await teklif.getByRole("heading", { name: "Teklif Detay" }).waitFor();

      // When "Sipariş Oluştur" takes it over, the order holds its line and total, and is saved
      await teklif.getByRole("button", { name: "İşlemler" }).click();
      await page.getByText("Sipariş Oluştur", { exact: true }).click();
      const siparis = page.locator('[data-page="YeniSiparis"]');
      await siparis.getByRole("heading", { name: "Yeni Sipariş" }).waitFor();
      await siparis.getByRole("tab", { name: "Satırlar" }).click();
      await siparis.getByText("YAG-0001", { exact: true }).waitFor();
      await expect.poll(() => tutar(siparis, "Genel Toplam")).toBe(toplam);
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
      await expect.poll(() => tutar(irsaliye, "Genel Toplam")).toBe(toplam);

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
      await expect.poll(() => tutar(fatura, "Genel Toplam")).toBe(toplam);

      // When the invoice is saved, its linked movements are the four documents of the chain, in order
      await fatura.getByRole("button", { name: "Kaydet" }).click();
      await page.getByText("Evrak kaydedildi").waitFor();
      await fatura.getByRole("heading", { name: "Satış Fatura Detay" }).waitFor();
      await fatura.getByRole("button", { name: "İşlemler" }).click();
      await page.locator(".MuiDrawer-paper").getByText("Bağlantılı Hareketler", { exact: true }).click();
      const bagli = page.locator('[data-page="BaglantiliHareket"]');
      const satirlar = bagli.getByTestId("bagli-evrak");
      await expect
        .poll(async () => (await satirlar.allTextContents()).map((t) => t.split(" - ")[0]))
        .toEqual(["Verilen teklif", "Sipariş", "Çıkış irsaliyesi", "Satış faturası"]);

      // And a tap on the waybill's row opens the saved waybill with its line
      await satirlar.filter({ hasText: "Çıkış irsaliyesi" }).click();
      const kayitliIrsaliye = page.locator('[data-page="YeniIrsaliye"]').last();
      await kayitliIrsaliye.getByRole("heading", { name: "Satış İrsaliyesi Detay" }).waitFor();
      await kayitliIrsaliye.getByRole("tab", { name: "Satırlar" }).click();
      await kayitliIrsaliye.getByText("YAG-0001", { exact: true }).waitFor();
    } finally {
      await close();
    }
  });
});
