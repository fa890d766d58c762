import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { HATA_LISTE, SERVER_YOK } from "../apiServices/failures";
import { gunSec } from "../inputDecorationWidget/testing";
import { BAR_RENGI } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import { preloadCalendar } from "../toolkit/calendar/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { currentSnackBar } from "../toolkit/snackbar";
import { GorevTakvimi } from "./GorevTakvimi";
import type { TakvimTuru } from "./gorevTakvimi";

// Must be in place before a tile is tapped: a screen named in `landed` then shows as an element
// `ekran-<name>` whose `data-args` holds the arguments it was opened with.
ekranTablosunuVer(registryWithLanded());

// Tuesday
const SIMDI = new Date(2024, 2, 12, 9, 41, 7, 250);
const YOL: Record<TakvimTuru, string> = {
  gunluk: "/gorevler/gunluk-gorevler.php",
  haftalik: "/gorevler/haftalik-gorevler.php",
  aylik: "/gorevler/aylik-gorevler.php",
};
const YAVAS = { timeout: 120_000 };

/**
 * The bodies sent to one view's path in sending order, so index 0 is the opening page and the
 * length is the number of requests.
 */
const anlar = (tur: TakvimTuru) =>
  standin()
    .sent(YOL[tur])
    .map((r) => JSON.parse(r.rawBody ?? "{}") as Record<string, unknown>);
/**
 * Counts failed and unreadable replies as well as good ones, so a wait on it also ends when a page
 * adds no rows.
 */
const yanitlar = () => Number(screen.getByTestId("gorev-takvimi").dataset.yanitlar);
const baslik = () => screen.getByTestId("takvim-basligi").textContent;
const karolar = (ad: string) => screen.queryAllByText(ad);
// what a grid cell or head shows (the library adds the full date for screen readers beside it)
const gorunen = (el: Element) => el.querySelector("[aria-hidden=true]")?.textContent;

/**
 * Signing in comes first because the request body carries the token. On return the count stands at
 * 1, so the first page turn of a test waits for 2.
 */
async function ac(tur: TakvimTuru): Promise<string> {
  const token = await signedIn();
  await renderApp(<GorevTakvimi tur={tur} />, "GorevlerGenel");
  await waitFor(() => expect(yanitlar()).toBe(1));
  return token;
}

/**
 * `yanit` is the total number of replies since the view was built, not the number this press adds.
 */
async function cevir(tus: "Sonraki" | "Önceki", yanit: number): Promise<void> {
  await userEvent.click(screen.getByRole("button", { name: tus }));
  await waitFor(() => expect(yanitlar()).toBe(yanit));
}

beforeAll(async () => {
  await preloadCalendar();
  await preloadDatePicker();
});

// Only `Date` is faked. Timers stay real, since `waitFor` and the user events need them to make
// progress.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(SIMDI);
});

// `landed` is shared by the tests, so a name left in it would carry over into the next one.
afterEach(() => {
  vi.useRealTimers();
  landed.clear();
});

