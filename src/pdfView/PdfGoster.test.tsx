/*
 * Drives the preview screen as a user would, from opening it to sharing and printing, against a
 * simulated service and recording devices. acilir sets up the devices, the sign-in and an optional
 * fault before it mounts the screen, then hands back the devices for the assertions. gosterilen
 * waits until a preview is on screen and tells which kind it is, so a test that needs the loaded
 * file awaits it before it clicks. The first group covers loading, switching, failing and
 * retrying; the second covers what reaches the share sheet, the thermal printer and the system
 * print.
 */
import { readFileSync } from "node:fs";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { type Fault, rawReply } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { installPdfEngine, type PdfEngine, PdfLoadError } from "../platform/pdf/index";
import { loadingOverlay } from "../toolkit/loading";
import { currentSnackBar } from "../toolkit/snackbar";
import { PdfGoster } from "./PdfGoster";
import { sahteAygitlar } from "./sahteAygitlar";
import { KIRMIZI } from "./stil";

/**
 * Read relative to the working directory, so the tests must run from the folder that holds
 * standin/. The same bytes are expected back in the saved, shared and printed file.
 */
const FORM_PDF = new Uint8Array(readFileSync("standin/fixtures/pdf/standart-form.pdf"));
/**
 * The download path of the default document: yol, evrakSeri and evrakNo joined by underscores,
 * here teklifler, A and 12.
 */
const PDF_YOLU = "/pdf/teklifler_A_12.pdf";

/**
 * The order matters: the screen asks for its render as soon as it mounts, so devices, engine,
 * sign-in and fault must be in place before renderApp.
 */
async function acilir(
  opts: {
    yol?: string;
    /**
     * A request path and the way it is answered, spread into the two arguments of fault().
     */
    fault?: [string, Fault];
    yazici?: Parameters<typeof sahteAygitlar>[0];
    pdf?: PdfEngine;
  } = {},
) {
  const aygitlar = sahteAygitlar(opts.yazici);
  if (opts.pdf) installPdfEngine(opts.pdf);
  const token = await signedIn();
  if (opts.fault) standin().fault(...opts.fault);
  const yol = opts.yol ?? "teklifler";
  await renderApp(<PdfGoster evrakSeri="A" evrakNo="12" dizayn="Standart Form" yol={yol} />, "PdfGoster");
  return { ...aygitlar, token, user: userEvent.setup() };
}

/**
 * Waits for either the PDF viewer or the picture and fails by timeout when neither turns up. The
 * answer is "pdf" whenever the viewer is there.
 */
const gosterilen = async () => {
  await waitFor(() =>
    expect(screen.queryByTestId("pdf-viewer") ?? screen.queryByAltText("Form görüntüsü")).not.toBeNull(),
  );
  return screen.queryByTestId("pdf-viewer") ? "pdf" : "png";
};

