/*
 * Runs one set of checks over four expense lists, with `LISTELER` holding what sets each apart,
 * then narrower groups for progress over an empty list, search, filter statuses and row content.
 * The tests render a screen while signed in and judge it by what appears and by the request bodies
 * `standin()` recorded. Where timing matters, `bekleyenCevaplar` holds the replies so a test can
 * look at the screen mid-request and answer in an order of its choice. Replies and faults have to
 * be set before `renderApp`, since a list sends its first request on opening.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { gunSec } from "../inputDecorationWidget/testing";
import { MyApp } from "../main/MyApp";
import { preloadDatePicker } from "../toolkit/datePicker";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { AlisMasrafBilgileri } from "./alisMasrafBilgileri/masrafOnaylamaListe";
import { AlisMasrafOnaylama } from "./alisMasrafOnaylama/masrafOnaylamaListe";
import { MasrafBilgileri } from "./masrafBilgileri/masrafOnaylamaListe";
import { MasrafOnaylama } from "./masrafOnaylama/masrafOnaylamaListe";

/** What differs between the three expense lists. */
const LISTELER: {
  ad: string;
  Ekran: ComponentType;
  baslik: string;
  yol: string;
  arama: boolean;
  drawer: boolean;
  /**
   * Heading of the page that a tap on a row opens.
   */
  sayfa: string;
}[] = [
  {
    ad: "MasrafOnaylama",
    Ekran: MasrafOnaylama,
    baslik: "Masraf Onaylama Listesi",
    yol: "/masrafOnaylama/masraflar-tablo.php",
    arama: true,
    drawer: false,
    sayfa: "Masraf Onaylama",
  },
  {
    ad: "AlisMasrafOnaylama",
    Ekran: AlisMasrafOnaylama,
    baslik: "Alış F. Onaylama Listesi",
    yol: "/masrafOnaylama/alis-masraflar-tablo.php",
    arama: true,
    drawer: true,
    sayfa: "Alış F. Onaylama",
  },
  {
    ad: "MasrafBilgileri",
    Ekran: MasrafBilgileri,
    baslik: "Masraf Bilgileri Listesi",
    yol: "/masrafOnaylama/masraf-bilgileri-tablo.php",
    arama: false,
    drawer: false,
    sayfa: "Masraf Bilgileri",
  },
  {
    ad: "AlisMasrafBilgileri",
    Ekran: AlisMasrafBilgileri,
    baslik: "Alış F. Bilgi Listesi",
    yol: "/masrafOnaylama/alis-masraf-bilgiler-tablo.php",
    arama: false,
    drawer: true,
    sayfa: "Alış Faturası Düzenle",
  },
];
/**
 * Unpacked by position, so these names depend on the order of the entries above.
 */
const [MASRAF, ALIS, BILGI, ALIS_BILGI] = LISTELER;
const ARAYANLAR = LISTELER.filter((l) => l.arama);

// The 'Son Tarih' test picks a day in the date picker, so it is loaded before the tests start.
beforeAll(() => preloadDatePicker());

/**
 * Parsed bodies in the order sent: index 0 is the request made on opening, index 1 the one a test
 * provokes.
 */
const govdeler = (yol: string) =>
  standin()
    .sent(yol)
    .map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);

/**
 * Signs in first, because the token goes into the request body. It returns without waiting for the
 * first request, so callers that count requests wait for it themselves.
 */
async function ac(l: (typeof LISTELER)[number]) {
  const token = await signedIn();
  const sonuc = await renderApp(<l.Ekran />, l.ad);
  return { token, user: userEvent.setup(), ...sonuc };
}

/** Hold each request to `yol` until the test answers it. */
function bekleyenCevaplar(yol: string): ((rows: unknown) => void)[] {
  // Resolvers in order of arrival: the length tells how many requests came in, and calling
  // `bekleyen[1]` answers the second one whatever the state of the first.
  const bekleyen: ((rows: unknown) => void)[] = [];
  standin().on("api", yol, () => new Promise((resolve) => bekleyen.push(resolve)));
  return bekleyen;
}

