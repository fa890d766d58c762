import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { SERVER_YOK } from "../apiServices/failures";
import { sahteAygitlar } from "../pdfView/sahteAygitlar";
import { fakeLauncher, installLauncher } from "../platform/launcher/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import { GelenFaturaGoruntule, GidenFaturaGoruntule } from "./FaturaGoruntule";

const GIDEN_UUID = "6a1f0c52-3d1e-4b8a-9f10-0c2b7e5d9a01";
/**
 * The service still allows an answer to this invoice, so its viewer shows the two buttons; the
 * next one is reported with `durum` false and shows none.
 */
const BEKLEYEN_GELEN = "c3d20002-0000-4000-8000-000000000001";
const KABUL_EDILMIS_GELEN = "c3d20002-0000-4000-8000-000000000002";
const GIDEN_SAYFA = "/src/e-fatura-hizli/data/giden-fatura-goruntule.php";
const GELEN_SAYFA = "/src/e-fatura-hizli/data/gelen-fatura-goruntule.php";
const DURUM = "/src/e-fatura-mikro/data/gelen-fatura-kabul-red-durum.php";
const KABUL_RED = "/src/e-fatura-mikro/data/gelen-fatura-kabul-red.php";

/**
 * Stays undefined until the first `ac` call, hence the optional chaining wherever it is read.
 */
let log: { mock: { calls: unknown[][] }; mockRestore: () => void } | undefined;
afterEach(() => log?.mockRestore());

/** A viewer pushed over a list, opened with the stored token. */
async function ac(Sayfa: typeof GidenFaturaGoruntule, uuid: string, ...faults: [string, Fault, number?][]) {
  // The spy goes in before anything renders, so lines printed while the viewer starts, such as
  // "InitState called", are caught too.
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  const aygitlar = sahteAygitlar();
  const acici = fakeLauncher();
  installLauncher(acici);
  const token = await signedIn();
  // Faults must be in place before the push or the first page request would miss them. The
  // optional number limits how many requests fail: with 1, the opening request fails and the retry
  // gets through.
  for (const f of faults) standin().fault(...f);
  await renderApp(<Scaffold title="Liste" />, "Liste");
  await act(async () => {
    // With the viewer open the navigator holds this page above "Liste", so a test proves the
    // viewer closed by finding only "Liste" in `navigator.names`.
    void navigator.push(<Sayfa uuid={uuid} token={token} />, { name: "Goruntuleyici" });
  });
  return { ...aygitlar, acici, token, user: userEvent.setup() };
}

/**
 * Looked up afresh on each call because a reload or a followed link puts in a new frame element.
 * The pattern fits both the outgoing and the incoming title, and the lookup fails if two frames
 * match at once.
 */
const cerceve = () => screen.findByTitle<HTMLIFrameElement>(/Önizleme/);
const perde = () => screen.queryByTestId("yukleme-perdesi");
/**
 * Ends a load the way a browser would: the load event first, then a wait until the veil is gone.
 */
const yuklendi = async () => {
  fireEvent.load(await cerceve());
  await waitFor(() => expect(perde()).toBeNull());
};
/**
 * Only the first argument of each console call is kept, so an expected line must be the whole of
 * that argument.
 */
const satirlar = () => (log?.mock.calls ?? []).map((c: unknown[]) => String(c[0]));

