import { describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn } from "./harness";

describe("tasks journey", () => {
  it("the list and its filter, a task of next week opened from the week calendar, changed, commented and saved, then a new task", async () => {
    const { page } = await openPhone();
    await signIn(page);

    // Given the task module from the drawer: the last seven days' tasks
    const modul = await fromDrawer(page, "CRM ve Servis", "Görevler", "GorevlerGenel", { exact: true });
    await modul.getByText("Aylık stok sayımı").first().waitFor();

    // When the filter sheet is applied as it stands, the same range is asked again
    await modul.getByRole("button", { name: "Filtre" }).click();
    const filtre = page.getByRole("heading", { name: "Filtre" });
    await filtre.waitFor();
    await page.getByRole("button", { name: "Filtrele" }).click();
    await filtre.waitFor({ state: "detached" });
    await modul.getByText("Aylık stok sayımı").first().waitFor();

    // When the week calendar is chosen: this week's tiles, under the week's own text
    await modul.getByRole("button", { name: "Haftalık" }).click();
    const baslik = modul.getByTestId("takvim-basligi");
    await expect.poll(() => baslik.textContent()).toMatch(/^\d+ \/ \d+ \/ \d{4} to \d+ \/ \d+ \/ \d{4}$/);
    await modul.getByText("Aylık stok sayımı").first().waitFor();
    const buHafta = await baslik.textContent();

    // and the next week: its Sunday's task
    await modul.getByRole("button", { name: "Sonraki" }).click();
    await expect.poll(() => baslik.textContent()).not.toBe(buHafta);
    const gorev = modul.getByText("Haftalık rapor gönderimi");
    await gorev.waitFor();

    // Then a tap opens it in the editor, loaded
    await gorev.click();
    const editor = page.locator('[data-page="YeniGorev"]');
    await editor.getByRole("heading", { name: "Görev Detay" }).waitFor();
    const ad = editor.getByLabel("Görev adı");
    await expect.poll(() => ad.inputValue()).toBe("Haftalık rapor gönderimi");

    // When its name is changed and saved, the service takes it and the task loads again
    await ad.fill("Haftalık rapor gönderimi (güncel)");
    await editor.getByRole("button", { name: "Güncelle" }).click();
    await page.getByText("Görev güncellendi").waitFor();
    await expect.poll(() => ad.inputValue()).toBe("Haftalık rapor gönderimi (güncel)");

    // and a comment is sent: it is listed
    await editor.getByRole("tab", { name: "Yorumlar" }).click();
    await editor.getByLabel("Yorum yaz").fill("Rapor taslağı hazır.");
    await editor.getByRole("button", { name: "Gönder" }).click();
    await editor.getByText("Rapor taslağı hazır.").waitFor();

    // Then back on the module, the add button writes a new task that becomes its detail page
    await editor.getByRole("button", { name: "Geri" }).click();
    await editor.waitFor({ state: "detached" });
    await page.mouse.move(0, 0);
    await page.getByText("Giriş başarılı").waitFor({ state: "detached" });
    await modul.getByRole("button", { name: "Yeni Görev" }).click();
    const yeni = page.locator('[data-page="YeniGorev"]');
    await yeni.getByRole("heading", { name: "Yeni Görev" }).waitFor();
    await yeni.getByLabel("Görev adı").fill("Müşteri geri dönüşleri");
    await yeni.getByLabel("Notlar").fill("Geçen haftanın talepleri aranacak.");
    await yeni.getByRole("button", { name: "Kaydet" }).click();
    await page.getByText("Görev kaydedildi").waitFor();
    await yeni.getByRole("heading", { name: "Görev Detay" }).waitFor();
    await expect.poll(() => yeni.getByLabel("Görev adı").inputValue()).toBe("Müşteri geri dönüşleri");
  });
});

describe("the month calendar", () => {
  it("draws each weekday's header band across its whole cell, with no gaps between them", async () => {
    const { page } = await openPhone();
    await signIn(page);
    const modul = await fromDrawer(page, "CRM ve Servis", "Görevler", "GorevlerGenel", { exact: true });
    await modul.getByRole("button", { name: "Aylık", exact: true }).click();
    const basliklar = modul.locator("[role=columnheader]");
    await expect.poll(() => basliklar.count()).toBe(7);
    for (const h of await basliklar.all()) {
      const { hucre, bant } = await h.evaluate((e) => {
        const b = e.querySelector("p")?.parentElement as HTMLElement;
        const r = e.getBoundingClientRect();
        const q = b.getBoundingClientRect();
        return { hucre: [r.left, r.right, r.top, r.bottom], bant: [q.left, q.right, q.top, q.bottom] };
      });
      expect(Math.abs(bant[0] - hucre[0])).toBeLessThanOrEqual(1);
      expect(Math.abs(bant[1] - hucre[1])).toBeLessThanOrEqual(1);
    }
  });
});
