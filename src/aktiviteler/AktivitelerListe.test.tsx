import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pullDown } from "../../test/pullDown";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { gunSec } from "../inputDecorationWidget/testing";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { AktivitelerListe } from "./AktivitelerListe";

const LISTE = "/aktiviteler/aktiviteler-liste.php";

/**
 * Reads the record afresh on each call, so it can be polled inside `waitFor`; index 0 is the
 * request sent on opening.
 */
const govdeler = () =>
  standin()
    .sent(LISTE)
    .map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);
/**
 * In the order tarih, tarih1, tarih2: the first two both carry the start of the range, the third
 * its end.
 */
const tarihleri = (g: Record<string, unknown>) => [g.tarih, g.tarih1, g.tarih2];
const dugme = (ad: RegExp) => screen.getByRole("button", { name: ad });

/** Replies the test gives by hand, in the order the requests came. */
function elleCevap() {
  // One resolver per request, pushed on arrival, so index 1 answers the second request even while
  // the first still waits.
  const bekleyenler: ((satirlar: unknown) => void)[] = [];
  standin().on("api", LISTE, () => new Promise((r) => bekleyenler.push(r)));
  return {
    bekleyenler,
    // The async `act` lets the list take in the reply and redraw before the test goes on, so the
    // next line may assert without waiting.
    cevapla: (i: number, satirlar: unknown[]) => act(async () => bekleyenler[i](satirlar)),
  };
}

/**
 * Signing in comes first because the opening request already carries the token.
 */
async function ac(): Promise<void> {
  await signedIn();
  await renderApp(<AktivitelerListe />, "AktivitelerListe");
}

beforeAll(() => preloadDatePicker());

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, otherwise `waitFor`, the `findBy` queries and the
  // simulated user would wait on a clock nobody advances.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 2 is March: the day is sent as 2024-03-12 and shown as 12.03.2024.
  vi.setSystemTime(new Date(2024, 2, 12, 9, 41));
});