describe("e-document viewer", () => {
  it("shows the page in a frame sandboxed to scripts alone, at a frame address without the token", async () => {
    const { token } = await ac(GidenFaturaGoruntule, GIDEN_UUID);
    expect(screen.getByRole("heading", { name: "e-Fatura Önizleme" })).toBeTruthy();
    const frame = await cerceve();
    // Compared exactly, since an added `allow-same-origin` would give the page the app's own
    // origin and with it access to the app's storage.
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts");
    // The pattern is anchored at both ends and allows only word characters and hyphens in the last
    // part, so a query string carrying the token could not match.
    expect(frame.getAttribute("src")).toMatch(/^\/ebelge\/cerceve\/[\w-]+$/);
    expect(perde()).not.toBeNull();
    await yuklendi();
    expect(standin().sent(GIDEN_SAYFA)).toHaveLength(1);
    // `arrayContaining` accepts other lines in between and does not check the order.
    expect(satirlar()).toEqual(
      expect.arrayContaining([
        "InitState called",
        "WebView created",
        `Loading started:  /h/eskiebelge${GIDEN_SAYFA}`,
        `Loading finished:  /h/eskiebelge${GIDEN_SAYFA}`,
      ]),
    );
    for (const l of satirlar()) expect(l).not.toContain(token);
  });

  it("a 404 shows its panel; 'Yeniden Dene' clears it and shows the veil until the frame loads", async () => {
    const { user } = await ac(GidenFaturaGoruntule, GIDEN_UUID, [GIDEN_SAYFA, { status: 404 }, 1]);
    expect(await screen.findByText("HTTP Hata: 404 - Not Found")).toBeTruthy();
    // A failed request lifts the veil by itself; no load event has been fired at this point.
    expect(perde()).toBeNull();
    // Kept to compare by identity later: a frame exists even while the error panel shows, so
    // finding one after the retry would prove nothing.
    const ilkCerceve = await cerceve();
    await user.click(screen.getByRole("button", { name: "Yeniden Dene" }));
    await waitFor(() => expect(standin().sent(GIDEN_SAYFA)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText("HTTP Hata: 404 - Not Found")).toBeNull());
    // the new page is in a new frame; the veil stays until it has loaded
    await waitFor(async () => expect(await cerceve()).not.toBe(ilkCerceve));
    expect(perde()).not.toBeNull();
    await yuklendi();
  });

  it("the reload icon asks once more, keeps the panel until then and shows the veil until the frame loads", async () => {
    const { user } = await ac(GidenFaturaGoruntule, GIDEN_UUID, [GIDEN_SAYFA, { status: 500 }, 1]);
    expect(await screen.findByText("HTTP Hata: 500 - Internal Server Error")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Yenile" }));
    await waitFor(() => expect(standin().sent(GIDEN_SAYFA)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(/HTTP Hata/)).toBeNull());
    expect(perde()).not.toBeNull();
    await yuklendi();
  });

  it("a page server out of reach shows 'Hata: … (Kod: …)'", async () => {
    await ac(GidenFaturaGoruntule, GIDEN_UUID, [GIDEN_SAYFA, { network: true }]);
    // No HTTP status exists when the server can't be reached, so the text carries the code ERROR
    // instead of a number.
    expect(await screen.findByText("Hata: Sayfa sunucusuna ulaşılamadı (Kod: ERROR)")).toBeTruthy();
    expect(satirlar()).toContain("Loading error: Code: ERROR, Message: Sayfa sunucusuna ulaşılamadı");
  });

  // Each row gives a label for the test name, the address the page reports and the full list the
  // launcher should have opened. Only the https address of another origin gets through.
  it.each<[string, string, string[]]>([
    [
      "an https link",
      "https://ebelge.gib.gov.tr/efaturasorgula.html",
      ["https://ebelge.gib.gov.tr/efaturasorgula.html"],
    ],
    ["a javascript: link", "javascript:alert('x')", []],
    ["a mail link", "mailto:destek@zelvora.com.tr", []],
    ["a page of the app's own origin outside the service's prefixes", `${window.location.origin}/menu`, []],
    ["the app's frame route", `${window.location.origin}/ebelge/cerceve/x`, []],
  ])(
    "%s tapped in the page is handed to the launcher only when it is http(s) of another origin",
    async (_, adres, acilan) => {
      const { acici } = await ac(GidenFaturaGoruntule, GIDEN_UUID);
      const frame = await cerceve();
      // a message from anything but the frame is not the frame's
      act(() =>
        window.dispatchEvent(new MessageEvent("message", { data: { ebelgeBaglanti: "https://x.test/" } })),
      );
      // A tap inside the page reaches the viewer as a message, recognised by its `source` being
      // the frame's window. The message sent just before has no source and must be ignored.
      act(() =>
        window.dispatchEvent(
          new MessageEvent("message", { data: { ebelgeBaglanti: adres }, source: frame.contentWindow }),
        ),
      );
      // Waiting for this line shows the message was handled, so an empty launcher list afterwards
      // is not merely a list read too early.
      await waitFor(() =>
        expect(satirlar().some((l: string) => l.startsWith("Should override URL: "))).toBe(true),
      );
      // The whole list is compared, so the address from the sourceless message would fail every
      // row if it had been opened.
      expect(acici.opened).toEqual(acilan);
    },
  );

  it("a link back to the service through the app's prefix is shown in the sandboxed frame again, never opened", async () => {
    const { acici, token } = await ac(GidenFaturaGoruntule, GIDEN_UUID);
    const ilk = await cerceve();
    const gecmis = "/src/e-fatura-hizli/data/belge-gecmisi.php";
    act(() =>
      window.dispatchEvent(
        new MessageEvent("message", {
          data: { ebelgeBaglanti: `${window.location.origin}/h/eskiebelge${gecmis}?no=SF1042` },
          source: ilk.contentWindow,
        }),
      ),
    );
    await waitFor(() => expect(standin().sent(gecmis)).toHaveLength(1));
    // The query has to reach the service intact, although the console lines checked below must
    // leave it out.
    expect(standin().last(gecmis)?.query.get("no")).toBe("SF1042");
    await waitFor(async () => expect(await cerceve()).not.toBe(ilk));
    const yeni = await cerceve();
    expect(yeni.getAttribute("sandbox")).toBe("allow-scripts");
    expect(yeni.getAttribute("src")).toMatch(/^\/ebelge\/cerceve\/[\w-]+$/);
    expect(yeni.getAttribute("src")).not.toContain(token);
    expect(acici.opened).toEqual([]);
    // the console names the followed page, without its query
    fireEvent.load(yeni);
    await waitFor(() => expect(satirlar()).toContain(`Loading finished:  /h/eskiebelge${gecmis}`));
    expect(satirlar()).toContain(`Loading started:  /h/eskiebelge${gecmis}`);
    for (const l of satirlar()) expect(l).not.toContain("SF1042");
  });

  it("share asks for the page's PDF by key with the viewer's token and shares 'Form ektedir'", async () => {
    const { user, paylasim, token } = await ac(GidenFaturaGoruntule, GIDEN_UUID);
    await user.click(screen.getByRole("button", { name: "PDF paylaş" }));
    await waitFor(() => expect(paylasim.shared).toHaveLength(1));
    expect(paylasim.shared[0]).toMatchObject({ text: "Form ektedir", file: { name: `${GIDEN_UUID}.pdf` } });
    // The PDF request names the page by its full address in a JSON body. If no request was made,
    // the fallback leaves `url` undefined and `new URL` fails the test.
    const { url } = JSON.parse(standin().last("/belge-pdf")?.rawBody ?? "{}") as { url: string };
    expect(new URL(url).searchParams.get("token")).toBe(token);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a share answered 500 shows 'Sunucu hatası veriler alınamadı' and closes the viewer", async () => {
    const { user } = await ac(GidenFaturaGoruntule, GIDEN_UUID, ["/belge-pdf", { status: 500 }]);
    await user.click(screen.getByRole("button", { name: "PDF paylaş" }));
    await waitFor(() => expect(navigator.names).toEqual(["Liste"]));
    expect(currentSnackBar()?.text).toBe("Sunucu hatası veriler alınamadı");
  });

  it("a reply after the viewer closed changes nothing", async () => {
    // Held before the viewer opens, so the page request is sent but stays unanswered until
    // `release` is called.
    const release = standin().hold(GIDEN_SAYFA);
    await ac(GidenFaturaGoruntule, GIDEN_UUID);
    // The request must be on its way before the viewer closes; otherwise no late reply would exist
    // to test.
    await waitFor(() => expect(standin().sent(GIDEN_SAYFA)).toHaveLength(1));
    act(() => navigator.pop());
    release();
    await repliesSettled();
    await waitFor(() =>
      expect(satirlar().some((l: string) => l.startsWith("HTTP") || l.startsWith("Loading error"))).toBe(
        false,
      ),
    );
    expect(navigator.names).toEqual(["Liste"]);
  });
});

describe("GelenFaturaGoruntule", () => {
  it("asks the answer status once; durum false shows no buttons", async () => {
    const { token } = await ac(GelenFaturaGoruntule, KABUL_EDILMIS_GELEN);
    await waitFor(() => expect(standin().sent(DURUM)).toHaveLength(1));
    // Compared as text, so the order of the keys counts as well as their values.
    expect(standin().last(DURUM)?.rawBody).toBe(JSON.stringify({ token, uuid: KABUL_EDILMIS_GELEN }));
    // The missing buttons mean something only once the status check has ended; before that they
    // would be absent in any case.
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(screen.queryByRole("button", { name: "Kabul Et" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Reddet" })).toBeNull();
    expect(standin().sent(GELEN_SAYFA)).toHaveLength(1);
  });

  // The second row replies with the text "true": the viewer accepts only the boolean `true`, and
  // such a reply is no failure, so no bar appears.
  it.each<[string, Fault, string | null]>([
    ["a failed status request", { status: 500 }, SERVER_YOK],
    ["a durum that is no boolean", { reply: { durum: "true" } }, null],
  ])("%s keeps the buttons hidden", async (_, fault, bar) => {
    await ac(GelenFaturaGoruntule, BEKLEYEN_GELEN, [DURUM, fault]);
    await waitFor(() => expect(standin().sent(DURUM)).toHaveLength(1));
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(screen.queryByRole("button", { name: "Kabul Et" })).toBeNull();
    // a failed check says so in the red bar the other viewers use
    if (bar)
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({ text: bar, color: BAR_RENGI.koyuKirmizi }),
      );
    else expect(currentSnackBar()).toBeNull();
  });

  it("'Kabul Et' answers at once, once for a double tap; the buttons stay", async () => {
    // the answer is held until both taps are in, so the second tap lands while it is on its way
    const { user, token } = await ac(GelenFaturaGoruntule, BEKLEYEN_GELEN);
    await doubleTap(user, await screen.findByRole("button", { name: "Kabul Et" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Fatura kabul edildi"));
    expect(currentSnackBar()).toMatchObject({ color: "#00695C", floating: true });
    // The list of bodies must hold exactly one entry, which is what shows that the second tap sent
    // nothing.
    expect(
      standin()
        .sent(KABUL_RED)
        .map((r) => r.rawBody),
    ).toEqual([JSON.stringify({ token, uuid: BEKLEYEN_GELEN, kabulRed: "Kabul", redAciklamasi: "" })]);
    expect(screen.getByRole("button", { name: "Kabul Et" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Reddet" })).toBeTruthy();
    // a second answer is refused by the service: its message in red
    await user.click(screen.getByRole("button", { name: "Kabul Et" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Bu faturaya daha önce yanıt verilmiş"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
  });

  it("'Onayla' with an empty reason sends it empty; the dialog shows the last text again", async () => {
    const { user } = await ac(GelenFaturaGoruntule, BEKLEYEN_GELEN);
    await user.click(await screen.findByRole("button", { name: "Reddet" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("heading", { name: "Red Açıklaması" })).toBeTruthy();
    await user.click(within(dialog).getByRole("button", { name: "Onayla" }));
    await waitFor(() => expect(standin().sent(KABUL_RED)).toHaveLength(1));
    expect(JSON.parse(standin().last(KABUL_RED)?.rawBody ?? "{}")).toMatchObject({
      kabulRed: "Red",
      redAciklamasi: "",
    });
    // The refusal comes from the service: the viewer sends an empty reason unchecked and shows the
    // reply's message.
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Red açıklaması boş olamaz"));
    expect(currentSnackBar()?.color).toBe("#8B0000");

    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await user.click(screen.getByRole("button", { name: "Reddet" }));
    await user.type(within(await screen.findByRole("dialog")).getByLabelText("Açıklama"), "Tutar hatalı");
    await user.click(screen.getByRole("button", { name: "İptal" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await user.click(screen.getByRole("button", { name: "Reddet" }));
    // The typed text survives "İptal" because the viewer creates one text controller when it opens
    // and hands the same one to each dialog.
    expect(
      (within(await screen.findByRole("dialog")).getByLabelText("Açıklama") as HTMLTextAreaElement).value,
    ).toBe("Tutar hatalı");
    await user.click(screen.getByRole("button", { name: "Onayla" }));
    // The earlier refusal for the empty reason did not use up the answer, so the same invoice can
    // still be rejected here.
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Fatura reddedildi"));
    expect(JSON.parse(standin().last(KABUL_RED)?.rawBody ?? "{}").redAciklamasi).toBe("Tutar hatalı");
  });

  it("a failed answer shows its failure text in red", async () => {
    const { user } = await ac(GelenFaturaGoruntule, BEKLEYEN_GELEN, [KABUL_RED, { status: 500 }]);
    await user.click(await screen.findByRole("button", { name: "Kabul Et" }));
    // A failed request is turned into an error reply holding the failure text, so it shows in the
    // same red bar as a refusal by the service.
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
