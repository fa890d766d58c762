import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rawReply } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { installDocuments, memoryDocuments } from "../platform/documents/index";
import { fakeShare, installShare } from "../platform/share/index";
import { BAR_RENGI } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { PDFScreenTeknikServis, TeknikServisPDF } from "./TeknikServisPDF";

// The tab and the viewer navigate by screen name through pushScreen, so the name table has to be
// in place before a test taps anything that navigates.
ekranTablosunuVer(registryWithLanded());

/**
 * Host role and path in one string, the form that fault, sent and last take here; standin().on
 * takes the two apart.
 */
const OLUSTUR = "v2 /teknik-servis/servis-formu-pdf.php";
/**
 * The clock set in beforeEach, written without separators: day 12, month 03, year 2024, then 09,
 * 41 and 07. The 250 milliseconds leave no trace in the name.
 */
const AD = "12032024094107";
const PDF = new TextEncoder().encode("%PDF-1.4\n%%EOF\n");

/**
 * Reassigned before each test, so a file stored by one test can't satisfy the "nothing stored"
 * check of another.
 */
let belgeler = memoryDocuments();
let paylasilan = fakeShare();
let satirlar: string[] = [];
/**
 * A function rather than a value: it has to look at the store of the running test, not at the one
 * made when the module loaded.
 */
const stored = () => [...belgeler.files.keys()];
/**
 * Filtering on GET under the pdf folder leaves the render request out, and the role in front shows
 * which host the download went to.
 */
const indirmeler = () =>
  standin()
    .requests.filter((r) => r.method === "GET" && r.path.startsWith("/teknik-servis/pdf/"))
    .map((r) => `${r.role} ${r.path}`);

beforeEach(() => {
  // Only Date is faked. Timers stay real, because waitFor and the findBy queries poll with them
  // and would hang on a stopped clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 2 is March and the name built from this moment has 03 in it.
  vi.setSystemTime(new Date(2024, 2, 12, 9, 41, 7, 250));
  belgeler = memoryDocuments();
  paylasilan = fakeShare();
  installDocuments(belgeler);
  installShare(paylasilan);
  satirlar = [];
  // Collects the console lines instead of printing them; a call with several arguments becomes one
  // joined string, which the order check in the first test searches for.
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void satirlar.push(a.join("")));
});

