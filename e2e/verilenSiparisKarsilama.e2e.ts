import { afterAll, describe, expect, it } from "vitest";
import { karsilamaKurallari } from "../standin/fixtures/yetkiler";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("the placed-order fulfilment journey", () => {
  it("opens a placed order from the drawer's list into the purchase waybill, shows its lines and totals, and leaves through the question", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the placed-order list from the drawer, with the orders of the demo user's warehouses only
      const liste = await fromDrawer(
        page,
        "Satın Alma",
        "Verilen Sipariş Karşılama",
        "VerilenSiparislerListe",
      );
      await liste.getByRole("heading", { name: "Verilen Sipariş Karşılama" }).waitFor();
      await liste.getByText("VSP - 202", { exact: true }).waitFor();
      await expect.poll(() => liste.getByText("VSP - 204", { exact: true }).count()).toBe(0);

      // When an order is tapped
      await liste.getByText("VSP - 201", { exact: true }).click();
      const editor = page.locator('[data-page="AlisYeniIrsaliyeKarsilama"]');
      await editor.getByRole("heading", { name: "Yeni Alış İrsaliyesi" }).waitFor();

      // Then the waybill has its own series and number, never the order's
      await expect.poll(() => editor.getByLabel("Evrak Seri").inputValue()).toBe("AIR");
      // (the next free number of the series: other journeys on the shared stand-in may have taken some)
      await expect.poll(() => editor.getByLabel("Evrak No").inputValue()).toMatch(/^\d+$/);
      expect(await editor.getByLabel("Evrak No").inputValue()).not.toBe("201");
      await editor.getByRole("button", { name: "Kaydet" }).waitFor();

      // and "Karşılama" shows the order's three lines, the partly taken one orange
      await editor.getByRole("tab", { name: "Karşılama" }).click();
      await expect.poll(() => editor.getByTestId("karsilama-satiri").count()).toBe(3);
      await editor.getByText("Kısmi karşılama yapıldı").waitFor();

      // and "Satır Bilgileri" the totals of no ready line yet
      await editor.getByRole("tab", { name: "Satır Bilgileri" }).click();
      await editor.getByText("Toplam satır").waitFor();
      await editor.getByRole("button", { name: "Evrak Açıklamaları" }).waitFor();

      // When the user goes back, the question comes; "Tamam" leaves for the list
      await editor.getByRole("button", { name: "Geri" }).click();
      const soru = page.getByRole("dialog");
      await soru.getByText("Uyarı").waitFor();
      await soru.getByText("İrsaliye alanına girilen bilgiler kaybolacaktır").waitFor();
      await soru.getByRole("button", { name: "Tamam" }).click();
      await editor.waitFor({ state: "detached" });
      await liste.getByRole("heading", { name: "Verilen Sipariş Karşılama" }).waitFor();
    } finally {
      await close();
    }
  });

  it("takes part of a placed order and another order's lines into one purchase waybill, with a carrier, and saves it", async () => {
    await standinControl.reset();
    const { page, close } = await openPhone();
    try {
      await signIn(page);
      // a user who may save part of an order and types the quantities
      await standinControl.fault("/yetkiler/yetki-getir.php", {
        reply: {
          ...karsilamaKurallari.serbest,
          Siparisler: { ...karsilamaKurallari.serbest.Siparisler, siparisKarsilamaSayisi: 0 },
        },
      });
      const liste = await fromDrawer(
        page,
        "Satın Alma",
        "Verilen Sipariş Karşılama",
        "VerilenSiparislerListe",
      );
      await liste.getByText("VSP - 201", { exact: true }).click();
      const editor = page.locator('[data-page="AlisYeniIrsaliyeKarsilama"]');
      await editor.getByRole("button", { name: "Kaydet" }).waitFor();

      // When a line of "Karşılama" is taken in part through the line form
      await editor.getByRole("tab", { name: "Karşılama" }).click();
      await editor.getByText("Dikiş İpliği 5000 m").click();
      const form = page.locator('[data-page="AlisIrsaliyeStokForm"]');
      await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
      await form.getByLabel("Teslim Miktar", { exact: true }).fill("2");
      await form.getByRole("button", { name: "Kaydet" }).click();
      await form.waitFor({ state: "detached" });

      // Then "Teslim" shows the ready line
      await editor.getByRole("tab", { name: "Teslim" }).click();
      await editor.getByTestId("hazir-satiri").filter({ hasText: "Teslim edilecek miktar2" }).waitFor();

      // When another order of the supplier is chosen under "Siparişler", its lines follow on "Karşılama"
      await editor.getByRole("button", { name: "Satır işlemleri" }).click();
      await page.getByRole("menuitem", { name: "Siparişler" }).click();
      const secim = page.locator('[data-page="AlisIrsStokHizSecim"]');
      await secim.getByText("VSP - 203", { exact: true }).click();
      await secim.waitFor({ state: "detached" });
      await editor.getByRole("tab", { name: "Karşılama" }).click();
      await expect.poll(() => editor.getByTestId("karsilama-satiri").count()).toBe(6);
      await editor.getByText("Dokuma Etiket").waitFor();

      // and a carrier is chosen in the dispatch details
      await editor.getByRole("tab", { name: "Genel" }).click();
      await editor.getByText("İrsaliye Detayları").click();
      await editor.getByLabel("Taşıyıcı Firma Kodu").click();
      const sayfa = page.locator(".MuiDrawer-paper").last();
      await sayfa.getByText("120.01.004").click();
      await expect.poll(() => editor.getByLabel("Taşıyıcı Firma Kodu").inputValue()).toBe("120.01.004");

      // Then the save is taken: the green bar and the stored title
      const kayit = page.waitForRequest((r) =>
        r.url().endsWith("/verilen-siparis-karsilama/irsaliye-kaydet.php"),
      );
      await editor.getByRole("button", { name: "Kaydet" }).click();
      const govde = (await kayit).postDataJSON() as { form: string[]; stoklar: { teslimMiktar: string }[] };
      expect(govde.form[4]).toBe("120.01.004");
      expect(govde.stoklar.map((s) => s.teslimMiktar)).toEqual(["2"]);
      await page.getByText("Alış irsaliyesi kaydedildi").waitFor();
      await editor.getByRole("heading", { name: "Sipariş Detay" }).waitFor();
    } finally {
      await close();
    }
  });
});