const filtreAc = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.click(screen.getByRole("button", { name: "Filtre" }));
  await screen.findByRole("heading", { name: "Filtre" });
};

describe.each(LISTELER)("the $baslik list", (l) => {
  it("asks first with empty dates, status 0 and an empty search, under the overlay", async () => {
    const token = await signedIn();
    const bekleyen = bekleyenCevaplar(l.yol);
    await renderApp(<l.Ekran />, l.ad);
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    // Compared as raw text, which fixes the order of the keys too, and that the status is the
    // string "0".
    expect(lastBody(l.yol)).toBe(`{"token":"${token}","tarih":"","tarih1":"","durum":"0","ara":""}`);
    expect(loadingOverlay.status).toBe("Yükleniyor...");
    await act(async () => bekleyen[0]([]));
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    expect(loadingOverlay.isShowing).toBe(false);
    expect(screen.getByRole("heading", { name: l.baslik })).toBeInTheDocument();
    // Comparing presence with the flag checks both ways: the button must be missing where `drawer`
    // is false.
    expect(screen.queryByRole("button", { name: "Menü" }) !== null).toBe(l.drawer);
    expect(screen.queryByRole("textbox", { name: "Ara" }) !== null).toBe(l.arama);
  });

  it("a status picked without 'Filtrele' asks nothing until the next pull, which sends it", async () => {
    const { user } = await ac(l);
    await waitFor(() => expect(standin().sent(l.yol)).toHaveLength(1));
    await filtreAc(user);
    await user.click(screen.getByRole("radio", { name: "Onaylanmadı" }));
    // Escape closes the sheet without "Filtrele". The picked status stays in the list's text
    // controller, which is read when the next request is built.
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
    expect(standin().sent(l.yol)).toHaveLength(1);

    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(standin().sent(l.yol)).toHaveLength(2));
    // "Onaylanmadı" is the third status of both the expense and the purchase lists, so "2" holds
    // for all of them.
    expect(govdeler(l.yol)[1]).toMatchObject({ durum: "2", tarih: "", tarih1: "" });
  });

  it("only 'Son Tarih' chosen sends an empty first date, and 'Filtrele' asks at once", async () => {
    // Only `Date` is faked: timers stay real, or `waitFor` and the user events could hang.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so this is 10 March 2026 and picking day 5 gives "05-03-2026".
    vi.setSystemTime(new Date(2026, 2, 10, 9, 0, 0));
    try {
      const { user } = await ac(l);
      await waitFor(() => expect(standin().sent(l.yol)).toHaveLength(1));
      await filtreAc(user);
      await gunSec(user, "Son Tarih", "5");
      expect(standin().sent(l.yol)).toHaveLength(1);
      await user.click(screen.getByRole("button", { name: "Filtrele" }));
      await waitFor(() => expect(standin().sent(l.yol)).toHaveLength(2));
      // Anchored at the end only, leaving out the token that precedes these keys.
      expect(lastBody(l.yol)).toMatch(/"tarih":"","tarih1":"05-03-2026","durum":"0","ara":""}$/);
      await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
    } finally {
      // Runs on failure as well, so a fixed date can't leak into later tests.
      vi.useRealTimers();
    }
  });

  it("asks nothing on a redraw or a resize", async () => {
    const { rerender } = await ac(l);
    await waitFor(() => expect(standin().sent(l.yol)).toHaveLength(1));
    // The first reply has to be drawn before the redraw, so that a further request could only come
    // from the redraw or the resize.
    await screen.findByText("Ayşe Yılmaz", { exact: false });
    rerender(<MyApp />);
    window.dispatchEvent(new Event("resize"));
    expect(await screen.findAllByText("Oluşturan: Ayşe Yılmaz")).not.toHaveLength(0);
    expect(standin().sent(l.yol)).toHaveLength(1);
  });

  // Only the HTTP 500 has a text of its own. A reply of the wrong shape reads like a lost
  // connection, down to `[null]`, which is a list but holds no record.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
    ["a body that is not JSON", { malformed: true }, KAYITLI_VERI_YOK],
    ["a reply that is not a list", { reply: { error: "" } }, KAYITLI_VERI_YOK],
    ["a list of what are not records", { reply: [null] }, KAYITLI_VERI_YOK],
  ])("%s shows '%s' in place of the list", async (_, fault, metin) => {
    await signedIn();
    standin().fault(l.yol, fault);
    await renderApp(<l.Ekran />, l.ad);
    expect(await screen.findByText(metin)).toBeInTheDocument();
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a tap opens the record's page at once; coming back asks nothing", async () => {
    const { user } = await ac(l);
    await user.click((await screen.findAllByText("Oluşturan: Ayşe Yılmaz"))[0]);
    expect(await screen.findByRole("heading", { name: l.sayfa })).toBeInTheDocument();
    act(() => navigator.pop());
    expect(await screen.findByRole("heading", { name: l.baslik })).toBeInTheDocument();
    // Still the opening request alone, after both the tap and the return.
    expect(standin().sent(l.yol)).toHaveLength(1);
  });
});

