import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { kasaYetkileri } from "../../standin/fixtures/kasaFisleri";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { SERVER_YOK } from "../apiServices/failures";
import { HesapAcilisFisiListe } from "../hesapAcilisFisi/HesapAcilisFisiListe";
import { gunSec } from "../inputDecorationWidget/testing";
import { KasaMasrafFisleri } from "../kasaMasrafFisi/KasaMasrafFisleri";
import { KasaOdemeFisleri } from "../kasaOdemeFisi/KasaOdemeFisleri";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { KasaTahsilatFisleri } from "./KasaTahsilatFisleri";

// The lists open other screens by name, so the table of names must be in place before a test taps
// anything. A name added to `landed` is drawn as a marker with the test id "ekran-" plus the name,
// carrying its arguments.
ekranTablosunuVer(registryWithLanded());

const YETKI = "/yetkiler/yetki-getir.php";
/** A journey through the calendar, the heaviest drawing a screen does: slow on a busy machine. */
const TAKVIMLI = 60_000;

beforeAll(() => preloadDatePicker());
// Neither is undone by the tests themselves: a name left in `landed` would still be replaced by
// its marker in the next test, and a faked date would shift the next test's default range.
afterEach(() => {
  landed.clear();
  vi.useRealTimers();
});

/** A list row as the service sends it; the cash box decides its name and currency. */
function satir(kasa: "MK-01" | "DK-USD" | "SK-06", sira: string, ek: Record<string, unknown> = {}) {
  // Each entry is name, currency code, currency name, read below by position: "DK-USD" gives
  // `kas_doviz_cinsi` "1" and `dovizAdi` "USD Amerikan Doları".
  const k = {
    "MK-01": ["Merkez Kasa", "0", "TL Türk Lirası"],
    "DK-USD": ["Döviz Kasası", "1", "USD Amerikan Doları"],
    "SK-06": ["Ankara Şube Kasası", "0", "TL Türk Lirası"],
  }[kasa];
  // `ek` is spread last, so its keys win: `{ cha_meblag: "12,5 TL" }` replaces the default
  // "1234.5" and leaves the rest.
  return {
    cha_kasa_hizkod: kasa,
    kas_isim: k[0],
    kas_doviz_cinsi: k[1],
    dovizAdi: k[2],
    cha_evrakno_seri: "KTF",
    cha_evrakno_sira: sira,
    cha_meblag: "1234.5",
    cha_tarihi: "2025-01-08 00:00:00.000",
    ...ek,
  };
}
/**
 * One row for each cash box with its own number, so a title such as "KTF - 2" finds exactly one
 * row. The series stays "KTF" in the payment and expense lists too, because the title is read from
 * the row.
 */
const UC_KASA = [satir("MK-01", "1"), satir("DK-USD", "2"), satir("SK-06", "3")];

type Liste = {
  ad: string;
  ekran: () => ReactElement;
  baslik: string;
  yol: string;
  arama: "change" | "submit";
  editor: string;
  /**
   * Works out the arguments the editor must receive for a given row.
   */
  acilis: (r: ReturnType<typeof satir>) => Record<string, string>;
  secim: string;
};

/**
 * The six values are spelled out here instead of calling the list's own mapping, so a key renamed
 * or dropped there fails the comparison.
 */
const alti = (r: ReturnType<typeof satir>) => ({
  kasaKod: r.cha_kasa_hizkod,
  kasaAdi: r.kas_isim,
  seri: r.cha_evrakno_seri,
  sira: r.cha_evrakno_sira,
  dovizCinsi: r.kas_doviz_cinsi,
  dovizAdi: r.dovizAdi,
});

/**
 * The order matters: later tests pick by index, 0 for collection, 1 for payment and 2 for expense.
 */
