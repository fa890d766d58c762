/*
 * Drives the barcode price-lookup screen through its two ways of reading a code, with a scripted
 * server, a fake camera and a fake audio player, and checks the request sent, the stock shown and
 * the beeps played. The camera tests run on real time and go through kameraIle; the reader tests
 * open a dialog through okuyucu, which then freezes the timeout clock so that the silence after
 * the last character can be measured. Beep counts differ by path: a camera reading beeps on
 * detection and again on a reply, a reader reading only on a reply. The fakes are replaced for
 * each test, while the modal stack, snack bar and loading overlay are shared module state.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { FIYATSIZ_BARKOD } from "../../standin/routes/stoklar";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import * as log from "../apiServices/log";
import { fakeAudioPlayer, installAudioPlayer, noAudioPlayer } from "../platform/audio/index";
import { fakeScanner, installScanner, noScanner } from "../platform/scanner/index";
import { BAR_RENGI } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import { loadingOverlay } from "../toolkit/loading";
import { modalStack } from "../toolkit/modals";
import { currentSnackBar } from "../toolkit/snackbar";
import { OKUYUCU_SESSIZLIGI_MS, StokFiyatBarkod } from "./StokFiyatBarkod";

// Runs once at load, before any render, so that openings by screen name resolve through a table in
// which the names added to landed are replaced by a marker element.
ekranTablosunuVer(registryWithLanded());

const BARKOD = "/stoklar/stok-barkod-getir.php";
const BIP = "/h/api/sounds/store-scanner-beep-90395.mp3";
const YAG = "8690000000051"; // YAG-0005: ÖTV 12.5, iskonto 5, a default picture
const IHRACAT = "8690000000105"; // ZYT-EXP-5L: no picture

let camera = fakeScanner();
let ses = fakeAudioPlayer();
// Fresh fakes for each test let the counts start from zero, so played and running can be compared
// with exact values.
beforeEach(() => {
  camera = fakeScanner();
  ses = fakeAudioPlayer();
  installScanner(camera);
  installAudioPlayer(ses);
});
// The reader tests leave the timeout clock faked, so real timers come back here; otherwise the
// next test's waits would hang on a clock nobody advances.
afterEach(() => {
  vi.useRealTimers();
  landed.clear();
  installScanner(noScanner());
  installAudioPlayer(noAudioPlayer());
});

/**
 * A closing modal stays on the stack with open false until it has gone, so this counts only those
 * still open. modalYok is the stricter check, waiting for the stack itself to empty.
 */
const acikModallar = () => modalStack.entries.filter((e) => e.open);
/**
 * Finds the labelled group and reads the element right after the label. A missing group throws,
 * while a label with nothing after it gives undefined.
 */
const deger = (baslik: string) =>
  within(screen.getByRole("group", { name: baslik })).getByText(baslik).nextElementSibling?.textContent;
/** Wait until no sheet or dialog is left over the screen, closing animations included. */
const modalYok = () => waitFor(() => expect(modalStack.entries).toHaveLength(0));

/**
 * Signing in comes before rendering, and the token is returned so that a test can compare the
 * whole request body with it.
 */
async function ekran() {
  const token = await signedIn();
  await renderApp(<StokFiyatBarkod />, "StokFiyatBarkod");
  await screen.findByRole("heading", { name: "Stok Bilgileri (Barkod)" });
  return { token, user: userEvent.setup() };
}

/**
 * One complete camera reading, from the speed dial to the closed scanner sheet. It can be called
 * again in the same test, which is how an earlier stock is put on screen before a second reading.
 */
async function kameraIle(user: ReturnType<typeof userEvent.setup>, kod: string) {
  await user.click(screen.getByRole("button", { name: "Barkod okuma" }));
  await user.click(await screen.findByRole("menuitem", { name: "Barkod" }));
  // A code is emitted only once the camera runs, and inside act, because the detection reaches
  // React from outside its own events.
  await waitFor(() => expect(camera.running).toBe(1));
  act(() => camera.detect([{ rawValue: kod, format: "ean_13" }]));
  // Only sheets are waited for, since a code without a price leaves a warning dialog on the same
  // stack.
  await waitFor(() => expect(modalStack.entries.filter((e) => e.kind === "sheet")).toHaveLength(0));
}

