import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { TeknikServisListe } from "./TeknikServisListe";

ekranTablosunuVer(registryWithLanded());

const LISTE = "/teknik-servis/teknik-tablo.php";
const SAYILAR = "/teknik-servis/durum-sayilari.php";

/**
 * Keeps order and repeats, so comparing the whole array catches a wrong sequence as well as an
 * extra request; other paths, such as any used for signing in, are filtered out.
 */
const yollar = () =>
  standin()
    .requests.map((r) => r.path)
    .filter((p) => p === LISTE || p === SAYILAR);

async function ac(satirlar?: unknown[]): Promise<void> {
  await signedIn();
  // The reply must be set before the render, because opening the screen sends the first list
  // request.
  if (satirlar) standin().fault(LISTE, { reply: satirlar });
  await renderApp(<TeknikServisListe />, "TeknikServisListe");
}

beforeAll(() => preloadDatePicker());

beforeEach(() => {
  // Only Date is faked: timers stay real, so the polling of waitFor and findBy still advances.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 2 is March; the 250 milliseconds reappear as ".250" in the counts
  // request.
  vi.setSystemTime(new Date(2024, 2, 12, 9, 41, 7, 250));
});

afterEach(() => {
  landed.clear();
  vi.useRealTimers();
});

describe("TeknikServisListe", () => {
  it("opens on today three times in the list request, then asks the counts once from the opening moment; a new date asks no counts", async () => {
    await ac();
    // the stand-in's records are dated from the (faked) day: today's two, not yesterday's
    expect(await screen.findByText("Marmara Gıda Pazarlama A.Ş.")).toBeInTheDocument();
    await waitFor(() => expect(yollar()).toEqual([LISTE, SAYILAR]));
    expect(standin().last(LISTE)?.rawBody).toMatch(
      /^\{"token":"[^"]+","tarih":"2024-03-12","tarih1":"2024-03-12","tarih2":"2024-03-12"\}$/,
    );
    expect(standin().last(SAYILAR)?.rawBody).toMatch(
      /^\{"token":"[^"]+","tarih":"2024-03-12 09:41:07\.250"\}$/,
    );
    expect(screen.getByRole("heading", { name: "Teknik Servis" })).toBeInTheDocument();
    expect(screen.queryByText("Hüseyin Aksoy (Üretici)")).toBeNull();
    // the counts are not shown anywhere
    expect(screen.queryByText(/tamamlandi|beklemede/i)).toBeNull();

    await gunSec(userEvent.setup(), screen.getByRole("button", { name: /^Başlangıç: / }), "11");
    expect(await screen.findByText("Hüseyin Aksoy (Üretici)")).toBeInTheDocument();
    // The counts are asked in the loader's finally, before its rows are handed over, so with the
    // new row on screen a second counts request would already have been started.
    expect(yollar()).toEqual([LISTE, SAYILAR, LISTE]);
    expect(JSON.parse(standin().last(LISTE)?.rawBody ?? "{}")).toMatchObject({
      tarih: "2024-03-11",
      tarih1: "2024-03-11",
      tarih2: "2024-03-12",
    });
  });

  it("a failed list still asks the counts once and says the failure with 'Tekrar dene'", async () => {
    await signedIn();
    standin().fault(LISTE, { status: 500 });
    await renderApp(<TeknikServisListe />, "TeknikServisListe");
    expect(await screen.findByRole("button", { name: TEKRAR_DENE })).toBeInTheDocument();
    // A failure must not look like an empty result.
    expect(screen.queryByText("Veri yok")).toBeNull();
    await waitFor(() => expect(yollar()).toEqual([LISTE, SAYILAR]));
  });
});

