/*
 * Exercises the barcode entry page in its two modes, "kamera" and "okuyucu", and once more from
 * the stock detail that opens it. `ac` signs in and renders the page directly, while a fake
 * scanner stands in for the device camera and lets a case trigger a detection. Saves go to the
 * standin at `KAYDET`, and the cases compare the body sent, the snack bar and whether the page
 * closed or stayed.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { doubleTap } from "../../test/doubleTap";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { fakeScanner, installScanner, noScanner } from "../platform/scanner/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { loadingOverlay } from "../toolkit/loading";
import { modalStack } from "../toolkit/modals";
import { inSheet, rowControl, sheetClosed, sheetListed } from "../toolkit/picker/testing";
import { currentSnackBar } from "../toolkit/snackbar";
import { StokBarkodEkle } from "./StokBarkodEkle";
import { StokDetay } from "./StokDetay";

const KAYDET = "/stoklar/barkod-kaydet.php";

/**
 * Replaced before each case so that its `running` and `started` counts begin afresh. It has to be
 * installed before the page renders, since "kamera" opens the scanner on arrival.
 */
let camera = fakeScanner();
beforeEach(() => {
  camera = fakeScanner();
  installScanner(camera);
});
afterEach(() => installScanner(noScanner()));

/**
 * Looked up again on each call, so a check reads the field as it stands now and not an element
 * kept from an earlier render.
 */
const barkod = () => screen.getByLabelText("Barkod") as HTMLInputElement;

async function ac(mod: "kamera" | "okuyucu") {
  const token = await signedIn();
  await renderApp(<StokBarkodEkle stokKod="YAG-0005" mod={mod} />, "StokBarkodEkle");
  // the camera sheet of "kamera" hides the page from assistive technology
  await screen.findByRole("heading", { name: "Barkod", hidden: true });
  return { token, user: userEvent.setup() };
}