const LISTELER: readonly Liste[] = [
  {
    ad: "KasaTahsilatFisleri",
    ekran: () => <KasaTahsilatFisleri />,
    baslik: "Kasa Tahsilat Fişleri",
    yol: "/kasa-tahsilat-fisi/kasa-tahsilat-tablo.php",
    arama: "submit",
    editor: "YeniKasaTahsilatFisi",
    acilis: alti,
    secim: "KasaTahsilatKasaSecim",
  },
  {
    ad: "KasaOdemeFisleri",
    ekran: () => <KasaOdemeFisleri />,
    baslik: "Kasa Ödeme Fişleri",
    yol: "/kasa-odeme-fisi/kasa-odeme-tablo.php",
    arama: "change",
    editor: "YeniKasaOdemeFisi",
    // Four values only. The comparison is exact, so a cash box name or currency name passed to the
    // payment editor would fail.
    acilis: (r) => ({
      kasaKod: r.cha_kasa_hizkod,
      seri: r.cha_evrakno_seri,
      sira: r.cha_evrakno_sira,
      dovizCinsi: r.kas_doviz_cinsi,
    }),
    secim: "KasaOdemeKasaSecim",
  },
  {
    ad: "KasaMasrafFisleri",
    ekran: () => <KasaMasrafFisleri />,
    baslik: "Kasa Masraf Fişleri",
    yol: "/kasa-masraf-fisi/kasa-masraf-tablo.php",
    arama: "submit",
    editor: "YeniKasaMasrafFisi",
    acilis: alti,
    secim: "KasaMasrafKasaSecim",
  },
];

const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });
/**
 * The string type is only a cast: JSON keeps a number a number, which lets a test tell 15 from
 * "15". A marker without arguments reads as an empty object.
 */
const args = (el: HTMLElement) => JSON.parse(el.dataset.args ?? "{}") as Record<string, string>;

/**
 * Replies are set before the render so that the first requests already meet them. These lists draw
 * their heading only once the permission read has ended, so waiting for it means the permissions
 * are settled, while the list reply may still be on its way; callers wait for a request or a row
 * themselves.
 */
async function ac(l: Liste, yetki: unknown = kasaYetkileri.hepsi, satirlar: unknown = UC_KASA) {
  const token = await signedIn();
  standin().fault(YETKI, { reply: yetki });
  standin().fault(l.yol, { reply: satirlar });
  await renderApp(l.ekran(), l.ad);
  await screen.findByRole("heading", { name: l.baslik });
  return token;
}

