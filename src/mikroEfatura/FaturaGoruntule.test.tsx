import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import * as arsiv from "../mikroEarsiv/FaturaGoruntule";
import * as irsaliye from "../mikroEirsaliye/IrsaliyeGoruntule";
import * as mustahsil from "../mikroEmustahsil/FaturaGoruntule";
import { sahteAygitlar } from "../pdfView/sahteAygitlar";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import { GelenFaturaGoruntule, GidenFaturaGoruntule, GonderilmisFaturaGoruntule } from "./FaturaGoruntule";

const K = "/mikro-ebelge-entegrasyon";
const DURUM = `${K}/efatura/gelen-fatura-kabul-red-durum.php`;
const KABUL_RED = `${K}/efatura/gelen-fatura-kabul-red.php`;
const BEKLEYEN = "f6a50001-0000-4000-8000-000000000001";
const CEVAPLI = "f6a50001-0000-4000-8000-000000000002";
/**
 * Request headers checked as a group: a viewer's page request must carry all of them or none,
 * depending on the table's boolean column.
 */
const TAM = ["accept", "user-agent", "cache-control", "pragma"];

/**
 * Set anew by each opening of a viewer and restored after each test, so the console lines of one
 * test are not counted in the next.
 */
let log: { mock: { calls: unknown[][] }; mockRestore: () => void } | undefined;
afterEach(() => log?.mockRestore());
/**
 * Joins the arguments of one console call without a separator, so each entry is one line of text
 * however the call split it.
 */
const satirlar = () => (log?.mock.calls ?? []).map((c: unknown[]) => c.map(String).join(""));

type Sayfa = (a: { uuid: string; token: string }) => ReactElement;

/**
 * The console spy goes in before the viewer is pushed, because the first lines, such as "InitState
 * called", are written while it opens. Faults are also armed ahead of the push, so that the very
 * first page request can meet them.
 */
async function ac(sayfa: Sayfa, uuid: string, ...faults: [string, Fault, number?][]) {
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  const aygitlar = sahteAygitlar();
  const token = await signedIn();
  for (const f of faults) standin().fault(...f);
  await renderApp(<Scaffold title="Liste" />, "Liste");
  await act(async () => {
    void navigator.push(sayfa({ uuid, token }), { name: "Goruntuleyici" });
  });
  return { ...aygitlar, token, user: userEvent.setup() };
}

const cerceve = () => screen.findByTitle<HTMLIFrameElement>(/Önizleme/);
const perde = () => screen.queryByTestId("yukleme-perdesi");
/**
 * The load event is fired by hand, and the veil is expected to go only after it. A test that
 * leaves this out can look at the page while it still counts as loading.
 */
const yuklendi = async () => {
  fireEvent.load(await cerceve());
  await waitFor(() => expect(perde()).toBeNull());
};
/** The page as the frame would show it, fetched from its frame address. */
const cerceveSayfasi = async () => {
  const src = (await cerceve()).getAttribute("src") ?? "";
  return new DOMParser().parseFromString(await (await fetch(src)).text(), "text/html");
};

