import { readFileSync } from "node:fs";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { sahteAygitlar } from "../pdfView/sahteAygitlar";
import { type DocumentsFolder, installDocuments, memoryDocuments } from "../platform/documents/index";
import { installPdfEngine, type PdfEngine, PdfLoadError } from "../platform/pdf/index";
import { installShare } from "../platform/share/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { PdfGosterRapor, type PdfGosterRaporProps } from "./PdfGosterRapor";

/**
 * The bytes the saved file is compared with; the path is relative, so the tests must run from the
 * directory that holds standin.
 */
const RAPOR_PDF = new Uint8Array(readFileSync("standin/fixtures/pdf/standart-form.pdf"));
const RENDER = "/pdf-onizleme-rapor";
// the screen opens at 09:05:03 on 4 March 2025, which names the rendered file
const PDF_ISMI = "04032025090503";
/**
 * The address the PDF is downloaded from: report key, underscore, stamp. Faults set on this path
 * hit the download and leave the render request alone.
 */
const PDF_YOLU = `/pdf/satis-raporu_${PDF_ISMI}.pdf`;

const SATIS_RAPORU: PdfGosterRaporProps = {
  ilkTarih: "25-02-2025",
  sonTarih: "04-03-2025",
  dizayn: "Standart Rapor",
  yol: "satis-raporu",
  kod: null,
};

beforeEach(() => {
  // Only Date is faked. The real timers keep running, so findBy and waitFor can still poll; faking
  // them too would leave those waits hanging.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 2 is March. The time is local and gives day, month, year, hour,
  // minute, second: 04 03 2025 09 05 03.
  vi.setSystemTime(new Date(2025, 2, 4, 9, 5, 3));
});
afterEach(() => vi.useRealTimers());

/**
 * Opens the screen and returns the fake devices, the token and a user. The order matters: the
 * fakes go in first so that an engine or folder from opts replaces them, and token and fault must
 * be in place before renderApp, which starts the request. The returned belgeler is the one from
 * sahteAygitlar, even when opts.belgeler took its place.
 */
async function acilir(
  opts: {
    /**
     * Path, fault and, optionally, how many times it strikes; with 1 the next request to that path
     * succeeds.
     */
    fault?: [string, Fault, number?];
    /**
     * Only an explicit false opens the screen signed out; left out, a token is stored.
     */
    token?: boolean;
    pdf?: PdfEngine;
    belgeler?: DocumentsFolder;
  } = {},
) {
  const aygitlar = sahteAygitlar();
  if (opts.pdf) installPdfEngine(opts.pdf);
  if (opts.belgeler) installDocuments(opts.belgeler);
  const token = opts.token === false ? null : await signedIn();
  if (opts.fault) standin().fault(...opts.fault);
  await renderApp(<PdfGosterRapor {...SATIS_RAPORU} />, "PdfGosterRapor");
  return { ...aygitlar, token, user: userEvent.setup() };
}

/**
 * Uses queryByRole, which gives null when the button is missing, so the same helper serves tests
 * that expect no share action.
 */
const paylasTusu = () => screen.queryByRole("button", { name: "Paylaş" });
const hataSimgesi = () => screen.getByTestId("ErrorIcon");

