/*
 * Drives the e-invoice and e-archive viewers inside the rendered app against a simulated service,
 * checking what they request, what they show, and what an answer or a cancel leads to. The tests
 * open a viewer through one helper, which signs in, plants the faults and pushes the viewer over a
 * list page; they then act as the user and read the recorded requests, the snack bar, the console
 * lines and the navigator's stack. Replies can be held back, so that a test can look at the
 * screen, or leave the viewer, while a request is still out. The console spy is shared by the
 * tests and restored after each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import {
  GidenFaturaGoruntule as ArsivGiden,
  GonderilmisFaturaGoruntule as ArsivGonderilmis,
} from "../eArsiv/FaturaGoruntule";
import { sahteAygitlar } from "../pdfView/sahteAygitlar";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import { GelenFaturaGoruntule, GidenFaturaGoruntule, GonderilmisFaturaGoruntule } from "./FaturaGoruntule";

/**
 * With no fault planted, the status reply for this invoice brings the two answer buttons; the one
 * for the next invoice brings none.
 */
const GELEN_BEKLEYEN = "d1e50003-0000-4000-8000-000000000001";
const GELEN_CEVAPLI = "d1e50003-0000-4000-8000-000000000002";
const ARSIV_GONDERILMIS = "e4a70002-0000-4000-8000-000000000001";
const DURUM = "/e-fatura/data/gelen-fatura-kabul-red-durum.php";
const KABUL_RED = "/e-fatura/data/gelen-fatura-kabul-red.php";
const IPTAL = "/e-arsiv/data/fatura-iptal.php";
/**
 * These paths find the recorded page requests, and one also serves as the key under which a page
 * fault is planted.
 */
const SAYFA = {
  giden: "/e-fatura/data/giden-fatura-goruntule.php",
  gonderilmis: "/e-fatura/data/gonderilmis-fatura-goruntule.php",
  gelen: "/e-fatura/data/gelen-fatura-goruntule.php",
  arsivGiden: "/e-arsiv/data/giden-fatura-goruntule.php",
  arsivGonderilmis: "/e-arsiv/data/gonderilmis-fatura-goruntule.php",
};

let log: { mock: { calls: unknown[][] }; mockRestore: () => void } | undefined;
// The optional call covers a test that failed before the spy was ever set.
afterEach(() => log?.mockRestore());
/**
 * Joins the arguments of one call with spaces, so a prefix and a text logged as two arguments
 * compare as the single line "WebView Error: Sayfa sunucusuna ulaşılamadı".
 */
const satirlar = () => (log?.mock.calls ?? []).map((c: unknown[]) => c.map(String).join(" "));

type Sayfa = (a: { uuid: string; token: string }) => ReactElement;

/**
 * Opens one viewer as a signed-in user. The faults are planted before the push because a viewer
 * starts asking as soon as it opens; one planted later would miss the first page or status
 * request. "Liste" lies beneath, so a pop has a page to return to and the stack then reads
 * ["Liste"].
 */
async function ac(sayfa: Sayfa, uuid: string, ...faults: [string, Fault, number?][]) {
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  const aygitlar = sahteAygitlar();
  const token = await signedIn();
  for (const f of faults) standin().fault(...f);
  await renderApp(<Scaffold title="Liste" />, "Liste");
  // The result of the push is dropped, not awaited, so the test goes on while the viewer is open.
  await act(async () => {
    void navigator.push(sayfa({ uuid, token }), { name: "Goruntuleyici" });
  });
  return { ...aygitlar, token, user: userEvent.setup() };
}

/**
 * Found by a part of the title, so one finder serves viewers with different titles; it waits, as
 * the frame need not be there right after the push.
 */
const cerceve = () => screen.findByTitle<HTMLIFrameElement>(/Önizleme/);
/**
 * A query, not a get: it gives null when no progress is shown, and the tests assert both states.
 */