describe("a new request over an empty list", () => {
  // the information lists show their progress; the approval lists keep "Veri yok" until the reply
  it.each([
    [MASRAF, false],
    [ALIS, false],
    [BILGI, true],
    [ALIS_BILGI, true],
  ])("$baslik: progress in its place: $1", async (l, ilerleme) => {
    await signedIn();
    const bekleyen = bekleyenCevaplar(l.yol);
    const user = userEvent.setup();
    await renderApp(<l.Ekran />, l.ad);
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    await act(async () => bekleyen[0]([]));
    await screen.findByText("Veri yok");
    await filtreAc(user);
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(bekleyen).toHaveLength(2));
    // Where `ilerleme` is true the empty text has to give way while the request runs; where false
    // it has to be there still.
    await waitFor(() => expect(screen.queryByText("Veri yok") === null).toBe(ilerleme));
    await act(async () => bekleyen[1]([{ tamad: "Selin Ak", durum: "Beklemede" }]));
    expect(await screen.findByText("Oluşturan: Selin Ak")).toBeInTheDocument();
  });
});

describe.each(ARAYANLAR)("the search of the $baslik list", (l) => {
  it("'Veri yok' stays while a new search asks with its text, until its reply", async () => {
    await signedIn();
    const bekleyen = bekleyenCevaplar(l.yol);
    const user = userEvent.setup();
    await renderApp(<l.Ekran />, l.ad);
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    await act(async () => bekleyen[0]([]));
    await screen.findByText("Veri yok");

    // One letter is one change, hence exactly one more request.
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "K");
    await waitFor(() => expect(bekleyen).toHaveLength(2));
    expect(govdeler(l.yol)[1]).toMatchObject({ ara: "K", durum: "0" });
    expect(screen.getByText("Veri yok")).toBeInTheDocument();
    await act(async () => bekleyen[1]([{ tamad: "Kemal Öz", durum: "Beklemede" }]));
    expect(await screen.findByText("Oluşturan: Kemal Öz")).toBeInTheDocument();
    expect(screen.queryByText("Veri yok")).toBeNull();
  });

  it("fast typing shows only the reply to the last text", async () => {
    await signedIn();
    const bekleyen = bekleyenCevaplar(l.yol);
    await renderApp(<l.Ekran />, l.ad);
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    await userEvent.setup().type(screen.getByRole("textbox", { name: "Ara" }), "ab");
    // One request on opening, then one for "a" and one for "ab", so index 2 carries the last text.
    await waitFor(() => expect(bekleyen).toHaveLength(3));
    // Answered newest first: the two late replies arrive after the right rows are shown and must
    // not replace them.
    await act(async () => bekleyen[2]([{ tamad: "Son Cevap" }]));
    await act(async () => bekleyen[1]([{ tamad: "Eski Cevap" }]));
    await act(async () => bekleyen[0]([{ tamad: "İlk Cevap" }]));
    expect(screen.getByText("Oluşturan: Son Cevap")).toBeInTheDocument();
    expect(screen.queryByText("Oluşturan: Eski Cevap")).toBeNull();
    expect(screen.queryByText("Oluşturan: İlk Cevap")).toBeNull();
  });
});