describe("preview", () => {
  it("renders the document, saves the PDF under its address's last segment and shows it", async () => {
    const { token, belgeler } = await acilir();
    expect(await gosterilen()).toBe("pdf");
    // Compared as raw text, so the order of the fields is checked along with their values.
    expect(lastBody("/pdf-onizleme")).toBe(
      `{"token":"${token}","evrakSeri":"A","evrakNo":"12","yol":"teklifler","pdfIsmi":"teklifler_A_12","dizayn":"Standart Form","type":"indir"}`,
    );
    // The name is the end of /pdf/teklifler_A_12.pdf, and the content must equal the fixture byte
    // for byte.
    expect(belgeler.files.get("teklifler_A_12.pdf")).toEqual(FORM_PDF);
    // the PNG is fetched before the PDF
    expect(
      standin()
        .requests.map((r) => r.path)
        .slice(-2),
    ).toEqual(["/png/teklifler_A_12.png", PDF_YOLU]);
    // Each page has one canvas, and the fixture form has a single page.
    expect(screen.getAllByTestId("pdf-sayfa")).toHaveLength(1);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("the toggle switches to the PNG and back", async () => {
    const { user } = await acilir();
    await gosterilen();
    // The button is named after the view it leads to, so its label changes with each switch.
    await user.click(screen.getByRole("button", { name: "PNG Göster" }));
    expect(await gosterilen()).toBe("png");
    await user.click(screen.getByRole("button", { name: "PDF Göster" }));
    expect(await gosterilen()).toBe("pdf");
  });

  // Each row holds the end of the test name, the fault and the expected view. A 404 on the picture
  // does not fail the screen: the PDF is still downloaded and the viewer takes the picture's
  // place.
  it.each([
    ["its PNG when it arrived", undefined, "png"],
    [
      "the PDF when the PNG download failed",
      ["/png/satis-faturasi_A_12.png", { status: 404 }] as [string, Fault],
      "pdf",
    ],
  ])("a sales invoice has no toggle and shows %s", async (_, fault, shown) => {
    await acilir({ yol: "satis-faturasi", fault });
    expect(await gosterilen()).toBe(shown);
    expect(screen.queryByRole("button", { name: "PNG Göster" })).toBeNull();
    expect(screen.queryByRole("button", { name: "PDF Göster" })).toBeNull();
  });

  // Each row gives only the part of the message after "Exception: ". Failures of the render itself
  // stand alone, while failures after a non-empty pdfUrl carry the prefix from kayitHatasi, as in
  // "PDF dosyası oluşturulamadı: Sunucu hatası: 404".
  it.each<[string, [string, Fault], string]>([
    ["a render answered 500", ["/pdf-onizleme", { status: 500 }], "Sunucu hatası: 500"],
    [
      "a reply with an empty pdfUrl",
      ["/pdf-onizleme", { reply: { pdfUrl: "", pngUrl: null } }],
      "PDF URL boş geldi",
    ],
    ["a render without connection", ["/pdf-onizleme", { network: true }], "Server ile bağlantı yok"],
    [
      "a PDF download answered 404",
      [PDF_YOLU, { status: 404 }],
      "PDF dosyası oluşturulamadı: Sunucu hatası: 404",
    ],
    [
      "a PDF download that is an error page",
      [PDF_YOLU, { reply: { error: "x" } }],
      "PDF dosyası oluşturulamadı: Gelen dosya PDF değil",
    ],
    [
      "a pdfUrl on a host that is no upstream",
      ["/pdf-onizleme", { reply: { pdfUrl: "https://elsewhere.example/a.pdf", pngUrl: null } }],
      "PDF dosyası oluşturulamadı: Adres izin verilen bir sunucuya ait değil: https://elsewhere.example/a.pdf",
    ],
  ])(
    "%s shows the dark red bar, saves nothing and offers Tekrar dene in the body",
    async (_, fault, message) => {
      const { belgeler } = await acilir({ fault });
      // The bar puts "Hata: " before the text and the body does not: a render answered 500 reads
      // "Hata: Exception: Sunucu hatası: 500" here and "Exception: Sunucu hatası: 500" in the
      // page.
      await waitFor(() => expect(currentSnackBar()?.text).toBe(`Hata: Exception: ${message}`));
      expect(currentSnackBar()).toMatchObject({ color: "#8B0000", floating: true });
      // Even the row whose download is answered must leave no file, as its content is not a PDF.
      expect(belgeler.files.size).toBe(0);
      // Looking inside the page's own element keeps the snack bar's similar text out of the
      // search.
      const sayfa = document.querySelector<HTMLElement>('[data-page="PdfGoster"]') as HTMLElement;
      expect(within(sayfa).getByRole("alert")).toHaveTextContent(`Exception: ${message}`);
      expect(within(sayfa).getByRole("button", { name: "Tekrar dene" })).toBeInTheDocument();
      expect(within(sayfa).queryByRole("progressbar")).toBeNull();
      // Without a saved file there is nothing to share, so the button stays disabled.
      expect(screen.getByRole("button", { name: "Paylaş" })).toBeDisabled();
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  it("Tekrar dene after a failed render asks for the same file again and shows it", async () => {
    // Given a first render that failed
    const { user, token, belgeler } = await acilir({ fault: ["/pdf-onizleme", { status: 500 }] });
    // Waiting for this button proves that the first render has failed before the fault is lifted.
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });

    // When the service answers again and the user retries
    standin().clearFaults();
    await user.click(tekrar);

    // Then the same render is asked for, the file is saved and shown
    expect(await gosterilen()).toBe("pdf");
    // One request comes from the failed opening and one from the retry.
    expect(standin().sent("/pdf-onizleme")).toHaveLength(2);
    expect(lastBody("/pdf-onizleme")).toContain(`"token":"${token}","evrakSeri":"A","evrakNo":"12"`);
    expect(lastBody("/pdf-onizleme")).toContain('"pdfIsmi":"teklifler_A_12"');
    expect(belgeler.files.has("teklifler_A_12.pdf")).toBe(true);
    expect(screen.queryByRole("button", { name: "Tekrar dene" })).toBeNull();
    expect(screen.getByRole("button", { name: "Paylaş" })).toBeEnabled();
  });

  it("a file the viewer cannot read shows the viewer's text in red over the body", async () => {
    // Given a viewer that cannot read the saved file
    const { belgeler } = await acilir({ pdf: { open: () => Promise.reject(new PdfLoadError()) } });

    // Then the file was saved, and the viewer's description stands over the body
    expect(await screen.findByText("PDF dosyası açılamadı")).toBeInTheDocument();
    // Saving comes before viewing, so the file is kept even though open() rejects.
    expect(belgeler.files.has("teklifler_A_12.pdf")).toBe(true);
    // The viewer's failure goes to the body only; the snack bar is for a failed render or
    // download.
    expect(currentSnackBar()).toBeNull();
  });
});

describe("share and print", () => {
  it("share hands the saved PDF to the share sheet with 'Form ektedir'", async () => {
    const { user, paylasim } = await acilir();
    await gosterilen();
    await user.click(screen.getByRole("button", { name: "Paylaş" }));
    // The click handler starts the share without awaiting it, so the result has to be waited for.
    await waitFor(() => expect(paylasim.shared).toHaveLength(1));
    expect(paylasim.shared[0].text).toBe("Form ektedir");
    expect(paylasim.shared[0].file).toMatchObject({ name: "teklifler_A_12.pdf", type: "application/pdf" });
    expect(paylasim.shared[0].file.bytes).toEqual(FORM_PDF);
  });

  it("a connected printer prints the preview's own image without a new render", async () => {
    // With a printer already connected, the print button prints at once, without the choice
    // dialog.
    const { user, yazici } = await acilir({ yazici: { connected: true } });
    await gosterilen();
    await user.click(screen.getByRole("button", { name: "Yazdır" }));
    await waitFor(() => expect(yazici.writes).toHaveLength(1));
    // The one render is the preview's own; the print reuses the picture address it returned.
    expect(standin().sent("/pdf-onizleme")).toHaveLength(1);
    expect(currentSnackBar()?.text).toBe("Yazdırma başarılı");
  });

  it("a render without an image prints nothing and says so", async () => {
    // Given a render reply with a PDF but no image
    standin().on("report", "/pdf/hazir.pdf", () => rawReply(FORM_PDF, "application/pdf"));
    // A working pdfUrl lets the preview load as usual, while the null pngUrl leaves the thermal
    // print without a picture.
    const pdfUrl = "http://standin.test/report/pdf/hazir.pdf";
    const { user, yazici } = await acilir({
      yazici: { connected: true },
      fault: ["/pdf-onizleme", { reply: { pdfUrl, pngUrl: null } }],
    });
    await gosterilen();

    // When the connected printer is asked to print
    await user.click(screen.getByRole("button", { name: "Yazdır" }));

    // Then the failure bar, and nothing went to the printer
    await waitFor(() =>
      expect(currentSnackBar()?.text).toBe(
        "Yazdırma hatası: Exception: PNG görüntüsü bulunamadı. Lütfen tekrar deneyin.",
      ),
    );
    expect(yazici.writes).toHaveLength(0);
  });

  it("'Normal Yazdır' prints the saved file without a request", async () => {
    const { user, baski } = await acilir();
    await gosterilen();
    // Counted after the preview has loaded, so its render and downloads are already in the number.
    const before = standin().requests.length;
    await user.click(screen.getByRole("button", { name: "Yazdır" }));
    // No printer is connected in this setup, so the print button first asks how to print.
    await user.click(within(await screen.findByRole("dialog")).getByText("Normal Yazdır"));
    await waitFor(() => expect(baski.jobs).toHaveLength(1));
    expect(baski.jobs[0]).toEqual(FORM_PDF);
    expect(standin().requests).toHaveLength(before);
  });

  it("a failure of the system print is logged and said in the red bar", async () => {
    // Given a print service that fails
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { user, baski } = await acilir();
    // Set before the print is chosen; loading the preview does not use the print service.
    baski.failWith = new Error("no printer");
    await gosterilen();

    // When "Normal Yazdır" is chosen
    await user.click(screen.getByRole("button", { name: "Yazdır" }));
    await user.click(within(await screen.findByRole("dialog")).getByText("Normal Yazdır"));

    // Then the failure is logged and said in the red bar
    await waitFor(() =>
      expect(log.mock.calls.some((c) => String(c[0]).startsWith("Yazdırma hatası: "))).toBe(true),
    );
    // The bar shows a fixed sentence, without the "no printer" of the error.
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Yazdırma sırasında bir hata oluştu"));
    expect(currentSnackBar()?.color).toBe(KIRMIZI);
    log.mockRestore();
  });

  it("a failed connect in the printer choice still tries to print, and reports the missing printer", async () => {
    // One printer can be listed, but connecting to it is answered "false".
    const { user, yazici } = await acilir({
      yazici: { devices: ["Fiş Yazıcı#seri-1"], connectAnswer: "false" },
    });
    await gosterilen();
    await user.click(screen.getByRole("button", { name: "Yazdır" }));
    await user.click(within(await screen.findByRole("dialog")).getByText("Termal Yazıcı"));
    await user.click(await screen.findByRole("button", { name: "Yazıcıları Listele" }));
    await user.click(await screen.findByText("Fiş Yazıcı#seri-1"));
    // PdfGoster passes baglanamazsaDaYazdir: true, so the job is still written after the refused
    // connection.
    await waitFor(() => expect(yazici.writes).toHaveLength(1));
    // Of "Fiş Yazıcı#seri-1", only the part after "#" is used to connect.
    expect(yazici.connects).toEqual(["seri-1"]);
  });
});