describe("the record cards", () => {
  // Valid in every field, so a test that overrides one key knows which value decided the outcome.
  const TAM = {
    id: "345",
    id1: "57",
    durum: "Kapandı",
    durumRenk: "#2E7D32",
    musteri: "Yıldız Gıda A.Ş.",
    sorumlusu: "Mehmet Yılmaz",
    is_tipi: "Garanti Kapsamında",
    tarih: "12-03-2024",
    toplamPersonel: "3",
  };
  const kart = (metin: string) => screen.getByText(metin).closest(".MuiCard-root") as HTMLElement;

  it("a full row: the state in bold in its colour, 'No:' and the number, the block with its border, the date and the staff", async () => {
    await ac([TAM]);
    const k = kart(await screen.findByText("Yıldız Gıda A.Ş.").then((e) => e.textContent ?? ""));
    const durum = within(k).getByText("Kapandı");
    // 2E, 7D and 32 in hex are 46, 125 and 50. The text colour goes through okunurMetinRengi,
    // which leaves this green as it is; the border below takes the colour directly.
    expect(getComputedStyle(durum).color).toBe("rgb(46, 125, 50)");
    expect(getComputedStyle(durum).fontWeight).toBe("700");
    expect(within(k).getByText("No:57")).toBeInTheDocument();
    const blok = within(k).getByTestId("teknik-servis-blok");
    expect(getComputedStyle(blok).borderLeftColor).toBe("rgb(46, 125, 50)");
    expect(getComputedStyle(blok).borderLeftWidth).toBe("3px");
    for (const metin of ["Mehmet Yılmaz", "Garanti Kapsamında", "12-03-2024"])
      expect(within(blok.parentElement as HTMLElement).getByText(metin)).toBeInTheDocument();
    expect(getComputedStyle(within(k).getByText("3 Personel")).fontWeight).toBe("700");
  });

  it("a row that cannot be drawn is left out, the others stand in the reply's order", async () => {
    // Dropped are a colour word, an eight-digit colour, a missing key, an object as date and a
    // bare string. Unquoted numbers pass, and 0 stays because the check is against null, not
    // falsiness.
    await ac([
      { ...TAM, musteri: "Birinci" },
      { ...TAM, musteri: "Renksiz", durumRenk: "yeşil" },
      { ...TAM, musteri: "Sekiz Haneli", durumRenk: "#FF2E7D32" },
      { ...TAM, musteri: "Sorumlusuz", sorumlusu: undefined },
      { ...TAM, musteri: "Nesneli", tarih: { gun: 12 } },
      "bir metin",
      { ...TAM, musteri: "Sayılı", id1: 58, toplamPersonel: 0 },
      { ...TAM, musteri: "Sonuncu" },
    ]);
    await screen.findByText("Birinci");
    const adlar = screen
      .getAllByTestId("teknik-servis-karti")
      .map((k) => k.querySelector(".MuiTypography-noWrap")?.textContent);
    expect(adlar).toEqual(["Birinci", "Sayılı", "Sonuncu"]);
    expect(within(kart("Sayılı")).getByText("No:58")).toBeInTheDocument();
    expect(within(kart("Sayılı")).getByText("0 Personel")).toBeInTheDocument();
  });

  it("a tap opens the record by its id, the add button a new record; coming back asks nothing", async () => {
    landed.add("YeniTeknikServis");
    await ac([TAM]);
    const user = userEvent.setup();
    const acilan = async () => {
      const sayfa = await screen.findByTestId("ekran-YeniTeknikServis");
      // The arguments are read before the pop removes the page; waiting for it to go lets the next
      // click reach the list.
      const args = sayfa.dataset.args;
      act(() => navigator.pop());
      await waitFor(() => expect(screen.queryByTestId("ekran-YeniTeknikServis")).toBeNull());
      return JSON.parse(args ?? "null");
    };
    await user.click(await screen.findByText("Yıldız Gıda A.Ş."));
    expect(await acilan()).toEqual({ id: "345" });
    await user.click(screen.getByRole("button", { name: "Yeni Teknik Servis" }));
    expect(await acilan()).toEqual({ id: "" });
    await screen.findByText("Yıldız Gıda A.Ş.");
    // Still one request after two returns, so the list was kept rather than loaded again.
    expect(standin().sent(LISTE)).toHaveLength(1);
  });
});
