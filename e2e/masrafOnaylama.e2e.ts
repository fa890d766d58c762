/*
 * Three phone journeys through the expense approval screens, each on its own page: sign in, open a
 * list from the drawer, tap a record by its creator's name, then act on the detail page or read
 * it. The first two send a decision and expect a coloured bar, the detail page gone and the list
 * back. The third only filters and looks up. Each closes its phone in a finally block, so a failed
 * step doesn't leave it open.
 */
import { afterAll, describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn, standinControl, swipeLeft } from "./harness";

/**
 * Compared as an exact string, so the spacing and the rgb() form matter.
 */
const KOYU_CAMGOBEGI = "rgb(0, 105, 92)";

afterAll(async () => {
  await standinControl.reset();
});

describe("the expense approval journeys", () => {
  it("rejects one line of a purchase-expense invoice and sends the decision", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);
      const liste = await fromDrawer(page, "Masraf ve Onaylar", "Alış Masraf Onaylama", "AlisMasrafOnaylama");
      await liste.getByRole("heading", { name: "Alış F. Onaylama Listesi" }).waitFor();

      // When an invoice is opened and its second line swiped to "Reddet"
      await liste.getByText("Oluşturan: Mehmet Kaya").click();
      const sayfa = page.locator('[data-page="AlisMasrafOnaylamaPage"]');
      await sayfa.getByRole("heading", { name: "Alış F. Onaylama" }).waitFor();
      const kart = sayfa.locator("[data-satir]", { hasText: "Temizlik Malzemeleri" });
      // The line starts out approved, so "Reddedildi" further down can only come from the swipe
      // and tap.
      await kart.getByText("Onaylandı").waitFor();
      const reddet = sayfa.getByRole("button", { name: "Reddet", exact: true });
      await swipeLeft(page, kart, reddet);
      await reddet.click();

      // Then the line shows its new state, and the send icon sends the decision and closes the page
      await kart.getByText("Reddedildi").waitFor();
      await sayfa.getByRole("button", { name: "Gönder" }).click();
      // One line refused while the invoice is sent gives the partial approval text, not a full
      // one.
      const bar = page.getByText("Fatura kısmi onaylandı");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe(KOYU_CAMGOBEGI);
      await sayfa.waitFor({ state: "detached" });
      await liste.getByText("Oluşturan: Mehmet Kaya").waitFor();
    } finally {
      await close();
    }
  });

  it("approves a cash-box expense record", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);
      // "Alış Masraf Onaylama" contains this entry's name, so a substring match would fit both.
      const liste = await fromDrawer(page, "Masraf ve Onaylar", "Masraf Onaylama", "MasrafOnaylama", {
        exact: true,
      });
      await liste.getByText("Oluşturan: Ayşe Yılmaz").click();
      const sayfa = page.locator('[data-page="MasrafOnaylamaPage"]');
      await sayfa.getByText("Yol Giderleri").waitFor();
      await sayfa.getByRole("button", { name: "Onayla" }).click();
      const bar = page.getByText("Masraf onaylandı");
      await bar.waitFor();
      expect(await backgroundOf(bar)).toBe(KOYU_CAMGOBEGI);
      await sayfa.waitFor({ state: "detached" });
      await liste.getByRole("heading", { name: "Masraf Onaylama Listesi" }).waitFor();
    } finally {
      await close();
    }
  });

  it("looks an approved expense record up", async () => {
    const { page, close } = await openPhone();
    try {
      await signIn(page);
      const liste = await fromDrawer(page, "Masraf ve Onaylar", "Masraf Bilgileri", "MasrafBilgileri", {
        exact: true,
      });
      // Waiting for an unfiltered row first makes sure the list has loaded before the filter is
      // opened.
      await liste.getByText("Oluşturan: Zeynep Arslan").waitFor();
      await liste.getByRole("button", { name: "Filtre" }).click();
      await page.getByRole("radio", { name: "Onaylandı" }).check();
      await page.getByRole("button", { name: "Filtrele" }).click();
      await liste.getByText("Oluşturan: Burak Demir").click();
      const sayfa = page.locator('[data-page="MasrafBilgileriPage"]');
      await sayfa.getByRole("heading", { name: "Masraf Bilgileri" }).waitFor();
      await sayfa.getByText("Konaklama Giderleri").waitFor();
      // Polls until exactly one element holds the amount; a second match, even inside "12.450,00",
      // would fail it.
      await expect.poll(() => sayfa.getByText("2.450,00").count()).toBe(1);
    } finally {
      await close();
    }
  });
});
