import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { SERVER_YOK } from "../apiServices/failures";
import { fakeLauncher, installLauncher } from "../platform/launcher/index";
import { fakeNavigation, installNavigation, webNavigation } from "../platform/navigation/index";
import { BAR_RENGI } from "../provider/index";
import { currentSnackBar, EMPTY_ACTION } from "../toolkit/snackbar";
import { RotaSirasi, updateTable } from "./rotaSirasi";
import { ZiyaretRotalari } from "./ZiyaretRotalari";

const LISTE = "/ziyaretler/ziyaretler-liste.php";
const ROTA = "/ziyaretler/rota-sirala.php";
/**
 * Months count from 0, so 2 is March. The milliseconds are given because the list request carries
 * them: this moment is sent as "2024-03-12 09:41:07.250".
 */
const TARIH = new Date(2024, 2, 12, 9, 41, 7, 250);

/**
 * Spreading an absent `bitis` adds no key at all, so a visit without `bitirme_tarih` can be told
 * from one where it is null. Coordinates are texts here, while the navigation is expected to
 * receive numbers.
 */
const ziyaret = (
  id: string,
  musteri_ad: string,
  enlem: string,
  boylam: string,
  bitis?: { bitirme_tarih: unknown },
) => ({
  id,
  musteri_ad,
  musteri_tip: "cari",
  baslangic_tarih: "12-03-2024 09:30",
  enlem,
  boylam,
  ...bitis,
});
/**
 * A visit counts as open when its `bitirme_tarih` is null, as here, or missing, as in `KOC`.
 * `BITMIS` and `BOS_BITIS` hold a text there and are left out of the route.
 */
const IST = ziyaret("1", "Marmara Gıda", "41.0082", "28.9784", { bitirme_tarih: null });
const KOC = ziyaret("2", "Başkent Toptan", "40.7654", "29.9408");
const BUR = ziyaret("3", "Karadeniz Market", "40.1826", "29.0665", { bitirme_tarih: null });
const BITMIS = ziyaret("4", "Çukurova Şarküteri", "41.0369", "28.985", { bitirme_tarih: "12-03-2024 08:40" });
const BOS_BITIS = ziyaret("5", "Mavi Deniz", "40.74", "30.333", { bitirme_tarih: "" });

/**
 * Finds cards by the customer names used in this file, which keeps "Rotayı Başlat" and the other
 * buttons out. Gives an empty list when no card is shown. A visit with a new name needs its first
 * word added to the pattern.
 */
const kartlar = () =>
  screen.queryAllByRole("button", { name: /Marmara|Başkent|Karadeniz|Çukurova|Mavi|Ankara/ });

/**
 * Returns once the list has been asked for, which may be before the cards are drawn. Tests that
 * need a card wait for it themselves; an empty route has none to wait for.
 */
async function ac(ziyaretler: readonly Record<string, unknown>[]) {
  const token = await signedIn();
  standin().fault(LISTE, { reply: ziyaretler });
  await renderApp(<ZiyaretRotalari tarih={TARIH} />, "ZiyaretRotalari");
  await screen.findByRole("heading", { name: "Rota Oluştur" });
  await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(1));
  return token;
}

afterEach(() => {
  vi.restoreAllMocks();
  installNavigation(fakeNavigation());
  installLauncher(fakeLauncher());
});

