import { afterAll, describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

const bugun = () => {
  const d = new Date();
  const iki = (n: number) => String(n).padStart(2, "0");
  return `${iki(d.getDate())}-${iki(d.getMonth() + 1)}-${d.getFullYear()}`;
};

describe("the second route's e-document journey", () => {
  it("an outgoing e-invoice sent to a chosen alias, the sent list's answers, and the e-producer list on today", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the e-invoice shell from the drawer, on "Giden"
      const kabuk = await fromDrawer(page, "Mikro E-Belge", "E-Fatura", "MikroEFaturaGenel");
      await kabuk.getByRole("heading", { name: "e-Fatura Mikro" }).waitFor();
      await kabuk.getByText("Marmara Gıda Pazarlama A.Ş.").waitFor();
      expect(await kabuk.getByRole("button", { name: "Giden" }).getAttribute("aria-current")).toBe("page");

      // When a row's "Gönder" opens "Etiketler" and "Gönder" is tapped without a choice
      await kabuk.getByText("Marmara Gıda Pazarlama A.Ş.").click();
      await page.getByRole("heading", { name: "İşlemler" }).waitFor();
      await page.getByText("Gönder", { exact: true }).click();
      const etiketler = page.getByRole("heading", { name: "Etiketler" }).locator("..");
      await etiketler.waitFor();
      await page.getByRole("radio", { name: "urn:mail:defaultpk@anadolugida.com.tr" }).waitFor();
      await etiketler.getByRole("button", { name: "Gönder" }).click();

      // Then the bar asks for an alias and the sheet stays
      await page.getByText("Lütfen bir etiket seçiniz").waitFor();
      expect(await page.getByRole("heading", { name: "Etiketler" }).count()).toBe(1);

      // When an alias is chosen and sent
      await page.getByRole("radio", { name: "urn:mail:defaultpk@anadolugida.com.tr" }).check();
      const yeniden = page.waitForRequest(
        (r) => r.url().endsWith("/efatura/giden-fatura-tablo.php") && r.method() === "POST",
      );
      await etiketler.getByRole("button", { name: "Gönder" }).click();

      // Then the green bar, the sheets gone and the list asked again
      await page.getByText("numaralı fatura gönderildi").waitFor();
      await yeniden;
      await expect.poll(() => page.getByRole("heading", { name: "İşlemler" }).count()).toBe(0);
      await kabuk.getByText("Durum :Aktarıldı").first().waitFor();

      // When "Gönderilmiş" is chosen: its rows with their coloured answers
      await kabuk.getByRole("button", { name: "Gönderilmiş" }).click();
      await kabuk.getByText("Otomatik Onaylandı").waitFor();
      const cip = (metin: string) =>
        kabuk
          .getByTestId("durum-cipi")
          .filter({ hasText: new RegExp(`^${metin}$`) })
          .first()
          .evaluate((e) => getComputedStyle(e).backgroundColor);
      expect(await cip("Otomatik Onaylandı")).toBe("rgb(0, 150, 136)");
      expect(await cip("Reddedildi")).toBe("rgb(244, 67, 54)");
      expect(await cip("kabul edildi")).toBe("rgb(255, 152, 0)");

      // And tapping it again asks for the rows again
      const tekrar = page.waitForRequest((r) => r.url().endsWith("/efatura/gonderilmis-fatura-tablo.php"));
      await kabuk.getByRole("button", { name: "Gönderilmiş" }).click();
      await tekrar;
      await kabuk.getByText("Otomatik Onaylandı").waitFor();

      // When the e-producer shell is opened: today in both boxes
      await page.mouse.move(0, 0);
      const mustahsil = await fromDrawer(page, "Mikro E-Belge", "E-Müstahsil", "MikroEMustahsilGenel");
      await mustahsil.getByRole("heading", { name: "e-Müstahsil" }).waitFor();
      await expect
        .poll(() => mustahsil.getByTestId("tarih-bandi").getByText(bugun(), { exact: true }).count())
        .toBe(2);
    } finally {
      await close();
    }
  });

  it("a sent e-archive invoice viewed and cancelled once for a double tap; an incoming e-waybill accepted in its form", async () => {
    const { page, close } = await openPhone();
    const ihlaller: string[] = [];
    page.on("console", (m) => {
      if (/Content Security Policy/i.test(m.text())) ihlaller.push(m.text());
    });
    try {
      await signIn(page);

      // Given a sent e-archive invoice's page, restyled as a print sheet
      const arsiv = await fromDrawer(page, "Mikro E-Belge", "E-Arşiv", "MikroEArsivGenel");
      await arsiv.getByRole("button", { name: "Gönderilmiş" }).click();
      await arsiv.getByText("EAM2026000000120").click();
      await page.getByRole("heading", { name: "İşlemler" }).waitFor();
      await page.getByText("Fatura Görüntüle", { exact: true }).click();
      const goruntu = page.locator('[data-page="GonderilmisFaturaGoruntule"]');
      await goruntu.getByRole("heading", { name: "e-Arşiv Gönderilmiş Önizleme" }).waitFor();
      const sayfa = goruntu.frameLocator("iframe");
      await sayfa.getByText("Fatura No: EAM2026000000120").waitFor();
      await expect.poll(() => goruntu.getByTestId("yukleme-perdesi").count()).toBe(0);
      const px = (mm: number) => (mm * 96) / 25.4;
      expect(
        Number.parseFloat(await sayfa.locator("body").evaluate((b) => getComputedStyle(b).width)),
      ).toBeCloseTo(px(210), 0);

      // When "İptal" is tapped twice
      let iptaller = 0;
      page.on("request", (r) => {
        if (r.url().endsWith("/earsiv/fatura-iptal.php")) iptaller++;
      });
      await goruntu.getByRole("button", { name: "İptal" }).dblclick();

      // Then one request, and the dark teal bar
      const bar = page.getByText("Fatura iptal edildi");
      await bar.waitFor();
      expect(
        await bar.evaluate(
          (e) => getComputedStyle(e.closest(".MuiSnackbarContent-root") ?? e).backgroundColor,
        ),
      ).toBe("rgb(0, 105, 92)");
      expect(iptaller).toBe(1);

      // Given an incoming e-waybill that may still be answered
      await page.mouse.move(0, 0);
      await page.goBack();
      await goruntu.waitFor({ state: "detached" });
      await page.keyboard.press("Escape");
      await expect.poll(() => page.getByRole("heading", { name: "İşlemler" }).count()).toBe(0);
      const irsaliye = await fromDrawer(page, "Mikro E-Belge", "E-İrsaliye", "MikroEirsaliyeGenel");
      await irsaliye.getByRole("button", { name: "Gelen" }).click();
      await irsaliye.getByText("EGE2026000000301").click();
      await page.getByText("İrsaliye Görüntüle", { exact: true }).click();
      const gelen = page.locator('[data-page="GelenFaturaGoruntule"]');
      await gelen.getByRole("heading", { name: "e-İrsaliye Gelen Önizleme" }).waitFor();

      // When "Tümünü Kabul Et" opens the form, on today, and "Gönder" is tapped
      await gelen.getByRole("button", { name: "Tümünü Kabul Et" }).click();
      const form = page.locator('[data-page="GelenIrsaliyeYanit"]');
      await form.getByRole("heading", { name: "İrsaliye Yanıt" }).waitFor();
      expect(await form.getByLabel("Tarih").inputValue()).toBe(bugun());
      await form.getByRole("button", { name: "Gönder" }).click();

      // Then the dark teal bar, and the viewer is back
      await page.getByText("İrsaliye kabul edildi").waitFor();
      await form.waitFor({ state: "detached" });
      await gelen.getByRole("heading", { name: "e-İrsaliye Gelen Önizleme" }).waitFor();
      expect(ihlaller).toEqual([]);
    } finally {
      await close();
    }
  });
});
