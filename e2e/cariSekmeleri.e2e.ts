import type { Locator } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { hareketGrafigi } from "../standin/handlers/cariHesabi";
import { createStandin } from "../standin/index";
import { darkPixels, fromDrawer, openPhone, signIn, standinControl } from "./harness";

afterAll(async () => {
  await standinControl.reset();
});

/** How many pixels of a canvas are painted at all: 0 until something is drawn on it. */
function paintedPixels(canvas: Locator): Promise<number> {
  return canvas.evaluate((c: HTMLCanvasElement) => {
    if (c.width < 50) return 0;
    const data = c.getContext("2d")?.getImageData(0, 0, c.width, c.height).data ?? [];
    let painted = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
    return painted;
  });
}

describe("account movements, statement PDF and files journey", () => {
  it("the movements tab draws the pie over the rows, the statement PDF is prepared and shown, and a picked file is uploaded and listed", async () => {
    const { page } = await openPhone();
    await signIn(page);

    // Given an account opened from the drawer
    const liste = await fromDrawer(page, "Cari Hesaplar", "Cari Listesi", "CarilerListe");
    await liste.getByText("120.01.001").click();
    const detay = page.locator('[data-page="CariDetay"]');
    await detay.getByRole("heading", { name: "Cari Detay" }).waitFor();

    // When its movements tab is opened
    await detay.getByRole("tab", { name: "Hareketler" }).click();

    // Then the pie is drawn above the movement rows, with their amounts in their currencies
    // its slices count the account's quotes, orders and sales invoices (this file's stand-in holds the samples)
    const g = hareketGrafigi(createStandin(), "3", "120.01.001");
    const pie = detay.getByRole("img", {
      name: `Verilen Teklif ${g.verilenTeklif}, Siparişler ${g.siparisler}, Satışlar ${g.satis}`,
    });
    await pie.waitFor();
    await expect.poll(() => paintedPixels(pie)).toBeGreaterThan(1000);
    await detay.getByText("SF-1042").waitFor();
    await detay.getByText("₺22.608,00").waitFor();
    const [kutu, ilkSatir] = await Promise.all([
      detay.getByTestId("cari-grafik").boundingBox(),
      detay.getByText("Satış Faturası").first().boundingBox(),
    ]);
    expect(Math.round(kutu?.height ?? 0)).toBe(200);
    expect(ilkSatir?.y ?? 0).toBeGreaterThan((kutu?.y ?? 0) + 200);

    // When the statement's share icon opens the statement PDF for the account, with no dates chosen
    await detay.getByRole("tab", { name: "Ekstre" }).click();
    await detay.getByRole("button", { name: "Paylaş" }).click();
    const hazirlama = page.locator('[data-page="CariPdf"]');
    await hazirlama.getByRole("heading", { name: "Cari Ekstre Hazırlama" }).waitFor();

    // Then, once the file is stored, its prompt opens the preview, which draws the page
    const onizleme = page.locator('[data-page="PDFScreen"]');
    await expect
      .poll(async () => {
        await hazirlama.getByRole("button", { name: "Cari Ekstre Hazır tıklayınız" }).click();
        return onizleme.count();
      })
      .toBe(1);
    await onizleme.getByRole("heading", { name: "Cari Ekstre Önizleme" }).waitFor();
    const sayfa = onizleme.getByTestId("pdf-sayfa").first();
    await sayfa.waitFor();
    await expect.poll(() => darkPixels(sayfa)).toBeGreaterThan(500);
    // one page fitted inside the screen's width and height
    const box = await sayfa.boundingBox();
    expect(box?.width ?? 0).toBeLessThanOrEqual(390);
    expect(box?.width ?? 0).toBeGreaterThan(300);
    expect(box?.height ?? 0).toBeLessThanOrEqual(844);
    expect(await onizleme.getByRole("button", { name: "Paylaş" }).isEnabled()).toBe(true);

    // When the user goes back to the account and opens its files
    await page.goBack();
    await hazirlama.getByRole("heading", { name: "Cari Ekstre Hazırlama" }).waitFor();
    await page.goBack();
    await detay.getByRole("tab", { name: "Dosyalar" }).click();
    await detay.getByText("cari-sozlesme-2024.pdf").waitFor();

    // and uploads a small file with "Dosya Yükle"
    const [chooser] = await Promise.all([
      page.waitForEvent("filechooser"),
      detay.getByRole("button", { name: "Dosya Yükle" }).click(),
    ]);
    expect(chooser.isMultiple()).toBe(true);
    await chooser.setFiles({
      name: "teslim-tutanagi.txt",
      mimeType: "text/plain",
      buffer: Buffer.from("Teslim alındı.\n"),
    });

    // Then it is listed with the account's files
    await page.getByText("1 dosya başarıyla yüklendi.").waitFor();
    await detay.getByText("teslim-tutanagi.txt").waitFor();
    expect(await detay.getByText("cari-sozlesme-2024.pdf").count()).toBe(1);

    // and a stored PDF opens in the app's viewer, fetched through the app server from the file host
    await detay
      .locator("li", { hasText: "cari-sozlesme-2024.pdf" })
      .getByRole("button", { name: "Görüntüle" })
      .click();
    const gosterici = page.locator('[data-page="DosyaGoster"]');
    await gosterici.getByRole("heading", { name: "cari-sozlesme-2024.pdf" }).waitFor();
    const belge = gosterici.getByTestId("pdf-sayfa").first();
    await expect.poll(() => darkPixels(belge)).toBeGreaterThan(500);
  }, 240_000);
});
