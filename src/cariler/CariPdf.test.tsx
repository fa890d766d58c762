import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rawReply } from "../../standin/core";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { installDocuments, memoryDocuments } from "../platform/documents/index";
import { fakeLauncher, installLauncher } from "../platform/launcher/index";
import {
  installPdfEngine,
  outlinePdfEngine,
  type PdfEngine,
  PdfLoadError,
  type PdfPage,
} from "../platform/pdf/index";
import { fakeShare, installShare } from "../platform/share/index";
import { BAR_RENGI } from "../provider/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { CariPdf } from "./CariPdf";
import { PDFScreen } from "./PDFScreen";

const OLUSTUR = "/cariler/pdf-olustur.php";
/**
 * The fixed clock written as day, month, year, hour, minute and second: 5 March 2024 at 14:07:09
 * gives 05032024140709.
 */
const AD = "05032024140709";
const INDIR = `/cariler/pdf/${AD}.pdf`;
const PROMPT = "Cari Ekstre Hazır tıklayınız";

let belgeler = memoryDocuments();
let paylasilan = fakeShare();
let acilan = fakeLauncher();

beforeEach(() => {
  // Only Date is faked. Timers stay real, so waitFor and the simulated user keep running.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero in this constructor, so 2 is March and matches the 03 in AD.
  vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9));
  belgeler = memoryDocuments();
  paylasilan = fakeShare();
  acilan = fakeLauncher();
  installDocuments(belgeler);
  installShare(paylasilan);
  installLauncher(acilan);
});

afterEach(() => {
  vi.useRealTimers();
  // Some tests install an engine of their own, and this puts the outline engine back so that it
  // does not carry over into the next test.
  installPdfEngine(outlinePdfEngine());
});

async function hazirla(tarih = "", tarih1 = ""): Promise<void> {
  await signedIn();
  await renderApp(<CariPdf cariKod="120.01.001" tarih={tarih} tarih1={tarih1} />, "CariPdf");
}

/**
 * Reads belgeler at each call, so it sees the folder created for the current test and not the one
 * made when the module loaded.
 */
const stored = () => [...belgeler.files.keys()];