describe("StokFiyatBarkod by camera", () => {
  it("before any reading shows only the two-line hint and the speed dial", async () => {
    await ekran();
    expect(screen.getByText("Sağ alt köşedeki butona dokunarak")).toBeInTheDocument();
    expect(screen.getByText("barkod okuma seçimi yapınız")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Barkod okuma" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Stok Detay" })).not.toBeInTheDocument();
    expect(screen.queryByText("Fiyat")).not.toBeInTheDocument();
  });

  it("beeps on detection and on the reply, asks under the overlay and shows the stock", async () => {
    const { token, user } = await ekran();
    // the overlay's changes, with how many beeps had played by then
    const perde: [string | null, number][] = [];
    // Each overlay change is stored with the beep count at that moment, which turns two separate
    // effects into one checkable order: shown after beep 1, hidden again before beep 2.
    const birak = loadingOverlay.subscribe(() => perde.push([loadingOverlay.status, ses.played.length]));
    await kameraIle(user, YAG);
    await waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(1));
    // Comparing the raw text rather than a parsed object also fixes the field order and the
    // absence of further fields.
    expect(standin().last(BARKOD)?.rawBody).toBe(`{"token":"${token}","barkod":"${YAG}"}`);
    expect(await screen.findByText("YAG-0005")).toBeInTheDocument();
    expect(ses.played).toEqual([BIP, BIP]);
    expect(screen.getByText("Ayçiçek Yağı 5 L")).toBeInTheDocument();
    expect([
      deger("Fiyat"),
      deger("Döviz"),
      deger("Birim"),
      deger("Toplam Stok"),
      deger("ÖTV"),
      deger("İskonto"),
    ]).toEqual(["245,00 TL", "TL", "ADET", expect.stringMatching(/ ADET$/), "12,50", "5,00"]);
    expect(screen.getByRole("img", { name: "Ürün görseli" })).toHaveAttribute(
      "src",
      expect.stringMatching(/^data:image\/png;base64,/),
    );
    // one beep on detection before the lookup, the second after its reply
    expect(perde).toEqual([
      ["Yükleniyor...", 1],
      [null, 1],
    ]);
    // The overlay outlives the test, so the subscription has to be given up by hand.
    birak();
    expect(camera.running).toBe(0);
  });

  it("a code without a price warns 'Stok sistemde kayıtlı değil' and keeps the earlier stock", async () => {
    const { user } = await ekran();
    await kameraIle(user, YAG);
    await screen.findByText("YAG-0005");
    await kameraIle(user, FIYATSIZ_BARKOD);
    const uyari = await screen.findByRole("dialog");
    expect(within(uyari).getByText("Uyarı")).toBeInTheDocument();
    expect(within(uyari).getByText("Stok sistemde kayıtlı değil")).toBeInTheDocument();
    await user.click(within(uyari).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(acikModallar()).toHaveLength(0));
    expect(screen.getByText("YAG-0005")).toBeInTheDocument();
    // Two readings at two beeps each: an answer without a price is still a reply and gets its
    // second beep.
    expect(ses.played).toHaveLength(4);
  });

  it("a failed lookup is said in the dark red bar and the earlier stock gives way", async () => {
    const { user } = await ekran();
    await kameraIle(user, YAG);
    await screen.findByText("YAG-0005");
    // The fault is set only after the first lookup has succeeded, so it meets the second alone.
    // The beeps then add up to 2 for the good reading plus 1 for the failed one, 3 in all.
    standin().fault(BARKOD, { status: 500 });
    await kameraIle(user, IHRACAT);
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.koyuKirmizi);
    expect(screen.queryByText("YAG-0005")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Stok Detay" })).not.toBeInTheDocument();
    // the beep of the detection only: no reply was read
    expect(ses.played).toHaveLength(3);
  });

  it("a stock without a picture says so in place of the band", async () => {
    const { user } = await ekran();
    await kameraIle(user, IHRACAT);
    expect(await screen.findByText("Ürüne ait görsel bulunamadı")).toBeInTheDocument();
    expect(screen.queryByRole("img", { name: "Ürün görseli" })).not.toBeInTheDocument();
  });

  it("'İptal' starts no lookup and plays nothing", async () => {
    const { user } = await ekran();
    await user.click(screen.getByRole("button", { name: "Barkod okuma" }));
    await user.click(await screen.findByRole("menuitem", { name: "Barkod" }));
    await user.click(await screen.findByRole("button", { name: "İptal" }));
    await waitFor(() => expect(acikModallar()).toHaveLength(0));
    expect(standin().sent(BARKOD)).toHaveLength(0);
    expect(ses.played).toEqual([]);
  });

  it("'Stok Detay' opens the shown stock's detail", async () => {
    // Must be listed before the button is pressed; the marker element then carries the arguments
    // it was opened with as JSON in its data-args.
    landed.add("StokDetay");
    const { user } = await ekran();
    await kameraIle(user, YAG);
    await user.click(await screen.findByRole("button", { name: "Stok Detay" }));
    const detay = await screen.findByTestId("ekran-StokDetay");
    expect(JSON.parse(detay.dataset.args ?? "")).toEqual({
      stokKod: "YAG-0005",
      stokAdi: "Ayçiçek Yağı 5 L",
    });
  });

  it("a sound that cannot play only writes its console line", async () => {
    const diag = vi.spyOn(log, "diag");
    const { user } = await ekran();
    const hata = new Error("NotAllowedError");
    // Every play now fails with this same error object, so the check below can tell that it is
    // passed on unchanged while the stock still appears.
    ses.failWith = hata;
    await kameraIle(user, IHRACAT);
    expect(await screen.findByText("ZYT-EXP-5L")).toBeInTheDocument();
    expect(diag).toHaveBeenCalledWith("Error playing sound: ", hata);
    diag.mockRestore();
  });
});

