import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { fakeImageDecoder, installImageDecoder, noImageDecoder } from "../platform/escpos/index";
import { fakeImagePicker, installImagePicker } from "../platform/imagePicker/index";
import { BAR_RENGI } from "../provider/index";
import { loadingOverlay } from "../toolkit/loading";
import { modalStack } from "../toolkit/modals";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import { EN_BUYUK_RESIM } from "./resimSikistirma";
import { StokResimleri } from "./StokResimleri";

const LISTE = "/stoklar/resimler-liste.php";
const ISLEM = "/stoklar/resim-islemleri.php";
const YUKLE = "/control/stok-resim-ekle.php";
const YETKI = "/yetkiler/yetki-getir.php";
const STOK = "YAG-0005"; // two pictures in the stand-in, "r-0005-a" the default

let picker = fakeImagePicker();
// every re-encoding comes out at 600 kB
let codec = fakeImageDecoder(() => 600_000);

// The fakes record what they were asked (`caps`, `encodings`) and hold queued files, so each test
// gets new ones; otherwise a count such as "one picker call" would depend on the tests before it.
beforeEach(() => {
  picker = fakeImagePicker();
  codec = fakeImageDecoder(() => 600_000);
  installImagePicker(picker);
  installImageDecoder(codec);
});
afterEach(() => installImageDecoder(noImageDecoder()));

/** A picture of `size` bytes; one whose bytes start with 0 does not decode. */
const resim = (name: string, size: number, decodes = true) =>
  new File([new Uint8Array(size).fill(decodes ? 9 : 0)], name, { type: "image/jpeg" });
/**
 * Asks for the bar afresh on each call, which lets `waitFor` poll it until the reply has been
 * shown.
 */
const bar = () => currentSnackBar();
/** The gallery's cells as their labels, in order; empty while it loads. */
const hucreler = () =>
  Array.from(screen.queryByRole("list", { name: "Resimler" })?.querySelectorAll("button") ?? [], (h) =>
    h.getAttribute("aria-label"),
  );
/**
 * Builds the permission reply. The tab shows its add buttons only when this value is exactly
 * `true`.
 */
const izin = (resimDuzenleme: unknown) => ({ reply: { Stoklar: { resimDuzenleme } } });

/** The stock's images tab, its permission map answered with `yetki` ("held": never answered). */
async function sekme(yetki: Fault | "held" = izin(true)) {
  // The token is returned because some tests compare raw request bodies, which contain it.
  const token = await signedIn();
  // Must come before rendering, as the tab asks for its permissions as soon as it mounts.
  if (yetki === "held") standin().hold(YETKI);
  else standin().fault(YETKI, yetki);
  await renderApp(
    <Scaffold title="Stok Detay">
      <StokResimleri stokKod={STOK} />
    </Scaffold>,
    "StokDetay",
  );
  // The list exists only once the gallery's reply is in, so tests start with one finished `LISTE`
  // request. The add buttons may still be missing here, which is why tests look for them with
  // `findByRole`.
  await screen.findByRole("list", { name: "Resimler" });
  return { token, user: userEvent.setup() };
}

/** The pictures of the last upload. */
const gidenler = () => (standin().last(YUKLE)?.form?.getAll("file[]") ?? []) as File[];

/** The upload's parts as name and value (a file by its name and type), with the token masked. */
function parcalar(): [string, string][] {
  // Pairs are kept instead of an object because `file[]` repeats: an object would keep just the
  // last file and lose the order of the parts. A token such as "tk-12" is cut to "tk", so
  // expectations do not depend on the session.
  const form = standin().last(YUKLE)?.form;
  return [...(form?.entries() ?? [])].map(([k, v]) => [
    k,
    typeof v === "string" ? v.replace(/^tk-.*/, "tk") : `${v.name} ${v.type}`,
  ]);
}

