import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { okunanMetinler } from "../standin/formOkuma";
import {
  fromDrawer,
  kasaHesapSatiri,
  openPhone,
  satinAlmaTalebiKaydet,
  signIn,
  standinControl,
  stokSatiriEkle,
} from "./harness";

/**
 * What a new user meets on the app's first start with the stand-in: what they save shows wherever the
 * service shows it, the forms they preview are their own documents with their Turkish letters, and what
 * they ask for can be approved.
 */

afterEach(async () => {
  await standinControl.reset();
});

/** The "finans" tab of the home page, on its first card: the cash boxes. */
async function finansSekmesi(page: Page): Promise<Locator> {
  const ana = page.locator('[data-page="Dashboard"]');
  await ana.getByRole("tab", { name: "finans" }).click();
  await ana.getByText("Merkez Kasa", { exact: true }).waitFor();
  return ana;
}

describe("a new user's first walk on the stand-in", () => {
  it("a collection slip saved through the app moves the cash box's figure on the home page, also after a reload", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the home page's "finans" tab with the cash boxes' balances as their balance list has them
      let finans = await finansSekmesi(page);
      await finans.getByText("₺12.450,75", { exact: true }).waitFor();
      await finans.getByText("Toplam Tutar : ₺51.101,95").waitFor();

      // When a collection slip of 250 on "Merkez Kasa" is saved
      const liste = await fromDrawer(page, "Kasa ve Banka", "Kasa Tahsilat Fişleri", "KasaTahsilatFisleri");
      await liste.getByRole("button", { name: "Ekle" }).click();
      const kasaSecim = page.locator('[data-page="KasaTahsilatKasaSecim"]');
      await kasaSecim.getByText("Merkez Kasa", { exact: true }).click();
      const editor = page.locator('[data-page="YeniKasaTahsilatFisi"]');
      await editor.getByRole("heading", { name: "Yeni Kasa Tahsilat Fişi" }).waitFor();
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Hesaplar" }).click();
      await kasaHesapSatiri(page, page.locator('[data-page="KasaTahsilatHesapSecim"]'), {
        formSayfa: "KasaTahsilatHesapForm",
        hesap: "120.01.001",
        meblag: "250",
      });
      await editor.getByRole("button", { name: "Kaydet" }).click();
      await page.getByText("Evrak kaydedildi").waitFor();
      await editor.getByRole("heading", { name: "Kasa Tahsilat Fişi Detay" }).waitFor();

      // Then, back on the home page (past the cash box choice and the slip list), the cash box and its card
      // hold the 250
      for (const ustteki of [editor, kasaSecim]) {
        await ustteki.getByRole("button", { name: "Geri" }).click();
        await ustteki.waitFor({ state: "detached" });
      }
      // the list opened from the drawer is left by the system's back, and the tab asks again as it shows
      await page.goBack();
      await liste.waitFor({ state: "detached" });
      await finans.getByText("₺12.700,75", { exact: true }).waitFor();
      await finans.getByText("Toplam Tutar : ₺51.351,95").waitFor();
      // the general tab's cash box card holds it too
      await finans.getByRole("tab", { name: "genel işlemler" }).click();
      await finans.getByText("₺51.351,95", { exact: true }).waitFor();

      // and still do when the page is loaded anew
      await page.reload();
      finans = await finansSekmesi(page);
      await finans.getByText("₺12.700,75", { exact: true }).waitFor();
      await finans.getByText("Toplam Tutar : ₺51.351,95").waitFor();
    } finally {
      await close();
    }
  });

  it("a sales invoice saved through the app previews as its own form, its number and account with their Turkish letters", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given a new invoice for "Başkent Toptan Gıda Ltd. Şti." with one line, saved
      const liste = await fromDrawer(page, "Satış", "Satış Faturaları", "SatisFaturalari");
      await liste.getByRole("button", { name: "Ekle" }).click();
      const cariler = page.locator('[data-page="SatisFaturalariCariler"]');
      await cariler.getByText("120.01.002", { exact: true }).click();
      const editor = page.locator('[data-page="YenisatisFaturasi"]');
      await editor.getByRole("heading", { name: "Yeni Satış Faturası" }).waitFor();
      await stokSatiriEkle(page, editor, "YAG-0001", "1");
      await editor.getByRole("tab", { name: "Satırlar" }).click();
      await editor.getByText("YAG-0001", { exact: true }).waitFor();
      await editor.getByRole("button", { name: "Kaydet" }).click();
      await page.getByText("Evrak kaydedildi").waitFor();
      await editor.getByRole("heading", { name: "Satış Fatura Detay" }).waitFor();

      // When "Fatura Form" of its actions renders the standard design
      const istek = page.waitForRequest((r) => r.url().endsWith("/pdf-onizleme"));
      const dosya = page.waitForResponse((r) => /\/pdf\/[^/]+\.pdf$/.test(new URL(r.url()).pathname));
      await editor.getByRole("button", { name: "İşlemler" }).click();
      await page.getByText("Fatura Form", { exact: true }).click();
      await page.getByText("Form Dizaynı Seçiniz").waitFor();
      await page.getByText("Standart Form", { exact: true }).click();
      const { evrakSeri, evrakNo } = JSON.parse((await istek).postData() ?? "{}") as Record<string, string>;
      expect(evrakSeri).not.toBe("");
      expect(evrakNo).not.toBe("");

      // Then the preview draws the PDF, not the sample's picture
      await page.getByText("Form Önizleme").waitFor();
      const sayfa = page.getByTestId("pdf-sayfa").first();
      await sayfa.waitFor();
      expect(await page.getByAltText("Form görüntüsü").count()).toBe(0);

      // and the form is this invoice: its number, its account, its line, with "ş", "ğ" and "ı" as written
      const okunan = await okunanMetinler(new Uint8Array(await (await dosya).body()));
      expect(okunan[0]).toBe(`Satış Faturası ${evrakSeri} - ${evrakNo}`);
      expect(okunan).toContain("Cari: 120.01.002 Başkent Toptan Gıda Ltd. Şti.");
      expect(okunan.some((t) => t.startsWith("YAG-0001 Ayçiçek Yağı 1 L"))).toBe(true);
      expect(okunan.join(" ")).not.toContain("16.704,00");
    } finally {
      await close();
    }
  });

  it("a purchase request of 25 made in the app is approved in 'Satın Alma Talep Onay'", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given a request of 25 of a stock the picker offers (it has no card, so no purchase price), saved
      const talep = await satinAlmaTalebiKaydet(page, "YAG-0002", "25");
      await talep.getByRole("button", { name: "Geri" }).click();
      await talep.waitFor({ state: "detached" });

      // When its line is marked in "Satın Alma Talep Onay" and approved
      const onay = await fromDrawer(page, "Satın Alma", "Satın Alma Talep Onay", "SatinAlmaTalepOnayListe");
      const kart = onay.locator("[data-secim]", { hasText: "YAG-0002" }).filter({ hasText: "25,00 Adet" });
      await kart.waitFor();
      expect(await kart.getByText("Satır, onaylayabileceğiniz miktar aralığında değil").count()).toBe(0);
      await kart.getByRole("checkbox", { name: "Satır Seç" }).check();
      await onay.getByRole("button", { name: "Onayla" }).click();

      // Then it is approved and leaves the waiting lines
      await page.getByText("1 satır onaylandı").waitFor();
      await kart.waitFor({ state: "detached" });
    } finally {
      await close();
    }
  });
});
