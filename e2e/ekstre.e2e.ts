import { describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn } from "./harness";

describe("account statement journey", () => {
  it("from the drawer: an account's 'Ekstre' tab, a period chosen in the date sheet, the movements under their headings", async () => {
    const { page } = await openPhone();
    await signIn(page);

    // Given an account's detail, opened from the drawer's account list
    const liste = await fromDrawer(page, "Cari Hesaplar", "Cari Listesi", "CarilerListe");
    await liste.getByText("120.01.001").click();
    const detay = page.locator('[data-page="CariDetay"]');
    await detay.getByRole("heading", { name: "Cari Detay" }).waitFor();

    // When its statement tab is shown, first for no period
    await detay.getByRole("tab", { name: "Ekstre" }).click();
    await detay.getByRole("heading", { name: "Devir" }).waitFor();
    expect(await detay.getByTestId("ekstre-tarihleri").textContent()).toBe(" - ");

    // and both dates are chosen in the sheet and applied: from the month's first day to today, which holds the
    // sales invoice the stand-in dates today (its movements follow the account's documents, dated from today)
    const bugun = new Date();
    const bugunku = String(bugun.getDate());
    const gg = bugunku.padStart(2, "0");
    await detay.getByRole("button", { name: "Değiştir" }).click();
    await page.getByRole("heading", { name: "Filtre" }).waitFor();
    for (const [alan, gun] of [
      ["İlk Tarih", "1"],
      ["Son Tarih", bugunku],
    ] as const) {
      await page.getByLabel(alan).click();
      const takvim = page.getByRole("grid");
      await takvim.getByRole("gridcell", { name: gun, exact: true }).click();
      await page.getByRole("button", { name: "Tamam" }).click();
      await expect.poll(() => takvim.count()).toBe(0);
    }
    await expect.poll(() => page.getByLabel("İlk Tarih").inputValue()).toMatch(/^01-\d{2}-\d{4}$/);
    await page.getByRole("button", { name: "Filtrele" }).click();
    await expect.poll(() => page.getByRole("heading", { name: "Filtre" }).count()).toBe(0);

    // Then the band shows the period, the movements come under "Devir" and this year, and each card's bar has
    // the colour of its side
    await expect
      .poll(() => detay.getByTestId("ekstre-tarihleri").textContent())
      .toMatch(new RegExp(`^01-\\d{2}-\\d{4} - ${gg}-\\d{2}-\\d{4}$`));
    const yil = String(bugun.getFullYear());
    await detay.getByRole("heading", { name: yil }).waitFor();
    const basliklar = await detay
      .getByRole("region")
      .evaluateAll((gs) => gs.map((g) => g.getAttribute("aria-label")));
    expect(basliklar).toEqual(["Devir", yil]);
    const kartlar = await detay.getByTestId("ekstre-karti").evaluateAll((ks) =>
      ks.map((k) => {
        const bar = k.querySelector('[data-testid="ekstre-renk"]');
        const taraf = [...k.querySelectorAll('[data-testid="ekstre-satiri"]')].find(
          (r) => r.firstElementChild?.textContent === "Borç/Alacak",
        );
        return {
          renk: bar ? getComputedStyle(bar).backgroundColor : "",
          ba: taraf?.lastElementChild?.textContent ?? "",
        };
      }),
    );
    expect(kartlar.length).toBeGreaterThan(1);
    expect(kartlar[0]?.ba).toBe("Borç");
    for (const { renk, ba } of kartlar) {
      expect(renk).toBe(
        ba === "Alacak" ? "rgb(76, 175, 80)" : ba === "" ? "rgba(0, 0, 0, 0.54)" : "rgb(244, 67, 54)",
      );
    }
    await detay.getByText("EFD - 2051").waitFor();
  });
});