afterEach(() => {
  landed.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Waits for the preview button before returning, so a test can tap at once. The tab takes its file
 * name during this first render, which makes the clock at this call the one that counts.
 */
async function sekme(id = "345", firmaId = "12"): Promise<void> {
  await signedIn();
  await renderApp(<TeknikServisPDF id={id} firmaId={firmaId} />, "YeniTeknikServis");
  await screen.findByRole("button", { name: "Form Önizleme" });
}

const onizle = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole("button", { name: "Form Önizleme" }));

describe("TeknikServisPDF", () => {
  it("renders under the tab's creation moment on the version-2 host, stores the named file and opens it; a second preview sends the same name", async () => {
    await sekme();
    const resim = document.querySelector("img");
    expect(resim).toHaveAttribute("src", "/assets/undraw_Job_hunt_re_q203.png");
    expect([resim?.getAttribute("width"), resim?.getAttribute("height")]).toEqual(["300", "280"]);
    const user = userEvent.setup();
    // the clock moves on: the name is the tab's, not the tap's
    vi.setSystemTime(new Date(2024, 2, 12, 10, 0, 0));
    await onizle(user);
    expect(await screen.findByRole("heading", { name: "Form Önizleme" })).toBeInTheDocument();
    expect(navigator.names.at(-1)).toBe("PDFScreenTeknikServis");
    // The pattern is anchored at both ends, so it fixes the key order and rules out extra keys;
    // only the token may vary, and it may not be empty.
    expect(standin().last(OLUSTUR)?.rawBody).toMatch(
      new RegExp(`^\\{"token":"[^"]+","id":"345","firmaId":"12","pdfIsmi":"${AD}"\\}$`),
    );
    expect(indirmeler()).toEqual([`v2 /teknik-servis/pdf/12/${AD}.pdf`]);
    expect(stored()).toEqual([`${AD}.pdf`]);
    const dosya = await belgeler.read(`${AD}.pdf`);
    // Positions of the three progress lines in the captured output. The last one is the stored
    // file's own path, so it is read from the store rather than written out here.
    const sira = ["Start download file from internet!", "Download files", dosya?.path ?? ""].map((l) =>
      satirlar.indexOf(l),
    );
    // indexOf gives -1 for a missing line, and a -1 in first place would still count as sorted.
    // Presence is therefore checked before order.
    expect(sira.every((i) => i >= 0)).toBe(true);
    expect([...sira].sort((a, b) => a - b)).toEqual(sira);

    // Popping the viewer uncovers the same tab instance, whose name was fixed in its state; a
    // fresh mount would have taken 10:00:00 instead.
    act(() => navigator.pop());
    await screen.findByRole("button", { name: "Form Önizleme" });
    await onizle(user);
    await screen.findByRole("heading", { name: "Form Önizleme" });
    expect(
      standin()
        .sent(OLUSTUR)
        .map((r) => JSON.parse(r.rawBody).pdfIsmi),
    ).toEqual([AD, AD]);
    // The second preview saves under the same key, so the store still holds one file and not two.
    expect(stored()).toEqual([`${AD}.pdf`]);
  });

  // The second row shows the two spellings of one name: "1/2" becomes "1%2F2" and the space "%20"
  // in the address, while the stored file keeps the plain space. The reply's name has no
  // extension; ".pdf" is added in both places.
  it.each([
    ["12", "S", "/teknik-servis/pdf/12/S.pdf", "S.pdf"],
    ["1/2", "Servis Formu", "/teknik-servis/pdf/1%2F2/Servis%20Formu.pdf", "Servis Formu.pdf"],
  ])("firm %j and pdfName %j: GET version-2 %s, stored as %j", async (firmaId, pdfName, yol, ad) => {
    // The reply's name differs from the one the tab sent, which proves that the download follows
    // the reply.
    standin().fault(OLUSTUR, { reply: { pdfName } });
    standin().on("v2", yol, () => rawReply(PDF, "application/pdf"));
    await sekme("345", firmaId);
    await onizle(userEvent.setup());
    await screen.findByRole("heading", { name: "Form Önizleme" });
    expect(indirmeler()).toEqual([`v2 ${yol}`]);
    expect(stored()).toEqual([ad]);
  });

  // Each row installs its failure through a function, so it is applied when that case runs and not
  // while the table is being built. The three odd replies fail before any download: no pdfName, a
  // number instead of text, and a list, which has no pdfName of its own.
  it.each<[string, () => void]>([
    ["a render answered 500", () => standin().fault(OLUSTUR, { status: 500 })],
    ["a render not answered", () => standin().fault(OLUSTUR, { network: true })],
    ["a render reply naming no file", () => standin().fault(OLUSTUR, { reply: { error: "Hata" } })],
    ["a render reply whose name is no text", () => standin().fault(OLUSTUR, { reply: { pdfName: 5 } })],
    ["a render reply that is a list", () => standin().fault(OLUSTUR, { reply: [{ pdfName: "S" }] })],
    [
      "a download answered with an error page",
      () =>
        standin().on("v2", "/teknik-servis/pdf/*", () =>
          rawReply("<html><body>Fatal error</body></html>", "text/html; charset=utf-8"),
        ),
    ],
    [
      "a download answered 500 with a PDF body",
      () => standin().on("v2", "/teknik-servis/pdf/*", () => rawReply(PDF, "application/pdf", 500)),
    ],
  ])("%s: nothing stored, no viewer, the red bar says 'Server ile bağlantı yok'", async (_, kur) => {
    kur();
    await sekme();
    await onizle(userEvent.setup());
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }),
    );
    // Checked after the red bar has appeared, when the chain has already ended; earlier, an empty
    // store would prove nothing.
    expect(stored()).toEqual([]);
    expect(navigator.names).toEqual(["YeniTeknikServis"]);
  });

  it("a double tap while the render runs renders once", async () => {
    // Holds the resolver of the pending render reply, so the test decides when the render ends and
    // both taps fall inside it.
    let cevapla!: (v: unknown) => void;
    standin().on("v2", "/teknik-servis/servis-formu-pdf.php", () => new Promise((r) => (cevapla = r)));
    standin().on("v2", "/teknik-servis/pdf/*", () => rawReply(PDF, "application/pdf"));
    await sekme();
    await userEvent.setup().dblClick(screen.getByRole("button", { name: "Form Önizleme" }));
    await waitFor(() => expect(standin().sent(OLUSTUR)).toHaveLength(1));
    await act(async () => cevapla({ pdfName: AD }));
    await screen.findByRole("heading", { name: "Form Önizleme" });
    // Counted again after the reply and the push, since a second render started late would have
    // been missed by the first count.
    expect(standin().sent(OLUSTUR)).toHaveLength(1);
    expect(navigator.names).toEqual(["YeniTeknikServis", "PDFScreenTeknikServis"]);
  });

  it("'Form Gönder' opens the mail screen with the record, with no preview made", async () => {
    // Makes the mail screen reachable as a placeholder that carries its arguments as JSON in a
    // data attribute, which is where they are read below.
    landed.add("TeknikServisFormGonder");
    await sekme();
    await userEvent.setup().click(screen.getByRole("button", { name: "Form Gönder" }));
    const sayfa = await screen.findByTestId("ekran-TeknikServisFormGonder");
    expect(JSON.parse(sayfa.dataset.args ?? "")).toEqual({ servisId: "345" });
    expect(standin().sent(OLUSTUR)).toHaveLength(0);
  });
});

