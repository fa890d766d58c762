import { afterAll, describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

describe("an outgoing e-invoice's 'Düzenle'", () => {
  it("opens the sales invoice behind the row, with its lines and the total the row lists", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the direct route's outgoing e-invoices from the drawer
      const liste = await fromDrawer(page, "E-Belgeler", "Giden E-Faturalar", "eFaturaListe");
      await liste.getByRole("heading", { name: "e-Fatura Giden" }).waitFor();
      await liste.getByText("Evrak Seri-No: EFD-2050").waitFor();
      await liste.getByText("Toplam Tutar: 86.000,00").waitFor();

      // When the row's "Düzenle" is chosen
      await liste.getByText("Başkent Toptan Gıda Ltd. Şti.").click();
      await page.getByRole("heading", { name: "İşlemler" }).waitFor();
      await page.getByText("Düzenle", { exact: true }).click();

      // Then the stored invoice opens with the row's number and account
      const fatura = page.locator('[data-page="YenisatisFaturasi"]');
      await fatura.getByRole("heading", { name: "Satış Faturası Detay" }).waitFor();
      await fatura.getByText("Evrak Seri: EFD Evrak Sıra: 2050").waitFor();

      // And its two lines, which come to the row's total
      await fatura.getByRole("tab", { name: "Satırlar" }).click();
      await fatura.getByText("Ayçiçek Yağı 5 L").waitFor();
      await fatura.getByText("Sızma Zeytinyağı 2 L").waitFor();
      await fatura.getByRole("tab", { name: "Tutar" }).click();
      await expect
        .poll(() => fatura.getByTestId("tutar-Genel Toplam").locator(":scope > *:last-child").textContent())
        .toBe("86.000,00");
    } finally {
      await close();
    }
  });
});
