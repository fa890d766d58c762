/*
 * Drives one browser journey through a warehouse transfer: from the list, through a new slip's two
 * warehouses and a line taken from an open order, to the stored slip and back to the list. It is a
 * single test whose steps each start from the page state the step before left, so they cannot be
 * reordered. Every sheet or page it closes is waited for until it is detached, so that the next
 * click does not meet a page on its way out.
 */
import { describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn } from "./harness";

describe("transfer slip journey", () => {
  it("from the drawer: a new transfer takes an open order line, is saved and reopened with its line", async () => {
    const { page } = await openPhone();
    await signIn(page);

    // Given the transfer list, opened from the drawer
    const liste = await fromDrawer(page, "Depo ve Üretim", "Depo Transfer Fişleri", "DepotransferFisiListe");
    await liste.getByRole("heading", { name: "Depolar Arası Sevk" }).waitFor();
    await liste.getByText("DS - 12").waitFor();

    // When a new transfer gets its two warehouses
    await liste.getByRole("button", { name: "Yeni Depo Sevk" }).click();
    const editor = page.locator('[data-page="YeniDepoTransferFisi"]');
    await editor.getByRole("heading", { name: "Yeni Depo Sevk" }).waitFor();
    // Both fields are filled the same way, so one loop serves them. The sheet is found by the
    // warehouse it must offer, and its detaching ends each pass before the other field is clicked.
    for (const [alan, depo] of [
      ["Kaynak Depo", "Merkez Depo"],
      ["Hedef Depo", "Ankara Ostim Depo"],
    ] as const) {
      await editor.getByLabel(alan).click();
      const sayfa = page.locator(".MuiDrawer-paper").filter({ hasText: depo });
      await sayfa.getByText(depo, { exact: true }).click();
      await sayfa.waitFor({ state: "detached" });
      await expect.poll(() => editor.getByLabel(alan).inputValue()).toBe(depo);
    }

    // And takes three of an open inter-warehouse order line
    await editor.getByRole("button", { name: "Satır işlemleri" }).click();
    await page.getByRole("menuitem", { name: "Depolar arası sipariş getir" }).click();
    const siparisler = page.locator('[data-page="DepoArasiSiparisGetir"]');
    await siparisler.getByRole("heading", { name: "Depolar Arası Siparişler" }).waitFor();
    await siparisler.getByText("YAG-0002").click();
    const form = page.locator('[data-page="DepoTransferForm"]');
    await form.getByRole("heading", { name: "Stok Ekle" }).waitFor();
    // The price is awaited before the quantity is typed, so the form already holds the order
    // line's values when the 3 goes in.
    await expect.poll(() => form.getByLabel("Birim Fiyat").inputValue()).toBe("200,00");
    await form.getByLabel("Miktar").fill("3");
    await form.getByRole("button", { name: "Onayla" }).click();
    await form.waitFor({ state: "detached" });
    // Confirming the form leaves the order page open beneath it; the browser's back is what
    // returns to the slip.
    await page.goBack();
    await siparisler.waitFor({ state: "detached" });

    // Then "Satırlar" shows it, and the save is told on green and reopens the stored slip with the line
    await editor.getByRole("tab", { name: "Satırlar" }).click();
    await editor.getByText("YAG-0002").waitFor();
    // The text joins the form's price, 200,00, with the typed quantity, 3. The same text is looked
    // for again after the save.
    await editor.getByText("200,00 x 3").waitFor();
    await editor.getByRole("button", { name: "Kaydet" }).click();
    const bar = page.getByRole("status").filter({ hasText: "Evrak kaydedildi" });
    await bar.waitFor();
    expect(await backgroundOf(bar.getByText("Evrak kaydedildi"))).toBe("rgb(56, 142, 60)");
    await editor.getByRole("heading", { name: "Depo Sevk Detay" }).waitFor();
    await expect.poll(() => editor.getByRole("button", { name: "Güncelle" }).isEnabled()).toBe(true);
    await editor.getByText("200,00 x 3").waitFor();
    await editor.getByRole("tab", { name: "Genel" }).click();
    // The series must be DS, but any sequence number passes, so the test does not rest on which
    // number the slip was given.
    expect(await editor.getByText(/^Evrak Seri: /).textContent()).toMatch(/^Evrak Seri: DS Evrak Sıra: \d+$/);

    // And back is the list, with no question for a stored slip
    await page.goBack();
    await editor.waitFor({ state: "detached" });
    await liste.getByRole("heading", { name: "Depolar Arası Sevk" }).waitFor();
  });
});