describe("PDFScreenTeknikServis", () => {
  // The viewer is given a file name and not the bytes, so the file has to be in the store before
  // the screen is rendered.
  async function goster(): Promise<void> {
    await belgeler.save(`${AD}.pdf`, PDF);
    await renderApp(
      <PDFScreenTeknikServis dosyaAdi={`${AD}.pdf`} id="345" firmaId="12" />,
      "PDFScreenTeknikServis",
    );
  }

  it("'Form Önizleme' in black on light grey; the share offers the file with 'Form ektedir'", async () => {
    await goster();
    const baslik = await screen.findByRole("heading", { name: "Form Önizleme" });
    const cubuk = baslik.closest("header") as HTMLElement;
    // The computed style comes back as rgb(), so the colours are compared in that form; 238 on
    // each channel is the light grey.
    expect(getComputedStyle(cubuk).backgroundColor).toBe("rgb(238, 238, 238)");
    expect(getComputedStyle(cubuk).color).toBe("rgb(0, 0, 0)");
    await userEvent.setup().click(within(cubuk).getByRole("button", { name: "Paylaş" }));
    await waitFor(() => expect(paylasilan.shared).toHaveLength(1));
    expect(paylasilan.shared[0]).toMatchObject({
      file: { name: `${AD}.pdf`, type: "application/pdf" },
      text: "Form ektedir",
    });
    expect(new TextDecoder().decode(paylasilan.shared[0].file.bytes)).toBe("%PDF-1.4\n%%EOF\n");
  });

  it("'İmzala' opens the signature with the record and its firm", async () => {
    landed.add("TeknikServisImzaEkle");
    await goster();
    await userEvent.setup().click(await screen.findByRole("button", { name: "İmzala" }));
    const sayfa = await screen.findByTestId("ekran-TeknikServisImzaEkle");
    // The signature gets the firm as well as the record, unlike the mail screen above, which gets
    // the record alone.
    expect(JSON.parse(sayfa.dataset.args ?? "")).toEqual({ servisId: "345", firmaId: "12" });
  });
});