describe("StokFiyatBarkod by a keyboard-wedge reader", () => {
  // A found stock with awkward figures: otvTutar holds "x", which is no number, yet the screen
  // must still show an amount.
  const BULUNAN = {
    stokKod: "RAF-0001",
    stokAdi: "Raf Etiketi",
    birim: "ADET",
    doviz: "TL",
    otvTutar: "x",
    iskonto: "",
    fiyatBilgileri: "12,00 TL",
    depoBilgileri: "40 ADET",
    dataImage: "",
    birimFiyat: "12.0",
  };
  // Looked up afresh on each call, because the field goes and comes back with its dialog and a
  // kept element could be a detached one.
  const alan = () => screen.getByRole("textbox", { name: "Barkod" });
  /** Characters as a reader sends them: one change each, no pause between. */
  const okut = (kod: string) => {
    // For "869" the field changes to "8", "86" and "869". fireEvent waits for nothing, so on the
    // frozen clock all changes fall at the same instant.
    for (let i = 1; i <= kod.length; i++) fireEvent.change(alan(), { target: { value: kod.slice(0, i) } });
  };
  // The async form also lets promises settle between timers, and act applies the state updates
  // they cause.
  const ilerle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  async function okuyucu() {
    const baglam = await ekran();
    await baglam.user.click(screen.getByRole("button", { name: "Barkod okuma" }));
    await baglam.user.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
    expect(await screen.findByRole("heading", { name: "Barkod Okuyucu" })).toBeInTheDocument();
    await waitFor(() => expect(alan()).toHaveFocus());
    // Faked only after the dialog is open and focused, since user-event and Testing Library's
    // waitFor need running timeouts. From here on the tests poll with vi.waitFor, which works with
    // a faked clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    return baglam;
  }

  it("a code followed by Enter is looked up once, beeps once, shows the stock, empties the field and closes", async () => {
    const { token } = await okuyucu();
    standin().fault(BARKOD, { reply: BULUNAN });
    okut("8690001");
    fireEvent.keyDown(alan(), { key: "Enter" });
    await vi.waitFor(() => expect(screen.getByText("RAF-0001")).toBeInTheDocument());
    // Twice the silence period passes after Enter, so a lookup still pending from the typing would
    // have been sent by now and would show as a second request.
    await ilerle(OKUYUCU_SESSIZLIGI_MS * 2);
    expect(
      standin()
        .sent(BARKOD)
        .map((r) => r.rawBody),
    ).toEqual([`{"token":"${token}","barkod":"8690001"}`]);
    expect(ses.played).toEqual([BIP]);
    expect(acikModallar()).toHaveLength(0);
    // unreadable tax and discount show as 0
    expect([deger("ÖTV"), deger("İskonto")]).toEqual(["0,00", "0,00"]);
  });

  it("without Enter the code is looked up 300 ms after its last character", async () => {
    await okuyucu();
    standin().fault(BARKOD, { reply: BULUNAN });
    okut("8690001");
    // Tests both sides of the limit: 299 ms after the last character nothing has been sent, and
    // one more millisecond starts the lookup.
    await ilerle(OKUYUCU_SESSIZLIGI_MS - 1);
    expect(standin().sent(BARKOD)).toHaveLength(0);
    await ilerle(1);
    await vi.waitFor(() => expect(screen.getByText("RAF-0001")).toBeInTheDocument());
    expect(
      standin()
        .sent(BARKOD)
        .map((r) => (r.body as { barkod: string }).barkod),
    ).toEqual(["8690001"]);
    expect(acikModallar()).toHaveLength(0);
  });

  it("a code without a stock beeps, warns nothing and keeps the dialog open with the code selected", async () => {
    await okuyucu();
    okut(FIYATSIZ_BARKOD);
    fireEvent.keyDown(alan(), { key: "Enter" });
    await vi.waitFor(() => expect(ses.played).toEqual([BIP]));
    const input = alan() as HTMLInputElement;
    // The selection runs from 0 to the code's length, so the next reading overwrites the old code
    // instead of being appended to it.
    await vi.waitFor(() =>
      expect([input.selectionStart, input.selectionEnd]).toEqual([0, FIYATSIZ_BARKOD.length]),
    );
    expect(input.value).toBe(FIYATSIZ_BARKOD);
    // Exactly one open modal is the reader dialog itself; a warning like the camera path's would
    // make it two.
    expect(acikModallar()).toHaveLength(1);
    expect(screen.queryByText("Stok sistemde kayıtlı değil")).not.toBeInTheDocument();
  });

  // Each row gives the words for the title, the fault to set and the message expected. An
  // unreadable answer and a server error end the same way on screen, differing only in the text.
  it.each<[string, Fault, string]>([
    ["answered 500", { status: 500 }, SERVER_YOK],
    ["answered with what is no JSON", { malformed: true }, KAYITLI_VERI_YOK],
  ])(
    "a lookup %s is said, the earlier stock gives way, and the dialog stays open with its text",
    async (_, ariza, metin) => {
      // A successful lookup comes first, so that there is a stock on screen whose disappearance
      // can be seen.
      await okuyucu();
      okut(YAG);
      fireEvent.keyDown(alan(), { key: "Enter" });
      await vi.waitFor(() => expect(screen.getByText("YAG-0005")).toBeInTheDocument());
      await ilerle(OKUYUCU_SESSIZLIGI_MS); // the closed dialog leaves
      // The closing has to be run on the fake clock before this switch, because timeouts queued
      // there no longer fire once real timers are back.
      vi.useRealTimers();
      // The first dialog must be off the stack before reopening, so that alan() finds the new
      // dialog's field.
      await modalYok();
      await userEvent.setup().click(screen.getByRole("button", { name: "Barkod okuma" }));
      await userEvent.setup().click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
      await waitFor(() => expect(alan()).toHaveFocus());
      standin().fault(BARKOD, ariza);
      okut("8690001");
      fireEvent.keyDown(alan(), { key: "Enter" });
      await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
      expect(currentSnackBar()?.color).toBe(BAR_RENGI.koyuKirmizi);
      expect(standin().sent(BARKOD)).toHaveLength(2);
      await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
      expect(alan()).toHaveValue("8690001");
      expect(acikModallar()).toHaveLength(1);
      // no stock is shown as if read for this code
      expect(screen.queryByText("YAG-0005")).not.toBeInTheDocument();
      expect(screen.getByText("Sağ alt köşedeki butona dokunarak")).toBeInTheDocument();
      // The single beep belongs to the first lookup; the failed one adds none, even when an answer
      // arrived but could not be read.
      expect(ses.played).toEqual([BIP]);
    },
  );

  it("a reply to an earlier reading that comes after a newer one started is dropped", async () => {
    await okuyucu();
    let birak = () => {};
    // The promise executor runs at once, so birak is already the real release function before the
    // handler can be called.
    const ilk = new Promise<void>((r) => {
      birak = r;
    });
    standin().on("api", BARKOD, async (req) => {
      const kod = (req.body as { barkod: string }).barkod;
      // Only the reply to "869" is held back; the later code is answered immediately, which makes
      // the replies arrive in reverse order.
      if (kod === "869") {
        await ilk;
        return { ...BULUNAN, stokKod: "ESKI-869", stokAdi: "Yanlış stok" };
      }
      return BULUNAN;
    });
    okut("869");
    // The silence period, not Enter, sends "869", leaving the dialog open for the second code
    // while the first request is still waiting.
    await ilerle(OKUYUCU_SESSIZLIGI_MS);
    await vi.waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(1));
    fireEvent.change(alan(), { target: { value: "8690001" } });
    fireEvent.keyDown(alan(), { key: "Enter" });
    await vi.waitFor(() => expect(screen.getByText("RAF-0001")).toBeInTheDocument());
    // Released only once the newer stock is visible, so the old reply would overwrite it if it
    // were accepted.
    birak();
    await ilerle(OKUYUCU_SESSIZLIGI_MS);
    await vi.waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(screen.queryByText("ESKI-869")).not.toBeInTheDocument();
    expect(screen.getByText("RAF-0001")).toBeInTheDocument();
    // The dropped reply is silent too: the one beep is for the newer code.
    expect(ses.played).toEqual([BIP]);
  });
});
