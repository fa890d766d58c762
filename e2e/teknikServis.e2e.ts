import { readdirSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { addBundle, darkPixels, distDir, fromDrawer, openPhone, signIn, standinControl } from "./harness";
import { pageBundle } from "./pageBundle";

type Api = { ac(id: string, firmaId: string, pdfWorker: string): void };

describe("technical service journey", () => {
  let code = "";
  beforeAll(async () => {
    code = await pageBundle("e2e/teknikServisEntry.tsx", "teknikServisDeneme");
  });

  it("today's records from the drawer; a record's form previewed, signed with the pointer and mailed", async () => {
    // a record's form takes one signature: start from the stand-in's own records
    await standinControl.reset();
    const { page } = await openPhone();
    await signIn(page);

    // Given the service records, opened from the drawer
    const liste = await fromDrawer(page, "CRM ve Servis", "Teknik Servis", "TeknikServisListe");
    await liste.getByRole("heading", { name: "Teknik Servis" }).waitFor();

    // Then today's records show with their state colours, yesterday's not
    await liste.getByText("Marmara Gıda Pazarlama A.Ş.").waitFor();
    await liste.getByText("Çukurova Şarküteri Gıda").waitFor();
    await liste.getByText("No:TS-2401").waitFor();
    const acik = liste.getByText("Açık", { exact: true });
    // the service's blue (#1E88E5) is too faint on the white card (3.7 : 1): the state is in the text colour
    expect(await acik.evaluate((el) => getComputedStyle(el).color)).toBe("rgba(0, 0, 0, 0.87)");
    expect(await liste.getByText("Hüseyin Aksoy (Üretici)").count()).toBe(0);
    await page.mouse.move(0, 0);
    await page.getByText("Giriş başarılı").waitFor({ state: "detached" });

    // Given the "Form" tab of the first record (the editor that holds it lands later)
    await addBundle(page, code);
    const isci = readdirSync(join(distDir(), "assets")).find((f) => /^pdf\.worker.*\.mjs$/.test(f));
    await page.evaluate(
      (adres) => (window as unknown as { teknikServisDeneme: Api }).teknikServisDeneme.ac("1", "101", adres),
      `/assets/${isci}`,
    );
    const sekme = page.locator('[data-page="YeniTeknikServis"]');
    await sekme.getByRole("button", { name: "Form Önizleme" }).waitFor();

    // When the form is previewed
    await sekme.getByRole("button", { name: "Form Önizleme" }).click();

    // Then its page is drawn in "Form Önizleme"
    const onizleme = page.locator('[data-page="PDFScreenTeknikServis"]');
    await onizleme.getByRole("heading", { name: "Form Önizleme" }).waitFor();
    const sayfa = onizleme.getByTestId("pdf-sayfa").first();
    await sayfa.waitFor();
    await expect.poll(() => darkPixels(sayfa)).toBeGreaterThan(1000);

    // When "İmzala" is tapped and the customer signs with the pointer
    await onizleme.getByRole("button", { name: "İmzala" }).click();
    const imza = page.locator('[data-page="TeknikServisImzaEkle"]');
    await imza.getByRole("heading", { name: "İmza" }).waitFor();
    const ped = imza.getByRole("img", { name: "İmza alanı" });
    const kutu = await ped.boundingBox();
    if (!kutu) throw new Error("the pad is not laid out");
    await page.mouse.move(kutu.x + 40, kutu.y + 200);
    await page.mouse.down();
    for (const [x, y] of [
      [90, 150],
      [140, 240],
      [200, 160],
      [260, 230],
    ])
      await page.mouse.move(kutu.x + x, kutu.y + y, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => ped.locator("polyline").count()).toBe(1);
    await imza.getByRole("button", { name: "Onayla" }).click();

    // Then "İmza Eklendi" shows back on the tab: the signature and the preview have closed
    await page.getByText("İmza Eklendi").waitFor();
    await expect.poll(() => imza.count()).toBe(0);
    await expect.poll(() => onizleme.count()).toBe(0);
    await sekme.getByRole("button", { name: "Form Önizleme" }).waitFor();
    await page.getByText("İmza Eklendi").waitFor({ state: "detached" });

    // When "Form Gönder" is tapped and a main address chosen
    await sekme.getByRole("button", { name: "Form Gönder" }).click();
    const gonder = page.locator('[data-page="TeknikServisFormGonder"]');
    await gonder.getByRole("heading", { name: "Form Gönder" }).waitFor();
    await gonder.getByLabel("Ana mail").click();
    const sheet = page.locator(".MuiDrawer-paper");
    await sheet.getByRole("heading", { name: "Ana Mail Adresi" }).waitFor();
    await sheet.getByRole("radio", { name: "satinalma@anadolugida.com.tr" }).click();
    await expect.poll(() => page.locator(".MuiDrawer-paper").count()).toBe(0);
    expect(await gonder.getByLabel("Ana mail").inputValue()).toBe("satinalma@anadolugida.com.tr");
    await gonder.getByRole("button", { name: "Gönder" }).click();

    // Then the green bar says the form went, and the screen has closed
    const bar = page.getByText("Servis formu gönderildi");
    await bar.waitFor();
    expect(
      await bar.evaluate(
        (el) => getComputedStyle(el.closest(".MuiSnackbarContent-root") ?? el).backgroundColor,
      ),
    ).toBe("rgb(56, 142, 60)");
    await expect.poll(() => gonder.count()).toBe(0);
  }, 120_000);
});
