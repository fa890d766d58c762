import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl, swipeLeft } from "./harness";

const KOYU_CAMGOBEGI = "rgb(0, 105, 92)";

afterAll(async () => {
  await standinControl.reset();
});

describe("the document approval and purchase-expense correction journey", () => {
  it("approves two lines, approves a smaller quantity of a third, then corrects and sends a purchase-expense invoice", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);
      const onay = await fromDrawer(page, "Masraf ve Onaylar", "Belge Onay İşlemleri", "BelgeOnayIslemleri");
      await onay.getByRole("heading", { name: "Belge Onay İşlemleri" }).waitFor();
      const kart = (baslik: string) => onay.locator("[data-secim]", { hasText: baslik });

      // When two of the last seven days' lines are marked and approved
      await kart("STK - 12").getByRole("checkbox", { name: "Satır Seç" }).check();
      await kart("SSP - 40").getByRole("checkbox", { name: "Satır Seç" }).check();
      await onay.getByRole("button", { name: "Onayla", exact: true }).click();

      // Then the dark teal bar tells it, the bar goes and the lines come again with their new status
      const onaylandi = page.getByText("Seçilen satırlar onaylandı");
      await onaylandi.waitFor();
      expect(await backgroundOf(onaylandi)).toBe(KOYU_CAMGOBEGI);
      await onay.getByRole("button", { name: "Onayla", exact: true }).waitFor({ state: "detached" });
      await expect.poll(() => kart("STK - 12").getByText("Onaylandı").count()).toBe(2);
      await expect.poll(() => kart("STK - 12").getAttribute("data-secim")).toBe("false");

      // When a purchase request line is swiped and 4 of it approved
      const talep = kart("TLP - 3");
      await talep.scrollIntoViewIfNeeded();
      await swipeLeft(page, talep, onay.getByRole("button", { name: "Miktarı değiştir" }));
      await onay.getByRole("button", { name: "Miktarı değiştir" }).click();
      const dialog = page.getByRole("dialog", { name: "Onaylanacak Miktar" });
      await dialog.getByRole("textbox", { name: "Miktar" }).fill("4");
      await dialog.getByRole("button", { name: "Onayla" }).click();
      const kismi = page.getByText("Satır kısmi miktarla onaylandı");
      await kismi.waitFor();
      expect(await backgroundOf(kismi)).toBe(KOYU_CAMGOBEGI);

      // When the purchase-expense information list is opened from the drawer and an invoice corrected
      await page.getByRole("button", { name: "Geri" }).click();
      await page.locator('[data-page="Dashboard"]').waitFor();
      await page.mouse.move(0, 0);
      await page.getByText("Giriş başarılı").waitFor({ state: "detached" });
      const liste = await fromDrawer(
        page,
        "Masraf ve Onaylar",
        "Alış Masraf Bilgileri",
        "AlisMasrafBilgileri",
      );
      await liste.getByText("Oluşturan: Ayşe Yılmaz").click();
      const sayfa = page.locator('[data-page="AlisMasrafBilgileriPage"]');
      await sayfa.getByRole("heading", { name: "Alış Faturası Düzenle" }).waitFor();
      await sayfa.getByRole("tab", { name: "Satırlar" }).click();
      await expect.poll(() => sayfa.getByTestId("tutar-Genel Toplam").textContent()).toContain("288,00");
      await expect.poll(() => sayfa.getByTestId("tutar-Toplam satır").textContent()).toContain("2");
      await sayfa.getByRole("button", { name: "Kaydet" }).click();

      // Then the dark teal bar tells it and the list is back as it was
      const gonderildi = page.getByText("Fatura onaya gönderildi");
      await gonderildi.waitFor();
      expect(await backgroundOf(gonderildi)).toBe(KOYU_CAMGOBEGI);
      await sayfa.waitFor({ state: "detached" });
      await liste.getByText("Oluşturan: Ayşe Yılmaz").waitFor();
    } finally {
      await close();
    }
  });
});