describe("the filter sheet's statuses", () => {
  // The position in this array is the value sent: "Kısmi onaylama" at index 3 sends "3".
  const ALIS_ETIKETLERI = [
    "Beklemede",
    "Yetkili Onayı Bekliyor",
    "Onaylanmadı",
    "Kısmi onaylama",
    "Onaylandı",
  ];

  // Two lists times five labels makes ten cases. The title uses the first three items of each
  // tuple; the list entry rides along last for the test body.
  it.each(
    [ALIS, ALIS_BILGI].flatMap((l) =>
      ALIS_ETIKETLERI.map((etiket, i) => [l.baslik, etiket, String(i), l] as const),
    ),
  )("%s offers the five purchase labels in order; '%s' sends %s", async (_, etiket, deger, l) => {
    const { user } = await ac(l);
    await waitFor(() => expect(standin().sent(l.yol)).toHaveLength(1));
    await filtreAc(user);
    expect(screen.getAllByRole("radio").map((r) => r.closest("label")?.textContent)).toEqual(ALIS_ETIKETLERI);
    await user.click(screen.getByRole("radio", { name: etiket }));
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(l.yol)).toHaveLength(2));
    // The whole sequence is compared, so "Beklemede" expects "0" twice: the first request and the
    // filtered one.
    expect(govdeler(l.yol).map((b) => b.durum)).toEqual(["0", deger]);
  });

  // The same word has another value here: "Onaylandı" sends "1", where the purchase lists send
  // "4".
  it.each([MASRAF, BILGI])("$baslik offers the three statuses; 'Onaylandı' sends 1", async (l) => {
    const { user } = await ac(l);
    await waitFor(() => expect(standin().sent(l.yol)).toHaveLength(1));
    await filtreAc(user);
    expect(screen.getAllByRole("radio").map((r) => r.closest("label")?.textContent)).toEqual([
      "Beklemede",
      "Onaylandı",
      "Onaylanmadı",
    ]);
    await user.click(screen.getByRole("radio", { name: "Onaylandı" }));
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(l.yol)).toHaveLength(2));
    expect(govdeler(l.yol)[1]).toMatchObject({ durum: "1" });
    expect(await screen.findByText("Oluşturan: Burak Demir")).toBeInTheDocument();
  });
});

const renk = (el: HTMLElement) => getComputedStyle(el).color;

