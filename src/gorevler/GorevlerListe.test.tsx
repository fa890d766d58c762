import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadCalendar } from "../toolkit/calendar/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { GorevlerGenel } from "./GorevlerGenel";
import { basHarfler, GorevlerListe } from "./GorevlerListe";

ekranTablosunuVer(registryWithLanded());

const LISTE = "/gorevler/gorevler-liste.php";
const SIMDI = new Date(2024, 2, 12, 9, 41, 7, 250);

/**
 * One pair of dates per request, in sending order; its length serves as the request count.
 */
const araliklar = () =>
  standin()
    .sent(LISTE)
    .map((r) => {
      const g = JSON.parse(r.rawBody ?? "{}") as Record<string, unknown>;
      return [g.ilkTarih, g.sonTarih];
    });
/**
 * Throws if the screen has not landed, so it also proves that the screen was opened.
 */
const argumanlar = (ekran: string) => JSON.parse(screen.getByTestId(`ekran-${ekran}`).dataset.args ?? "{}");

/**
 * A row that can be read in full; `ek` replaces single fields to spoil or vary it. The staff cover
 * a double space, a dotless and a dotted i, and a null.
 */
const satir = (ek: Record<string, unknown>) => ({
  id: "41",
  gorev_adi: "Depo sayımı",
  olusturan: "Ayşe Demir",
  ilk_tarih: "2024-03-05 09:00:00",
  son_tarih: "2024-03-06 17:30:00",
  ilerleme: "Devam Ediyor",
  ilerlemeRenk: "#1E88E5",
  ilerlemeRenkText: "#FFFFFF",
  kisiler: ["Ayşe  Nur Kaya", "ılgın su", "ibrahim", null],
  ...ek,
});

beforeAll(async () => {
  await preloadDatePicker();
  await preloadCalendar();
});

beforeEach(() => {
  // Timers stay real so that the waits and user events still run.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(SIMDI);
});

afterEach(() => {
  vi.useRealTimers();
  landed.clear();
});

describe("basHarfler", () => {
  // The double space leaves an empty word, which is dropped. Both "ı" and "i" become a plain "I",
  // because the upper-casing ignores the Turkish locale, which would give "İ" for the second. A
  // value that is not text gives an empty string.
  it.each([
    ["Ayşe  Nur Kaya", "ANK"],
    ["ılgın su", "IS"],
    ["ibrahim", "I"],
    [" çağrı  ", "Ç"],
    [null, ""],
    ["", ""],
  ])("%j → %j", (ad, harfler) => {
    expect(basHarfler(ad)).toBe(harfler);
  });
});