const ilerleme = () => screen.queryByRole("progressbar", { name: "Sayfa yükleniyor" });
/**
 * The load event is fired by hand, and the wait lets the viewer take its progress away before the
 * test goes on.
 */
const yuklendi = async () => {
  fireEvent.load(await cerceve());
  await waitFor(() => expect(ilerleme()).toBeNull());
};
/**
 * The id differs from the uuid on purpose of the check below: the cancel's recorded body then
 * shows which of the two went out.
 */
const arsivGonderilmis: Sayfa = (a) => <ArsivGonderilmis {...a} id="EAR2026000000725" />;

describe("direct-route viewers", () => {
  // A row holds the title, the viewer, its page path, the uuid, and whether "Yenile" is offered.
  // The last row expects false because that viewer is given yenileIkonu={false}.
  it.each<[string, Sayfa, string, string, boolean]>([
    [
      "e-Fatura Önizleme",
      (a) => <GidenFaturaGoruntule {...a} />,
      SAYFA.giden,
      "d1e50001-0000-4000-8000-000000000001",
      true,
    ],
    [
      "e-Fatura Gönderilmiş Önizleme",
      (a) => <GonderilmisFaturaGoruntule {...a} />,
      SAYFA.gonderilmis,
      "d1e50002-0000-4000-8000-000000000001",
      true,
    ],
    ["e-Fatura Gelen Önizleme", (a) => <GelenFaturaGoruntule {...a} />, SAYFA.gelen, GELEN_BEKLEYEN, true],
    [
      "e-Arşiv Önizleme",
      (a) => <ArsivGiden {...a} />,
      SAYFA.arsivGiden,
      "e4a70001-0000-4000-8000-000000000001",
      true,
    ],
    ["e-Arşiv Gönderilmiş Önizleme", arsivGonderilmis, SAYFA.arsivGonderilmis, ARSIV_GONDERILMIS, false],
  ])(
    "%s asks its API-host page by uuid then token, as a plain browser, and writes no viewer line",
    async (baslik, sayfa, yol, uuid, yenile) => {
      const { token } = await ac(sayfa, uuid);
      expect(screen.getByRole("heading", { name: baslik })).toBeTruthy();
      await yuklendi();
      const istek = standin().last(yol);
      expect(istek?.role).toBe("api");
      // Compared as an ordered list, so a swapped order or an extra parameter fails as well as a
      // wrong value.
      expect([...(istek?.query.entries() ?? [])]).toEqual([
        ["uuid", uuid],
        ["token", token],
      ]);
      for (const b of ["accept", "user-agent", "cache-control", "pragma"])
        expect(istek?.headers[b]).toBeUndefined();
      expect(screen.queryByRole("button", { name: "Yenile" }) !== null).toBe(yenile);
      expect(satirlar().filter((l) => /InitState|Loading|WebView/.test(l))).toEqual([]);
    },
  );

  // This viewer sets yuklemeBirKez: the second load event, with no reload pressed, must leave the
  // progress hidden.
  it("the plain variant shows its progress until the first load only", async () => {
    await ac(arsivGonderilmis, ARSIV_GONDERILMIS);
    expect(ilerleme()).not.toBeNull();
    await yuklendi();
    fireEvent.load(await cerceve());
    expect(ilerleme()).toBeNull();
  });

  it("the full variant shows its progress again at once on reload", async () => {
    const { user } = await ac((a) => <ArsivGiden {...a} />, "e4a70001-0000-4000-8000-000000000001");
    await yuklendi();
    await user.click(screen.getByRole("button", { name: "Yenile" }));
    // Checked before waiting for the second request, since the progress must return with the click
    // and not with the reply.
    expect(ilerleme()).not.toBeNull();
    // Two requests: the one from opening and the one from the reload.
    await waitFor(() => expect(standin().sent(SAYFA.arsivGiden)).toHaveLength(2));
    await yuklendi();
  });

  // No load event is fired here, so the progress can only go away through the failure itself. The
  // missing alert matches hataPaneli={false}, and the logged line matches hataSatiri.
  it("a page that cannot be had: the full variant writes 'WebView Error: ' and drops its progress, no panel", async () => {
    await ac((a) => <ArsivGiden {...a} />, "e4a70001-0000-4000-8000-000000000001", [
      SAYFA.arsivGiden,
      { network: true },
    ]);
    await waitFor(() => expect(satirlar()).toContain("WebView Error: Sayfa sunucusuna ulaşılamadı"));
    expect(ilerleme()).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("share hands the page's key and uuid to the PDF share", async () => {
    const { user, paylasim, token } = await ac(
      (a) => <GidenFaturaGoruntule {...a} />,
      "d1e50001-0000-4000-8000-000000000001",
    );
    await user.click(screen.getByRole("button", { name: "PDF paylaş" }));
    await waitFor(() => expect(paylasim.shared).toHaveLength(1));
    // The PDF request's body carries the page address as JSON. The path is matched only at its
    // end, which leaves the host and any prefix free, while the query must be exactly uuid, then
    // token.
    const { url } = JSON.parse(standin().last("/belge-pdf")?.rawBody ?? "{}") as { url: string };
    const adres = new URL(url);
    expect(adres.pathname).toMatch(/\/e-fatura\/data\/giden-fatura-goruntule\.php$/);
    expect([...adres.searchParams.entries()]).toEqual([
      ["uuid", "d1e50001-0000-4000-8000-000000000001"],
      ["token", token],
    ]);
  });
});

describe("incoming e-invoice viewer", () => {
  // Only "Tamamlandı" hides the buttons; another message, or a reply with no message at all, still
  // offers them.
  it.each<[string, Fault | null, boolean]>([
    ["'Tamamlandı'", { reply: { message: "Tamamlandı" } }, false],
    ["another message", { reply: { message: "Yanıt bekleniyor" } }, true],
    ["no message", { reply: {} }, true],
  ])("a status reply with %s: buttons %s", async (_, fault, gorunur) => {
    const { token } = await ac(
      (a) => <GelenFaturaGoruntule {...a} />,
      GELEN_BEKLEYEN,
      ...(fault ? [[DURUM, fault] as [string, Fault]] : []),
    );
    await waitFor(() => expect(standin().sent(DURUM)).toHaveLength(1));
    // The raw text is compared, so the key order counts too: token, then id.
    expect(standin().last(DURUM)?.rawBody).toBe(JSON.stringify({ token, id: GELEN_BEKLEYEN }));
    // Waits until the check is over; without this, the "no buttons" case would pass while the
    // reply was still on its way.
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    if (gorunur) {
      expect(await screen.findByRole("button", { name: "Kabul Et" })).toBeTruthy();
      expect(screen.getByRole("button", { name: "Reddet" })).toBeTruthy();
    } else expect(screen.queryByRole("button", { name: "Kabul Et" })).toBeNull();
  });

  it("'Kabul Et' posts ACCEPTED once for a double tap; the buttons stay until the repeated check says 'Tamamlandı'", async () => {
    const { token, user } = await ac((a) => <GelenFaturaGoruntule {...a} />, GELEN_BEKLEYEN);
    const kabul = await screen.findByRole("button", { name: "Kabul Et" });
    // Held only after the button is on screen, so the opening check has been answered and the
    // repeated one is caught. That leaves a stretch in which the answer is taken but the new
    // status is not yet known.
    const release = standin().hold(DURUM);
    await doubleTap(user, kabul);
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Belge kabul edildi"));
    expect(currentSnackBar()).toMatchObject({ color: "#00695C", floating: true });
    // A list of exactly one body shows that the second tap posted nothing.
    expect(
      standin()
        .sent(KABUL_RED)
        .map((r) => r.rawBody),
    ).toEqual([JSON.stringify({ token, id: GELEN_BEKLEYEN, kabulRed: "ACCEPTED" })]);
    // The repeated check is still held here: the accepted answer alone must not remove the
    // buttons.
    expect(screen.getByRole("button", { name: "Kabul Et" })).toBeTruthy();
    await waitFor(() => expect(standin().sent(DURUM)).toHaveLength(2));
    release();
    await waitFor(() => expect(screen.queryByRole("button", { name: "Kabul Et" })).toBeNull());
    expect(screen.queryByRole("button", { name: "Reddet" })).toBeNull();
  });

  it("'Reddet' posts REJECTED; a refusal shows its error in red and keeps the buttons", async () => {
    const { user } = await ac((a) => <GelenFaturaGoruntule {...a} />, GELEN_BEKLEYEN, [
      KABUL_RED,
      { reply: { error: "Yanıt süresi dolmuş", message: "" } },
    ]);
    await user.click(await screen.findByRole("button", { name: "Reddet" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Yanıt süresi dolmuş"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    expect(JSON.parse(standin().last(KABUL_RED)?.rawBody ?? "{}").kabulRed).toBe("REJECTED");
    // Still the opening check only: a refused answer does not ask for the status again, where an
    // accepted one brings the count to 2.
    expect(standin().sent(DURUM)).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Reddet" })).toBeTruthy();
  });

  it.each<[string, string, Fault]>([
    ["a failed answer", KABUL_RED, { status: 500 }],
    ["a failed status check", DURUM, { status: 500 }],
  ])("%s shows 'Server ile bağlantı yok' in red", async (_, yol, fault) => {
    // The status fault has to be in place before opening, as that check goes out by itself. The
    // answer's fault can wait until just before the tap that sends it.
    const { user } = await ac(
      (a) => <GelenFaturaGoruntule {...a} />,
      GELEN_BEKLEYEN,
      ...(yol === DURUM ? [[DURUM, fault] as [string, Fault]] : []),
    );
    if (yol === KABUL_RED) {
      standin().fault(KABUL_RED, fault);
      await user.click(await screen.findByRole("button", { name: "Kabul Et" }));
    }
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    // After a failed answer the buttons stay for another try; after a failed status check they
    // never appear, since the status is unknown.
    expect(screen.queryByRole("button", { name: "Kabul Et" }) !== null).toBe(yol === KABUL_RED);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a failed status check asks again from its bar's 'Tekrar dene', and from 'Yenile'", async () => {
    // The fault covers two requests: the opening check and the one from "Tekrar dene" both fail,
    // and the third, from "Yenile", gets the real reply and brings the buttons.
    const { user } = await ac((a) => <GelenFaturaGoruntule {...a} />, GELEN_BEKLEYEN, [
      DURUM,
      { status: 500 },
      2,
    ]);
    await user.click(await screen.findByRole("button", { name: "Tekrar dene" }));
    await waitFor(() => expect(standin().sent(DURUM)).toHaveLength(2));
    expect(screen.queryByRole("button", { name: "Kabul Et" })).toBeNull();
    await user.click(await screen.findByRole("button", { name: "Yenile" }));
    expect(await screen.findByRole("button", { name: "Kabul Et" })).toBeTruthy();
    expect(standin().sent(DURUM)).toHaveLength(3);
  });

  it.each<[string, Fault, string]>([
    ["a taken answer", { reply: { error: "", message: "Belge kabul edildi" } }, "Belge kabul edildi"],
    ["a failed answer", { status: 500 }, "Server ile bağlantı yok"],
  ])("%s is told even after the viewer was left", async (_, fault, metin) => {
    const { user } = await ac((a) => <GelenFaturaGoruntule {...a} />, GELEN_BEKLEYEN, [KABUL_RED, fault, 1]);
    const kabul = await screen.findByRole("button", { name: "Kabul Et" });
    // Holds the answer's reply so that the viewer is surely gone when it arrives; otherwise the
    // bar might have been shown while the viewer was still open.
    const birak = standin().hold(KABUL_RED, 1);
    await user.click(kabul);
    await waitFor(() => expect(standin().sent(KABUL_RED)).toHaveLength(1));
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.names).toEqual(["Liste"]));
    birak();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
    // the viewer gone, its status is not asked again
    expect(standin().sent(DURUM)).toHaveLength(1);
  });

  it("a status check that fails after the viewer was left says nothing", async () => {
    // Set before the viewer opens, because the status check goes out on opening and could be
    // answered before a later hold.
    const birak = standin().hold(DURUM, 1);
    await ac((a) => <GelenFaturaGoruntule {...a} />, GELEN_BEKLEYEN, [DURUM, { status: 500 }, 1]);
    await waitFor(() => expect(standin().sent(DURUM)).toHaveLength(1));
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.names).toEqual(["Liste"]));
    birak();
    // Nothing visible is expected, so there is nothing to wait for: a look at the bar before the
    // late failure was handled would pass without proving anything.
    await repliesSettled();
    expect(currentSnackBar()).toBeNull();
  });

  it("an invoice answered before shows no buttons", async () => {
    await ac((a) => <GelenFaturaGoruntule {...a} />, GELEN_CEVAPLI);
    // Waiting for the request and then for the overlay to go makes the missing button a result of
    // the reply, not of looking too early.
    await waitFor(() => expect(standin().sent(DURUM)).toHaveLength(1));
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(screen.queryByRole("button", { name: "Kabul Et" })).toBeNull();
  });
});

describe("sent e-archive viewer 'İptal'", () => {
  it("tells the cancel's outcome even after the viewer was left", async () => {
    const { user } = await ac(arsivGonderilmis, ARSIV_GONDERILMIS);
    await yuklendi();
    // The cancel is kept pending while the viewer is popped, so its bar has to appear over the
    // list.
    const birak = standin().hold(IPTAL, 1);
    await user.click(screen.getByRole("button", { name: "İptal" }));
    await waitFor(() => expect(standin().sent(IPTAL)).toHaveLength(1));
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.names).toEqual(["Liste"]));
    birak();
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Fatura iptal edildi"));
  });

  it("posts the id it was given, once for a double tap; success in green, the page not asked again", async () => {
    const { token, user } = await ac(arsivGonderilmis, ARSIV_GONDERILMIS);
    await yuklendi();
    await doubleTap(user, screen.getByRole("button", { name: "İptal" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Fatura iptal edildi"));
    expect(currentSnackBar()?.color).toBe("#00695C");
    // One body for two taps, holding the number the viewer was given and not its uuid.
    expect(
      standin()
        .sent(IPTAL)
        .map((r) => r.rawBody),
    ).toEqual([JSON.stringify({ token, id: "EAR2026000000725" })]);
    // The one request is from opening, and the stack below still has the viewer on top: a
    // successful cancel neither reloads the page nor closes it.
    expect(standin().sent(SAYFA.arsivGonderilmis)).toHaveLength(1);
    expect(navigator.names).toEqual(["Liste", "Goruntuleyici"]);
  });

  // A refusal comes as a normal reply whose error text is shown as it stands; a status 500 gives
  // the general connection text instead.
  it.each<[string, Fault, string]>([
    ["a refusal", { reply: { error: "İptal süresi geçmiş", message: "" } }, "İptal süresi geçmiş"],
    ["status 500", { status: 500 }, "Server ile bağlantı yok"],
  ])("%s shows its text in red and leaves the viewer as it was", async (_, fault, metin) => {
    const { user } = await ac(arsivGonderilmis, ARSIV_GONDERILMIS, [IPTAL, fault]);
    await yuklendi();
    await user.click(screen.getByRole("button", { name: "İptal" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    expect(screen.getByRole("button", { name: "İptal" })).toBeTruthy();
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