describe("the rows", () => {
  // Colours belong to a list, not to a word: "Onaylandı" is rgb(63, 81, 181) in the purchase
  // approval list but rgb(0, 105, 92) in the purchase information list.
  it.each([
    [MASRAF, "Beklemede", "rgb(168, 95, 0)"],
    [MASRAF, "Onaylandı", "rgb(0, 105, 92)"],
    [BILGI, "Onaylanmadı", "rgb(211, 47, 47)"],
    [ALIS, "Beklemede", "rgb(168, 95, 0)"],
    [ALIS, "Yetkili Onayı Bekliyor", "rgb(0, 105, 92)"],
    [ALIS, "Onaylanmadı", "rgb(211, 47, 47)"],
    [ALIS, "Kısmi onaylandı", "rgb(103, 58, 183)"],
    [ALIS, "Onaylandı", "rgb(63, 81, 181)"],
    [ALIS_BILGI, "Beklemede", "rgb(168, 95, 0)"],
    [ALIS_BILGI, "Onaylandı", "rgb(0, 105, 92)"],
    [ALIS_BILGI, "Onaylanmadı", "rgb(211, 47, 47)"],
    [ALIS_BILGI, "Kısmi onaylandı", "rgb(103, 58, 183)"],
  ])("%# the status word %s shows bold in its colour", async (l, durum, beklenen) => {
    await signedIn();
    standin().fault(l.yol, { reply: [{ tamad: "Ayşe Yılmaz", durum }] });
    await renderApp(<l.Ekran />, l.ad);
    const kelime = await screen.findByText(durum);
    expect(renk(kelime)).toBe(beklenen);
    expect(getComputedStyle(kelime).fontWeight).toBe("700");
  });

  // The whole word has to match: "Beklemedeyiz" merely begins with a known one, "Kısmi onaylama"
  // is the filter's label while rows say "Kısmi onaylandı", and "Yetkili Onayı Bekliyor" has a
  // colour in the purchase approval list but not in the purchase information list.
  it.each([
    [MASRAF, "İncelemede"],
    [ALIS, "Kısmi onaylama"],
    [BILGI, "Beklemedeyiz"],
    [ALIS_BILGI, "Yetkili Onayı Bekliyor"],
  ])("a word outside the table adds no status line (%#: %s)", async (l, durum) => {
    await signedIn();
    standin().fault(l.yol, { reply: [{ tamad: "Ayşe Yılmaz", durum }] });
    await renderApp(<l.Ekran />, l.ad);
    const kart = (await screen.findByText("Oluşturan: Ayşe Yılmaz")).closest("li") as HTMLElement;
    expect(within(kart).queryByText(durum)).toBeNull();
    // The row marks its status line with `data-durum`, so this also rules out an empty line.
    expect(kart.querySelector("[data-durum]")).toBeNull();
  });

  it("an expense row: its lines, the amount in money over the date as sent", async () => {
    await ac(MASRAF);
    const kart = (await screen.findByText("Oluşturan: Ayşe Yılmaz")).closest("li") as HTMLElement;
    // `/./` matches each element with text of its own, in document order, so an extra, missing or
    // moved line fails the comparison.
    expect(
      within(kart)
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual([
      "Oluşturan: Ayşe Yılmaz",
      "Kasa Kod: MK-01",
      "Kasa isim: Merkez Kasa",
      "Beklemede",
      "1.234,50",
      "12-03-2026",
    ]);
    // rgb(216, 27, 96) is the pink of the information lists, which `pembeTutar` turns on.
    expect(renk(within(kart).getByText("1.234,50"))).not.toBe("rgb(216, 27, 96)");
  });

  it.each([
    [BILGI, "1.234,50"],
    [ALIS_BILGI, "288,00"],
  ])("%# the information lists show the amount pink", async (l, tutar) => {
    await ac(l);
    expect(renk(await screen.findByText(tutar))).toBe("rgb(216, 27, 96)");
  });

  it("a purchase row shows 'Kapayan Hesap Kodu: ' only when it has one", async () => {
    await ac(ALIS);
    const kapali = (await screen.findByText("Oluşturan: Ayşe Yılmaz")).closest("li") as HTMLElement;
    expect(
      within(kapali)
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual([
      "Oluşturan: Ayşe Yılmaz",
      "İşlem yapan: Hakan Çelik",
      "Cari Kod: 320.01.012",
      "Açık/Kapalı: Kasadan kapanacak",
      "Kapayan Hesap Kodu: 100.01.001",
      "Beklemede",
      "25,20",
      "16-03-2026",
    ]);
    // This open account has no closing account code, and the line is left out rather than shown
    // with an empty value.
    const acik = screen.getByText("Oluşturan: Mehmet Kaya").closest("li") as HTMLElement;
    expect(within(acik).getByText("Açık/Kapalı: Açık hesap")).toBeInTheDocument();
    expect(within(acik).queryByText(/Kapayan Hesap Kodu/)).toBeNull();
  });

  it("a purchase-expense information row: its lines, no closing-account line when it has none", async () => {
    await ac(ALIS_BILGI);
    const kart = (await screen.findByText("Oluşturan: Ayşe Yılmaz")).closest("li") as HTMLElement;
    expect(
      within(kart)
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual([
      "Oluşturan: Ayşe Yılmaz",
      "İşlem yapan: Hakan Çelik",
      "Cari Kod: 320.01.012",
      "Açık/Kapalı: Kasadan kapanacak",
      "Kapayan Hesap Kodu: 100.01.001",
      "Beklemede",
      "288,00",
      "16-03-2026",
    ]);
    const acik = screen.getByText("Oluşturan: Mehmet Kaya").closest("li") as HTMLElement;
    expect(within(acik).queryByText(/Kapayan Hesap Kodu/)).toBeNull();
  });
});