describe("GorevlerListe", () => {
  it("asks for the last seven days once on opening; a card shows its dates, times, staff and badge; an unreadable row draws nothing; a tap opens the task", async () => {
    landed.add("YeniGorev");
    // Row 42 has a day-first date and row 43 a colour name, so neither draws a card. Row 44 starts
    // and ends on one day and has null for its staff.
    standin().on("api", LISTE, () => [
      satir({}),
      satir({ id: "42", gorev_adi: "Bozuk tarih", ilk_tarih: "05.03.2024" }),
      satir({ id: "43", gorev_adi: "Bozuk renk", ilerlemeRenk: "mavi" }),
      satir({ id: "44", gorev_adi: "Aynı gün", son_tarih: "2024-03-05 10:15:00", kisiler: null }),
    ]);
    const token = await signedIn();
    await renderApp(<GorevlerListe sayfa />, "GorevlerListe");
    const ad = await screen.findByText("Depo sayımı");
    // The list sends its dates day first and without a time, and the raw comparison fixes the key
    // order too.
    expect(standin().last(LISTE)?.rawBody).toBe(
      JSON.stringify({ token, ilkTarih: "05-03-2024", sonTarih: "12-03-2024" }),
    );
    expect(screen.getByTestId("aralik-ilk")).toHaveTextContent("05-03-2024");
    expect(screen.getByTestId("aralik-son")).toHaveTextContent("12-03-2024");
    // a page of its own: the title, no drawer
    expect(screen.getByRole("heading", { name: "Görevler" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Menü" })).toBeNull();

    const kart = ad.closest("button") as HTMLElement;
    // 5 March 2024 is a Tuesday and the 6th a Wednesday; the two days are joined by a comma
    // without a space.
    for (const metin of ["Ayşe Demir", "5 Mart Salı,6 Mart Çarşamba", "Devam Ediyor", "09:00 17:30"])
      expect(within(kart).getByText(metin)).toBeInTheDocument();
    // The null entry still gets its avatar, only without letters, so four staff entries give four
    // avatars.
    expect(
      within(kart)
        .getAllByTestId("kisi-harfleri")
        .map((a) => a.textContent),
    ).toEqual(["ANK", "IS", "I", ""]);
    const ayni = screen.getByText("Aynı gün").closest("button") as HTMLElement;
    expect(within(ayni).getByText("5 Mart Salı,5 Mart Salı")).toBeInTheDocument();
    expect(within(ayni).queryAllByTestId("kisi-harfleri")).toHaveLength(0);
    expect(screen.queryByText("Bozuk tarih")).toBeNull();
    expect(screen.queryByText("Bozuk renk")).toBeNull();

    // a redraw of the page (a resize) asks nothing
    act(() => {
      fireEvent(window, new Event("resize"));
    });
    await userEvent.click(kart);
    expect(argumanlar("YeniGorev")).toEqual({ id: "41" });
    // Neither the resize nor the tap on the card added a request to the opening one.
    expect(araliklar()).toHaveLength(1);
  });

  it("a task whose id comes as a number opens by its text", async () => {
    landed.add("YeniGorev");
    // The service may send the id as a number; the task screen is still opened with the text "45".
    standin().on("api", LISTE, () => [satir({ id: 45, gorev_adi: "Sayılı görev" })]);
    await signedIn();
    await renderApp(<GorevlerListe sayfa />, "GorevlerListe");
    await userEvent.click((await screen.findByText("Sayılı görev")).closest("button") as HTMLElement);
    expect(argumanlar("YeniGorev")).toEqual({ id: "45" });
  });

  it("a failed request shows its text in place of the rows; a pull asks again", async () => {
    // Fails the first request only, so the pull gets the normal rows.
    standin().fault(LISTE, { status: 500 }, 1);
    await signedIn();
    await renderApp(<GorevlerListe sayfa />, "GorevlerListe");
    expect(await screen.findByText("Server ile bağlantı yok")).toBeInTheDocument();
    pullDown(screen.getByTestId("refresh-indicator"));
    expect(await screen.findByText("Aylık stok sayımı")).toBeInTheDocument();
    expect(araliklar()).toHaveLength(2);
  });

  it('the filter: a picked day shows in the range at once and waits; "Filtrele" asks for it', async () => {
    const user = userEvent.setup();
    await signedIn();
    await renderApp(<GorevlerListe sayfa />, "GorevlerListe");
    await waitFor(() => expect(araliklar()).toHaveLength(1));
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    const baslik = await screen.findByRole("heading", { name: "Filtre" });
    await gunSec(user, "İlk Tarih", "1");
    expect(screen.getByTestId("aralik-ilk")).toHaveTextContent("01-03-2024");
    // The picked day has changed the range on screen, but nothing is sent until "Filtrele" is
    // pressed.
    expect(araliklar()).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(baslik).not.toBeInTheDocument());
    await waitFor(() =>
      expect(araliklar()).toEqual([
        ["05-03-2024", "12-03-2024"],
        ["01-03-2024", "12-03-2024"],
      ]),
    );
  });
});

describe("GorevlerGenel", () => {
  it("the list first; the shown view's button asks again; another view and back starts from the last seven days; the add button opens a new task", async () => {
    landed.add("YeniGorev");
    const user = userEvent.setup();
    await signedIn();
    await renderApp(<GorevlerGenel />, "GorevlerGenel");
    expect(screen.getByRole("heading", { name: "Görevler" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Menü" })).toBeInTheDocument();
    await screen.findByText("Aylık stok sayımı");

    await user.click(screen.getByRole("button", { name: "Liste" }));
    // Pressing the button of the view already shown reloads the list in place, which makes the
    // second request.
    await waitFor(() => expect(araliklar()).toHaveLength(2));

    await user.click(screen.getByRole("button", { name: "Filtre" }));
    const baslik = await screen.findByRole("heading", { name: "Filtre" });
    // Moves the range off its default, so that the return to the list can show whether it was
    // reset.
    await gunSec(user, "İlk Tarih", "1");
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(baslik).not.toBeInTheDocument());
    await waitFor(() => expect(araliklar()).toHaveLength(3));

    await user.click(screen.getByRole("button", { name: "Aylık" }));
    expect(await screen.findByTestId("takvim-basligi")).toHaveTextContent("3 - 2024");
    await user.click(screen.getByRole("button", { name: "Liste" }));
    // Coming back builds a new list, which asks on opening: the fourth request, with the default
    // range instead of the filtered one.
    await waitFor(() => expect(araliklar()).toHaveLength(4));
    expect(araliklar()[3]).toEqual(["05-03-2024", "12-03-2024"]);
    expect(screen.getByTestId("aralik-ilk")).toHaveTextContent("05-03-2024");

    await user.click(screen.getByRole("button", { name: "Yeni Görev" }));
    // An empty id is what the add button passes for a new task.
    expect(argumanlar("YeniGorev")).toEqual({ id: "" });
  });
});