describe("StokBarkodEkle", () => {
  it("'kamera' opens the scanner on arrival; 'İptal' leaves 'Barkod' empty, a detection fills it", async () => {
    const { user } = await ac("kamera");
    await waitFor(() => expect(camera.running).toBe(1));
    await user.click(await screen.findByRole("button", { name: "İptal" }));
    // An empty modal stack shows that the scanner sheet is really gone, so the "Kamera" button
    // beneath it can be pressed next.
    await waitFor(() => expect(modalStack.entries).toHaveLength(0));
    expect(barkod().value).toBe("");
    expect((screen.getByLabelText("Stok Kod") as HTMLInputElement).value).toBe("YAG-0005");

    await user.click(screen.getByRole("button", { name: "Kamera" }));
    await waitFor(() => expect(camera.running).toBe(1));
    // The detection comes from outside React's own events, so `act` is needed to have the
    // resulting state change applied.
    act(() => camera.detect([{ rawValue: "4006381333931", format: "ean_13" }]));
    await waitFor(() => expect(barkod().value).toBe("4006381333931"));
  });

  it("'okuyucu' opens no sheet and puts the cursor in 'Barkod', where a reader's keys land", async () => {
    const { user } = await ac("okuyucu");
    await waitFor(() => expect(document.activeElement).toBe(barkod()));
    expect(modalStack.entries).toHaveLength(0);
    // `started` is checked and not `running`, because a camera opened and closed again would also
    // leave nothing running.
    expect(camera.started).toBe(0);
    // Keys go to whichever element has the focus, just as a reader acting as a keyboard sends
    // them; no click on the field helps here.
    await user.keyboard("8690000009999");
    expect(barkod().value).toBe("8690000009999");
  });

  // With null the type sheet is never opened and "0" is sent. Choosing "Code-39" shows that label
  // in the field but sends its code, "5".
  it.each<[string, string | null, string]>([
    ["a type never touched", null, "0"],
    ["'Code-39'", "Code-39", "5"],
  ])("the save sends the code with %s, once for a double tap", async (_, tip, kod) => {
    const { token, user } = await ac("okuyucu");
    await user.type(barkod(), "869TEST01");
    if (tip) {
      await user.click(screen.getByLabelText("Barkod Tipi"));
      await sheetListed();
      expect(inSheet().getByRole("heading", { name: "Barkod Tipleri" })).toBeInTheDocument();
      expect(rowControl("Ean-13")).toBeChecked();
      await user.click(inSheet().getByText(tip));
      await sheetClosed();
      expect((screen.getByLabelText("Barkod Tipi") as HTMLInputElement).value).toBe(tip);
      // The sheet is opened a second time to see that the mark has moved to the new choice; Escape
      // then closes it without choosing again.
      await user.click(screen.getByLabelText("Barkod Tipi"));
      await sheetListed();
      expect(rowControl(tip)).toBeChecked();
      await user.keyboard("{Escape}");
      await sheetClosed();
    }
    await doubleTap(user, screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Barkod kaydedildi"));
    expect(standin().sent(KAYDET)).toHaveLength(1);
    // Unlike the batch and serial forms, this save sends its fields flat beside the token, with no
    // nested `map`.
    expect(lastBody(KAYDET)).toBe(
      `{"token":"${token}","stokKod":"YAG-0005","barKod":"869TEST01","barKodTip":"${kod}"}`,
    );
  });

  it("a taken save shows its message in green, closes, and the detail's barcode tab lists the new code", async () => {
    await signedIn();
    await renderApp(<StokDetay stokKod="YAG-0005" stokAdi="Ayçiçek Yağı 5 L" />, "StokDetay");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Stok Barkod" }));
    // Waits for a barcode already on the stock, so the tab has its list before a new one is added.
    await screen.findByText("8690000000051");
    await user.click(screen.getByRole("button", { name: "Ekle" }));
    await user.click(await screen.findByRole("menuitem", { name: "Yeni Barkod Ekle(Barkod Okuyucu)" }));
    await screen.findByRole("heading", { name: "Barkod" });
    // The focus arrives a moment after the heading. Keys typed before it would miss the field, and
    // the save would go out without the code.
    await waitFor(() => expect(document.activeElement).toBe(barkod()));
    await user.keyboard("869YENI0001");
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: "Barkod kaydedildi",
        color: BAR_RENGI.petrol,
        action: { label: "" },
      }),
    );
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Barkod" })).toBeNull());
    // Text queries do not match an input's value, so only the tab's list can satisfy this: it must
    // have been asked for again after the save.
    expect(await screen.findByText("869YENI0001")).toBeInTheDocument();
  });

  // The second code is one the barcode tab already lists for this stock, and the refusal names
  // both the code and the stock.
  it.each<[string, string, string]>([
    ["an empty code", "", "Barkod boş bırakılamaz"],
    ["a code already listed", "8690000000051", "8690000000051 barkodu YAG-0005 stoğunda kayıtlı"],
  ])("%s is refused in red and the page stays", async (_, kod, hata) => {
    const { user } = await ac("okuyucu");
    if (kod) await user.type(barkod(), kod);
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: hata,
        color: BAR_RENGI.koyuKirmizi,
        action: { label: "" },
      }),
    );
    expect(screen.getByRole("heading", { name: "Barkod" })).toBeInTheDocument();
    expect(barkod().value).toBe(kod);
  });

  it("a save answered 500 shows 'Server ile bağlantı yok' in red, without the overlay, and keeps the values", async () => {
    // The fault is tied to the save's path alone, so it can be set before signing in without
    // disturbing the opening of the page.
    standin().fault(KAYDET, { status: 500 });
    const { user } = await ac("okuyucu");
    await user.type(barkod(), "869HATA");
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi }),
    );
    // An overlay left up after a failed save would cover the page and keep the user from trying
    // again with the values still there.
    expect(loadingOverlay.isShowing).toBe(false);
    expect(barkod().value).toBe("869HATA");
    expect(screen.getByRole("heading", { name: "Barkod" })).toBeInTheDocument();
  });
});
