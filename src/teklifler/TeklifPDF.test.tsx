/*
 * Checks the chain from rendering a quote's form on the service, through downloading and storing
 * it, to previewing and sharing it. The clock is fixed before each test, because the file name
 * comes from the creation time and appears in the render request, the download path and the stored
 * file. In-memory documents and a fake share are installed anew each time, so what was stored or
 * shared belongs to the running test. The failure cases hold the chain to its order: a step that
 * fails must leave the later ones undone.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rawReply } from "../../standin/core";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { installDocuments, memoryDocuments } from "../platform/documents/index";
import { fakeShare, installShare } from "../platform/share/index";
import { BAR_RENGI } from "../provider/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { TeklifPDF } from "./TeklifPDF";

const OLUSTUR = "/teklifler/pdf-olustur.php";
/**
 * Day, month, year, hour, minute and second run together: 5 March 2024, 14:07:09 gives 05, 03,
 * 2024, 14, 07, 09.
 */
const AD = "05032024140709";
const INDIR = `/teklifler/pdf/${AD}.pdf`;
const PROMPT = "Form Hazır tıklayınız";

let belgeler = memoryDocuments();
let paylasilan = fakeShare();

beforeEach(() => {
  // Only `Date` is faked. With the timers faked too, `waitFor` and user-event would wait on a
  // clock that nobody advances.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0 in this constructor, so 2 is March and shows as 03 in the name.
  vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9));
  belgeler = memoryDocuments();
  paylasilan = fakeShare();
  installDocuments(belgeler);
  installShare(paylasilan);
});

afterEach(() => vi.useRealTimers());

async function hazirla(evrakNo: string | number = "12"): Promise<string> {
  const token = await signedIn();
  await renderApp(<TeklifPDF evrakSeri="A" evrakNo={evrakNo} />, "TeklifPDF");
  return token;
}

const stored = () => [...belgeler.files.keys()];

describe("TeklifPDF", () => {
  // The last column is the JSON text expected in the body: "12" keeps its quotes and 12 goes
  // without them, so the type given by the list row survives.
  it.each([
    ["a text", "12", '"12"'],
    ["a number", 12, "12"],
  ])("sends a number given as %s unchanged", async (_, no, gonderilen) => {
    const token = await hazirla(no);
    await waitFor(() => expect(standin().sent(OLUSTUR)).toHaveLength(1));
    expect(standin().last(OLUSTUR)?.rawBody).toBe(
      `{"token":"${token}","evrakSeri":"A","evrakNo":${gonderilen},"pdfIsmi":"${AD}"}`,
    );
  });

  it("renders under the creation time, stores the downloaded form, then opens and shares it", async () => {
    const token = await hazirla();
    expect(screen.getByRole("heading", { name: "Form Hazırlama" })).toBeInTheDocument();
    await waitFor(() => expect(stored()).toEqual([`${AD}.pdf`]));
    expect(standin().last(OLUSTUR)?.rawBody).toBe(
      `{"token":"${token}","evrakSeri":"A","evrakNo":"12","pdfIsmi":"${AD}"}`,
    );
    expect(
      standin()
        .sent(INDIR)
        .map((r) => [r.role, r.method]),
    ).toEqual([["api", "GET"]]);
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));

    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: PROMPT }));
    expect(await screen.findByRole("heading", { name: "Teklif Form Önizleme" })).toBeInTheDocument();
    expect(await screen.findByTestId("pdf-sayfa")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Paylaş" }));
    await waitFor(() => expect(paylasilan.shared).toHaveLength(1));
    expect(paylasilan.shared[0]).toMatchObject({
      file: { name: `${AD}.pdf`, type: "application/pdf" },
      text: "Teklif ektedir",
      subject: "zelvora",
    });
  });

  it("keeps the overlay and an inert prompt until the file is written", async () => {
    let cevapla!: (v: unknown) => void;
    // `cevapla` gets its value when the handler runs, so the test must see the download request
    // before it calls it.
    standin().on("api", INDIR, () => new Promise((r) => (cevapla = r)));
    await hazirla();
    await waitFor(() => expect(standin().sent(INDIR)).toHaveLength(1));
    expect(loadingOverlay.isShowing).toBe(true);
    await act(async () =>
      cevapla(rawReply(new TextEncoder().encode("%PDF-1.4\n%%EOF\n"), "application/pdf")),
    );
    await waitFor(() => expect(stored()).toEqual([`${AD}.pdf`]));
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    // The same prompt works now that the file is stored, which shows that the wait was what held
    // it back.
    await userEvent.setup().click(screen.getByRole("button", { name: PROMPT }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("PDFScreen"));
  });

  // The last column counts the downloads asked for: 0 when the render fails, since the chain stops
  // there, and 1 when the download itself fails. An HTML page answered in place of the form counts
  // as a failed download.
  it.each<[string, () => void, number]>([
    ["a render answered 500", () => standin().fault(OLUSTUR, { status: 500 }), 0],
    ["a render not answered", () => standin().fault(OLUSTUR, { network: true }), 0],
    ["a download answered 404", () => standin().fault(INDIR, { status: 404 }), 1],
    [
      "a download that is an error page",
      () => standin().on("api", INDIR, () => rawReply("<html><body>Hata</body></html>", "text/html")),
      1,
    ],
  ])("%s stores nothing, keeps the prompt inert and shows a red bar", async (_, kur, indirmeler) => {
    kur();
    await hazirla();
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Server ile bağlantı yok", color: BAR_RENGI.kirmizi }),
    );
    expect(standin().sent(INDIR)).toHaveLength(indirmeler);
    expect(stored()).toEqual([]);
    // The prompt is still on the page after a failure, but tapping it must leave this screen on
    // top.
    await userEvent.setup().click(screen.getByRole("button", { name: PROMPT }));
    expect(navigator.names.at(-1)).toBe("TeklifPDF");
  });
});