describe.each(LISTELER)("$ad", (l) => {
  it("sends nothing before the permission reply, then one request for the last seven days", async () => {
    // Only `Date` is faked. Timers stay real, because `waitFor` and the `findBy` queries poll with
    // them.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so this is 10 January 2025; seven days back gives the "03-01-2025"
    // expected below.
    vi.setSystemTime(new Date(2025, 0, 10, 14, 30));
    const token = await signedIn();
    // The promise's executor runs at once, so `yetkiVer` is the real resolver before the handler
    // below can wait on it.
    let yetkiVer: () => void = () => {};
    const bekle = new Promise<void>((r) => (yetkiVer = r));
    standin().on("api", YETKI, async () => {
      await bekle;
      return kasaYetkileri.hepsi;
    });
    standin().fault(l.yol, { reply: UC_KASA });
    await renderApp(l.ekran(), l.ad);
    // The permission request must have gone out first; otherwise the absence checks below would
    // pass merely because nothing had started.
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    // Given the permissions have not come: a bare progress indicator, no title bar, no request
    expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryByRole("button", { name: "Ekle" })).toBeNull();
    expect(standin().sent(l.yol)).toHaveLength(0);
    // When they come
    await act(async () => yetkiVer());
    // Then the list asks once, and a redraw asks nothing
    expect(await screen.findByRole("heading", { name: l.baslik })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(l.yol)).toHaveLength(1));
    // The whole text is compared, so the order of the keys counts as well as their values.
    expect(lastBody(l.yol)).toBe(`{"token":"${token}","ara":"","tarih":"03-01-2025","tarih1":"10-01-2025"}`);
    // The rows must be in before the resize, so that the counts after it cover a finished load.
    await screen.findAllByText("Merkez Kasa");
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(standin().sent(l.yol)).toHaveLength(1);
    expect(standin().sent(YETKI)).toHaveLength(1);
  });

  it(`the search asks ${l.arama === "change" ? "on each keystroke" : "only on the action key"}`, async () => {
    await ac(l);
    await waitFor(() => expect(standin().sent(l.yol)).toHaveLength(1));
    const user = userEvent.setup();
    await user.type(araKutusu(), "mk");
    if (l.arama === "change") {
      // One request on opening plus one for each of the two letters makes three.
      await waitFor(() => expect(standin().sent(l.yol)).toHaveLength(3));
    } else {
      // Typing alone leaves the count at the opening request; Enter adds the second, which carries
      // the whole text.
      expect(standin().sent(l.yol)).toHaveLength(1);
      await user.keyboard("{Enter}");
      await waitFor(() => expect(standin().sent(l.yol)).toHaveLength(2));
    }
    expect(JSON.parse(lastBody(l.yol) ?? "{}").ara).toBe("mk");
  });

  it("a tap opens the editor with the row's values, 'Form' the form preview, add the cash box choice", async () => {
    // Named before any tap, so that all three targets open as markers and not as the real screens.
    for (const e of [l.editor, "TeklifPDF", l.secim]) landed.add(e);
    await ac(l);
    const user = userEvent.setup();
    await user.click(await screen.findByText("KTF - 2"));
    expect(args(await screen.findByTestId(`ekran-${l.editor}`))).toEqual(l.acilis(satir("DK-USD", "2")));
    // Going back redraws the list outside any user event, hence the `act`.
    act(() => navigator.pop());

    // The swipe comes first because it brings out the row's "Form" button.
    await swipeLeft(await screen.findByText("KTF - 3"));
    await user.click(screen.getByRole("button", { name: "Form" }));
    expect(args(await screen.findByTestId("ekran-TeklifPDF"))).toEqual({ evrakSeri: "KTF", evrakNo: "3" });
    act(() => navigator.pop());

    await user.click(await screen.findByRole("button", { name: "Ekle" }));
    expect(await screen.findByTestId(`ekran-${l.secim}`)).toBeInTheDocument();
    act(() => navigator.pop());
    await screen.findByText("KTF - 2");
    // going back shows the list as it was, without asking again
    expect(standin().sent(l.yol)).toHaveLength(1);
  });
});

describe("the cash slip rows", () => {
  // The last value says whether the row shows the currency name; the payment row leaves it out.
  it.each([
    ["collection", LISTELER[0], true],
    ["payment", LISTELER[1], false],
    ["expense", LISTELER[2], true],
  ] as const)(
    "a %s row: name, series - number, money, the date as sent, the currency name: %s",
    async (_, l, doviz) => {
      await ac(l, kasaYetkileri.hepsi, [satir("MK-01", "7"), satir("SK-06", "8", { cha_meblag: "12,5 TL" })]);
      // Climbing from the title to its list item keeps the checks to one row, as both rows show
      // similar texts.
      const kart = (await screen.findByText("KTF - 7")).closest("li") as HTMLElement;
      expect(within(kart).getByText("Merkez Kasa")).toBeInTheDocument();
      expect(within(kart).getByText("1.234,50")).toBeInTheDocument();
      expect(within(kart).getByText("2025-01-08 00:00:00.000")).toBeInTheDocument();
      expect(within(kart).queryByText("TL Türk Lirası") !== null).toBe(doviz);
      // an amount the service wrote unreadably is shown as sent, never as a made-up zero
      const okunmaz = (await screen.findByText("KTF - 8")).closest("li") as HTMLElement;
      expect(within(okunmaz).getByText("12,5 TL")).toBeInTheDocument();
      expect(within(okunmaz).queryByText("0,00")).toBeNull();
    },
  );
});

