import { afterAll, describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

/** Today as the invoice's date fields write it. */
function bugun(): string {
  const d = new Date();
  const iki = (n: number) => String(n).padStart(2, "0");
  return `${iki(d.getDate())}-${iki(d.getMonth() + 1)}-${d.getFullYear()}`;
}

describe("the sales invoice journey", () => {
  it("searches the invoices, opens one with its header, and starts a new one for an account", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);

      // Given the invoice list from the drawer
      const liste = await fromDrawer(page, "Satış", "Satış Faturaları", "SatisFaturalari");
      await liste.getByRole("heading", { name: "Satış Faturaları" }).waitFor();
      await liste.getByText("SF - 1042", { exact: true }).waitFor();

      // When a search is finished with the done key
      const ara = liste.getByRole("textbox", { name: "Ara" });
      await ara.fill("Başkent");
      await ara.press("Enter");

      // Then only that account's invoice stays
      await liste.getByText("SF - 1043", { exact: true }).waitFor();
      await liste.getByText("SF - 1042", { exact: true }).waitFor({ state: "detached" });

      // When the search is cleared and a row is tapped
      await ara.fill("");
      await ara.press("Enter");
      await liste.getByText("SF - 1042", { exact: true }).click();

      // Then the stored invoice opens with its header
      const detay = page.locator('[data-page="YenisatisFaturasi"]');
      await detay.getByRole("heading", { name: "Satış Faturası Detay" }).waitFor();
      await detay.getByText("Evrak Seri: SF Evrak Sıra: 1042").waitFor();
      await expect.poll(() => detay.getByLabel("Tarih", { exact: true }).inputValue()).toBe("14-03-2026");
      await expect.poll(() => detay.getByLabel("Depolar").inputValue()).toBe("Merkez Depo");

      // When the user goes back and starts a new invoice for an account
      await detay.getByRole("button", { name: "Geri" }).click();
      await detay.waitFor({ state: "detached" });
      await liste.getByRole("button", { name: "Ekle" }).click();
      const secim = page.locator('[data-page="SatisFaturalariCariler"]');
      await secim.getByRole("heading", { name: "Cari Seçim" }).waitFor();
      await secim.getByText("120.01.002", { exact: true }).click();

      // Then a new invoice with today's date and the stand-in's next number of the fixed series
      const yeni = page.locator('[data-page="YenisatisFaturasi"]');
      await yeni.getByRole("heading", { name: "Yeni Satış Faturası" }).waitFor();
      await expect.poll(() => yeni.getByLabel("Tarih", { exact: true }).inputValue()).toBe(bugun());
      await expect.poll(() => yeni.getByLabel("Evrak Seri").inputValue()).toBe("FTR");
      await expect.poll(() => yeni.getByLabel("Evrak No").inputValue()).toBe("1");
    } finally {
      await close();
    }
  });
});
