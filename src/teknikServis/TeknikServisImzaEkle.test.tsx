import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rawReply } from "../../standin/core";
import { teknikServisImzalari } from "../../standin/routes/teknikServis";
import { barsKeepTime } from "../../test/barsShown";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar, snackBarInset } from "../toolkit/snackbar";
import { IMZA_HATASI } from "./services/TeknikServisFormServices";
import { TeknikServisImzaEkle } from "./TeknikServisImzaEkle";

/**
 * The upload's path, used both to install replies or faults and to look up what was sent.
 */
const IMZA = "/teknik-servis/imza-ekle.php";
const REDDEDILDI = "Bu formun imzası var tekrar imzalanamaz";

let satirlar: string[] = [];

beforeEach(() => {
  satirlar = [];
  // A call's arguments are joined without a separator, so a line can be compared as one text; the
  // mock also keeps the test output quiet.
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void satirlar.push(a.join("")));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The pad, laid out 360 × 400 at the top left of the page. */
function ped(): SVGSVGElement {
  const p = screen.getByRole("img", { name: "İmza alanı" }) as unknown as SVGSVGElement;
  // jsdom does no layout and would report a rectangle of zeros. With this one at the origin,
  // client coordinates equal pad coordinates, and an x of 500 lies off the 360 wide pad.
  p.getBoundingClientRect = () => new DOMRect(0, 0, 360, 400);
  return p;
}

/** One stroke through the points, with the pointer. */
function ciz(...noktalar: [number, number][]): void {
  const p = ped();
  const [ilk, ...kalan] = noktalar;
  fireEvent.pointerDown(p, { pointerId: 1, clientX: ilk[0], clientY: ilk[1] });
  for (const [x, y] of kalan) fireEvent.pointerMove(p, { pointerId: 1, clientX: x, clientY: y });
  // The pointer is released where it last moved; with a single point that is the starting point,
  // which makes the stroke a tap.
  const son = noktalar.at(-1) ?? ilk;
  fireEvent.pointerUp(p, { pointerId: 1, clientX: son[0], clientY: son[1] });
}

/**
 * Strokes in document order: a line gives its points text, a one-point stroke the centre of its
 * circle, as "70,80".
 */
const cizilenler = () =>
  [...ped().querySelectorAll("polyline, circle")].map((e) =>
    e.tagName === "circle" ? `${e.getAttribute("cx")},${e.getAttribute("cy")}` : e.getAttribute("points"),
  );

/** The signature over the form's viewer, over the record editor, as "İmzala" opens it. */
async function ac(servisId = "345", firmaId = "12"): Promise<void> {
  await signedIn();
  await renderApp(<div>Kayıt</div>, "YeniTeknikServis");
  // The name has to be the one the page compares with after a stored signature; under another name
  // the viewer would stay open and only the signature page would close.
  act(() => void navigator.push(<div>Form</div>, { name: "PDFScreenTeknikServis" }));
  act(
    () =>
      void navigator.push(<TeknikServisImzaEkle servisId={servisId} firmaId={firmaId} />, {
        name: "TeknikServisImzaEkle",
      }),
  );
  await screen.findByRole("heading", { name: "İmza" });
}

/**
 * A test that presses several buttons passes its own user; otherwise each press sets up a new one.
 */
const onayla = (user = userEvent.setup()) => user.click(screen.getByRole("button", { name: "Onayla" }));

describe("TeknikServisImzaEkle", () => {
  it("strokes in red, width 3; undo, redo and clear work on whole strokes; points off the pad are not taken", async () => {
    await ac();
    const user = userEvent.setup();
    ciz([10, 10], [50, 10]);
    // The third point is beyond the pad's right edge, so the stroke keeps only its first two.
    ciz([20, 30], [40, 60], [500, 70]);
    expect(cizilenler()).toEqual(["10,10 50,10", "20,30 40,60"]);
    const cizgi = ped().querySelector("polyline");
    expect([cizgi?.getAttribute("stroke"), cizgi?.getAttribute("stroke-width")]).toEqual(["red", "3"]);
    // One "Value changed" per stroke, between start and end, however many moves the stroke had.
    // Other log lines are filtered out.
    expect(satirlar.filter((l) => l.endsWith("called!") || l === "Value changed")).toEqual([
      "onDrawStart called!",
      "Value changed",
      "onDrawEnd called!",
      "onDrawStart called!",
      "Value changed",
      "onDrawEnd called!",
    ]);

    const dugme = (ad: string) => user.click(screen.getByRole("button", { name: ad }));
    await dugme("Undo");
    expect(cizilenler()).toEqual(["10,10 50,10"]);
    await dugme("Redo");
    expect(cizilenler()).toEqual(["10,10 50,10", "20,30 40,60"]);
    await dugme("Clear");
    expect(cizilenler()).toEqual([]);
    // Clearing drops the history with the strokes, so neither undo nor redo brings anything back.
    await dugme("Undo");
    await dugme("Redo");
    expect(cizilenler()).toEqual([]);
    // a tap alone is a stroke of one point
    ciz([70, 80]);
    expect(cizilenler()).toEqual(["70,80"]);
  });

  it("a stored signature: the parts in order, the PNG the stand-in decodes, 'İmza Eklendi' over the page that opened the form", async () => {
    await ac("345", "12");
    ciz([10, 20], [60, 45], [110, 70]);
    await onayla();
    // Two pages have closed: the signature and the form's viewer beneath it.
    await waitFor(() => expect(navigator.names).toEqual(["YeniTeknikServis"]));
    expect(currentSnackBar()).toMatchObject({ text: "İmza Eklendi", duration: 4000 });
    expect(currentSnackBar()?.color).toBeUndefined();
    expect(loadingOverlay.isShowing).toBe(false);

    const istek = standin().last(IMZA);
    expect(istek?.role).toBe("api");
    const parcalar = [...(istek?.form?.entries() ?? [])];
    expect(parcalar.map(([k]) => k)).toEqual(["token", "servisId", "firmaId", "image"]);
    expect(parcalar.slice(1, 3).map(([, v]) => v)).toEqual(["345", "12"]);
    const resim = parcalar[3][1] as File;
    // The file name puts the firm before the record, the reverse of the order in which the two are
    // sent.
    expect([resim.name, resim.type]).toEqual(["12-345.png", "application/octet-stream"]);

    const saklanan = teknikServisImzalari(standin()).get("345");
    // The strokes span 100 × 50 (x 10 to 110, y 20 to 70); the pen's width of 3 on every side
    // makes 106 × 56.
    expect([saklanan?.width, saklanan?.height, saklanan?.firmaId]).toEqual([106, 56, "12"]);
    const alfalar = new Set<number>();
    const data = saklanan?.data ?? new Uint8Array();
    // Four bytes a pixel, red, green, blue and alpha: the colour sum must be 0, so the red of the
    // pad doesn't reach the picture.
    for (let i = 0; i < data.length; i += 4) {
      expect(data[i] + data[i + 1] + data[i + 2]).toBe(0);
      alfalar.add(data[i + 3]);
    }
    // Only fully clear and fully opaque pixels occur, with no half-transparent edges.
    expect([...alfalar].sort((a, b) => a - b)).toEqual([0, 255]);
  });

  it("a second signature of the form is refused: the drawing and the page stay", async () => {
    await ac();
    ciz([10, 20], [110, 70]);
    await onayla();
    await waitFor(() => expect(navigator.names).toEqual(["YeniTeknikServis"]));

    // This time the page is pushed straight over the editor, without a viewer, so a refusal leaves
    // two names on the stack.
    act(
      () =>
        void navigator.push(<TeknikServisImzaEkle servisId="345" firmaId="12" />, {
          name: "TeknikServisImzaEkle",
        }),
    );
    await screen.findByRole("heading", { name: "İmza" });
    ciz([30, 30], [90, 60]);
    await onayla();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(REDDEDILDI));
    expect(navigator.names).toEqual(["YeniTeknikServis", "TeknikServisImzaEkle"]);
    expect(cizilenler()).toEqual(["30,30 90,60"]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // Each case installs its fault through a function, run inside the test before the page opens. A
  // rejected upload and a reply whose `error` is no text must end in the same message.
  it.each<[string, () => void]>([
    [
      "an error page answered 500",
      () => standin().on("api", IMZA, () => rawReply("<html><b>Fatal error</b></html>", "text/html", 500)),
    ],
    ["no answer", () => standin().fault(IMZA, { network: true })],
    ["a 200 reply that is no JSON", () => standin().fault(IMZA, { malformed: true })],
    ["a 200 reply that is no object", () => standin().fault(IMZA, { reply: ["tamam"] })],
    // nothing says the form was signed before
    ["a 200 reply without its error text", () => standin().fault(IMZA, { reply: { message: "?" } })],
  ])("%s: 'İmza eklemede hata var tekrar deneyiniz', the drawing kept for another try", async (_, kur) => {
    kur();
    await ac();
    ciz([10, 20], [110, 70]);
    await onayla();
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: IMZA_HATASI, duration: 4000 }));
    expect(navigator.names.at(-1)).toBe("TeknikServisImzaEkle");
    expect(cizilenler()).toEqual(["10,20 110,70"]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("the failure bar stands above 'Onayla' and goes after its 4 seconds, though a touch rests on it", async () => {
    barsKeepTime();
    standin().fault(IMZA, { network: true });
    await ac();
    ciz([10, 20], [110, 70]);
    await onayla();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(IMZA_HATASI));
    // the bottom bar (64) and the button above it (16 + 56): the bar floats over both
    expect(snackBarInset.value).toBeGreaterThanOrEqual(64 + 16 + 56);
    fireEvent.mouseEnter(await screen.findByRole("status"));
    fireEvent.touchStart(screen.getByRole("status"));
    await waitFor(() => expect(currentSnackBar()).toBeNull());
  });

  it("an empty pad: 'Lütfen imza atınız', nothing sent; after undoing every stroke too", async () => {
    await ac();
    const user = userEvent.setup();
    await onayla(user);
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Lütfen imza atınız"));
    // Undoing the only stroke leaves no strokes, which counts as blank just like an untouched pad.
    ciz([10, 20], [110, 70]);
    await user.click(screen.getByRole("button", { name: "Undo" }));
    await onayla(user);
    expect(currentSnackBar()?.text).toBe("Lütfen imza atınız");
    // Covers both presses: the blank check returns before a picture is made or uploaded.
    expect(standin().sent(IMZA)).toHaveLength(0);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a double tap sends one upload", async () => {
    let cevapla!: (v: unknown) => void;
    // The reply is held back until the test gives it, so the second click lands while the first
    // upload is still running.
    standin().on("api", IMZA, () => new Promise((r) => (cevapla = r)));
    await ac();
    ciz([10, 20], [110, 70]);
    await userEvent.setup().dblClick(screen.getByRole("button", { name: "Onayla" }));
    await waitFor(() => expect(standin().sent(IMZA)).toHaveLength(1));
    expect(loadingOverlay.status).toBe("Yükleniyor...");
    // An empty `error` is the reply that means the signature was stored.
    await act(async () => cevapla({ error: "" }));
    await waitFor(() => expect(navigator.names).toEqual(["YeniTeknikServis"]));
    // Counted again once the upload has ended, since a second tap merely put off until then would
    // show up here.
    expect(standin().sent(IMZA)).toHaveLength(1);
  });
});
