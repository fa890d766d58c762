import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rawReply } from "../../standin/core";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { installDocuments, memoryDocuments } from "../platform/documents/index";
import {
  installPdfEngine,
  outlinePdfEngine,
  type PdfEngine,
  PdfLoadError,
  type PdfPage,
} from "../platform/pdf/index";
import { fakeShare, installShare } from "../platform/share/index";
import { BAR_RENGI } from "../provider/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { MasrafBeyanPdf, PDFScreenMasrafBeyan } from "./MasrafBeyanPdf";

const OLUSTUR = "/masraf-beyan/pdf-olustur.php";
/**
 * The fake clock's moment written without separators: day 05, month 03, year 2025, then 09, 07 and
 * 03 for the time. It has to change together with the date set in `beforeEach`, or the download
 * address below no longer matches.
 */
const AD = "05032025090703";
const INDIR = `/masraf-beyan/pdf/${AD}.pdf`;
const PROMPT = "Form Hazır tıklayınız";
const PDF = new TextEncoder().encode("%PDF-1.4\n%%EOF\n");

let belgeler = memoryDocuments();
let paylasilan = fakeShare();
let satirlar: string[] = [];

beforeEach(() => {
  // Only `Date` is faked, so the real timers that `waitFor` and the `find` queries poll with keep
  // running.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero here, so 2 is March and gives the "03" in `AD`.
  vi.setSystemTime(new Date(2025, 2, 5, 9, 7, 3));
  belgeler = memoryDocuments();
  paylasilan = fakeShare();
  installDocuments(belgeler);
  installShare(paylasilan);
  satirlar = [];
  // Arguments are joined without a separator, so a call with several of them is kept as one line.
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void satirlar.push(a.join("")));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The engine is installed for the whole module, so one put in by a test would otherwise serve
  // the next.
  installPdfEngine(outlinePdfEngine());
});

const stored = () => [...belgeler.files.keys()];

/**
 * Returns once the heading shows; the render and the download may still be under way, so callers
 * wait for their own outcome.
 */
async function hazirla(id = "41"): Promise<void> {
  await signedIn();
  await renderApp(<MasrafBeyanPdf id={id} />, "MasrafBeyanPdf");
  await screen.findByRole("heading", { name: "Form Hazırlama" });
}

describe("MasrafBeyanPdf", () => {
  it("renders under the screen's creation moment, downloads without the token and stores the file; the console follows each step", async () => {
    await hazirla();
    await waitFor(() => expect(stored()).toEqual([`${AD}.pdf`]));
    // Anchored at both ends, so an extra field or another order fails. The token differs by
    // sign-in and is matched by its prefix alone.
    expect(standin().last(OLUSTUR)?.rawBody).toMatch(
      new RegExp(`^\\{"token":"tk-[^"]+","id":"41","pdfIsmi":"${AD}"\\}$`),
    );
    const indirme = standin().sent(INDIR);
    expect(indirme.map((r) => [r.role, r.method, r.rawBody ?? ""])).toEqual([["api", "GET", ""]]);
    const dosya = await belgeler.read(`${AD}.pdf`);
    expect(satirlar.filter((l) => !l.startsWith("Sunucu yanıtı") && !l.startsWith("PDF dosyası"))).toEqual(
      expect.arrayContaining([AD, "Start download file from internet!", "Download files", dosya?.path]),
    );
    // Takes the first position of each line, already shown to be present above. A sorted copy
    // equals the list just when the steps were logged in this order: 0, 2, 3, 5 passes, 2, 0, 3, 5
    // does not.
    const sira = [AD, "Start download file from internet!", "Download files", dosya?.path ?? ""].map((l) =>
      satirlar.indexOf(l),
    );
    expect([...sira].sort((a, b) => a - b)).toEqual(sira);
    await userEvent.setup().click(screen.getByRole("button", { name: PROMPT }));
    expect(await screen.findByRole("heading", { name: "Masraf Beyan Form Önizleme" })).toBeInTheDocument();
    expect(navigator.names.at(-1)).toBe("PDFScreenMasrafBeyan");
  });

  it("the prompt does nothing before the file is stored; two openings in one second replace the file", async () => {
    let cevapla!: (v: unknown) => void;
    standin().on("api", INDIR, () => new Promise((r) => (cevapla = r)));
    await hazirla();
    const user = userEvent.setup();
    // `cevapla` gets its value when the request reaches the handler, so it must not be called
    // earlier. Waiting here also places the tap below in the middle of the download.
    await waitFor(() => expect(standin().sent(INDIR)).toHaveLength(1));
    await user.click(screen.getByRole("button", { name: PROMPT }));
    expect(navigator.names.at(-1)).toBe("MasrafBeyanPdf");
    await act(async () => cevapla(rawReply(PDF, "application/pdf")));
    await waitFor(() => expect(stored()).toEqual([`${AD}.pdf`]));

    // The clock stands still, so the second opening gets the same name and the same download
    // address.
    act(() => navigator.pop());
    const ikinci = new TextEncoder().encode("%PDF-1.7\nikinci\n%%EOF\n");
    standin().on("api", INDIR, () => rawReply(ikinci, "application/pdf"));
    act(() => void navigator.push(<MasrafBeyanPdf id="41" />, { name: "MasrafBeyanPdf" }));
    await waitFor(() => expect(standin().sent(INDIR)).toHaveLength(2));
    // The folder's list of names looks the same before and after, so the contents have to show
    // that the file was replaced.
    await waitFor(() =>
      expect(new TextDecoder().decode(belgeler.files.get(`${AD}.pdf`))).toBe("%PDF-1.7\nikinci\n%%EOF\n"),
    );
    expect(stored()).toEqual([`${AD}.pdf`]);
    expect(standin().sent(OLUSTUR)).toHaveLength(2);
  });

  it.each<[string, () => void, string]>([
    ["a render answered 500", () => standin().fault(OLUSTUR, { status: 500 }), "41"],
    ["a render not answered", () => standin().fault(OLUSTUR, { network: true }), "41"],
    ["an error page in place of the form", () => undefined, "4"],
    ["a download answered 404", () => standin().fault(INDIR, { status: 404 }), "41"],
  ])(
    "%s: the red bar says 'Server ile bağlantı yok', nothing is stored, the prompt stays inert",
    async (_, kur, id) => {
      // Must come before the screen is mounted, because mounting starts the render request.
      kur();
      await hazirla(id);
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }),
      );
      expect(stored()).toEqual([]);
      await userEvent.setup().click(screen.getByRole("button", { name: PROMPT }));
      expect(navigator.names.at(-1)).toBe("MasrafBeyanPdf");
    },
  );
});

