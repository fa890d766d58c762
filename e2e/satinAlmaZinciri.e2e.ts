import type { Locator } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { fromDrawer, openPhone, satinAlmaTalebiKaydet, signIn, standinControl } from "./harness";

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

/** Both lines of the chain on an editor's "Satırlar" tab. */
async function satirlarVar(editor: Locator): Promise<void> {
  await editor.getByRole("tab", { name: "Satırlar" }).click();
  await editor.getByText("YAG-0005", { exact: true }).waitFor();
  await editor.getByText("YAG-0001", { exact: true }).waitFor();
}

describe("the purchase chain on the stand-in", () => {
  it("a request saved through the app is approved, becomes a placed order, the order a waybill and an invoice, each with its lines and total, all four linked", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given a request of ten of one stock, saved
      let talep = await satinAlmaTalebiKaydet(page, "YAG-0005", "10");
      await talep.getByRole("tab", { name: "Genel" }).click();
      const banner = talep.getByText(/^Evrak Seri: STL Evrak Sıra: \d+$/);
      await banner.waitFor();
      const no = ((await banner.textContent()) ?? "").replace(/^.*Sıra: /, "");
      await talep.getByRole("button", { name: "Geri" }).click();
      await talep.waitFor({ state: "detached" });

      // When its line waits in "Satın Alma Talep Onay" and is approved
      const onay = await fromDrawer(page, "Satın Alma", "Satın Alma Talep Onay", "SatinAlmaTalepOnayListe");
      const kart = onay
        .locator("[data-secim]", { hasText: "Ayçiçek Yağı 5 L" })
        .filter({ hasText: "10,00 Adet" });
      await kart.waitFor();
      await kart.getByRole("checkbox", { name: "Satır Seç" }).check();
      await onay.getByRole("button", { name: "Onayla" }).click();
      await page.getByText("1 satır onaylandı").waitFor();
      await kart.waitFor({ state: "detached" });

      // And "Verilen Sipariş Oluştur" of the request, opened again from the home page, makes an order
      await page.getByRole("button", { name: "Menü" }).click();
      await page.getByRole("dialog", { name: "Menü" }).getByText("Dashboard", { exact: true }).click();
      await onay.waitFor({ state: "detached" });
      const liste = await fromDrawer(page, "Satın Alma", "Satın Alma Talepleri", "SatinAlmaTalepListe");
      await liste.getByText(`STL - ${no}`, { exact: true }).click();
      talep = page.locator('[data-page="YeniSatinAlmaTalep"]');
      await talep.getByRole("heading", { name: "SatınAlma Talep Detay" }).waitFor();
      await talep.getByRole("button", { name: "İşlemler" }).click();
      await page.getByText("Verilen Sipariş Oluştur", { exact: true }).click();
      const cariler = page.locator('[data-page="VerilenSiparisCariler"]');
      await cariler.getByText("320.01.001", { exact: true }).click();
      const siparis = page.locator('[data-page="YeniVerilenSiparis"]');
      await siparis.getByRole("heading", { name: "Yeni Verilen Sipariş" }).waitFor();
      await expect.poll(() => siparis.getByLabel("Evrak No", { exact: true }).inputValue()).not.toBe("");

      // Then the order holds the request's line; a priced stock line is added and the order saved
      await siparis.getByRole("tab", { name: "Satırlar" }).click();
      await siparis.getByText("YAG-0005", { exact: true }).waitFor();
      await siparis.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Stoklar" }).click();
      const secim = page.locator('[data-page="VerilenSipStokHizSecim"]');
      await secim.getByText("YAG-0001", { exact: true }).click();
      const stokFormu = page.locator('[data-page="TeklifStokForm"]');
      await stokFormu.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      await stokFormu.getByRole("button", { name: "Kaydet" }).click();
      await stokFormu.waitFor({ state: "detached" });
      await secim.getByRole("button", { name: "Geri" }).click();
      await secim.waitFor({ state: "detached" });
      await satirlarVar(siparis);
      const toplam = await tutar(siparis, "Genel Toplam");
      expect(toplam).not.toBe("0,00");
      await siparis.getByRole("button", { name: "Kaydet" }).click();
      await page.getByText("Evrak kaydedildi").waitFor();
      await siparis.getByRole("heading", { name: "Sipariş Detay" }).waitFor();
      await satirlarVar(siparis);
      await expect.poll(() => tutar(siparis, "Genel Toplam")).toBe(toplam);

      // When "Alış İrsaliyesi Oluştur" takes the saved order over, the waybill holds its lines and total
      await siparis.getByRole("button", { name: "İşlemler" }).click();
      await page.locator(".MuiDrawer-paper").getByText("Alış İrsaliyesi Oluştur").click();
      const irsaliye = page.locator('[data-page="YeniAlisIrsaliyesi"]');
      await irsaliye.getByRole("heading", { name: "Yeni Alış İrsaliyesi" }).waitFor();
      await satirlarVar(irsaliye);
      await expect.poll(() => tutar(irsaliye, "Genel Toplam")).toBe(toplam);

      // And saved, it is stored with them
      await irsaliye.getByRole("button", { name: "Kaydet" }).click();
      await irsaliye.getByRole("heading", { name: "Alış İrsaliyesi Detay" }).waitFor();
      await satirlarVar(irsaliye);
      await expect.poll(() => tutar(irsaliye, "Genel Toplam")).toBe(toplam);
      await irsaliye.getByRole("button", { name: "Geri" }).click();
      await irsaliye.waitFor({ state: "detached" });

      // When "Alış Faturası Oluştur" of the order's actions, still open under the waybill, takes it over,
      // the invoice holds the same lines and total
      await page.locator(".MuiDrawer-paper").getByText("Alış Faturası Oluştur").click();
      const fatura = page.locator('[data-page="YeniAlisFaturasi"]');
      await fatura.getByRole("heading", { name: "Yeni Alış Faturası" }).waitFor();
      await satirlarVar(fatura);
      await expect.poll(() => tutar(fatura, "Genel Toplam")).toBe(toplam);

      // When the invoice is saved, the order's linked movements are the four documents of the chain
      await fatura.getByRole("button", { name: "Kaydet" }).click();
      await page.getByText("Evrak kaydedildi").waitFor();
      await fatura.getByRole("heading", { name: "Alış Fatura Detay" }).waitFor();
      await fatura.getByRole("button", { name: "Geri" }).click();
      await fatura.waitFor({ state: "detached" });
      // the order's actions are still open under the invoice, one linked-movements entry per line
      await page
        .locator(".MuiDrawer-paper")
        .getByText("Bağlantılı Hareketler", { exact: true })
        .first()
        .click();
      const bagli = page.locator('[data-page="BaglantiliHareket"]');
      const satirlar = bagli.getByTestId("bagli-evrak");
      await expect
        .poll(async () => (await satirlar.allTextContents()).map((t) => t.split(" - ")[0]))
        .toEqual(["Satınalma talep", "Sipariş", "Giriş irsaliyesi", "Alış faturası"]);

      // And a tap on the waybill's row opens the saved waybill with the order's lines
      await satirlar.filter({ hasText: "Giriş irsaliyesi" }).click();
      const kayitliIrsaliye = page.locator('[data-page="YeniAlisIrsaliyesi"]');
      await kayitliIrsaliye.getByRole("heading", { name: "Alış İrsaliyesi Detay" }).waitFor();
      await satirlarVar(kayitliIrsaliye);
      await expect.poll(() => tutar(kayitliIrsaliye, "Genel Toplam")).toBe(toplam);
    } finally {
      await close();
    }
  });
});