describe("report preview", () => {
  it("renders the report, saves the PDF under its address's last segment and shows it with share", async () => {
    const { token, belgeler } = await acilir();
    await screen.findByTestId("pdf-viewer");
    // The raw text is compared, so the order of the keys counts as well, and kod has to travel as
    // null instead of being left out.
    expect(lastBody(RENDER)).toBe(
      `{"token":"${token}","ilkTarih":"25-02-2025","sonTarih":"04-03-2025","yol":"satis-raporu","kod":null,"pdfIsmi":"${PDF_ISMI}","dizayn":"Standart Rapor","type":"indir"}`,
    );
    expect(belgeler.files.get(`satis-raporu_${PDF_ISMI}.pdf`)).toEqual(RAPOR_PDF);
    expect(screen.getByText("Rapor Önizleme")).toBeInTheDocument();
    expect(paylasTusu()).not.toBeNull();
    expect(screen.queryByText("PDF Yükleniyor...")).toBeNull();
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("while the render runs: the progress and its text, the overlay, and no share action", async () => {
    // The reply must be held before the screen opens; otherwise the render could finish before the
    // progress is looked at.
    const release = standin().hold(RENDER);
    await acilir();
    // The overlay carries the same text as the page, so the queries are limited to this page's
    // element to show that the page has its own progress.
    const sayfa = document.querySelector<HTMLElement>('[data-page="PdfGosterRapor"]') as HTMLElement;
    expect(within(sayfa).getByText("PDF Yükleniyor...")).toBeInTheDocument();
    expect(within(sayfa).getByRole("progressbar")).toBeInTheDocument();
    expect(loadingOverlay.status).toBe("PDF Yükleniyor...");
    expect(paylasTusu()).toBeNull();
    release();
    await screen.findByTestId("pdf-viewer");
  });

  it("share hands the saved PDF to the share sheet with 'Rapor ektedir'", async () => {
    const { user, paylasim } = await acilir();
    await screen.findByTestId("pdf-viewer");
    await user.click(paylasTusu() as HTMLElement);
    await waitFor(() => expect(paylasim.shared).toHaveLength(1));
    expect(paylasim.shared[0].text).toBe("Rapor ektedir");
    expect(paylasim.shared[0].file).toMatchObject({
      name: `satis-raporu_${PDF_ISMI}.pdf`,
      type: "application/pdf",
    });
  });

  it("a share that fails says so", async () => {
    const { user } = await acilir();
    // Replacing the share after the screen has opened still works, because the screen asks for
    // share() at the moment of the tap.
    installShare({ shareFile: () => Promise.reject(new Error("Paylaşım desteklenmiyor")) });
    await screen.findByTestId("pdf-viewer");
    await user.click(paylasTusu() as HTMLElement);
    // The reason stands here without the "Exception: " prefix that the render failures carry.
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Paylaşım hatası: Paylaşım desteklenmiyor"));
  });
});

describe("render failures", () => {
  // The fault strikes once, so the retry gets through. This covers both the error block and its
  // disappearance after a good second render.
  it("a render answered 404 shows the error block; 'Tekrar Dene' renders again under the same name", async () => {
    // Given a render that fails once with 404
    const { user } = await acilir({ fault: [RENDER, { status: 404 }, 1] });

    // Then the error block (a large red error icon over the text), the dark red bar, and no share action
    expect(await screen.findByText("Exception: Sunucu hatası: 404")).toBeInTheDocument();
    expect(hataSimgesi()).toHaveStyle({ color: "#D32F2F", fontSize: "48px" });
    expect(currentSnackBar()).toMatchObject({
      text: "Hata: Exception: Sunucu hatası: 404",
      color: "#8B0000",
      floating: true,
    });
    expect(paylasTusu()).toBeNull();
    expect(loadingOverlay.isShowing).toBe(false);

    // When "Tekrar Dene" is tapped a minute later
    vi.setSystemTime(new Date(2025, 2, 4, 9, 6, 0));
    await user.click(screen.getByRole("button", { name: "Tekrar Dene" }));

    // Then the same file name is asked for again, and the report shows
    await screen.findByTestId("pdf-viewer");
    // The clock now reads 09:06:00, so a name made anew would end in 090600. Two equal names show
    // that the stamp was kept from the opening.
    const isimler = standin()
      .sent(RENDER)
      .map((r) => (r.body as { pdfIsmi: string }).pdfIsmi);
    expect(isimler).toEqual([PDF_ISMI, PDF_ISMI]);
    expect(screen.queryByText("Exception: Sunucu hatası: 404")).toBeNull();
    expect(screen.queryByTestId("ErrorIcon")).toBeNull();
  });

  it("with no stored token the error block shows 'Token bulunamadı' and nothing is sent", async () => {
    await acilir({ token: false });
    expect(await screen.findByText("Exception: Token bulunamadı")).toBeInTheDocument();
    expect(hataSimgesi()).toBeInTheDocument();
    expect(currentSnackBar()).toMatchObject({ text: "Hata: Exception: Token bulunamadı", color: "#8B0000" });
    expect(screen.getByRole("button", { name: "Tekrar Dene" })).toBeInTheDocument();
    // Looks at all requests, not just the render: the token check has to stop the work before
    // anything leaves.
    expect(standin().requests).toHaveLength(0);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // The first three rows fail at the render request, the last two at the download, whose reasons
  // gain the prefix "PDF indirme hatası: ". For example, a 404 there reads "Exception: PDF indirme
  // hatası: Sunucu hatası: 404" in the error block, with "Hata: " in front in the bar.
  it.each<[string, [string, Fault], string]>([
    ["a reply with an empty pdfUrl", [RENDER, { reply: { pdfUrl: "", firmaId: "3" } }], "PDF URL boş"],
    ["a reply that is not an object", [RENDER, { reply: ["x"] }], "PDF URL boş"],
    ["a render without connection", [RENDER, { network: true }], "Server ile bağlantı yok"],
    ["a PDF download answered 404", [PDF_YOLU, { status: 404 }], "PDF indirme hatası: Sunucu hatası: 404"],
    [
      "a PDF download that is an error page",
      [PDF_YOLU, { reply: { error: "x" } }],
      "PDF indirme hatası: Gelen dosya PDF değil",
    ],
  ])("%s shows the error block and the dark red bar, and saves nothing", async (_, fault, message) => {
    const { belgeler } = await acilir({ fault });
    expect(await screen.findByText(`Exception: ${message}`)).toBeInTheDocument();
    expect(currentSnackBar()?.text).toBe(`Hata: Exception: ${message}`);
    // A download that turns out not to be a PDF must be refused before it is written, so the
    // folder stays empty.
    expect(belgeler.files.size).toBe(0);
    expect(screen.getByRole("button", { name: "Tekrar Dene" })).toBeInTheDocument();
    expect(paylasTusu()).toBeNull();
  });

  // Render and download succeed here; the spread keeps the memory folder's other methods and only
  // read answers null, so the failure comes from reading back.
  it("a saved file that cannot be read back fails as not made", async () => {
    // Given a documents folder that loses what it is given
    const { user } = await acilir({ belgeler: { ...memoryDocuments(), read: async () => null } });
    expect(await screen.findByText("Exception: PDF dosyası oluşturulamadı")).toBeInTheDocument();
    // When it works again, then "Tekrar Dene" shows the report
    installDocuments(memoryDocuments());
    await user.click(screen.getByRole("button", { name: "Tekrar Dene" }));
    await screen.findByTestId("pdf-viewer");
  });

  it("a file the viewer cannot read shows the viewer's text in the error block", async () => {
    // The file is rendered and saved, and only opening it fails. The viewer's text goes straight
    // into the error block, hence no "Exception: " prefix, and share stays hidden although a file
    // exists.
    await acilir({ pdf: { open: () => Promise.reject(new PdfLoadError()) } });
    expect(await screen.findByText("PDF dosyası açılamadı")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Tekrar Dene" })).toBeInTheDocument();
    expect(paylasTusu()).toBeNull();
  });

  it("leaving during the render dismisses the overlay at once, and the late answer changes nothing", async () => {
    // Given the report opened over the design chooser, its render slow to answer
    const release = standin().hold(RENDER);
    const { belgeler } = await acilir();
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(true));

    // When the user leaves
    act(() => navigator.pop());
    // Released only after the pop, so the answer is certain to reach a screen that is already
    // gone.
    release();

    // Then the overlay goes at once, and the answer arriving later shows nothing
    expect(loadingOverlay.isShowing).toBe(false);
    // Leaving does not cancel the work: the PDF is still saved. Waiting for it proves that the
    // late answer has arrived; checking the snack bar earlier would pass without testing anything.
    await waitFor(() => expect(belgeler.files.size).toBe(1));
    await repliesSettled();
    expect(currentSnackBar()).toBeNull();
  });
});
