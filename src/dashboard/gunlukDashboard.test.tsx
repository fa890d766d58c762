import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { landed, notLanded, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/index";
import { fakeSocket, installNotificationSocket, noSocket } from "../platform/socket/index";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { GunlukDashboard } from "./gunlukDashboard";

ekranTablosunuVer(registryWithLanded());

const KUTULAR = "/gunluk-dashboard";
const SAYI = "/bildirimler/bildirim-sayisi.php";
/**
 * Months count from zero, so 1 is February and the tab must send "2024-02-10 09:05:03.120". The
 * single-digit month, hour, minute and second also show that the parts are padded.
 */
const ACILIS = new Date(2024, 1, 10, 9, 5, 3, 120);

let socket: ReturnType<typeof fakeSocket>;

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which waitFor and the findBy queries need for
  // their polling.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(ACILIS);
  // A new socket for each test starts its count of open connections afresh and has no listeners
  // from an earlier tab.
  socket = fakeSocket();
  installNotificationSocket(socket);
});

afterEach(() => {
  vi.useRealTimers();
  installNotificationSocket(noSocket());
  landed.clear();
  notLanded.clear();
});

async function openTab(): Promise<string> {
  const token = await signedIn();
  await renderApp(<GunlukDashboard />, "GunlukDashboard");
  // Tile titles come from the tiles' reply, so once this one shows the opening requests have been
  // sent and a test can count from here. It also means a test whose first tiles reply fails or is
  // held cannot use this helper.
  await screen.findByText("Yapılan Satışlar");
  return token;
}

const paths = () => standin().requests.map((r) => r.path);

/** The tile whose title is `modul`. */
const tile = (modul: string) => screen.getByText(modul).closest("button") as HTMLElement;