// Gives back the real clock and the real `console.log`, which one of the tests replaces.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("AktivitelerListe", () => {
  it("opens on today to today: one request with the day three times, the band, the drawer and the add button", async () => {
    await ac();
    await waitFor(() => expect(govdeler()).toHaveLength(1));
    // Anchored at both ends, the pattern fixes the order of the keys and allows no further one;
    // the token only has to be non-empty.
    expect(standin().last(LISTE)?.rawBody).toMatch(
      /^\{"token":"[^"]+","tarih":"2024-03-12","tarih1":"2024-03-12","tarih2":"2024-03-12"\}$/,
    );
    expect(screen.getByRole("heading", { name: "Aktiviteler" })).toBeInTheDocument();
    expect(dugme(/^Başlangıç: /)).toHaveTextContent("Başlangıç: 12.03.2024");
    expect(dugme(/^Bitiş: /)).toHaveTextContent("Bitiş: 12.03.2024");
    expect(screen.getByRole("button", { name: "Menü" })).toBeInTheDocument();
    // the stand-in's samples are dated from the (faked) day: today's two, not the older ones
    expect(await screen.findByText("Yıldız Gıda A.Ş.")).toBeInTheDocument();
    expect(screen.getByText("120.01.002")).toBeInTheDocument();
    // Checked after a sample of today has appeared; before the reply it would hold for an empty
    // list too.
    expect(screen.queryByText("Marmara Gıda Pazarlama A.Ş.")).toBeNull();
  });

  it("a start date picked shows at once and asks for the new range; a cancel asks nothing", async () => {
    await ac();
    await waitFor(() => expect(govdeler()).toHaveLength(1));
    const user = userEvent.setup();
    await gunSec(user, dugme(/^Başlangıç: /), "5");
    expect(dugme(/^Başlangıç: /)).toHaveTextContent("Başlangıç: 05.03.2024");
    await waitFor(() => expect(govdeler()).toHaveLength(2));
    // Moving the start to the 5th changes tarih and tarih1 together and leaves the end on the
    // 12th.
    expect(tarihleri(govdeler()[1])).toEqual(["2024-03-05", "2024-03-05", "2024-03-12"]);

    await gunSec(user, dugme(/^Bitiş: /), "20", "İptal");
    expect(dugme(/^Bitiş: /)).toHaveTextContent("Bitiş: 12.03.2024");
    await gunSec(user, dugme(/^Bitiş: /), "20");
    // Three requests are the opening, the new start and the new end. A request sent by the
    // cancelled choice would make it four.
    await waitFor(() => expect(govdeler()).toHaveLength(3));
    expect(tarihleri(govdeler()[2])).toEqual(["2024-03-05", "2024-03-05", "2024-03-20"]);
  }); // three calendar choices: the heaviest drawing a screen does

  it("a pull during a load sends nothing; after it, the same range is asked again", async () => {
    // Registered before the screen opens, so that the first request is held back as well.
    const { bekleyenler, cevapla } = elleCevap();
    await ac();
    await waitFor(() => expect(bekleyenler).toHaveLength(1));
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(screen.queryByRole("progressbar", { name: "Yenileniyor" })).toBeNull());
    // The opening request is still unanswered here, so the count of one shows that the pull
    // started no second load.
    expect(govdeler()).toHaveLength(1);
    await cevapla(0, [{ musteri_ismi: "Yıldız Gıda A.Ş." }]);
    await screen.findByText("Yıldız Gıda A.Ş.");
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(govdeler()).toHaveLength(2));
    expect(tarihleri(govdeler()[1])).toEqual(["2024-03-12", "2024-03-12", "2024-03-12"]);
  });

  it("a date picked during a slow load asks at once, and the older range's late reply is dropped", async () => {
    const { bekleyenler, cevapla } = elleCevap();
    await ac();
    await waitFor(() => expect(bekleyenler).toHaveLength(1));
    await gunSec(userEvent.setup(), dugme(/^Başlangıç: /), "5");
    await waitFor(() => expect(bekleyenler).toHaveLength(2));
    expect(tarihleri(govdeler()[1])).toEqual(["2024-03-05", "2024-03-05", "2024-03-12"]);
    // The newer request is answered first and the older one last. A list that took whichever reply
    // came last would end up showing "On İki Mart A.Ş." under a range starting on the 5th.
    await cevapla(1, [{ musteri_ismi: "Beş Mart Ltd." }]);
    await cevapla(0, [{ musteri_ismi: "On İki Mart A.Ş." }]);
    expect(screen.getByText("Beş Mart Ltd.")).toBeInTheDocument();
    expect(screen.queryByText("On İki Mart A.Ş.")).toBeNull();
  });

  it("a resize or a page laid over and taken away sends nothing", async () => {
    await ac();
    await screen.findByText("Yıldız Gıda A.Ş.");
    window.dispatchEvent(new Event("resize"));
    // `void` drops what `push` returns; a promise handed to `act` would make it asynchronous and
    // in need of an await.
    act(() => void navigator.push(<div>Üstteki</div>, { name: "Ust" }));
    act(() => navigator.pop());
    await screen.findByText("Yıldız Gıda A.Ş.");
    expect(govdeler()).toHaveLength(1);
  });
});

