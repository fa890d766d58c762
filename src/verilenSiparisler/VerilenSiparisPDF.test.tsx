/*
 * Follows a placed order's form from the render request through the download to the preview and
 * the share. The clock is fixed before each test because the file name is taken from it, and that
 * name has to agree in the request body, the download path and the stored file. Documents and
 * sharing go to in-memory replacements, so the tests can inspect what was written and shared.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rawReply } from "../../standin/core";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { installDocuments, memoryDocuments } from "../platform/documents/index";
import { fakeShare, installShare } from "../platform/share/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { VerilenSiparisPDF } from "./VerilenSiparisPDF";

const OLUSTUR = "/verilen-siparisler/pdf-olustur.php";
/**
 * The fixed clock below written as ddMMyyyyHHmmss: 7 April 2026, 09:15:03 gives 07 04 2026 09 15
 * 03. Changing one without the other breaks the download path.
 */
const AD = "07042026091503";
const INDIR = `/verilen-siparisler/pdf/${AD}.pdf`;
const PROMPT = "Form Hazır tıklayınız";
/**
 * A function, so a reply is built only when a test asks for it; the bytes open with the "%PDF"
 * signature that marks a PDF file.
 */
const PDF = () => rawReply(new TextEncoder().encode("%PDF-1.4\n%%EOF\n"), "application/pdf");

let belgeler = memoryDocuments();
let paylasilan = fakeShare();

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, which `waitFor` and user-event need in order
  // to make progress.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 3, 7, 9, 15, 3));
  // New stores for each test, so a file or share left by an earlier one cannot satisfy an
  // assertion here.
  belgeler = memoryDocuments();
  paylasilan = fakeShare();
  installDocuments(belgeler);
  installShare(paylasilan);
});

afterEach(() => vi.useRealTimers());

async function hazirla(): Promise<string> {
  const token = await signedIn();
  await renderApp(<VerilenSiparisPDF evrakSeri="VSP" evrakNo="1" />, "VerilenSiparisPDF");
  return token;
}

const stored = () => [...belgeler.files.keys()];

describe("VerilenSiparisPDF", () => {
  it("renders on the placed order path under 14 digits of the opening moment, then opens and shares the form", async () => {
    const token = await hazirla();
    expect(screen.getByRole("heading", { name: "Form Hazırlama" })).toBeInTheDocument();
    // The prompt opens nothing until the file is written, so the click further down depends on
    // this wait.
    await waitFor(() => expect(stored()).toEqual([`${AD}.pdf`]));
    expect(standin().last(OLUSTUR)?.rawBody).toBe(
      `{"token":"${token}","evrakSeri":"VSP","evrakNo":"1","pdfIsmi":"${AD}"}`,
    );
    expect(
      standin()
        .sent(INDIR)
        .map((r) => [r.role, r.method]),
    ).toEqual([["api", "GET"]]);

    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: PROMPT }));
    expect(await screen.findByRole("heading", { name: "Sipariş Form Önizleme" })).toBeInTheDocument();
    expect(navigator.names.at(-1)).toBe("PDFScreenVerilenSiparis");
    await user.click(screen.getByRole("button", { name: "Paylaş" }));
    await waitFor(() => expect(paylasilan.shared).toHaveLength(1));
    expect(paylasilan.shared[0]).toMatchObject({ file: { name: `${AD}.pdf` }, text: "Sipariş ektedir" });
  });

  it("the prompt opens nothing before the download ends and the preview after", async () => {
    // Filled in only when the download request reaches the handler; the test waits for that
    // request before calling it.
    let cevapla!: (v: unknown) => void;
    standin().on("api", INDIR, () => new Promise((r) => (cevapla = r)));
    await hazirla();
    await waitFor(() => expect(standin().sent(INDIR)).toHaveLength(1));
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: PROMPT }));
    expect(navigator.names.at(-1)).toBe("VerilenSiparisPDF");
    // Releases the held download inside `act`, so the state updates it triggers are applied before
    // the next assertions.
    await act(async () => cevapla(PDF()));
    await waitFor(() => expect(stored()).toEqual([`${AD}.pdf`]));
    await user.click(screen.getByRole("button", { name: PROMPT }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("PDFScreenVerilenSiparis"));
  });

  it.each<[string, () => void]>([
    ["a download answered 404", () => standin().fault(INDIR, { status: 404 })],
    [
      "a download that is an error page",
      () => standin().on("api", INDIR, () => rawReply("<html>Hata</html>", "text/html")),
    ],
    ["a render answered 500", () => standin().fault(OLUSTUR, { status: 500 })],
  ])("%s writes nothing and leaves the prompt inert", async (_, kur) => {
    // The failure has to be in place before the screen opens, because rendering and downloading
    // start on their own without a tap.
    kur();
    await hazirla();
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    await waitFor(() => expect(screen.getByText("Server ile bağlantı yok")).toBeInTheDocument());
    expect(stored()).toEqual([]);
    await userEvent.setup().click(screen.getByRole("button", { name: PROMPT }));
    // The top screen is still the preparation screen, so the click did not open a preview of a
    // file that does not exist.
    expect(navigator.names.at(-1)).toBe("VerilenSiparisPDF");
  });

  it("a name the service never rendered answers 404 from the stand-in", async () => {
    await signedIn();
    // The render call gets an empty answer rather than an error status, so the flow goes on to the
    // download, and it is the download that fails. The single request to the download path below
    // confirms this.
    standin().fault(OLUSTUR, { reply: "" });
    await renderApp(<VerilenSiparisPDF evrakSeri="VSP" evrakNo="1" />, "VerilenSiparisPDF");
    await waitFor(() => expect(screen.getByText("Server ile bağlantı yok")).toBeInTheDocument());
    expect(standin().sent(INDIR)).toHaveLength(1);
    expect(stored()).toEqual([]);
  });
});
