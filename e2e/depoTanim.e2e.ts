import { describe, expect, it } from "vitest";
import { backgroundOf, fromDrawer, openPhone, signIn } from "./harness";

describe("warehouse definition journey", () => {
  it("from the drawer: a new warehouse with a type and a linked firm, saved and reopened as 'Depo Düzenle'", async () => {
    const { page } = await openPhone();
    await signIn(page);
    // the stand-in keeps its records for the whole run: a code of this run's own
    const kod = `D-${Date.now() % 1_000_000}`;

    // Given the warehouse list, opened from the drawer
    const liste = await fromDrawer(page, "Depo ve Üretim", "Depo Tanımları", "DepoTanimListe");
    await liste.getByRole("heading", { name: "Depolar" }).waitFor();
    await liste.getByText("1").waitFor();

    // When a new warehouse gets its code, name, type and linked firm and is saved
    await liste.getByRole("button", { name: "Yeni Depo" }).click();
    const editor = page.locator('[data-page="YeniDepoTanim"]');
    await editor.getByRole("heading", { name: "Yeni Depo" }).waitFor();
    await editor.getByLabel("* Depo Kodu").fill(kod);
    await editor.getByLabel("* Depo İsmi").fill("Gebze Lojistik Depo");
    await editor.getByLabel("Tip").click();
    const tipler = page.locator(".MuiDrawer-paper").filter({ hasText: "Tip Seçiniz" });
    await tipler.getByText("Hammadde Depo").click();
    await tipler.waitFor({ state: "detached" });
    await expect.poll(() => editor.getByLabel("Tip").inputValue()).toBe("Hammadde Depo");
    await editor.getByLabel("Bağlı Firma").click();
    const firmalar = page.locator(".MuiDrawer-paper").filter({ hasText: "Firmalar" });
    await firmalar.getByText("Zelvora Ege Dağıtım Ltd. Şti.").click();
    await firmalar.waitFor({ state: "detached" });
    await editor.getByRole("button", { name: "Kaydet" }).click();

    // Then the teal bar tells it, and the page is the stored warehouse's, reloaded with the firm's name
    const bar = page.getByRole("status").filter({ hasText: "Depo kaydedildi" });
    await bar.waitFor();
    expect(await backgroundOf(bar.getByText("Depo kaydedildi"))).toBe("rgb(0, 105, 92)");
    await editor.getByRole("heading", { name: "Depo Düzenle" }).waitFor();
    expect(await editor.getByLabel("* Depo Kodu").getAttribute("readonly")).not.toBeNull();
    await expect.poll(() => editor.getByRole("button", { name: "Güncelle" }).isEnabled()).toBe(true);
    expect(await editor.getByLabel("Bağlı Firma").inputValue()).toBe("Zelvora Ege Dağıtım Ltd. Şti.");
    expect(await editor.getByLabel("Tip").inputValue()).toBe("Hammadde Depo");
  });
});