describe("the activity cards", () => {
  // The row the cases start from, each overriding just the keys it is about. Its colour text reads
  // as alpha FF, then 2E, 7D, 32, which is rgb(46, 125, 50).
  const TAM = {
    musteri_ismi: "Yıldız Gıda A.Ş.",
    musteri_kod: "120.03.014",
    musteri_yetkilisi: "Ahmet Demir",
    aktivite_turu: "Müşteri Ziyareti",
    aktivite_tipi: "Satış",
    aktivite_durum: "Tamamlandı",
    aktivite_durum_renk: "0xFF2E7D32",
    aciklama: "Numune teslim edildi",
    aktivite_tarih: "12-03-2024",
  };
  // Climbs from a text to the card around it. `getByText` throws when the text is missing or
  // occurs twice, so pass one that is unique on the screen.
  const kart = (metin: string) => (screen.getByText(metin).closest(".MuiCard-root") as HTMLElement) ?? null;
  const rozetRengi = (k: HTMLElement) =>
    getComputedStyle(within(k).getByTestId("aktivite-durum")).backgroundColor;

  // Returns once the reply is drawn: each card has a "Yetkili:" line, and an empty list shows
  // "Veri yok", so the wait ends for both.
  async function goster(satirlar: unknown[]): Promise<void> {
    await signedIn();
    standin().fault(LISTE, { reply: satirlar });
    await renderApp(<AktivitelerListe />, "AktivitelerListe");
    await screen.findAllByText(/^(Yetkili:.*|Veri yok)$/);
  }

  it("a full row: name, contact, kind, type, the badge in its colour, the description and the date in bold", async () => {
    await goster([TAM]);
    const k = kart("Yıldız Gıda A.Ş.");
    for (const metin of [
      "Yetkili: Ahmet Demir",
      "Tür: Müşteri Ziyareti",
      "Tip: Satış",
      "Açıklama: Numune teslim edildi",
    ])
      expect(within(k).getByText(metin)).toBeInTheDocument();
    expect(within(k).getByTestId("aktivite-durum")).toHaveTextContent("Tamamlandı");
    expect(rozetRengi(k)).toBe("rgb(46, 125, 50)");
    expect(getComputedStyle(within(k).getByText("12-03-2024")).fontWeight).toBe("700");
  });

  // The two grey cases fall back to f1f1f1, which is 241 three times. The decimal 4279592384
  // equals 0xFF1565C0, so its parts are 21, 101 and 192.
  it.each<[string, Record<string, unknown>, string, string]>([
    ["no name: the code is the title", { musteri_ismi: undefined }, "120.03.014", "rgb(46, 125, 50)"],
    ["no colour: light grey", { aktivite_durum_renk: undefined }, "Yıldız Gıda A.Ş.", "rgb(241, 241, 241)"],
    [
      "an unreadable colour: light grey",
      { aktivite_durum_renk: "yeşil" },
      "Yıldız Gıda A.Ş.",
      "rgb(241, 241, 241)",
    ],
    ["a decimal colour", { aktivite_durum_renk: "4279592384" }, "Yıldız Gıda A.Ş.", "rgb(21, 101, 192)"],
  ])("%s", async (_, degisen, baslik, renk) => {
    // The later spread wins, even with undefined, which hides the value of the full row.
    await goster([{ ...TAM, ...degisen }]);
    const k = kart(baslik);
    expect(rozetRengi(k)).toBe(renk);
  });

  it("a row with neither name nor code has an empty title; an empty description shows no line; missing keys are empty", async () => {
    await goster([{ musteri_yetkilisi: "Elif Şahin", aciklama: "" }, { aktivite_durum: "Planlandı" }]);
    const k = kart("Yetkili: Elif Şahin");
    // Looked up by class, since an empty title has no text to search for; the title is the one
    // `noWrap` text on a card.
    expect(k.querySelector(".MuiTypography-noWrap")?.textContent).toBe("");
    expect(within(k).queryByText(/^Açıklama: /)).toBeNull();
    const ikinci = kart("Planlandı");
    // The line really ends in a blank after the colon; the text query trims it before comparing.
    expect(within(ikinci).getByText("Yetkili:")).toBeInTheDocument();
    expect(within(ikinci).getByText("Tür:")).toBeInTheDocument();
    expect(within(ikinci).queryByText(/^Açıklama: /)).toBeNull();
  });

  it("the cards come in the reply's order, and a tap on one opens nothing", async () => {
    await goster([
      { ...TAM, musteri_ismi: "Birinci" },
      { ...TAM, musteri_ismi: "İkinci" },
    ]);
    // Matches come back in document order, so this array is the order of the cards.
    const adlar = screen.getAllByText(/^(Birinci|İkinci)$/).map((e) => e.textContent);
    expect(adlar).toEqual(["Birinci", "İkinci"]);
    await userEvent.setup().click(screen.getByText("İkinci"));
    expect(navigator.names).toEqual(["AktivitelerListe"]);
  });

  it("a failed request is said with 'Tekrar dene' and writes the cause to the console after 'Hata oluştu: '", async () => {
    const satirlar: string[] = [];
    // Set before the screen is drawn, because the failure is logged during the first load. The
    // arguments are joined with a blank, as they would read in the console.
    vi.spyOn(console, "log").mockImplementation((...p: unknown[]) => void satirlar.push(p.join(" ")));
    await signedIn();
    standin().fault(LISTE, { status: 500 });
    await renderApp(<AktivitelerListe />, "AktivitelerListe");
    expect(await screen.findByRole("button", { name: TEKRAR_DENE })).toBeInTheDocument();
    // A failure must not look like a range without activities.
    expect(screen.queryByText("Veri yok")).toBeNull();
    expect(satirlar).toContain("Hata oluştu: Server ile bağlantı yok");
  });

  it("the add button opens the account-or-prospect choice for activities", async () => {
    await goster([]);
    await userEvent.setup().click(screen.getByRole("button", { name: "Yeni Aktivite" }));
    // the choice's code loads with its page
    expect(await screen.findByRole("heading", { name: "Cari veya Aday Cari Seçim" })).toBeInTheDocument();
    expect(navigator.names).toEqual(["AktivitelerListe", "CariAdayCari"]);
  });
});