describe("StokResimleri gallery", () => {
  it("shows the stock's pictures in a list with only the default starred, asked for once", async () => {
    const { token } = await sekme();
    expect(hucreler()).toEqual(["Varsayılan resim", "Resim"]);
    expect(screen.getAllByTitle("Varsayılan")).toHaveLength(1);
    // Compares the raw text, so an extra field or another key order fails too.
    expect(standin().last(LISTE)?.rawBody).toBe(`{"token":"${token}","stokKod":"${STOK}"}`);
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    expect(await screen.findByRole("button", { name: "Galeri" })).toBeInTheDocument();
    // the permission map's arrival draws the buttons but asks for no second gallery
    expect(standin().sent(LISTE)).toHaveLength(1);
  });

  // The star depends on the exact string "0". The id "00" would be equal as a number, yet it must
  // not count as the default.
  it("pictures none of which has imageId '0' show no star", async () => {
    await signedIn();
    // Set ahead of `sekme`, since the gallery is requested during its render.
    standin().fault(LISTE, {
      reply: [
        { imageData: "AA==", imageId: "1", recordId: "a" },
        { imageData: "AA==", imageId: "00", recordId: "b" },
      ],
    });
    await sekme();
    expect(screen.getAllByRole("button", { name: "Resim" })).toHaveLength(2);
    expect(screen.queryByTitle("Varsayılan")).not.toBeInTheDocument();
  });

  it.each<[string, Fault | "held"]>([
    ["not granted", izin(false)],
    ["not given", { reply: { Stoklar: {} } }],
    ["a failed permission request", { status: 500 }],
    ["a map still on its way", "held"],
  ])("%s: no 'Galeri' or 'Kamera', while the gallery and its dialog work", async (_, yetki) => {
    const { user } = await sekme(yetki);
    await user.click(screen.getByRole("button", { name: "Varsayılan resim" }));
    expect(await screen.findByRole("button", { name: "Varsayılan yap" })).toBeInTheDocument();
    // The absence checks below mean something only after the permission answer has come in; before
    // that the buttons are hidden anyway. The held case skips the wait because its request never
    // ends.
    if (yetki !== "held") await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(screen.queryByRole("button", { name: "Galeri" })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Kamera" })).not.toBeInTheDocument();
    // a map that could not be read is said; one that refuses says nothing
    expect(currentSnackBar()?.text).toBe(yetki !== "held" && "status" in yetki ? SERVER_YOK : undefined);
  });
});

describe("StokResimleri image dialog", () => {
  // The dialog's button calls `close()` before it starts the request, so holding the reply must
  // not keep the dialog open.
  it("'Sil' asks nothing and closes the dialog while its request is still out", async () => {
    const { user } = await sekme();
    standin().hold(ISLEM);
    await user.click(screen.getByRole("button", { name: "Resim" }));
    await user.click(await screen.findByRole("button", { name: "Sil" }));
    // Counts entries by their `open` flag, not by the length of the stack.
    await waitFor(() => expect(modalStack.entries.filter((e) => e.open)).toHaveLength(0));
    expect(standin().sent(ISLEM)).toHaveLength(1);
    expect(loadingOverlay.isShowing).toBe(true);
    // The bar reports the server's verdict, so nothing may be shown while the reply is
    // outstanding.
    expect(bar()).toBeNull();
  });

  it("'Sil' posts the record, then shows the green bar and the gallery without it", async () => {
    const { token, user } = await sekme();
    await user.click(screen.getByRole("button", { name: "Resim" }));
    await user.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(bar()?.text).toBe("Resim silindi"));
    expect(bar()?.color).toBe(BAR_RENGI.yesil);
    // The record's key travels as `uuid`, next to the picture's own `imageId`; `durum` tells
    // deletion from making it the default.
    expect(standin().last(ISLEM)?.rawBody).toBe(
      `{"token":"${token}","uuid":"r-0005-b","imageId":"1","durum":"sil"}`,
    );
    // One request from opening the tab and one from the reload after a successful action.
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
    await waitFor(() => expect(hucreler()).toEqual(["Varsayılan resim"]));
  });

  it("'Varsayılan yap' moves the star to the picture", async () => {
    const { user } = await sekme();
    await user.click(screen.getByRole("button", { name: "Resim" }));
    await user.click(await screen.findByRole("button", { name: "Varsayılan yap" }));
    await waitFor(() => expect(bar()?.text).toBe("Varsayılan resim değiştirildi"));
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
    // The order stays as it was and only the labels swap: the star leaves the first cell for the
    // second.
    await waitFor(() => expect(hucreler()).toEqual(["Resim", "Varsayılan resim"]));
  });

  // Failed requests and replies without a verdict end in the same connection message, while a
  // refusal shows the server's own `error` text. A `message` without an `error` field must not
  // pass for success.
  it.each<[string, Fault, string]>([
    ["answered 500", { status: 500 }, SERVER_YOK],
    ["not answered", { network: true }, SERVER_YOK],
    ["answered with a list", { reply: ["tamam"] }, SERVER_YOK],
    ["refused", { reply: { error: "Resim bulunamadı", message: "" } }, "Resim bulunamadı"],
    // no verdict: nothing says the picture changed
    ["answered an empty object", { reply: {} }, SERVER_YOK],
    ["answered a message alone", { reply: { message: "Varsayılan resim değiştirildi" } }, SERVER_YOK],
  ])("an action %s shows its red bar and asks for no new gallery", async (_, fault, metin) => {
    const { user } = await sekme();
    standin().fault(ISLEM, fault);
    await user.click(screen.getByRole("button", { name: "Resim" }));
    await user.click(await screen.findByRole("button", { name: "Varsayılan yap" }));
    await waitFor(() => expect(bar()?.text).toBe(metin));
    expect(bar()?.color).toBe(BAR_RENGI.kirmizi);
    // Only an action that went through reloads the gallery, so the opening request remains the
    // single one. An upload differs: it reloads whatever the reply was.
    expect(standin().sent(LISTE)).toHaveLength(1);
  });

  it("a tap outside or the back key leaves it open; 'Kapat' closes it and sends nothing", async () => {
    const { user } = await sekme();
    await user.click(screen.getByRole("button", { name: "Resim" }));
    const dialog = await screen.findByRole("dialog");
    // Looked up by its Material UI class because the backdrop has no role or label to query by.
    const backdrop = document.querySelector(".MuiBackdrop-root") as HTMLElement;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    fireEvent.keyDown(dialog, { key: "Escape" });
    // The dialog is opened with `dismissible: false`, so neither the press and click on the
    // backdrop nor Escape may close it.
    expect(modalStack.entries.filter((e) => e.open)).toHaveLength(1);
    await user.click(within(dialog).getByRole("button", { name: "Kapat" }));
    await waitFor(() => expect(modalStack.entries.filter((e) => e.open)).toHaveLength(0));
    expect(standin().sent(ISLEM)).toHaveLength(0);
  });
});