describe("GorevTakvimi", () => {
  // Only the day view's first page keeps the time of day; its next page starts at midnight. For
  // the week, Tuesday the 12th goes back two days to Sunday the 10th, and the text ends six days
  // later on the 16th.
  it.each([
    ["gunluk", "2024-03-12 09:41:07.250", "2024-03-13 00:00:00.000", "12 - 3 - 2024", "13 - 3 - 2024"],
    [
      "haftalik",
      "2024-03-10 00:00:00.000",
      "2024-03-17 00:00:00.000",
      "10 / 3 / 2024 to 16 / 3 / 2024",
      "17 / 3 / 2024 to 23 / 3 / 2024",
    ],
    ["aylik", "2024-03-01 00:00:00.000", "2024-04-01 00:00:00.000", "3 - 2024", "4 - 2024"],
  ] as const)(
    "%s asks for %s first and %s on the next page, one moment in both keys, under its page text",
    async (tur, ilk, sonraki, ilkBaslik, sonrakiBaslik) => {
      const token = await ac(tur);
      // Compared as raw text, so the order of the keys counts as well as their values.
      expect(standin().last(YOL[tur])?.rawBody).toBe(JSON.stringify({ token, ilkTarih: ilk, sonTarih: ilk }));
      expect(baslik()).toBe(ilkBaslik);
      await cevir("Sonraki", 2);
      expect(anlar(tur).map((b) => [b.ilkTarih, b.sonTarih])).toEqual([
        [ilk, ilk],
        [sonraki, sonraki],
      ]);
      expect(baslik()).toBe(sonrakiBaslik);
    },
    60_000,
  );

  it(
    "the week: heads Sunday to Saturday over the day number; the next week and back shows its task once; the midnight-to-midnight task in the all-day band; a tap opens it",
    async () => {
      landed.add("YeniGorev");
      await ac("haftalik");
      const basliklar = screen.getAllByRole("columnheader").map(gorunen);
      // Day name and number are separate elements with no space between them, hence "Paz10" for
      // Sunday the 10th.
      expect(basliklar).toEqual(["Paz10", "Pzt11", "Sal12", "Çar13", "Per14", "Cum15", "Cmt16"]);
      expect(karolar("Aylık stok sayımı")).toHaveLength(1);
      const tumGun = screen.getByText("Yıl sonu kapanış kontrolü");
      // The tile and the "Tüm gün" label must share one row, which puts the task in the all-day
      // band rather than among the hours.
      expect(within(tumGun.closest("[role=row]") as HTMLElement).getByText("Tüm gün")).toBeInTheDocument();

      await cevir("Sonraki", 2);
      expect(karolar("Haftalık rapor gönderimi")).toHaveLength(1);
      expect(karolar("Aylık stok sayımı")).toHaveLength(0);
      await cevir("Önceki", 3);
      // Going back asks the first week again instead of reusing its reply. The view appends rows,
      // so that week's tasks have now arrived twice, and the single tile below shows that repeats
      // are merged.
      expect(anlar("haftalik").map((b) => b.ilkTarih)).toEqual([
        "2024-03-10 00:00:00.000",
        "2024-03-17 00:00:00.000",
        "2024-03-10 00:00:00.000",
      ]);
      expect(karolar("Aylık stok sayımı")).toHaveLength(1);

      await userEvent.click(screen.getByText("Aylık stok sayımı"));
      const ekran = await screen.findByTestId("ekran-YeniGorev");
      expect(JSON.parse(ekran.dataset.args ?? "")).toEqual({ id: "1" });
    },
    YAVAS.timeout,
  );

  it(
    "the month: an empty day shows its number with two digits, a day with tasks their tiles (the all-day one too); a tile opens its task",
    async () => {
      landed.add("YeniGorev");
      await ac("aylik");
      const hucre = (gun: string) => document.querySelector(`[role=cell][data-date="${gun}"]`) as HTMLElement;
      expect(gorunen(hucre("2024-03-05"))).toBe("05");
      // the neighbouring month's days are drawn alike
      expect(gorunen(hucre("2024-02-26"))).toBe("26");
      // A cell draws either its number or its tiles, so the 10th shows the title alone.
      expect(gorunen(hucre("2024-03-10"))).toBe("Yıl sonu kapanış kontrolü");
      await userEvent.click(within(hucre("2024-03-13")).getByText("Bayi toplantısı hazırlığı"));
      const ekran = await screen.findByTestId("ekran-YeniGorev");
      expect(JSON.parse(ekran.dataset.args ?? "")).toEqual({ id: "2" });
    },
    YAVAS.timeout,
  );

  it.each([
    ["cannot be read", { reply: [{ date: "12-03-2024", title: "Bozuk" }] }, HATA_LISTE],
    ["is not answered", { status: 500 }, SERVER_YOK],
  ] as const)(
    "a page whose reply %s: the red bar with its text, whose 'Tekrar dene' asks that page again",
    async (_, hata, metin) => {
      // The fault covers one request only, so the retry gets the normal reply.
      standin().fault(YOL.haftalik, hata, 1);
      await ac("haftalik");
      await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.kirmizi }));
      expect(karolar("Aylık stok sayımı")).toHaveLength(0);
      expect(currentSnackBar()?.action?.label).toBe(TEKRAR_DENE);
      currentSnackBar()?.action?.onPress();
      // The failed reply was counted as 1, so the retried one brings the count to 2.
      await waitFor(() => expect(yanitlar()).toBe(2));
      expect(anlar("haftalik").map((b) => b.ilkTarih)).toEqual([
        "2024-03-10 00:00:00.000",
        "2024-03-10 00:00:00.000",
      ]);
      expect(karolar("Aylık stok sayımı")).toHaveLength(1);
    },
    YAVAS.timeout,
  );

  it(
    "a reply with one unreadable row adds none of its rows",
    async () => {
      // rows of the day asked for
      const satir = (gun: string, title: string, ek: Record<string, unknown>) => ({
        date: `${gun} 00:00:00`,
        startTime: `${gun} 10:00:00`,
        endTime: `${gun} 11:00:00`,
        title,
        description: null,
        color: "#1E88E5",
        event: { title: "9" },
        ...ek,
      });
      // One defect per reply, each sent beside a readable row: no event, a day-first date, a
      // five-digit colour, a colour name. Once the list is used up, the handler sends two good
      // rows.
      const bozuklar = [{ event: undefined }, { date: "12-03-2024" }, { color: "#12345" }, { color: "blue" }];
      let i = 0;
      standin().on("api", YOL.gunluk, (req) => {
        const gun = String((req.body as Record<string, unknown>).ilkTarih).slice(0, 10);
        return [satir(gun, "Okunur görev", {}), satir(gun, "Bozuk", bozuklar[i++] ?? {})];
      });
      await ac("gunluk");
      // `ac` has used the first defect, so the turns to replies 2, 3 and 4 use the other three.
      for (let n = 2; n <= bozuklar.length; n++) await cevir("Sonraki", n);
      expect(i).toBe(bozuklar.length);
      expect(karolar("Okunur görev")).toHaveLength(0);
      // the next reply can be read: its rows are there
      await cevir("Sonraki", bozuklar.length + 1);
      await waitFor(() => expect(karolar("Okunur görev").length).toBeGreaterThan(0));
    },
    YAVAS.timeout,
  );

  it(
    "a tap on the page text goes to the chosen day's page",
    async () => {
      const user = userEvent.setup();
      await ac("haftalik");
      await gunSec(user, screen.getByRole("button", { name: /Tarih seç$/ }), "28");
      await waitFor(() => expect(yanitlar()).toBe(2));
      // The 28th is a Thursday, so its week starts on Sunday the 24th.
      expect(anlar("haftalik")[1].ilkTarih).toBe("2024-03-24 00:00:00.000");
      expect(baslik()).toBe("24 / 3 / 2024 to 30 / 3 / 2024");
    },
    YAVAS.timeout,
  );

  it(
    "a sideways swipe turns the page either way; a long press on a day writes its date to the log and asks nothing",
    async () => {
      const log = vi.spyOn(console, "log");
      await ac("gunluk");
      // Looked up again for each event, so that it goes to a cell of the page shown now.
      const izgara = () => document.querySelector("[role=cell][data-date]") as HTMLElement;
      const kaydir = async (dx: number, yanit: number) => {
        fireEvent.pointerDown(izgara(), { clientX: 200, clientY: 300 });
        fireEvent.pointerUp(izgara(), { clientX: 200 + dx, clientY: 310 });
        await waitFor(() => expect(yanitlar()).toBe(yanit));
      };
      await kaydir(-120, 2);
      expect(baslik()).toBe("13 - 3 - 2024");
      await kaydir(120, 3);
      expect(baslik()).toBe("12 - 3 - 2024");
      // Returning to the 12th asks for midnight; 09:41 belonged to the opening request alone.
      expect(anlar("gunluk").map((b) => b.ilkTarih)).toEqual([
        "2024-03-12 09:41:07.250",
        "2024-03-13 00:00:00.000",
        "2024-03-12 00:00:00.000",
      ]);
      // a short or mostly upward move is no swipe
      fireEvent.pointerDown(izgara(), { clientX: 200, clientY: 300 });
      // 40 across against 120 down: the page must stay, which the unchanged request count below
      // confirms.
      fireEvent.pointerUp(izgara(), { clientX: 160, clientY: 420 });

      fireEvent.contextMenu(document.querySelector('[role=cell][data-date="2024-03-12"]') as HTMLElement);
      expect(log.mock.calls.flat().join(" ")).toContain("2024-03-12 00:00:00.000");
      expect(standin().sent(YOL.gunluk)).toHaveLength(3);
      expect(baslik()).toBe("12 - 3 - 2024");
    },
    YAVAS.timeout,
  );

  it.each(["gunluk", "haftalik", "aylik"] as const)(
    "%s: the page holding 1 January 1990 has no previous button",
    async (tur) => {
      // This is a Monday, so the week's page already begins on 31 December 1989 and still offers
      // no way back.
      vi.setSystemTime(new Date(1990, 0, 1, 8));
      await ac(tur);
      // Found by label because a role query skips elements that are hidden.
      expect(screen.getByLabelText("Önceki")).toBeDisabled();
      expect(screen.getByLabelText("Önceki")).not.toBeVisible();
      expect(screen.getByRole("button", { name: "Sonraki" })).toBeEnabled();
    },
    YAVAS.timeout,
  );
});