describe("opening the daily tab", () => {
  it("asks for the count, connects, asks for the user and then for the day's tiles from the opening moment", async () => {
    // Given a signed-in user
    const token = await openTab();

    // Then the requests went in the tab's order and the socket is open
    expect(paths()).toEqual([SAYI, "/kullanicilar/kullanici.php", KUTULAR]);
    expect(socket.open).toBe(1);
    expect(lastBody(KUTULAR)).toBe(`{"token":"${token}","tarih":"2024-02-10 09:05:03.120","durum":"Gunluk"}`);

    // And the greeting carries the user's name, the tiles their counts for the day
    expect(screen.getByText("Hoşgeldiniz")).toBeInTheDocument();
    // The name arrives in a reply of its own, which may come after the tiles, so it is waited for.
    expect(await screen.findByText("Deniz Yılmaz")).toBeInTheDocument();
    // The search stays inside one tile because another may carry the same count.
    expect(within(tile("Yapılan Satışlar")).getByText("9")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Günlük" })).toHaveAttribute("aria-pressed", "true");
  });

  it("a user record that cannot be read leaves the greeting without a name", async () => {
    standin().fault("/kullanicilar/kullanici.php", { status: 500 });
    await openTab();
    expect(screen.getByTestId("tamad")).toHaveTextContent("");
  });

  it("the seventh tile is pink again, like the first", async () => {
    await openTab();
    // Buttons without a tile colour, such as those of the period bar, give an empty array, which
    // flatMap drops.
    const colours = screen.getAllByRole("button").flatMap((b) => b.getAttribute("data-tile-color") ?? []);
    expect(colours).toHaveLength(12);
    // Six colours repeat by position: index 6 gives 6 % 6 = 0, the first colour. The set below
    // shows that the six before it all differ.
    expect([colours[0], colours[6]].map((c) => c.toUpperCase())).toEqual(["#E91E63", "#E91E63"]);
    expect(new Set(colours.slice(0, 6)).size).toBe(6);
  });
});

describe("period bar", () => {
  it.each([
    // the weekly count comes as a number, the monthly one as a text
    ["Haftalık", "Haftalik", "34"],
    ["Aylık", "Aylik", "141"],
  ])(
    "'%s' sends durum %s with the opening moment, however late, and shows its counts",
    async (ad, kod, adet) => {
      const token = await openTab();
      // The clock moves on before the tap, so a tab that read the time again would send
      // 11:00:00.000 instead of its opening moment.
      vi.setSystemTime(new Date(2024, 1, 10, 11, 0, 0, 0));
      await userEvent.setup().click(screen.getByRole("button", { name: ad }));
      await waitFor(() =>
        expect(lastBody(KUTULAR)).toBe(
          `{"token":"${token}","tarih":"2024-02-10 09:05:03.120","durum":"${kod}"}`,
        ),
      );
      // The request is recorded before its reply is drawn, so the new count needs a wait of its
      // own.
      await waitFor(() => expect(within(tile("Yapılan Satışlar")).getByText(adet)).toBeInTheDocument());
      expect(screen.getByRole("button", { name: ad })).toHaveAttribute("aria-pressed", "true");
      expect(screen.getByRole("button", { name: "Günlük" })).toHaveAttribute("aria-pressed", "false");
    },
  );

  it("a slow reply for the earlier period is not shown over the newer one", async () => {
    await signedIn();
    // Holds just the first request, the daily one; the weekly request sent by the tap is answered
    // at once and shows 34.
    const release = standin().hold(KUTULAR, 1);
    await renderApp(<GunlukDashboard />, "GunlukDashboard");
    await userEvent.setup().click(screen.getByRole("button", { name: "Haftalık" }));
    await waitFor(() => expect(within(tile("Yapılan Satışlar")).getByText("34")).toBeInTheDocument());
    release();
    // Gives the late daily reply time to arrive; without this the check could pass before there
    // was anything to ignore.
    await repliesSettled();
    expect(within(tile("Yapılan Satışlar")).getByText("34")).toBeInTheDocument();
  });
});

describe("tile area", () => {
  it.each([
    ["status 500", SERVER_YOK, { status: 500 }],
    ["no connection", KAYITLI_VERI_YOK, { network: true } as const],
    ["a body that is not JSON", KAYITLI_VERI_YOK, { malformed: true } as const],
    ["JSON that is not a list", KAYITLI_VERI_YOK, { reply: { modul: "Fırsatlar" } }],
    ["an empty list", "Veri yok", { reply: [] }],
  ])("%s shows '%s' in its place", async (_, text, fault) => {
    await signedIn();
    standin().fault(KUTULAR, fault);
    await renderApp(<GunlukDashboard />, "GunlukDashboard");
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('a failed tile request asks again from its "Tekrar dene"', async () => {
    await signedIn();
    standin().fault(KUTULAR, { status: 500 }, 1);
    await renderApp(<GunlukDashboard />, "GunlukDashboard");
    await userEvent.setup().click(await screen.findByRole("button", { name: TEKRAR_DENE }));
    await waitFor(() => expect(screen.queryByText(SERVER_YOK)).toBeNull());
    expect(await screen.findByText("Yapılan Satışlar")).toBeInTheDocument();
    expect(standin().sent(KUTULAR)).toHaveLength(2);
  });

  it("while the tiles are asked for, the list placeholder shows", async () => {
    await signedIn();
    // the tiles' request is held until the placeholder has been seen, however slow the machine
    let birak!: () => void;
    // The promise runs its function at once, so birak is set before the test goes on.
    const tutulan = new Promise<void>((r) => {
      birak = r;
    });
    const fetchNow = globalThis.fetch;
    vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
      // Only the tiles' request waits. The others pass straight to the fetch kept above, and the
      // address is read from a Request, a URL or a plain text alike.
      if (String(input instanceof Request ? input.url : input).endsWith(KUTULAR)) await tutulan;
      return fetchNow(input, init);
    });
    await renderApp(<GunlukDashboard />, "GunlukDashboard");
    expect(screen.getAllByTestId("shimmer-row")).toHaveLength(10);
    act(() => birak());
    await screen.findByText("Yapılan Satışlar");
    expect(screen.queryByTestId("shimmer-row")).toBeNull();
  });

  it("pulling down from the top asks for the tiles again", async () => {
    await openTab();
    const before = standin().sent(KUTULAR).length;
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(standin().sent(KUTULAR)).toHaveLength(before + 1));
  });

  it("back on the home page, the tiles of the period in force are asked for once more", async () => {
    const token = await openTab();
    await userEvent.setup().click(screen.getByRole("button", { name: "Haftalık" }));
    await waitFor(() => expect(lastBody(KUTULAR)).toContain('"durum":"Haftalik"'));
    const before = standin().sent(KUTULAR).length;
    // Discarding the result of push lets act finish while the new page is still open.
    await act(async () => void navigator.push(<div>Aktiviteler</div>, { name: "Liste" }));
    await act(async () => navigator.pop());
    await waitFor(() => expect(standin().sent(KUTULAR)).toHaveLength(before + 1));
    // Both the chosen period and the opening moment must outlive the visit to the other page.
    expect(lastBody(KUTULAR)).toBe(
      `{"token":"${token}","tarih":"2024-02-10 09:05:03.120","durum":"Haftalik"}`,
    );
    expect(await screen.findByText("Yapılan Satışlar")).toBeInTheDocument();
  });
});