describe("StokResimleri adding pictures", () => {
  // Three picks cover the three outcomes: one byte over the limit is re-encoded, the same size
  // with undecodable bytes is dropped, and 2,000 bytes pass untouched. Two of three files
  // therefore arrive, still in pick order.
  it("sends the gallery's pictures in one request in pick order, the large one re-encoded, an undecodable one left out", async () => {
    const { user } = await sekme();
    picker.galleries.push([
      resim("DCIM/Camera/IMG_1.jpg", EN_BUYUK_RESIM + 1),
      resim("bozuk.jpg", EN_BUYUK_RESIM + 1, false),
      resim("IMG_2.jpg", 2_000),
    ]);
    await user.click(await screen.findByRole("button", { name: "Galeri" }));
    await waitFor(() => expect(standin().sent(YUKLE)).toHaveLength(1));
    // One picker call for the whole batch, with the pixel bounds handed to the picker itself.
    expect(picker.caps).toEqual([{ maxWidth: 1080, maxHeight: 1920 }]);
    expect(standin().last(YUKLE)?.role).toBe("files");
    // The first file was picked as "DCIM/Camera/IMG_1.jpg" but goes out under its last path
    // segment, and both parts are typed as `application/octet-stream` although the picked files
    // are JPEG.
    expect(parcalar()).toEqual([
      ["token", "tk"],
      ["stokKod", STOK],
      ["file[]", "IMG_1.jpg application/octet-stream"],
      ["file[]", "IMG_2.jpg application/octet-stream"],
    ]);
    const [buyuk, kucuk] = gidenler();
    // 600,000 is the size the fake decoder gives to every re-encoding; the small file keeps its
    // 2,000 bytes, which shows it was never re-encoded.
    expect([buyuk.size, kucuk.size]).toEqual([600_000, 2_000]);
    await waitFor(() => expect(bar()?.text).toBe("2 resim yüklendi"));
    expect(bar()?.color).toBe(BAR_RENGI.yesil);
    // The two pictures already there plus the two uploaded ones; the new ones carry no star.
    await waitFor(() => expect(hucreler()).toEqual(["Varsayılan resim", "Resim", "Resim", "Resim"]));
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // Differs from the camera, which stops at a picture it cannot compress. The gallery path merely
  // skips such files, so an empty remainder is still posted and the server's answer decides the
  // bar.
  it("a gallery pick whose pictures all fail to decode still sends an upload, with no picture in it", async () => {
    const { user } = await sekme();
    picker.galleries.push([resim("a.jpg", EN_BUYUK_RESIM + 1, false)]);
    await user.click(await screen.findByRole("button", { name: "Galeri" }));
    await waitFor(() => expect(standin().sent(YUKLE)).toHaveLength(1));
    expect(parcalar().map(([k]) => k)).toEqual(["token", "stokKod"]);
    await waitFor(() => expect(bar()?.color).toBe(BAR_RENGI.kirmizi));
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // The limit is inclusive: 1,048,576 bytes go up as they are, 1,048,577 are re-encoded. A single
  // encoding is expected, since its 600,000 bytes already fit.
  it.each<[string, number, number[]]>([
    ["of exactly 1 MiB goes up unchanged", EN_BUYUK_RESIM, []],
    ["a byte larger is re-encoded", EN_BUYUK_RESIM + 1, [90]],
  ])("a camera photo %s", async (_, boyut, kaliteler) => {
    const { user } = await sekme();
    picker.photos.push(resim("foto.jpg", boyut));
    await user.click(await screen.findByRole("button", { name: "Kamera" }));
    await waitFor(() => expect(standin().sent(YUKLE)).toHaveLength(1));
    expect(codec.encodings).toEqual(kaliteler);
    const [giden] = gidenler();
    // An empty list of encodings means the original file was sent, so its own size is expected.
    expect(giden.size).toBe(kaliteler.length === 0 ? boyut : 600_000);
    await waitFor(() => expect(bar()?.text).toBe("Resim yüklendi"));
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("an undecodable camera photo above 1 MiB shows the red bar and uploads nothing", async () => {
    const { user } = await sekme();
    picker.photos.push(resim("foto.jpg", EN_BUYUK_RESIM + 1, false));
    await user.click(await screen.findByRole("button", { name: "Kamera" }));
    // The text is joined from two parts: the fixed prefix for processing errors and the message of
    // the error thrown when compression yields nothing.
    await waitFor(() => expect(bar()?.text).toBe("Dosya işlenirken hata oluştu: Resim sıkıştırılamadı"));
    expect(bar()?.color).toBe(BAR_RENGI.kirmizi);
    // The camera handler returns before it reaches the upload.
    expect(standin().sent(YUKLE)).toHaveLength(0);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // No file is queued in the fake picker, which makes it answer as if the user had backed out.
  it.each(["Kamera", "Galeri"])(
    "cancelling the %s picker dismisses the overlay and sends nothing",
    async (dugme) => {
      const { user } = await sekme();
      await user.click(await screen.findByRole("button", { name: dugme }));
      // Wait for the picker call first: before the click takes effect the overlay is hidden as
      // well, so the next check could pass too early.
      await waitFor(() => expect(picker.caps).toHaveLength(1));
      await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
      expect(standin().sent(YUKLE)).toHaveLength(0);
      expect(standin().sent(LISTE)).toHaveLength(1);
      expect(bar()).toBeNull();
    },
  );

  it.each<[string, Fault]>([
    ["answered 500", { status: 500 }],
    ["not answered", { network: true }],
    ["answered with no object", { malformed: true }],
    ["answered an empty object", { reply: {} }],
    ["answered a message alone", { reply: { message: "Resim yüklendi" } }],
  ])("an upload %s shows 'Server ile bağlantı yok' in red and dismisses the overlay", async (_, fault) => {
    const { user } = await sekme();
    standin().fault(YUKLE, fault);
    // Ten bytes are far below the limit, so compression plays no part and the failure can come
    // only from the upload.
    picker.photos.push(resim("foto.jpg", 10));
    await user.click(await screen.findByRole("button", { name: "Kamera" }));
    await waitFor(() => expect(bar()?.text).toBe(SERVER_YOK));
    expect(bar()?.color).toBe(BAR_RENGI.kirmizi);
    // Polled because the red bar comes first: the handler then reloads the gallery, and its
    // `finally` dismisses the overlay after that.
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
  });
});
