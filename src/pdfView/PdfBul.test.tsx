/*
 * Tests the design list page for one document, number 12 of series A, against a test server and
 * fake print devices. Printing tests start from a loaded list and take one of two routes: the
 * rendered PDF goes to the print service, or the render's PNG goes to a thermal printer as raster
 * bytes. Both routes send the same render request, so one expected body serves them. Faults for
 * the list are set before the page renders, those for printing after the list has loaded.
 */
import { readFileSync } from "node:fs";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { encode } from "fast-png";
import { describe, expect, it } from "vitest";
import { rawReply } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { PdfBul } from "./PdfBul";
import { sahteAygitlar } from "./sahteAygitlar";

/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * standin.
 */
const FORM_PDF = new Uint8Array(readFileSync("standin/fixtures/pdf/standart-form.pdf"));
/**
 * JSON.stringify keeps the order in which keys are written, so comparing this text with the sent
 * body checks order as well as values. The pdfIsmi joins kind, series and number: teklifler, A and
 * 12 give teklifler_A_12.
 */
const RENDER_BODY = (token: string, dizayn: string) =>
  JSON.stringify({
    token,
    evrakSeri: "A",
    evrakNo: "12",
    yol: "teklifler",
    pdfIsmi: "teklifler_A_12",
    dizayn,
    type: "indir",
  });

/**
 * Waits for a design card before returning, so callers can look up print buttons at once and a
 * fault they set afterwards meets the print requests, not the first list request. It suits only
 * tests whose list loads with "Standart Form" in it.
 */
async function acilir(yazici: Parameters<typeof sahteAygitlar>[0] = {}) {
  const aygitlar = sahteAygitlar(yazici);
  const token = await signedIn();
  await renderApp(<PdfBul evrakSeri="A" evrakNo="12" yol="teklifler" />, "PdfBul");
  await screen.findByText("Standart Form");
  return { ...aygitlar, token, user: userEvent.setup() };
}

const yazdirTusu = (dizayn = "Standart Form") => screen.getByRole("button", { name: `${dizayn} yazdır` });

/** A 288 × 50 PNG, black on its left half, served as the rendered page image. */
function kucukPng(): string {
  // Four bytes per pixel, so pixel p starts at byte p * 4. In the first row pixel 143 is the last
  // black one and pixel 144, at byte 576, the first white one; p % 288 repeats that split on all
  // 50 rows.
  const data = new Uint8Array(288 * 50 * 4);
  for (let p = 0; p < 288 * 50; p++) data.set(p % 288 < 144 ? [0, 0, 0, 255] : [255, 255, 255, 255], p * 4);
  standin().on("report", "/png/kucuk.png", () =>
    rawReply(encode({ width: 288, height: 50, channels: 4, data }), "image/png"),
  );
  return "http://standin.test/report/png/kucuk.png";
}