describe("ZiyaretRotalari", () => {
  it("asks once for the start moment and 'null', and lists only the visits with no finish, whole and in order", async () => {
    const token = await ac([IST, BITMIS, KOC, BOS_BITIS, BUR]);
    // `tarih` and `tarih1` carry the same moment, and `tarih2` is the word "null" as a text, not a
    // JSON null. Comparing the raw body keeps that difference visible.
    expect(standin().last(LISTE)?.rawBody).toBe(
      `{"token":"${token}","tarih":"2024-03-12 09:41:07.250","tarih1":"2024-03-12 09:41:07.250","tarih2":"null"}`,
    );
    await screen.findByText("Karadeniz Market");
    // The customer's name is the first paragraph of a card, so this reads the names in screen
    // order.
    expect(kartlar().map((k) => k.querySelector("p")?.textContent)).toEqual([
      "Marmara Gıda",
      "Başkent Toptan",
      "Karadeniz Market",
    ]);
    expect(screen.getAllByText("12-03-2024 09:30")).toHaveLength(3);
  });

  it("shows progress while the visits load; a failure stands in the list's place and 'Tekrar dene' asks again", async () => {
    // Given the visits' request is held, and then fails
    await signedIn();
    // Holds one reply until `birak` is called, which keeps the page in its loading state long
    // enough to be looked at.
    const birak = standin().hold(LISTE, 1);
    await renderApp(<ZiyaretRotalari tarih={TARIH} />, "ZiyaretRotalari");
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(1));
    const rota = screen.getByTestId("rota");
    expect(within(rota).getByRole("progressbar")).toBeInTheDocument();
    // Set while the request is still held, so it decides how that request ends on release. The
    // count of 1 uses it up there and leaves the retry to the reply set further down.
    standin().fault(LISTE, { status: 500 }, 1);
    birak();

    // Then its text is said in the list's place over "Tekrar dene", and in the bar that can be passed over
    expect(await within(rota).findByText(SERVER_YOK)).toBeInTheDocument();
    expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, action: EMPTY_ACTION });

    // And the retry lists the open visits
    standin().fault(LISTE, { reply: [IST, BITMIS] });
    await userEvent.click(within(rota).getByRole("button", { name: "Tekrar dene" }));
    expect(await within(rota).findByText("Marmara Gıda")).toBeInTheDocument();
    expect(within(rota).queryByRole("progressbar")).toBeNull();
  });

  it.each([
    ["one visit: the destination, no waypoints", [IST], [], { latitude: 41.0082, longitude: 28.9784 }],
    [
      "three: the first two as waypoints in order, the last the destination",
      [IST, KOC, BUR],
      [
        { latitude: 41.0082, longitude: 28.9784 },
        { latitude: 40.7654, longitude: 29.9408 },
      ],
      { latitude: 40.1826, longitude: 29.0665 },
    ],
  ])("the map button, %s, in the first app", async (_, ziyaretler, araDuraklar, hedef) => {
    const nav = fakeNavigation([
      { id: "a", name: "Birinci" },
      { id: "b", name: "İkinci" },
    ]);
    installNavigation(nav);
    await ac(ziyaretler);
    // The button does nothing for an empty route, so pressing it before the cards have arrived
    // would ask for no navigation.
    await screen.findByText(ziyaretler[0].musteri_ad);
    await userEvent.click(screen.getByRole("button", { name: "Rotayı Başlat" }));
    await waitFor(() => expect(nav.asked).toHaveLength(1));
    // The last visit is the destination and those before it are the waypoints, in list order. With
    // one visit the waypoint list is empty, not absent.
    expect(nav.asked[0]).toEqual({
      app: { id: "a", name: "Birinci" },
      to: { ...hedef, title: "Son Durak" },
      waypoints: araDuraklar,
    });
  });

  it("in the browser, three visits open exactly the directions address of the route", async () => {
    installNavigation(webNavigation());
    const l = fakeLauncher();
    installLauncher(l);
    await ac([IST, KOC, BUR]);
    await screen.findByText("Karadeniz Market");
    await userEvent.click(screen.getByRole("button", { name: "Rotayı Başlat" }));
    await waitFor(() => expect(l.opened).toHaveLength(1));
    // The expected text is percent-encoded: %2C is the comma within a coordinate pair and %7C the
    // bar between two waypoints. The destination is the third visit, and the first two keep their
    // order.
    expect(l.opened[0]).toBe(
      "https://www.google.com/maps/dir/?api=1&destination=40.1826%2C29.0665&waypoints=41.0082%2C28.9784%7C40.7654%2C29.9408&travelmode=driving",
    );
  });

  // One visit with "abc" as its latitude stops the whole route, although the other two could be
  // read. In the last row three visits need two waypoints against a limit of 1, so the route is
  // refused, not shortened.
  it.each([
    ["an empty route does nothing", [], null, undefined],
    [
      "a visit whose position is no decimal opens nothing and says which",
      [IST, ziyaret("9", "Ankara Şube", "abc", "32.85", { bitirme_tarih: null }), BUR],
      "Konumu okunamayan ziyaret: Ankara Şube",
      undefined,
    ],
    [
      "more waypoints than the app carries open nothing",
      [IST, KOC, BUR],
      "Rota en fazla 1 ara durak içerebilir",
      1,
    ],
  ] as const)("%s", async (_, ziyaretler, bar, sinir) => {
    const nav = fakeNavigation(undefined, sinir);
    installNavigation(nav);
    await ac(ziyaretler);
    const ilk = ziyaretler[0];
    if (ilk) await screen.findByText(ilk.musteri_ad);
    await userEvent.click(screen.getByRole("button", { name: "Rotayı Başlat" }));
    if (bar)
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({ text: bar, color: BAR_RENGI.koyuKirmizi }),
      );
    // Gives pending work a turn, so that a navigation asked for late would still be caught. The
    // empty route shows no bar that could be waited for instead.
    await act(async () => undefined);
    expect(nav.asked).toEqual([]);
    if (!bar) expect(currentSnackBar()).toBeNull();
  });

  it("a card moved by the keyboard is stored with the whole route in its new order", async () => {
    // jsdom lays nothing out: the cards stand 80 px apart, as a phone would draw them
    const gercek = HTMLElement.prototype.getBoundingClientRect;
    // jsdom reports the same empty box for every element, so a keyboard move would find no card
    // below. Card i gets the top i * 80 and the height 72: the first spans 0 to 72, the second 80
    // to 152. Other elements keep the real method, called on themselves, which is why this is a
    // `function` and not an arrow.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      if (this.getAttribute("aria-roledescription") !== "sortable") return gercek.call(this);
      const i = [...(this.parentElement?.children ?? [])].indexOf(this);
      return new DOMRect(0, i * 80, 360, 72);
    });
    await ac([IST, KOC, BUR]);
    const kart = await screen.findByRole("button", { name: /^Marmara Gıda/ });
    kart.focus();
    fireEvent.keyDown(kart, { code: "Space", key: " " });
    await waitFor(() => expect(kart).toHaveAttribute("aria-pressed", "true"));
    // the lifted card hears the arrow keys from the next turn of the event loop on
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // Sent to the document, not to the card: once a card is lifted, its moves are listened for
    // there.
    fireEvent.keyDown(document, { code: "ArrowDown", key: "ArrowDown" });
    // The announcement says that the card now stands over its neighbour. A drop before that could
    // leave the order as it was, with no change to save.
    await waitFor(() =>
      expect(screen.getByText("Marmara Gıda, Başkent Toptan üzerinde.")).toBeInTheDocument(),
    );
    fireEvent.keyDown(document, { code: "Space", key: " " });
    await waitFor(() => expect(standin().sent(ROTA)).toHaveLength(1));
    // One step down turns [IST, KOC, BUR] into [KOC, IST, BUR]. The visits go back with all their
    // fields, and `KOC` still has no `bitirme_tarih` key.
    expect(JSON.parse(standin().sent(ROTA)[0].rawBody ?? "{}").data).toEqual([KOC, IST, BUR]);
    expect(kartlar().map((k) => k.querySelector("p")?.textContent)).toEqual([
      "Başkent Toptan",
      "Marmara Gıda",
      "Karadeniz Market",
    ]);
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: "Rota sıralaması kaydedildi",
        color: BAR_RENGI.petrol,
      }),
    );
  });
});

