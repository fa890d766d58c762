import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { FirsatlarListe } from "./FirsatlarListe";

ekranTablosunuVer(registryWithLanded());

const LISTE = "/firsatlar/firsatlar-liste.php";

/**
 * Gives the day of each list request so far, oldest first. On the way it checks that tarih1 and
 * tarih2 repeat tarih, so a request for a range of days fails any test that calls it.
 */
const gunler = () =>
  standin()
    .sent(LISTE)
    .map((r) => {
      const g = JSON.parse(r.rawBody) as Record<string, unknown>;
      expect([g.tarih1, g.tarih2]).toEqual([g.tarih, g.tarih]);
      return g.tarih;
    });

/** Replies the test gives by hand, in the order the requests came. */
function elleCevap() {
  // Each request parks its resolve function here, so index 0 is the first request and a test can
  // answer index 1 before it.
  const bekleyenler: ((satirlar: unknown) => void)[] = [];
  standin().on("api", LISTE, () => new Promise((r) => bekleyenler.push(r)));
  return {
    bekleyenler,
    // An index with no request yet is skipped without an error, so tests wait for the count in
    // bekleyenler first.
    cevapla: (i: number, satirlar: unknown[]) => act(async () => bekleyenler[i]?.(satirlar)),
  };
}

/** A finger drawn sideways over the calendar: towards the start (negative) turns to the next month. */
async function kaydir(dx: number, dy = 4): Promise<void> {
  const takvim = screen.getByTestId("ay-takvimi");
  // Cell 17 lies in the middle of the page: on March 2024, which starts on Monday 26 February, it
  // is 14 March. A swipe read as a tap would ask for that day.
  const hucre = within(takvim).getAllByRole("gridcell")[17] as HTMLElement;
  await act(async () => {
    fireEvent.pointerDown(hucre, { pointerId: 1, clientX: 200, clientY: 300 });
    fireEvent.pointerUp(hucre, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
    // A nearly level move ends with a click on the same cell, so the tests also prove that no day
    // is chosen by it after a swipe.
    if (dy < 20) fireEvent.click(hucre, { clientX: 200 + dx, clientY: 300 + dy });
  });
}

/**
 * The calendar's cell of day `gun` of the page's own month, or of a neighbouring month's (`komsu`), once
 * the page turned last has slid in alone.
 */
async function hucre(gun: string, komsu = false): Promise<HTMLElement> {
  let bulunan: HTMLElement[] = [];
  // While a page slides, both months can be in the grid, hence the retry until one cell is left.
  // Even at rest the March 2024 page has two cells named "1", 1 March and 1 April; the class tells
  // them apart.
  await waitFor(() => {
    const hepsi = within(screen.getByTestId("ay-takvimi")).getAllByRole("gridcell", { name: gun });
    bulunan = hepsi.filter((h) => /dayOutsideMonth/.test(h.className) === komsu);
    expect(bulunan).toHaveLength(1);
  });
  return bulunan[0] as HTMLElement;
}

const baslik = () => screen.getByText(/^(Ocak|Şubat|Mart|Nisan|Mayıs) 2024$/);

async function ac(): Promise<void> {
  await signedIn();
  await renderApp(<FirsatlarListe />, "FirsatlarListe");
}

beforeEach(() => {
  // Only Date is replaced, because waitFor needs running timers. Months count from 0, so the day
  // below is 12 March 2024.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 2, 12, 9, 41));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  landed.clear();
});

describe("FirsatlarListe", () => {
  it("opens on today: one request with the day three times, told to the console; today's cards, the drawer", async () => {
    const satirlar: string[] = [];
    vi.spyOn(console, "log").mockImplementation((...p: unknown[]) => void satirlar.push(p.join(" ")));
    await ac();
    expect(await screen.findByText("Marmara Gıda Pazarlama A.Ş.")).toBeInTheDocument();
    expect(gunler()).toEqual(["2024-03-12"]);
    expect(satirlar).toEqual(
      expect.arrayContaining(["İstek atılan tarih aralığı:", "Başlangıç: 2024-03-12", "Bitiş: 2024-03-12"]),
    );
    expect(satirlar.some((s) => s.startsWith("Gelen veri: [{"))).toBe(true);
    expect(screen.getByRole("heading", { name: "Fırsatlar" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Menü" })).toBeInTheDocument();
    expect(baslik()).toHaveTextContent("Mart 2024");
    // the card: kind over the name, type and state, the number over the date, the state's colour at its left
    const kart = screen
      .getByText("Marmara Gıda Pazarlama A.Ş.")
      .closest("[data-testid=firsat-karti]") as HTMLElement;
    for (const metin of ["Mevcut Müşteri", "Tip: Ürün Satışı", "Durum: Açık", "FRS-0001", "12-03-2024"])
      expect(within(kart).getByText(metin)).toBeInTheDocument();
    // The row's colour has passed through argbRenk; a row without a usable one would get a
    // transparent border instead.
    expect(kart.style.borderLeft).toBe("4px solid rgb(33, 150, 243)");
    const ikinci = screen
      .getByText("Mavi Deniz Otelcilik")
      .closest("[data-testid=firsat-karti]") as HTMLElement;
    expect(ikinci.style.borderLeft).toBe("4px solid rgb(255, 152, 0)");
  });

  it("pages: to April chooses and loads the 22nd day of its page, back to March the 18th; a tap on April's 1st on the March page loads it alone", async () => {
    await ac();
    await screen.findByText("Marmara Gıda Pazarlama A.Ş.");
    await kaydir(-120);
    // April's page starts on Monday 1 April, so index 21 is 22 April. It lies in another month
    // than the shown 12 March, which is what makes the list choose it.
    await waitFor(() => expect(gunler()).toEqual(["2024-03-12", "2024-04-22"]));
    await waitFor(() => expect(baslik()).toHaveTextContent("Nisan 2024"));
    // the stand-in keeps one opportunity on that day
    expect(await screen.findByText("FRS-0003")).toBeInTheDocument();
    await kaydir(120);
    // Turning back does not return to 12 March: the March page starts on 26 February and its index
    // 21 is 18 March.
    await waitFor(() => expect(gunler()).toEqual(["2024-03-12", "2024-04-22", "2024-03-18"]));
    await waitFor(() => expect(baslik()).toHaveTextContent("Mart 2024"));
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    // a mostly upright move turns no page
    await kaydir(-60, 200);
    expect(baslik()).toHaveTextContent("Mart 2024");

    const user = userEvent.setup();
    // The tap sets the shown day to 1 April before the queued check of the page change runs, so
    // that check finds the same month and does not go on to 22 April.
    await user.click(await hucre("1", true));
    await waitFor(() => expect(gunler()).toHaveLength(4));
    await waitFor(() => expect(baslik()).toHaveTextContent("Nisan 2024"));
    expect(gunler().slice(3)).toEqual(["2024-04-01"]);
    // a tap on a day of the page's own month, the same day again too, asks at once
    await user.click(await hucre("9"));
    // The day is unchanged here, yet the count in secim goes up and the list loads again.
    await user.click(await hucre("9"));
    await waitFor(() => expect(gunler().slice(4)).toEqual(["2024-04-09", "2024-04-09"]));
  });

  it("on the month's last Monday, shown on the next page too: the swipe lists the next month's day, the arrows turn back and on", async () => {
    // 28 December 2026 is a Monday and thus also the first cell of January 2027's page. The chosen
    // day being visible there must not keep the swipe from choosing 18 January.
    vi.setSystemTime(new Date(2026, 11, 28, 23, 30));
    const ay = () => screen.getByText(/^(Kasım|Aralık|Ocak) 202[67]$/);
    await ac();
    await screen.findByText("Marmara Gıda Pazarlama A.Ş.");
    await kaydir(-120);
    await waitFor(() => expect(gunler()).toEqual(["2026-12-28", "2027-01-18"]));
    await waitFor(() => expect(ay()).toHaveTextContent("Ocak 2027"));
    // the stand-in keeps one opportunity on the day the next page chooses
    expect(await screen.findByText("FRS-0003")).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Önceki ay" }));
    await waitFor(() => expect(ay()).toHaveTextContent("Aralık 2026"));
    await user.click(screen.getByRole("button", { name: "Sonraki ay" }));
    await waitFor(() => expect(ay()).toHaveTextContent("Ocak 2027"));
    await waitFor(() => expect(gunler()).toEqual(["2026-12-28", "2027-01-18", "2026-12-21", "2027-01-18"]));
    // today, as January's first cell, chooses itself and turns back to December
    await user.click(await hucre("28", true));
    await waitFor(() => expect(ay()).toHaveTextContent("Aralık 2026"));
    // Just the tapped day is asked for; 21 December would show up here if the page turn had chosen
    // as well.
    await waitFor(() => expect(gunler().slice(4)).toEqual(["2026-12-28"]));
  });

  it("a day chosen during a slow load is asked at once; the older reply is dropped; a failure is said with 'Tekrar dene'", async () => {
    const { bekleyenler, cevapla } = elleCevap();
    await ac();
    await waitFor(() => expect(bekleyenler).toHaveLength(1));
    await userEvent.setup().click(await hucre("5"));
    await waitFor(() => expect(bekleyenler).toHaveLength(2));
    expect(gunler()).toEqual(["2024-03-12", "2024-03-05"]);
    // The newer request is answered first. The late reply for 12 March must not replace the rows
    // of 5 March.
    await cevapla(1, [{ id: "9", musteri_ismi: "Beş Mart Ltd." }]);
    await cevapla(0, [{ id: "8", musteri_ismi: "On İki Mart A.Ş." }]);
    expect(screen.getByText("Beş Mart Ltd.")).toBeInTheDocument();
    expect(screen.queryByText("On İki Mart A.Ş.")).toBeNull();

    // a pull asks for the chosen day again; its failure is said in the list, never "Veri yok"
    standin().fault(LISTE, { status: 500 });
    pullDown(screen.getByTestId("refresh-indicator"));
    // The pull repeats 5 March and not today, because load reads the day from gosterilen.
    await waitFor(() => expect(gunler()).toEqual(["2024-03-12", "2024-03-05", "2024-03-05"]));
    expect(await screen.findByRole("button", { name: TEKRAR_DENE })).toBeInTheDocument();
    expect(screen.queryByText("Veri yok")).toBeNull();
  });

  it("Mail and Form only close the pane; a tap opens the editor with the row's four values, asking nothing on return", async () => {
    landed.add("YeniFirsat");
    await ac();
    const kart = await screen.findByText("Mavi Deniz Otelcilik");
    for (const eylem of ["Mail", "Form"]) {
      await swipeLeft(kart);
      await userEvent.setup().click(await screen.findByRole("button", { name: eylem }));
      await waitFor(() => expect(screen.queryByRole("button", { name: eylem })).toBeNull());
    }
    expect(navigator.pages.map((p) => p.name)).toEqual(["FirsatlarListe"]);
    expect(
      standin().requests.filter((r) => r.path !== LISTE && r.path !== "/login/login-kontrol-system.php"),
    ).toEqual([]);

    await userEvent.setup().click(kart);
    const editor = await screen.findByTestId("ekran-YeniFirsat");
    expect(JSON.parse(editor.dataset.args ?? "")).toEqual({
      cariKodu: "ADY-0001",
      cariIsmi: "Mavi Deniz Otelcilik",
      cariTipi: "adayCari",
      id: "2",
    });
    await act(async () => void navigator.back());
    await screen.findByText("Mavi Deniz Otelcilik");
    // Still one request: secim did not change while the editor was open.
    expect(gunler()).toEqual(["2024-03-12"]);
  });

  it("a row whose id comes as a JSON number opens the editor with that id as its text", async () => {
    landed.add("YeniFirsat");
    standin().fault(LISTE, {
      reply: [{ id: 5, musteri_kod: "120.01.002", musteri_ismi: "Sayılı Ltd.", musteri_tipi: "cari" }],
    });
    await ac();
    await userEvent.setup().click(await screen.findByText("Sayılı Ltd."));
    const editor = await screen.findByTestId("ekran-YeniFirsat");
    // cevapMetni turns the number 5 into "5" before it is handed over.
    expect(JSON.parse(editor.dataset.args ?? "")).toMatchObject({ cariKodu: "120.01.002", id: "5" });
  });

  it("the add button opens the account-or-prospect choice of opportunities", async () => {
    landed.add("CariAdayCari");
    await ac();
    await screen.findByText("Mavi Deniz Otelcilik");
    await userEvent.setup().click(screen.getByRole("button", { name: "Yeni Fırsat" }));
    const secim = await screen.findByTestId("ekran-CariAdayCari");
    expect(JSON.parse(secim.dataset.args ?? "")).toEqual({ modul: "firsatlar" });
  });
});