describe("tile taps", () => {
  // The first name is in the tab's table of targets; the second is not, so it falls back to the
  // service forms. The counts come once as a number and once as a text.
  const tiles = [
    { modul: "Yapılan Satışlar", modul_alt: "Kesilen satış faturaları", adet: 9 },
    { modul: "Kampanyalar", modul_alt: "Bilinmeyen modül", adet: "2" },
  ];

  it.each([
    ["Yapılan Satışlar", "SatisFaturalari"],
    ["Kampanyalar", "TeknikServisListe"],
  ])("'%s' opens %s once that screen exists, the tab staying below", async (modul, ekran) => {
    await signedIn();
    standin().fault(KUTULAR, { reply: tiles });
    landed.add(ekran);
    await renderApp(<GunlukDashboard />, "GunlukDashboard");
    await userEvent.setup().click(await screen.findByText(modul));
    expect(navigator.names).toEqual(["GunlukDashboard", ekran]);
  });

  it("a tile whose screen has not landed opens nothing", async () => {
    await signedIn();
    standin().fault(KUTULAR, { reply: tiles });
    notLanded.add("TeknikServisListe");
    await renderApp(<GunlukDashboard />, "GunlukDashboard");
    // the technical service list has not landed
    await userEvent.setup().click(await screen.findByText("Kampanyalar"));
    expect(navigator.names).toEqual(["GunlukDashboard"]);
  });
});

describe("live notification count", () => {
  it("each successful connection writes 'connect' to the diagnostic output", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void lines.push(a.join(" ")));
    try {
      await openTab();
      await waitFor(() => expect(lines).toContain("connect"));
    } finally {
      // Restored in finally, so a failing check does not leave console.log replaced for later
      // tests.
      vi.restoreAllMocks();
    }
  });

  it.each([
    ["a text", undefined],
    ["a JSON number", { reply: { toplam: 3 } }],
  ])("the payload 'bildirim' asks for the count (%s) and then for the tiles", async (_, fault) => {
    await openTab();
    // Set after opening, so it changes only the count request that the announcement causes;
    // undefined keeps the usual reply.
    if (fault) standin().fault(SAYI, fault);
    const before = standin().requests.length;
    act(() => socket.emit("bildirim", "bildirim"));
    // The order matters: the tiles are asked for only once the count has come back.
    await waitFor(() => expect(paths().slice(before)).toEqual([SAYI, KUTULAR]));
    expect(lastBody(KUTULAR)).toContain('"durum":"Gunluk"');
  });

  // The payload must be exactly the text "bildirim"; a capital letter, an object or null is
  // ignored.
  it.each([["başka"], [{ toplam: "3" }], [null], ["Bildirim"]])(
    "the payload %j sends nothing",
    async (payload) => {
      await openTab();
      const before = standin().requests.length;
      act(() => socket.emit("bildirim", payload));
      await repliesSettled();
      expect(standin().requests).toHaveLength(before);
    },
  );

  it.each([
    ["fails", { status: 500 }],
    ["has no count", { reply: { toplam: null } }],
    ["has a count of another kind", { reply: { toplam: [3] } }],
  ])("a count reply that %s leaves the tiles as they are", async (_, fault) => {
    await openTab();
    standin().fault(SAYI, fault);
    const before = standin().requests.length;
    act(() => socket.emit("bildirim", "bildirim"));
    // Waits for the count request first, then lets its reply settle, so the second check can show
    // that no tiles request followed.
    await waitFor(() => expect(paths().slice(before)).toEqual([SAYI]));
    await repliesSettled();
    expect(paths().slice(before)).toEqual([SAYI]);
  });

  it("a tab that is gone closes its connection and hears nothing", async () => {
    await openTab();
    // Removing every page unmounts the tab, whose effect cleanup closes the connection, taking the
    // open count from 1 back to 0.
    await act(async () => void navigator.pushAndRemoveAll(<div />, { name: "Baska" }));
    expect(socket.open).toBe(0);
    const before = standin().requests.length;
    act(() => socket.emit("bildirim", "bildirim"));
    await repliesSettled();
    expect(standin().requests).toHaveLength(before);
  });
});