/** A file of three pages; the third page's drawing fails when the test says. */
function ucSayfa(): { engine: PdfEngine; bozul: (neden: string) => void } {
  let bozul: (neden: string) => void = () => {};
  // The executor runs at once, so the empty placeholder is already replaced when the function
  // returns. The promise stays pending until the test rejects it, which lets page 3 fail after the
  // user has paged.
  const bozuk = new Promise<void>((_, red) => (bozul = (neden) => red(new Error(neden))));
  const sayfa = (n: number): PdfPage => ({
    width: 595,
    height: 842,
    render: () => (n === 3 ? bozuk : Promise.resolve()),
  });
  return {
    bozul: (neden) => bozul(neden),
    engine: { open: async () => ({ pageCount: 3, page: async (n) => sayfa(n), close: () => {} }) },
  };
}

describe("PDFScreenMasrafBeyan", () => {
  async function goster(bytes = PDF): Promise<void> {
    // The preview is given a name, not bytes, so the file must be in the folder before it mounts.
    await belgeler.save(`${AD}.pdf`, bytes);
    await renderApp(<PDFScreenMasrafBeyan dosyaAdi={`${AD}.pdf`} />, "PDFScreenMasrafBeyan");
    await screen.findByRole("heading", { name: "Masraf Beyan Form Önizleme" });
  }

  it("shares one file with the text 'Masraf Beyan Form' and the subject 'zelvora'", async () => {
    await goster();
    await userEvent.setup().click(screen.getByRole("button", { name: "Paylaş" }));
    await waitFor(() => expect(paylasilan.shared).toHaveLength(1));
    expect(paylasilan.shared[0]).toMatchObject({
      file: { name: `${AD}.pdf`, type: "application/pdf" },
      text: "Masraf Beyan Form",
      subject: "zelvora",
    });
  });

  it("paging is written to the console; a page that cannot be drawn shows its text, and the page shown stays", async () => {
    // With a width of 300, the scroll offset of 600 below is two widths in: page index 2, logged
    // as "2/3" because that line counts from zero.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
    const { engine, bozul } = ucSayfa();
    installPdfEngine(engine);
    await goster();
    const gorunum = await screen.findByTestId("pdf-viewer");
    await waitFor(() => expect(screen.getAllByTestId("pdf-sayfa")).toHaveLength(3));
    gorunum.scrollLeft = 600;
    fireEvent.scroll(gorunum);
    expect(satirlar).toContain("page change: 2/3");
    await act(async () => bozul("Sayfa çizilemedi"));
    // The error text counts pages from one, so this 3 is the page the console calls 2.
    expect(await screen.findByText("3: Sayfa çizilemedi")).toBeInTheDocument();
    expect(satirlar).toContain("3: Sayfa çizilemedi");
    // The same element with the same offset means the failed page did not remount the viewer or
    // send the user back to the start.
    expect(screen.getByTestId("pdf-viewer")).toBe(gorunum);
    expect(gorunum.scrollLeft).toBe(600);
    expect(satirlar.filter((l) => l.startsWith("page change: "))).toEqual(["page change: 2/3"]);
  });

  it("a corrupt file shows the viewer's error text in the centre in place of the progress", async () => {
    // The failure comes from this engine's `open`, so the test does not depend on how the bytes
    // below are read.
    installPdfEngine({
      open: async () => {
        throw new PdfLoadError();
      },
    });
    await goster(new TextEncoder().encode("%PDF-1.4\nkırık"));
    const metin = await screen.findByText("PDF dosyası açılamadı");
    expect(metin.parentElement).toHaveStyle({
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
    });
    expect(screen.queryByRole("progressbar", { name: "Masraf beyan formu yükleniyor" })).toBeNull();
  });
});
