/*
 * Follows an order form from the render request through the download and storage to the preview
 * and sharing, with in-memory documents and a fake share in place of the platform's. The clock is
 * fixed before each test because the screen names the form after its creation moment, and that
 * name recurs in the render body, the download path and the stored file. Opening the preview
 * depends on the file being stored, so tests wait for storage before they expect the prompt to
 * work.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rawReply } from "../../standin/core";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { SiparisPDF as CokDovizliSiparisPDF } from "../cokDovizliSiparis/SiparisPDF";
import { installDocuments, memoryDocuments } from "../platform/documents/index";
import { fakeShare, installShare } from "../platform/share/index";
import { BAR_RENGI } from "../provider/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { SiparisPDF, type SiparisPDFProps } from "./SiparisPDF";

const OLUSTUR = "/siparisler/pdf-olustur.php";
/**
 * The fixed time as day, month, year, hour, minute and second run together: 5 March 2025, 14:07:09
 * gives 05 03 2025 14 07 09.
 */
const AD = "05032025140709";
const INDIR = `/siparisler/pdf/${AD}.pdf`;
const PROMPT = "Form Hazır tıklayınız";
const PDF = () => rawReply(new TextEncoder().encode("%PDF-1.4\n%%EOF\n"), "application/pdf");

let belgeler = memoryDocuments();
let paylasilan = fakeShare();

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so `waitFor` and the simulated user's delays still
  // run.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0 in this constructor, so 2 is March.
  vi.setSystemTime(new Date(2025, 2, 5, 14, 7, 9));
  belgeler = memoryDocuments();
  paylasilan = fakeShare();
  // Installed afresh for each test, so a form stored by one cannot satisfy the storage check of
  // the next.
  installDocuments(belgeler);
  installShare(paylasilan);
});

afterEach(() => vi.useRealTimers());

async function hazirla(Ekran: ComponentType<SiparisPDFProps> = SiparisPDF): Promise<string> {
  const token = await signedIn();
  await renderApp(<Ekran evrakSeri="SS" evrakNo="42" />, "SiparisPDF");
  return token;
}

const stored = () => [...belgeler.files.keys()];

describe("SiparisPDF", () => {
  it("renders under the opening moment, downloads without the token, stores the form, then opens and shares it", async () => {
    const token = await hazirla();
    expect(screen.getByRole("heading", { name: "Form Hazırlama" })).toBeInTheDocument();
    await waitFor(() => expect(stored()).toEqual([`${AD}.pdf`]));
    expect(standin().last(OLUSTUR)?.rawBody).toBe(
      `{"token":"${token}","evrakSeri":"SS","evrakNo":"42","pdfIsmi":"${AD}"}`,
    );
    const indirilen = standin().sent(INDIR);
    // A plain GET with an empty body; the next check covers the query and the headers, so the
    // token is ruled out in all three places.
    expect(indirilen.map((r) => [r.role, r.method, r.rawBody])).toEqual([["api", "GET", ""]]);
    expect(JSON.stringify([...indirilen[0].query.entries(), indirilen[0].headers])).not.toContain(token);

    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: PROMPT }));
    expect(await screen.findByRole("heading", { name: "Sipariş Form Önizleme" })).toBeInTheDocument();
    expect(navigator.names.at(-1)).toBe("PDFScreenSiparis");
    expect(await screen.findByTestId("pdf-sayfa")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Paylaş" }));
    await waitFor(() => expect(paylasilan.shared).toHaveLength(1));
    expect(paylasilan.shared[0]).toMatchObject({
      file: { name: `${AD}.pdf`, type: "application/pdf" },
      text: "Sipariş ektedir",
    });

    // back on the prompt, the same file opens again without a new render
    act(() => navigator.pop());
    await user.click(await screen.findByRole("button", { name: PROMPT }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("PDFScreenSiparis"));
    // The name is held in the screen's state from its first render, so returning to the prompt
    // finds the stored file and the render count stays at 1.
    expect(standin().sent(OLUSTUR)).toHaveLength(1);
  });

  it("drops the overlay as the download starts; the prompt opens nothing until the file is written", async () => {
    let cevapla!: (v: unknown) => void;
    // Leaves the download unanswered, which holds the screen between the overlay's end and the
    // written file.
    standin().on("api", INDIR, () => new Promise((r) => (cevapla = r)));
    await hazirla();
    await waitFor(() => expect(standin().sent(INDIR)).toHaveLength(1));
    expect(loadingOverlay.isShowing).toBe(false);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: PROMPT }));
    expect(navigator.names.at(-1)).toBe("SiparisPDF");

    await act(async () => cevapla(PDF()));
    await waitFor(() => expect(stored()).toEqual([`${AD}.pdf`]));
    await user.click(screen.getByRole("button", { name: PROMPT }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("PDFScreenSiparis"));
  });

  // The number is how many downloads are sent: 0 when the render fails, since the download waits
  // for it, and 1 when the download itself fails. An HTML page counts as a failure although it
  // arrives as an ordinary reply.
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
    expect(loadingOverlay.isShowing).toBe(false);
    expect(standin().sent(INDIR)).toHaveLength(indirmeler);
    expect(stored()).toEqual([]);
    await userEvent.setup().click(screen.getByRole("button", { name: PROMPT }));
    expect(navigator.names.at(-1)).toBe("SiparisPDF");
  });

  it("an unknown form name answers 404 from the stand-in and is never stored", async () => {
    await signedIn();
    standin().fault(OLUSTUR, { reply: "" });
    await renderApp(<SiparisPDF evrakSeri="SS" evrakNo="42" />, "SiparisPDF");
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok"));
    expect(standin().sent(INDIR)).toHaveLength(1);
    expect(stored()).toEqual([]);
  });

  // Runs the other component through the same helper and values, so its request body must match
  // the first test's character for character.
  it("the multi-currency orders' copy sends the same render and download", async () => {
    const token = await hazirla(CokDovizliSiparisPDF);
    await waitFor(() => expect(stored()).toEqual([`${AD}.pdf`]));
    expect(standin().last(OLUSTUR)?.rawBody).toBe(
      `{"token":"${token}","evrakSeri":"SS","evrakNo":"42","pdfIsmi":"${AD}"}`,
    );
    expect(standin().sent(INDIR)).toHaveLength(1);
  });
});