describe("CariPdf", () => {
  it("renders under the creation time, downloads the file from its fixed place and stores it; then the prompt opens it", async () => {
    await hazirla();
    await waitFor(() => expect(stored()).toEqual([`${AD}.pdf`]));
    // The pattern is anchored at both ends, so it fixes the key order and rules out further
    // fields. Only the token may vary.
    expect(standin().last(OLUSTUR)?.rawBody).toMatch(
      new RegExp(
        `^\\{"token":"tk-[^"]+","cariKod":"120\\.01\\.001","tarih":"","tarih1":"","pdfIsmi":"${AD}"\\}$`,
      ),
    );
    // Comparing the whole array also proves that the file was fetched just once.
    const indirme = standin().sent(INDIR);
    expect(indirme.map((r) => [r.role, r.method])).toEqual([["api", "GET"]]);
    expect(new TextDecoder().decode(belgeler.files.get(`${AD}.pdf`)?.subarray(0, 5))).toBe("%PDF-");

    await userEvent.setup().click(screen.getByRole("button", { name: PROMPT }));
    expect(await screen.findByRole("heading", { name: "Cari Ekstre Önizleme" })).toBeInTheDocument();
    expect(await screen.findByTestId("pdf-sayfa")).toBeInTheDocument();
    // The page element can be present while its drawing is still pending, so the end of the
    // progress is awaited separately.
    await waitFor(() =>
      expect(screen.queryByRole("progressbar", { name: "Cari ekstre yükleniyor" })).not.toBeInTheDocument(),
    );
  });

  it("sends the statement's dates as they stand", async () => {
    await hazirla("01-01-2024", "31-03-2024");
    await waitFor(() => expect(standin().sent(OLUSTUR)).toHaveLength(1));
    const { tarih, tarih1 } = JSON.parse(standin().last(OLUSTUR)?.rawBody ?? "{}");
    expect([tarih, tarih1]).toEqual(["01-01-2024", "31-03-2024"]);
  });

  it("the prompt does nothing before the file is stored", async () => {
    let cevapla!: (v: unknown) => void;
    // The render's reply is held until the test calls cevapla, which keeps the screen in the state
    // before any file exists.
    standin().on("api", OLUSTUR, () => new Promise((r) => (cevapla = r)));
    await hazirla();
    const user = userEvent.setup();
    await waitFor(() => expect(standin().sent(OLUSTUR)).toHaveLength(1));
    await user.click(screen.getByRole("button", { name: PROMPT }));
    expect(navigator.names.at(-1)).toBe("CariPdf");
    expect(standin().sent(INDIR)).toHaveLength(0);
    // the stand-in's own route would render the file; this one answers as the service does and stores one
    standin().on("api", INDIR, () =>
      rawReply(new TextEncoder().encode("%PDF-1.4\n%%EOF\n"), "application/pdf"),
    );
    // The render's reply is empty and the download still follows, so the file's address comes from
    // the name that was sent and not from the reply.
    await act(async () => cevapla(rawReply("", "text/html")));
    await waitFor(() => expect(stored()).toEqual([`${AD}.pdf`]));
    await user.click(screen.getByRole("button", { name: PROMPT }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("PDFScreen"));
  });

  // The number is how many download requests are expected: 0 when the render fails, since the
  // download must not start, and 1 when the download itself fails. The HTML page row arrives
  // without an error status, so the content has to be checked before storing.
  it.each<[string, () => void, number]>([
    ["a render answered 500", () => standin().fault(OLUSTUR, { status: 500 }), 0],
    ["a render not answered", () => standin().fault(OLUSTUR, { network: true }), 0],
    [
      "a download answered 404",
      () => standin().on("api", INDIR, () => rawReply("Bulunamadı", "text/plain", 404)),
      1,
    ],
    [
      "a download that is an HTML page",
      () => standin().on("api", INDIR, () => rawReply("<html><body>Hata</body></html>", "text/html")),
      1,
    ],
    ["a download not answered", () => standin().fault(INDIR, { network: true }), 1],
  ])("%s stores nothing, keeps the prompt inert and shows a red bar", async (_, kur, indirmeler) => {
    // The fault must be in place before the screen is rendered, because the screen sends its
    // request without waiting for a tap.
    kur();
    await hazirla();
    // The red bar marks the end of the attempt. The counts and the empty folder are checked after
    // it, when nothing is still under way.
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Server ile bağlantı yok", color: BAR_RENGI.kirmizi }),
    );
    expect(standin().sent(INDIR)).toHaveLength(indirmeler);
    expect(stored()).toEqual([]);
    await userEvent.setup().click(screen.getByRole("button", { name: PROMPT }));
    expect(navigator.names.at(-1)).toBe("CariPdf");
    expect(screen.getByRole("button", { name: "Tekrar dene" })).toBeInTheDocument();
  });

  // The last argument, 1, limits the fault to the first attempt, so the retry gets a normal
  // answer.
  it.each<[string, () => void]>([
    ["a render", () => standin().fault(OLUSTUR, { status: 500 }, 1)],
    ["a download", () => standin().fault(INDIR, { network: true }, 1)],
  ])("Tekrar dene after %s that failed renders again under the same name", async (_, kur) => {
    // Given a first attempt that failed
    kur();
    await hazirla();
    const user = userEvent.setup();
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    // Kept to compare with the retry's body. The clock moves on to 14:09:00 before the retry, so a
    // name made afresh would end in 140900 and the two bodies would differ.
    const ilkGovde = standin().last(OLUSTUR)?.rawBody;

    // When the user retries (a moment later)
    vi.setSystemTime(new Date(2024, 2, 5, 14, 9, 0));
    await user.click(tekrar);

    // Then the same render is asked for, the file is stored under the same name and the prompt opens it
    await waitFor(() => expect(stored()).toEqual([`${AD}.pdf`]));
    // A retry starts again from the render even when it was the download that failed, so there are
    // two render requests in both cases.
    expect(standin().sent(OLUSTUR)).toHaveLength(2);
    expect(standin().last(OLUSTUR)?.rawBody).toBe(ilkGovde);
    expect(screen.queryByRole("button", { name: "Tekrar dene" })).toBeNull();
    await user.click(screen.getByRole("button", { name: PROMPT }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("PDFScreen"));
  });

  it("leaving before the file has come leaves no overlay behind and opens nothing later", async () => {
    let cevapla!: (v: unknown) => void;
    standin().on("api", INDIR, () => new Promise((r) => (cevapla = r)));
    await hazirla();
    await waitFor(() => expect(standin().sent(INDIR)).toHaveLength(1));
    // Shows that the overlay really was up before leaving. Without this, the later check that it
    // is gone would also pass if it had never appeared.
    expect(loadingOverlay.isShowing).toBe(true);
    await act(async () => navigator.pop());
    // The file arrives after the screen has been left. That late reply must open no viewer and
    // show no bar.
    await act(async () =>
      cevapla(rawReply(new TextEncoder().encode("%PDF-1.4\n%%EOF\n"), "application/pdf")),
    );
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(navigator.names).not.toContain("PDFScreen");
    expect(currentSnackBar()).toBeNull();
  });

  it("a stored file that begins like a PDF but cannot be read shows the viewer's text in place of the progress", async () => {
    // an engine that, like a real one, cannot read a file that has no end
    installPdfEngine({
      open: async (bytes) => {
        // latin1 turns every byte into one character, so binary content cannot make the decoding
        // fail before the end marker is looked for.
        if (!new TextDecoder("latin1").decode(bytes).includes("%%EOF")) throw new PdfLoadError();
        return outlinePdfEngine().open(bytes);
      },
    });
    standin().on("api", INDIR, () =>
      rawReply(new TextEncoder().encode("%PDF-1.4\nkırık"), "application/pdf"),
    );
    await hazirla();
    // The file is stored although it has no end marker, so the error appears only once the viewer
    // opens it.
    await waitFor(() => expect(stored()).toEqual([`${AD}.pdf`]));
    await userEvent.setup().click(screen.getByRole("button", { name: PROMPT }));
    expect(await screen.findByText("PDF dosyası açılamadı")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar", { name: "Cari ekstre yükleniyor" })).not.toBeInTheDocument();
    expect(screen.queryByTestId("pdf-sayfa")).not.toBeInTheDocument();
  });
});

/** One page whose drawing ends when the test says, with the given links. */
function engineWith(links: { url: string }[]): { engine: PdfEngine; draw: () => void } {
  let draw = () => {};
  // A promise runs its executor at once, so draw already holds the resolver when the function
  // returns it, and not the empty placeholder.
  const drawn = new Promise<void>((r) => (draw = r));
  const page: PdfPage = {
    width: 595,
    height: 842,
    // Each render returns the same promise. Once draw has been called, later renders finish at
    // once, so a test may call it before the viewer is shown.
    render: () => drawn,
    // Links are stacked 20 apart and are 14 high, so they do not overlap: the first covers 40 to
    // 54 and the second starts at 60.
    links: async () => links.map((l, i) => ({ url: l.url, x: 40, y: 40 + i * 20, width: 200, height: 14 })),
  };
  return {
    draw,
    engine: { open: async () => ({ pageCount: 1, page: async () => page, close: () => {} }) },
  };
}

describe("PDFScreen", () => {
  async function goster(): Promise<void> {
    // The viewer receives only a file name, so the file must be in the folder before it is
    // rendered.
    await belgeler.save(`${AD}.pdf`, new TextEncoder().encode("%PDF-1.4\n%%EOF\n"));
    await renderApp(<PDFScreen dosyaAdi={`${AD}.pdf`} />, "PDFScreen");
  }

  it("shows the progress until the first page is drawn", async () => {
    const { engine, draw } = engineWith([]);
    installPdfEngine(engine);
    await goster();
    // The page is already on screen while its drawing is held back, so the progress checked next
    // depends on the drawing and not on opening the file.
    await screen.findByTestId("pdf-sayfa");
    // A function, so that each check queries the screen again instead of holding on to an element
    // that has been removed.
    const progress = () => screen.queryByRole("progressbar", { name: "Cari ekstre yükleniyor" });
    expect(progress()).toBeInTheDocument();
    await act(async () => draw());
    await waitFor(() => expect(progress()).not.toBeInTheDocument());
  });

  it("shares one file with the subject 'zelvora' and the text 'Cari ekstre ektedir'", async () => {
    await goster();
    await userEvent.setup().click(screen.getByRole("button", { name: "Paylaş" }));
    await waitFor(() => expect(paylasilan.shared).toHaveLength(1));
    expect(paylasilan.shared[0]).toMatchObject({
      file: { name: `${AD}.pdf`, type: "application/pdf" },
      text: "Cari ekstre ektedir",
      subject: "zelvora",
    });
  });

  it("a link opens outside the app only when it is a web address, and each is written to the log", async () => {
    const lines: string[] = [];
    // The arguments are joined with a space, as the console prints them, so each call can be
    // compared as one line of text.
    vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void lines.push(a.join(" ")));
    const { engine, draw } = engineWith([
      { url: "https://zelvora.example/odeme" },
      { url: "javascript:alert(1)" },
      { url: "file:///etc/passwd" },
    ]);
    installPdfEngine(engine);
    // Lets the drawing finish straight away, as this test is about the links and not the progress.
    draw();
    await goster();
    const user = userEvent.setup();
    // Each click is awaited in turn, so the log lines are expected in this same order.
    for (const url of ["https://zelvora.example/odeme", "javascript:alert(1)", "file:///etc/passwd"])
      await user.click(await screen.findByRole("button", { name: url }));
    // All three links were clicked, but the script and file addresses must not reach the launcher.
    // The log below still has a line for each.
    expect(acilan.opened).toEqual(["https://zelvora.example/odeme"]);
    expect(lines.filter((l) => l.startsWith("goto uri: "))).toEqual([
      "goto uri:  https://zelvora.example/odeme",
      "goto uri:  javascript:alert(1)",
      "goto uri:  file:///etc/passwd",
    ]);
    expect(navigator.names.at(-1)).toBe("PDFScreen");
    vi.restoreAllMocks();
  });
});