describe("the second route's page viewers", () => {
  // Columns: the title, the viewer, its path under the shared prefix, the uuid, whether the full
  // headers are sent and the finished load is logged, the name of the bottom button or null, and
  // the check run on the page shown in the frame. The checks are function declarations further
  // down, usable here because such declarations are hoisted.
  it.each<[string, Sayfa, string, string, boolean, string | null, (d: Document) => boolean]>([
    [
      "e-Fatura Önizleme",
      (a) => <GidenFaturaGoruntule {...a} />,
      "efatura/giden-fatura-goruntule.php",
      "c1a00001-0000-4000-8000-000000000001",
      true,
      null,
      baski,
    ],
    [
      "e-Fatura Gönderilmiş Önizleme",
      (a) => <GonderilmisFaturaGoruntule {...a} />,
      "efatura/gonderilmis-fatura-goruntule.php",
      "c1a00002-0000-4000-8000-000000000001",
      true,
      null,
      (d) => stil(d).includes("@media print"),
    ],
    [
      "e-Arşiv Önizleme",
      (a) => <arsiv.GidenFaturaGoruntule {...a} />,
      "earsiv/giden-fatura-goruntule.php",
      "c2b00001-0000-4000-8000-000000000001",
      true,
      null,
      baski,
    ],
    [
      "e-Arşiv Gönderilmiş Önizleme",
      (a) => <arsiv.GonderilmisFaturaGoruntule {...a} />,
      "earsiv/gonderilmis-fatura-goruntule.php",
      "c2b00002-0000-4000-8000-000000000001",
      true,
      "İptal",
      baski,
    ],
    [
      "e-İrsaliye Önizleme",
      (a) => <irsaliye.GidenIrsaliyeGoruntule {...a} />,
      "eirsaliye/giden-fatura-goruntule.php",
      "d4e30001-0000-4000-8000-000000000001",
      true,
      null,
      baski,
    ],
    [
      "e-İrsaliye Gönderilmiş Önizleme",
      (a) => <irsaliye.GonderilmisFaturaGoruntule {...a} />,
      "eirsaliye/gonderilmis-fatura-goruntule.php",
      "e5f40001-0000-4000-8000-000000000001",
      true,
      "İrsaliye cevabı göster",
      baski,
    ],
    [
      "e-Müstahsil Önizleme",
      (a) => <mustahsil.GidenFaturaGoruntule {...a} />,
      "emustahsil/giden-fatura-goruntule.php",
      "c4d00001-0000-4000-8000-000000000001",
      true,
      null,
      sigdi,
    ],
    [
      "e-Müstahsil Gönderilmiş Önizleme",
      (a) => <mustahsil.GonderilmisFaturaGoruntule {...a} />,
      "emustahsil/gonderilmis-fatura-goruntule.php",
      "c4d00002-0000-4000-8000-000000000001",
      true,
      "İptal",
      sigdi,
    ],
    [
      "e-İrsaliye Cevap Önizleme",
      (a) => <irsaliye.EIrsaliyeCevapGoruntule {...a} />,
      "eirsaliye/irsaliye-yanit-goruntule.php",
      "e5f40001-0000-4000-8000-000000000001",
      false,
      null,
      baski,
    ],
  ])(
    "%s asks its page on the older host by uuid then token, with its button and script",
    async (baslik, sayfa, yol, uuid, tam, dugme, betik) => {
      const { token } = await ac(sayfa, uuid);
      expect(screen.getByRole("heading", { name: baslik })).toBeTruthy();
      await waitFor(() => expect(standin().sent(`${K}/${yol}`)).toHaveLength(1));
      const istek = standin().last(`${K}/${yol}`);
      expect(istek?.role).toBe("older");
      // Compared as an ordered list of pairs, so swapping uuid and token or adding a third
      // parameter fails the test.
      expect([...(istek?.query.entries() ?? [])]).toEqual([
        ["uuid", uuid],
        ["token", token],
      ]);
      // With true every listed header must be present; with false every one must be absent, so a
      // partial set fails either way.
      for (const b of TAM) expect(istek?.headers[b] !== undefined).toBe(tam);
      expect(betik(await cerceveSayfasi())).toBe(true);
      await yuklendi();
      // Both names are tried for every viewer. With "İptal" expected, the waybill button must be
      // missing; with null, neither name equals it and both must be missing.
      for (const ad of ["İptal", "İrsaliye cevabı göster"])
        expect(screen.queryByRole("button", { name: ad }) !== null).toBe(ad === dugme);
      // the answer viewer alone says nothing on the console
      expect(satirlar().some((l) => l.startsWith("Loading finished: "))).toBe(tam);
      for (const l of satirlar()) expect(l).not.toContain(token);
    },
  );

  it("an identifier holding '&', a blank and '#' arrives whole as the page's uuid; the address is logged without the token", async () => {
    // Unescaped, "&" would end the uuid parameter and "#" would cut off the rest of the address,
    // token included. Escaped, the value travels as a%26b%20c%23d and is read back whole.
    const { token } = await ac((a) => <GidenFaturaGoruntule {...a} />, "a&b c#d");
    expect(await screen.findByText("HTTP Hata: 404 - Not Found")).toBeTruthy();
    // The 404 still leaves a recorded request, so the decoded query can be checked even though no
    // invoice has this uuid.
    const istek = standin().last(`${K}/efatura/giden-fatura-goruntule.php`);
    expect(istek?.query.get("uuid")).toBe("a&b c#d");
    expect(istek?.query.get("token")).toBe(token);
    expect(satirlar()).toEqual(
      expect.arrayContaining([
        "InitState called",
        `Generated URL: /h/eski${K}/efatura/giden-fatura-goruntule.php?uuid=a%26b%20c%23d&token=***`,
        "WebView created",
        "HTTP Error: 404 - Not Found",
      ]),
    );
    for (const l of satirlar()) expect(l).not.toContain(token);
  });

  // Counting from `once`, the first reload makes one more request, the second, which meets the new
  // 404, makes two, and "Yeniden Dene" makes three.
  it("a 404's panel: the reload keeps it under the veil until the new load starts; 'Yeniden Dene' clears it", async () => {
    const yol = `${K}/earsiv/giden-fatura-goruntule.php`;
    const { user } = await ac(
      (a) => <arsiv.GidenFaturaGoruntule {...a} />,
      "c2b00001-0000-4000-8000-000000000001",
      [yol, { status: 404 }, 1],
    );
    expect(await screen.findByText("HTTP Hata: 404 - Not Found")).toBeTruthy();
    // the error page is restyled under the panel
    expect(baski(await cerceveSayfasi())).toBe(true);
    // the frame's own load asks the page too
    const once = standin().sent(yol).length;
    // the reload: the veil at once, the panel until the new load has started
    const release = standin().hold(yol);
    // The held reply keeps this reload unfinished, so the veil can be seen before any answer
    // arrives.
    await user.click(screen.getByRole("button", { name: "Yenile" }));
    expect(perde()).not.toBeNull();
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(once + 1));
    release();
    await waitFor(() => expect(screen.queryByText(/HTTP Hata/)).toBeNull());
    await yuklendi();
    // Armed only after the first reload has finished, so that the single 404 falls on the next
    // one.
    standin().fault(yol, { status: 404 }, 1);
    await user.click(screen.getByRole("button", { name: "Yenile" }));
    expect(await screen.findByText("HTTP Hata: 404 - Not Found")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Yeniden Dene" }));
    // Checked without waiting: unlike the plain reload, the retry must have removed the panel by
    // the time the click is done, with the veil already up.
    expect(screen.queryByText(/HTTP Hata/)).toBeNull();
    expect(perde()).not.toBeNull();
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(once + 3));
    await yuklendi();
  });

  it("the sent e-invoice page's console messages are logged after 'Console: '; another viewer's are not", async () => {
    await ac((a) => <GonderilmisFaturaGoruntule {...a} />, "c1a00002-0000-4000-8000-000000000001");
    const frame = await cerceve();
    // This message has no source window, so it stands for one sent by something other than this
    // viewer's frame. It goes out first: once the second message is logged, the first has had its
    // chance to appear, and its absence means something.
    act(() => window.dispatchEvent(new MessageEvent("message", { data: { ebelgeKonsol: "başka" } })));
    act(() =>
      window.dispatchEvent(
        new MessageEvent("message", { data: { ebelgeKonsol: "tablo hazır" }, source: frame.contentWindow }),
      ),
    );
    await waitFor(() => expect(satirlar()).toContain("Console: tablo hazır"));
    expect(satirlar()).not.toContain("Console: başka");
  });

  it("a share whose PDF request answers 500 shows 'Sunucu hatası veriler alınamadı' and closes the viewer", async () => {
    const { user } = await ac(
      (a) => <GidenFaturaGoruntule {...a} />,
      "c1a00001-0000-4000-8000-000000000001",
      ["/belge-pdf", { status: 500 }],
    );
    // The failure closes the viewer, leaving only "Liste" on the navigator, while the snack bar
    // outlives the page that caused it.
    await user.click(screen.getByRole("button", { name: "PDF paylaş" }));
    await waitFor(() => expect(navigator.names).toEqual(["Liste"]));
    expect(currentSnackBar()?.text).toBe("Sunucu hatası veriler alınamadı");
  });

  it("leaving while the page loads changes nothing later", async () => {
    const yol = `${K}/efatura/giden-fatura-goruntule.php`;
    // Holding the reply guarantees that the page is left in the middle of a load. The request must
    // have gone out before the pop, and the reply is released only after it; in any other order
    // the test would not exercise a late answer.
    const release = standin().hold(yol);
    await ac((a) => <GidenFaturaGoruntule {...a} />, "c1a00001-0000-4000-8000-000000000001");
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
    act(() => navigator.pop());
    release();
    await repliesSettled();
    await waitFor(() =>
      expect(
        satirlar().some(
          (l) => l.startsWith("HTTP") || l.startsWith("Loading finished") || l.startsWith("Loading error"),
        ),
      ).toBe(false),
    );
    expect(navigator.names).toEqual(["Liste"]);
  });
});