describe("the route's order", () => {
  const UC = ["1", "2", "3"];
  // `to` names a gap in the list as it was before the card is taken out. Moving 0 to 3 puts the
  // first card behind the last; it ends at index 2, since taking it out shifts the rest up by one.
  // Moving 0 to 1 changes nothing, because gap 1 lies directly behind card 0. Moving 2 to 0 needs
  // no such shift.
  it.each([
    [0, 3, ["2", "3", "1"]],
    [2, 0, ["3", "1", "2"]],
    [0, 1, ["1", "2", "3"]],
    [1, 3, ["1", "3", "2"]],
  ])(
    "updateTable(%i, %i) over three cards gives %j and leaves the list given alone",
    (from, to, beklenen) => {
      expect(updateTable(UC, from, to)).toEqual(beklenen);
      // The caller's list must stay untouched, so the result has to be a new array.
      expect(UC).toEqual(["1", "2", "3"]);
    },
  );

  it("each order is posted whole; orders given during a save wait for its reply and only the latest goes", async () => {
    const token = await signedIn();
    // Each save adds its resolver here, so the length tells how many requests are waiting or
    // answered, and the test picks when each one ends.
    const cevaplar: ((r: unknown) => void)[] = [];
    standin().on("api", ROTA, () => new Promise((r) => cevaplar.push(r)));
    const sira = new RotaSirasi();
    const [a, b, c] = [IST, KOC, BUR];

    sira.kaydet(updateTable([a, b, c], 0, 3));
    await waitFor(() => expect(cevaplar).toHaveLength(1));
    // This order and the next are given while the first save is unanswered. The second takes the
    // place of this one, which is therefore not sent.
    sira.kaydet([c, a, b]);
    sira.kaydet([b, c, a]);
    // Leaves room for a request sent too early to show up before the count is checked.
    await act(async () => undefined);
    expect(standin().sent(ROTA)).toHaveLength(1);

    await act(async () => cevaplar[0]({ error: "", message: "Rota sıralaması kaydedildi" }));
    await waitFor(() => expect(cevaplar).toHaveLength(2));
    expect(currentSnackBar()).toMatchObject({
      text: "Rota sıralaması kaydedildi",
      color: BAR_RENGI.petrol,
      action: { label: "" },
    });
    await act(async () => cevaplar[1]({ error: "Rota kilitli", message: "" }));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Rota kilitli", color: BAR_RENGI.koyuKirmizi }),
    );

    const govdeler = standin()
      .sent(ROTA)
      .map((r) => r.rawBody);
    // The first body is updateTable([a, b, c], 0, 3), which is [b, c, a]. The second is the latest
    // order given, and it is sent although it equals the one just stored. The order between them,
    // [c, a, b], appears nowhere.
    expect(govdeler).toEqual([
      `{"token":"${token}","data":${JSON.stringify([b, c, a])}}`,
      `{"token":"${token}","data":${JSON.stringify([b, c, a])}}`,
    ]);
  });

  it("a stored order whose reply says nothing shows no bar", async () => {
    await signedIn();
    standin().fault(ROTA, { reply: { error: "" } }, 1);
    new RotaSirasi().kaydet([IST, KOC]);
    await waitFor(() => expect(standin().sent(ROTA)).toHaveLength(1));
    // The absence of a bar means something only after the reply has been handled; the request
    // having been sent is not enough.
    await repliesSettled();
    expect(currentSnackBar()).toBeNull();
  });

  // None of these replies carries an `error` text, and that is what an accepted order is
  // recognised by. A message alone does not count, even when it says that the order was saved.
  it.each<[string, Fault]>([
    ["null", { reply: null }],
    ["an empty list", { reply: [] }],
    ["a text", { reply: "ok" }],
    ["an empty object", { reply: {} }],
    ["a message alone", { reply: { message: "Rota sıralaması kaydedildi" } }],
    ["status 500", { status: 500 }],
    ["no connection", { network: true }],
  ])(
    "a save answered %s is no stored order: said in the dark red bar, the failure in the console",
    async (_, hata) => {
      await signedIn();
      const satirlar: string[] = [];
      // Collects console lines as joined texts and keeps them out of the test output. `toContain`
      // on an array compares whole entries, so the expected line must match exactly, its two
      // spaces included.
      vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void satirlar.push(a.join(" ")));
      standin().fault(ROTA, hata, 1);
      const sira = new RotaSirasi();
      sira.kaydet([IST, KOC]);
      await waitFor(() => expect(satirlar).toContain("Rota kaydedilemedi:  Server ile bağlantı yok"));
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi });
      // the next move sends the whole order again, and its reply is told
      sira.kaydet([KOC, IST]);
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({
          text: "Rota sıralaması kaydedildi",
          color: BAR_RENGI.petrol,
        }),
      );
    },
  );
});