describe("design list", () => {
  it("asks for the kind's designs and shows one card each, in reply order", async () => {
    const { token } = await acilir();
    expect(lastBody("/pdf-dizayn-bul")).toBe(`{"token":"${token}","yol":"teklifler"}`);
    const basliklar = screen.getAllByText(/Standart Form|Termal Fiş 80 mm/).map((e) => e.textContent);
    expect(basliklar).toEqual(["Standart Form", "Termal Fiş 80 mm"]);
    expect(screen.getByText("Form Dizaynı Seçiniz")).toBeInTheDocument();
  });

  it("an empty list shows 'Veri yok'", async () => {
    // The setup is spelled out because acilir would wait for a card that an empty list never
    // shows.
    sahteAygitlar();
    await signedIn();
    standin().fault("/pdf-dizayn-bul", { reply: [] });
    await renderApp(<PdfBul evrakSeri="A" evrakNo="12" yol="teklifler" />, "PdfBul");
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });

  // A status 500 has its own text; the other three share one. The last body is valid JSON and
  // fails only for not being an array, the case dizaynAdlari rejects.
  it.each([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true } as const, KAYITLI_VERI_YOK],
    ["a body that is not JSON", { malformed: true } as const, KAYITLI_VERI_YOK],
    ["an object instead of a list", { reply: { hata: "x" } }, KAYITLI_VERI_YOK],
  ])("%s shows its text in place of the list", async (_, fault, text) => {
    sahteAygitlar();
    await signedIn();
    standin().fault("/pdf-dizayn-bul", fault);
    await renderApp(<PdfBul evrakSeri="A" evrakNo="12" yol="teklifler" />, "PdfBul");
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("pulling the list down asks again under the overlay", async () => {
    await acilir();
    // Recording starts after the first load, so the array holds just the pull's overlay: its text
    // when shown, then null when hidden.
    const shown: (string | null)[] = [];
    const off = loadingOverlay.subscribe(() => shown.push(loadingOverlay.status));
    const liste = screen.getByTestId("refresh-indicator");
    const { fireEvent } = await import("@testing-library/react");
    fireEvent.touchStart(liste, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(liste, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(liste, { touches: [] });
    // One request came from opening the page, the second from the pull.
    await waitFor(() => expect(standin().sent("/pdf-dizayn-bul")).toHaveLength(2));
    await screen.findByText("Standart Form");
    off();
    expect(shown).toEqual(["Yükleniyor...", null]);
  });

  it("a tap on a card opens the preview of that design", async () => {
    const { user } = await acilir();
    await user.click(screen.getByText("Termal Fiş 80 mm"));
    await waitFor(() => expect(navigator.names).toEqual(["PdfBul", "PdfGoster"]));
    // Before the request is sent there may be no body; the empty object then makes the comparison
    // fail and waitFor tries again.
    await waitFor(() =>
      expect(JSON.parse(lastBody("/pdf-onizleme") ?? "{}").dizayn).toBe("Termal Fiş 80 mm"),
    );
  });
});

describe("Normal Yazdır", () => {
  // Runs hazirla between the loaded list and the print tap, so a fault set there strikes the
  // render or the download. The context is returned for checks on the fakes.
  async function normalYazdir(hazirla: (ctx: Awaited<ReturnType<typeof acilir>>) => void = () => {}) {
    const ctx = await acilir();
    hazirla(ctx);
    await ctx.user.click(yazdirTusu());
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Yazdırma Seçenekleri")).toBeInTheDocument();
    await ctx.user.click(within(dialog).getByText("Normal Yazdır"));
    return ctx;
  }

  it("renders the design with the seven keys in order and hands the PDF to the print service", async () => {
    const { token, baski } = await normalYazdir();
    await waitFor(() => expect(baski.jobs).toHaveLength(1));
    expect(lastBody("/pdf-onizleme")).toBe(RENDER_BODY(token, "Standart Form"));
    // Equal bytes show that the downloaded file reaches the print service unchanged.
    expect(baski.jobs[0]).toEqual(FORM_PDF);
    expect(currentSnackBar()).toBeNull();
  });

  // The faults are wrapped in functions because the table is built when tests are collected,
  // before a case has set up its server. Both stages, render and download, must pass their status
  // on to the bar.
  it.each([
    ["a render answered 500", () => void standin().fault("/pdf-onizleme", { status: 500 }), 500],
    ["a download answered 404", () => void standin().fault("/pdf/teklifler_A_12.pdf", { status: 404 }), 404],
  ])("%s says the status in the red bar and prints nothing", async (_, hazirla, status) => {
    const { baski } = await normalYazdir(hazirla);
    await waitFor(() => expect(currentSnackBar()?.text).toBe(`Sunucu hatası: ${status}`));
    expect(currentSnackBar()?.color).toBe("#D32F2F");
    expect(baski.jobs).toHaveLength(0);
  });

  // These failures carry no HTTP status, so the bar falls back to a general text. The value 7
  // shows that pdfUrl must be a string, not merely present.
  it.each([
    ["a reply without pdfUrl", () => void standin().fault("/pdf-onizleme", { reply: { pngUrl: null } })],
    ["a pdfUrl that is not a text", () => void standin().fault("/pdf-onizleme", { reply: { pdfUrl: 7 } })],
    [
      "a download without connection",
      () => void standin().fault("/pdf/teklifler_A_12.pdf", { network: true }),
    ],
  ])("%s shows the red bar", async (_, hazirla) => {
    const { baski } = await normalYazdir(hazirla);
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Yazdırma sırasında bir hata oluştu"));
    expect(currentSnackBar()?.color).toBe("#D32F2F");
    expect(baski.jobs).toHaveLength(0);
  });

  // Render and download succeed here, which leaves the print service as the only source of the
  // error.
  it("a failure of the print service shows the red bar", async () => {
    await normalYazdir(({ baski }) => {
      baski.failWith = new Error("print failed");
    });
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Yazdırma sırasında bir hata oluştu"));
  });
});

describe("thermal printing from the chooser", () => {
  it("a connected printer prints at once: the render's PNG as one 576-dot raster, then a green bar", async () => {
    // Given a printer that reports a connection and a render whose image is 288 × 50
    const { yazici, user, token } = await acilir({ connected: true });
    const pngUrl = kucukPng();
    standin().fault("/pdf-onizleme", { reply: { pdfUrl: "http://standin.test/report/pdf/x.pdf", pngUrl } });

    // When the print button is tapped
    await user.click(yazdirTusu("Termal Fiş 80 mm"));

    // Then no dialog, the same render request, and the stream of a 576 × 100 image
    await waitFor(() => expect(yazici.writes).toHaveLength(1));
    // With a printer already connected, the options dialog is skipped.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(lastBody("/pdf-onizleme")).toBe(RENDER_BODY(token, "Termal Fiş 80 mm"));
    const bytes = yazici.writes[0];
    const hex = (b: Uint8Array) => [...b].map((x) => x.toString(16).padStart(2, "0").toUpperCase()).join(" ");
    // The image is doubled from 288 × 50 to 576 × 100. At eight dots a byte a row takes 576 / 8 =
    // 72 bytes, hex 48, and the 100 rows are hex 64; each is sent as two bytes, low byte first,
    // hence 48 00 64 00.
    expect(hex(bytes.subarray(0, 15))).toBe("1B 40 1B 61 31 1C 2E 1D 76 30 00 48 00 64 00");
    // 15 bytes before the image, 72 * 100 = 7200 of image and 11 after it make 7226.
    expect(bytes.length).toBe(15 + 72 * 100 + 11);
    expect(hex(bytes.subarray(bytes.length - 11))).toBe("1B 64 02 0A 0A 0A 0A 0A 1D 56 30");
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: "Yazdırma başarılı",
        color: "#388E3C",
        duration: 2000,
      }),
    );
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // The first case stops before the printer is used, so its "true" answer plays no part. The
  // second keeps the normal render and fails on the printer's answer, which arrives as the text
  // "false".
  it.each([
    [
      "a render without pngUrl",
      { reply: { pdfUrl: "http://standin.test/report/pdf/x.pdf", pngUrl: null } },
      "true",
      "PNG görüntüsü bulunamadı",
    ],
    ["a write answered false", null, "false", "Yazdırma başarısız oldu"],
  ])("%s shows the red failure bar for 3 s", async (_, fault, writeAnswer, message) => {
    const { user } = await acilir({ connected: true, writeAnswer });
    if (fault) standin().fault("/pdf-onizleme", fault);
    await user.click(yazdirTusu("Termal Fiş 80 mm"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: `Yazdırma hatası: Exception: ${message}`,
        color: "#D32F2F",
        duration: 3000,
      }),
    );
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // The thermal route puts its own prefix before the status text, whereas the normal route shows
  // that text alone.
  it("a render answered 500 says it in the red bar and hides the overlay", async () => {
    const { user, yazici } = await acilir({ connected: true });
    standin().fault("/pdf-onizleme", { status: 500 });
    await user.click(yazdirTusu());
    await waitFor(() =>
      expect(currentSnackBar()?.text).toBe("Yazdırma hatası: Exception: Sunucu hatası: 500"),
    );
    expect(loadingOverlay.isShowing).toBe(false);
    expect(yazici.writes).toHaveLength(0);
  });

  // The number in each row is the expected count of both printer writes and render requests: a
  // failed connection must stop the work before a render is asked for.
  it.each([
    ["a connect answered true prints", "true", 1, "Yazdırma başarılı"],
    [
      "a failed connect closes the dialog, prints nothing and says so",
      "false",
      0,
      "Yazdırma hatası: Exception: Yazıcı bağlı değil",
    ],
  ])("choosing a listed printer: %s", async (_, connectAnswer, prints, bar) => {
    // Given no connected printer and one paired device
    const { user, yazici } = await acilir({ devices: ["Fiş Yazıcı#seri-1"], connectAnswer });

    // When the user goes to "Termal Yazıcı", lists the printers and taps the one found
    await user.click(yazdirTusu("Termal Fiş 80 mm"));
    await user.click(within(await screen.findByRole("dialog")).getByText("Termal Yazıcı"));
    await screen.findByText("Bluetooth Yazıcı Seç");
    // Paired devices stay out of the dialog until the list button is tapped.
    expect(screen.queryByText("Fiş Yazıcı#seri-1")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Yazıcıları Listele" }));
    // The row shows the whole text, while only the part after "#" goes to connect: "Fiş
    // Yazıcı#seri-1" gives "seri-1".
    await user.click(await screen.findByText("Fiş Yazıcı#seri-1"));

    // Then the address part was connected to, the dialog closed, and the print followed only if connected
    expect(yazici.connects).toEqual(["seri-1"]);
    await waitFor(() => expect(screen.queryByText("Bluetooth Yazıcı Seç")).toBeNull());
    // The bar reports the outcome, so waiting for it lets the attempt end before the counts below
    // are read.
    await waitFor(() => expect(currentSnackBar()?.text).toBe(bar));
    expect(yazici.writes).toHaveLength(prints);
    expect(standin().sent("/pdf-onizleme")).toHaveLength(prints);
  });

  it("listing with no paired devices leaves the list empty", async () => {
    const { user } = await acilir();
    await user.click(yazdirTusu());
    await user.click(within(await screen.findByRole("dialog")).getByText("Termal Yazıcı"));
    // Looked up afresh, because the tap leads from the print options to the printer selection.
    const dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "Yazıcıları Listele" }));
    // An exact list of button texts, so one extra button in the dialog would fail the test.
    expect(
      within(dialog)
        .queryAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Yazıcıları Listele"]);
  });
});