describe("the filter sheet of the cash slip lists", () => {
  it(
    "a first date later than the last goes out unchanged on 'Filtrele'",
    async () => {
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(new Date(2025, 0, 10, 9, 0));
      await ac(LISTELER[0]);
      // The opening request is counted before the sheet is touched, so the second one can only
      // come from "Filtrele".
      await waitFor(() => expect(standin().sent(LISTELER[0].yol)).toHaveLength(1));
      const user = userEvent.setup();
      await user.click(screen.getByRole("button", { name: "Filtre" }));
      const sheet = await screen.findByRole("heading", { name: "Filtre" });
      expect(sheet).toBeInTheDocument();
      // Only the first date moves, from 3 to 20 January, past the last date of the 10th. The pair
      // must be neither swapped nor refused.
      await gunSec(user, "İlk Tarih", "20");
      await user.click(screen.getByRole("button", { name: "Filtrele" }));
      await waitFor(() => expect(standin().sent(LISTELER[0].yol)).toHaveLength(2));
      expect(JSON.parse(lastBody(LISTELER[0].yol) ?? "{}")).toMatchObject({
        tarih: "20-01-2025",
        tarih1: "10-01-2025",
      });
      await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
    },
    TAKVIMLI,
  );

  it(
    "a date chosen and the sheet dismissed asks nothing; the next search uses it",
    async () => {
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(new Date(2025, 0, 10, 9, 0));
      // The expense list searches on submit, so the typed "a" asks nothing and Enter alone makes
      // the second request.
      const l = LISTELER[2];
      await ac(l);
      await waitFor(() => expect(standin().sent(l.yol)).toHaveLength(1));
      const user = userEvent.setup();
      await user.click(screen.getByRole("button", { name: "Filtre" }));
      await screen.findByRole("heading", { name: "Filtre" });
      await gunSec(user, "Son Tarih", "5");
      await user.keyboard("{Escape}");
      await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
      // Checked once the sheet is gone, so a request sent by its closing would be counted.
      expect(standin().sent(l.yol)).toHaveLength(1);
      await user.type(araKutusu(), "a{Enter}");
      await waitFor(() => expect(standin().sent(l.yol)).toHaveLength(2));
      // The 5th picked in the dismissed sheet is kept as the last date, while the untouched first
      // date stays at the default.
      expect(JSON.parse(lastBody(l.yol) ?? "{}")).toMatchObject({
        ara: "a",
        tarih: "03-01-2025",
        tarih1: "05-01-2025",
      });
    },
    TAKVIMLI,
  );
});

describe("a permission map that cannot be read", () => {
  it("shows its failure under the title bar, and a pull reads it again before asking for the list", async () => {
    await signedIn();
    const l = LISTELER[0];
    standin().fault(YETKI, { status: 500 }, 1);
    standin().fault(l.yol, { reply: UC_KASA });
    await renderApp(l.ekran(), l.ad);
    expect(await screen.findByRole("heading", { name: "Kasa Tahsilat Fişleri" })).toBeInTheDocument();
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    // The list's load waits for the permissions first, so a failed read ends it before the slips
    // are asked for.
    expect(standin().sent(l.yol)).toHaveLength(0);
    expect(standin().sent(YETKI)).toHaveLength(1);
    pullDown(screen.getByTestId("refresh-indicator"));
    await screen.findByText("KTF - 1");
    expect(standin().sent(YETKI)).toHaveLength(2);
    expect(standin().sent(l.yol)).toHaveLength(1);
  });
});

