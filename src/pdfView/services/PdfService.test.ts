import { afterEach, describe, expect, it, vi } from "vitest";
import { designs } from "../../../standin/fixtures/pdf/designs";
import { signedIn, standin } from "../../../test/renderApp";
import { loadingOverlay } from "../../toolkit/loading";
import { generatePdfInBackground } from "./PdfService";

const belge = { yol: "teklifler", evrakSeri: "A", evrakNo: "12", pdfIsmi: "teklif_A_12" };

afterEach(() => {
  // Puts back `console.log` and the overlay's `show`, which would otherwise stay replaced in the
  // next test.
  vi.restoreAllMocks();
});

function konsol(): string[] {
  const satirlar: string[] = [];
  // Arguments are joined with a space, and the labels already end in one, hence the two spaces in
  // "alınamadı:  500".
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void satirlar.push(a.join(" ")));
  return satirlar;
}

describe("generatePdfInBackground", () => {
  it("renders with the first design, without the overlay", async () => {
    const token = await signedIn();
    // Set up after signing in, so an overlay shown by the sign-in itself would not count.
    const goster = vi.spyOn(loadingOverlay, "show");
    await generatePdfInBackground(belge);
    expect(JSON.parse(standin().last("/pdf-onizleme")?.rawBody ?? "{}")).toEqual({
      token,
      evrakSeri: "A",
      evrakNo: "12",
      yol: "teklifler",
      pdfIsmi: "teklif_A_12",
      dizayn: designs[0].name,
      type: "indir",
    });
    expect(goster).not.toHaveBeenCalled();
  });

  // The last value is how many render requests go out: 0 when the design step ends the routine, 1
  // when the render itself is refused. An empty list has no status to report, so it is thrown and
  // logged by the outermost catch under the general label.
  it.each([
    ["the designs answer 500", "/pdf-dizayn-bul", { status: 500 }, "Dizayn bilgisi alınamadı:  500", 0],
    ["there is no design", "/pdf-dizayn-bul", { reply: [] }, "PDF oluşturma hatası: ", 0],
    ["the render answers 500", "/pdf-onizleme", { status: 500 }, "PDF önizleme başarısız:  500", 1],
  ] as const)(
    "when %s it only writes to the console, never the token",
    async (_, yol, fault, satir, render) => {
      const token = await signedIn();
      standin().fault(yol, fault);
      const satirlar = konsol();
      await expect(generatePdfInBackground(belge)).resolves.toBeUndefined();
      expect(satirlar.some((s) => s.startsWith(satir))).toBe(true);
      expect(standin().sent("/pdf-onizleme")).toHaveLength(render);
      expect(satirlar.join("\n")).not.toContain(token);
    },
  );
});