describe("the incoming e-invoice viewer", () => {
  // The message decides, not the status: only "Tamamlandı" hides the buttons. A reply with no
  // message at all counts as unanswered and shows them.
  it.each<[string, Fault | null, boolean]>([
    ["'Tamamlandı'", { reply: { status: "success", message: "Tamamlandı" } }, false],
    ["another message", { reply: { message: "Yanıt bekleniyor" } }, true],
    ["no message", { reply: {} }, true],
  ])("a status reply with %s decides whether both buttons show", async (_, fault, gorunur) => {
    await ac(
      (a) => <GelenFaturaGoruntule {...a} />,
      BEKLEYEN,
      ...(fault ? [[DURUM, fault, 1] as [string, Fault, number]] : []),
    );
    // Both waits are needed before looking for the buttons. Until the status reply has been
    // handled they are absent in any case, and the row that expects none would pass too early.
    await waitFor(() => expect(standin().sent(DURUM)).toHaveLength(1));
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(screen.queryByRole("button", { name: "Kabul Et" }) !== null).toBe(gorunur);
    expect(screen.queryByRole("button", { name: "Reddet" }) !== null).toBe(gorunur);
  });

  // Differs from an empty reply, which shows the buttons: when the check itself fails, the
  // invoice's state is unknown and no decision is offered.
  it("a failed status check shows its text in red and no buttons", async () => {
    await ac((a) => <GelenFaturaGoruntule {...a} />, BEKLEYEN, [DURUM, { status: 500 }]);
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    expect(screen.queryByRole("button", { name: "Kabul Et" })).toBeNull();
  });

  it("'Kabul Et' sends once for a double tap; the new status 'Tamamlandı' removes both without reloading the page", async () => {
    const sayfa = `${K}/efatura/gelen-fatura-goruntule.php`;
    const { token, user } = await ac((a) => <GelenFaturaGoruntule {...a} />, BEKLEYEN);
    await doubleTap(user, await screen.findByRole("button", { name: "Kabul Et" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Fatura kabul edildi"));
    expect(currentSnackBar()).toMatchObject({ color: "#00695C", floating: true, action: { label: "" } });
    // One body for two taps. An acceptance still carries `redAciklamasi`, as empty text, and the
    // fields keep this order.
    expect(
      standin()
        .sent(KABUL_RED)
        .map((r) => r.rawBody),
    ).toEqual([JSON.stringify({ token, uuid: BEKLEYEN, kabulRed: "Kabul", redAciklamasi: "" })]);
    await waitFor(() => expect(screen.queryByRole("button", { name: "Kabul Et" })).toBeNull());
    expect(screen.queryByRole("button", { name: "Reddet" })).toBeNull();
    // The first status request comes from opening the viewer, the second from the accepted
    // decision. That second reply is what removes the buttons, while the page request below stays
    // at one.
    expect(standin().sent(DURUM)).toHaveLength(2);
    expect(standin().sent(sayfa)).toHaveLength(1);
  });

  it("'Reddet': an empty reason goes out empty; the dialog shows the earlier text; a refusal keeps both buttons", async () => {
    const refused = { reply: { status: "error", message: "Red açıklaması boş olamaz" } };
    // The refusal is used up by the first decision. It arrives as a normal reply with status
    // "error", so its own message is shown rather than the connection text.
    const { user } = await ac((a) => <GelenFaturaGoruntule {...a} />, BEKLEYEN, [KABUL_RED, refused, 1]);
    await user.click(await screen.findByRole("button", { name: "Reddet" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("heading", { name: "Red Açıklaması" })).toBeTruthy();
    await user.click(within(dialog).getByRole("button", { name: "Onayla" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Red açıklaması boş olamaz"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    // Parsed and matched in part, so only the decision and the untouched reason field are checked
    // here.
    expect(JSON.parse(standin().last(KABUL_RED)?.rawBody ?? "{}")).toMatchObject({
      kabulRed: "Red",
      redAciklamasi: "",
    });
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByRole("button", { name: "Kabul Et" })).toBeTruthy();

    // Types a reason, leaves the dialog by its own "İptal" and opens it again: the text must
    // survive a dialog that was closed without confirming.
    await user.click(screen.getByRole("button", { name: "Reddet" }));
    await user.type(within(await screen.findByRole("dialog")).getByLabelText("Açıklama"), "Eksik teslim");
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "İptal" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await user.click(screen.getByRole("button", { name: "Reddet" }));
    expect(
      within(await screen.findByRole("dialog")).getByLabelText<HTMLTextAreaElement>("Açıklama").value,
    ).toBe("Eksik teslim");
    // The only request is the earlier confirmed one; cancelling the dialog sends nothing.
    expect(standin().sent(KABUL_RED)).toHaveLength(1);
  });

  // Here the request itself fails instead of being refused, so the text is the general connection
  // message. The overlay must be gone as well, or the buttons that stay could not be used for
  // another try.
  it("a failed decision shows its text in red; the buttons stay", async () => {
    const { user } = await ac((a) => <GelenFaturaGoruntule {...a} />, BEKLEYEN, [KABUL_RED, { status: 500 }]);
    await user.click(await screen.findByRole("button", { name: "Kabul Et" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok"));
    expect(screen.getByRole("button", { name: "Kabul Et" })).toBeTruthy();
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("an answered invoice shows no buttons", async () => {
    await ac((a) => <GelenFaturaGoruntule {...a} />, CEVAPLI);
    await waitFor(() => expect(standin().sent(DURUM)).toHaveLength(1));
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(screen.queryByRole("button", { name: "Kabul Et" })).toBeNull();
  });
});

/**
 * Joins the text of all style elements, for a page whose print rules may stand in any of them.
 */
function stil(d: Document): string {
  return [...d.querySelectorAll("style")].map((s) => s.textContent ?? "").join("\n");
}
/**
 * The sheet style must be the last element of the head: among rules of equal weight the later one
 * wins, so anything after it could override the 210mm width.
 */
function baski(d: Document): boolean {
  const son = d.head.lastElementChild;
  return son?.tagName === "STYLE" && (son.textContent ?? "").includes("width: 210mm");
}
/**
 * Requires exactly one viewport tag. A page that kept its own beside the added one fails, even if
 * one of the two forbids scaling.
 */
function sigdi(d: Document): boolean {
  const metalar = d.querySelectorAll('meta[name="viewport"]');
  return metalar.length === 1 && (metalar[0].getAttribute("content") ?? "").includes("user-scalable=no");
}

describe("the second route's bottom buttons lie under the veil and the error panel, on the bottom edge", () => {
  // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when `b` comes after `a`
  // in the document. Where no z-index steps in, later positioned elements are painted over earlier
  // ones, so document order stands in for "covered by".
  const sonra = (a: Element, b: Element) =>
    Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
  // The last two columns are the button names in the row and the distance expected from the bottom
  // edge.
  it.each<[string, Sayfa, string, string, string[], string]>([
    [
      "sent e-archive",
      (a) => <arsiv.GonderilmisFaturaGoruntule {...a} />,
      "earsiv/gonderilmis-fatura-goruntule.php",
      "c2b00002-0000-4000-8000-000000000001",
      ["İptal"],
      "0px",
    ],
    [
      "sent e-producer",
      (a) => <mustahsil.GonderilmisFaturaGoruntule {...a} />,
      "emustahsil/gonderilmis-fatura-goruntule.php",
      "c4d00002-0000-4000-8000-000000000001",
      ["İptal"],
      "0px",
    ],
    [
      "sent e-waybill",
      (a) => <irsaliye.GonderilmisFaturaGoruntule {...a} />,
      "eirsaliye/gonderilmis-fatura-goruntule.php",
      "e5f40001-0000-4000-8000-000000000001",
      ["İrsaliye cevabı göster"],
      "10px",
    ],
    [
      "incoming e-invoice",
      (a) => <GelenFaturaGoruntule {...a} />,
      "efatura/gelen-fatura-goruntule.php",
      BEKLEYEN,
      ["Kabul Et", "Reddet"],
      "0px",
    ],
    [
      "incoming e-waybill",
      (a) => <irsaliye.GelenFaturaGoruntule {...a} />,
      "eirsaliye/gelen-fatura-goruntule.php",
      "a7b60001-0000-4000-8000-000000000001",
      ["Tümünü Kabul Et", "Tümünü Reddet"],
      "0px",
    ],
  ])(
    "%s: covered when the page failed and while it loads again",
    async (_, sayfa, yol, uuid, dugmeler, kenar) => {
      // Only the first page request fails, so the error panel is up at the start and the reload
      // further down can succeed.
      const { user } = await ac(sayfa, uuid, [`${K}/${yol}`, { status: 500 }, 1]);
      const panel = await screen.findByRole("alert");
      const ilk = await screen.findByRole("button", { name: dugmeler[0] });
      // Every button must come before the panel in the document, which puts the panel on top. The
      // buttons are there although the page failed.
      for (const ad of dugmeler) expect(sonra(screen.getByRole("button", { name: ad }), panel)).toBe(true);
      // the row rests on the bottom edge (10 above it for the wide button)
      const satir = ilk.parentElement as HTMLElement;
      expect(getComputedStyle(satir).position).toBe("absolute");
      expect(getComputedStyle(satir).bottom).toContain(kenar);
      // Without the hold the reload could finish before the veil is compared with the buttons.
      const release = standin().hold(`${K}/${yol}`);
      await user.click(screen.getByRole("button", { name: "Yenile" }));
      const perdesi = perde();
      expect(perdesi).not.toBeNull();
      for (const ad of dugmeler)
        expect(sonra(screen.getByRole("button", { name: ad }), perdesi as Element)).toBe(true);
      // Lets the held load run to its end, so the test also shows that the veil goes away again
      // and no reply is left pending.
      release();
      await repliesSettled();
      await yuklendi();
    },
  );
});