describe("HesapAcilisFisiListe", () => {
  const YOL = "/hesap-acilis-fisleri/hesap-acilis-fisleri.php";

  it("asks the older host at once, lists every row, and opens the slip, its form and a new slip", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 0, 10, 9, 0));
    for (const e of ["YeniHesapAcilisFisi", "TeklifPDF"]) landed.add(e);
    const token = await signedIn();
    await renderApp(<HesapAcilisFisiListe />, "HesapAcilisFisiListe");
    expect(await screen.findByRole("heading", { name: "Hesap açılış Fişleri" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(YOL)).toHaveLength(1));
    // These slips are served by another host, so the role is checked beside the path.
    expect(standin().last(YOL)?.role).toBe("older");
    expect(lastBody(YOL)).toBe(
      `{"token":"${token}","ara":"","params":{"ilk_tarih":"03-01-2025","son_tarih":"10-01-2025"}}`,
    );
    // no permission is read for these slips
    expect(standin().sent(YETKI)).toHaveLength(0);
    const kart = (await screen.findByText("A - 15")).closest("li") as HTMLElement;
    expect(within(kart).getByText("03-01-2025")).toBeInTheDocument();
    expect(within(kart).getByText("1.500,00")).toBeInTheDocument();

    const user = userEvent.setup();
    await user.click(within(kart).getByText("A - 15"));
    expect(args(await screen.findByTestId("ekran-YeniHesapAcilisFisi"))).toEqual({ seri: "A", sira: "15" });
    act(() => navigator.pop());
    await swipeLeft(await screen.findByText("A - 15"));
    await user.click(screen.getByRole("button", { name: "Form" }));
    // the editor takes the key as texts; the form gets it as the row holds it (the number 15)
    expect(args(await screen.findByTestId("ekran-TeklifPDF"))).toEqual({ evrakSeri: "A", evrakNo: 15 });
    act(() => navigator.pop());
    await user.click(await screen.findByRole("button", { name: "Ekle" }));
    // A new slip opens the same editor as a stored one, told apart by both key halves being empty.
    expect(args(await screen.findByTestId("ekran-YeniHesapAcilisFisi"))).toEqual({ seri: "", sira: "" });
  });

  it("shows every row whatever the permissions, and 'Veri yok' for an empty reply", async () => {
    await signedIn();
    standin().fault(YETKI, { reply: kasaYetkileri.kasasiz });
    // Served once, so the empty reply set after this row appears answers the pull.
    standin().fault(YOL, { reply: [{ Tarih: "2025-01-03", SeriNo: "B", SiraNo: "2", Meblag: 10 }] }, 1);
    await renderApp(<HesapAcilisFisiListe />, "HesapAcilisFisiListe");
    expect(await screen.findByText("B - 2")).toBeInTheDocument();
    standin().fault(YOL, { reply: [] }, 1);
    pullDown(screen.getByTestId("refresh-indicator"));
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });
});

describe("the stand-in's own rows, some written with JSON numbers", () => {
  it.each([
    [LISTELER[0].ad, LISTELER[0], "KTF"],
    [LISTELER[1].ad, LISTELER[1], "KOF"],
    [LISTELER[2].ad, LISTELER[2], "KMF"],
  ] as const)("%s: a row numbered 2 with the amount 250 shows and opens as texts", async (_, l, seri) => {
    landed.add(l.editor);
    await signedIn();
    standin().fault(YETKI, { reply: kasaYetkileri.hepsi });
    await renderApp(l.ekran(), l.ad);
    const kart = (await screen.findByText(`${seri} - 2`)).closest("li") as HTMLElement;
    expect(within(kart).getByText("250,00")).toBeInTheDocument();
    await userEvent.setup().click(within(kart).getByText(`${seri} - 2`));
    // The number 2 must arrive as the text "2"; a number left as it is would fail, since the
    // marker's JSON keeps the difference. The other arguments are not compared.
    expect(args(await screen.findByTestId(`ekran-${l.editor}`))).toMatchObject({
      seri,
      sira: "2",
      kasaKod: "DK-USD",
    });
  });
});
