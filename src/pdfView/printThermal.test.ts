import { describe, expect, it } from "vitest";
import { signedIn, standin } from "../../test/renderApp";
import { loadingOverlay } from "../toolkit/loading";
import { currentSnackBar } from "../toolkit/snackbar";
import { printThermal, type TermalKaynak } from "./printThermal";
import { sahteAygitlar } from "./sahteAygitlar";

/**
 * Lacks `bagli`, which each test adds. The image's file name follows from these values: kind,
 * series and number joined by "_" give `teklifler_A_12`.
 */
const TASARIM = { evrakSeri: "A", evrakNo: "12", yol: "teklifler", dizayn: "Termal Fiş 80 mm" };

describe("printThermal", () => {
  it.each<[string, TermalKaynak, string]>([
    ["the chooser without a connected printer", { ...TASARIM, bagli: false }, "Yazıcı bağlı değil"],
    ["the preview without an image", { pngUrl: null }, "PNG görüntüsü bulunamadı. Lütfen tekrar deneyin."],
  ])("%s fails at once: no request, no overlay", async (_, kaynak, message) => {
    // The link itself is connected, so the refusal can only come from the source: `bagli: false`
    // or a null address.
    const { yazici } = sahteAygitlar({ connected: true });
    // Collects the overlay's status at each change. It stays empty because the source is checked
    // before the overlay is shown.
    const shown: (string | null)[] = [];
    const off = loadingOverlay.subscribe(() => shown.push(loadingOverlay.status));
    await printThermal(kaynak);
    off();
    expect(currentSnackBar()).toMatchObject({
      text: `Yazdırma hatası: Exception: ${message}`,
      duration: 3000,
    });
    expect(standin().requests).toHaveLength(0);
    expect(shown).toEqual([]);
    expect(yazici.writes).toHaveLength(0);
  });

  it("the preview's image is downloaded and printed without a new render", async () => {
    const { yazici } = sahteAygitlar();
    await signedIn();
    // Given a render the preview already made
    await printThermal({ ...TASARIM, bagli: true });
    const pngUrl = "http://standin.test/report/png/teklifler_A_12.png";
    // Drops the first print's receipt, so the count below is the second print's alone. The
    // server's request log is kept, hence one render but two image downloads.
    yazici.writes.length = 0;

    // When the preview prints its own image
    await printThermal({ pngUrl });

    // Then only the image was fetched again, and a whole receipt went out
    expect(standin().sent("/pdf-onizleme")).toHaveLength(1);
    expect(standin().sent("/png/teklifler_A_12.png")).toHaveLength(2);
    expect(yazici.writes).toHaveLength(1);
    expect(yazici.writes[0].length).toBeGreaterThan(15 + 72 + 11);
    expect(currentSnackBar()?.text).toBe("Yazdırma başarılı");
  });

  it.each<[string, string, number]>([
    ["the render", "/pdf-onizleme", 500],
    ["the image's download", "/png/teklifler_A_12.png", 404],
  ])("%s answered other than 200 says the status and prints nothing", async (_, yol, status) => {
    const { yazici } = sahteAygitlar({ connected: true });
    await signedIn();
    // The two cases fail at different steps, a refused render as a thrown ServiceError and a
    // refused download as a returned status, yet both end as the same SunucuHatasi text, before
    // anything is written to the printer.
    standin().fault(yol, { status });
    await printThermal({ ...TASARIM, bagli: true });
    expect(currentSnackBar()).toMatchObject({
      text: `Yazdırma hatası: Exception: Sunucu hatası: ${status}`,
      color: "#D32F2F",
    });
    expect(yazici.writes).toHaveLength(0);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each([
    [
      "an image that cannot be decoded",
      "http://standin.test/report/pdf/teklifler_A_12.pdf",
      "Görüntü çözülemedi",
    ],
    [
      "an image on a host that is no upstream",
      "https://elsewhere.example/x.png",
      "Adres izin verilen bir sunucuya ait değil: https://elsewhere.example/x.png",
    ],
  ])("%s shows the failure bar and hides the overlay", async (_, pngUrl, message) => {
    sahteAygitlar();
    await signedIn();
    await printThermal({ ...TASARIM, dizayn: "Standart Form", bagli: true }); // makes the PDF address exist
    // The PDF downloads with status 200 and so gets as far as the decoder. The foreign host is
    // refused before any download, and `indir` passes that error on with its own message instead
    // of the "no connection" one.
    await printThermal({ pngUrl });
    expect(currentSnackBar()?.text).toBe(`Yazdırma hatası: Exception: ${message}`);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
